// Screen controllers under test: each runs as the app runs it, over the real stores, session flow,
// API context, storage and push, on a real navigation stack, with a fake data context standing in
// for the backend. Nothing of the project is mocked.
//
//   const screen = renderController({
//     Provider: LoginScreenContextProvider,
//     useValue: useLoginScreenContext,
//     stack: [{ name: RootNavigatorRoute.LOGIN }],
//     services: { profileDataService: { getUserDetails: async () => details } },
//   });
//   await screen.settle();
//   act(() => screen.value().onLoginButtonPress());
//   expect(screen.navigation().focused).toBe(RootNavigatorRoute.LOGIN_FLOW);
//
// A home tab's controller stands on its tab of the home tabs, signed in:
//   renderController({ Provider, useValue, tab: HomeNavigatorRoute.QUOTES, services });
//
// Views are rendered with a hand-made value instead: each screen exports its context, and the
// value states only what the test changes (handlers are mocks, flags false):
//   const view = renderView(XScreenContext, { isLoading: true }, <XScreen />);
//   fireEvent.press(view.getByText('Retry'));
//   expect(view.value.onRetryPress).toHaveBeenCalled();
import { observeStoreActions } from '@/core/state/useStoreReducer';
import React, {
  Fragment,
  useState,
  type ComponentType,
  type Context,
  type PropsWithChildren,
  type ReactElement,
} from 'react';
import { Text } from 'react-native';
import { jest } from '@jest/globals';
import type { Mock } from 'jest-mock';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { useMountEffect } from '@/framework/hooks';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { AnalyticsContextProvider } from '@/core/analytics/AnalyticsIndex';
import { ApiContextProvider, useApiContext } from '@/core/api/ApiContext';
import { AuthFlowContextProvider } from '@/core/auth/AuthFlowContext';
import { HomeNavigatorRoute, RootNavigatorRoute, type AppRoute } from '@/core/navigation';
import { rootNavigationRef } from '@/core/navigation/navigator';
import { PushNotificationContextProvider } from '@/core/push/PushNotificationContext';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useShipmentOrdersFilterStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import {
  AppStorageContextProvider,
  AppStorageImpl,
  useAppStorageContext,
  type UserSession,
} from '@/core/storage';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import {
  CoreTestProviders,
  TestProviders,
  fakeAnalyticsClient,
  flush,
  recordingSink,
  testConfig,
  testWrapper,
  type Flavour,
} from './coreTestKit';
import { FakeDataContextProvider, type FakeDataServices } from './storeTestKit';

function useStores() {
  return {
    auth: useAuthStateContext(),
    createQuote: useCreateQuoteStateContext(),
    validations: useValidationsStateContext(),
    vat: useVatRegistrationsStateContext(),
    lineItems: useLineItemStateContext(),
    calculateQuote: useCalculateQuoteStateContext(),
    filters: useShipmentOrdersFilterStateContext(),
    api: useApiContext(),
    storage: useAppStorageContext().appStorage,
  };
}
export type TestStores = ReturnType<typeof useStores>;

/** One entry of the stack the screen stands on; the last is the screen under test. */
export type StackEntry = { name: AppRoute; params?: object };

export type TestSession = {
  accessToken: string;
  accountId: string;
  userId: string;
  contactId: string;
  vettedAccount: boolean;
};

/** The session a signed-in screen runs in. */
export const TEST_SESSION: TestSession = {
  accessToken: 'access-1',
  accountId: 'ACC-1',
  userId: 'USR-1',
  contactId: 'CON-1',
  vettedAccount: true,
};

export type RenderControllerOptions<V> = {
  /** The controller's provider; it is mounted as the screen of the stack's last entry. */
  Provider?: ComponentType<PropsWithChildren>;
  /** The controller's hook, read inside `Provider`. */
  useValue?: () => V;
  /** Drawn inside `Provider`: a view, or probes of several controllers. */
  Screen?: ComponentType;
  /** The stack, the screen under test last; on a `tab`, the home screen alone by default. */
  stack?: StackEntry[];
  /** The home tab the screen stands on; the stack's last entry is then the home screen. */
  tab?: HomeNavigatorRoute;
  /** The session store filled before the screen mounts; on a `tab`, with `TEST_SESSION` under it. */
  signedIn?: Partial<TestSession>;
  /** The data services and methods the controller may call; any other call fails with its name. */
  services?: FakeDataServices;
  flavour?: Flavour;
  /** Configuration values over the test configuration's. */
  config?: Record<string, string>;
  /** A session the device has stored before the screen mounts. */
  session?: UserSession;
  /** Fills the stores before the screen mounts. */
  prepare?: (stores: TestStores) => void;
};

/** The device token the fake push messaging hands out. */
export const TEST_DEVICE_TOKEN = 'device-token';

const fakeMessaging = {
  requestPermission: async () => {},
  getToken: async () => TEST_DEVICE_TOKEN,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
};
const fakeNotifications = { configure: () => () => {}, show: async () => {} };

// controllers talk to the data services only; a request reaching the network is a fault
const noNetwork = async (url: string): Promise<Response> => {
  throw new Error(`A controller test sent a request to ${url}`);
};

// each render stores under its own version: a fresh device, whatever earlier tests stored
let devices = 0;

/**
 * Holds the screen back until the device's session is stored, the session store is filled and
 * `prepare` has filled the stores.
 */
function Prepare({
  prepare,
  session,
  signedIn,
  storageVersion,
  stores,
  children,
}: PropsWithChildren<{
  prepare?: (stores: TestStores) => void;
  session?: UserSession;
  signedIn?: TestSession;
  storageVersion: string;
  stores: { current?: TestStores };
}>) {
  const current = useStores();
  stores.current = current;
  const [ready, setReady] = useState(
    prepare === undefined && session === undefined && signedIn === undefined,
  );
  // once, before the screen mounts
  useMountEffect(() => {
    const fill = () => {
      if (signedIn) {
        current.auth.setAccessToken(signedIn.accessToken);
        current.auth.setAccountId(signedIn.accountId);
        current.auth.setUserId(signedIn.userId);
        current.auth.setContactId(signedIn.contactId);
        current.auth.setVettedAccount(signedIn.vettedAccount);
      }
      prepare?.(current);
      setReady(true);
    };
    if (session === undefined) {
      // nothing to store first: the screen draws in the first render pass, and a test that ends
      // at once leaves no update behind it
      fill();
      return;
    }
    new AppStorageImpl(new KeyValueStorage(storageVersion)).setUserSession(session).then(fill);
  });
  return ready ? <>{children}</> : null;
}

/** Every other route shows its name, so a test can see where the controller navigated. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator();

/** The home tabs with the screen under test on `tab`; every other tab shows its name. */
function homeTabs(tab: HomeNavigatorRoute, Tested: ComponentType) {
  return function TestHome() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {Object.values(HomeNavigatorRoute).map((name) => (
          <Tabs.Screen key={name} name={name} component={name === tab ? Tested : RouteProbe} />
        ))}
      </Tabs.Navigator>
    );
  };
}

export function renderController<V = never>({
  Provider = Fragment,
  useValue,
  Screen,
  tab,
  stack = tab === undefined ? [] : [{ name: RootNavigatorRoute.HOME }],
  signedIn,
  services = {},
  flavour = 'PLOVA',
  config = {},
  session,
  prepare,
}: RenderControllerOptions<V>) {
  if (stack.length === 0) {
    throw new Error('renderController: give the stack the screen stands on, or its tab');
  }
  const latest: { rendered?: boolean; value?: V } = {};
  const stores: { current?: TestStores } = {};
  const log = recordingSink();
  const storageVersion = `test-${++devices}`;
  const tested = stack[stack.length - 1]!.name;
  if (tab !== undefined && tested !== RootNavigatorRoute.HOME) {
    throw new Error(`renderController: a tab stands on ${RootNavigatorRoute.HOME}, not ${tested}`);
  }
  const session0 =
    signedIn !== undefined || tab !== undefined ? { ...TEST_SESSION, ...signedIn } : undefined;

  function Capture() {
    latest.value = useValue!();
    latest.rendered = true;
    return null;
  }
  function Controller() {
    return (
      <FullscreenLoaderContextProvider>
        <Provider>
          {useValue ? <Capture /> : null}
          {Screen ? <Screen /> : null}
        </Provider>
      </FullscreenLoaderContextProvider>
    );
  }
  const Tested = tab === undefined ? Controller : homeTabs(tab, Controller);

  // the analytics client starts when the test first lets continuations run, inside `act`: a
  // test that ends at once leaves no state update behind it
  let startAnalytics = () => {};
  const analyticsStarted = new Promise<void>((resolve) => {
    startAnalytics = resolve;
  });
  const analyticsClient = () => {
    const client = fakeAnalyticsClient();
    client.init.mockImplementation(() => analyticsStarted);
    return client;
  };
  const others = [
    ...new Set<string>([...Object.values(RootNavigatorRoute), ...stack.map((e) => e.name)]),
  ].filter((name) => name !== tested);

  const view = render(
    // a release build: no navigation state is kept between tests
    <CoreTestProviders
      sink={log.sink}
      config={testConfig({ FLAVOUR: flavour, ...config })}
      isRunningInDevelopmentMode={false}
    >
      <AnalyticsContextProvider createClient={analyticsClient}>
        <ApiContextProvider fetchApi={noNetwork}>
          <FakeDataContextProvider services={services}>
            <AppStorageContextProvider storageVersion={storageVersion}>
              <PushNotificationContextProvider
                messaging={fakeMessaging}
                notifications={fakeNotifications}
              >
                <StateContextProviders>
                  <AuthFlowContextProvider>
                    <PortalContextProvider>
                      <Prepare
                        prepare={prepare}
                        session={session}
                        signedIn={session0}
                        storageVersion={storageVersion}
                        stores={stores}
                      >
                        <NavigationContainer
                          ref={rootNavigationRef}
                          initialState={{
                            index: stack.length - 1,
                            routes: stack.map((e) => ({ name: e.name, params: e.params })),
                          }}
                        >
                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                            <Stack.Screen name={tested} component={Tested} />
                            {others.map((name) => (
                              <Stack.Screen key={name} name={name} component={RouteProbe} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </Prepare>
                      <PortalHost />
                    </PortalContextProvider>
                  </AuthFlowContextProvider>
                </StateContextProviders>
              </PushNotificationContextProvider>
            </AppStorageContextProvider>
          </FakeDataContextProvider>
        </ApiContextProvider>
      </AnalyticsContextProvider>
    </CoreTestProviders>,
  );

  const settle = () =>
    act(() => {
      startAnalytics();
      return flush(30);
    });
  return {
    view,
    /** The controller's latest published value. */
    value: (): V => {
      if (!latest.rendered) {
        throw new Error(`renderController: the controller on ${tested} has not drawn yet`);
      }
      return latest.value as V;
    },
    /** The stores around the screen; they stay readable after the screen is gone. */
    stores: () => stores.current!,
    /** The stack's route names, the focused one, and the focused route's record. */
    navigation: () => {
      const state = rootNavigationRef.getRootState() as NavigationState;
      const focused = state.routes[state.index]!;
      return {
        names: state.routes.map((entry) => entry.name),
        focused: focused.name,
        params: focused.params,
      };
    },
    /** The log lines written so far. */
    log,
    /** Lets pending continuations (loads, store writes, navigations) run. */
    settle,
    /** Goes back from the focused screen, as the back button does. */
    goBack: async () => {
      await act(async () => rootNavigationRef.goBack());
      await settle();
    },
  };
}

/** The root stack's routes, bottom first, with their parameters. */
export function rootStack(): { name: string; params: unknown }[] {
  const state = rootNavigationRef.getRootState() as NavigationState;
  return state.routes.map((entry) => ({ name: entry.name, params: entry.params }));
}

/** The route on top of the root stack, with its parameters. */
export function topRoute(): { name: string; params: unknown } {
  const stack = rootStack();
  return stack[stack.length - 1]!;
}

const HANDLER = /^(on|set|reset|handle|clear|toggle)[A-Z]/;
const FLAG = /^(is|has|should|can|show)[A-Z]/;

/**
 * A context value of which a test states only what it changes: any other handler is a mock
 * (the same one each time it is read) and any other flag false.
 */
export function viewValue<V extends object>(
  given: Partial<V>,
  mocks: Map<string, Mock> = new Map(),
): V {
  return new Proxy(given, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target) {
        return Reflect.get(target, key, receiver);
      }
      if (HANDLER.test(key)) {
        if (!mocks.has(key)) {
          mocks.set(key, jest.fn());
        }
        return mocks.get(key);
      }
      return FLAG.test(key) ? false : undefined;
    },
  }) as V;
}

/**
 * With a `stack` or a `tab`, the view runs over the app's stores and navigation, as
 * `renderController` runs a controller; without, inside `TestProviders` alone.
 */
export type RenderViewOptions = Pick<
  RenderControllerOptions<never>,
  'flavour' | 'stack' | 'tab' | 'services' | 'signedIn' | 'prepare'
>;

/**
 * Draws `ui` under `Context` with `value`; what the value leaves out is a mock or false
 * (`viewValue`). `update` draws it again with more changes.
 */
export function renderView<V extends object>(
  Context: Context<V>,
  value: Partial<V>,
  ui: ReactElement,
  options: RenderViewOptions = {},
) {
  const mocks = new Map<string, Mock>();
  let given = value;
  const holder: { current: V; set?: (next: V) => void } = { current: viewValue(given, mocks) };
  function Shown() {
    const [current, setCurrent] = useState(holder.current);
    holder.set = setCurrent;
    return <Context.Provider value={current}>{ui}</Context.Provider>;
  }
  const view =
    options.stack === undefined && options.tab === undefined
      ? render(<Shown />, { wrapper: testWrapper({ flavour: options.flavour }) })
      : renderController({ ...options, Screen: Shown }).view;
  return Object.assign(view, {
    /** The value the view reads now, its mocks included. */
    get value() {
      return holder.current;
    },
    update(more: Partial<V>) {
      given = { ...given, ...more };
      holder.current = viewValue(given, mocks);
      act(() => holder.set!(holder.current));
    },
  });
}

/** The quote stores' resets, in the order a finished or abandoned quote flow makes them. */
export const QUOTE_STORE_RESETS = [
  '@CREATE_QUOTE/RESET',
  '@LINE_ITEM/RESET',
  '@CALCULATE_QUOTE/RESET',
  '@VALIDATIONS/RESET',
];

/** Records the type of every store action from now on; `stop` ends the recording. */
export function recordStoreActions() {
  const types: string[] = [];
  const stop = observeStoreActions((_label, action) => {
    types.push(String((action as { type?: unknown }).type));
  });
  return { types, stop, resets: () => types.filter((type) => type.endsWith('/RESET')) };
}

/** Fills the session store, then shows its children. */
function SignedIn({ session, children }: PropsWithChildren<{ session: TestSession }>) {
  const auth = useAuthStateContext();
  const [ready, setReady] = useState(false);
  useMountEffect(() => {
    auth.setAccessToken(session.accessToken);
    auth.setAccountId(session.accountId);
    auth.setUserId(session.userId);
    auth.setContactId(session.contactId);
    auth.setVettedAccount(session.vettedAccount);
    setReady(true);
  });
  return ready ? <>{children}</> : null;
}

/**
 * The configuration, the kit, the data fake and every app-wide store, signed in, for a test that
 * runs one of the app's own navigators instead of the test stack of `renderController`.
 */
export function ScreenTestProviders({
  flavour = 'PLOVA',
  services,
  session,
  children,
}: PropsWithChildren<{
  flavour?: 'PLOVA' | 'KIB';
  services: FakeDataServices;
  session?: Partial<TestSession>;
}>) {
  return (
    <TestProviders flavour={flavour}>
      <PortalContextProvider>
        <FakeDataContextProvider services={services}>
          <StateContextProviders>
            <SignedIn session={{ ...TEST_SESSION, ...session }}>{children}</SignedIn>
          </StateContextProviders>
        </FakeDataContextProvider>
        <PortalHost />
      </PortalContextProvider>
    </TestProviders>
  );
}
