/*
 * Holds the state of the account change form and sends it to the profile service. The record
 * arrives in the route parameters, is kept as the loaded profile, and from there fills the
 * editable fields; the handlers then change the fields alone. Sending combines the fields with the
 * notification choices of the loaded profile, under the fullscreen loader. Success returns to the
 * profile route and asks it to load again, while failure leaves the fields as they are and raises
 * the error flag.
 */
import React, { useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction } from '@/framework/hooks';
import { LocalAccountRole, type UserProfile } from '@/domain';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useToastContext } from '@/ui/kit/toast';

export type ProfileChangeAccountDetailsScreenContextValue = {
  roles: LocalAccountRole[];
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  /** None when the record's role is none the app knows: then no role is sent either. */
  selectedRole: LocalAccountRole | undefined;
  /**
   * True from a failed send until the error is cleared; meanwhile the error view stands in for the
   * form.
   */
  hasUpdateError: boolean;
  onFirstNameChange: (text: string) => void;
  onLastNameChange: (text: string) => void;
  onPhoneNumberChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onRoleChange: (role: LocalAccountRole) => void;
  onBackButtonPress: () => void;
  onSendChangeRequestButtonPress: () => void;
  onFullscreenErrorBackButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
};

export const ProfileChangeAccountDetailsScreenContext =
  createMandatoryContext<ProfileChangeAccountDetailsScreenContextValue>(
    'ProfileChangeAccountDetailsScreenContext',
  );

const ROLES = LocalAccountRole.asList();

export function ProfileChangeAccountDetailsScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.PROFILE_CHANGE_ACCOUNT_DETAILS);
  const navigator = useNavigator();
  const { accessToken, contactId } = useAuthStateContext();
  const { profileDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const toast = useToastContext();
  const { i18n } = useI18nContext();

  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  // The first role is only a starting value; the effect that copies the profile replaces it, with
  // undefined if the record has no known role.
  const [selectedRole, setSelectedRole] = useState<LocalAccountRole | undefined>(ROLES[0]);

  // Filling takes two steps: the parameters set the profile, and the next effect then copies it
  // into the fields. The profile is kept as state because send needs its notification choices too.
  useEffect(() => {
    if (params !== undefined) {
      setProfile(params.userProfile);
    }
  }, [params]);

  useEffect(() => {
    if (profile === undefined) {
      return;
    }
    // A new record overwrites all five fields, including anything typed.
    setFirstName(profile.firstName);
    setLastName(profile.lastName);
    // a role the app does not know selects none, so that none is asked for
    setSelectedRole(profile.contactRole);
    setPhoneNumber(profile.phone);
    setEmail(profile.email);
  }, [profile]);

  const {
    run: send,
    error: sendError,
    clearError: clearSendError,
  } = useAsyncAction(
    async () => {
      // Sending before the record has arrived would submit blank details, so this stops before the
      // loader or the service is touched.
      if (profile === undefined) {
        throw new Error('UpdateProfileCallback called unexpectedly, user profile is null!');
      }
      loader.show();
      // The form does not show the six notification choices, so they go along as loaded; the text
      // fields go out untrimmed.
      await profileDataService.updateUserProfile({
        accessToken,
        contactId,
        firstName,
        lastName,
        email,
        phone: phoneNumber,
        contactRole: selectedRole,
        shouldNotifyInPushOnMinorShipmentUpdates: profile.shouldNotifyInPushOnMinorShipmentUpdates,
        shouldNotifyInEmailOnNewTask: profile.shouldNotifyInEmailOnNewTask,
        shouldNotifyInEmailOnTaskCompletion: profile.shouldNotifyInEmailOnTaskCompletion,
        shouldNotifyInPushOnQuoteStatusUpdates: profile.shouldNotifyInPushOnQuoteStatusUpdates,
        shouldNotifyInEmailOnMajorUpdates: profile.shouldNotifyInEmailOnMajorUpdates,
        shouldNotifyInEmailOnMinorUpdates: profile.shouldNotifyInEmailOnMinorUpdates,
      });
    },
    {
      onSuccess: () => {
        loader.hide();
        toast.success(i18n.t('profile_change_account_details_screen.success_toast'));
        // The true flag makes the profile screen fetch the record again instead of keeping its
        // older copy.
        navigator.navigate(RootNavigatorRoute.PROFILE, { shouldReFetch: true });
      },
      // The failure itself is kept in sendError; here the loader only has to go, or it would stay
      // up over the error view.
      onError: () => loader.hide(),
    },
  );

  const value = useMemo<ProfileChangeAccountDetailsScreenContextValue>(
    () => ({
      roles: ROLES,
      firstName,
      lastName,
      phoneNumber,
      email,
      selectedRole,
      hasUpdateError: sendError !== undefined,
      onFirstNameChange: setFirstName,
      onLastNameChange: setLastName,
      onPhoneNumberChange: setPhoneNumber,
      onEmailChange: setEmail,
      onRoleChange: setSelectedRole,
      onBackButtonPress: () => navigator.goBack(),
      onSendChangeRequestButtonPress: () => {
        send();
      },
      onFullscreenErrorBackButtonPress: clearSendError,
      // Same action as the first send, so it uses the fields' current values and not a saved copy
      // of the failed request.
      onFullscreenErrorRetryButtonPress: () => {
        send();
      },
    }),
    [
      firstName,
      lastName,
      phoneNumber,
      email,
      selectedRole,
      sendError,
      navigator,
      send,
      clearSendError,
    ],
  );
  return (
    <ProfileChangeAccountDetailsScreenContext.Provider value={value}>
      {children}
    </ProfileChangeAccountDetailsScreenContext.Provider>
  );
}

export function useProfileChangeAccountDetailsScreenContext(): ProfileChangeAccountDetailsScreenContextValue {
  return useMandatoryContext(ProfileChangeAccountDetailsScreenContext);
}
