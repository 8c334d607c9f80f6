/*
 * Binds the shipments screen to its home tab route and wraps it in the provider that supplies its
 * lists, tabs and handlers.
 */
import React from 'react';
import { HomeNavigatorRoute, routeScreen } from '@/core/navigation';
import { ShipmentsScreenContextProvider } from './ShipmentsScreenContext';
import { ShipmentsScreen } from './ShipmentsScreen';

export const ShipmentsScreenContainer = routeScreen(
  HomeNavigatorRoute.SHIPMENTS,
  function ShipmentsScreenContainerImpl() {
    return (
      <ShipmentsScreenContextProvider>
        <ShipmentsScreen />
      </ShipmentsScreenContextProvider>
    );
  },
);
