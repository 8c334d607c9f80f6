/*
 * Resolves the login picture once, so its users share one source.
 */
import file from './login.png';
import { imageSource } from './imageSource';

export const LoginImage = imageSource(file);
