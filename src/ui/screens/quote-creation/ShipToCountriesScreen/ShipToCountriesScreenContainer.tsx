/*
 * Ties the ship-to step to its route and wraps it in its providers. The loader provider must be
 * the outer one, because the context provider inside it shows and hides that loader while it
 * fetches.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipToCountriesScreenContextProvider } from './ShipToCountriesScreenContext';
import { ShipToCountriesScreen } from './ShipToCountriesScreen';

export const ShipToCountriesScreenContainer = routeScreen(
  RootNavigatorRoute.SHIP_TO_COUNTRIES,
  function ShipToCountriesScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShipToCountriesScreenContextProvider>
          <ShipToCountriesScreen />
        </ShipToCountriesScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
