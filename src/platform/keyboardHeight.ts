// The software keyboard's height while it is shown (0 while hidden). iOS tells ahead of the
// animation, Android only once the keyboard is up.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The keyboard's height; `onShow` runs each time the keyboard comes up. */
export function useKeyboardHeight(onShow?: () => void): number {
  const [height, setHeight] = useState(0);
  const latestOnShow = useRef(onShow);
  latestOnShow.current = onShow;
  useEffect(() => {
    const shown = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => {
        if (event?.endCoordinates?.height) {
          setHeight(event.endCoordinates.height);
        }
        latestOnShow.current?.();
      },
    );
    const hidden = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
