/*
 * Registers the catalog list under its route. The loader provider is outermost because the
 * screen's context provider reads the loader, and the view is innermost because it reads that
 * screen context.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ManageCatalogScreenContextProvider } from './ManageCatalogScreenContext';
import { ManageCatalogScreen } from './ManageCatalogScreen';

export const ManageCatalogScreenContainer = routeScreen(
  RootNavigatorRoute.MANAGE_CATALOG,
  function ManageCatalogScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ManageCatalogScreenContextProvider>
          <ManageCatalogScreen />
        </ManageCatalogScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
