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
// Views are rendered with a hand-made value instead: each screen exports its context, so
//   renderKit(<XScreenContext.Provider value={{ ... }}><XScreen /></XScreenContext.Provider>)
import { observeStoreActions } from '@/core/state/useStoreReducer';
import React, { useState, type ComponentType, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMountEffect } from '@/framework/hooks';
import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { AnalyticsContextProvider } from '@/core/analytics/AnalyticsIndex';
import { ApiContextProvider, useApiContext } from '@/core/api/ApiContext';
import { AuthFlowContextProvider } from '@/core/auth/AuthFlowContext';
import { RootNavigatorRoute, type AppRoute } from '@/core/navigation';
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
  fakeAnalyticsClient,
  flush,
  recordingSink,
  testConfig,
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

export type RenderControllerOptions<V> = {
  /** The controller's provider; it is mounted as the screen of the stack's last entry. */
  Provider: ComponentType<PropsWithChildren>;
  /** The controller's hook, read inside `Provider`. */
  useValue: () => V;
  /** The stack, the screen under test last. */
  stack: StackEntry[];
  /** The data services and methods the controller may call; any other call fails with its name. */
  services?: FakeDataServices;
  flavour?: 'PLOVA' | 'KIB';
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
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
const fakeNotifications = { configure: () => () => {}, show: async () => {} };

// controllers talk to the data services only; a request reaching the network is a fault
const noNetwork = async (url: string): Promise<Response> => {
  throw new Error(`A controller test sent a request to ${url}`);
};

// each render stores under its own version: a fresh device, whatever earlier tests stored
let devices = 0;

/** Holds the screen back until the device's session is stored and `prepare` has filled the stores. */
function Prepare({
  prepare,
  session,
  storageVersion,
  stores,
  children,
}: PropsWithChildren<{
  prepare?: (stores: TestStores) => void;
  session?: UserSession;
  storageVersion: string;
  stores: { current?: TestStores };
}>) {
  const current = useStores();
  stores.current = current;
  const [ready, setReady] = useState(prepare === undefined && session === undefined);
  // once, before the screen mounts
  useMountEffect(() => {
    const seeded = session
      ? new AppStorageImpl(new KeyValueStorage(storageVersion)).setUserSession(session)
      : Promise.resolve();
    seeded.then(() => {
      prepare?.(current);
      setReady(true);
    });
  });
  return ready ? <>{children}</> : null;
}

/** Every other route shows its name, so a test can see where the controller navigated. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderController<V>({
  Provider,
  useValue,
  stack,
  services = {},
  flavour = 'PLOVA',
  config = {},
  session,
  prepare,
}: RenderControllerOptions<V>) {
  const latest: { rendered?: boolean; value?: V } = {};
  const stores: { current?: TestStores } = {};
  const log = recordingSink();
  const storageVersion = `test-${++devices}`;
  const tested = stack[stack.length - 1]!.name;

  function Capture() {
    latest.value = useValue();
    latest.rendered = true;
    return null;
  }
  function Tested() {
    return (
      <FullscreenLoaderContextProvider>
        <Provider>
          <Capture />
        </Provider>
      </FullscreenLoaderContextProvider>
    );
  }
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
      <AnalyticsContextProvider createClient={fakeAnalyticsClient}>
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

  const settle = () => act(() => flush(30));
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
