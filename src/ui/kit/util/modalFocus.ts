import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';
import { focusableByScript, isShownOnPage, shownScreenTitles } from './screenTitle';
import { hideAllBut } from './hideBehind';

// what a browser's Tab key stops at (react-native-web draws its pressables as tabindex="0")
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex="0"]';

function stopsIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) => isShownOnPage(node) && node.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * The props of a layer that is modal while shown: a phone's screen reader and the web's stay
 * inside it. On the web it takes the focus itself when it holds nothing focusable.
 */
export function modalLayerProps(label: string) {
  return {
    role: 'dialog' as const,
    accessibilityLabel: label,
    accessibilityViewIsModal: true,
    'aria-modal': true,
    ...(Platform.OS === 'web' ? { tabIndex: -1 as const } : {}),
  };
}

/**
 * The props of the outermost box of a modal layer drawn over its screen, when that box holds more
 * than the layer (its overlay): what lies beside it is the screen, which a screen reader leaves
 * while the layer is open.
 */
export const MODAL_ROOT_PROPS = (
  Platform.OS === 'web' ? { dataSet: { modalRoot: 'true' } } : { accessibilityViewIsModal: true }
) as object;

/**
 * A pressable overlay under a modal layer, which closes it on a press: no stop of the keyboard
 * or of a screen reader, as the layer has its own close control (or Escape) for them.
 */
export const MODAL_OVERLAY_PROPS = {
  focusable: false,
  accessible: false,
  // a web pressable is a stop unless told otherwise
  ...(Platform.OS === 'web' ? { tabIndex: -1 as const } : {}),
};

export type ModalFocusOptions = {
  /** Escape closes the layer as this does. */
  onEscape?: () => void;
  /**
   * A layer that offers what its opener's text asks for (the mention menu): what the user types
   * while in it goes on into the opener, which keeps the focus while the layer stays open.
   */
  typingGoesToOpener?: boolean;
};

/**
 * While `isOpen`, the focus belongs to the layer the returned ref is given to: it moves into it
 * (the screen reader's on a phone, the keyboard's on the web), and on the web Tab and Shift+Tab go
 * round inside it and Escape runs `onEscape` when given, and the rest of the page is inert: out of
 * the accessibility tree, as a phone's screen reader leaves what lies beside a modal view. Once
 * closed, the focus goes back to what held it when the layer opened.
 */
export function useModalFocus(
  isOpen: boolean,
  { onEscape, typingGoesToOpener = false }: ModalFocusOptions = {},
): RefObject<View | null> {
  const layer = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const typingGoes = useRef(typingGoesToOpener);
  typingGoes.current = typingGoesToOpener;
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    if (Platform.OS !== 'web') {
      if (layer.current !== null) {
        AccessibilityInfo.sendAccessibilityEvent(layer.current, 'focus');
      }
      return undefined;
    }
    const box = layer.current as unknown as HTMLElement | null;
    if (box === null) {
      return undefined;
    }
    const opener = document.activeElement as HTMLElement | null;
    const root = box.closest('[data-modal-root]') ?? box;
    // the opener whose text the layer offers to stays in reach, beside the layer
    const keepsOpener = typingGoes.current && opener !== null && opener !== document.body;
    const showAll = hideAllBut(keepsOpener ? [root, opener] : [root]);
    let backwards = false;
    const enter = (atEnd: boolean) => {
      const stops = stopsIn(box);
      (stops[atEnd ? stops.length - 1 : 0] ?? box).focus();
    };
    enter(false);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current !== undefined) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      // Space and Enter stay the keys that press the layer's buttons
      const typed =
        ((event.key.length === 1 && event.key !== ' ') || event.key === 'Backspace') &&
        !event.ctrlKey &&
        !event.metaKey &&
        !event.altKey;
      if (typed && typingGoes.current && opener !== null && box.contains(document.activeElement)) {
        // the key itself lands in the opener, which has the focus by then
        opener.focus();
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      backwards = event.shiftKey;
      const stops = stopsIn(box);
      const edge = backwards ? stops[0] : stops[stops.length - 1];
      if (
        stops.length === 0 ||
        document.activeElement === edge ||
        !box.contains(document.activeElement)
      ) {
        event.preventDefault();
        enter(backwards);
      }
    };
    // a click or a script that puts the focus behind the layer: it comes back in
    const onFocusIn = (event: FocusEvent) => {
      const isOpener = typingGoes.current && event.target === opener;
      if (!box.contains(event.target as Node) && !isOpener) {
        enter(backwards);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      // what was behind is back before the focus is handed to it
      showAll();
      // an opener gone meanwhile (a layer that opened with its screen): the screen's title
      const back =
        opener !== null && opener !== document.body && isShownOnPage(opener)
          ? opener
          : shownScreenTitles()[0];
      if (back !== undefined) {
        focusableByScript(back).focus();
      }
    };
  }, [isOpen]);
  return layer;
}
