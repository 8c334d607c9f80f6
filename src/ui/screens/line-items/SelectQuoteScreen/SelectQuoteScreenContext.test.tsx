/*
 * Checks the path from picking an earlier quote to the hub that shows its items, by driving the
 * context values directly instead of pressing drawn components. Fake services supply the orders
 * and their parts, and the assertions read the context value, the stores and the navigation state.
 * The first group covers listing, narrowing, copying and the two kinds of failure on the select
 * screen. The second group runs a copy, carries the resulting store content into a separately
 * rendered hub and checks what its button and its back do.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ShipmentOrders } from '@/domain/ShipmentOrders';
import type { ShipmentOrderRelations } from '@/domain/ShipmentOrderRelations';
import { RootNavigatorRoute as R } from '@/core/navigation';
import {
  shipmentOrder,
  shipmentOrderRelations,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import {
  SelectedLineItemsScreenContextProvider,
  useSelectedLineItemsScreenContext,
} from '@/ui/screens/line-items/SelectedLineItemsScreen/SelectedLineItemsScreenContext';
import {
  SelectQuoteScreenContextProvider,
  useSelectQuoteScreenContext,
} from './SelectQuoteScreenContext';

/**
 * The id repeats the name, so ' Acme ' and 'acme' are two buyers with different ids, and only a
 * comparison of their names can bring them together.
 */
const buyer = (name: string) => ({ id: name, name, attributes: { type: 'Account', url: '' } });
/**
 * A quote that belongs in the list unless over says otherwise; the overrides are spread last, so
 * they win. quote('OLD') gets the references Q-OLD and PO-OLD, which lets a search aim at a single
 * order.
 */
const quote = (id: string, over: Partial<ShipmentOrders> = {}) =>
  shipmentOrder({
    id,
    quoteReference: `Q-${id}`,
    numberOfLineItems: 2,
    clientReference: `PO-${id}`,
    createdDate: '2026-01-01T00:00:00.000Z',
    ...over,
  });

/**
 * Four of these should be listed and three dropped: EMPTY has no line items, and HIDDEN and
 * SHIPPED carry statuses that are filtered out. OLD stands before NEW, so the sort has work to do.
 * UNDATED sets createdDate to undefined outright, since leaving the key out would keep the default
 * date.
 */
const ORDERS = [
  quote('OLD', { createdDate: '2025-12-01T00:00:00.000Z', buyer: buyer(' Acme ') }),
  quote('NEW', { createdDate: '2026-02-01T00:00:00.000Z', buyer: buyer('acme') }),
  quote('EXPIRED', { quoteAndShippingStatus: 'QuoteExpired', buyer: buyer('Bolt') }),
  quote('UNDATED', { createdDate: undefined }),
  quote('EMPTY', { numberOfLineItems: 0 }),
  quote('HIDDEN', { quoteAndShippingStatus: 'DonotShow' }),
  quote('SHIPPED', { quoteAndShippingStatus: 'ShipmentTracking' }),
];

const RELATIONS = shipmentOrderRelations({
  parts: [
    { id: 'p1', number: 'RTR-2000', description: 'Router', quantity: 4, unitPrice: 1250 },
    // sent without a quantity or a price
    { id: 'p2', number: 'CBL-6', description: 'Cable', quantity: -1 },
  ],
});

/**
 * The relations call can be swapped, for instance for one that fails, while the order list
 * resolves to ORDERS. The mocks are made anew on each call, so the calls of one test do not show
 * up in another.
 */
function fakeServices(
  getShipmentOrderRelations = jest.fn(async (): Promise<ShipmentOrderRelations> => RELATIONS),
) {
  return {
    shipmentOrderDataService: {
      getShipmentOrders: jest.fn(async () => ORDERS),
      getShipmentOrderRelations,
    },
  } satisfies FakeDataServices;
}

/**
 * Mounts the provider on top of the mode selector and returns once the list has rows, so a test
 * can pick an order straight away.
 */
async function renderSelectQuote({
  services = fakeServices(),
  prepare,
}: { services?: ReturnType<typeof fakeServices>; prepare?: (stores: TestStores) => void } = {}) {
  // The mode selector and the select screen get the same flags, which the copy is expected to pass
  // on to the hub.
  const flags = { isEditingQuote: true, isEditingRollout: false };
  const select = renderController({
    services,
    stack: [
      { name: R.HOME },
      { name: R.LINE_ITEM_MODE_SELECTOR, params: { navigationOrigin: R.HOME, ...flags } },
      { name: R.SELECT_QUOTE, params: { navigationOrigin: R.LINE_ITEM_MODE_SELECTOR, ...flags } },
    ],
    Provider: SelectQuoteScreenContextProvider,
    useValue: useSelectQuoteScreenContext,
    // The auth values have to be there before the provider mounts, because it loads on mount and
    // sends them with the request. The test's own prepare runs last and can still change them.
    prepare: (stores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      stores.auth.setContactId('con');
      prepare?.(stores);
    },
  });
  // An empty list would make this time out, so it doubles as a check that the first load worked.
  await waitFor(() => expect(select.value().quoteShipmentOrders.length).toBeGreaterThan(0));
  return select;
}

const ids = (select: Awaited<ReturnType<typeof renderSelectQuote>>) =>
  select.value().quoteShipmentOrders.map((order) => order.id);

describe('reusing an earlier quote', () => {
  it('lists the quotes with items, expired ones too, newest first and undated last', async () => {
    const services = fakeServices();
    const select = await renderSelectQuote({ services });
    expect(services.shipmentOrderDataService.getShipmentOrders).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
    });
    // February 2026 comes before the default of January 2026, then December 2025, and the order
    // without a date goes to the end.
    expect(ids(select)).toEqual(['NEW', 'EXPIRED', 'OLD', 'UNDATED']);
    // distinct texts, sorted by character codes
    expect(select.value().buyers).toEqual([' Acme ', 'Bolt', 'acme']);
  });

  it('narrows by search text and by buyers matched trimmed and case-folded', async () => {
    const select = await renderSelectQuote();
    // Matches the client reference PO-EXPIRED although the case differs.
    act(() => select.value().onSearchQueryChange('po-exp'));
    expect(ids(select)).toEqual(['EXPIRED']);
    // The search is cleared first, so that the buyers alone decide the next result.
    act(() => select.value().onSearchQueryChange(''));
    act(() => select.value().onSelectedBuyersChange(['acme']));
    // The one chip 'acme' also brings in ' Acme ', whose name is equal once trimmed and
    // lowercased.
    expect(ids(select)).toEqual(['NEW', 'OLD']);
    // the chips list every loaded buyer whatever the search hides
    act(() => select.value().onSearchQueryChange('Q-NEW'));
    // The two filters work together: 'acme' leaves NEW and OLD, and 'Q-NEW' keeps just the first
    // of them.
    expect(ids(select)).toEqual(['NEW']);
    expect(select.value().buyers).toHaveLength(3);
  });

  it('a copy replaces the store and opens the hub with the flags', async () => {
    const services = fakeServices();
    const select = await renderSelectQuote({
      services,
      // An item already held tells a copy that replaces the store from one that adds to it.
      prepare: (stores) => stores.lineItems.set([item('C1', 10, 1)]),
    });
    const picked = select.value().quoteShipmentOrders.find((order) => order.id === 'OLD')!;
    act(() => select.value().onShipmentOrdersItemPress(picked));
    await waitFor(() => expect(select.navigation().focused).toBe(R.SELECTED_LINE_ITEMS));
    expect(services.shipmentOrderDataService.getShipmentOrderRelations).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      soId: 'OLD',
    });
    // Parts become entries one to one and in their order. The client reference comes from the
    // order, not from the part, and the cable's missing price is stored as -1 beside its quantity
    // of -1.
    const stored = select.stores().lineItems.lineItemsWithQty;
    expect(
      stored.map(([entry, qty]) => [entry.id, entry.clientReference, entry.unitPrice.value, qty]),
    ).toEqual([
      ['p1', 'PO-OLD', 1250, 4],
      ['p2', 'PO-OLD', -1, -1],
    ]);
    // The origin is now the select screen, and both editing flags arrive as they were given to it.
    // The add card stays closed, so the hub opens on the copied items.
    expect(select.navigation().params).toEqual({
      navigationOrigin: R.SELECT_QUOTE,
      isEditingQuote: true,
      isEditingRollout: false,
      shouldShowAddLineItemCard: false,
    });
  });

  it('a failed copy leaves the store alone; back returns to the list, retry copies', async () => {
    // Two failures and then a success: the first is left through back, the second through retry.
    const getRelations = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(RELATIONS);
    const select = await renderSelectQuote({
      services: fakeServices(getRelations),
      prepare: (stores) => stores.lineItems.set([item('C1', 10, 1)]),
    });
    act(() => select.value().onSearchQueryChange('Q-'));
    // Index 0 is NEW, the newest quote. The search 'Q-' occurs in the reference of all four listed
    // quotes, so it hides none of them.
    act(() => select.value().onShipmentOrdersItemPress(select.value().quoteShipmentOrders[0]!));
    await waitFor(() => expect(select.value().hasAddLineItemError).toBe(true));
    // The store is written only after the parts have arrived, so the failure leaves C1 where it
    // was.
    expect(select.stores().lineItems.lineItemsWithQty.map(([entry]) => entry.id)).toEqual(['C1']);
    // Back clears the error and does not navigate. The typed search survives, because the provider
    // stays mounted under the error.
    act(() => select.value().onAddLineItemFullscreenErrorBackPress());
    expect(select.value().hasAddLineItemError).toBe(false);
    expect(select.value().searchQuery).toBe('Q-');

    act(() => select.value().onShipmentOrdersItemPress(select.value().quoteShipmentOrders[0]!));
    await waitFor(() => expect(select.value().hasAddLineItemError).toBe(true));
    // The retry is given no order, so it has to reuse the one from the last tap; the soId checked
    // below shows that it does.
    act(() => select.value().onAddLineItemFullscreenErrorButtonPress());
    await waitFor(() => expect(select.navigation().focused).toBe(R.SELECTED_LINE_ITEMS));
    expect(getRelations).toHaveBeenLastCalledWith(expect.objectContaining({ soId: 'NEW' }));
  });

  it('a failed list load shows the error; its retry loads again', async () => {
    const services = fakeServices();
    // Just the first call fails. After it the mock falls back to ORDERS, of which four pass the
    // filters.
    services.shipmentOrderDataService.getShipmentOrders.mockRejectedValueOnce(new Error('down'));
    // Rendered directly, since renderSelectQuote waits for rows that a failed load does not bring.
    const select = renderController({
      services,
      stack: [{ name: R.HOME }, { name: R.SELECT_QUOTE, params: { navigationOrigin: R.HOME } }],
      Provider: SelectQuoteScreenContextProvider,
      useValue: useSelectQuoteScreenContext,
    });
    await waitFor(() => expect(select.value().hasInitialFetchError).toBe(true));
    act(() => select.value().onInitialFetchFullscreenErrorButtonPress());
    await waitFor(() => expect(select.value().quoteShipmentOrders).toHaveLength(4));
    expect(select.value().hasInitialFetchError).toBe(false);
  });
});

/** The hub over the items a copy left, with the earlier items kept as the mode selector keeps them. */
async function renderHubAfterCopy(copied: TestStores['lineItems']['lineItemsWithQty']) {
  const hub = renderController({
    services: { countriesDataService: { getActiveCountries: jest.fn(async () => []) } },
    stack: [
      { name: R.HOME },
      { name: R.LINE_ITEM_MODE_SELECTOR },
      { name: R.SELECT_QUOTE },
      {
        name: R.SELECTED_LINE_ITEMS,
        params: {
          navigationOrigin: R.SELECT_QUOTE,
          isEditingQuote: false,
          isEditingRollout: false,
          shouldShowAddLineItemCard: false,
        },
      },
    ],
    Provider: SelectedLineItemsScreenContextProvider,
    useValue: useSelectedLineItemsScreenContext,
    // The order of these calls matters: keepCopy keeps what the store holds at that moment, so C1
    // goes in before it and the copied items after it. Back should then bring C1 back.
    prepare: (stores) => {
      stores.lineItems.set([item('C1', 10, 1)]);
      stores.lineItems.keepCopy();
      stores.lineItems.set(copied);
    },
  });
  await hub.settle();
  return hub;
}

/**
 * Runs a real copy on the select screen and returns what it left in the store, which then seeds
 * the hub's own controller. The store content is read before the unmount, so that one screen is
 * gone before the next is rendered.
 */
async function copyFirstQuote(relations: ShipmentOrderRelations) {
  const select = await renderSelectQuote({
    services: fakeServices(jest.fn(async () => relations)),
  });
  act(() => select.value().onShipmentOrdersItemPress(select.value().quoteShipmentOrders[0]!));
  await waitFor(() => expect(select.navigation().focused).toBe(R.SELECTED_LINE_ITEMS));
  const copied = select.stores().lineItems.lineItemsWithQty;
  select.view.unmount();
  return copied;
}

describe('the hub after a copy', () => {
  it('holds the button back for an item without quantity or price; back restores the store', async () => {
    const hub = await renderHubAfterCopy(await copyFirstQuote(RELATIONS));
    // The router is complete with 4 pieces at 1250, so it is the cable, with -1 for both values,
    // that holds the button back.
    expect(hub.value().isButtonDisabled).toBe(true);
    // the unpriced cable, set to one piece at $ 3: nothing holds the button back any more
    const cable = hub.stores().lineItems.lineItemsWithQty[1]!;
    act(() => hub.value().onSaveLineItemButtonPress(cable, 1, 3));
    expect(hub.value().isButtonDisabled).toBe(false);

    // The edited cable goes as well: back returns to the kept items instead of saving the copied
    // ones.
    act(() => hub.value().onBackButtonPress());
    expect(hub.navigation().focused).toBe(R.SELECT_QUOTE);
    expect(hub.stores().lineItems.lineItemsWithQty.map(([entry]) => entry.id)).toEqual(['C1']);
  });

  it('a quote without parts empties the store; back puts the earlier items back', async () => {
    const copied = await copyFirstQuote(shipmentOrderRelations());
    // The copy still writes the store when there is nothing to write, so an empty result replaces
    // the earlier content too.
    expect(copied).toEqual([]);
    const hub = await renderHubAfterCopy(copied);
    // A store that was empty from the start does not make the hub leave by itself.
    expect(hub.navigation().focused).toBe(R.SELECTED_LINE_ITEMS);
    act(() => hub.value().onBackButtonPress());
    expect(hub.navigation().focused).toBe(R.SELECT_QUOTE);
    expect(hub.stores().lineItems.lineItemsWithQty.map(([entry]) => entry.id)).toEqual(['C1']);
  });
});
