/*
 * Builds the masked background pattern's source once, at module load.
 */
import file from './MaskedBgPattern.png';
import { imageSource } from './imageSource';

export const MaskedBgPatternImage = imageSource(file);
