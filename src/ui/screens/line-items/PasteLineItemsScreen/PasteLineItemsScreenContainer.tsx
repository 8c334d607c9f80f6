/*
 * Registers the paste screen under its route. The loader provider is outermost because the
 * screen's context provider calls useFullscreenLoaderContext, and the screen in turn reads the
 * context which that provider supplies.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { PasteLineItemsScreenContextProvider } from './PasteLineItemsScreenContext';
import { PasteLineItemsScreen } from './PasteLineItemsScreen';

export const PasteLineItemsScreenContainer = routeScreen(
  RootNavigatorRoute.PASTE_LINE_ITEMS,
  function PasteLineItemsScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <PasteLineItemsScreenContextProvider>
          <PasteLineItemsScreen />
        </PasteLineItemsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
