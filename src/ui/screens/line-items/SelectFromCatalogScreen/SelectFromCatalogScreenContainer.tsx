/*
 * Registers the catalog screen under its route and wraps it in the providers it reads from.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { SelectFromCatalogScreenContextProvider } from './SelectFromCatalogScreenContext';
import { SelectFromCatalogScreen } from './SelectFromCatalogScreen';

export const SelectFromCatalogScreenContainer = routeScreen(
  RootNavigatorRoute.SELECT_FROM_CATALOG,
  function SelectFromCatalogScreenContainerImpl() {
    // The order matters: the screen's provider itself asks for the loader context, so the loader
    // provider has to be outside it.
    return (
      <FullscreenLoaderContextProvider>
        <SelectFromCatalogScreenContextProvider>
          <SelectFromCatalogScreen />
        </SelectFromCatalogScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
