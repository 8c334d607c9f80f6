/*
 * Gives calculateCostKib.json the player's document type, checked when compiling.
 */
import type { AnimationDocument } from '@/platform/animationPlayer';
import document from './calculateCostKib.json';

export const CalculateCostKibAnimation: AnimationDocument = document;
