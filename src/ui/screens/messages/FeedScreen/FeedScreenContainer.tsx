/*
 * Binds the feed screen to its home route and puts its providers around it. FeedScreen reads the
 * feed screen context, so it has to stay inside FeedScreenContextProvider.
 */
import React from 'react';
import { HomeNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { FeedScreenContextProvider } from './FeedScreenContext';
import { FeedScreen } from './FeedScreen';

export const FeedScreenContainer = routeScreen(
  HomeNavigatorRoute.FEED,
  function FeedScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <FeedScreenContextProvider>
          <FeedScreen />
        </FeedScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
