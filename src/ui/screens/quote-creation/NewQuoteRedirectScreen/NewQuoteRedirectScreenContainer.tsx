/*
 * Binds the redirect screen to its home route and wraps it in its context provider, whose focus
 * effect resets the stores and moves on to the wizard.
 */
import React from 'react';
import { HomeNavigatorRoute, routeScreen } from '@/core/navigation';
import { NewQuoteRedirectScreenContextProvider } from './NewQuoteRedirectScreenContext';
import { NewQuoteRedirectScreen } from './NewQuoteRedirectScreen';

export const NewQuoteRedirectScreenContainer = routeScreen(
  HomeNavigatorRoute.NEW_QUOTE_REDIRECT,
  function NewQuoteRedirectScreenContainerImpl() {
    return (
      <NewQuoteRedirectScreenContextProvider>
        <NewQuoteRedirectScreen />
      </NewQuoteRedirectScreenContextProvider>
    );
  },
);
