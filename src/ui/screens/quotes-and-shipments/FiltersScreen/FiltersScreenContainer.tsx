/*
 * Binds the filters screen to its root route, with the loader provider outermost because the
 * filters provider calls useFullscreenLoaderContext while rendering and so has to sit beneath it.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { FiltersScreenContextProvider } from './FiltersScreenContext';
import { FiltersScreen } from './FiltersScreen';

export const FiltersScreenContainer = routeScreen(
  RootNavigatorRoute.FILTERS,
  function FiltersScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <FiltersScreenContextProvider>
          <FiltersScreen />
        </FiltersScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
