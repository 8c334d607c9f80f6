import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { DataErrorUtil, type DataError } from './DataErrorUtil';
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

/** A stable check that the component is still mounted, for continuations between two awaits. */
export function useIsMounted(): () => boolean {
  const subscribed = useIsSubscribed();
  return useCallback(() => subscribed.current, [subscribed]);
}

/** Runs the effect once, when the component mounts (and its clean-up when it unmounts). */
export function useMountEffect(effect: () => void | (() => void)): void {
  // deliberately once: later renders must not run it again
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

export type AsyncAction<A extends unknown[], R> = {
  /** Runs the action; resolves to its result, or to undefined when it failed or was dropped. */
  run: (...args: A) => Promise<R | undefined>;
  /** Runs it again with the arguments of the last run. */
  retry: () => Promise<R | undefined>;
  isRunning: boolean;
  error: DataError | undefined;
  clearError: () => void;
};

export type AsyncActionOptions<A extends unknown[], R> = {
  /** Called after a run that succeeded while the component is mounted and no newer run began. */
  onSuccess?: (result: R, ...args: A) => void;
  /** Called after a run that failed, under the same conditions. */
  onError?: (error: DataError, ...args: A) => void;
};

/**
 * One controller action: its running flag and its error, with a retry that repeats the last
 * arguments. A result that arrives after unmount, or after a newer run began, is dropped.
 */
export function useAsyncAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: AsyncActionOptions<A, R> = {},
): AsyncAction<A, R> {
  const isMounted = useIsMounted();
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState<DataError>();
  const latest = useRef({ fn, options });
  latest.current = { fn, options };
  const turn = useRef(0);
  const lastArgs = useRef<A | undefined>(undefined);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      const mine = ++turn.current;
      lastArgs.current = args;
      const isCurrent = () => isMounted() && mine === turn.current;
      setIsRunning(true);
      setError(undefined);
      try {
        const result = await latest.current.fn(...args);
        if (!isCurrent()) {
          return undefined;
        }
        setIsRunning(false);
        latest.current.options.onSuccess?.(result, ...args);
        return result;
      } catch (caught) {
        if (isCurrent()) {
          const failure = DataErrorUtil.createFromRuntimeError(caught);
          setError(failure);
          setIsRunning(false);
          latest.current.options.onError?.(failure, ...args);
        }
        return undefined;
      }
    },
    [isMounted],
  );

  const retry = useCallback(() => run(...((lastArgs.current ?? []) as unknown as A)), [run]);
  const clearError = useCallback(() => setError(undefined), []);

  return { run, retry, isRunning, error, clearError };
}

export type PollingOptions<T> = {
  intervalMs: number;
  /** Polls only while true (focused, no update running); turning it off drops a read under way. */
  enabled: boolean;
  onRead: (value: T) => void;
  /** Whether a chain starts with a read (true) or with a wait. */
  immediate?: boolean;
  /** A change of it ends the chain under way and starts a new one, as turning it off and on. */
  restartKey?: unknown;
  /**
   * While it answers true the chain keeps its rhythm but reads nothing, and a read that ends
   * meanwhile is dropped: for a pause (an update under way) that must not restart the rhythm.
   */
  isPaused?: () => boolean;
};

/**
 * Re-reads every `intervalMs` while enabled. The next wait begins when a read has ended, so
 * reads never overlap; a failed read keeps what is shown and the next one tries again.
 */
export function usePolling<T>(read: () => Promise<T>, options: PollingOptions<T>): void {
  const { intervalMs, enabled, immediate = true, restartKey } = options;
  const latest = useRef({ read, onRead: options.onRead, isPaused: options.isPaused });
  latest.current = { read, onRead: options.onRead, isPaused: options.isPaused };

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(pass, intervalMs);
    };
    const paused = () => latest.current.isPaused?.() === true;
    const pass = async () => {
      if (!paused()) {
        try {
          const value = await latest.current.read();
          if (live && !paused()) {
            latest.current.onRead(value);
          }
        } catch {
          // a failed re-read is not shown; the next pass tries again
        }
      }
      if (live) {
        schedule();
      }
    };
    if (immediate) {
      pass();
    } else {
      schedule();
    }
    return () => {
      live = false;
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [enabled, intervalMs, immediate, restartKey]);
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
