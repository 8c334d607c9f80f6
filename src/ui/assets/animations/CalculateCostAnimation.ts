/*
 * Gives calculateCost.json the player's document type, checked when compiling.
 */
import type { AnimationDocument } from '@/platform/animationPlayer';
import document from './calculateCost.json';

export const CalculateCostAnimation: AnimationDocument = document;
