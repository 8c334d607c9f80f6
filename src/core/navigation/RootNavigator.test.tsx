import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  CoreTestProviders,
  fakeAnalyticsClient,
  flush,
  recordingSink,
} from '@/core/testing/coreTestKit';
import {
  AnalyticsContextProvider,
  AppAnalyticsContextProvider,
} from '@/core/analytics/AnalyticsIndex';
import { TestProviders } from '@/core/testing/coreTestKit';
import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { FakeDataContextProvider } from '@/core/testing/storeTestKit';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { I18nContextProvider } from '@/ui/kit/i18n';
import { ROOT_SCREENS, RootNavigator, idleLoadsOf, type RootScreenRoute } from './RootNavigator';
import { lazyScreen, routeScreen } from './screenTable';
import { HomeNavigator } from './home/HomeNavigator';
import { pageAddress, type PageAddressEntry } from '@/platform/pageAddress';
import { rootNavigationRef, RootNavigationUtil, useFocusedHardwareBackHandler } from './navigator';
import { RootNavigatorRoute } from '@/domain/routes';
import { HomeNavigatorRoute } from './home';

function Named() {
  return <Text>{useRoute().name}</Text>;
}
// the review step takes the back button, as wizard steps do
const reviewBackPress = jest.fn(() => true);
function TakesBack() {
  useFocusedHardwareBackHandler(reviewBackPress);
  return <Named />;
}
// every route shows its name; the tabs' frame is the real one
const screens = Object.fromEntries(
  Object.keys(ROOT_SCREENS).map((route) => [
    route,
    route === RootNavigatorRoute.HOME
      ? HomeNavigator
      : route === RootNavigatorRoute.REVIEW_QUOTE
        ? TakesBack
        : Named,
  ]),
) as unknown as Record<RootScreenRoute, ComponentType>;

const feedServices = () => ({
  getCases: jest.fn(async () => []),
  getTasks: jest.fn(async () => []),
  getTrackings: jest.fn(async () => []),
});

function renderApp(feed = feedServices(), idleLoads?: readonly (() => Promise<unknown>)[]) {
  const client = fakeAnalyticsClient();
  const log = recordingSink();
  render(
    <CoreTestProviders sink={log.sink} isRunningInDevelopmentMode={false}>
      <AnalyticsContextProvider createClient={() => client}>
        <AppAnalyticsContextProvider>
          <I18nContextProvider
            fallbackLocale={{ languageTag: 'en', isRTL: false, languageCode: 'en' }}
          >
            <TestProviders>
              {/* the home tabs' own screens read the stores and load their lists */}
              <FakeDataContextProvider
                services={{
                  shipmentOrderDataService: { getShipmentOrders: async () => [] },
                  casesDataService: { getCases: feed.getCases },
                  tasksDataService: { getTasks: feed.getTasks },
                  trackingDataService: { getTrackings: feed.getTrackings },
                }}
              >
                <FormatterContextProvider>
                  <StateContextProviders>
                    <RootNavigator
                      initialRouteName={RootNavigatorRoute.SPLASH}
                      screens={screens}
                      idleLoads={idleLoads}
                    />
                  </StateContextProviders>
                </FormatterContextProvider>
              </FakeDataContextProvider>
            </TestProviders>
          </I18nContextProvider>
        </AppAnalyticsContextProvider>
      </AnalyticsContextProvider>
    </CoreTestProviders>,
  );
  return { client, log };
}

test('one screen view per change of the screen shown, none for the splash', async () => {
  const { client, log } = renderApp();
  await act(() => flush());
  const views = () =>
    client.track.mock.calls.map(
      ([, properties]) => (properties as { screen_name: string }).screen_name,
    );
  expect(views()).toEqual([]);
  expect(client.registerSuperProperties).toHaveBeenCalledTimes(1);
  expect(client.setLoggingEnabled).not.toHaveBeenCalled();

  await act(async () => RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.LOGIN));
  await act(async () => RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.HOME));
  await screen.findByTestId('feed-screen');
  await act(async () => rootNavigationRef.navigate(HomeNavigatorRoute.QUOTES as never));
  // the same screen with other parameters is no new view
  await act(async () => rootNavigationRef.setParams({ x: 1 } as never));
  await act(async () =>
    RootNavigationUtil.push(RootNavigatorRoute.MESSAGE, {
      navigationOrigin: RootNavigatorRoute.PUSH_MESSAGE,
      type: 'CASE',
      userListType: 'GENERAL',
      caseId: 'C1',
      title: 'Hi',
    }),
  );
  expect(views()).toEqual(['/login', '/home/feed', '/home/quotes', '/message']);
  // outside development builds only the route name is logged, never the state with its parameters
  const navigation = log.lines.filter((l) => l.tag.endsWith(':navigation'));
  expect(navigation.length).toBeGreaterThan(0);
  expect(navigation.every((l) => l.values.length === 0)).toBe(true);
});

test("the routes' code is fetched while idle only once the splash has handed over", async () => {
  const loads = [jest.fn(async () => undefined), jest.fn(async () => undefined)];
  renderApp(feedServices(), loads);
  await act(() => flush());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(loads[0]).not.toHaveBeenCalled();
  await act(async () => RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.LOGIN));
  await waitFor(() => expect(loads[1]).toHaveBeenCalledTimes(1));
  expect(loads[0]).toHaveBeenCalledTimes(1);
});

test("the tabs' frame comes first among the idle loads and brings its tabs along", async () => {
  const order: string[] = [];
  const Frame = Object.assign(
    routeScreen(RootNavigatorRoute.HOME, () => null),
    { preload: jest.fn(async () => order.push('tabs')) },
  );
  const lazy = Object.fromEntries(
    Object.keys(ROOT_SCREENS).map((route) => [
      route,
      lazyScreen(async () => {
        order.push(route);
        return route === RootNavigatorRoute.HOME ? Frame : routeScreen(route as never, Named);
      }),
    ]),
  ) as unknown as Record<RootScreenRoute, ComponentType>;
  const loads = idleLoadsOf(lazy);
  expect(loads).toHaveLength(Object.keys(ROOT_SCREENS).length);
  await loads[0]!();
  await loads[1]!();
  expect(order).toEqual([RootNavigatorRoute.HOME, 'tabs', RootNavigatorRoute.NEW_QUOTE_SERVICE]);
});

test("a tab's screen stays mounted under a root route and is built afresh when its tab is chosen", async () => {
  const feed = feedServices();
  renderApp(feed);
  await act(() => flush());
  await act(async () => RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.HOME));
  await screen.findByTestId('feed-screen');
  await act(() => flush());
  expect(feed.getTrackings).toHaveBeenCalledTimes(1);
  expect(feed.getCases).toHaveBeenCalledTimes(1);

  await act(async () => RootNavigationUtil.push(RootNavigatorRoute.SETTINGS));
  await screen.findByText(RootNavigatorRoute.SETTINGS);
  expect(screen.getByTestId('feed-screen', { includeHiddenElements: true })).toBeTruthy();
  // back on the feed: its messages load again, its notifications do not
  await act(async () => rootNavigationRef.goBack());
  await act(() => flush());
  expect(feed.getCases).toHaveBeenCalledTimes(2);
  expect(feed.getTrackings).toHaveBeenCalledTimes(1);

  await act(async () => rootNavigationRef.navigate(HomeNavigatorRoute.QUOTES as never));
  await act(async () => rootNavigationRef.navigate(HomeNavigatorRoute.FEED as never));
  await screen.findByTestId('feed-screen');
  await act(() => flush());
  expect(feed.getTrackings).toHaveBeenCalledTimes(2);
  expect(feed.getCases).toHaveBeenCalledTimes(3);
});

// the state carries the route parameters (names, references, message titles)
test.each([
  ['a release build keeps none', false, false],
  ['a development build keeps it', true, true],
])('navigation state on the device: %s', async (_, isDevelopment, kept) => {
  const stored = new KeyValueStorage('navigation');
  await stored.removeItem('navigationState');
  render(
    <CoreTestProviders sink={recordingSink().sink} isRunningInDevelopmentMode={isDevelopment}>
      <AnalyticsContextProvider createClient={fakeAnalyticsClient}>
        <AppAnalyticsContextProvider>
          <I18nContextProvider
            fallbackLocale={{ languageTag: 'en', isRTL: false, languageCode: 'en' }}
          >
            <TestProviders>
              <RootNavigator initialRouteName={RootNavigatorRoute.SPLASH} screens={screens} />
            </TestProviders>
          </I18nContextProvider>
        </AppAnalyticsContextProvider>
      </AnalyticsContextProvider>
    </CoreTestProviders>,
  );
  await act(() => flush());
  await act(async () =>
    RootNavigationUtil.push(RootNavigatorRoute.MESSAGE, {
      navigationOrigin: RootNavigatorRoute.PUSH_MESSAGE,
      type: 'CASE',
      userListType: 'GENERAL',
      caseId: 'C1',
      title: 'Customs hold for Jane Doe',
    }),
  );
  await act(() => flush());
  const state = await stored.getObject('navigationState');
  expect(JSON.stringify(state ?? null).includes('Customs hold for Jane Doe')).toBe(kept);
});

test("in a browser the address names the screen shown and the page's Back steps back as the app does", async () => {
  const shown: PageAddressEntry[] = [];
  let pressBack = () => {};
  const show = jest.spyOn(pageAddress, 'show').mockImplementation((entry) => {
    shown.push(entry);
  });
  const onBack = jest.spyOn(pageAddress, 'onBack').mockImplementation((listener) => {
    pressBack = listener;
    return () => {};
  });
  const last = () => shown[shown.length - 1];
  renderApp();
  await act(() => flush());
  // the splash is no screen of its own in the address
  expect(shown).toEqual([]);

  await act(async () => RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.LOGIN));
  await act(async () => RootNavigationUtil.push(RootNavigatorRoute.LOGIN_FLOW));
  expect(last()).toEqual({ path: RootNavigatorRoute.LOGIN_FLOW, canGoBack: true });
  // the first sign-in replaces the stack by the tabs
  await act(async () => RootNavigationUtil.resetAndNavigate(RootNavigatorRoute.HOME));
  await screen.findByTestId('feed-screen');
  expect(last()).toEqual({
    path: HomeNavigatorRoute.FEED,
    reopenPath: HomeNavigatorRoute.FEED,
    canGoBack: false,
  });

  await act(async () => rootNavigationRef.navigate(HomeNavigatorRoute.QUOTES as never));
  await act(async () => RootNavigationUtil.push(RootNavigatorRoute.SETTINGS));
  expect(last()).toEqual({
    path: RootNavigatorRoute.SETTINGS,
    reopenPath: HomeNavigatorRoute.QUOTES,
    canGoBack: true,
  });

  // a screen that takes the back button gets the press, and nothing else moves
  await act(async () =>
    RootNavigationUtil.push(RootNavigatorRoute.REVIEW_QUOTE, {
      navigationOrigin: RootNavigatorRoute.HOME,
    }),
  );
  await act(async () => pressBack());
  expect(reviewBackPress).toHaveBeenCalledTimes(1);
  expect(last()?.path).toBe(RootNavigatorRoute.REVIEW_QUOTE);
  await act(async () => rootNavigationRef.goBack());

  // one screen back, then one tab back, then nothing left to step back to
  await act(async () => pressBack());
  expect(last()).toEqual({
    path: HomeNavigatorRoute.QUOTES,
    reopenPath: HomeNavigatorRoute.QUOTES,
    canGoBack: true,
  });
  await act(async () => pressBack());
  await screen.findByTestId('feed-screen');
  expect(last()).toEqual({
    path: HomeNavigatorRoute.FEED,
    reopenPath: HomeNavigatorRoute.FEED,
    canGoBack: false,
  });
  expect(reviewBackPress).toHaveBeenCalledTimes(1);
  show.mockRestore();
  onBack.mockRestore();
});
