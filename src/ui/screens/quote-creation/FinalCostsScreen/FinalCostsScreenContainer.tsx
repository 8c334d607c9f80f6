/*
 * Registers the final costs screen for its route and wraps it in its two providers; the loader
 * provider must stay outermost, because the screen's context provider reads the loader.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { FinalCostsScreenContextProvider } from './FinalCostsScreenContext';
import { FinalCostsScreen } from './FinalCostsScreen';

export const FinalCostsScreenContainer = routeScreen(
  RootNavigatorRoute.FINAL_COSTS,
  function FinalCostsScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <FinalCostsScreenContextProvider>
          <FinalCostsScreen />
        </FinalCostsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
