import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { KeyValueStorage } from './KeyValueStorage';

/** True while the component is mounted; continuations after an await check it before touching state. */
export function useIsSubscribed(): MutableRefObject<boolean> {
  const subscribed = useRef(false);
  useEffect(() => {
    subscribed.current = true;
    return () => {
      subscribed.current = false;
    };
  }, []);
  return subscribed;
}

/** The value at the previous render (absent at the first). */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}

/** Calls back with the new value after each change (not at mount). */
export function useChangeEffect<T>(value: T, callback: (value: T) => void): void {
  const first = useRef(true);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current(value);
  }, [value]);
}

const NAVIGATION_STATE_KEY = 'navigationState';
const navigationStorage = new KeyValueStorage('navigation');

/** Saves and restores the navigator's state (callers decide in which builds to use it). */
export function usePersistedNavigationState() {
  const setPersistedNavigationState = useCallback((state: unknown) => {
    navigationStorage.setObject(NAVIGATION_STATE_KEY, state).catch(() => {});
  }, []);
  const restoreState = useCallback(async <T = unknown>(): Promise<T | undefined> => {
    try {
      return await navigationStorage.getObject<T>(NAVIGATION_STATE_KEY);
    } catch {
      return undefined;
    }
  }, []);
  return { setPersistedNavigationState, restoreState };
}
