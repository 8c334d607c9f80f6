/*
 * Tests the courier selector's logic without drawing the screen: the grid rows as a plain
 * function, and the context through a controller that mounts the provider on a navigation stack
 * with fake data services. A test renders, settles the pending work, reads the current value,
 * calls its handlers inside `act`, and settles again before looking at the service calls or the
 * stack. The value has to be read anew through `screen.value()` after each step, since an earlier
 * one keeps the old state.
 */
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';
import { FetchedFreight, LocalCourierRate } from '@/domain';
import { CourierRateFromJSON, GetFreightResponseSuccessFromJSON } from '@/protocol';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { shipmentOrderDetails, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type StackEntry } from '@/core/testing/screenTestKit';
import { buildCourierListRows } from './CourierList';
import {
  CourierSelectorScreenContextProvider,
  useCourierSelectorScreenContext,
} from './CourierSelectorScreenContext';

/**
 * Its id 'FR-7' and the order id 'SO-7' below are what the load request is expected to carry.
 */
const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'CHANGE_SHIPMENT_PROVIDER', FreightId: 'FR-7' }),
);
const DETAILS = shipmentOrderDetails({ id: 'SO-7', quoteReference: '#00107 to Germany' });
/**
 * Built through the protocol's JSON mapping, so the field names are those of a service response.
 * The status is 'Created' unless given, which leaves the rate unselected at first.
 */
const rate = (id: string, price: number, status = 'Created') =>
  LocalCourierRate.fromResponse(
    CourierRateFromJSON({
      attributes: { type: 'Courier_Rates__c', url: `/cr/${id}` },
      Id: id,
      Final_Rate__c: price,
      Status__c: status,
      Carrier_Name__c: id,
    }),
  );

/**
 * Lets a test hold a request open and finish it by hand. The promise runs its callback at once, so
 * `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still queue a single result
 * with `mockReturnValueOnce`.
 */
function services(rates: LocalCourierRate[]) {
  return {
    quoteDataService: {
      getCourierRates: jest.fn(async () => rates),
      updateCourierRates: jest.fn(async () => true as const),
    },
  } satisfies FakeDataServices;
}

/**
 * The selector is on top of the stack, with `below` beneath it. `origin` is the route it was
 * opened from and decides where saving or closing leads.
 */
function renderSelector(
  fakes: FakeDataServices,
  origin: R = R.FINAL_COSTS,
  below: StackEntry[] = [],
) {
  return renderController({
    services: fakes,
    stack: [
      ...below,
      {
        name: R.COURIER_SELECTOR,
        params: { navigationOrigin: origin, shipmentOrderDetails: DETAILS, freight: FREIGHT },
      },
    ],
    Provider: CourierSelectorScreenContextProvider,
    useValue: useCourierSelectorScreenContext,
    // Supplies the token that the service calls are expected to pass on.
    prepare: (stores) => stores.auth.setAccessToken('tok'),
  });
}

// Undoes the spy on the back handler, so it does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the courier grid', () => {
  it.each([
    [1, [['DATA', 'PLACEHOLDER']]],
    [
      3,
      [
        ['DATA', 'DATA'],
        ['DATA', 'PLACEHOLDER'],
      ],
    ],
    [
      4,
      [
        ['DATA', 'DATA'],
        ['DATA', 'DATA'],
      ],
    ],
    [
      5,
      [
        ['DATA', 'DATA'],
        ['DATA', 'DATA'],
        ['DATA', 'PLACEHOLDER'],
      ],
    ],
    [0, []],
  ])('%d rates make the rows %j, in order, as copies', (count, rows) => {
    // A count of 3 gives R0, R1 and R2 at 10, 20 and 30, which makes one full row and one row with
    // a placeholder.
    const rates = Array.from({ length: count }, (_, i) => rate(`R${i}`, 10 * (i + 1)));
    const built = buildCourierListRows(rates);
    expect(built.map((row) => row.map((cell) => cell.type))).toEqual(rows);
    // Flattens the rows and drops placeholders, so the rates can be compared with the input in
    // order.
    const data = built.flat().flatMap((cell) => (cell.type === 'DATA' ? [cell.data] : []));
    expect(data).toEqual(rates);
    // Equal in content but not the same object: a change to a cell's rate must not reach the
    // caller's record.
    data.forEach((copy, i) => expect(copy).not.toBe(rates[i]));
  });
});

describe('the courier selector', () => {
  it('loads the rates of the order and freight, cheapest first, the cheapest "Selected" preselected', async () => {
    const fakes = services([
      rate('A', 400, 'Selected'),
      rate('B', 120),
      rate('C', 300, 'Selected'),
      rate('D', 90),
    ]);
    const screen = renderSelector(fakes);
    await screen.settle();
    expect(fakes.quoteDataService.getCourierRates).toHaveBeenCalledWith({
      accessToken: 'tok',
      SOId: 'SO-7',
      FRId: 'FR-7',
    });
    const value = screen.value();
    // Sorted by price: 90, 120, 300, 400. A and C both have the status 'Selected', and C at 300 is
    // the cheaper of them. D costs less still, but its status is 'Created', so it is not
    // preselected.
    expect(value.courierRates.map((r) => r.id)).toEqual(['D', 'B', 'C', 'A']);
    expect(value.selectedCourierRateId).toBe('C');
    expect([value.isAnythingLoading, value.isButtonDisabled]).toEqual([false, false]);
    expect([value.title, value.buttonText]).toEqual(['Select courier', 'Save choice']);
  });

  it('without a "Selected" rate nothing is chosen and the button waits for a tap', async () => {
    const screen = renderSelector(services([rate('A', 40), rate('B', 20)]));
    await screen.settle();
    expect(screen.value().selectedCourierRateId).toBeUndefined();
    expect(screen.value().isButtonDisabled).toBe(true);
    // After sorting, B at 20 comes first, so index 1 is A at 40, although A was first in the
    // response.
    act(() => screen.value().onCourierRateSelect(screen.value().courierRates[1]!));
    expect(screen.value().selectedCourierRateId).toBe('A');
    expect(screen.value().isButtonDisabled).toBe(false);
  });

  it('saves the choice, then opens the final costs afresh with what it received', async () => {
    const fakes = services([rate('A', 40, 'Selected'), rate('B', 20)]);
    const screen = renderSelector(fakes, R.FINAL_COSTS, [
      { name: R.FINAL_COSTS, params: { navigationOrigin: R.FINAL_COST_CALCULATION } },
    ]);
    await screen.settle();
    // Index 0 is B, the cheaper rate, so this moves the choice away from the preselected A and the
    // save must send B.
    act(() => screen.value().onCourierRateSelect(screen.value().courierRates[0]!));
    act(() => screen.value().onButtonPress());
    await screen.settle();
    expect(fakes.quoteDataService.updateCourierRates).toHaveBeenCalledWith({
      accessToken: 'tok',
      CRId: 'B',
      status: 'Selected',
    });
    // The final costs entry that lay beneath is gone and a new one stands on top, with the
    // selector as its origin in place of the earlier origin.
    expect(screen.navigation()).toEqual({
      names: [R.COURIER_SELECTOR, R.FINAL_COSTS],
      focused: R.FINAL_COSTS,
      params: {
        navigationOrigin: R.COURIER_SELECTOR,
        shipmentOrderDetails: DETAILS,
        freight: FREIGHT,
      },
    });
  });

  it('closes to the quote tab of the quote details, the earlier entry dropped', async () => {
    const screen = renderSelector(services([]), R.QUOTE_DETAILS, [
      { name: R.HOME },
      { name: R.QUOTE_DETAILS },
    ]);
    await screen.settle();
    // Without rates there is nothing to save, yet closing still has to work.
    expect(screen.value().isButtonDisabled).toBe(true);
    act(() => screen.value().onCloseIconPress());
    await screen.settle();
    // Home stays where it was, while the earlier quote details entry is removed and a new one is
    // added on top, so the route appears once.
    expect(screen.navigation()).toEqual({
      names: [R.HOME, R.COURIER_SELECTOR, R.QUOTE_DETAILS],
      focused: R.QUOTE_DETAILS,
      params: {
        navigationOrigin: R.COURIER_SELECTOR,
        shipmentOrderId: 'SO-7',
        quoteReference: '#00107 to Germany',
        shouldNavigateToAddLineItems: false,
        initialTabIndex: 1,
      },
    });
  });

  it('swallows the back key and the close icon while loading and while saving', async () => {
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    // Registered handlers are collected instead of attached, so the test can call the back key's
    // handler itself and read what it returns.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    // Two open promises keep the selector first in its loading and later in its saving state for
    // as long as the test needs.
    const load = deferred<LocalCourierRate[]>();
    const save = deferred<true>();
    const fakes = services([]);
    fakes.quoteDataService.getCourierRates.mockReturnValueOnce(load.promise);
    fakes.quoteDataService.updateCourierRates.mockReturnValueOnce(save.promise);
    const screen = renderSelector(fakes, R.FINAL_COSTS, [{ name: R.FINAL_COSTS }]);
    await screen.settle();
    expect(fakes.quoteDataService.getCourierRates).toHaveBeenCalledTimes(1);
    // the screen's own handler; the navigation container adds its own after it
    const back = handlers[0]!;
    act(() => {
      // True tells React Native that the key press has been handled, so nothing else reacts to it.
      expect(back()).toBe(true);
      screen.value().onCloseIconPress();
    });
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.COURIER_SELECTOR);
    // The rate arrives already 'Selected', so the save button works without a tap on a card.
    load.resolve([rate('A', 10, 'Selected')]);
    await screen.settle();
    act(() => screen.value().onButtonPress());
    act(() => {
      expect(back()).toBe(true);
    });
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.COURIER_SELECTOR);
    save.resolve(true);
    await screen.settle();
    // Only once the save has resolved does the selector move on, and the old final costs entry is
    // dropped as before.
    expect(screen.navigation().names).toEqual([R.COURIER_SELECTOR, R.FINAL_COSTS]);
  });

  it('shows failed loads and saves inline; Retry repeats them', async () => {
    const fakes = services([rate('A', 10, 'Selected')]);
    // Each rejection applies to one call only. The next call falls back to the default fake and
    // succeeds, which is what lets Retry work.
    fakes.quoteDataService.getCourierRates.mockRejectedValueOnce(new Error('down'));
    fakes.quoteDataService.updateCourierRates.mockRejectedValueOnce(new Error('down'));
    const screen = renderSelector(fakes, R.FINAL_COSTS, [{ name: R.FINAL_COSTS }]);
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    act(() => screen.value().onInitialFetchInlineErrorButtonPress());
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(false);
    act(() => screen.value().onButtonPress());
    await screen.settle();
    expect(screen.value().hasUpdateError).toBe(true);
    // The choice outlives the failed save, so the retry can send the same rate without another
    // tap.
    expect(screen.value().selectedCourierRateId).toBe('A');
    act(() => screen.value().onUpdateInlineErrorButtonPress());
    await screen.settle();
    // One failed call and one repeated by Retry; the second succeeds and leads on to the final
    // costs.
    expect(fakes.quoteDataService.updateCourierRates).toHaveBeenCalledTimes(2);
    expect(screen.navigation().focused).toBe(R.FINAL_COSTS);
  });
});
