import React, { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { pushMessaging } from '@/platform/pushMessaging';
import type { LocalAccountRole, UserProfile } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useNavigator } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useI18nContext, type I18nContextValue } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { SwitchListCardItem } from '@/ui/kit';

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
  isFirebaseCloudMessagingTokenVisible: boolean;
  hasInitialFetchError: boolean;
  hasUpdateUserProfileError: boolean;
  onNotificationSettingsItemChange: (value: boolean, id: string) => void;
  onBackButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
  onUpdateUserProfileFullscreenErrorRetryButtonPress: () => void;
};

export const NotificationsSettingsScreenContext =
  createMandatoryContext<NotificationsSettingsScreenContextValue>(
    'NotificationsSettingsScreenContext',
  );

/** The e-mail choices the service always sends: shown on and locked, in the brand's list. */
export function lockedChoices(isKib: boolean): NotificationChoice[] {
  return isKib
    ? ['shouldNotifyInEmailOnMajorUpdates']
    : [
        'shouldNotifyInEmailOnNewTask',
        'shouldNotifyInEmailOnTaskCompletion',
        'shouldNotifyInEmailOnMajorUpdates',
      ];
}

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

export function NotificationsScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { isInternalBuild, isKib } = useConfigContext();
  const { accessToken, contactId } = useAuthStateContext();
  const { profileDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();
  const isSubscribed = useIsSubscribed();

  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [token, setToken] = useState('');
  const [loadError, setLoadError] = useState<DataError | undefined>();
  const [updateError, setUpdateError] = useState<DataError | undefined>();
  // the change whose save failed, sent again by the error's retry
  const [failedChange, setFailedChange] = useState<{ value: boolean; id: string } | undefined>();

  const load = useCallback(async () => {
    loader.show();
    setLoadError(undefined);
    try {
      const [loaded, deviceToken] = await Promise.all([
        profileDataService.getUserProfile({ accessToken, contactId }),
        pushMessaging.getToken(),
      ]);
      if (!isSubscribed.current) {
        return;
      }
      setProfile(loaded);
      setToken(deviceToken);
      loader.hide();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setLoadError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, profileDataService, accessToken, contactId, isSubscribed]);

  useEffect(() => {
    load();
    // the first load runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(
    async (loaded: UserProfile, value: boolean, id: string) => {
      loader.show();
      const changed = { ...loaded, [id]: value } as UserProfile;
      // a locked row shows on, so it goes out on, whatever was stored
      const sent = { ...changed };
      for (const choice of lockedChoices(isKib)) {
        sent[choice] = true;
      }
      try {
        await profileDataService.updateUserProfile({
          accessToken,
          contactId: sent.contactId,
          firstName: sent.firstName,
          lastName: sent.lastName,
          email: sent.email,
          phone: sent.phone,
          // a role the app does not know goes out as none: the backend keeps its own
          contactRole: sent.contactRole as LocalAccountRole,
          shouldNotifyInPushOnMinorShipmentUpdates: sent.shouldNotifyInPushOnMinorShipmentUpdates,
          shouldNotifyInEmailOnNewTask: sent.shouldNotifyInEmailOnNewTask,
          shouldNotifyInEmailOnTaskCompletion: sent.shouldNotifyInEmailOnTaskCompletion,
          shouldNotifyInPushOnQuoteStatusUpdates: sent.shouldNotifyInPushOnQuoteStatusUpdates,
          shouldNotifyInEmailOnMajorUpdates: sent.shouldNotifyInEmailOnMajorUpdates,
          shouldNotifyInEmailOnMinorUpdates: sent.shouldNotifyInEmailOnMinorUpdates,
        });
        if (!isSubscribed.current) {
          return;
        }
        setProfile(sent);
        setFailedChange(undefined);
        loader.hide();
      } catch (caught) {
        if (!isSubscribed.current) {
          return;
        }
        setFailedChange({ value, id });
        setUpdateError(DataErrorUtil.createFromRuntimeError(caught));
        loader.hide();
      }
    },
    [loader, isKib, profileDataService, accessToken, isSubscribed],
  );

  // an id that is no choice of the profile is the caller's mistake: refused before anything goes
  const save = useCallback(
    (value: boolean, id: string) => {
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

  const { push, email } = useMemo(
    () => buildNotificationItems(profile, isKib, i18n),
    [profile, isKib, i18n],
  );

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
      onUpdateUserProfileFullscreenErrorRetryButtonPress: () => {
        setUpdateError(undefined);
        if (failedChange !== undefined) {
          save(failedChange.value, failedChange.id);
        }
      },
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
      failedChange,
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
