// Push messaging (Firebase Cloud Messaging on the device; a stand-in that delivers nothing on web).
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

type Unsubscribe = () => void;

export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setHandler(getMessaging(), handler as never);
}

export const pushMessaging = {
  requestPermission: async (): Promise<void> => {
    await requestPermission(getMessaging());
  },
  getToken: (): Promise<string> => getToken(getMessaging()),
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    onTokenRefresh(getMessaging(), listener),
  onMessage: (listener: (message: RemoteMessage) => void): Unsubscribe =>
    onMessage(getMessaging(), listener as never),
  /** The message whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void): Unsubscribe =>
    onNotificationOpenedApp(getMessaging(), listener as never),
  /** The message whose notification the user opened to start the app, if any. */
  getInitialNotification: async (): Promise<RemoteMessage | null> =>
    ((await getInitialNotification(getMessaging())) as RemoteMessage | null) ?? null,
};
