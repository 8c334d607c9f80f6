import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View, type ViewStyle } from 'react-native';

/**
 * The front of a swipe row in a browser: a touch that moves sideways is the row's, not a pan of
 * the page (else the browser cancels it), and a mouse drag selects no text (a selection change
 * ends the row's gesture). Vertical pans still scroll the list.
 */
export const swipeFrontStyle = (
  Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : {}
) as ViewStyle;

/** How far the mouse may move between press and release for the click still to count. */
export const CLICK_SLOP = 8;

type PointerEvent = {
  clientX: number;
  clientY: number;
  stopPropagation: () => void;
  preventDefault: () => void;
};
type EventTarget = {
  addEventListener: (type: string, listener: (event: PointerEvent) => void, capture: true) => void;
  removeEventListener: (
    type: string,
    listener: (event: PointerEvent) => void,
    capture: true,
  ) => void;
};

/**
 * In a browser a mouse drag ends with a click on whatever lies under the pointer, which would
 * press the row's content (and so close the row just opened) at the end of every swipe: a click
 * whose mouse moved since it was pressed is dropped before it reaches the front row.
 */
export function useClickAfterDragDropped(): RefObject<View | null> {
  const front = useRef<View>(null);
  useEffect(() => {
    const node = front.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || node === null) {
      return undefined;
    }
    let down: { x: number; y: number } | null = null;
    const onDown = (event: PointerEvent) => {
      down = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: PointerEvent) => {
      const moved =
        down !== null &&
        Math.max(Math.abs(event.clientX - down.x), Math.abs(event.clientY - down.y)) > CLICK_SLOP;
      down = null;
      if (moved) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('mousedown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  return front;
}
