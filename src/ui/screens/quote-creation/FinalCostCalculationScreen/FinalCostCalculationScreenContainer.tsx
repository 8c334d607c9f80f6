/*
 * Binds the cost calculation page to its route and nests what it needs. The order matters: the
 * page reads the calculation context, so it sits inside that provider, and both sit inside the
 * fullscreen loader's provider.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { FinalCostCalculationScreenContextProvider } from './FinalCostCalculationScreenContext';
import { FinalCostCalculationScreen } from './FinalCostCalculationScreen';

export const FinalCostCalculationScreenContainer = routeScreen(
  RootNavigatorRoute.FINAL_COST_CALCULATION,
  function FinalCostCalculationScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <FinalCostCalculationScreenContextProvider>
          <FinalCostCalculationScreen />
        </FinalCostCalculationScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
