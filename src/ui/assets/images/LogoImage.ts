/*
 * Gives the logo file one shared source, made at load.
 */
import file from './logo.png';
import { imageSource } from './imageSource';

export const LogoImage = imageSource(file);
