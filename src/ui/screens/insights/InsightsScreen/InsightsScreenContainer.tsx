/*
 * Registers the insights tab under its route and wraps the screen in its provider, without which
 * the screen's context hook has no value.
 */
import React from 'react';
import { HomeNavigatorRoute, routeScreen } from '@/core/navigation';
import { InsightsScreenContextProvider } from './InsightsScreenContext';
import { InsightsScreen } from './InsightsScreen';

export const InsightsScreenContainer = routeScreen(
  HomeNavigatorRoute.INSIGHTS,
  function InsightsScreenContainerImpl() {
    return (
      <InsightsScreenContextProvider>
        <InsightsScreen />
      </InsightsScreenContextProvider>
    );
  },
);
