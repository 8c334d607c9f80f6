/*
 * Binds the review screen to its route and nests the providers: the loader must be outermost
 * because the review context uses it, and the screen in turn reads that context.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ReviewQuoteScreenContextProvider } from './ReviewQuoteScreenContext';
import { ReviewQuoteScreen } from './ReviewQuoteScreen';

export const ReviewQuoteScreenContainer = routeScreen(
  RootNavigatorRoute.REVIEW_QUOTE,
  function ReviewQuoteScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ReviewQuoteScreenContextProvider>
          <ReviewQuoteScreen />
        </ReviewQuoteScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
