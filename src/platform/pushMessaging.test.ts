import { getApps } from '@react-native-firebase/app';
import { getMessaging } from '@react-native-firebase/messaging';
import { isPushMessagingConfigured, pushMessaging } from './pushMessaging';

describe('pushMessaging', () => {
  it('passes calls to the library when the default app exists', async () => {
    expect(isPushMessagingConfigured()).toBe(true);
    await expect(pushMessaging.getToken()).resolves.toBe('test-fcm-token');
  });

  describe('without the default app (no messaging configuration in the build)', () => {
    const apps = jest.mocked(getApps).getMockImplementation();
    const messaging = jest.mocked(getMessaging).getMockImplementation();
    beforeEach(() => {
      jest.mocked(getApps).mockReturnValue([]);
      jest.mocked(getMessaging).mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
    });
    afterEach(() => {
      jest.mocked(getApps).mockImplementation(apps);
      jest.mocked(getMessaging).mockImplementation(messaging);
    });

    it('subscribes to nothing and delivers nothing, without throwing', async () => {
      expect(isPushMessagingConfigured()).toBe(false);
      for (const subscribe of [
        pushMessaging.onMessage,
        pushMessaging.onTokenRefresh,
        pushMessaging.onNotificationOpenedApp,
      ]) {
        const unsubscribe = subscribe(jest.fn());
        expect(() => unsubscribe()).not.toThrow();
      }
      await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
      await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    });

    it('reports that there is no token to register', async () => {
      await expect(pushMessaging.getToken()).rejects.toThrow('not configured');
    });
  });
});
