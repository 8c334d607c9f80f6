/*
 * Registers the quote details route, with the loader provider outermost so that the state
 * provider, whose share action keeps the loader up while it waits, can reach it as well as the
 * view.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { QuoteDetailsScreenContextProvider } from './QuoteDetailsScreenContext';
import { QuoteDetailsScreen } from './QuoteDetailsScreen';

export const QuoteDetailsScreenContainer = routeScreen(
  RootNavigatorRoute.QUOTE_DETAILS,
  function QuoteDetailsScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <QuoteDetailsScreenContextProvider>
          <QuoteDetailsScreen />
        </QuoteDetailsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
