/*
 * Resolves the line item explanation picture to a source at load.
 */
import file from './LineItemExplanation.png';
import { imageSource } from './imageSource';

export const LineItemExplanationImage = imageSource(file);
