/*
 * Wraps loginKib.png as a source that image components accept.
 */
import file from './loginKib.png';
import { imageSource } from './imageSource';

export const LoginKibImage = imageSource(file);
