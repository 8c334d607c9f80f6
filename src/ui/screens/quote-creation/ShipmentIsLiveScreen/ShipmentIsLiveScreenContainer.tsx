/*
 * Registers the screen for the SHIPMENT_IS_LIVE route and wraps it in its providers. The loader
 * provider has to be the outer one, because the screen's context provider calls
 * useFullscreenLoaderContext while it renders.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipmentIsLiveScreenContextProvider } from './ShipmentIsLiveScreenContext';
import { ShipmentIsLiveScreen } from './ShipmentIsLiveScreen';

export const ShipmentIsLiveScreenContainer = routeScreen(
  RootNavigatorRoute.SHIPMENT_IS_LIVE,
  function ShipmentIsLiveScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShipmentIsLiveScreenContextProvider>
          <ShipmentIsLiveScreen />
        </ShipmentIsLiveScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
