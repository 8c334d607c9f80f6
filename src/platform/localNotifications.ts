// Local notifications (notifee on the device; a stand-in that shows nothing on web).
import notifee, { EventType } from '@notifee/react-native';

export type LocalNotification = {
  id: string;
  title?: string;
  message: string;
  data: Record<string, string | object>;
};

export type LocalNotificationEvent = {
  notification: LocalNotification;
  /** True when the user pressed it, false when it was only delivered. */
  userInteraction: boolean;
  foreground: boolean;
};

const CHANNEL_ID = 'default';

function toLocal(
  notification: { id?: string; title?: string; body?: string; data?: object } | undefined,
): LocalNotification {
  return {
    id: notification?.id ?? '',
    title: notification?.title,
    message: notification?.body ?? '',
    data: (notification?.data ?? {}) as Record<string, string | object>,
  };
}

export const localNotifications = {
  /**
   * Calls back for every delivered or pressed notification while the app runs. The notification
   * that started the app is not delivered here.
   */
  configure: (onNotification: (event: LocalNotificationEvent) => void): (() => void) => {
    notifee.createChannel({ id: CHANNEL_ID, name: 'Notifications' }).catch(() => {});
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type !== EventType.PRESS && type !== EventType.DELIVERED) {
        return;
      }
      onNotification({
        notification: toLocal(detail.notification),
        userInteraction: type === EventType.PRESS,
        foreground: true,
      });
    });
  },

  show: async (notification: LocalNotification): Promise<void> => {
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.message,
      data: notification.data,
      android: { channelId: CHANNEL_ID, pressAction: { id: 'default' } },
    });
  },
};
