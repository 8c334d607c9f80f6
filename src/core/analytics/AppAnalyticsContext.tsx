/*
 * Turns the app's own analytics calls into calls on the general analytics context. The provider
 * keeps no state: its methods close over that context's value and the configured flavour and fill
 * in the event and property names, so callers need not know them. Readiness warnings stay with the
 * wrapped context.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAnalyticsContext } from './AnalyticsContext';

export const AnalyticsEvent = {
  SCREEN_VIEW: 'screen_view',
} as const;
/**
 * Shares its name with the constant above: as a type it is the union of that object's values, at
 * present just 'screen_view'.
 */
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export type AppAnalyticsContextValue = {
  registerSuperProperties: () => void;
  clearSuperProperties: () => void;
  trackScreenViewEvent: (screenName: string) => void;
};

const AppAnalyticsContext = createMandatoryContext<AppAnalyticsContextValue>('AppAnalyticsContext');

/** The app's own analytics vocabulary: two super properties and the screen view. */
export function AppAnalyticsContextProvider({ children }: PropsWithChildren) {
  const analytics = useAnalyticsContext();
  const { appFlavour } = useConfigContext();
  // Follows the wrapped value, so when initialisation finishes these methods are replaced too and
  // stop warning.
  const value = useMemo<AppAnalyticsContextValue>(
    () => ({
      registerSuperProperties: () =>
        analytics.registerSuperProperties({ flavour: appFlavour, platform: Platform.OS }),
      clearSuperProperties: () => analytics.clearSuperProperties(),
      trackScreenViewEvent: (screenName) =>
        analytics.trackEvent(AnalyticsEvent.SCREEN_VIEW, { screen_name: screenName }),
    }),
    [analytics, appFlavour],
  );
  return <AppAnalyticsContext.Provider value={value}>{children}</AppAnalyticsContext.Provider>;
}

export function useAppAnalyticsContext(): AppAnalyticsContextValue {
  return useMandatoryContext(AppAnalyticsContext);
}
