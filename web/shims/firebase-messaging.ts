// Web stand-in for push messaging: permission is granted, a demo token is issued, and nothing is ever delivered.
type Unsubscribe = () => void;
const noop: Unsubscribe = () => {};

/**
 * One shared object stands behind messaging(), getMessaging() and the modular functions, so both
 * API styles give the same answers.
 */
const instance = {
  getToken: async () => 'web-demo-push-token',
  deleteToken: async () => {},
  // 1 equals AuthorizationStatus.AUTHORIZED below; the two must stay in step, or callers comparing
  // them would see permission as missing.
  requestPermission: async () => 1,
  hasPermission: async () => 1,
  // The listener is dropped, yet a callable unsubscribe is still returned so that cleanup code can
  // run unchanged.
  onMessage: (_listener: unknown): Unsubscribe => noop,
  onTokenRefresh: (_listener: unknown): Unsubscribe => noop,
  onNotificationOpenedApp: (_listener: unknown): Unsubscribe => noop,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: (_handler: unknown) => {},
  registerDeviceForRemoteMessages: async () => {},
};

/**
 * Object.assign hangs the status table on the function itself, so both messaging() and
 * messaging.AuthorizationStatus work.
 */
const messaging = Object.assign(() => instance, {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
});
export const getMessaging = () => instance;
export default messaging;

// The modular API: each function takes the messaging instance first.
type Instance = typeof instance;
export const AuthorizationStatus = messaging.AuthorizationStatus;
/**
 * Forwards to the instance passed in and holds no state of its own, as do the functions below.
 */
export const getToken = (m: Instance) => m.getToken();
export const deleteToken = (m: Instance) => m.deleteToken();
export const requestPermission = (m: Instance) => m.requestPermission();
export const hasPermission = (m: Instance) => m.hasPermission();
export const onMessage = (m: Instance, l: unknown) => m.onMessage(l);
export const onTokenRefresh = (m: Instance, l: unknown) => m.onTokenRefresh(l);
export const onNotificationOpenedApp = (m: Instance, l: unknown) => m.onNotificationOpenedApp(l);
export const getInitialNotification = (m: Instance) => m.getInitialNotification();
export const setBackgroundMessageHandler = (m: Instance, h: unknown) =>
  m.setBackgroundMessageHandler(h);
export const registerDeviceForRemoteMessages = (m: Instance) => m.registerDeviceForRemoteMessages();
