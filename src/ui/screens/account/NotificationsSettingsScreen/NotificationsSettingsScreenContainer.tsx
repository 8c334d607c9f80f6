/*
 * Registers the notification settings under their route and wraps the view in the providers it
 * needs. Data flows from the loader provider through the screen's context provider into the view.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { NotificationsScreenContextProvider } from './NotificationsSettingsScreenContext';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

export const NotificationsSettingsScreenContainer = routeScreen(
  RootNavigatorRoute.NOTIFICATIONS_SETTINGS,
  function NotificationsSettingsScreenContainerImpl() {
    // The loader provider must stay outermost: the screen's provider reads the loader context
    // while rendering, and shows and hides it around each request.
    return (
      <FullscreenLoaderContextProvider>
        <NotificationsScreenContextProvider>
          <NotificationsSettingsScreen />
        </NotificationsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
