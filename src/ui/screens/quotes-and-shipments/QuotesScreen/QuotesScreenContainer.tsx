/*
 * Registers the quotes route with its providers: the loader context sits outermost, so both the
 * quotes provider and the screen can reach it, and the screen reads the quotes context.
 */
import React from 'react';
import { HomeNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { QuotesScreenContextProvider } from './QuotesScreenContext';
import { QuotesScreen } from './QuotesScreen';

export const QuotesScreenContainer = routeScreen(
  HomeNavigatorRoute.QUOTES,
  function QuotesScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <QuotesScreenContextProvider>
          <QuotesScreen />
        </QuotesScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
