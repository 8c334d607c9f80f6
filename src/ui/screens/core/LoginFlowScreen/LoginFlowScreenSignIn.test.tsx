import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import EncryptedStorage from 'react-native-encrypted-storage';
import {
  CoreTestProviders,
  fakeAnalyticsClient,
  flush,
  recordingSink,
  testConfig,
} from '@/core/testing/coreTestKit';
import {
  AnalyticsContextProvider,
  AppAnalyticsContextProvider,
} from '@/core/analytics/AnalyticsIndex';
import { ApiContextProvider, useApiContext, type ApiContextValue } from '@/core/api/ApiContext';
import { AuthFlowContextProvider } from '@/core/auth/AuthFlowContext';
import { ROOT_SCREENS, RootNavigator, type RootScreenRoute } from '@/core/navigation/RootNavigator';
import { RootNavigatorRoute } from '@/domain/routes';
import { PushNotificationContextProvider } from '@/core/push/PushNotificationContext';
import {
  AuthStateContextProvider,
  CalculateQuoteStateContextProvider,
  CreateQuoteStateContextProvider,
  LineItemStateContextProvider,
  ShipmentOrdersFilterStateContextProvider,
  ValidationsStateContextProvider,
  VatRegistrationsStateContextProvider,
} from '@/core/state';
import { AppStorageContextProvider } from '@/core/storage';
import { DataContextProvider } from '@/data';
import { PortalContextProvider } from '@/framework/portal';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import {
  LoginFlowScreenContextProvider,
  useLoginFlowScreenContext,
  type LoginFlowScreenContextValue,
} from './LoginFlowScreenContext';

// The controller over the real session flow, clients, stores and loggers, on its own route.
const API = 'https://api.test/services';
const CALLBACK = 'https://login.example.com/s/success';
const BEARER = 'bearer-secret-77';
const CALLBACK_ADDRESS = `${CALLBACK}?AccountID=A1&Actoken=${BEARER}&UserID=U1`;

const userDetails = {
  ClientUserIds: [
    {
      ClientContactId: 'C1',
      ClientAccID: 'A1',
      ClientUserID: 'U1',
      AccessToken: Buffer.from('access-1').toString('base64'),
      vettedaccount: true,
    },
  ],
};

type Sent = { path: string; authorization: string | undefined };

async function setUp() {
  const log = recordingSink();
  const sent: Sent[] = [];
  const fetchApi = async (url: string, init: RequestInit) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({
      path: new URL(url).pathname.replace('/services', ''),
      authorization: headers.Authorization,
    });
    const body = url.includes('/QRVGetuserDetails') ? userDetails : [];
    return new Response(JSON.stringify(body), { status: 200, statusText: 'OK' });
  };
  const messaging = {
    requestPermission: async () => {},
    getToken: async () => 'device-token',
    onTokenRefresh: () => () => {},
    onMessage: () => () => {},
  };
  const notifications = { configure: () => () => {}, show: async () => {} };
  const seen: { value?: LoginFlowScreenContextValue; api?: ApiContextValue } = {};
  function SignInRoute() {
    function Capture() {
      seen.value = useLoginFlowScreenContext();
      return null;
    }
    seen.api = useApiContext();
    return (
      <LoginFlowScreenContextProvider>
        <Capture />
      </LoginFlowScreenContextProvider>
    );
  }
  function Named() {
    return <Text>{useRoute().name}</Text>;
  }
  const screens = Object.fromEntries(
    Object.keys(ROOT_SCREENS).map((route) => [
      route,
      route === RootNavigatorRoute.LOGIN_FLOW ? SignInRoute : Named,
    ]),
  ) as unknown as Record<RootScreenRoute, ComponentType>;

  const view = render(
    <CoreTestProviders
      sink={log.sink}
      config={testConfig({ API_BASE_URL: API, LOGIN_FLOW_SUCCESS_CALLBACK_URL: CALLBACK })}
    >
      <PortalContextProvider>
        <AnalyticsContextProvider createClient={fakeAnalyticsClient}>
          <AppAnalyticsContextProvider>
            <ApiContextProvider fetchApi={fetchApi}>
              <DataContextProvider>
                <AppStorageContextProvider storageVersion="1.0.2">
                  <PushNotificationContextProvider
                    messaging={messaging}
                    notifications={notifications}
                  >
                    <AuthStateContextProvider>
                      <CreateQuoteStateContextProvider>
                        <LineItemStateContextProvider>
                          <CalculateQuoteStateContextProvider>
                            <ShipmentOrdersFilterStateContextProvider>
                              <VatRegistrationsStateContextProvider>
                                <ValidationsStateContextProvider>
                                  <AuthFlowContextProvider>
                                    <FullscreenLoaderContextProvider>
                                      <RootNavigator
                                        initialRouteName={RootNavigatorRoute.LOGIN_FLOW}
                                        screens={screens}
                                      />
                                    </FullscreenLoaderContextProvider>
                                  </AuthFlowContextProvider>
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
          </AppAnalyticsContextProvider>
        </AnalyticsContextProvider>
      </PortalContextProvider>
    </CoreTestProviders>,
  );
  await act(() => flush(10));
  const loadCallback = () =>
    act(async () => {
      seen.value!.onLoad({ nativeEvent: { url: CALLBACK_ADDRESS } });
      await flush(30);
    });
  return { log, sent, view, seen, loadCallback };
}

beforeEach(async () => {
  await EncryptedStorage.clear();
});

describe('the web sign-in over the real session flow', () => {
  it('signs in from the callback and writes neither its address nor its token to any log', async () => {
    const { log, sent, view, loadCallback } = await setUp();
    await loadCallback();
    expect(sent[0]).toEqual({ path: '/QRVGetuserDetails', authorization: `Bearer ${BEARER}` });
    await view.findByText(RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS);
    expect(log.lines.length).toBeGreaterThan(0);
    const written = JSON.stringify(log.lines);
    expect(written).not.toContain(BEARER);
    expect(written).not.toContain(CALLBACK);
  });

  it('asks for the user details when the callback token is already the one in force', async () => {
    const { sent, view, seen, loadCallback } = await setUp();
    await act(async () => seen.api!.setBearerToken(BEARER));
    await act(() => flush(10));
    expect(sent).toEqual([]);
    await loadCallback();
    expect(sent[0]).toEqual({ path: '/QRVGetuserDetails', authorization: `Bearer ${BEARER}` });
    // the session flow took it over and left the sign-in
    const next = [RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS, RootNavigatorRoute.HOME];
    await view.findByText(new RegExp(`^(${next.join('|')})$`));
  });
});
