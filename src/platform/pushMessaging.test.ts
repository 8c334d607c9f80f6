/*
 * Tests the push messaging wrapper against mocked Firebase modules in two situations: with the
 * default app present, and with none. Permission tests change Platform and spy on
 * PermissionsAndroid, while the unconfigured tests swap the library mocks' implementations. Both
 * groups put the shared state back after each test, since later tests read the same module
 * objects.
 */
import { getApps } from '@react-native-firebase/app';
import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { isPushMessagingConfigured, pushMessaging } from './pushMessaging';

describe('pushMessaging', () => {
  it('passes calls to the library when the default app exists', async () => {
    expect(isPushMessagingConfigured()).toBe(true);
    await expect(pushMessaging.getToken()).resolves.toBe('test-fcm-token');
  });

  describe('asking for permission', () => {
    const os = Platform.OS;
    // Kept as a descriptor, not a value, because the helper below replaces the property with a
    // getter; defining the descriptor again restores its first form.
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    afterEach(() => {
      Platform.OS = os;
      if (version) Object.defineProperty(Platform, 'Version', version);
      jest.restoreAllMocks();
    });
    const on = (platform: 'android' | 'ios', sdk: number) => {
      Platform.OS = platform;
      // Configurable, so that the next case can define it again and the clean-up can put the saved
      // descriptor back.
      Object.defineProperty(Platform, 'Version', { get: () => sdk, configurable: true });
    };

    // 32 and 33 sit on either side of the version check. The iOS row shows that a version alone
    // never triggers the Android request.
    it.each([
      ['android', 33, true],
      ['android', 36, true],
      ['android', 32, false],
      ['ios', 18, false],
    ] as const)(
      'on %s %d asks for the notification permission at run time: %s',
      async (platform, sdk, asks) => {
        on(platform, sdk);
        const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
        // This mock is shared by the rows, so calls left from an earlier one would spoil the count
        // of one below.
        jest.mocked(requestPermission).mockClear();
        await pushMessaging.requestPermission();
        // Comparing the whole call list checks the number of requests and the permission asked for
        // together; an empty list means no request was made.
        expect(request.mock.calls).toEqual(
          asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
        );
        // the messaging service is still asked (it registers for pushes on iOS)
        expect(requestPermission).toHaveBeenCalledTimes(1);
      },
    );

    it('a refusal is no failure', async () => {
      on('android', 34);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
      await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
    });
  });

  describe('without the default app (no messaging configuration in the build)', () => {
    // Read while the tests are being collected, before a beforeEach hook has run, so these are the
    // implementations to return to.
    const apps = jest.mocked(getApps).getMockImplementation();
    const messaging = jest.mocked(getMessaging).getMockImplementation();
    beforeEach(() => {
      jest.mocked(getApps).mockReturnValue([]);
      // Throws as the library does without its default app, so a wrapper method that skipped its
      // configuration check would fail the tests below.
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
      for (const subscribe of [pushMessaging.onMessage, pushMessaging.onTokenRefresh]) {
        const unsubscribe = subscribe(jest.fn());
        expect(() => unsubscribe()).not.toThrow();
      }
      await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
    });

    it('reports that there is no token to register', async () => {
      // The matched words come from the wrapper's own error, not from the mocked library's, which
      // proves that the check ran first.
      await expect(pushMessaging.getToken()).rejects.toThrow('not configured');
    });
  });
});
