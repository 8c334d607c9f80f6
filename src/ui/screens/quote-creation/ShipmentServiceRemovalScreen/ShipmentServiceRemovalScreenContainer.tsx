/*
 * Registers the removal screen for its route and nests its providers. The loader's provider must
 * be the outer one, because the screen's context provider shows and hides that loader while it
 * reruns the quotation.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipmentServiceRemovalScreenContextProvider } from './ShipmentServiceRemovalScreenContext';
import { ShipmentServiceRemovalScreen } from './ShipmentServiceRemovalScreen';

export const ShipmentServiceRemovalScreenContainer = routeScreen(
  RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL,
  function ShipmentServiceRemovalScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShipmentServiceRemovalScreenContextProvider>
          <ShipmentServiceRemovalScreen />
        </ShipmentServiceRemovalScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
