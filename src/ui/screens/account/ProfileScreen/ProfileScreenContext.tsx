import React, { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { LocalAccountRole, UserProfile } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, PhotoUrlUtil, type DataError } from '@/data/utils';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export type ProfileImage = { uri: string };

export type ProfileScreenContextValue = {
  fullName: string;
  role: string;
  email: string;
  phoneNumber: string;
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
  const isSubscribed = useIsSubscribed();

  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [fullName, setFullName] = useState('');
  const [role, setRole] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [image, setImage] = useState<ProfileImage | undefined>();
  const [error, setError] = useState<DataError | undefined>();

  const load = useCallback(async () => {
    loader.show();
    setError(undefined);
    try {
      const loaded = await profileDataService.getUserProfile({ accessToken, contactId });
      if (!isSubscribed.current) {
        return;
      }
      setProfile(loaded);
      setFullName(UserProfile.getFullName(loaded));
      setRole(
        loaded.contactRole === undefined
          ? ''
          : (LocalAccountRole.toRequest(loaded.contactRole) ?? ''),
      );
      setEmail(loaded.email);
      setPhoneNumber(loaded.phone);
      // a profile without a photo shows none, not the one of an earlier load
      setImage(profileImageOf(loaded, baseUrl ?? ''));
      loader.hide();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, profileDataService, accessToken, contactId, isSubscribed, baseUrl]);

  useEffect(() => {
    load();
    // the session's ids and the service start a load; the loader object does not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, contactId, profileDataService]);

  useEffect(() => {
    if (params?.shouldReFetch) {
      load();
    }
    // the parameters' arrival starts it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const onRequestAChangeButtonPress = useCallback(() => {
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
      hasInitialFetchError: error !== undefined,
      onBackButtonPress: () => navigator.goBack(),
      onChangeProfilePicturePress: () =>
        navigator.navigate(RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE),
      onRequestAChangeButtonPress,
      onFullscreenErrorBackPress: () => navigator.goBack(),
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
      error,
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
