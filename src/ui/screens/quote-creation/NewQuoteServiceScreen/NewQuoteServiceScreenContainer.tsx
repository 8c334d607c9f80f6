/*
 * Registers the service step under the NEW_QUOTE_SERVICE route. The loader provider sits outermost
 * because the step's context provider calls useFullscreenLoaderContext, and the screen sits
 * innermost, where the step's context is available.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { NewQuoteServiceScreenContextProvider } from './NewQuoteServiceScreenContext';
import { NewQuoteServiceScreen } from './NewQuoteServiceScreen';

export const NewQuoteServiceScreenContainer = routeScreen(
  RootNavigatorRoute.NEW_QUOTE_SERVICE,
  function NewQuoteServiceScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <NewQuoteServiceScreenContextProvider>
          <NewQuoteServiceScreen />
        </NewQuoteServiceScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
