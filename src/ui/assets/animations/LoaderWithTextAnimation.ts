/*
 * Gives loaderWithText.json the player's document type, checked when compiling.
 */
import type { AnimationDocument } from '@/platform/animationPlayer';
import document from './loaderWithText.json';

export const LoaderWithTextAnimation: AnimationDocument = document;
