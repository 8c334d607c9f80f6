/*
 * Puts one quote defaults form behind two routes, one in the profile and one in the onboarding.
 * Each route component hands its own route name down as the origin, and the provider below works
 * out the mode from that name.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import {
  QuoteDefaultsScreenContextProvider,
  type QuoteDefaultsOrigin,
} from './QuoteDefaultsScreenContext';
import { QuoteDefaultsScreen } from './QuoteDefaultsScreen';

export function QuoteDefaultScreenContainer({
  navigationOrigin,
}: {
  navigationOrigin: QuoteDefaultsOrigin;
}) {
  // The loader provider has to be the outer one: the screen's provider reads the loader context
  // while it renders, and shows the loader around load and save.
  return (
    <FullscreenLoaderContextProvider>
      <QuoteDefaultsScreenContextProvider navigationOrigin={navigationOrigin}>
        <QuoteDefaultsScreen />
      </QuoteDefaultsScreenContextProvider>
    </FullscreenLoaderContextProvider>
  );
}

export const ProfileQuoteDefaultsScreen = routeScreen(
  RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS,
  function ProfileQuoteDefaultsScreenImpl() {
    return (
      <QuoteDefaultScreenContainer navigationOrigin={RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS} />
    );
  },
);

export const OnboardingQuoteDefaultsScreen = routeScreen(
  RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS,
  function OnboardingQuoteDefaultsScreenImpl() {
    return (
      <QuoteDefaultScreenContainer
        navigationOrigin={RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS}
      />
    );
  },
);
