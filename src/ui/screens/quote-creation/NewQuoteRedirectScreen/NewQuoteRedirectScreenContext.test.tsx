/*
 * Mounts the app's real home tabs in a root stack, with a stub in the wizard's place, and drives
 * the redirect tab by presses and by a reload address. A probe component copies the live quote
 * stores into a module variable, so a test can fill them before the redirect and read them after
 * it. Each test calls renderHome first, because the store variable and the navigation ref are only
 * set once the tree is mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeNavigatorRoute, RootNavigatorRoute, rootNavigationRef } from '@/core/navigation';
import { HomeNavigator } from '@/core/navigation/home/HomeNavigator';
import {
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { flush } from '@/core/testing/coreTestKit';
import {
  QUOTE_STORE_RESETS,
  ScreenTestProviders,
  recordStoreActions,
  rootStack,
} from '@/core/testing/screenTestKit';
import { createdQuote } from '@/core/testing/storeTestKit';
import { pageAddress } from '@/platform/pageAddress';
import { item } from '@/ui/screens/shared/lineItemTestKit';

/**
 * Reassigned whenever Stores renders, so read through this variable after each act; a store kept
 * in a local may belong to an earlier render.
 */
let stores: {
  draft: ReturnType<typeof useCreateQuoteStateContext>;
  lineItems: ReturnType<typeof useLineItemStateContext>;
  calculateQuote: ReturnType<typeof useCalculateQuoteStateContext>;
  validations: ReturnType<typeof useValidationsStateContext>;
};

function Stores() {
  stores = {
    draft: useCreateQuoteStateContext(),
    lineItems: useLineItemStateContext(),
    calculateQuote: useCalculateQuoteStateContext(),
    validations: useValidationsStateContext(),
  };
  return null;
}

/**
 * Draws its own route name, so finding the route constant as text proves which screen is mounted
 * without rendering the real wizard.
 */
function Named() {
  return <Text>{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

// the app's own home tabs, whose feed and quotes tabs load their lists
async function renderHome() {
  // Stores sits beside the navigator, not inside a screen, so navigating away never unmounts it
  // and its values stay readable.
  render(
    <ScreenTestProviders
      services={{
        shipmentOrderDataService: { getShipmentOrders: async () => [] },
        casesDataService: { getCases: async () => [] },
        tasksDataService: { getTasks: async () => [] },
        trackingDataService: { getTrackings: async () => [] },
      }}
    >
      <Stores />
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RootNavigatorRoute.HOME} component={HomeNavigator} />
          <Stack.Screen name={RootNavigatorRoute.NEW_QUOTE_SERVICE} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTestProviders>,
  );
  await act(() => flush());
}

/**
 * Reads the selected tab from the nested state of the bottom root route. HOME stays at index 0
 * while the wizard lies on top, so this also tells which tab is waiting underneath.
 */
function homeTab(): string {
  const root = rootNavigationRef.getRootState() as NavigationState;
  const tabs = root.routes[0]!.state as NavigationState;
  return tabs.routes[tabs.index]!.name;
}

afterEach(() => jest.restoreAllMocks());

test('the new-quote tab empties the four quote stores, gives the tab bar back and opens the wizard', async () => {
  await renderHome();
  await screen.findByTestId('feed-screen');
  act(() => {
    stores.draft.fillStep1(1, 'Japan');
    stores.lineItems.add(item('P1', 10, 1));
    stores.calculateQuote.setCreatedQuote(createdQuote('Q1'));
    stores.validations.setRules([]);
  });
  // Proves the fill worked; without it the checks for false further down would also pass on stores
  // that were never filled.
  expect(stores.lineItems.hasItems).toBe(true);
  expect(stores.calculateQuote.hasCreatedRolloutOrQuote).toBe(true);

  // Recording starts after the fill, so only actions caused by the press are counted.
  const actions = recordStoreActions();
  fireEvent.press(screen.getByTestId(`tab-${HomeNavigatorRoute.NEW_QUOTE_REDIRECT}`));
  await act(() => flush());
  actions.stop();

  expect(actions.resets()).toEqual(QUOTE_STORE_RESETS);
  expect(screen.getByText(RootNavigatorRoute.NEW_QUOTE_SERVICE)).toBeTruthy();
  expect(stores.draft.shipFrom).toBe('');
  expect(stores.lineItems.hasItems).toBe(false);
  expect(stores.calculateQuote.hasCreatedRolloutOrQuote).toBe(false);
  expect(stores.validations.didLoad).toBe(false);
  // The whole stack is compared: a focus effect that ran twice would leave a second wizard entry
  // here.
  expect(rootStack()).toEqual([
    { name: RootNavigatorRoute.HOME, params: undefined },
    {
      name: RootNavigatorRoute.NEW_QUOTE_SERVICE,
      params: { navigationOrigin: RootNavigatorRoute.HOME },
    },
  ]);
  // The redirect goes back before it pushes, so the feed lies under the wizard. Were the redirect
  // tab still selected, coming back would focus it and start another quote.
  expect(homeTab()).toBe(HomeNavigatorRoute.FEED);

  // back from the wizard: the feed with its tab bar, and no new start of the wizard
  await act(async () => rootNavigationRef.goBack());
  await act(() => flush());
  expect(screen.getByTestId('feed-screen')).toBeTruthy();
  expect(rootStack().map((entry) => entry.name)).toEqual([RootNavigatorRoute.HOME]);
});

test('the new-quote tab is one stop for a screen reader, named by its label; its raised circle opens it too', async () => {
  await renderHome();
  await screen.findByTestId('feed-screen');
  const tab = screen.getByTestId(`tab-${HomeNavigatorRoute.NEW_QUOTE_REDIRECT}`);
  // the circle is drawn for the focused and the unfocused look alike: neither is a stop of its own
  expect(screen.getAllByRole('button', { name: 'New quote' })).toEqual([tab]);
  // The button's name comes from its text: no element carries it as an explicit label, which could
  // be read out a second time.
  expect(screen.queryAllByLabelText('New quote')).toEqual([]);

  // The query must include elements hidden from screen readers, and the first circle found is
  // enough. The press climbs from the circle to the tab's own handler.
  fireEvent.press(
    within(tab).getAllByTestId('new-quote-raised-button', { includeHiddenElements: true })[0]!,
  );
  await act(() => flush());
  expect(rootStack().map((entry) => entry.name)).toEqual([
    RootNavigatorRoute.HOME,
    RootNavigatorRoute.NEW_QUOTE_SERVICE,
  ]);
});

test.each([
  [
    'the new-quote tab opens the feed, not the wizard',
    HomeNavigatorRoute.NEW_QUOTE_REDIRECT,
    HomeNavigatorRoute.FEED,
  ],
  ['another tab opens that tab', HomeNavigatorRoute.QUOTES, HomeNavigatorRoute.QUOTES],
])('a reload on the address of %s', async (_name, address, opened) => {
  // Has to be in place before the render, since the opening tab is chosen from the address while
  // the tree mounts.
  jest.spyOn(pageAddress, 'path').mockReturnValue(address);
  await renderHome();
  // Filled after the first flush, so a surviving 'Japan' shows that no reset came later; a wizard
  // opened earlier would show up in the root stack instead.
  act(() => stores.draft.fillStep1(1, 'Japan'));
  await act(() => flush());
  expect(homeTab()).toBe(opened);
  expect(rootStack().map((entry) => entry.name)).toEqual([RootNavigatorRoute.HOME]);
  expect(stores.draft.shipFrom).toBe('Japan');
});
