/*
 * Gives the analytics contexts one import path and nests their two providers in the order they
 * need.
 */
import React, { type PropsWithChildren } from 'react';
import { AnalyticsContextProvider } from './AnalyticsContext';
import { AppAnalyticsContextProvider } from './AppAnalyticsContext';

export {
  AnalyticsContextProvider,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './AnalyticsContext';
export {
  AnalyticsEvent,
  AppAnalyticsContextProvider,
  useAppAnalyticsContext,
  type AppAnalyticsContextValue,
} from './AppAnalyticsContext';

/**
 * The general provider has to be the outer one, because the app's provider calls
 * useAnalyticsContext while it renders.
 */
export function AnalyticsContextProviders({ children }: PropsWithChildren) {
  return (
    <AnalyticsContextProvider>
      <AppAnalyticsContextProvider>{children}</AppAnalyticsContextProvider>
    </AnalyticsContextProvider>
  );
}
