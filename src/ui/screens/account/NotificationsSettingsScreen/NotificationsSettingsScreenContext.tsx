/*
 * Holds the state and actions behind the notification settings. On mount it loads the profile and
 * the device's push token together, and the rows are derived from that profile. A switch change
 * travels from the row id to a changed copy of the profile, which is sent whole and becomes the
 * new state only once the server call succeeds. The loader covers both requests, and each keeps
 * its own error, since the two are retried differently.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { pushMessaging } from '@/platform/pushMessaging';
import type { LocalAccountRole, UserProfile } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useNavigator } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext, type I18nContextValue } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { SwitchListCardItem } from '@/ui/kit';

/**
 * The row ids are field names of the profile, so the id a switch reports is also the field to
 * change. A new row needs an id that exists there under the same name, and its field must also be
 * listed in the update request, or the change is not sent.
 */
type NotificationChoice =
  | 'shouldNotifyInPushOnMinorShipmentUpdates'
  | 'shouldNotifyInEmailOnNewTask'
  | 'shouldNotifyInEmailOnTaskCompletion'
  | 'shouldNotifyInEmailOnMajorUpdates'
  | 'shouldNotifyInEmailOnMinorUpdates';

export type NotificationsSettingsScreenContextValue = {
  pushNotificationSettings: SwitchListCardItem[];
  emailNotificationSettings: SwitchListCardItem[];
  firebaseCloudMessagingToken: string;
  /**
   * Follows the internal build flag alone; the token itself is fetched in every build, and a
   * failure to get it fails the load.
   */
  isFirebaseCloudMessagingTokenVisible: boolean;
  hasInitialFetchError: boolean;
  hasUpdateUserProfileError: boolean;
  /**
   * Throws for an id that is not a field of the loaded profile, and does nothing while no profile
   * is loaded.
   */
  onNotificationSettingsItemChange: (value: boolean, id: string) => void;
  onBackButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
  onUpdateUserProfileFullscreenErrorRetryButtonPress: () => void;
};

export const NotificationsSettingsScreenContext =
  createMandatoryContext<NotificationsSettingsScreenContextValue>(
    'NotificationsSettingsScreenContext',
  );

/**
 * Derives the rows of both cards from the profile and the brand, without changing the profile.
 * With no profile yet, both lists are empty. Otherwise push has one row, and e-mail has two for
 * the second brand and four for the other.
 */
export function buildNotificationItems(
  profile: UserProfile | undefined,
  isKib: boolean,
  i18n: I18nContextValue['i18n'],
): { push: SwitchListCardItem[]; email: SwitchListCardItem[] } {
  if (profile === undefined) {
    return { push: [], email: [] };
  }
  const minorText = i18n.t('notifications_settings_screen.minor_shipment_updates');
  const minorDescription = i18n.t(
    'notifications_settings_screen.minor_shipment_updates_description',
  );
  // The shown state is fixed to on and the profile is not consulted: a stored false still appears
  // as true here. The stored value itself is left alone.
  const locked = (id: NotificationChoice, text: string, description: string) => ({
    id,
    text,
    description,
    enabled: true,
    isSwitchDisabled: true,
  });
  const email: SwitchListCardItem[] = [];
  if (!isKib) {
    email.push(
      locked(
        'shouldNotifyInEmailOnNewTask',
        i18n.t('notifications_settings_screen.new_tasks'),
        i18n.t('notifications_settings_screen.new_tasks_description'),
      ),
      locked(
        'shouldNotifyInEmailOnTaskCompletion',
        i18n.t('notifications_settings_screen.task_completion'),
        i18n.t('notifications_settings_screen.task_completion_description'),
      ),
    );
  }
  // Order matters to the display: after the task rows, if any, come the locked major updates and
  // then the minor updates, the one e-mail row that reads its state from the profile.
  email.push(
    locked(
      'shouldNotifyInEmailOnMajorUpdates',
      i18n.t('notifications_settings_screen.major_shipment_updates'),
      i18n.t('notifications_settings_screen.major_shipment_updates_description'),
    ),
    {
      id: 'shouldNotifyInEmailOnMinorUpdates',
      text: minorText,
      description: minorDescription,
      enabled: profile.shouldNotifyInEmailOnMinorUpdates,
    },
  );
  return {
    push: [
      {
        id: 'shouldNotifyInPushOnMinorShipmentUpdates',
        text: minorText,
        description: minorDescription,
        enabled: profile.shouldNotifyInPushOnMinorShipmentUpdates,
      },
    ],
    email,
  };
}

/**
 * Must be mounted inside the loader provider, and below the configuration, session, data, text and
 * navigation contexts it reads.
 */
export function NotificationsScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { isInternalBuild, isKib } = useConfigContext();
  const { accessToken, contactId } = useAuthStateContext();
  const { profileDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();

  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [token, setToken] = useState('');

  const { run: load, error: loadError } = useAsyncAction(
    async () => {
      loader.show();
      // Both requests start at once, and either failing rejects the whole load, so the profile and
      // the token are set together or not at all.
      return Promise.all([
        profileDataService.getUserProfile({ accessToken, contactId }),
        pushMessaging.getToken(),
      ]);
    },
    {
      onSuccess: ([loaded, deviceToken]) => {
        setProfile(loaded);
        setToken(deviceToken);
        loader.hide();
      },
      // The loader has to go on failure too, or it would stay up over the error view.
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    load();
  });

  // a locked row shows on, but goes out as stored, like every choice the user did not change
  const {
    run: send,
    clearError: clearUpdateError,
    error: updateError,
  } = useAsyncAction(
    async (loaded: UserProfile, value: boolean, id: string) => {
      loader.show();
      // Copies the loaded profile rather than editing it, so a failed save leaves the state as it
      // was. For example, false for the push row's id changes that one field and keeps the rest.
      // The cast is needed because the key is a plain string to the compiler.
      const changed = { ...loaded, [id]: value } as UserProfile;
      // The request carries contact details and all six choices, not just the difference, so each
      // field is listed even when its value is unchanged.
      await profileDataService.updateUserProfile({
        accessToken,
        contactId: changed.contactId,
        firstName: changed.firstName,
        lastName: changed.lastName,
        email: changed.email,
        phone: changed.phone,
        // a role the app does not know goes out as none: the backend keeps its own
        contactRole: changed.contactRole as LocalAccountRole,
        shouldNotifyInPushOnMinorShipmentUpdates: changed.shouldNotifyInPushOnMinorShipmentUpdates,
        shouldNotifyInEmailOnNewTask: changed.shouldNotifyInEmailOnNewTask,
        shouldNotifyInEmailOnTaskCompletion: changed.shouldNotifyInEmailOnTaskCompletion,
        shouldNotifyInPushOnQuoteStatusUpdates: changed.shouldNotifyInPushOnQuoteStatusUpdates,
        shouldNotifyInEmailOnMajorUpdates: changed.shouldNotifyInEmailOnMajorUpdates,
        shouldNotifyInEmailOnMinorUpdates: changed.shouldNotifyInEmailOnMinorUpdates,
      });
      // The locally changed copy is the result, so the profile is not fetched again after a save.
      return changed;
    },
    {
      onSuccess: (changed) => {
        setProfile(changed);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // an id that is no choice of the profile is the caller's mistake: refused before anything goes
  const save = useCallback(
    (value: boolean, id: string) => {
      // Until the load succeeds there is nothing to copy the other fields from, so a change is
      // dropped silently.
      if (profile === undefined) {
        return;
      }
      if (!Object.prototype.hasOwnProperty.call(profile, id)) {
        throw new Error(`Non existing notification settings id: ${id}`);
      }
      send(profile, value, id);
    },
    [profile, send],
  );

  // The rows are rebuilt only when the profile, the brand or the text service changes; setting the
  // token or an error keeps the same lists.
  const { push, email } = useMemo(
    () => buildNotificationItems(profile, isKib, i18n),
    [profile, isKib, i18n],
  );

  // Memoised so that consumers get a new value only when one of the listed inputs changes.
  // Anything newly read in here must join that list, or the view would keep a stale value or
  // handler.
  const value = useMemo<NotificationsSettingsScreenContextValue>(
    () => ({
      pushNotificationSettings: push,
      emailNotificationSettings: email,
      firebaseCloudMessagingToken: token,
      isFirebaseCloudMessagingTokenVisible: isInternalBuild,
      hasInitialFetchError: loadError !== undefined,
      hasUpdateUserProfileError: updateError !== undefined,
      onNotificationSettingsItemChange: save,
      onBackButtonPress: () => navigator.goBack(),
      onFullscreenErrorRetryButtonPress: () => {
        load();
      },
      // back to the lists from the stored profile; the failed change is not sent again
      onUpdateUserProfileFullscreenErrorRetryButtonPress: clearUpdateError,
    }),
    [
      push,
      email,
      token,
      isInternalBuild,
      loadError,
      updateError,
      save,
      navigator,
      load,
      clearUpdateError,
    ],
  );
  return (
    <NotificationsSettingsScreenContext.Provider value={value}>
      {children}
    </NotificationsSettingsScreenContext.Provider>
  );
}

export function useNotificationsSettingsScreenContext(): NotificationsSettingsScreenContextValue {
  return useMandatoryContext(NotificationsSettingsScreenContext);
}
