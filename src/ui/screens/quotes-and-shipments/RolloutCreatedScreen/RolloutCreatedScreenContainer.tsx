/*
 * Binds the rollout created screen to its route and wraps it in its context provider, which reads
 * that same route's params.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { RolloutCreatedScreenContextProvider } from './RolloutCreatedScreenContext';
import { RolloutCreatedScreen } from './RolloutCreatedScreen';

export const RolloutCreatedScreenContainer = routeScreen(
  RootNavigatorRoute.ROLLOUT_CREATED,
  function RolloutCreatedScreenContainerImpl() {
    return (
      <RolloutCreatedScreenContextProvider>
        <RolloutCreatedScreen />
      </RolloutCreatedScreenContextProvider>
    );
  },
);
