/*
 * Binds the rollout selector to its route and wraps the screen in its provider, so that the header
 * and both tabs work from one controller value.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { RolloutShipmentSelectorScreenContextProvider } from './RolloutShipmentSelectorScreenContext';
import { RolloutShipmentSelectorScreen } from './RolloutShipmentSelectorScreen';

export const RolloutShipmentSelectorScreenContainer = routeScreen(
  RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
  function RolloutShipmentSelectorScreenContainerImpl() {
    return (
      <RolloutShipmentSelectorScreenContextProvider>
        <RolloutShipmentSelectorScreen />
      </RolloutShipmentSelectorScreenContextProvider>
    );
  },
);
