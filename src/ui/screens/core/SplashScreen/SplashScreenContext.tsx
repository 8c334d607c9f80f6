import React, { type PropsWithChildren } from 'react';
import { useMountEffect } from '@/framework/hooks';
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
  // once per mount, that is once per start of the app
  useMountEffect(() => {
    handleUserSessionRestore();
  });
  return <SplashScreenContext.Provider value={VALUE}>{children}</SplashScreenContext.Provider>;
}

export function useSplashScreenContext(): SplashScreenContextValue {
  return useMandatoryContext(SplashScreenContext);
}
