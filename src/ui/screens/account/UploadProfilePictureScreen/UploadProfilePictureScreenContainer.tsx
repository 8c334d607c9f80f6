/*
 * Registers the picture upload screen under two routes, one in the profile and one in the
 * onboarding. Both wrap the same container and differ only in the navigationOrigin they pass, from
 * which the provider derives its behaviour.
 */
import React from 'react';
import { RootNavigatorRoute, routeScreen } from '@/core/navigation';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import {
  UploadProfilePictureScreenContextProvider,
  type UploadProfilePictureOrigin,
} from './UploadProfilePictureScreenContext';
import { UploadProfilePictureScreen } from './UploadProfilePictureScreen';

/**
 * The order of the providers matters: the upload provider calls show and hide of the fullscreen
 * loader, so the loader provider must be outside it.
 */
export function UploadProfilePictureScreenContainer({
  navigationOrigin,
}: {
  navigationOrigin: UploadProfilePictureOrigin;
}) {
  return (
    <FullscreenLoaderContextProvider>
      <UploadProfilePictureScreenContextProvider navigationOrigin={navigationOrigin}>
        <UploadProfilePictureScreen />
      </UploadProfilePictureScreenContextProvider>
    </FullscreenLoaderContextProvider>
  );
}

export const ProfileUploadProfilePictureScreen = routeScreen(
  RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE,
  function ProfileUploadProfilePictureScreenImpl() {
    return (
      <UploadProfilePictureScreenContainer
        navigationOrigin={RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE}
      />
    );
  },
);

/**
 * This origin turns on the skip button and the progress bar, and makes a successful upload go on
 * to the video.
 */
export const OnboardingUploadProfilePictureScreen = routeScreen(
  RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE,
  function OnboardingUploadProfilePictureScreenImpl() {
    return (
      <UploadProfilePictureScreenContainer
        navigationOrigin={RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE}
      />
    );
  },
);
