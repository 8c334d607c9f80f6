/*
 * Registers the shipping method screen for the SHIPMENT_METHOD route. The screen reads its context
 * while rendering, so the context provider must wrap it, and the loader provider encloses both so
 * either can reach it.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipmentMethodScreenContextProvider } from './ShipmentMethodScreenContext';
import { ShipmentMethodScreen } from './ShipmentMethodScreen';

export const ShipmentMethodScreenContainer = routeScreen(
  RootNavigatorRoute.SHIPMENT_METHOD,
  function ShipmentMethodScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShipmentMethodScreenContextProvider>
          <ShipmentMethodScreen />
        </ShipmentMethodScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
