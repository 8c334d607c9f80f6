import React, { useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAuthFlowContext } from '@/core/auth/AuthFlowContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';

export type LoginScreenContextValue = {
  onLoginButtonPress: () => void;
  onRegisterLinkPress: () => void;
};

/** Exported so that a test renders the view with a hand-made value. */
export const LoginScreenContext =
  createMandatoryContext<LoginScreenContextValue>('LoginScreenContext');

export function LoginScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { handleRegistration } = useAuthFlowContext();
  const value = useMemo<LoginScreenContextValue>(
    () => ({
      // navigate, not push: going back from the web sign-in returns here
      onLoginButtonPress: () => navigator.navigate(RootNavigatorRoute.LOGIN_FLOW),
      onRegisterLinkPress: () => {
        handleRegistration();
      },
    }),
    [navigator, handleRegistration],
  );
  return <LoginScreenContext.Provider value={value}>{children}</LoginScreenContext.Provider>;
}

export function useLoginScreenContext(): LoginScreenContextValue {
  return useMandatoryContext(LoginScreenContext);
}
