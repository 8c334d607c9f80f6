// Web stand-in for local notifications: shown notifications are only recorded, none is pressed.
type Notification = { id?: string; title?: string; body?: string; data?: object };
/**
 * Holds the callers' own objects, not copies, so a later change to a notification shows here too.
 */
export const shownNotifications: Notification[] = [];

export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;

const notifee = {
  createChannel: async (channel: { id: string }) => channel.id,
  displayNotification: async (notification: Notification) => {
    shownNotifications.push(notification);
    // No id is made up for a notification without one: the caller gets an empty string.
    return notification.id ?? '';
  },
  onForegroundEvent:
    (_observer: (event: { type: number; detail: { notification?: Notification } }) => void) =>
    () => {},
};
export default notifee;
