/*
 * Registers the shipment information step under its route and wraps the screen in its providers.
 * The loader provider has to stay outermost, because the step's own provider calls
 * useFullscreenLoaderContext while it renders.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipmentInfoScreenContextProvider } from './ShipmentInfoScreenContext';
import { ShipmentInfoScreen } from './ShipmentInfoScreen';

export const ShipmentInfoScreenContainer = routeScreen(
  RootNavigatorRoute.SHIPMENT_INFO,
  function ShipmentInfoScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShipmentInfoScreenContextProvider>
          <ShipmentInfoScreen />
        </ShipmentInfoScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
