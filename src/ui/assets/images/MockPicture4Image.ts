/*
 * Resolves mock_picture4.png to an image source when first imported.
 */
import file from './mock_picture4.png';
import { imageSource } from './imageSource';

export const MockPicture4Image = imageSource(file);
