/*
 * Connects push messages to the signed-in user: it registers the device, shows foreground messages
 * as local notifications and navigates when one is pressed. Pressed notifications and messages
 * kept from the background both go through `dispatch`, which resolves the payload, requires a
 * stored session and then navigates. The subscriptions are made in one effect that reaches current
 * callbacks through a ref, so a new service or logger does not cause a new subscription. Failures
 * in these flows are logged as warnings instead of reaching the caller.
 */
import React, { useCallback, useEffect, useMemo, useRef, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { deepCopySerializable } from '@/framework/checks';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import { DeviceUtil } from '@/framework/DeviceUtil';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import {
  localNotifications,
  type LocalNotification,
  type LocalNotificationEvent,
} from '@/platform/localNotifications';
import { useAppStorageContext } from '@/core/storage';
import { RootNavigationUtil } from '@/core/navigation/navigator';
import { useDataContext } from '@/data/DataContext';
import {
  backgroundRemoteMessageEventEmitter,
  HANDLE_REMOTE_MESSAGE_EVENT,
  remoteMessageDataContainer,
} from '@/core/startup/processObjects';
import { payloadOf, resolvePushPayload, type PushNavigation } from './pushNotificationPayload';

/**
 * Both promises resolve even when the call fails, since errors are caught and logged; a caller
 * cannot learn the outcome from them.
 */
export type PushNotificationContextValue = {
  registerDeviceForPushNotification: (
    accessToken: string,
    contactId: string,
    userId: string,
  ) => Promise<void>;
  deregisterDeviceFromPushNotification: (accessToken: string, contactId: string) => Promise<void>;
};

const PushNotificationContext =
  createMandatoryContext<PushNotificationContextValue>('PushNotificationContext');

/**
 * Derived from the real objects, so a replacement passed as a prop must keep their exact shape.
 */
export type PushMessagingPort = typeof pushMessaging;
export type LocalNotificationsPort = typeof localNotifications;

/** A notification handed to the dispatcher: its own fields, and whether the user pressed it. */
export type DispatchedNotification = Record<string, unknown> & {
  /**
   * Only an exact `true` leads to navigation; an absent flag counts as not pressed.
   */
  userInteraction?: boolean;
  foreground?: boolean;
};

/**
 * The local notification for a message received in the foreground, or none for a data-only
 * message. Every data field is also a top-level field, set last, so the service's data decides
 * over the identifier, title and text when it names them.
 */
export function localNotificationFromMessage(
  message: RemoteMessage,
  now: number,
): (LocalNotification & Record<string, unknown>) | undefined {
  if (!message.notification) {
    return undefined;
  }
  // Without `data`, the message's own fields stand in, so `messageId` and `notification` also end
  // up at the top level. The copy keeps the result from sharing objects with the received message.
  const data = message.data ? deepCopySerializable(message.data) : { ...message };
  // With no `messageId` and `now` at 1700000000000 the id is '1700000000000', unless the data
  // brings an `id` of its own.
  return {
    id: message.messageId ?? String(now),
    title: message.notification.title,
    message: message.notification.body ?? '',
    data: data as LocalNotification['data'],
    ...data,
  };
}

/**
 * The kind also selects the fields: a push carries one route with its parameters, a reset a list
 * of entries and the index of one of them.
 */
function navigate(navigation: PushNavigation): void {
  if (navigation.kind === 'push') {
    RootNavigationUtil.push(navigation.route, navigation.params);
  } else {
    RootNavigationUtil.resetAndNavigateMultipleTimes(navigation.index, navigation.entries);
  }
}

/**
 * Pass stable objects for the two ports: a new one on each render would end the subscriptions,
 * make them again and ask for permission again.
 */
type Props = PropsWithChildren<{
  messaging?: PushMessagingPort;
  notifications?: LocalNotificationsPort;
  now?: () => number;
}>;

export function PushNotificationContextProvider({
  messaging = pushMessaging,
  notifications = localNotifications,
  now = Date.now,
  children,
}: Props) {
  const { pushLogger } = useDeveloperContext();
  const { pushNotificationDataService } = useDataContext();
  const { appStorage } = useAppStorageContext();
  const service = useRef(pushNotificationDataService);
  // Updated on each render, so the two callbacks below use the latest service while keeping their
  // own identity.
  service.current = pushNotificationDataService;

  const registerDeviceForPushNotification = useCallback(
    async (accessToken: string, contactId: string, userId: string) => {
      pushLogger.d('Started registration of device for push');
      try {
        // The token is fetched anew for each registration, and the log says only that it was
        // obtained.
        const registerToken = await messaging.getToken();
        pushLogger.d('Obtained the device token for push');
        const deviceName = Platform.OS === 'ios' ? DeviceUtil.getDeviceId() : DeviceUtil.getModel();
        await service.current.registerDevice({
          accessToken,
          contactId,
          userId,
          registerToken,
          deviceName,
        });
        pushLogger.d('Finished registration of device for push');
      } catch (error) {
        // Swallowed here, so a failed registration does not break the flow that awaits it.
        pushLogger.w('Error during registration of device for push', error);
      }
    },
    [messaging, pushLogger],
  );

  const deregisterDeviceFromPushNotification = useCallback(
    async (accessToken: string, contactId: string) => {
      pushLogger.d('Started deregistration of device from push');
      try {
        const registerToken = await messaging.getToken();
        pushLogger.d('Obtained the device token for push');
        // The service takes a list, but only this device's current token is sent, so the user's
        // other devices stay registered.
        await service.current.deregisterDevice({
          accessToken,
          contactId,
          registerTokens: [registerToken],
        });
        pushLogger.d('Finished deregistration of device from push');
      } catch (error) {
        pushLogger.w('Error during deregistration of device from push', error);
      }
    },
    [messaging, pushLogger],
  );

  const dispatch = useCallback(
    async (notification: DispatchedNotification) => {
      pushLogger.d('OnNotificationCallback', notification);
      // Leaves before the payload is resolved, so a merely delivered notification is not reported
      // as malformed.
      if (notification.userInteraction !== true) {
        return;
      }
      // The session is read only after the payload is accepted; a rejected one ends with its
      // reason in the log and no storage access.
      const result = resolvePushPayload(payloadOf(notification));
      if (result.kind === 'rejected') {
        pushLogger.d(result.text);
        return;
      }
      pushLogger.d(JSON.stringify(result.fields));
      try {
        const session = await appStorage.getUserSession();
        if (!session) {
          pushLogger.d(
            `Stopped ${result.name} notification press flow because there is no logged in user`,
          );
          return;
        }
        navigate(result.navigation);
      } catch (error) {
        pushLogger.w(`Error during ${result.name} notification press flow`, error);
      }
    },
    [appStorage, pushLogger],
  );

  const handlers = useRef({
    dispatch,
    registerDeviceForPushNotification,
    appStorage,
    pushLogger,
    now,
  });
  // Refreshed on each render. The effect below subscribes once per pair of ports and would
  // otherwise keep calling the callbacks of the render it started in.
  handlers.current = { dispatch, registerDeviceForPushNotification, appStorage, pushLogger, now };

  useEffect(() => {
    const h = () => handlers.current;
    // The answer is not awaited and a failure is ignored; the listeners are set up either way.
    messaging.requestPermission().catch(() => {});

    const endNotifications = notifications.configure((event: LocalNotificationEvent) => {
      // The event's flags come after the spread, so a field of the same name in the notification
      // cannot replace them.
      h().dispatch({
        ...event.notification,
        userInteraction: event.userInteraction,
        foreground: event.foreground,
      });
    });

    const endTokenRefresh = messaging.onTokenRefresh(async () => {
      const { pushLogger: logger, appStorage: storage } = h();
      logger.d('Started token refresh flow');
      try {
        const session = await storage.getUserSession();
        if (!session) {
          logger.d('Stopped token refresh flow because there is no logged in user');
          return;
        }
        // The new token is not passed on, because registration asks the messaging service for it.
        // Registration also catches its own errors, so this `catch` does not see them.
        await h().registerDeviceForPushNotification(
          session.accessToken,
          session.contactId,
          session.userId,
        );
        logger.d('Finished token refresh flow');
      } catch (error) {
        logger.w('Error during token refresh flow', error);
      }
    });

    const endForegroundMessages = messaging.onMessage(async (message: RemoteMessage) => {
      const { pushLogger: logger, appStorage: storage } = h();
      logger.d('OnForegroundMessageCallback', message);
      // Built before the session check, so a data-only message ends here without reading storage.
      const notification = localNotificationFromMessage(message, h().now());
      if (!notification) {
        return;
      }
      try {
        // nobody signed in on this device: the message is not theirs to see
        if (!(await storage.getUserSession())) {
          logger.d('Stopped showing a foreground message because there is no logged in user');
          return;
        }
        await notifications.show(notification);
      } catch (error) {
        logger.w('Error during showing a foreground message', error);
      }
    });

    // A notification opened while the app stayed alive is not dispatched: its message waits in
    // the holder for the next start-up that restores a session.
    const onKeptMessage = async () => {
      const kept = remoteMessageDataContainer.getRemoteMessage();
      h().pushLogger.d('OnBackgroundMessageCallback', kept);
      if (!kept) {
        return;
      }
      // emptied first, so a second emission finds nothing
      remoteMessageDataContainer.resetRemoteMessage();
      // A kept message has no press event of its own, so the flag is set here; without it
      // `dispatch` would drop the message.
      await h().dispatch({ ...kept, userInteraction: true, foreground: false });
    };
    // Kept as a named function because `off` must receive the same reference to remove it.
    backgroundRemoteMessageEventEmitter.on(HANDLE_REMOTE_MESSAGE_EVENT, onKeptMessage);

    return () => {
      endNotifications();
      endTokenRefresh();
      endForegroundMessages();
      backgroundRemoteMessageEventEmitter.off(HANDLE_REMOTE_MESSAGE_EVENT, onKeptMessage);
    };
  }, [messaging, notifications]);

  // Without the memo, each render of the provider would hand consumers a new object and render
  // them again.
  const value = useMemo(
    () => ({ registerDeviceForPushNotification, deregisterDeviceFromPushNotification }),
    [registerDeviceForPushNotification, deregisterDeviceFromPushNotification],
  );
  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}

export function usePushNotificationContext(): PushNotificationContextValue {
  return useMandatoryContext(PushNotificationContext);
}
