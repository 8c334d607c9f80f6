/*
 * Registers the shipment details route and stacks its providers: the fullscreen loader outside,
 * then the screen context, then the view. The tab providers are mounted further down, inside the
 * tabs.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShipmentDetailsScreenContextProvider } from './ShipmentDetailsScreenContext';
import { ShipmentDetailsScreen } from './ShipmentDetailsScreen';

export const ShipmentDetailsScreenContainer = routeScreen(
  RootNavigatorRoute.SHIPMENT_DETAILS,
  function ShipmentDetailsScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShipmentDetailsScreenContextProvider>
          <ShipmentDetailsScreen />
        </ShipmentDetailsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
