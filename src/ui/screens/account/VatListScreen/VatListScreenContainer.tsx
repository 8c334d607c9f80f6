/*
 * Binds the list to its route and supplies the contexts around it. The loader provider is
 * outermost, which puts it within reach of the list's provider as well as the screen.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { VatListScreenContextProvider } from './VatListScreenContext';
import { VatListScreen } from './VatListScreen';

export const VatListScreenContainer = routeScreen(
  RootNavigatorRoute.VAT_LIST,
  function VatListScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <VatListScreenContextProvider>
          <VatListScreen />
        </VatListScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
