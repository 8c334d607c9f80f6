// Screen controllers under test: each runs as the app runs it, over the real stores, session flow,
// storage, push and root navigator, with a fake data context standing in for the backend.
//
//   const screen = await renderController(useLoginScreenContext, {
//     Provider: LoginScreenContextProvider,
//     route: RootNavigatorRoute.LOGIN,
//     services: { profileDataService: { getUserDetails: async () => details } },
//   });
//   act(() => screen.value.onLoginButtonPress());
//   expect(screen.currentRoute().name).toBe(RootNavigatorRoute.LOGIN_FLOW);
//
// Views are rendered with a hand-made value instead: each screen exports its context, so
//   renderKit(<XScreenContext.Provider value={{ ... }}><XScreen /></XScreenContext.Provider>)
import React, { type ComponentType, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import { PortalContextProvider } from '@/framework/portal';
import {
  AnalyticsContextProvider,
  AppAnalyticsContextProvider,
} from '@/core/analytics/AnalyticsIndex';
import { ApiContextProvider, useApiContext, type ApiContextValue } from '@/core/api/ApiContext';
import { AuthFlowContextProvider } from '@/core/auth/AuthFlowContext';
import { ROOT_SCREENS, RootNavigator, type RootScreenRoute } from '@/core/navigation/RootNavigator';
import { rootNavigationRef } from '@/core/navigation/navigator';
import { RootNavigatorRoute, type RootNavigatorParamList } from '@/core/navigation/routes';
import { PushNotificationContextProvider } from '@/core/push/PushNotificationContext';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { useAuthStateContext, type AuthStateContextValue } from '@/core/state';
import {
  AppStorageContextProvider,
  AppStorageImpl,
  useAppStorageContext,
  type AppStorageContextValue,
  type UserSession,
} from '@/core/storage';
import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import {
  CoreTestProviders,
  fakeAnalyticsClient,
  flush,
  recordingSink,
  testConfig,
} from './coreTestKit';
import { FakeDataContextProvider, type FakeDataServices } from './storeTestKit';

export type ControllerTestOptions<R extends RootScreenRoute> = {
  /** The controller's provider; it is mounted as the screen of `route`. */
  Provider: ComponentType<PropsWithChildren>;
  route: R;
  params?: RootNavigatorParamList[R];
  /** The data services and methods the controller may call; any other call fails the test. */
  services?: FakeDataServices;
  flavour?: 'PLOVA' | 'KIB';
  /** Configuration values over the test configuration's. */
  config?: Record<string, string>;
  /** A session the device has stored before the app starts. */
  session?: UserSession;
};

export type ControllerTest<V> = {
  /** The value the controller publishes, as of the last render. */
  readonly value: V;
  /** The stores around the controller, as of the last render. */
  readonly stores: {
    auth: AuthStateContextValue;
    api: ApiContextValue;
    storage: AppStorageContextValue['appStorage'];
  };
  /** The route on top of the root stack, and the record it was opened with. */
  currentRoute(): { name: string; params: unknown };
  /** The log lines written so far. */
  log: ReturnType<typeof recordingSink>;
  /** Lets pending continuations (loads, store writes, navigations) run. */
  settle(): Promise<void>;
  /** Takes the screen's route off the stack, as going back does. */
  leave(): Promise<void>;
  unmount(): void;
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

/** Every other route shows its name, so a test can see where the controller navigated. */
function RouteName() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * Opens `route` (over the splash route) on the real root navigator with `Provider` as its screen,
 * and reads `useValue` inside it. The promise settles once the first render's effects have run.
 */
export async function renderController<V, R extends RootScreenRoute>(
  useValue: () => V,
  options: ControllerTestOptions<R>,
): Promise<ControllerTest<V>> {
  const { Provider, route, params, services = {}, flavour = 'PLOVA', config = {} } = options;
  const storageVersion = `test-${++devices}`;
  if (options.session) {
    await new AppStorageImpl(new KeyValueStorage(storageVersion)).setUserSession(options.session);
  }
  const log = recordingSink();
  const latest: { rendered?: boolean; value?: V; stores?: ControllerTest<V>['stores'] } = {};

  function Probe() {
    latest.value = useValue();
    latest.rendered = true;
    return null;
  }
  // outside the screen, so the stores stay readable after the screen is gone
  function StoresProbe() {
    latest.stores = {
      auth: useAuthStateContext(),
      api: useApiContext(),
      storage: useAppStorageContext().appStorage,
    };
    return null;
  }
  function ScreenUnderTest() {
    return (
      <FullscreenLoaderContextProvider>
        <Provider>
          <Probe />
        </Provider>
      </FullscreenLoaderContextProvider>
    );
  }
  const screens = Object.fromEntries(
    Object.keys(ROOT_SCREENS).map((name) => [name, name === route ? ScreenUnderTest : RouteName]),
  ) as unknown as Record<RootScreenRoute, ComponentType>;

  // the screen opens over the splash route, so that going back leaves it
  const below = route === RootNavigatorRoute.SPLASH ? route : RootNavigatorRoute.SPLASH;
  const view = render(
    // a release build: no navigation state is kept between tests
    <CoreTestProviders
      sink={log.sink}
      config={testConfig({ FLAVOUR: flavour, ...config })}
      isRunningInDevelopmentMode={false}
    >
      <AnalyticsContextProvider createClient={fakeAnalyticsClient}>
        <AppAnalyticsContextProvider>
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
                        <StoresProbe />
                        <RootNavigator initialRouteName={below} screens={screens} />
                      </PortalContextProvider>
                    </AuthFlowContextProvider>
                  </StateContextProviders>
                </PushNotificationContextProvider>
              </AppStorageContextProvider>
            </FakeDataContextProvider>
          </ApiContextProvider>
        </AppAnalyticsContextProvider>
      </AnalyticsContextProvider>
    </CoreTestProviders>,
  );
  if (route !== below) {
    await act(async () =>
      rootNavigationRef.dispatch(StackActions.push(route, params as object | undefined)),
    );
  }
  const settle = () => act(() => flush(30));
  await settle();

  return {
    get value() {
      if (!latest.rendered) {
        throw new Error(`The controller on ${route} has not rendered (is the route still open?)`);
      }
      return latest.value as V;
    },
    get stores() {
      return latest.stores!;
    },
    currentRoute: () => {
      const current = rootNavigationRef.getCurrentRoute();
      return { name: current?.name ?? '', params: current?.params };
    },
    log,
    settle,
    leave: async () => {
      await act(async () => rootNavigationRef.goBack());
      await settle();
    },
    unmount: view.unmount,
  };
}
