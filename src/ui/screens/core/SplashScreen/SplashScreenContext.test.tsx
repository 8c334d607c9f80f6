/*
 * Mounts the splash provider in a test navigator and checks where the restore of a session ends.
 * The provider starts the restore on mount, so each test only renders, waits with `settle` and
 * then reads the result. Without a session the way leads to LOGIN; with one, the user's details
 * are fetched and HOME opens.
 */
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { UserDetails } from '@/domain/users';
import { SplashScreenContextProvider, useSplashScreenContext } from './SplashScreenContext';

/**
 * `old-access` differs from the token in the reply, so the test can tell which of the two ends up
 * in the auth store.
 */
const session = {
  accessToken: 'old-access',
  accountId: 'A1',
  userId: 'U1',
  contactId: 'C1',
  bearerToken: 'stored-bearer',
  vettedAccount: true,
};

describe('the splash controller', () => {
  it('publishes the empty value and, without a stored session, sends the user to sign-in', async () => {
    const screen = renderController({
      Provider: SplashScreenContextProvider,
      useValue: useSplashScreenContext,
      stack: [{ name: RootNavigatorRoute.SPLASH }],
    });
    await screen.settle();
    expect(screen.value()).toEqual({});
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.LOGIN);
  });

  it('restores a stored session once and opens the home tabs', async () => {
    // The reply carries its token in base64, while the store is expected to hold the decoded
    // `fresh-access`.
    const getUserDetails = jest.fn(async () =>
      UserDetails.fromResponse({
        ClientContactId: 'C1',
        AccessToken: Buffer.from('fresh-access').toString('base64'),
        vettedaccount: true,
      }),
    );
    const screen = renderController({
      Provider: SplashScreenContextProvider,
      useValue: useSplashScreenContext,
      stack: [{ name: RootNavigatorRoute.SPLASH }],
      session,
      services: {
        profileDataService: { getUserDetails },
        pushNotificationDataService: { registerDevice: async () => true },
      },
    });
    await screen.settle();
    expect(getUserDetails).toHaveBeenCalledTimes(1);
    expect(getUserDetails).toHaveBeenCalledWith({ userId: 'U1' });
    expect(screen.stores().api.bearerToken).toBe('stored-bearer');
    expect(screen.stores().auth.accessToken).toBe('fresh-access');
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.HOME);
  });
});
