/*
 * Binds the tracking details screen to its route and wraps it in the provider, which turns the
 * route's parameters into the context value that the screen reads.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { ShipmentTrackingDetailsScreenContextProvider } from './ShipmentTrackingDetailsScreenContext';
import { ShipmentTrackingDetailsScreen } from './ShipmentTrackingDetailsScreen';

export const ShipmentTrackingDetailsScreenContainer = routeScreen(
  RootNavigatorRoute.SHIPMENT_TRACKING_DETAILS,
  function ShipmentTrackingDetailsScreenContainerImpl() {
    return (
      <ShipmentTrackingDetailsScreenContextProvider>
        <ShipmentTrackingDetailsScreen />
      </ShipmentTrackingDetailsScreenContextProvider>
    );
  },
);
