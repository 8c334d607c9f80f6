/*
 * Checks the shipping method context provider against fake services, with fake timers driving its
 * periodic re-reads. services builds the fakes and logs most calls in order, renderMethod mounts
 * the provider on a chosen navigation stack, and tick moves the clock and lets the resulting
 * promises finish. The tests follow the rate search and its polling, the choice of a method or
 * rate, the save with its retry, the way back for different origins, and which provider links are
 * opened.
 */
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  FetchedFreight,
  LocalCourierRate,
  LocalThirdPartyCourier,
  type LocalFreightType,
  type ShipmentOrderDetails,
} from '@/domain';
import {
  CourierRateFromJSON,
  GetFreightResponseSuccessFromJSON,
  ThirdPartyCourierFromJSON,
} from '@/protocol';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { shipmentOrderDetails, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type StackEntry, type TestStores } from '@/core/testing/screenTestKit';
import {
  SHIPMENT_METHOD_REREAD_MS,
  ShipmentMethodScreenContextProvider,
  useShipmentMethodScreenContext,
} from './ShipmentMethodScreenContext';

/**
 * Goes through the protocol mapper and the domain conversion, so the screen gets the same kind of
 * object a real response would give. Status is what decides whether the search is still running.
 */
const freight = (Status: string) =>
  FetchedFreight.fromResponse(
    GetFreightResponseSuccessFromJSON({ Status, FreightId: 'FR-7', InternationalDeliveryFee: 250 }),
  );
/**
 * The overrides are spread last, so a test can change one field, such as the method or the
 * countries, and keep the rest. The United Kingdom to Germany route is the baseline that the route
 * test departs from.
 */
const order = (over: Partial<ShipmentOrderDetails> = {}) =>
  shipmentOrderDetails({
    id: 'SO-7',
    quoteReference: '#00107 to Germany',
    shipFromCountryLabel: 'United Kingdom',
    destinationCountryLabel: 'Germany',
    cpaId: 'CPA-1',
    preferredFreightMethod: 'Air',
    shippingStatus: 'CostEstimate',
    clientContact: { id: 'C-9', name: 'Dara' },
    estimatedTransitTime: '3 days',
    estimateRoadTransitTime: '5 days',
    ...over,
  });
/**
 * The status defaults to 'Created', an offered rate that nobody has picked; passing 'Selected'
 * makes it the rate the screen preselects.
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
const provider = (name: string, method: LocalFreightType) =>
  LocalThirdPartyCourier.fromResponse(
    ThirdPartyCourierFromJSON({
      ServiceProviderId: name,
      ProviderAccountName: name,
      Preferredshippingmethod: method,
      Link: `https://${name}.example`,
    }),
  );

/**
 * Gives a promise that the test settles by hand, to hold a request in flight while something else
 * happens. The promise executor runs synchronously, so resolve is already assigned on return,
 * which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Returns the fakes with a shared log of call names. The log shows order across different
 * services, which the separate mocks cannot; getPreferredFreightMethodForKib and getValidations
 * are not logged.
 */
function services({
  status = 'CURRENT_BEST_RATE',
  details = order(),
  methods = ['Air', 'Road'] as LocalFreightType[],
} = {}) {
  const calls: string[] = [];
  // Checked with satisfies instead of an annotation, so each function keeps its jest mock type and
  // tests can still call mockResolvedValueOnce or read its mock.calls.
  const fakes = {
    kibQuoteDataService: {
      getPreferredFreightMethodForKib: jest.fn(async () => methods),
      getThirdPartyCouriers: jest.fn(async () => {
        calls.push('getThirdPartyCouriers');
        return [provider('roadco', 'Road'), provider('seaco', 'Sea')];
      }),
    },
    shipmentOrderDataService: {
      getShipmentOrderDetails: jest.fn(async () => {
        calls.push('getShipmentOrderDetails');
        return details;
      }),
      updateShipmentOrder: jest.fn(async () => {
        calls.push('updateShipmentOrder');
        return true as const;
      }),
    },
    quoteDataService: {
      getFreight: jest.fn(async () => {
        calls.push('getFreight');
        return freight(status);
      }),
      getCourierRates: jest.fn(async () => {
        calls.push('getCourierRates');
        // Deliberately out of price order, with the selected rate neither first nor cheapest, so
        // sorting and preselection can be told apart: by price the list becomes C 90, B 120, A
        // 300, while B stays selected.
        return [rate('A', 300), rate('B', 120, 'Selected'), rate('C', 90)];
      }),
      updateCourierRates: jest.fn(async () => {
        calls.push('updateCourierRates');
        return true as const;
      }),
    },
    miscDataService: { getValidations: jest.fn(async () => []) },
  } satisfies FakeDataServices;
  return { fakes, calls };
}

/**
 * Entries in below lie under the tested screen and matter for the tests that go back or save. The
 * order in the route (shown) is separate from the one the service returns, so a test can tell
 * which of the two the screen used. The route's freight is CURRENT_BEST_RATE by default, even when
 * the service answers SEARCHING.
 */
function renderMethod(
  fakes: FakeDataServices,
  origin: R = R.FINAL_COST_CALCULATION,
  { below = [] as StackEntry[], shown = order(), searching = false } = {},
) {
  return renderController({
    flavour: 'KIB',
    services: fakes,
    stack: [
      ...below,
      {
        name: R.SHIPMENT_METHOD,
        params: {
          navigationOrigin: origin,
          shipmentOrderDetails: shown,
          freight: freight(searching ? 'SEARCHING' : 'CURRENT_BEST_RATE'),
        },
      },
    ],
    Provider: ShipmentMethodScreenContextProvider,
    useValue: useShipmentMethodScreenContext,
    prepare: (stores: TestStores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      stores.auth.setContactId('con');
    },
  });
}

/**
 * Advancing inside an async act lets timer callbacks and their state updates run under React's
 * control; settle then waits for the requests those callbacks started.
 */
const tick = async (screen: { settle: () => Promise<void> }, ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await screen.settle();
};
const count = (calls: string[], name: string) => calls.filter((c) => c === name).length;

// The fake clock has to be in place before a test renders, because the re-read timer starts while
// the screen loads.
beforeEach(() => jest.useFakeTimers());
// Real timers come back for whatever runs next, and restoring the mocks undoes the spies on
// Linking.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shipping method while the rates are searched', () => {
  it('shows the overlay, re-reads once every 10 000 ms, and loads the rates when the search ends', async () => {
    // The search state comes from the service's first getFreight answer, since the route itself
    // carries a finished freight.
    const { fakes, calls } = services({ status: 'SEARCHING' });
    const screen = renderMethod(fakes);
    await screen.settle();
    expect(screen.value().isCourierRatesLoading).toBe(true);
    expect(screen.value().isInitialFetchLoading).toBe(false);
    expect(screen.value().isBottomButtonLabelDisabled).toBe(true);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(1);
    // Tests the edge of the interval: one millisecond short there is still only the first read,
    // and the next millisecond brings the second.
    await tick(screen, SHIPMENT_METHOD_REREAD_MS - 1);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(1);
    await tick(screen, 1);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(2);
    expect(count(calls, 'getCourierRates')).toBe(0);
    // From here the service reports the search as over. The third read sees it, loads the rates
    // once and ends the polling, so the count stays at 3 through three more intervals.
    fakes.quoteDataService.getFreight.mockResolvedValue(freight('CURRENT_BEST_RATE'));
    await tick(screen, SHIPMENT_METHOD_REREAD_MS);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(3);
    expect(count(calls, 'getCourierRates')).toBe(1);
    const value = screen.value();
    expect(value.isCourierRatesLoading).toBe(false);
    expect(value.courierRates.map((r) => r.id)).toEqual(['C', 'B', 'A']);
    expect(value.selectedCourierRateId).toBe('B');
    expect(value.isBottomButtonLabelDisabled).toBe(false);
    // the search is over: nothing more is read
    await tick(screen, 3 * SHIPMENT_METHOD_REREAD_MS);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(3);
  });

  it('Road during the search stops the re-reads and drops a re-read under way', async () => {
    const { fakes, calls } = services({ status: 'SEARCHING' });
    const screen = renderMethod(fakes);
    await screen.settle();
    // Keeps the second freight read open while the user switches to Road. The order queued with it
    // says 'Sea', so if the late answer were applied, the method would change to Sea or the
    // courier rates would load; both are checked afterwards.
    const late = deferred<FetchedFreight>();
    fakes.quoteDataService.getFreight.mockReturnValueOnce(late.promise);
    fakes.shipmentOrderDataService.getShipmentOrderDetails.mockResolvedValueOnce(
      order({ preferredFreightMethod: 'Sea' }),
    );
    await tick(screen, SHIPMENT_METHOD_REREAD_MS);
    act(() => screen.value().onMethodSelect('Road'));
    await screen.settle();
    late.resolve(freight('CURRENT_BEST_RATE'));
    await screen.settle();
    const value = screen.value();
    expect(value.selectedMethod).toBe('Road');
    expect(value.isCourierRatesLoading).toBe(false);
    // Both providers are listed although Road is selected and seaco belongs to Sea: the context
    // hands over the list without filtering it by method.
    expect(value.thirdPartCouriers.map((p) => p.providerAccountName)).toEqual(['roadco', 'seaco']);
    expect(fakes.kibQuoteDataService.getThirdPartyCouriers).toHaveBeenCalledWith({
      accessToken: 'tok',
      cpaId: 'CPA-1',
    });
    expect(count(calls, 'getCourierRates')).toBe(0);
    await tick(screen, 3 * SHIPMENT_METHOD_REREAD_MS);
    // The two reads are the one on mount and the one that was dropped; three more intervals add
    // none, so choosing Road also stopped the timer.
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(2);
  });

  it('keeps one loop after a failed first load and its Retry', async () => {
    const { fakes } = services({ status: 'SEARCHING' });
    // One failing request, here the validations, is enough to fail the whole first load, even
    // though the freight read was already sent. That is why the count after Retry is 2.
    fakes.miscDataService.getValidations.mockRejectedValueOnce(new Error('down'));
    const screen = renderMethod(fakes);
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    act(() => screen.value().onInitialFetchErrorButtonPress());
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(false);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(2);
    // A single loop adds one read per interval, 2 to 3 to 4. If the failed load had left its own
    // timer running, the count would already be 4 after this first interval.
    await tick(screen, SHIPMENT_METHOD_REREAD_MS);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(3);
    await tick(screen, SHIPMENT_METHOD_REREAD_MS);
    expect(fakes.quoteDataService.getFreight.mock.calls.length).toBe(4);
  });
});

describe('the shipping method opened from the quote details', () => {
  it("asks for the methods of the order's route and waits for a choice", async () => {
    const { fakes } = services({ methods: ['Air', 'Sea'] });
    // These countries differ from the service's order, which keeps United Kingdom and Germany, so
    // the expected request shows that the methods are asked for with the order from the route.
    const shown = order({ shipFromCountryLabel: 'China', destinationCountryLabel: 'Austria' });
    const screen = renderMethod(fakes, R.QUOTE_DETAILS, {
      below: [{ name: R.QUOTE_DETAILS }],
      shown,
    });
    await screen.settle();
    expect(fakes.kibQuoteDataService.getPreferredFreightMethodForKib).toHaveBeenCalledWith({
      accessToken: 'tok',
      shipFromCountry: 'China',
      shipToCountry: 'Austria',
    });
    expect(screen.value().preferredShipmentMethods).toEqual(['Air', 'Sea']);
    expect(screen.value().bottomButtonLabelKey).toBe(
      'shipment_method_screen.update_shipment_method',
    );
    // Opened from the quote details, the button waits for an explicit choice, even though the
    // service marks rate B as Selected. Choosing a rate through updateSelectedCourierRate enables
    // it.
    expect(screen.value().isBottomButtonLabelDisabled).toBe(true);
    act(() => screen.value().updateSelectedCourierRate('A'));
    expect(screen.value().isBottomButtonLabelDisabled).toBe(false);
    act(() => screen.value().onBottomButtonPress());
    await screen.settle();
    // Saving returns to the quote details with the params that page needs to show the order: its
    // id and reference, the first tab, and no jump to adding line items.
    expect(screen.navigation()).toMatchObject({
      focused: R.QUOTE_DETAILS,
      params: {
        navigationOrigin: R.SHIPMENT_METHOD,
        shipmentOrderId: 'SO-7',
        quoteReference: '#00107 to Germany',
        shouldNavigateToAddLineItems: false,
        initialTabIndex: 0,
      },
    });
  });
});

describe('saving the shipping method', () => {
  it('Air: the order update, then the rate choice, then the final costs alone', async () => {
    const { fakes, calls } = services();
    const screen = renderMethod(fakes, R.FINAL_COSTS, { below: [{ name: R.FINAL_COSTS }] });
    await screen.settle();
    // Replaces the preselected B with C, so the expected CRId shows that the user's choice is sent
    // and not the rate loaded from the service.
    act(() => screen.value().updateSelectedCourierRate('C'));
    act(() => screen.value().onBottomButtonPress());
    await screen.settle();
    // Looking at the last two log entries checks the order of the two updates and also that
    // nothing logged is read again after them.
    expect(calls.slice(-2)).toEqual(['updateShipmentOrder', 'updateCourierRates']);
    expect(fakes.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: 'tok',
        soId: 'SO-7',
        shipFrom: 'United Kingdom',
        shippingStatus: 'CostEstimate',
        clientContactForThisShipment: 'C-9',
        preferredFreight: 'Air',
      }),
    );
    expect(fakes.quoteDataService.updateCourierRates).toHaveBeenCalledWith({
      accessToken: 'tok',
      CRId: 'C',
      status: 'Selected',
    });
    // The final costs screen was already below, and the result is still a single entry: saving
    // replaces the stack instead of pushing a second copy.
    expect(screen.navigation()).toEqual({
      names: [R.FINAL_COSTS],
      focused: R.FINAL_COSTS,
      params: {
        navigationOrigin: R.SHIPMENT_METHOD,
        shipmentOrderDetails: order(),
        freight: freight('CURRENT_BEST_RATE'),
      },
    });
  });

  it('Road: only the order update, with its method', async () => {
    const { fakes } = services();
    const screen = renderMethod(fakes);
    await screen.settle();
    // Courier rates belong to Air only in the save: for Road the chosen method travels in the
    // order update, and no rate is marked as selected.
    act(() => screen.value().onMethodSelect('Road'));
    await screen.settle();
    act(() => screen.value().onBottomButtonPress());
    await screen.settle();
    expect(fakes.quoteDataService.updateCourierRates.mock.calls.length).toBe(0);
    expect(fakes.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith(
      expect.objectContaining({ preferredFreight: 'Road' }),
    );
    expect(screen.navigation().names).toEqual([R.FINAL_COSTS]);
  });

  it('Air without a rate is enabled from a cost origin, yet a press sends and shows nothing', async () => {
    const { fakes } = services();
    // The only rate has the default status 'Created', so nothing is preselected. From a cost
    // origin the button does not wait for a choice, unlike from the quote details; the press then
    // ends without a request, an error or a navigation.
    fakes.quoteDataService.getCourierRates.mockResolvedValue([rate('A', 300)]);
    const screen = renderMethod(fakes);
    await screen.settle();
    expect(screen.value().selectedCourierRateId).toBeUndefined();
    expect(screen.value().isBottomButtonLabelDisabled).toBe(false);
    act(() => screen.value().onBottomButtonPress());
    await screen.settle();
    expect(fakes.shipmentOrderDataService.updateShipmentOrder.mock.calls.length).toBe(0);
    expect(fakes.quoteDataService.updateCourierRates.mock.calls.length).toBe(0);
    expect(screen.value().hasUpdateOrderError).toBe(false);
    expect(screen.value().isInitialFetchLoading).toBe(false);
    expect(screen.navigation().names).toEqual([R.SHIPMENT_METHOD]);
  });

  it('a failed save shows inline; Retry sends both calls again', async () => {
    const { fakes } = services();
    // The order update succeeds and only the rate update after it fails. Retry starts the save
    // from the beginning, so both calls reach a count of 2 and the order update is sent twice with
    // one successful save.
    fakes.quoteDataService.updateCourierRates.mockRejectedValueOnce(new Error('down'));
    const screen = renderMethod(fakes);
    await screen.settle();
    act(() => screen.value().onBottomButtonPress());
    await screen.settle();
    expect(screen.value().hasUpdateOrderError).toBe(true);
    act(() => screen.value().onUpdateOrderErrorButtonPress());
    await screen.settle();
    expect(fakes.shipmentOrderDataService.updateShipmentOrder.mock.calls.length).toBe(2);
    expect(fakes.quoteDataService.updateCourierRates.mock.calls.length).toBe(2);
    expect(screen.navigation().names).toEqual([R.FINAL_COSTS]);
  });

  it('back from the cost calculation leaves only the home tabs and resets the four quote stores', async () => {
    const { fakes } = services();
    const screen = renderMethod(fakes, R.FINAL_COST_CALCULATION, {
      below: [{ name: R.HOME }, { name: R.REVIEW_QUOTE }],
    });
    await screen.settle();
    // The stores are filled after the first load has settled, so nothing from loading can
    // overwrite them and their cleared state afterwards comes from pressing back.
    act(() => {
      screen.stores().createQuote.fillStep1ShipFrom('China');
      screen.stores().validations.setRules([]);
    });
    act(() => screen.value().onBackButtonPress());
    await screen.settle();
    // The review screen between home and this one is removed too, so the user cannot step back
    // into the quote that was just reset.
    expect(screen.navigation().names).toEqual([R.HOME]);
    expect(screen.stores().createQuote.shipFrom).not.toBe('China');
    expect(screen.stores().validations.didLoad).toBe(false);
  });

  // From the final costs, back is a plain step to the screen below, in contrast to the cost
  // calculation origin, which resets the stack to home.
  it('back from the final costs steps back', async () => {
    const { fakes } = services();
    const screen = renderMethod(fakes, R.FINAL_COSTS, { below: [{ name: R.FINAL_COSTS }] });
    await screen.settle();
    act(() => screen.value().onBackButtonPress());
    await screen.settle();
    expect(screen.navigation().names).toEqual([R.FINAL_COSTS]);
  });
});

describe('contacting a provider', () => {
  it.each([
    ['https://roadco.example/book', true],
    // eslint-disable-next-line no-script-url -- the address a provider record must never open
    ['javascript:alert(1)', false],
    ['ftp://roadco.example', false],
  ])('%s is opened: %s', async (link, opened) => {
    // mockClear drops calls recorded earlier, in case openURL is already a mock, so each row
    // counts its own calls only.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The platform claims it can open every address, so for the last two rows the refusal has to
    // come from the screen's own check of the link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { fakes } = services();
    const screen = renderMethod(fakes);
    await screen.settle();
    act(() => screen.value().onContactProviderPress(link));
    await screen.settle();
    // Comparing the full call list covers both outcomes: exactly one call with the link unchanged,
    // or no call at all.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
  });
});
