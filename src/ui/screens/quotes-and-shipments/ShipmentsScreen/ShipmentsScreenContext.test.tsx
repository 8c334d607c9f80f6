/*
 * Runs the shipments context provider against fake data services and checks the value it
 * publishes, without drawing the real screen. A probe component copies the context value into a
 * captured object on each render, and the tests read that object, call its handlers and look at
 * the top route. Most expectations rest on one seed of single orders and rollouts, whose statuses
 * and acceptance dates decide the tab and the position of each entry.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ShipmentOrders } from '@/domain';
import {
  useShipmentOrdersFilterStateContext,
  type ShipmentOrdersFilterStateContextValue,
} from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute } from '@/core/navigation';
import { shipmentOrder, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, topRoute } from '@/core/testing/screenTestKit';
import {
  ShipmentsScreenContextProvider,
  useShipmentsScreenContext,
  type ShipmentsScreenContextValue,
} from './ShipmentsScreenContext';

/**
 * Both fields are replaced on every render, so read them again after each act. A value kept in a
 * variable stays at the render it was taken from.
 */
type Captured = {
  screen?: ShipmentsScreenContextValue;
  filters?: ShipmentOrdersFilterStateContextValue;
};

/**
 * With "as const" the status keeps its literal type, which lets these objects be passed as partial
 * orders.
 */
const COMPLIANCE = { quoteAndShippingStatus: 'ShipmentCompliancePending' } as const;
const TRACKING = { quoteAndShippingStatus: 'ShipmentTracking' } as const;
const COMPLETE = { quoteAndShippingStatus: 'ShipmentCompleted' } as const;
const ALL = { quoteAndShippingStatus: 'ShipmentAll' } as const;

/**
 * A rollout id of '-1' stands for an order outside any rollout, and an empty acceptance date for
 * an undated one. The state is spread last, so it overrides the defaults set before it.
 */
function order(
  id: string,
  state: Partial<ShipmentOrders>,
  acceptanceDate: string,
  rolloutId = '-1',
): ShipmentOrders {
  return shipmentOrder({
    id,
    quoteReference: `#${id}`,
    clientReference: `PO-${id}`,
    rolloutId,
    rolloutNameOnlyTheNumbersWithoutHashmark: rolloutId,
    acceptanceDate,
    createdDate: '2026-01-10T10:00:00.000Z',
    numberOfLineItems: 1,
    ...state,
  });
}

function renderShipments(services: FakeDataServices, flavour: 'PLOVA' | 'KIB' = 'PLOVA') {
  const captured: Captured = {};
  // The filter state is read above the shipments provider, from the same context that the provider
  // itself consumes. Setting filters through it therefore drives the provider as a filter screen
  // would.
  function Screen() {
    captured.filters = useShipmentOrdersFilterStateContext();
    return (
      <ShipmentsScreenContextProvider>
        <Probe />
      </ShipmentsScreenContextProvider>
    );
  }
  function Probe() {
    captured.screen = useShipmentsScreenContext();
    return null;
  }
  renderController({ tab: HomeNavigatorRoute.SHIPMENTS, Screen, services, flavour });
  return captured;
}

const listOf = (orders: ShipmentOrders[]): FakeDataServices => ({
  shipmentOrderDataService: { getShipmentOrders: jest.fn(async () => orders) },
});
const ids = (entries: ShipmentOrders[]) => entries.map((entry) => entry.id);

/**
 * A function rather than a constant, so each test gets fresh objects. The list built from it has
 * seven entries: the single orders C, T, D and S, and one for each of the three rollouts. Q and X
 * are left out.
 */
const seed = () => [
  order('C', COMPLIANCE, '2026-01-05'),
  order('T', TRACKING, '2026-01-07'),
  order('D', COMPLETE, ''),
  order('S', ALL, '2026-01-06'),
  // compliance and tracking: Compliance only
  order('R1a', COMPLIANCE, '2026-01-01', 'R1'),
  order('R1b', TRACKING, '2026-01-02', 'R1'),
  // completed and one tracking: Tracking
  order('R2a', COMPLETE, '2026-01-01', 'R2'),
  order('R2b', COMPLETE, '2026-01-01', 'R2'),
  order('R2c', TRACKING, '2026-01-03', 'R2'),
  // completed and "all": All only
  order('R3a', COMPLETE, '2026-01-01', 'R3'),
  order('R3b', ALL, '2026-01-04', 'R3'),
  order('Q', { quoteAndShippingStatus: 'QuoteCompleteOrIncomplete' }, ''),
  order('X', { quoteAndShippingStatus: 'DonotShow' }, '2026-01-09'),
];

describe('the shipments tab controller', () => {
  it('files accepted orders and rollouts by progress, last accepted first, undated last', async () => {
    const captured = renderShipments(listOf(seed()));
    // The count appears only after the asynchronous fetch, so waiting for it makes sure the lists
    // below are filled.
    await waitFor(() => expect(captured.screen?.shipmentsTabs[0]?.count).toBe(7));
    const screen = captured.screen!;
    // The acceptance dates run from 7 January for T down to 2 January for R1b, with undated D at
    // the end. A rollout goes by its last accepted order, here also the source of its id: R2c of 3
    // January stands for R2.
    expect(ids(screen.shipmentOrders)).toEqual(['T', 'S', 'C', 'R3b', 'R2c', 'R1b', 'D']);
    expect(ids(screen.complianceShipmentOrders)).toEqual(['C', 'R1b']);
    expect(ids(screen.trackingShipmentOrders)).toEqual(['T', 'R2c']);
    // R2 and R3 also hold completed orders, but one order in another state is enough to keep a
    // rollout out of Complete.
    expect(ids(screen.completeShipmentOrders)).toEqual(['D']);
    expect(screen.shipmentsTabs.map((tab) => [tab.title, tab.count])).toEqual([
      ['All', 7],
      ['Compliance', 2],
      ['Tracking', 2],
      ['Complete', 1],
    ]);
  });

  it('has Pending, En-route and Complete in the second brand, where "all" orders show nowhere', async () => {
    const captured = renderShipments(listOf(seed()), 'KIB');
    // The first tab of this brand is the compliance one, so the count to wait for is 2 and not 7.
    await waitFor(() => expect(captured.screen?.shipmentsTabs[0]?.count).toBe(2));
    expect(captured.screen!.shipmentsTabs.map((tab) => [tab.type, tab.title])).toEqual([
      ['compilance', 'Pending'],
      ['tracking', 'En-route'],
      ['complete', 'Complete'],
    ]);
  });

  it('adds and selects Filtered while shipment filters are set, only for this list', async () => {
    const captured = renderShipments(listOf(seed()));
    await waitFor(() => expect(captured.screen?.shipmentsTabs[0]?.count).toBe(7));
    // Selecting Tracking first shows that setting the filters moves the selection, and that
    // resetting them leads to the first tab rather than back to this one.
    act(() => captured.screen!.onTabSelect(2));
    // Only one criterion is filled in, hence the filter count of 1 below. The lower-case 'po-r1'
    // has to find the client references PO-R1a and PO-R1b, so letter case must not matter.
    const filters = {
      createdDateRange: { startDate: '', endDate: '' },
      clients: [],
      reference1: 'po-r1',
      reference2: '',
      countries: [],
    };
    // Filters of the quotes list leave the four tabs here as they are.
    act(() => captured.filters!.setQuoteShipmentOrdersFilters(filters));
    expect(captured.screen!.shipmentsTabs).toHaveLength(4);
    act(() => captured.filters!.setShipmentShipmentOrdersFilters(filters));
    // Filtered is appended after the four regular tabs and so has index 4.
    await waitFor(() => expect(captured.screen!.selectedTabIndex).toBe(4));
    // rollouts are taken apart, newest accepted first
    expect(ids(captured.screen!.filteredShipmentOrders)).toEqual(['R1b', 'R1a']);
    expect(captured.screen!.activeShipmentShipmentOrdersFilterCount).toBe(1);
    act(() => captured.filters!.resetShipmentShipmentOrdersFilters());
    await waitFor(() => expect(captured.screen!.selectedTabIndex).toBe(0));
    expect(captured.screen!.shipmentsTabs).toHaveLength(4);
  });

  it('hides the counts after a failed fetch; Retry fetches again', async () => {
    // The first call fails and the second succeeds, so the data can only come from the retry.
    const getShipmentOrders = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([order('C', COMPLIANCE, '2026-01-05')]);
    const captured = renderShipments({ shipmentOrderDataService: { getShipmentOrders } });
    await waitFor(() => expect(captured.screen?.hasInitialFetchError).toBe(true));
    // An undefined count differs from 0: after a failure the number of orders is unknown, not
    // none.
    expect(captured.screen!.shipmentsTabs.map((tab) => tab.count)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The asynchronous act also waits for the promise work started by the retry, so its state
    // updates are applied inside it.
    await act(async () => captured.screen!.onInlineErrorButtonPress());
    await waitFor(() => expect(captured.screen!.shipmentsTabs[1]!.count).toBe(1));
    expect(getShipmentOrders).toHaveBeenCalledTimes(2);
  });

  it('opens a rollout with a copy of its entry, an order with its id, and the filters with the owners', async () => {
    const captured = renderShipments(listOf(seed()));
    await waitFor(() => expect(captured.screen?.shipmentsTabs[0]?.count).toBe(7));
    // The second compliance entry is rollout R1, listed under the id R1b.
    const rollout = captured.screen!.complianceShipmentOrders[1]!;
    act(() => captured.screen!.onShipmentOrdersItemPress(rollout));
    expect(topRoute()).toMatchObject({
      name: RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
      params: {
        navigationOrigin: HomeNavigatorRoute.SHIPMENTS,
        rolloutReference: expect.stringMatching(/^#R1\/R/),
        shipmentOrder: { id: 'R1b', orderItems: [{ id: 'R1a' }, { id: 'R1b' }] },
      },
    });
    // toBe compares identity, so this fails if the list's own object is put into the route.
    expect((topRoute().params as { shipmentOrder: unknown }).shipmentOrder).not.toBe(rollout);

    // T is the first entry and belongs to no rollout, so the press leads to the details of a
    // single shipment.
    act(() => captured.screen!.onShipmentOrdersItemPress(captured.screen!.shipmentOrders[0]!));
    expect(topRoute()).toEqual({
      name: RootNavigatorRoute.SHIPMENT_DETAILS,
      params: {
        navigationOrigin: HomeNavigatorRoute.SHIPMENTS,
        shipmentOrderId: 'T',
        quoteReference: '#T',
        initialTabIndex: null,
      },
    });
    act(() => captured.screen!.onFilterButtonPress());
    expect(topRoute()).toMatchObject({
      name: RootNavigatorRoute.FILTERS,
      params: { navigationOrigin: HomeNavigatorRoute.SHIPMENTS, clientContacts: expect.any(Array) },
    });
  });
});
