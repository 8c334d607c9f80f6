/*
 * Registers the package group form under the WEIGHT_CALCULATOR_EDIT route and nests its providers
 * in a fixed order: the loader has to be outermost because the form's context provider calls the
 * loader hook, and the screen sits inside both.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { WeightCalculatorEditScreenContextProvider } from './WeightCalculatorEditScreenContext';
import { WeightCalculatorEditScreen } from './WeightCalculatorEditScreen';

export const WeightCalculatorEditScreenContainer = routeScreen(
  RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT,
  function WeightCalculatorEditScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <WeightCalculatorEditScreenContextProvider>
          <WeightCalculatorEditScreen />
        </WeightCalculatorEditScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
