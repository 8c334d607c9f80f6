/*
 * Registers the quote selection screen under the SELECT_QUOTE route, together with the providers
 * it reads from.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { SelectQuoteScreenContextProvider } from './SelectQuoteScreenContext';
import { SelectQuoteScreen } from './SelectQuoteScreen';

/**
 * The loader provider has to be the outer one, because SelectQuoteScreenContextProvider calls
 * useFullscreenLoaderContext itself.
 */
export const SelectQuoteScreenContainer = routeScreen(
  RootNavigatorRoute.SELECT_QUOTE,
  function SelectQuoteScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <SelectQuoteScreenContextProvider>
          <SelectQuoteScreen />
        </SelectQuoteScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
