/*
 * Drives the real sign-in controller by handing it the load events a web view would report, with
 * the data services replaced by mocks. A load of the callback address carries the account, token
 * and user in its query; the controller then fetches the user details, registers the device,
 * stores the session and moves on. The tests follow that path and its breaks: a foreign host, a
 * missing value, failing details, extra load events and leaving midway.
 */
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController, TEST_DEVICE_TOKEN } from '@/core/testing/screenTestKit';
import { DataErrorType, type DataError } from '@/data/utils/DataErrorUtil';
import { UserDetails } from '@/domain/users';
import {
  LoginFlowScreenContextProvider,
  useLoginFlowScreenContext,
} from './LoginFlowScreenContext';

const CALLBACK = 'https://login.example.com/s/success';

/**
 * AccessToken is base64 here, while the tests expect the decoded 'access-1' in the session and in
 * the device registration.
 */
const details = UserDetails.fromResponse({
  ClientContactId: 'C1',
  ClientAccID: 'a1',
  ClientUserID: 'u1',
  AccessToken: Buffer.from('access-1').toString('base64'),
  vettedaccount: true,
});

/**
 * Only the address differs between the tests' load events; the other fields just complete the
 * event's shape.
 */
const load = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});

/**
 * By default the details arrive at once; a test passes its own function to make them fail or hang.
 * LOGIN lies below LOGIN_FLOW in the stack so that going back has a screen to return to.
 */
function setUp(getUserDetails: () => Promise<UserDetails> = async () => details) {
  const calls = {
    getUserDetails: jest.fn(getUserDetails),
    registerDevice: jest.fn(async () => true),
  };
  const screen = renderController({
    Provider: LoginFlowScreenContextProvider,
    useValue: useLoginFlowScreenContext,
    stack: [{ name: RootNavigatorRoute.LOGIN }, { name: RootNavigatorRoute.LOGIN_FLOW }],
    services: {
      profileDataService: { getUserDetails: calls.getUserDetails },
      pushNotificationDataService: { registerDevice: calls.registerDevice },
    },
  });
  return { calls, screen };
}

beforeEach(() => {
  // Keeps a real dialog from opening and lets a test inspect the message.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the web sign-in controller', () => {
  it('signs in with the first callback only, ignoring look-alike hosts', async () => {
    const { calls, screen } = setUp();
    await screen.settle();
    // This host merely begins with login.example.com and ends in evil.test, so comparing only the
    // start of the address would accept it.
    act(() =>
      screen
        .value()
        .onLoad(
          load('https://login.example.com.evil.test/s/success?AccountID=a&Actoken=t&UserID=u'),
        ),
    );
    expect(screen.stores().api.bearerToken).toBeUndefined();

    act(() => screen.value().onLoad(load(`${CALLBACK}?AccountID=a1&Actoken=bearer-1&UserID=u1`)));
    // A second callback with other ids arrives before the first sign-in has settled; the
    // assertions below expect u1 and bearer-1, so it must not overwrite anything.
    act(() => screen.value().onLoad(load(`${CALLBACK}?AccountID=a2&Actoken=bearer-2&UserID=u2`)));
    await screen.settle();

    expect(calls.getUserDetails).toHaveBeenCalledTimes(1);
    expect(calls.getUserDetails).toHaveBeenCalledWith({ userId: 'u1' });
    expect(calls.registerDevice).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: 'access-1',
        contactId: 'C1',
        userId: 'u1',
        registerToken: TEST_DEVICE_TOKEN,
      }),
    );
    // The session joins two sources: bearerToken is the Actoken of the callback's query, while
    // accessToken and contactId come from the fetched details.
    const session = {
      accessToken: 'access-1',
      accountId: 'a1',
      userId: 'u1',
      contactId: 'C1',
      bearerToken: 'bearer-1',
      vettedAccount: true,
    };
    expect(await screen.stores().storage.getUserSession()).toEqual(session);
    expect(screen.stores().api.bearerToken).toBe('bearer-1');
    expect(screen.stores().auth).toMatchObject({ accessToken: 'access-1', userId: 'u1' });
    // a first sign-in on this device starts the onboarding
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS);
  });

  it('reports a callback with a key but no value as a failed sign-in and sets no token', async () => {
    const { calls, screen } = setUp();
    await screen.settle();
    // AccountID stands in the query without a value. Actoken is complete, yet it must not be
    // stored, since the values count only together.
    act(() => screen.value().onLoad(load(`${CALLBACK}?AccountID&Actoken=t&UserID=u`)));
    await screen.settle();
    expect(Alert.alert).toHaveBeenCalledWith('Plova', 'Value for AccountID is missing!');
    expect(screen.stores().api.bearerToken).toBeUndefined();
    expect(calls.getUserDetails).not.toHaveBeenCalled();
  });

  it('shows the error when the user details fail, and a retry completes the sign-in', async () => {
    let failing = true;
    const { calls, screen } = setUp(async () => {
      if (failing) {
        const down: DataError = {
          type: DataErrorType.SERVER,
          status: 503,
          statusText: 'Service Unavailable',
          isOk: false,
          url: 'https://api.test/QRVGetuserDetails',
        };
        throw down;
      }
      return details;
    });
    await screen.settle();
    act(() => screen.value().onLoad(load(`${CALLBACK}?AccountID=a1&Actoken=bearer-1&UserID=u1`)));
    await screen.settle();
    expect(screen.value().hasGetUserDetailsError).toBe(true);
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.LOGIN_FLOW);

    // The retry fires no new callback load: the controller has to ask for the details again by
    // itself, which makes the second call counted below.
    failing = false;
    act(() => screen.value().onGetUserDetailsFullscreenErrorButtonPress());
    await screen.settle();
    expect(calls.getUserDetails).toHaveBeenCalledTimes(2);
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS);
  });

  it('ends in the error view whatever load events the web view reports around the callback', async () => {
    const { screen } = setUp(async () => {
      // A plain Error, unlike the DataError with status 503 above, has to lead to the same error
      // view.
      throw new Error('down');
    });
    await screen.settle();
    const loaderShown = () => screen.view.queryByTestId('fullscreen-loader') !== null;
    // the sign-in page starts twice (a redirect) and ends once, then leaves for the callback
    act(() => screen.value().onLoadStart());
    // Two starts meet a single end. A loader that counted them would stand at 1 + 1 - 1 = 1 and
    // stay visible, so one end has to hide it.
    act(() => screen.value().onLoadStart());
    act(() => screen.value().onLoadEnd());
    expect(loaderShown()).toBe(false);
    act(() => screen.value().onLoadStart());
    act(() => screen.value().onLoad(load(`${CALLBACK}?AccountID=a1&Actoken=bearer-1&UserID=u1`)));
    await screen.settle();
    expect(screen.value().hasGetUserDetailsError).toBe(true);
    expect(loaderShown()).toBe(false);

    // the removed web view's page reports one more start
    act(() => screen.value().onLoadStart());
    // No end event follows this late start, so a loader shown for it would stay over the error
    // view.
    await screen.settle();
    expect(loaderShown()).toBe(false);
  });

  it('drops the callback token when the user leaves before the sign-in completes', async () => {
    // A promise that never settles holds the sign-in between its two steps: the bearer token is
    // already set, but the details have not arrived.
    const { screen } = setUp(() => new Promise(() => {}));
    await screen.settle();
    act(() => screen.value().onLoad(load(`${CALLBACK}?AccountID=a1&Actoken=bearer-1&UserID=u1`)));
    await screen.settle();
    expect(screen.stores().api.bearerToken).toBe('bearer-1');

    // Leaving has to undo the half-finished sign-in, or later requests would carry the token of a
    // user who never completed it.
    await screen.goBack();
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.LOGIN);
    expect(screen.stores().api.bearerToken).toBeUndefined();
  });
});
