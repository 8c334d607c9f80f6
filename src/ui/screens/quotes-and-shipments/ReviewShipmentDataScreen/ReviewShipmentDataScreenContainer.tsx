/*
 * Binds the review screen to its route and nests its providers. The loader provider has to be the
 * outer one, because the screen's context provider reads the loader to show and hide it during the
 * fetch.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ReviewShipmentDataScreenContextProvider } from './ReviewShipmentDataScreenContext';
import { ReviewShipmentDataScreen } from './ReviewShipmentDataScreen';

export const ReviewShipmentDataScreenContainer = routeScreen(
  RootNavigatorRoute.REVIEW_SHIPMENT_DATA,
  function ReviewShipmentDataScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ReviewShipmentDataScreenContextProvider>
          <ReviewShipmentDataScreen />
        </ReviewShipmentDataScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
