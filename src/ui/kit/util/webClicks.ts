import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

type ClickEvent = { stopPropagation: () => void };
type ClickTarget = {
  addEventListener: (type: 'click', listener: (event: ClickEvent) => void) => void;
  removeEventListener: (type: 'click', listener: (event: ClickEvent) => void) => void;
};

const stop = (event: ClickEvent) => event.stopPropagation();

/**
 * In a browser a pressable reacts to the DOM click, which bubbles up from a field inside it:
 * a press into the field would also press the card or row around it. Clicks stop at `ref`.
 */
export function useClicksKeptInside(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as ClickTarget | null;
    if (Platform.OS !== 'web' || node === null || typeof node.addEventListener !== 'function') {
      return undefined;
    }
    node.addEventListener('click', stop);
    return () => node.removeEventListener('click', stop);
  }, [ref]);
}
