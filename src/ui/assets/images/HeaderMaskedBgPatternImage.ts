/*
 * Builds the header's masked background source once, when the module loads.
 */
import file from './HeaderMaskedBgPattern.png';
import { imageSource } from './imageSource';

export const HeaderMaskedBgPatternImage = imageSource(file);
