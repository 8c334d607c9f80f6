/*
 * Binds the tracking-number screen to its route. The loader provider is outermost, so the
 * controller and the screen can both reach the loader, and the controller's provider wraps the
 * screen that reads it.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ShareTrackingNumberScreenContextProvider } from './ShareTrackingNumberScreenContext';
import { ShareTrackingNumberScreen } from './ShareTrackingNumberScreen';

export const ShareTrackingNumberScreenContainer = routeScreen(
  RootNavigatorRoute.SHARE_TRACKING_NUMBER,
  function ShareTrackingNumberScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ShareTrackingNumberScreenContextProvider>
          <ShareTrackingNumberScreen />
        </ShareTrackingNumberScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
