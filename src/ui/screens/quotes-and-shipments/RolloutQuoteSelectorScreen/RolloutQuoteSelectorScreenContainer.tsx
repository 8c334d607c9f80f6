/*
 * Ties the rollout screen to its route. The loader provider is outermost, so both the controller
 * and the view sit inside it, and the view sits inside the controller whose value it reads.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { RolloutQuoteSelectorScreenContextProvider } from './RolloutQuoteSelectorScreenContext';
import { RolloutQuoteSelectorScreen } from './RolloutQuoteSelectorScreen';

export const RolloutQuoteSelectorScreenContainer = routeScreen(
  RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
  function RolloutQuoteSelectorScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <RolloutQuoteSelectorScreenContextProvider>
          <RolloutQuoteSelectorScreen />
        </RolloutQuoteSelectorScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
