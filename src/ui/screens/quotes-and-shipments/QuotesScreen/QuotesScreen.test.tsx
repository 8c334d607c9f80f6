/*
 * Renders the quotes screen on a hand-made context value, so no data service or store has to be
 * set up for the lists, counts and errors. renderScreen fills the gaps in a partial value through
 * controllerValue and hands back an update function for later values. The tests then press what
 * the user sees and check which entries or callbacks respond.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { HomeNavigatorRoute } from '@/core/navigation';
import { shipmentOrder } from '@/core/testing/storeTestKit';
import { renderView } from '@/core/testing/screenTestKit';
import { QuotesScreen } from './QuotesScreen';
import { QuotesScreenContext, type QuotesScreenContextValue } from './QuotesScreenContext';

const buyer = (name: string) => ({ id: name, name, attributes: { url: '', type: '' } });
const quote = (id: string, name: string) =>
  shipmentOrder({ id, quoteReference: `#${id}`, numberOfLineItems: 1, buyer: buyer(name) });
const entries = [quote('A', 'Contoso'), quote('B', 'Globex')];

const noop = () => {};
/**
 * The spread of over comes last, so a test's fields win over these defaults.
 */
function controllerValue(over: Partial<QuotesScreenContextValue>): QuotesScreenContextValue {
  return {
    selectedTabIndex: 0,
    completeQuoteShipmentOrders: entries,
    incompleteQuoteShipmentOrders: [],
    expiredQuoteShipmentOrders: entries,
    filteredQuoteShipmentOrders: [],
    quotesTabs: [
      { type: 'complete', title: 'Complete', count: 2 },
      { type: 'expired', title: 'Expired', count: 2 },
    ],
    isQuoteShipmentOrdersFiltersSet: true,
    activeQuoteShipmentOrdersFilterCount: 3,
    isInitialFetchLoading: false,
    hasInitialFetchError: false,
    isAcceptLoading: false,
    hasAcceptError: false,
    isReuseLoading: false,
    hasReuseError: false,
    onFilterButtonPress: noop,
    onTabSelect: noop,
    onShipmentOrdersItemPress: noop,
    onShipmentOrdersItemActionPress: noop,
    onNewQuoteButtonPress: noop,
    onInitialInlineErrorButtonPress: noop,
    onAcceptInlineErrorButtonPress: noop,
    onReuseInlineErrorButtonPress: noop,
    ...over,
  };
}

function renderScreen(initial: Partial<QuotesScreenContextValue>) {
  const view = renderView(QuotesScreenContext, controllerValue(initial), <QuotesScreen />, {
    tab: HomeNavigatorRoute.QUOTES,
  });
  // An update starts from the defaults again, so overrides given to renderScreen or an earlier
  // update are dropped unless repeated.
  return (over: Partial<QuotesScreenContextValue>) => view.update(controllerValue(over));
}

describe('the quotes tab view', () => {
  it('shows the filter count, the tab counts, and starts each tab with its whole list', async () => {
    const update = renderScreen({});
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.getAllByText('(2)')).toHaveLength(2);

    // the chip row stands above the list
    fireEvent.press(screen.getAllByText('Globex')[0]!);
    // Pressing the Globex chip leaves quote B alone in the list, so Contoso's quote A has gone.
    expect(screen.queryByTestId('quote-entry-A')).toBeNull();

    // Both tabs hold the same two entries, so A coming back shows that the chip choice did not
    // follow to the next tab.
    update({ selectedTabIndex: 1 });
    expect(screen.getByTestId('quote-entry-A')).toBeTruthy();
    expect(screen.getByTestId('quote-entry-B')).toBeTruthy();
  });

  it.each([
    ['an accept', { hasAcceptError: true }, 'onAcceptInlineErrorButtonPress'],
    ['a reuse', { hasReuseError: true }, 'onReuseInlineErrorButtonPress'],
    ['the list', { hasInitialFetchError: true }, 'onInitialInlineErrorButtonPress'],
  ] as const)(
    'shows the error of %s in place of the list, and Retry repeats it',
    (_what, error, retry) => {
      const onRetry = jest.fn();
      renderScreen({ ...error, [retry]: onRetry });
      // The list must be absent, not just covered, while the error stands.
      expect(screen.queryByTestId('quote-or-rollout-list')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
