/*
 * Registers the mode selector under its route and wraps it in the fullscreen loader provider,
 * which must sit above the screen because the screen reads the loader context.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { LineItemModeSelectorScreen } from './LineItemModeSelectorScreen';

export const LineItemModeSelectorScreenContaier = routeScreen(
  RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
  function LineItemModeSelectorScreenContaierImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <LineItemModeSelectorScreen />
      </FullscreenLoaderContextProvider>
    );
  },
);
