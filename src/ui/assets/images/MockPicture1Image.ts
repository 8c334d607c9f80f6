/*
 * Resolves mock_picture1.png to an image source when first imported.
 */
import file from './mock_picture1.png';
import { imageSource } from './imageSource';

export const MockPicture1Image = imageSource(file);
