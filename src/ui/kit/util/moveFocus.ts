import { useEffect, useRef, type RefObject } from 'react';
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

/**
 * A view drawn in place of the one that had a browser's focus (an error in place of a form or a
 * list) takes the focus the removed one left on the page's body, on `target`.
 */
export function useFocusLeftOnBody(target: RefObject<Drawn>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    const active = document.activeElement;
    if (active === null || active === document.body) {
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
      const active = document.activeElement;
      if (active === null || active === document.body) {
        moveFocusTo(shownScreenTitles()[0]);
      }
    },
    [],
  );
}
