/*
 * Makes one shared source from the OrangeLight.png asset at load.
 */
import file from './OrangeLight.png';
import { imageSource } from './imageSource';

export const OrangeLightImage = imageSource(file);
