/*
 * Registers the hub of selected line items under the SELECTED_LINE_ITEMS route, together with its
 * providers.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { SelectedLineItemsScreenContextProvider } from './SelectedLineItemsScreenContext';
import { SelectedLineItemsScreen } from './SelectedLineItemsScreen';

export const SelectedLineItemsScreenContainer = routeScreen(
  RootNavigatorRoute.SELECTED_LINE_ITEMS,
  function SelectedLineItemsScreenContainerImpl() {
    // The loader provider is the outer one, which puts its context within reach of the hub's
    // provider as well as the screen.
    return (
      <FullscreenLoaderContextProvider>
        <SelectedLineItemsScreenContextProvider>
          <SelectedLineItemsScreen />
        </SelectedLineItemsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
