/*
 * Registers the account change form under its route and mounts the providers it depends on. The
 * loader provider must stay outermost, because the screen's context provider reads the loader, and
 * the form in turn reads that context.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { ProfileChangeAccountDetailsScreenContextProvider } from './ProfileChangeAccountDetailsScreenContext';
import { ProfileChangeAccountDetailsScreen } from './ProfileChangeAccountDetailsScreen';

export const ProfileChangeAccountDetailsScreenContainer = routeScreen(
  RootNavigatorRoute.PROFILE_CHANGE_ACCOUNT_DETAILS,
  function ProfileChangeAccountDetailsScreenContainerImpl() {
    return (
      <FullscreenLoaderContextProvider>
        <ProfileChangeAccountDetailsScreenContextProvider>
          <ProfileChangeAccountDetailsScreen />
        </ProfileChangeAccountDetailsScreenContextProvider>
      </FullscreenLoaderContextProvider>
    );
  },
);
