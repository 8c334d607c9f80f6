/*
 * Resolves mock_picture5.png to an image source when first imported.
 */
import file from './mock_picture5.png';
import { imageSource } from './imageSource';

export const MockPicture5Image = imageSource(file);
