import { useDebugValue, useReducer } from 'react';

const asIs = <S>(state: S): S => state;

/** A store's reducer; the label only names the store in a development inspector. */
export function useStoreReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initialState: S,
  label: string,
) {
  useDebugValue(label);
  return useReducer(reducer, initialState, asIs);
}
