/*
 * Binds the references step to the REFERENCES route and nests the screen inside its own context
 * provider, which in turn sits inside the loader provider, so both contexts are available to
 * everything the step renders.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ReferencesScreenContextProvider } from './ReferencesScreenContext';
import { ReferencesScreen } from './ReferencesScreen';

export const ReferencesScreenContaier = routeScreen(
  RootNavigatorRoute.REFERENCES,
  function ReferencesScreenContaierImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ReferencesScreenContextProvider>
          <ReferencesScreen />
        </ReferencesScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
