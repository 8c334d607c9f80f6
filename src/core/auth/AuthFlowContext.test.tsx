import React, { type PropsWithChildren } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import EncryptedStorage from 'react-native-encrypted-storage';
import {
  CoreTestProviders,
  fakeAnalyticsClient,
  flush,
  recordingSink,
  testConfig,
} from '@/core/testing/coreTestKit';
import { AnalyticsContextProvider } from '@/core/analytics/AnalyticsIndex';
import { ApiContextProvider, useApiContext } from '@/core/api/ApiContext';
import { AppStorageContextProvider, useAppStorageContext, type UserSession } from '@/core/storage';
import { PushNotificationContextProvider } from '@/core/push/PushNotificationContext';
import { RootNavigationUtil } from '@/core/navigation/navigator';
import {
  AuthStateContextProvider,
  CalculateQuoteStateContextProvider,
  CreateQuoteStateContextProvider,
  LineItemStateContextProvider,
  ShipmentOrdersFilterStateContextProvider,
  useAuthStateContext,
  ValidationsState,
  ValidationsStateContextProvider,
  VatRegistrationsStateContextProvider,
} from '@/core/state';
import { VatRegistrationState } from '@/core/state/vatRegistrations/VatRegistrationState';
import { DataContextProvider } from '@/data';
import {
  backgroundRemoteMessageEventEmitter,
  HANDLE_REMOTE_MESSAGE_EVENT,
  remoteMessageDataContainer,
} from '@/core/startup/processObjects';
import { nativeSplash } from '@/platform/splash';
import { AuthFlowContextProvider, useAuthFlowContext } from './AuthFlowContext';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when they are named this way. The object is read inside
 * the functions, not while the factory runs.
 */
const mockForeground: { listener?: (state: string) => void; state: string } = { state: 'active' };
jest.mock('@/platform/appForegroundState', () => ({
  appForegroundState: {
    current: () => mockForeground.state,
    // Keeps just the latest listener, which is the one tests call to play a change of app state.
    // Unsubscribing does nothing here.
    addChangeListener: (listener: (state: string) => void) => {
      mockForeground.listener = listener;
      return () => {};
    },
  },
}));

const API = 'https://api.test/services';
/**
 * `vettedAccount` is true here but false in the backend reply, and the access tokens differ too,
 * so an assertion can tell which source a value came from.
 */
const stored: UserSession = {
  accessToken: 'old-access',
  accountId: 'A1',
  userId: 'U1',
  contactId: 'C1',
  bearerToken: 'stored-bearer',
  vettedAccount: true,
};

const json = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      statusText: status === 401 ? 'Unauthorized' : 'OK',
    }),
  );

/**
 * The token is base64-encoded because the provider decodes it from the reply: a test passes
 * `fresh-access` and expects that same text in state and storage.
 */
const userDetailsReply = (accessToken: string) => ({
  ClientUserIds: [
    {
      ClientContactId: 'C1',
      ClientAccID: 'A1',
      ClientUserID: 'U1',
      AccessToken: Buffer.from(accessToken).toString('base64'),
      vettedaccount: false,
    },
  ],
});

type Sent = { url: string; init: RequestInit };

/**
 * The reply is passed as a function, so each request for user details gets its own response, and a
 * test can answer the first and the second request differently.
 */
function setUp(
  replyToUserDetails: () => Promise<Response> = () => json(userDetailsReply('fresh-access')),
) {
  const log = recordingSink();
  const sent: Sent[] = [];
  const fetchApi = (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // Requests other than the one for user details, such as push registration, succeed with an
    // empty list.
    return url.includes('/QRVGetuserDetails') ? replyToUserDetails() : json([]);
  };
  // Permission is granted without a dialog and the device token is fixed, so `device-token` can be
  // looked for in the deregistration body.
  const messaging = {
    requestPermission: async () => {},
    getToken: async () => 'device-token',
    onTokenRefresh: () => () => {},
    onMessage: () => () => {},
  };
  const notifications = { configure: () => () => {}, show: async () => {} };
  // The session provider sits innermost because it reads the contexts of the providers around it,
  // among them API, data, storage, push and the state stores. Moving it outside one it reads would
  // leave it without that context.
  const wrapper = ({ children }: PropsWithChildren) => (
    <CoreTestProviders sink={log.sink} config={testConfig({ API_BASE_URL: API })}>
      <AnalyticsContextProvider createClient={fakeAnalyticsClient}>
        <ApiContextProvider fetchApi={fetchApi}>
          <DataContextProvider>
            <AppStorageContextProvider storageVersion="1.0.2">
              <PushNotificationContextProvider messaging={messaging} notifications={notifications}>
                <AuthStateContextProvider>
                  <CreateQuoteStateContextProvider>
                    <LineItemStateContextProvider>
                      <CalculateQuoteStateContextProvider>
                        <ShipmentOrdersFilterStateContextProvider>
                          <VatRegistrationsStateContextProvider>
                            <ValidationsStateContextProvider>
                              <AuthFlowContextProvider>{children}</AuthFlowContextProvider>
                            </ValidationsStateContextProvider>
                          </VatRegistrationsStateContextProvider>
                        </ShipmentOrdersFilterStateContextProvider>
                      </CalculateQuoteStateContextProvider>
                    </LineItemStateContextProvider>
                  </CreateQuoteStateContextProvider>
                </AuthStateContextProvider>
              </PushNotificationContextProvider>
            </AppStorageContextProvider>
          </DataContextProvider>
        </ApiContextProvider>
      </AnalyticsContextProvider>
    </CoreTestProviders>
  );
  // Returns the contexts together so that one render shows session, API and storage at the same
  // moment. Tests must read `view.result.current` afresh after each step, as a re-render replaces
  // the object.
  const view = renderHook(
    () => ({
      flow: useAuthFlowContext(),
      auth: useAuthStateContext(),
      api: useApiContext(),
      storage: useAppStorageContext().appStorage,
    }),
    { wrapper },
  );
  return { log, sent, view };
}

const paths = (sent: Sent[]) => sent.map((s) => new URL(s.url).pathname.replace('/services', ''));
/**
 * Lets pending promises and the renders they cause run to their end inside `act`. It is needed
 * wherever work goes on that the called handler does not wait for.
 */
const settle = () => act(() => flush(30));

let order: string[];
beforeEach(async () => {
  // Must come before the spies below are made, since it would otherwise remove them again.
  // Clearing the storage matters as well: a stored session or onboarding flag from an earlier test
  // would change which screen opens.
  jest.restoreAllMocks();
  await EncryptedStorage.clear();
  remoteMessageDataContainer.resetRemoteMessage();
  order = [];
  jest.spyOn(RootNavigationUtil, 'resetAndNavigate').mockImplementation((route) => {
    order.push(`navigate ${route}`);
  });
  jest.spyOn(nativeSplash, 'hide').mockImplementation(async () => {
    order.push('hide splash');
  });
  // The emitter is shared by the whole process, so without this each test would add one more
  // listener and `kept message` would be logged several times.
  backgroundRemoteMessageEventEmitter.removeAllListeners();
  backgroundRemoteMessageEventEmitter.on(HANDLE_REMOTE_MESSAGE_EVENT, () =>
    order.push('kept message'),
  );
});

describe('restore at start', () => {
  // The record is written through the provider's own storage first, then restored as at app start.
  // The Authorization header of the first request shows that the stored token was already in use
  // by the client that sent it.
  it('puts the stored token in force before it asks for the user details, then opens home', async () => {
    const { view, sent } = setUp();
    await act(() => view.result.current.storage.setUserSession(stored));
    await act(() => view.result.current.flow.handleUserSessionRestore());
    await settle();

    const details = sent.find((s) => s.url.includes('/QRVGetuserDetails'))!;
    expect(new Headers(details.init.headers).get('Authorization')).toBe('Bearer stored-bearer');
    // Just the access token of the record is replaced. The stored `vettedAccount` stays true,
    // while the state checked next takes false from the reply.
    expect(await view.result.current.storage.getUserSession()).toEqual({
      ...stored,
      accessToken: 'fresh-access',
    });
    expect(view.result.current.auth).toMatchObject({
      accessToken: 'fresh-access',
      accountId: 'A1',
      userId: 'U1',
      contactId: 'C1',
      vettedAccount: false,
      isLoggedIn: true,
    });
    expect(paths(sent)).toEqual(['/QRVGetuserDetails', '/Pushnotificationregister']);
    // The order matters here: the kept push message is announced after home is open, and the
    // splash screen goes last, so it covers the change of screen.
    expect(order).toEqual(['navigate /home', 'kept message', 'hide splash']);
  });

  // Without a session there is nobody the message could belong to, so it is dropped, and no
  // request may be sent.
  it('without a record goes to sign-in and drops a kept push message', async () => {
    const { view, sent } = setUp();
    remoteMessageDataContainer.setRemoteMessage({ data: { type: 'message_generic' } });
    await act(() => view.result.current.flow.handleUserSessionRestore());
    expect(sent).toEqual([]);
    expect(remoteMessageDataContainer.getRemoteMessage()).toBeNull();
    expect(order).toEqual(['navigate /login', 'hide splash']);
  });

  it('on a 401 removes the record, drops the stored token and ends on sign-in', async () => {
    const { view } = setUp(() => json({ message: 'no' }, 401));
    await act(() => view.result.current.storage.setUserSession(stored));
    await act(() => view.result.current.flow.handleUserSessionRestore());
    await settle();
    expect(await view.result.current.storage.getUserSession()).toBeUndefined();
    expect(view.result.current.api.bearerToken).toBeUndefined();
    expect(view.result.current.auth.isLoggedIn).toBe(false);
    expect(order).not.toContain('navigate /home');
    // Counted from the end because going back to sign-in navigates and then hides the splash
    // screen, which makes these the last two entries whatever came before.
    expect(order.at(-2)).toBe('navigate /login');
    expect(order).not.toContain('kept message');
  });
});

describe('sign-in and logout', () => {
  const signIn = (view: ReturnType<typeof setUp>['view']) =>
    act(() =>
      view.result.current.flow.handleSuccessfulLogin('acc', 'A1', 'bearer-1', 'U1', 'C1', true),
    );

  // The first sign-in finds no flag, stores it as true and still opens onboarding. The second one,
  // on the same storage, reads true and opens home.
  it('opens the onboarding defaults on the first sign-in of the device, home afterwards', async () => {
    const { view } = setUp();
    await signIn(view);
    expect(order).toEqual(['navigate /onboarding-quote-defaults']);
    expect(view.result.current.api.bearerToken).toBe('bearer-1');
    await signIn(view);
    expect(order.at(-1)).toBe('navigate /home');
  });

  // The two kinds run through the same steps and differ in one: the ordinary logout also resets
  // the validations, the unauthorised one keeps them.
  it.each([
    ['ordinary', true],
    ['unauthorised', false],
  ])(
    'the %s logout deregisters push, resets the stores and drops the session',
    async (kind, resetsValidations) => {
      // These spies have no replacement, so the real action creators still run and the stores are
      // really reset while the calls are counted.
      const validationsReset = jest.spyOn(ValidationsState.ActionCreator, 'reset');
      const vatReset = jest.spyOn(VatRegistrationState.ActionCreator, 'reset');
      const { view, sent } = setUp();
      await signIn(view);
      sent.length = 0;
      if (kind === 'ordinary') {
        await act(() => view.result.current.flow.handleLogout());
      } else {
        const { authFlowEventEmitter, UNAUTHORIZED_LOGOUT_EVENT } = jest.requireActual(
          '../startup/processObjects',
        );
        // Emitting returns before the logout has finished, as the listener starts it without
        // handing back its promise, so the `settle` below is what waits for it.
        await act(async () => authFlowEventEmitter.emit(UNAUTHORIZED_LOGOUT_EVENT));
      }
      await settle();
      expect(await view.result.current.storage.getUserSession()).toBeUndefined();
      expect(view.result.current.api.bearerToken).toBeUndefined();
      expect(view.result.current.auth.isLoggedIn).toBe(false);
      expect(order.at(-1)).toBe('navigate /login');
      expect(validationsReset).toHaveBeenCalledTimes(resetsValidations ? 1 : 0);
      expect(vatReset).toHaveBeenCalledTimes(1);
      // The body must still carry the access token and contact of the user who signed in, which
      // shows that they were taken before the state was reset.
      const deregistration = sent.find((s) => s.url.includes('/QRVPushNotificationDeRegister'))!;
      expect(JSON.parse(String(deregistration.init.body))).toMatchObject({
        Accesstoken: 'acc',
        ContactID: 'C1',
        Devices: [{ DeviceID: 'device-token' }],
      });

      // a second logout while signed out has no token to deregister with
      sent.length = 0;
      await act(() => view.result.current.flow.handleLogout());
      await settle();
      expect(paths(sent)).toEqual([]);
    },
  );
});

describe('return to the foreground', () => {
  // Plays the change from background to active, the kind of change that starts a refresh; `active`
  // by itself after `active` would not.
  const comeBack = () =>
    act(async () => {
      mockForeground.listener!('background');
      mockForeground.listener!('active');
      await flush(30);
    });

  it('renews the access token of a signed-in session only', async () => {
    const { view, sent } = setUp();
    await comeBack();
    expect(sent).toEqual([]);

    await act(() => view.result.current.storage.setUserSession(stored));
    await act(() => view.result.current.flow.handleUserSessionRestore());
    await settle();
    sent.length = 0;
    await comeBack();
    expect(paths(sent)).toEqual(['/QRVGetuserDetails', '/Pushnotificationregister']);
    expect(view.result.current.auth.accessToken).toBe('fresh-access');
    // The refresh writes a new access token into the stored record and must leave its bearer token
    // untouched, as the next start depends on it.
    expect((await view.result.current.storage.getUserSession())?.bearerToken).toBe('stored-bearer');
  });

  it('writes nothing back and registers no push when a logout happens while it runs', async () => {
    let answer: (r: Response) => void = () => {};
    let calls = 0;
    // The first request, from the restore, is answered at once. The second, from the return to the
    // foreground, stays open until the test calls `answer`, which leaves time for a logout in
    // between.
    const { view, sent } = setUp(() => {
      calls += 1;
      return calls === 1
        ? json(userDetailsReply('fresh-access'))
        : new Promise<Response>((resolve) => (answer = resolve));
    });
    await act(() => view.result.current.storage.setUserSession(stored));
    await act(() => view.result.current.flow.handleUserSessionRestore());
    await settle();
    await comeBack();
    // Clears the list after the refresh has sent its request, so what remains at the end is what
    // the logout and the late reply caused.
    sent.length = 0;
    await act(() => view.result.current.flow.handleLogout());
    await act(async () => {
      // The late reply is valid and carries a new token, so the provider's own check that the
      // session has ended is what must stop it from being used.
      answer(new Response(JSON.stringify(userDetailsReply('late-access'))));
      await flush(30);
    });
    expect(await view.result.current.storage.getUserSession()).toBeUndefined();
    expect(view.result.current.auth.accessToken).toBe('');
    // the logout's deregistration is the last word on push for this device
    expect(paths(sent)).toEqual(['/QRVPushNotificationDeRegister']);
  });
});

describe('registration and failed sign-in', () => {
  it('shows the collected errors as one alert, one per line', async () => {
    const { Alert } = jest.requireActual('react-native');
    // The empty replacement keeps a real alert from being opened while its arguments are recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { view } = setUp();
    act(() =>
      view.result.current.flow.handleFailedLogin(['Actoken is missing!', 'UserID is missing!']),
    );
    expect(alert).toHaveBeenCalledWith('Plova', 'Actoken is missing!\nUserID is missing!');
  });
});
