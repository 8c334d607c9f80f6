/*
 * Runs the real context provider with mocked profile calls and checks the value it hands to the
 * view. The tests follow one path: load the profile and push token, build the rows per brand, send
 * a change, and recover from a failed load or save. Rows are read through the screen's current
 * value after each wait, since every state change produces a new one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { SESSION, userProfile } from '@/ui/screens/account/components/accountFixtures';
import {
  NotificationsScreenContextProvider,
  useNotificationsSettingsScreenContext,
} from './NotificationsSettingsScreenContext';

/**
 * The provider passes both the access token and the contact id to its requests, so the session
 * needs the two of them.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken(SESSION.accessToken);
  stores.auth.setContactId(SESSION.contactId);
};

/**
 * Mounts the provider with the settings screen below it on the stack, then settles so that the
 * load started on mount can finish. Both mocks are returned for counting calls; by default the
 * save succeeds and the load gives the fixture profile.
 */
async function renderNotifications(
  flavour: 'PLOVA' | 'KIB',
  updateUserProfile: jest.Mock = jest.fn(async () => true),
  getUserProfile: jest.Mock = jest.fn(async () => userProfile()),
) {
  const screen = renderController({
    flavour,
    services: { profileDataService: { getUserProfile, updateUserProfile } },
    stack: [{ name: R.SETTINGS }, { name: R.NOTIFICATIONS_SETTINGS }],
    Provider: NotificationsScreenContextProvider,
    useValue: useNotificationsSettingsScreenContext,
    prepare: signIn,
  });
  await screen.settle();
  return { ...screen, updateUserProfile, getUserProfile };
}

/**
 * Reduces each row to id, shown state and locked state. Rows that can be switched carry no lock
 * flag at all, so the comparison with true turns the missing value into false.
 */
const rows = (items: { id: string; enabled: boolean; isSwitchDisabled?: boolean }[]) =>
  items.map((item) => [item.id, item.enabled, item.isSwitchDisabled === true]);

describe('the notification settings controller', () => {
  // The task completion row is the telling one: the fixture stores false for it, as the payload in
  // the save test shows, yet the row must read true and locked. The last row is not locked and
  // shows its stored false.
  it('shows the stored choices, the locked e-mail rows on whatever is stored', async () => {
    const screen = await renderNotifications('PLOVA');
    await waitFor(() => expect(screen.value().pushNotificationSettings).toHaveLength(1));
    expect(rows(screen.value().pushNotificationSettings)).toEqual([
      ['shouldNotifyInPushOnMinorShipmentUpdates', true, false],
    ]);
    expect(rows(screen.value().emailNotificationSettings)).toEqual([
      ['shouldNotifyInEmailOnNewTask', true, true],
      ['shouldNotifyInEmailOnTaskCompletion', true, true],
      ['shouldNotifyInEmailOnMajorUpdates', true, true],
      ['shouldNotifyInEmailOnMinorUpdates', false, false],
    ]);
    expect(screen.value().emailNotificationSettings[1]!.description).toBe(
      'Notifications for tasks which have been successfuly reviewed and resolved by Plova',
    );
    expect(screen.value().firebaseCloudMessagingToken).toBe('test-fcm-token');
    expect(screen.value().isFirebaseCloudMessagingTokenVisible).toBe(false);
  });

  // The two task rows are left out here, which leaves the locked major updates row and the
  // switchable minor one, in that order.
  it('in the second brand lists two e-mail rows', async () => {
    const screen = await renderNotifications('KIB');
    await waitFor(() => expect(screen.value().emailNotificationSettings).toHaveLength(2));
    expect(screen.value().emailNotificationSettings.map((item) => item.text)).toEqual([
      'Major shipment updates',
      'Minor shipment updates',
    ]);
  });

  it.each(['PLOVA', 'KIB'] as const)(
    'in %s sends the whole profile with one choice changed and the others as stored, locked rows too',
    async (flavour) => {
      const screen = await renderNotifications(flavour);
      await waitFor(() => expect(screen.value().pushNotificationSettings).toHaveLength(1));
      act(() =>
        screen
          .value()
          .onNotificationSettingsItemChange(false, 'shouldNotifyInPushOnMinorShipmentUpdates'),
      );
      await waitFor(() => expect(screen.updateUserProfile).toHaveBeenCalledTimes(1));
      // The match covers the full payload, so a dropped or altered field fails the test. It
      // includes the quote status choice, which has no row on this screen but must still survive a
      // save.
      expect(screen.updateUserProfile).toHaveBeenCalledWith({
        accessToken: SESSION.accessToken,
        contactId: 'C-1',
        firstName: 'Anna',
        lastName: 'Jansen',
        email: 'anna.jansen@northwind.demo',
        phone: '+31 20 555 0113',
        contactRole: 'ShippingOperations',
        shouldNotifyInPushOnMinorShipmentUpdates: false,
        shouldNotifyInEmailOnNewTask: true,
        // shown locked on, stored off
        shouldNotifyInEmailOnTaskCompletion: false,
        shouldNotifyInPushOnQuoteStatusUpdates: true,
        shouldNotifyInEmailOnMajorUpdates: true,
        shouldNotifyInEmailOnMinorUpdates: false,
      });
      // The switch moves only after the save has resolved, because the rows are built from the
      // profile that a successful save puts in place.
      await waitFor(() => expect(screen.value().pushNotificationSettings[0]!.enabled).toBe(false));
    },
  );

  // The mock rejects every call, so a retry that sent the change again would raise both the call
  // count and the error. The count stays at 1, and the row at index 3, asked to turn on, is back
  // at its stored false.
  it('after a failed save, retry only brings the lists back from the stored profile', async () => {
    const updateUserProfile = jest.fn().mockRejectedValue(new Error('server error'));
    const screen = await renderNotifications('PLOVA', updateUserProfile);
    await waitFor(() => expect(screen.value().emailNotificationSettings).toHaveLength(4));
    act(() =>
      screen.value().onNotificationSettingsItemChange(true, 'shouldNotifyInEmailOnMinorUpdates'),
    );
    await waitFor(() => expect(screen.value().hasUpdateUserProfileError).toBe(true));
    act(() => screen.value().onUpdateUserProfileFullscreenErrorRetryButtonPress());
    await screen.settle();
    expect(screen.value().hasUpdateUserProfileError).toBe(false);
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    expect(screen.value().emailNotificationSettings[3]!.enabled).toBe(false);
  });

  // The id is checked synchronously, before the asynchronous save starts, so the error reaches the
  // caller directly and can be caught around the plain call.
  it('refuses an id that is no choice of the profile, sending nothing', async () => {
    const screen = await renderNotifications('PLOVA');
    await waitFor(() => expect(screen.value().pushNotificationSettings).toHaveLength(1));
    expect(() =>
      screen.value().onNotificationSettingsItemChange(true, 'shouldNotifyBySmoke'),
    ).toThrow('Non existing notification settings id: shouldNotifyBySmoke');
    expect(screen.updateUserProfile).not.toHaveBeenCalled();
  });

  // Only the first token request is rejected. The profile request succeeds that time, but the load
  // needs both results, so the retry runs both again: hence two profile calls.
  it('shows the full-screen error when the device gives no push token', async () => {
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('no token'));
    const screen = await renderNotifications('PLOVA');
    await waitFor(() => expect(screen.value().hasInitialFetchError).toBe(true));
    act(() => screen.value().onFullscreenErrorRetryButtonPress());
    await waitFor(() => expect(screen.value().hasInitialFetchError).toBe(false));
    expect(screen.getUserProfile).toHaveBeenCalledTimes(2);
  });
});
