import type { Insets } from 'react-native';

/** Smallest touch target, in points, on both platforms. */
export const MIN_TOUCH_SIZE = 44;

/** Extra touch area around a control of the given drawn size so that it reaches 44 by 44. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const h = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const v = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: v, bottom: v, left: h, right: h };
}
