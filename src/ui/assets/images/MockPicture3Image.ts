/*
 * Resolves mock_picture3.png to an image source when first imported.
 */
import file from './mock_picture3.png';
import { imageSource } from './imageSource';

export const MockPicture3Image = imageSource(file);
