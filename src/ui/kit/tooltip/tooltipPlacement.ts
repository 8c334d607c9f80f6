export type Frame = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

export enum TooltipPosition {
  RIGHT = 'RIGHT',
  LEFT = 'LEFT',
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
}

/** The gap between the target and the bubble, where the pointer is drawn. */
export const TOOLTIP_GAP = 8;

export type TooltipPlacement = {
  left: number;
  top: number;
  /** Where the pointer sits along the bubble's edge that faces the target. */
  pointerOffset: number;
};

const clamp = (value: number, min: number, max: number) =>
  max < min ? min : Math.min(Math.max(value, min), max);

/**
 * Where a bubble of the given size goes beside the target, kept inside the parent (all frames in
 * the same coordinates). Below the target unless another side is asked for.
 */
export function tooltipPlacement(
  target: Frame,
  parent: Frame,
  bubble: Size,
  position: TooltipPosition = TooltipPosition.BOTTOM,
): TooltipPlacement {
  const centreX = target.x + target.width / 2;
  const centreY = target.y + target.height / 2;
  const minLeft = parent.x;
  const maxLeft = parent.x + parent.width - bubble.width;
  const minTop = parent.y;
  const maxTop = parent.y + parent.height - bubble.height;
  if (position === TooltipPosition.LEFT || position === TooltipPosition.RIGHT) {
    const left =
      position === TooltipPosition.LEFT
        ? target.x - TOOLTIP_GAP - bubble.width
        : target.x + target.width + TOOLTIP_GAP;
    const top = clamp(centreY - bubble.height / 2, minTop, maxTop);
    return { left, top, pointerOffset: clamp(centreY - top, 0, bubble.height) };
  }
  const top =
    position === TooltipPosition.TOP
      ? target.y - TOOLTIP_GAP - bubble.height
      : target.y + target.height + TOOLTIP_GAP;
  const left = clamp(centreX - bubble.width / 2, minLeft, maxLeft);
  return { left, top, pointerOffset: clamp(centreX - left, 0, bubble.width) };
}

/** The widest the bubble may be on that side of the target inside the parent. */
export function tooltipMaxWidth(
  target: Frame,
  parent: Frame,
  position: TooltipPosition = TooltipPosition.BOTTOM,
): number {
  if (position === TooltipPosition.LEFT) {
    return Math.max(0, target.x - parent.x - TOOLTIP_GAP);
  }
  if (position === TooltipPosition.RIGHT) {
    return Math.max(0, parent.x + parent.width - (target.x + target.width) - TOOLTIP_GAP);
  }
  return parent.width;
}
