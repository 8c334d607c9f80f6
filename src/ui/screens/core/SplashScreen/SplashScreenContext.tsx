import React, { useEffect, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAuthFlowContext } from '@/core/auth/AuthFlowContext';

export type SplashScreenContextValue = Record<string, never>;

/** Exported so that a test renders the view with a hand-made value. */
export const SplashScreenContext =
  createMandatoryContext<SplashScreenContextValue>('SplashScreenContext');
const VALUE: SplashScreenContextValue = {};

/** Starts the restore of a stored session once; the restore navigates away from here. */
export function SplashScreenContextProvider({ children }: PropsWithChildren) {
  const { handleUserSessionRestore } = useAuthFlowContext();
  useEffect(() => {
    handleUserSessionRestore();
    // once per mount, that is once per start of the app
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashScreenContext.Provider value={VALUE}>{children}</SplashScreenContext.Provider>;
}

export function useSplashScreenContext(): SplashScreenContextValue {
  return useMandatoryContext(SplashScreenContext);
}
