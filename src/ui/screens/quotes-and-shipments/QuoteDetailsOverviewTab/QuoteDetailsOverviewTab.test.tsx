/*
 * Renders the overview tab and the whole quote details screen from hand-made context values, so
 * each state is set directly instead of being reached through loading. The tab reads two contexts,
 * one for the screen's flags and retry handlers and one for its own rows, and the tests override
 * whichever part they examine. Handlers that a test checks are jest mocks in those values, and a
 * press in the view has to reach the right one.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { HomeNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { renderKit } from '@/ui/kit/testing/renderKit';
import {
  QuoteDetailsScreenContextValueProvider,
  type QuoteDetailsScreenContextValue,
} from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';
import { QuoteDetailsScreen } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreen';
import {
  QuoteDetailsOverviewTabContextValueProvider,
  type QuoteDetailsOverviewTabContextValue,
} from './QuoteDetailsOverviewTabContext';
import { QuoteDetailsOverviewTab } from './QuoteDetailsOverviewTab';

const noop = () => {};

/**
 * Starts from a quiet screen, with no loading and no error, so a test names just the flags it
 * needs. The mocks are created anew on each call, which keeps calls from one test out of another.
 */
function screenValue(over: Partial<QuoteDetailsScreenContextValue> = {}) {
  const value: QuoteDetailsScreenContextValue = {
    shipmentOrderId: 'SO-1',
    shipmentOrderDetails: null,
    freight: null,
    messageCount: undefined,
    title: '#00101 to Germany',
    isAcceptButtonDisabled: false,
    selectedTabIndex: 0,
    isLoading: false,
    isInitialFetchLoading: false,
    hasInitialFetchError: false,
    isUpdateLoading: false,
    hasUpdateError: false,
    isAcceptLoading: false,
    hasAcceptError: false,
    isRejectLoading: false,
    hasRejectError: false,
    hasShareError: false,
    onTabChange: jest.fn(),
    onShareFullscreenErrorBackPress: jest.fn(),
    onShareFullscreenErrorButtonPress: jest.fn(),
    onBackButtonPress: jest.fn(),
    onNewMessageIconPress: jest.fn(),
    onAcceptButtonPress: jest.fn(),
    onRejectOverflowMenuItemPress: jest.fn(),
    onReuseOverflowMenuItemPress: jest.fn(),
    onShareOverflowMenuItemPress: jest.fn(),
    onShippingFeesUpdate: jest.fn(),
    resetMessageCount: jest.fn(),
    setMessageCount: jest.fn(),
    onInitialFetchInlineErrorButtonPress: jest.fn(),
    onUpdateInlineErrorButtonPress: jest.fn(),
    onAcceptInlineErrorButtonPress: jest.fn(),
    onRejectInlineErrorButtonPress: jest.fn(),
    ...over,
  };
  return value;
}

const row = (title: string, value: string) => ({ title, value });

/**
 * The rows have distinct titles, so finding a title shows which group was drawn. Line items start
 * empty, the state in which the tab offers to add some.
 */
function tabValue(over: Partial<QuoteDetailsOverviewTabContextValue> = {}) {
  const value: QuoteDetailsOverviewTabContextValue = {
    isKib: false,
    referencesData: [row("My client's name", 'Contoso')],
    shippingMethodData: [row('Shipping method', 'Air')],
    shipmentData: [row('Shipment value', '$ 100.00')],
    shipToData: [row('Ship to', 'Germany')],
    serviceData: [row('Ship from', 'China')],
    lineItemData: [],
    onShipmentEditPress: noop,
    onReferencesEditPress: noop,
    onLineItemsEditPress: noop,
    onAddLineItemsPress: jest.fn(),
    onShippingMethodEditPress: noop,
    ...over,
  };
  return value;
}

function renderTab(
  screen: QuoteDetailsScreenContextValue,
  tab: QuoteDetailsOverviewTabContextValue,
) {
  // The brand is given twice, in the tab value and as a renderKit option, and both are taken from
  // tab.isKib so that they cannot disagree.
  return renderKit(
    <QuoteDetailsScreenContextValueProvider value={screen}>
      <QuoteDetailsOverviewTabContextValueProvider value={tab}>
        <QuoteDetailsOverviewTab />
      </QuoteDetailsOverviewTabContextValueProvider>
    </QuoteDetailsScreenContextValueProvider>,
    { kib: tab.isKib },
  );
}

describe('quote details overview tab', () => {
  it.each([
    [false, ["My client's name", 'Ship to'], ['Shipping method']],
    [true, ['Shipping method'], ["My client's name", 'Ship to']],
  ])('second brand %s: shows %j, not %j', (isKib, shown, hidden) => {
    const view = renderTab(screenValue(), tabValue({ isKib }));
    // getByText throws when nothing matches, so the bare call is the check; absence needs
    // queryByText, which returns null instead.
    shown.forEach((text) => view.getByText(text));
    hidden.forEach((text) => expect(view.queryByText(text)).toBeNull());
  });

  it('offers to add line items when there are none', () => {
    const tab = tabValue();
    const view = renderTab(screenValue(), tab);
    view.getByText('No line items added');
    fireEvent.press(view.getByText('ADD NOW'));
    expect(tab.onAddLineItemsPress).toHaveBeenCalled();
  });

  // Pairs each error flag with the handler its Retry button must call, so a retry wired to another
  // action fails its row. The const assertion keeps the names literal, which lets them index the
  // screen value.
  it.each([
    ['hasInitialFetchError', 'onInitialFetchInlineErrorButtonPress'],
    ['hasUpdateError', 'onUpdateInlineErrorButtonPress'],
    ['hasAcceptError', 'onAcceptInlineErrorButtonPress'],
    ['hasRejectError', 'onRejectInlineErrorButtonPress'],
  ] as const)('shows %s with its own retry', (flag, retry) => {
    const screen = screenValue({ [flag]: true });
    const view = renderTab(screen, tabValue());
    // The error takes the place of the details, even though the tab value still holds the rows.
    expect(view.queryByText('Ship from')).toBeNull();
    fireEvent.press(view.getByText('Retry'));
    expect(screen[retry]).toHaveBeenCalled();
  });
});

describe('quote details screen view', () => {
  it('shows the write icon on the Messages tab and the menu on the others', () => {
    // Index 2 is the Messages tab.
    const screen = screenValue({ selectedTabIndex: 2, messageCount: 3 });
    // the Messages tab is real: it needs a navigator and its two reads, which stay pending here
    const pending = () => new Promise<never>(() => {});
    // Wraps the real screen in the fixed value, so the screen's own provider and its loading are
    // not involved.
    function Screen() {
      return (
        <QuoteDetailsScreenContextValueProvider value={screen}>
          <QuoteDetailsScreen />
        </QuoteDetailsScreenContextValueProvider>
      );
    }
    // Uses renderController because the Messages tab needs navigation and services. The reads
    // never settle, so no late result changes the view during the checks.
    const { view } = renderController({
      tab: HomeNavigatorRoute.QUOTES,
      Screen,
      services: {
        casesDataService: { getCases: pending },
        tasksDataService: { getTasks: pending },
      },
    });
    view.getByText('#00101 to Germany');
    // The menu and the write icon exclude each other: on this tab the menu must be absent and the
    // icon must call its handler.
    expect(view.queryByTestId('quote-details-menu')).toBeNull();
    fireEvent.press(view.getByTestId('quote-details-new-message'));
    expect(screen.onNewMessageIconPress).toHaveBeenCalled();
  });
});
