/*
 * Binds the expired quote or rollout screen to its route. The provider has to wrap the screen,
 * because the screen reads its data and handlers from that context.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { ExpiredQuoteOrRolloutScreenContextProvider } from './ExpiredQuoteOrRolloutScreenContext';
import { ExpiredQuoteOrRolloutScreen } from './ExpiredQuoteOrRolloutScreen';

export const ExpiredQuoteOrRolloutScreenContainer = routeScreen(
  RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
  function ExpiredQuoteOrRolloutScreenContainerImpl() {
    return (
      <ExpiredQuoteOrRolloutScreenContextProvider>
        <ExpiredQuoteOrRolloutScreen />
      </ExpiredQuoteOrRolloutScreenContextProvider>
    );
  },
);
