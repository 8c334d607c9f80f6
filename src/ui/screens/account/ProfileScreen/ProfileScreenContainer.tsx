/*
 * Registers the profile screen under its route. The loader provider wraps the context provider,
 * which shows and hides the loader around its loads; the screen reads that context.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ProfileScreenContextProvider } from './ProfileScreenContext';
import { ProfileScreen } from './ProfileScreen';

export const ProfileScreenContainer = routeScreen(
  RootNavigatorRoute.PROFILE,
  function ProfileScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ProfileScreenContextProvider>
          <ProfileScreen />
        </ProfileScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
