/*
 * Runs the profile provider with a mocked service and checks what its context exposes after
 * loading. Covered are the display values, the hand-over to the change form, reloading through
 * route parameters, the choice of picture, and the error view's two buttons. The number of service
 * calls matters in the reload tests, because mounting and parameters start loads separately.
 */
import { act, waitFor } from '@testing-library/react-native';
import { RootNavigatorRoute as R, useNavigator } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { SESSION, userProfile } from '@/ui/screens/account/components/accountFixtures';
import { ProfileScreenContextProvider, useProfileScreenContext } from './ProfileScreenContext';

const PHOTO = 'https://photos.example.com/profilephoto/005-1/F';

const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken(SESSION.accessToken);
  stores.auth.setContactId(SESSION.contactId);
};

/**
 * Settings lies below the profile so that going back has somewhere to land. With shouldReFetch
 * left false, only mounting loads.
 */
async function renderProfile(getUserProfile: jest.Mock, shouldReFetch = false) {
  const screen = renderController({
    services: { profileDataService: { getUserProfile } },
    stack: [{ name: R.SETTINGS }, { name: R.PROFILE, params: { shouldReFetch } }],
    Provider: ProfileScreenContextProvider,
    // The navigator is added to the value so a test can navigate to the profile with new
    // parameters, as the change form does after sending.
    useValue: () => ({ ...useProfileScreenContext(), navigator: useNavigator() }),
    prepare: signIn,
  });
  await screen.settle();
  return screen;
}

describe('the profile controller', () => {
  it('shows the loaded profile with the role as the backend spells it', async () => {
    const getUserProfile = jest.fn(async () => userProfile({ fullPhotoUrl: PHOTO }));
    const screen = await renderProfile(getUserProfile);
    await waitFor(() => expect(screen.value().fullName).toBe('Anna Jansen'));
    expect(getUserProfile).toHaveBeenCalledWith({
      accessToken: SESSION.accessToken,
      contactId: SESSION.contactId,
    });
    expect(screen.value()).toMatchObject({
      role: 'Shipping/operations',
      email: 'anna.jansen@northwind.demo',
      phoneNumber: '+31 20 555 0113',
      image: { uri: PHOTO },
    });
    act(() => screen.value().onRequestAChangeButtonPress());
    // The whole loaded record travels in the parameters, so the change form needs no fetch of its
    // own.
    expect(screen.navigation()).toMatchObject({
      focused: R.PROFILE_CHANGE_ACCOUNT_DETAILS,
      params: { navigationOrigin: R.PROFILE, userProfile: userProfile({ fullPhotoUrl: PHOTO }) },
    });
  });

  it('loads again when asked to by its parameters, and keeps a picture the reload lacks', async () => {
    // The second reply changes the name and has an empty photo address, so the test can tell that
    // the reload arrived while the picture stayed.
    const getUserProfile = jest
      .fn()
      .mockResolvedValueOnce(userProfile({ fullPhotoUrl: PHOTO }))
      .mockResolvedValueOnce(userProfile({ firstName: 'Annabel', fullPhotoUrl: '' }));
    const screen = await renderProfile(getUserProfile);
    await waitFor(() => expect(screen.value().image).toEqual({ uri: PHOTO }));
    // Navigating to the route already in front updates its parameters; the provider stays mounted,
    // which is why the first picture is still held.
    act(() => screen.value().navigator.navigate(R.PROFILE, { shouldReFetch: true }));
    await waitFor(() => expect(screen.value().fullName).toBe('Annabel Jansen'));
    expect(getUserProfile).toHaveBeenCalledTimes(2);
    expect(screen.value().image).toEqual({ uri: PHOTO });
  });

  it('opened to load again, loads on mount and for the parameters', async () => {
    const getUserProfile = jest.fn(async () => userProfile());
    await renderProfile(getUserProfile, true);
    await waitFor(() => expect(getUserProfile).toHaveBeenCalledTimes(2));
  });

  // The refused address and the missing one both give no picture, but in different ways: the first
  // comes back empty from the URL helper, the second never reaches it.
  it.each([
    ['a path on the configured base', '/profilephoto/005-1/F', { uri: '/profilephoto/005-1/F' }],
    ['a plain-http address elsewhere', 'http://photos.example.com/p.jpg', undefined],
    ['no address', '', undefined],
  ])('builds the picture from %s', async (_case, fullPhotoUrl, image) => {
    const screen = await renderProfile(jest.fn(async () => userProfile({ fullPhotoUrl })));
    await waitFor(() => expect(screen.value().fullName).toBe('Anna Jansen'));
    expect(screen.value().image).toEqual(image);
  });

  it('shows a failed load as the full-screen error whose retry loads again', async () => {
    const getUserProfile = jest
      .fn()
      .mockRejectedValueOnce(new Error('no reply'))
      .mockResolvedValueOnce(userProfile());
    const screen = await renderProfile(getUserProfile);
    await waitFor(() => expect(screen.value().hasInitialFetchError).toBe(true));
    act(() => screen.value().onFullscreenErrorButtonPress());
    await waitFor(() => expect(screen.value().hasInitialFetchError).toBe(false));
    expect(screen.value().fullName).toBe('Anna Jansen');
    act(() => screen.value().onFullscreenErrorBackPress());
    expect(screen.navigation().focused).toBe(R.SETTINGS);
  });
});
