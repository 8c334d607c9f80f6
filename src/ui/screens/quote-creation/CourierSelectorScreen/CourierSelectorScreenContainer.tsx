/*
 * Registers the courier selector under its root route and wraps the screen in the provider whose
 * context it reads; without that wrapper the screen would have no state.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { CourierSelectorScreenContextProvider } from './CourierSelectorScreenContext';
import { CourierSelectorScreen } from './CourierSelectorScreen';

export const CourierSelectorScreenContainer = routeScreen(
  RootNavigatorRoute.COURIER_SELECTOR,
  function CourierSelectorScreenContainerImpl() {
    return (
      <CourierSelectorScreenContextProvider>
        <CourierSelectorScreen />
      </CourierSelectorScreenContextProvider>
    );
  },
);
