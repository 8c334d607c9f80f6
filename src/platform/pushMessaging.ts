// Push messaging (Firebase Cloud Messaging on the device; a stand-in that delivers nothing on web).
import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

type Unsubscribe = () => void;
const noop: Unsubscribe = () => {};

/**
 * Whether the messaging service is configured: the build carried the brand's configuration file
 * and the native side made the default app from it. Without it the app runs without push (the
 * library throws on every call that needs the default app).
 */
export function isPushMessagingConfigured(): boolean {
  return getApps().some((app) => app.name === '[DEFAULT]');
}

export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setHandler(getMessaging(), handler as never);
}

/**
 * Android 13 and later show no notification, pushed or local, until the user allows them at run
 * time; the messaging library's own request answers "authorised" there without asking.
 */
async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}

export const pushMessaging = {
  /** Asks for every permission notifications need; the answer is not used (a refusal means none). */
  requestPermission: async (): Promise<void> => {
    await requestNotificationPermission();
    if (isPushMessagingConfigured()) {
      await requestPermission(getMessaging());
    }
  },
  getToken: async (): Promise<string> => {
    if (!isPushMessagingConfigured()) {
      throw new Error('Push messaging is not configured in this build');
    }
    return getToken(getMessaging());
  },
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    isPushMessagingConfigured() ? onTokenRefresh(getMessaging(), listener) : noop,
  onMessage: (listener: (message: RemoteMessage) => void): Unsubscribe =>
    isPushMessagingConfigured() ? onMessage(getMessaging(), listener as never) : noop,
};
