/*
 * Registers the calculator under the WEIGHT_CALCULATOR route, with the loader provider outermost
 * so that the calculator's context and screen can both reach it, and the context around the screen
 * that reads from it.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { WeightCalculatorScreenContextProvider } from './WeightCalculatorScreenContext';
import { WeightCalculatorScreen } from './WeightCalculatorScreen';

export const WeightCalculatorScreenContainer = routeScreen(
  RootNavigatorRoute.WEIGHT_CALCULATOR,
  function WeightCalculatorScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <WeightCalculatorScreenContextProvider>
          <WeightCalculatorScreen />
        </WeightCalculatorScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
