/*
 * Binds the ship-from view to its route and wraps it in the providers it reads from.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipFromCountryScreenContextProvider } from './ShipFromCountryScreenContext';
import { ShipFromCountryScreen } from './ShipFromCountryScreen';

export const ShipFromCountryScreenContainer = routeScreen(
  RootNavigatorRoute.SHIP_FROM_COUNTRY,
  function ShipFromCountryScreenContainerImpl() {
    // The loader provider has to stay outside the screen's provider, which reads the loader
    // context as it renders and shows and hides the loader around its load.
    return (
      <FullscreenLoaderContextProvider>
        <ShipFromCountryScreenContextProvider>
          <ShipFromCountryScreen />
        </ShipFromCountryScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
