/*
 * Resolves mock_picture2.png to an image source when first imported.
 */
import file from './mock_picture2.png';
import { imageSource } from './imageSource';

export const MockPicture2Image = imageSource(file);
