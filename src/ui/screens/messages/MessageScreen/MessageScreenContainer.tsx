/*
 * Ties the conversation screen to the message route and wraps the view in the provider that its
 * context hook reads from.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { MessageScreenContextProvider } from './MessageScreenContext';
import { MessageScreen } from './MessageScreen';

export const MessageScreenContainer = routeScreen(
  RootNavigatorRoute.MESSAGE,
  function MessageScreenContainerImpl() {
    return (
      <MessageScreenContextProvider>
        <MessageScreen />
      </MessageScreenContextProvider>
    );
  },
);
