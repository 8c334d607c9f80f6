import { useCallback, useDebugValue, useReducer } from 'react';

const asIs = <S>(state: S): S => state;

type StoreActionObserver = (label: string, action: unknown) => void;
const observers = new Set<StoreActionObserver>();

/**
 * Tells `observer` every action of every store as it is dispatched, in that order, until the
 * returned function is called. For tests: the order of several store changes made in one go is
 * not seen in the stores' states.
 */
export function observeStoreActions(observer: StoreActionObserver): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

/** A store's reducer; the label only names the store in a development inspector. */
export function useStoreReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initialState: S,
  label: string,
) {
  useDebugValue(label);
  const [state, dispatch] = useReducer(reducer, initialState, asIs);
  const observedDispatch = useCallback(
    (action: A) => {
      observers.forEach((observer) => observer(label, action));
      dispatch(action);
    },
    [dispatch, label],
  );
  return [state, observedDispatch] as const;
}
