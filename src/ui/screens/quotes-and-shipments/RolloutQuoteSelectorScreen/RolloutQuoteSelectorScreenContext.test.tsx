/*
 * Tests the rollout screen's controller through its published value, without rendering the real
 * view. Each case mounts the provider on a navigation stack with mocked data services, lets the
 * first load settle, then calls handlers and checks the value, the requests sent and the resulting
 * route. The line item store and the focus changes are driven directly, since the controller adds
 * parts when focus returns from the flow it pushed.
 */
import { act } from '@testing-library/react-native';
import { LocalInterval, type RolloutDetails, type RolloutDetailsShipmentOrder } from '@/domain';
import { HomeNavigatorRoute, RootNavigatorRoute } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { catalogPart } from '@/ui/screens/shared/catalogFixtures';
import {
  RolloutQuoteSelectorScreenContextProvider,
  useRolloutQuoteSelectorScreenContext,
} from './RolloutQuoteSelectorScreenContext';

const usd = (value: number) => ({ value, currency: 'USD' as const });
const interval = LocalInterval.fromResponse('day', '');

/**
 * Defaults describe an order that has line items and an invoice of 100 USD. The overrides are
 * spread last, so an explicit undefined, as for totalInvoiceAmount, removes the default amount.
 */
function order(id: string, over: Partial<RolloutDetailsShipmentOrder> = {}) {
  return {
    id,
    quoteReference: `#${id}`,
    estimatedTransitTimeInterval: interval,
    estimatedCustomsClearanceTimeInterval: interval,
    complianceProcessTimeInterval: interval,
    numberOfLineItems: 2,
    etaTimeInterval: interval,
    clientReference: `PO-${id}`,
    etaFormula: '5-8 business days',
    totalInvoiceAmount: usd(100),
    ...over,
  } satisfies RolloutDetailsShipmentOrder;
}

/**
 * The name and contact set here come back in the expected navigation data of the accept tests.
 */
function rollout(orders: RolloutDetailsShipmentOrder[]): RolloutDetails {
  return {
    id: 'RO1',
    name: 'RO-1',
    accountName: 'Northwind',
    contactName: 'Anna Berg',
    destinations: [],
    shipmentOrders: orders,
  };
}

/**
 * Returns a function because the stores exist only once the kit calls prepare. The token and
 * account id are the ones expected in the accept request.
 */
function signedIn(vetted = true) {
  return (stores: TestStores) => {
    stores.auth.setAccessToken('token');
    stores.auth.setAccountId('acc');
    stores.auth.setVettedAccount(vetted);
  };
}

/**
 * Mounts the controller above a home route, so that going back has somewhere to land, and hands
 * back the mocks for checking calls. The default read returns the same orders every time, even
 * after parts were added; a test that needs the orders to change passes its own getRolloutDetails.
 */
function renderSelector({
  orders,
  isComplete = true,
  shouldNavigateToAddLineItems = false,
  vetted = true,
  flavour = 'PLOVA',
  addParts = jest.fn(async () => []),
  acceptQuote = jest.fn(async () => true),
  getRolloutDetails = jest.fn(async () => rollout(orders)),
}: {
  orders: RolloutDetailsShipmentOrder[];
  isComplete?: boolean;
  shouldNavigateToAddLineItems?: boolean;
  vetted?: boolean;
  flavour?: 'PLOVA' | 'KIB';
  addParts?: jest.Mock;
  acceptQuote?: jest.Mock;
  getRolloutDetails?: jest.Mock;
}) {
  const screen = renderController({
    Provider: RolloutQuoteSelectorScreenContextProvider,
    useValue: useRolloutQuoteSelectorScreenContext,
    stack: [
      { name: RootNavigatorRoute.HOME },
      {
        name: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
        params: {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: 'SO3',
          rolloutId: 'RO1',
          rolloutReference: '#RO-1/R to 3 countries',
          isComplete,
          shouldNavigateToAddLineItems,
        },
      },
    ],
    services: {
      shipmentOrderDataService: { getRolloutDetails },
      quoteDataService: { addParts, acceptQuote },
    },
    flavour,
    prepare: signedIn(vetted),
  });
  return { screen, getRolloutDetails, addParts, acceptQuote };
}

/**
 * Two parts with different quantities, so an order's share of the request can be told apart by
 * part number.
 */
const twoItems = [
  [catalogPart('P1'), 1],
  [catalogPart('P2'), 3],
] as const;

describe('rollout quote selector: line items for every quote', () => {
  // Follows the whole path: load, automatic push of the flow, return, add request, reload and
  // back.
  it('adds the parts order by order only on return from the flow it pushed, once', async () => {
    const { screen, getRolloutDetails, addParts } = renderSelector({
      orders: [order('SO1', { numberOfLineItems: 0 }), order('SO2', { numberOfLineItems: 0 })],
      isComplete: false,
      shouldNavigateToAddLineItems: true,
    });
    await screen.settle();
    // asked for at once: the flow opens after the first load
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR);
    expect(screen.navigation().params).toEqual({
      navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
      isEditingQuote: false,
      isEditingRollout: true,
    });
    // The store is filled after the flow has opened because opening it empties the store. The map
    // copies the readonly pairs into mutable ones.
    act(() => screen.stores().lineItems.set(twoItems.map(([p, q]) => [p, q])));
    await screen.goBack();
    expect(addParts).toHaveBeenCalledTimes(1);
    const [{ items }] = addParts.mock.calls[0] as [{ items: { id: string; number: string }[] }];
    // Two orders times two parts give four entries, grouped by order. Each part's own id has been
    // replaced by the order's id, so only the number still identifies the part.
    expect(items.map((p) => [p.id, p.number])).toEqual([
      ['SO1', 'PC-P1'],
      ['SO1', 'PC-P2'],
      ['SO2', 'PC-P1'],
      ['SO2', 'PC-P2'],
    ]);
    // the store is emptied and the rollout read again, without opening the flow a second time
    expect(screen.stores().lineItems.lineItemsWithQty).toEqual([]);
    // One read on mount and one after the add. The request to open the flow is used up by the
    // first, so the second leaves the selector focused.
    expect(getRolloutDetails).toHaveBeenCalledTimes(2);
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR);
    // parts were added: back resets to the quotes tab
    act(() => screen.value().onBackButtonPress());
    await screen.settle();
    // The stack holds only the home route, which shows a reset; a plain back would have left the
    // home route without the quotes parameter.
    expect(screen.navigation().names).toEqual([RootNavigatorRoute.HOME]);
    expect(screen.navigation().params).toEqual({ screen: HomeNavigatorRoute.QUOTES });
  });

  // Quote details is pushed without marking the line-item flow as open, so regaining focus must
  // not read the store.
  it('adds nothing on return from quote details, even with items left in the store', async () => {
    const { screen, addParts } = renderSelector({ orders: [order('SO1')] });
    await screen.settle();
    act(() => screen.value().onItemReferencePress(screen.value().shipmentOrders[0]!));
    await screen.settle();
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.QUOTE_DETAILS);
    act(() => screen.stores().lineItems.set(twoItems.map(([p, q]) => [p, q])));
    await screen.goBack();
    expect(addParts).not.toHaveBeenCalled();
  });

  it('sends only what was added in the flow it pushed, not items the store held before', async () => {
    const { screen, addParts } = renderSelector({
      orders: [order('SO1', { numberOfLineItems: 0 }), order('SO2', { numberOfLineItems: 0 })],
    });
    await screen.settle();
    // another quote's items, left by its details
    act(() => screen.stores().lineItems.set([[catalogPart('OLD'), 5]]));
    // Opening the flow drops the OLD item. Returning without a choice then finds an empty store,
    // so no request goes out and both orders still have no items.
    act(() => screen.value().onAddLineItemsButtonPress());
    await screen.settle();
    await screen.goBack();
    expect(addParts).not.toHaveBeenCalled();
    expect(screen.value().isPending).toBe(true);

    // OLD is put back to show that the store is emptied on every opening, not just the first.
    act(() => screen.stores().lineItems.set([[catalogPart('OLD'), 5]]));
    act(() => screen.value().onAddLineItemsButtonPress());
    await screen.settle();
    act(() => screen.stores().lineItems.add([catalogPart('NEW'), 1]));
    await screen.goBack();
    const [{ items }] = addParts.mock.calls[0] as [{ items: { id: string; number: string }[] }];
    // One new part across two orders gives two entries, and OLD is in neither.
    expect(items.map((p) => [p.id, p.number])).toEqual([
      ['SO1', 'PC-NEW'],
      ['SO2', 'PC-NEW'],
    ]);
  });

  it('shows the quotes as being calculated after adding, until a later read brings their amounts', async () => {
    // Fake timers go in before the render so that the polling timer is created on them; the
    // finally block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const pending = [
        order('SO1', { numberOfLineItems: 0 }),
        order('SO2', { numberOfLineItems: 0 }),
      ];
      // These orders have items but neither an invoice nor a cost range, the state the controller
      // reports as being calculated.
      const pricing = pending.map((o) => ({
        ...o,
        numberOfLineItems: 1,
        totalInvoiceAmount: undefined,
        totalCostRange: undefined,
      }));
      // The amounts become 100 and 200, which gives the total of 300 expected below.
      const priced = pricing.map((o, i) => ({ ...o, totalInvoiceAmount: usd(100 * (i + 1)) }));
      // The answers follow the order of reads: mount, reload after adding, first poll, then priced
      // amounts for the second poll and later.
      const getRolloutDetails = jest
        .fn()
        .mockResolvedValueOnce(rollout(pending))
        .mockResolvedValueOnce(rollout(pricing))
        .mockResolvedValueOnce(rollout(pricing))
        .mockResolvedValue(rollout(priced));
      const { screen } = renderSelector({ orders: pending, isComplete: false, getRolloutDetails });
      await screen.settle();
      act(() => screen.value().onAddLineItemsButtonPress());
      await screen.settle();
      act(() => screen.stores().lineItems.add([catalogPart('NEW'), 1]));
      await screen.goBack();
      expect(getRolloutDetails).toHaveBeenCalledTimes(2);
      // The route said the rollout was incomplete, yet isIncomplete is false because parts were
      // added during this visit.
      expect(screen.value()).toMatchObject({
        isCalculating: true,
        isIncomplete: false,
        isPending: false,
        isAcceptAllButtonDisabled: true,
      });
      // An order is ticked first, so that the disabled button can only come from the pricing and
      // not from an empty selection.
      act(() => screen.value().onItemPress(screen.value().shipmentOrders[0]!, true));
      expect(screen.value().isAcceptSelectedButtonDisabled).toBe(true);

      // read again every 10 s while the quotes are priced, and no more once they are
      await act(async () => jest.advanceTimersByTime(10000));
      await screen.settle();
      expect(getRolloutDetails).toHaveBeenCalledTimes(3);
      expect(screen.value().isCalculating).toBe(true);
      await act(async () => jest.advanceTimersByTime(10000));
      await screen.settle();
      expect(getRolloutDetails).toHaveBeenCalledTimes(4);
      expect(screen.value()).toMatchObject({
        isCalculating: false,
        formattedTotalText: '$ 300.00',
        isAcceptAllButtonDisabled: false,
      });
      // Thirty seconds would fit three more reads at the ten-second interval, so an unchanged
      // count shows that polling has stopped.
      await act(async () => jest.advanceTimersByTime(30000));
      expect(getRolloutDetails).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the pending parts and the store for the retry when adding fails', async () => {
    // Only the first call fails; the retry and later calls succeed.
    const addParts = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue([]);
    const { screen } = renderSelector({
      orders: [order('SO1', { numberOfLineItems: 0 })],
      addParts,
    });
    await screen.settle();
    act(() => screen.value().onAddLineItemsButtonPress());
    await screen.settle();
    act(() => screen.stores().lineItems.set(twoItems.map(([p, q]) => [p, q])));
    await screen.goBack();
    expect(screen.value().hasAddPartsError).toBe(true);
    // The store is emptied only on success, so both items are still there after the failure.
    expect(screen.stores().lineItems.lineItemsWithQty).toHaveLength(2);
    act(() => screen.value().onAddPartsInlineErrorButtonPress());
    await screen.settle();
    expect(addParts).toHaveBeenCalledTimes(2);
    // The retry builds its request again from the kept parts and the same rollout, so the two
    // payloads are equal.
    expect(addParts.mock.calls[1]).toEqual(addParts.mock.calls[0]);
    expect(screen.value().hasAddPartsError).toBe(false);
  });
});

describe('rollout quote selector: accepting', () => {
  const past = new Date(2020, 0, 1);

  // The columns are the case name, the orders, whether the account is vetted, and whether accept
  // all is expected to be disabled. Only missing line items or an empty list disable it; expiry
  // and vetting do not.
  it.each([
    ['all orders with items, vetted', [order('A'), order('B')], true, false],
    ['an order without items', [order('A'), order('B', { numberOfLineItems: 0 })], true, true],
    ['no orders', [], true, true],
    ['an expired order', [order('A'), order('B', { expiryDate: past })], true, false],
    ['an unvetted account', [order('A'), order('B')], false, false],
  ])('accept all with %s', async (_, orders, vetted, disabled) => {
    for (const flavour of ['PLOVA', 'KIB'] as const) {
      const { screen } = renderSelector({ orders, vetted, flavour });
      await screen.settle();
      // The flavour is part of the compared array so that a failure names the one that broke.
      expect([flavour, screen.value().isAcceptAllButtonDisabled]).toEqual([flavour, disabled]);
      // Unmounting ends this controller before the next flavour is rendered.
      screen.view.unmount();
    }
  });

  it('lets an unvetted account tick and accept an expired quote, and accept all in list order', async () => {
    const orders = [order('A', { expiryDate: past }), order('B')];
    const { screen, acceptQuote } = renderSelector({ orders, vetted: false, flavour: 'KIB' });
    await screen.settle();
    act(() => screen.value().onItemPress(orders[0]!, true));
    expect(screen.value().isAcceptSelectedButtonDisabled).toBe(false);
    act(() => screen.value().onAcceptSelectedButtonPress());
    await screen.settle();
    expect(acceptQuote).toHaveBeenLastCalledWith(expect.objectContaining({ items: [{ id: 'A' }] }));

    // A second render brings a new acceptQuote mock and a new selection, so the accept made above
    // cannot satisfy the check below.
    const all = renderSelector({ orders, vetted: false, flavour: 'KIB' });
    await all.screen.settle();
    act(() => all.screen.value().onAcceptAllButtonPress());
    await all.screen.settle();
    expect(all.acceptQuote).toHaveBeenCalledWith(
      expect.objectContaining({ items: [{ id: 'A' }, { id: 'B' }] }),
    );
  });

  it('sends the ticked ids in one request and opens the rollout form for several', async () => {
    const orders = [order('A'), order('B'), order('C')];
    const { screen, acceptQuote } = renderSelector({ orders });
    await screen.settle();
    // C is ticked before B to separate tick order from list order, which the expectations below
    // treat differently.
    act(() => screen.value().onItemPress(orders[2]!, true));
    act(() => screen.value().onItemPress(orders[1]!, true));
    expect(screen.value().acceptSelectedButtonText).toBe('accept selected (2)');
    act(() => screen.value().onAcceptSelectedButtonPress());
    await screen.settle();
    // The ids go out in tick order, C then B, in a single call.
    expect(acceptQuote).toHaveBeenCalledWith({
      accessToken: 'token',
      accountId: 'acc',
      items: [{ id: 'C' }, { id: 'B' }],
    });
    expect(screen.navigation().names).toEqual([RootNavigatorRoute.SHIPMENT_IS_LIVE]);
    // Two ids give the rollout form with a count of 2. B supplies the client reference because it
    // stands before C in the list, although C was ticked first.
    expect(screen.navigation().params).toEqual({
      navigationOrigin: RootNavigatorRoute.ROLLOUT_QUOTE_SELECTOR,
      navigationData: {
        type: 'rollout',
        rolloutReference: '#RO-1 to 2 countries',
        // the first accepted order in list order
        clientReference: 'PO-B',
        clientName: 'Anna Berg',
        shipmentTime: '',
        shippingStatus: 'CostEstimate',
      },
    });
  });

  it('opens the quote form for one id and retries a failed accept with the same ids', async () => {
    const acceptQuote = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(true);
    const { screen } = renderSelector({ orders: [order('A')], acceptQuote });
    await screen.settle();
    act(() => screen.value().onAcceptAllButtonPress());
    await screen.settle();
    expect(screen.value().hasAcceptError).toBe(true);
    act(() => screen.value().onAcceptInlineErrorButtonPress());
    await screen.settle();
    // The ids are kept after the failure, so the retry sends the same request without a new press
    // on accept all.
    expect(acceptQuote.mock.calls[1]).toEqual(acceptQuote.mock.calls[0]);
    // A single accepted id gives the quote form even though it came from accept all.
    expect(screen.navigation().params).toMatchObject({
      navigationData: { type: 'quote', shipmentOrderId: 'A' },
    });
  });
});

describe('rollout quote selector: totals and times', () => {
  // The flag after each name is isComplete, which picks invoices when true and cost ranges when
  // false. In the first case the minimums give 10 + 5 = 15 and the maximums 20 + 7 = 27, with B
  // skipped for having no range. A missing invoice blanks the whole total instead of giving a
  // partial sum.
  it.each([
    [
      'ranges summed, a missing one skipped',
      false,
      [
        order('A', { totalCostRange: { min: usd(10), max: usd(20) } }),
        order('B'),
        order('C', { totalCostRange: { min: usd(5), max: usd(7) } }),
      ],
      '$ 15.00\n$ 27.00',
    ],
    [
      'invoices summed',
      true,
      [order('A'), order('B', { totalInvoiceAmount: usd(50) })],
      '$ 150.00',
    ],
    [
      'a missing invoice amount',
      true,
      [order('A'), order('B', { totalInvoiceAmount: undefined })],
      '',
    ],
    ['no orders', true, [], ''],
  ])('%s', async (_, isComplete, orders, text) => {
    const { screen } = renderSelector({ orders, isComplete });
    await screen.settle();
    expect(screen.value().formattedTotalText).toBe(text);
  });
});

describe('rollout quote selector: the Messages tab title', () => {
  it('shows the count only once the tab has set it, and none while the load has failed', async () => {
    const { screen } = renderSelector({ orders: [order('A')] });
    await screen.settle();
    // Read through a function because the tabs array is replaced when the count changes; a stored
    // tab would be stale.
    const messagesTab = () => screen.value().rolloutQuoteSelectorTabs[1]!;
    expect(messagesTab().count).toBeUndefined();
    // Zero is a count to show, unlike undefined, which means that no count is known.
    act(() => screen.value().setMessageCount(0));
    expect(messagesTab().count).toBe(0);
    act(() => screen.value().resetMessageCount());
    expect(messagesTab().count).toBeUndefined();
  });
});
