import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import {
  Platform,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';

export type SwipeRowHandle = {
  closeRow: () => void;
  manuallySwipeRow: (toValue: number) => void;
  /** The library's animated position of the front row. */
  _translateX?: { setValue: (value: number) => void };
};

/**
 * A swipe row's actions as a phone's screen reader offers them on the row: each under its own
 * name, run as its button would be.
 */
export function swipeRowAccessibilityActions(
  actions: readonly { id: string; label: string }[],
  run: (id: string) => void,
): {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
} {
  return {
    accessibilityActions: actions.map((action) => ({ name: action.id, label: action.label })),
    onAccessibilityAction: (event) => {
      if (actions.some((action) => action.id === event.nativeEvent.actionName)) {
        run(event.nativeEvent.actionName);
      }
    },
  };
}

export type SwipeRowAccessibilityActions = ReturnType<typeof swipeRowAccessibilityActions>;

/** A swipe row's actions, for the pressable that stands for the row inside it. */
export const SwipeRowActionsContext = createContext<SwipeRowAccessibilityActions | object>({});

/**
 * The accessibility actions of the swipe row around the caller (none outside one): spread on the
 * row's own pressable, as a screen reader offers actions on the element it has reached.
 */
export function useSwipeRowActions(): SwipeRowAccessibilityActions | object {
  return useContext(SwipeRowActionsContext);
}

/**
 * On the web the keyboard reaches a row's actions through Tab: an action that takes the focus
 * opens the row to its side at once, so that the focused button is seen before a key can press
 * it (a slide would leave it under the front row meanwhile), and the row closes again once the
 * focus has left its actions.
 */
export function useActionsOpenOnFocus(row: RefObject<SwipeRowHandle | null>) {
  const focused = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const onBlur = useCallback(() => {
    focused.current = false;
    // the next action of the row takes the focus right after this one lost it
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      if (!focused.current) {
        row.current?.closeRow();
      }
    }, 0);
  }, [row]);
  return useMemo(
    () =>
      Platform.OS === 'web'
        ? (openValue: number) => ({
            onFocus: () => {
              focused.current = true;
              // the front is moved before this event ends; the swipe from there to there then
              // only marks the row open for the library
              row.current?._translateX?.setValue(openValue);
              row.current?.manuallySwipeRow(openValue);
            },
            onBlur,
          })
        : () => ({}),
    [row, onBlur],
  );
}
