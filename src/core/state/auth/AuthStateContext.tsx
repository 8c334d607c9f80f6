/*
 * Puts the auth state into a React context together with the signed-in flag and ready-made
 * operations. An operation called by a component dispatches an action, the reducer yields a new
 * record, and the provider publishes a new value built from it. The state, flag and operations are
 * memoised separately, so the functions need not change when the data does.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import { AuthState } from './AuthState';

/**
 * One flat object, so an operation must not take the name of a state field, which it would
 * overwrite in the spread below.
 */
export type AuthStateContextValue = AuthState & {
  isLoggedIn: boolean;
  setAccessToken: (accessToken: string) => void;
  resetAccessToken: () => void;
  setAccountId: (accountId: string) => void;
  resetAccountId: () => void;
  setUserId: (userId: string) => void;
  resetUserId: () => void;
  setContactId: (contactId: string) => void;
  resetContactId: () => void;
  setVettedAccount: (vettedAccount: boolean) => void;
  resetVettedAccount: () => void;
  reset: () => void;
};

const AuthStateContext = createMandatoryContext<AuthStateContextValue>('AuthStateContext');

export const AuthStateContextConsumer = AuthStateContext.Consumer;

export function AuthStateContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useStoreReducer(AuthState.reducer, AuthState.initialState, 'auth');
  // Derived from the state instead of stored, so it cannot fall out of step with the identifiers.
  const isLoggedIn = useMemo(() => AuthState.isLoggedIn(state), [state]);
  // Depends on dispatch alone: state updates leave these functions the same, and consumers can
  // list them as effect dependencies without rerunning on each change.
  const operations = useMemo(() => {
    const { ActionCreator } = AuthState;
    return {
      setAccessToken: (value: string) => dispatch(ActionCreator.setAccessToken(value)),
      resetAccessToken: () => dispatch(ActionCreator.resetAccessToken()),
      setAccountId: (value: string) => dispatch(ActionCreator.setAccountId(value)),
      resetAccountId: () => dispatch(ActionCreator.resetAccountId()),
      setUserId: (value: string) => dispatch(ActionCreator.setUserId(value)),
      resetUserId: () => dispatch(ActionCreator.resetUserId()),
      setContactId: (value: string) => dispatch(ActionCreator.setContactId(value)),
      resetContactId: () => dispatch(ActionCreator.resetContactId()),
      setVettedAccount: (value: boolean) => dispatch(ActionCreator.setVettedAccount(value)),
      resetVettedAccount: () => dispatch(ActionCreator.resetVettedAccount()),
      reset: () => dispatch(ActionCreator.reset()),
    };
  }, [dispatch]);
  // Without the memo, each render of the provider would create a new value and rerender the
  // consumers even with nothing changed.
  const value = useMemo(
    () => ({ ...state, isLoggedIn, ...operations }),
    [state, isLoggedIn, operations],
  );
  return <AuthStateContext.Provider value={value}>{children}</AuthStateContext.Provider>;
}

/**
 * Gives the state and operations together, so a component that only calls a setter also rerenders
 * when the state changes.
 */
export function useAuthStateContext(): AuthStateContextValue {
  return useMandatoryContext(AuthStateContext);
}
