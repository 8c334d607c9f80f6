/*
 * Loads the signed-in user's profile and turns it into the strings and picture the screen shows.
 * One load action serves the mount, a reload asked for by the route parameters, and the retry
 * button; it keeps the fullscreen loader up until it succeeds or fails. Success stores the raw
 * record as well, because the request for a change passes it on to the next screen. A failure is
 * exposed as a flag, and the values from an earlier load remain.
 */
import React, { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction } from '@/framework/hooks';
import { LocalAccountRole, UserProfile } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { PhotoUrlUtil } from '@/data/utils';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export type ProfileImage = { uri: string };

export type ProfileScreenContextValue = {
  fullName: string;
  role: string;
  email: string;
  phoneNumber: string;
  /**
   * Undefined until a load brings a usable picture; the text values start out empty in the same
   * way.
   */
  image: ProfileImage | undefined;
  hasInitialFetchError: boolean;
  onBackButtonPress: () => void;
  onChangeProfilePicturePress: () => void;
  onRequestAChangeButtonPress: () => void;
  onFullscreenErrorBackPress: () => void;
  onFullscreenErrorButtonPress: () => void;
};

export const ProfileScreenContext =
  createMandatoryContext<ProfileScreenContextValue>('ProfileScreenContext');

/** The picture of a profile: none without a photo address, or one the app refuses to load. */
export function profileImageOf(profile: UserProfile, baseUrl: string): ProfileImage | undefined {
  if (!UserProfile.hasProfileImage(profile)) {
    return undefined;
  }
  // An empty result means the helper refused the address; it becomes undefined so that no image is
  // requested with an empty uri.
  const uri = PhotoUrlUtil.getFullPhotoUrl(profile.fullPhotoUrl, baseUrl);
  return uri === '' ? undefined : { uri };
}

export function ProfileScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.PROFILE);
  const navigator = useNavigator();
  const { baseUrl } = useConfigContext();
  const { accessToken, contactId } = useAuthStateContext();
  const { profileDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();

  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [fullName, setFullName] = useState('');
  const [role, setRole] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [image, setImage] = useState<ProfileImage | undefined>();

  const { run: load, error: loadError } = useAsyncAction(
    async () => {
      loader.show();
      return profileDataService.getUserProfile({ accessToken, contactId });
    },
    {
      onSuccess: (loaded) => {
        setProfile(loaded);
        setFullName(UserProfile.getFullName(loaded));
        // Shown in the backend's spelling: ShippingOperations becomes Shipping/operations. An
        // absent role, or one without a spelling, shows as empty text.
        setRole(
          loaded.contactRole === undefined
            ? ''
            : (LocalAccountRole.toRequest(loaded.contactRole) ?? ''),
        );
        setEmail(loaded.email);
        setPhoneNumber(loaded.phone);
        // a profile without a photo address keeps the picture of an earlier load
        if (UserProfile.hasProfileImage(loaded)) {
          setImage(profileImageOf(loaded, baseUrl ?? ''));
        }
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // the session's ids and the service start a load; the loader object does not
  useEffect(() => {
    // load must keep its identity between renders, or this effect would run after each one and
    // load without end.
    load();
  }, [load, accessToken, contactId, profileDataService]);

  // the parameters' arrival starts it
  useEffect(() => {
    // Opened with shouldReFetch true, the screen loads twice, once here and once above. Navigating
    // here again with new parameters and the flag set starts another load.
    if (params?.shouldReFetch) {
      load();
    }
  }, [load, params]);

  const onRequestAChangeButtonPress = useCallback(() => {
    // Before the first successful load there is no record to pass on, so a press then throws
    // instead of opening a form without data.
    if (profile === undefined) {
      throw new Error(
        'OnRequestAChangeButtonPressCallback called unexpectedly, profile data is null!',
      );
    }
    navigator.navigate(RootNavigatorRoute.PROFILE_CHANGE_ACCOUNT_DETAILS, {
      navigationOrigin: RootNavigatorRoute.PROFILE,
      userProfile: profile,
    });
  }, [profile, navigator]);

  const value = useMemo<ProfileScreenContextValue>(
    () => ({
      fullName,
      role,
      email,
      phoneNumber,
      image,
      hasInitialFetchError: loadError !== undefined,
      onBackButtonPress: () => navigator.goBack(),
      onChangeProfilePicturePress: () =>
        navigator.navigate(RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE),
      onRequestAChangeButtonPress,
      onFullscreenErrorBackPress: () => navigator.goBack(),
      // Retry is the same load as on mounting, so success fills the values and another failure
      // sets the flag again.
      onFullscreenErrorButtonPress: () => {
        load();
      },
    }),
    [
      fullName,
      role,
      email,
      phoneNumber,
      image,
      loadError,
      navigator,
      onRequestAChangeButtonPress,
      load,
    ],
  );
  return <ProfileScreenContext.Provider value={value}>{children}</ProfileScreenContext.Provider>;
}

export function useProfileScreenContext(): ProfileScreenContextValue {
  return useMandatoryContext(ProfileScreenContext);
}
