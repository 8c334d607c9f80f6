import type { AnimationDocument } from '@/platform/animationPlayer';
import calculateCost from './calculateCost.json';
import calculateCostKib from './calculateCostKib.json';
import loaderWithText from './loaderWithText.json';

/** Vector animation documents for the animation player. */
export const Animations: Readonly<
  Record<'CALCULATE_COST' | 'CALCULATE_COST_KIB' | 'LOADER_WITH_TEXT', AnimationDocument>
> = {
  CALCULATE_COST: calculateCost,
  CALCULATE_COST_KIB: calculateCostKib,
  LOADER_WITH_TEXT: loaderWithText,
};

export type { AnimationDocument };
