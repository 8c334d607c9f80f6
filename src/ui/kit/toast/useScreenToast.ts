import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SHORT_TOAST_TIMEOUT_MS } from '@/framework/timings';

export type ScreenToast = {
  isVisible: boolean;
  /** Kept while the toast hides, so that it leaves with its text. */
  message: string;
  /** Shown while it is up, it takes the new text and leaves when the running time ends. */
  show: (message: string) => void;
  /** The toast reports it has come up: it hides `hideAfterMs` later (a second report restarts the time). */
  onBecameVisible: () => void;
  /** Hides the toast now if its time is running; one still coming up stays. */
  hideEarly: () => void;
};

/** A toast that a screen draws itself, hidden a fixed time after it has come up. The value changes only with what it shows. */
export function useScreenToast(hideAfterMs: number = SHORT_TOAST_TIMEOUT_MS): ScreenToast {
  const [toast, setToast] = useState({ isVisible: false, message: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    const running = timer.current;
    timer.current = undefined;
    if (running !== undefined) {
      clearTimeout(running);
    }
    return running !== undefined;
  }, []);

  useEffect(
    () => () => {
      stopTimer();
    },
    [stopTimer],
  );

  // whether the widget was last drawn up: a hide and a show in one render never reach it, so
  // it stays up and does not report coming up again
  const isDrawnVisible = useRef(false);
  useEffect(() => {
    isDrawnVisible.current = toast.isVisible;
  }, [toast.isVisible]);

  const hide = useCallback(() => setToast((shown) => ({ ...shown, isVisible: false })), []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      hide();
    }, hideAfterMs);
  }, [stopTimer, hide, hideAfterMs]);

  const show = useCallback(
    (message: string) => {
      setToast({ isVisible: true, message });
      if (isDrawnVisible.current && timer.current === undefined) {
        // up on screen with its time stopped: it gets a time of its own from here
        startTimer();
      }
    },
    [startTimer],
  );

  const onBecameVisible = startTimer;

  const hideEarly = useCallback(() => {
    if (stopTimer()) {
      hide();
    }
  }, [stopTimer, hide]);

  return useMemo(
    () => ({
      isVisible: toast.isVisible,
      message: toast.message,
      show,
      onBecameVisible,
      hideEarly,
    }),
    [toast, show, onBecameVisible, hideEarly],
  );
}
