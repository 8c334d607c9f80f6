/*
 * Drives the real quotes provider against fake data services and checks the lists, tabs,
 * navigation and service calls that result. renderQuotes mounts the provider under a route and
 * copies the latest context values into a captured object, which the tests read after each act or
 * waitFor. Orders come from quote, whose shared day counter gives each one an earlier date than
 * the one before, so the order of creation in a test is also the expected order in the list.
 */
import React, { useState } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { LocalServiceType, type ShipmentOrders } from '@/domain';
import {
  useCreateQuoteStateContext,
  useShipmentOrdersFilterStateContext,
  type CreateQuoteStateContextValue,
  type ShipmentOrdersFilterStateContextValue,
} from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute } from '@/core/navigation';
import {
  shipmentOrder,
  shipmentOrderDetails,
  shipmentOrderRelations,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { renderController, rootStack, topRoute } from '@/core/testing/screenTestKit';
import { QuoteOrRolloutListItemAction } from '@/ui/screens/quotes-and-shipments/components';
import {
  QuotesScreenContextProvider,
  useQuotesScreenContext,
  type QuotesScreenContextValue,
} from './QuotesScreenContext';

/**
 * The fields are optional because they are filled during rendering; a test must wait for the first
 * render before reading them.
 */
type Captured = {
  screen?: QuotesScreenContextValue;
  filters?: ShipmentOrdersFilterStateContextValue;
  draft?: CreateQuoteStateContextValue;
  showScreen?: (shown: boolean) => void;
};

/**
 * Complete and incomplete share one status, and the number of line items tells them apart: 2 here,
 * 0 below.
 */
const complete = {
  quoteAndShippingStatus: 'QuoteCompleteOrIncomplete',
  numberOfLineItems: 2,
} as const;
const incomplete = {
  quoteAndShippingStatus: 'QuoteCompleteOrIncomplete',
  numberOfLineItems: 0,
} as const;
const expired = { quoteAndShippingStatus: 'QuoteExpired', numberOfLineItems: 2 } as const;

/**
 * Shared by the whole file and raised by each call to quote. Tests that build many orders set it
 * back to 0, since the day of the month is 28 minus this count and must stay at 1 or more.
 */
let day = 0;
/**
 * The first quote after a reset is dated 2026-01-27, the second 2026-01-26, and so on. A rolloutId
 * of '-1' marks a single quote; over is spread last, so it wins over both the defaults and the
 * state.
 */
function quote(id: string, state: Partial<ShipmentOrders>, over: Partial<ShipmentOrders> = {}) {
  day += 1;
  return shipmentOrder({
    id,
    quoteReference: `#${id}`,
    clientReference: `PO-${id}`,
    serviceType: LocalServiceType.Type.IOR,
    rolloutId: '-1',
    createdDate: `2026-01-${String(28 - day).padStart(2, '0')}T10:00:00.000Z`,
    ...state,
    ...over,
  });
}
/**
 * Quotes given the same rolloutId are grouped into one entry by the provider.
 */
const inRollout = (rolloutId: string) => ({
  rolloutId,
  rolloutNameOnlyTheNumbersWithoutHashmark: rolloutId,
});

function renderQuotes(services: FakeDataServices, options: { flavour?: 'PLOVA' | 'KIB' } = {}) {
  const captured: Captured = {};
  // Must sit inside the provider, as it reads the quotes context on each render and stores the
  // newest value.
  function Probe() {
    captured.screen = useQuotesScreenContext();
    return null;
  }
  // Reads the filter and draft stores from outside the quotes provider. Hiding the provider
  // through showScreen therefore discards its own state, such as the selected tab, while the
  // filters stay set.
  function Screen() {
    captured.filters = useShipmentOrdersFilterStateContext();
    captured.draft = useCreateQuoteStateContext();
    const [shown, setShown] = useState(true);
    captured.showScreen = setShown;
    return shown ? (
      <QuotesScreenContextProvider>
        <Probe />
      </QuotesScreenContextProvider>
    ) : null;
  }
  renderController({ tab: HomeNavigatorRoute.QUOTES, Screen, services, flavour: options.flavour });
  return captured;
}

const listOf = (orders: ShipmentOrders[]): FakeDataServices => ({
  shipmentOrderDataService: { getShipmentOrders: jest.fn(async () => orders) },
});

/**
 * Hands out the settle functions of a promise, so a test can look at the state while a fetch is
 * still pending and then decide how it ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ids = (entries: ShipmentOrders[]) => entries.map((entry) => entry.id);

describe('the quotes tab controller', () => {
  // Twelve orders that give six entries, two for each tab; the last two have statuses that keep
  // them out of the quotes list.
  const seed = () => {
    day = 0;
    return [
      quote('A', complete),
      quote('B', incomplete),
      quote('C', expired),
      // one complete and two expired: Complete
      quote('R1a', expired, inRollout('R1')),
      quote('R1b', complete, inRollout('R1')),
      quote('R1c', expired, inRollout('R1')),
      // only expired: Expired
      quote('R2a', expired, inRollout('R2')),
      quote('R2b', expired, inRollout('R2')),
      // incomplete and expired: Incomplete
      quote('R3a', incomplete, inRollout('R3')),
      quote('R3b', expired, inRollout('R3')),
      quote('HIDDEN', { quoteAndShippingStatus: 'DonotShow' }),
      quote('SHIPPED', { quoteAndShippingStatus: 'ShipmentTracking' }),
    ];
  };

  it('files single quotes and rollouts under one tab each, newest first, with counts once listed', async () => {
    const captured = renderQuotes(listOf(seed()));
    // Counts stay undefined until the list has arrived, so a count of 2 also signals that the
    // fetch is done.
    await waitFor(() => expect(captured.screen?.quotesTabs[0]?.count).toBe(2));
    const screen = captured.screen!;
    // a rollout is one entry, known by its last quote and dated by it
    expect(ids(screen.completeQuoteShipmentOrders)).toEqual(['A', 'R1c']);
    expect(ids(screen.incompleteQuoteShipmentOrders)).toEqual(['B', 'R3b']);
    expect(ids(screen.expiredQuoteShipmentOrders)).toEqual(['C', 'R2b']);
    expect(screen.quotesTabs.map((tab) => [tab.title, tab.count])).toEqual([
      ['Complete', 2],
      ['Incomplete', 2],
      ['Expired', 2],
    ]);
  });

  it('has no Incomplete tab in the second brand', async () => {
    // The same orders as in the test above, so the missing tab is due to the flavour alone.
    const captured = renderQuotes(listOf(seed()), { flavour: 'KIB' });
    await waitFor(() => expect(captured.screen?.quotesTabs[0]?.count).toBe(2));
    expect(captured.screen!.quotesTabs.map((tab) => tab.type)).toEqual(['complete', 'expired']);
  });

  it('shows no counts while the list is fetched or after its fetch failed; Retry fetches again', async () => {
    const first = deferred<ShipmentOrders[]>();
    const getShipmentOrders = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([quote('A', complete)]);
    const captured = renderQuotes({ shipmentOrderDataService: { getShipmentOrders } });
    // The first fetch hangs on the deferred promise, which holds the screen in its loading state
    // for the checks below.
    await waitFor(() => expect(captured.screen?.isInitialFetchLoading).toBe(true));
    expect(captured.screen!.quotesTabs.map((tab) => tab.count)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(getShipmentOrders).toHaveBeenCalledWith({
      accessToken: 'access-1',
      accountId: 'ACC-1',
      contactId: 'CON-1',
    });

    // Rejecting inside act lets the resulting state updates finish before the error flag is read.
    await act(async () => first.reject(new Error('offline')));
    expect(captured.screen!.hasInitialFetchError).toBe(true);
    expect(captured.screen!.quotesTabs[0]!.count).toBeUndefined();

    // The second mocked answer holds one complete quote, hence a count of 1.
    await act(async () => captured.screen!.onInitialInlineErrorButtonPress());
    await waitFor(() => expect(captured.screen!.quotesTabs[0]!.count).toBe(1));
    expect(captured.screen!.hasInitialFetchError).toBe(false);
  });

  it('adds and selects Filtered when quote filters become set, and selects the first tab when they go', async () => {
    const captured = renderQuotes(listOf(seed()));
    await waitFor(() => expect(captured.screen?.quotesTabs[0]?.count).toBe(2));
    // Moves off the first tab, so that the later jumps to 3 and back to 0 are real changes.
    act(() => captured.screen!.onTabSelect(1));
    act(() =>
      captured.filters!.setQuoteShipmentOrdersFilters({
        createdDateRange: { startDate: '', endDate: '' },
        clients: [],
        reference1: 'po-r1',
        reference2: '',
        countries: [],
      }),
    );
    // Filtered comes after Complete, Incomplete and Expired, which puts it at index 3.
    await waitFor(() => expect(captured.screen!.selectedTabIndex).toBe(3));
    expect(captured.screen!.quotesTabs[3]).toEqual({
      type: 'filtered',
      title: 'Filtered',
      count: 3,
    });
    // The filter value po-r1 matches PO-R1a, PO-R1b and PO-R1c whatever the case. The rollout is
    // opened up here: three separate quotes, where the Complete tab shows one entry.
    expect(ids(captured.screen!.filteredQuoteShipmentOrders)).toEqual(['R1a', 'R1b', 'R1c']);

    // opened afresh while filters are set: Complete, with Filtered last
    act(() => captured.showScreen!(false));
    act(() => captured.showScreen!(true));
    // The captured value survives the unmount, so the checks wait for what the newly mounted
    // provider reports.
    await waitFor(() => expect(captured.screen!.quotesTabs).toHaveLength(4));
    expect(captured.screen!.selectedTabIndex).toBe(0);
    // Selects the tab that is about to vanish, so the selection has to move when the filters are
    // reset.
    act(() => captured.screen!.onTabSelect(3));

    act(() => captured.filters!.resetQuoteShipmentOrdersFilters());
    await waitFor(() => expect(captured.screen!.quotesTabs).toHaveLength(3));
    expect(captured.screen!.selectedTabIndex).toBe(0);
  });

  it('opens an entry by its representative quote; a pending rollout only resets the quote stores', async () => {
    day = 0;
    const single = quote('S', complete);
    // The newest-listed quote is complete but the last one, E2, is expired. The rollout is filed
    // under Complete, yet pressing it opens the expired screen, because the press looks at the
    // representative.
    const rolloutExpiredLast = [
      quote('E1', complete, inRollout('RE')),
      quote('E2', expired, inRollout('RE')),
    ];
    // P1 is incomplete and the representative P2 complete, so the selector is expected to receive
    // isComplete true.
    const rollout = [
      quote('P1', incomplete, inRollout('RC')),
      quote('P2', complete, inRollout('RC')),
    ];
    // One quote with shipping status RollOut is enough to make the whole rollout pending, even
    // though the representative W2 does not carry it.
    const pending = [
      quote('W1', complete, { ...inRollout('RW'), shippingStatus: 'RollOut' }),
      quote('W2', complete, inRollout('RW')),
    ];
    const captured = renderQuotes(listOf([single, ...rolloutExpiredLast, ...rollout, ...pending]));
    // Each of the four entries holds at least one complete quote, so they are all found in the
    // Complete list.
    await waitFor(() => expect(captured.screen?.completeQuoteShipmentOrders).toHaveLength(4));
    const entry = (id: string) =>
      captured.screen!.completeQuoteShipmentOrders.find((item) => item.id === id)!;

    act(() => captured.screen!.onShipmentOrdersItemPress(entry('S')));
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.QUOTE_DETAILS));
    expect(topRoute().params).toEqual({
      navigationOrigin: HomeNavigatorRoute.QUOTES,
      shipmentOrderId: 'S',
      quoteReference: '#S',
      shouldNavigateToAddLineItems: false,
      initialTabIndex: null,
    });

    act(() => captured.screen!.onShipmentOrdersItemPress(entry('E2')));
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT));
    // For an expired rollout the id passed on is the rollout's, RE, and not that of the quote E2.
    expect(topRoute().params).toEqual({
      navigationOrigin: HomeNavigatorRoute.QUOTES,
      shipmentOrderId: 'RE',
      quoteOrRolloutReference: '#RE/R to 2 countries',
      isRollout: true,
    });

    act(() =>
      captured.screen!.onShipmentOrdersItemActionPress(
        QuoteOrRolloutListItemAction.ADD_LINE_ITEMS,
        entry('P2'),
      ),
    );
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR));
    // Here shipmentOrderId is the representative's id and rolloutId travels beside it, unlike the
    // expired route above.
    expect(topRoute().params).toEqual({
      navigationOrigin: HomeNavigatorRoute.QUOTES,
      shipmentOrderId: 'P2',
      rolloutId: 'RC',
      rolloutReference: '#RC/R to 2 countries',
      isComplete: true,
      shouldNavigateToAddLineItems: true,
    });

    const before = rootStack();
    // Puts something in the draft first; without it, an empty reference after the press would
    // prove nothing.
    act(() => captured.draft!.fillStep4(captured.draft!.buyer, 'REF-1', 'REF-2'));
    await waitFor(() => expect(captured.draft!.reference1).toBe('REF-1'));
    act(() => captured.screen!.onShipmentOrdersItemPress(entry('W2')));
    await waitFor(() => expect(captured.draft!.reference1).toBe(''));
    // The reset has been seen by now, so an unchanged stack shows that the press did not navigate.
    expect(rootStack()).toEqual(before);
  });

  it('accepts every quote of a rollout, expired ones included, in one call and shows the live shipment; a failure is retried with the held entry', async () => {
    day = 0;
    // Q1 holds the client reference and Q4, the representative, the contact name, so the test can
    // tell which quote each field of the live shipment data is taken from.
    const orders = [
      quote('Q1', expired, { ...inRollout('RA'), clientReference: 'FIRST-REF' }),
      quote('Q2', incomplete, inRollout('RA')),
      quote('Q3', complete, inRollout('RA')),
      quote('Q4', complete, {
        ...inRollout('RA'),
        clientContact: { id: 'CON-1', name: 'Anna Jansen', attributes: { url: '', type: '' } },
      }),
    ];
    // Fails once and then succeeds, which gives one failed run and one good retry.
    const acceptQuote = jest
      .fn()
      .mockRejectedValueOnce({ type: 'DATA_ERROR_TYPE_UNKNOWN', error: 'offline' })
      .mockResolvedValueOnce(true);
    const captured = renderQuotes({
      ...listOf(orders),
      quoteDataService: { acceptQuote },
    });
    await waitFor(() => expect(captured.screen?.completeQuoteShipmentOrders).toHaveLength(1));
    const rollout = captured.screen!.completeQuoteShipmentOrders[0]!;

    await act(async () =>
      captured.screen!.onShipmentOrdersItemActionPress(
        QuoteOrRolloutListItemAction.ACCEPT,
        rollout,
      ),
    );
    // A failed accept ends the loading state as well as setting the error, and leaves the entry
    // held for Retry.
    expect(captured.screen!.hasAcceptError).toBe(true);
    expect(captured.screen!.isAcceptLoading).toBe(false);

    await act(async () => captured.screen!.onAcceptInlineErrorButtonPress());
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.SHIPMENT_IS_LIVE));
    expect(acceptQuote).toHaveBeenCalledTimes(2);
    // Both calls must carry the same four items, which shows that the retry did not lose or
    // rebuild the entry.
    for (const [params] of acceptQuote.mock.calls) {
      expect(params).toEqual({
        accessToken: 'access-1',
        accountId: 'ACC-1',
        items: [{ id: 'Q1' }, { id: 'Q2' }, { id: 'Q3' }, { id: 'Q4' }],
      });
    }
    // The stack holds this one route, so going back cannot return to the accepted quote.
    expect(rootStack()).toEqual([
      {
        name: RootNavigatorRoute.SHIPMENT_IS_LIVE,
        params: {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          navigationData: {
            type: 'rollout',
            rolloutReference: '#RA/R to 4 countries',
            clientReference: 'FIRST-REF',
            clientName: 'Anna Jansen',
            shipmentTime: '',
            shippingStatus: 'CostEstimate',
          },
        },
      },
    ]);
  });

  it('reuses an entry into the draft and line items; a failed read shows its error and Retry reads both again', async () => {
    day = 0;
    const orders = [
      quote('U1', complete, { ...inRollout('RU'), destinationCountryLabel: 'Germany' }),
      quote('U2', complete, { ...inRollout('RU'), destinationCountryLabel: 'Japan' }),
    ];
    // The details read succeeds both times; the relations read below fails first, so a single
    // failed half is enough to fail the reuse.
    const getShipmentOrderDetails = jest.fn(async () => shipmentOrderDetails({ id: 'U2' }));
    const getShipmentOrderRelations = jest
      .fn()
      .mockRejectedValueOnce({ type: 'DATA_ERROR_TYPE_UNKNOWN', error: 'offline' })
      .mockResolvedValueOnce(shipmentOrderRelations({ id: 'U2' }));
    const captured = renderQuotes({
      shipmentOrderDataService: {
        getShipmentOrders: async () => orders,
        getShipmentOrderDetails,
        getShipmentOrderRelations,
      },
    });
    await waitFor(() => expect(captured.screen?.completeQuoteShipmentOrders).toHaveLength(1));
    const rollout = captured.screen!.completeQuoteShipmentOrders[0]!;

    await act(async () =>
      captured.screen!.onShipmentOrdersItemActionPress(QuoteOrRolloutListItemAction.REUSE, rollout),
    );
    expect(captured.screen!.hasReuseError).toBe(true);

    await act(async () => captured.screen!.onReuseInlineErrorButtonPress());
    await waitFor(() => expect(topRoute().name).toBe(RootNavigatorRoute.REVIEW_QUOTE));
    // Two calls each: the retry repeats the details read too, although that one had succeeded.
    expect(getShipmentOrderDetails).toHaveBeenCalledTimes(2);
    expect(getShipmentOrderRelations).toHaveBeenCalledTimes(2);
    // The reads use U2, the last quote of the rollout. Note the key spelling: SOId here, soId for
    // the relations.
    expect(getShipmentOrderDetails).toHaveBeenLastCalledWith({
      accessToken: 'access-1',
      accountId: 'ACC-1',
      contactId: 'CON-1',
      SOId: 'U2',
    });
    expect(getShipmentOrderRelations).toHaveBeenLastCalledWith({
      accessToken: 'access-1',
      accountId: 'ACC-1',
      soId: 'U2',
    });
    // a rollout's draft ships to each of its destinations
    expect(captured.draft!.shipTo).toEqual(['Germany', 'Japan']);
    // A successful retry clears the error, so the list can come back.
    expect(captured.screen!.hasReuseError).toBe(false);
  });
});
