/*
 * Makes one shared source from the pink_light.png asset at load.
 */
import file from './pink_light.png';
import { imageSource } from './imageSource';

export const PinkLightImage = imageSource(file);
