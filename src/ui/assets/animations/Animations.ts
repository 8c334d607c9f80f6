// Every animation by key. Each also has a module of its own, so that a screen brings only the
// animations it plays.
import type { AnimationDocument } from '@/platform/animationPlayer';
import { CalculateCostAnimation } from './CalculateCostAnimation';
import { CalculateCostKibAnimation } from './CalculateCostKibAnimation';
import { LoaderWithTextAnimation } from './LoaderWithTextAnimation';

/** Vector animation documents for the animation player. */
export const Animations: Readonly<
  Record<'CALCULATE_COST' | 'CALCULATE_COST_KIB' | 'LOADER_WITH_TEXT', AnimationDocument>
> = {
  CALCULATE_COST: CalculateCostAnimation,
  CALCULATE_COST_KIB: CalculateCostKibAnimation,
  LOADER_WITH_TEXT: LoaderWithTextAnimation,
};

export { CalculateCostAnimation, CalculateCostKibAnimation, LoaderWithTextAnimation };
export type { AnimationDocument };
