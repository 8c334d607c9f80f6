import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { focusableByScript, isShownOnPage, shownScreenTitles } from './screenTitle';

/** Anything drawn that a ref points at: a view, a text field, a pressable. */
type Drawn = object | null | undefined;

/**
 * Puts the focus on a control that is drawn: the keyboard's in a browser, the screen reader's on a
 * phone (a phone's own keyboard is left as it is). Used where an action takes away the control
 * that had it (a picked suggestion, a closed picker), which would leave it on the page's body.
 */
export function moveFocusTo(target: Drawn): void {
  if (target === null || target === undefined) {
    return;
  }
  if (Platform.OS === 'web') {
    const node = target as HTMLElement;
    if (typeof node.focus !== 'function') {
      return;
    }
    // a card or a title is no keyboard stop, yet it takes the focus from a script
    if (typeof node.hasAttribute === 'function' && !isFocusableAsItIs(node)) {
      focusableByScript(node);
    }
    node.focus();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
}

const NATIVELY_FOCUSABLE = /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/;

function isFocusableAsItIs(node: HTMLElement): boolean {
  return NATIVELY_FOCUSABLE.test(node.tagName) || node.hasAttribute('tabindex');
}

/**
 * For a control that swaps itself for others ("Add a note" for the note's field, and back): once
 * `isSwapped` turns true the focus goes to `swappedIn`, once it turns false again to `original`.
 * A layer that takes the focus itself once open (a picker, a calendar) gives no `swappedIn`: only
 * its closing moves it, back to `original`. Nothing moves on the first draw, unless `lastSeen`
 * (held by a parent that draws the part anew after a reload in between) remembers the other state.
 */
export function useFocusFollowsSwap(
  isSwapped: boolean,
  swappedIn: RefObject<Drawn> | null,
  original: RefObject<Drawn>,
  lastSeen?: RefObject<boolean>,
): void {
  const own = useRef(isSwapped);
  const was = lastSeen ?? own;
  useEffect(() => {
    if (was.current === isSwapped) {
      return;
    }
    was.current = isSwapped;
    moveFocusTo((isSwapped ? swappedIn : original)?.current);
  }, [isSwapped, swappedIn, original, was]);
}

/**
 * A press that fails a form's check disables the button it was pressed with, which drops a
 * browser's focus: each time `failures` grows, the first shown field that states an error (see
 * `useFieldErrorProps`) takes it. A phone's screen reader stays on the disabled button.
 */
export function useFocusOnFirstFieldInError(failures: number): void {
  useEffect(() => {
    if (failures === 0 || Platform.OS !== 'web') {
      return;
    }
    const field = Array.from(document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')).find(
      isShownOnPage,
    );
    moveFocusTo(field);
  }, [failures]);
}

const focusLeftOnBody = () =>
  document.activeElement === null || document.activeElement === document.body;

/**
 * A view drawn in place of the one that had a browser's focus (an error in place of a form or a
 * list) takes the focus the removed one left on the page's body, on `target`.
 */
export function useFocusLeftOnBody(target: RefObject<Drawn>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    if (focusLeftOnBody()) {
      moveFocusTo(target.current);
    }
  }, [target]);
}

/**
 * A view that goes once its own button is pressed (an error's retry) takes the browser's focus
 * with it to the page's body: once it is gone, the screen's title takes such a focus.
 */
export function useFocusToTitleWhenGone(): void {
  useEffect(
    () => () => {
      if (Platform.OS !== 'web') {
        return;
      }
      afterScreenChange(() => {
        if (focusLeftOnBody()) {
          moveFocusTo(shownScreenTitles()[0]);
        }
      });
    },
    [],
  );
}

/**
 * Runs `then` once a screen change that the same press may have made (a Back) has put the focus
 * where it goes, on its opener or its title: that one looks on the next frame.
 */
function afterScreenChange(then: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(then);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Enter in a one-line field: react-native-web blurs the field after its submit, which leaves a
 * browser's focus on the page's body; there the field keeps it. A phone's keyboard still closes.
 */
export const oneLineSubmitBehavior = (): 'submit' | undefined =>
  Platform.OS === 'web' ? 'submit' : undefined;

/**
 * A disabled web button drops the focus: a button disabled while it held the focus (a pick, a
 * send under way) takes it back once enabled again, unless the user has put it elsewhere since.
 */
export function useFocusBackOnceEnabled(isDisabled: boolean): {
  ref: RefObject<Drawn>;
  onFocus: () => void;
  onBlur: () => void;
} {
  const ref = useRef<Drawn>(null);
  const hasFocus = useRef(false);
  const isDue = useRef(false);
  // read while drawing: the disabled button has not lost the focus yet
  if (isDisabled && hasFocus.current) {
    isDue.current = true;
  }
  useEffect(() => {
    if (isDisabled || !isDue.current || Platform.OS !== 'web') {
      return;
    }
    isDue.current = false;
    if (focusLeftOnBody()) {
      moveFocusTo(ref.current);
    }
  }, [isDisabled]);
  return {
    ref,
    onFocus: useCallback(() => {
      hasFocus.current = true;
      isDue.current = false;
    }, []),
    onBlur: useCallback(() => {
      hasFocus.current = false;
    }, []),
  };
}

/**
 * For an action that takes away the control it was pressed with (a form saved into its card, a
 * row removed, a slot filled): `handOver(target)` has the control that `target` then finds take
 * the browser's focus once the action has been drawn, or the screen's title when it finds none.
 * A focus put elsewhere meanwhile (a new screen's title) is left where it is.
 */
export function useFocusHandOver(): (target?: () => Drawn) => void {
  const cancel = useRef(() => {});
  useEffect(() => () => cancel.current(), []);
  return useCallback((target = () => undefined) => {
    if (Platform.OS !== 'web') {
      return;
    }
    cancel.current();
    // after the redraw that the action asked for, and a Back it may have led to
    cancel.current = afterScreenChange(() => {
      if (!focusLeftOnBody()) {
        return;
      }
      const node = target() as Element | null | undefined;
      const shown = node !== null && node !== undefined && isShownOnPage(node);
      moveFocusTo(shown ? node : shownScreenTitles()[0]);
    });
  }, []);
}

/**
 * The drawn controls of a list by their keys, for a list that hands the focus to one of them:
 * `refFor(key)` is the control's ref (the same one at every draw), `drawn(key)` what it holds.
 */
export function useDrawnByKey<K, Node = object>(): {
  refFor: (key: K) => (node: Node | null) => void;
  drawn: (key: K | undefined) => Node | undefined;
} {
  const nodes = useRef(new Map<K, Node>());
  const refs = useRef(new Map<K, (node: Node | null) => void>());
  const refFor = useCallback((key: K) => {
    let ref = refs.current.get(key);
    if (ref === undefined) {
      ref = (node: Node | null) => {
        if (node === null) {
          nodes.current.delete(key);
        } else {
          nodes.current.set(key, node);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);
  const drawn = useCallback(
    (key: K | undefined) => (key === undefined ? undefined : nodes.current.get(key)),
    [],
  );
  return { refFor, drawn };
}

/** The nearest box around `node` that scrolls up and down, if any. */
function scrollingBoxOf(node: HTMLElement): HTMLElement | undefined {
  for (let box = node.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      return box;
    }
  }
  return undefined;
}

// what shows of a control between it and the pinned one
const ROOM_ABOVE_PINNED = 8;

/**
 * A browser scrolls a focused control into its scroll area, not out from under what is pinned
 * over the area's foot (the bottom button): a control that takes the focus there is scrolled up
 * above `pinned`, so that it and its focus ring are seen.
 */
export function useFocusKeptAbove(pinned: RefObject<Drawn>): void {
  useEffect(() => {
    // a test that draws the web's layout has no page to listen to
    if (
      Platform.OS !== 'web' ||
      typeof document === 'undefined' ||
      typeof document.addEventListener !== 'function'
    ) {
      return;
    }
    let frame: number | undefined;
    const onFocusIn = (event: FocusEvent) => {
      const cover = pinned.current as HTMLElement | null | undefined;
      const focused = event.target;
      if (!(focused instanceof HTMLElement) || !cover || cover.contains(focused)) {
        return;
      }
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
      // after the browser's own scroll to the focused control
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const box = focused.getBoundingClientRect();
        const foot = cover.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const under = document.elementFromPoint(x, Math.max(foot.top, box.bottom - 1));
        // only what this very button covers: a screen below it in the stack has its own
        if (box.bottom <= foot.top || under === null || !cover.contains(under)) {
          return;
        }
        scrollingBoxOf(focused)?.scrollBy({ top: box.bottom - foot.top + ROOM_ABOVE_PINNED });
      });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [pinned]);
}
