/*
 * Checks the final costs controller through the value it publishes, with fake data services and
 * fake timers. Each test builds an order, renders it with renderFinalCosts, calls handlers on the
 * newest value and then looks at the service calls, the stores or the focused route. The services
 * answer in promises, so a press has to be followed by settle before its result can be seen. The
 * long pauses, between reads and before the estimate is fetched, pass through tick.
 */
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { FetchedFreight, Money, type ShipmentOrderDetails } from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { RootNavigatorRoute as R } from '@/core/navigation';
import {
  createdQuote,
  shipmentOrderDetails,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import {
  COST_ESTIMATE_WAIT_MS,
  FINAL_COSTS_REREAD_MS,
  FinalCostsScreenContextProvider,
  useFinalCostsScreenContext,
} from './FinalCostsScreenContext';

const usd = Money.fromValueWithDefaultCurrency;
/**
 * One shared object serves as both the route parameter and the answer of getFreight, so the
 * expected navigation parameters hold before and after a read.
 */
const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'CURRENT_BEST_RATE', FreightQuoteText: 'Best' }),
);
/**
 * The totals all differ, so the text shows which field it came from: 1500 with duties and tax, 900
 * to 1300 for the range, 800 for the invoice. `over` is spread last and wins. Fields not set here,
 * such as the references the reject test expects, come from the kit's defaults.
 */
const order = (over: Partial<ShipmentOrderDetails> = {}) =>
  shipmentOrderDetails({
    id: 'SO-7',
    quoteReference: '#00107 to Germany',
    numberOfLineItems: 2,
    internationalCourierResponsibility: 'Plova',
    isInsuranceFeeEnabled: false,
    insuranceFeeUnchecked: usd(25),
    freightFeeCalculatedFreightRequest: usd(300),
    totalIncludingEstimatedDutiesAndTax: usd(1500),
    totalCostRangeMin: usd(900),
    totalCostRangeMax: usd(1300),
    totalInvoiceAmount: usd(800),
    clientContact: { id: 'C-9', name: 'Anna Jansen' },
    hasLiIonBatteries: true,
    clientNotes: 'fragile',
    ...over,
  });

/**
 * A promise settled by hand, which lets a test keep one request open while other steps run.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is already set when the function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each service succeeds unless a test replaces its answer, and every read returns the same
 * `details`. Germany requires a VAT registration and the list of registrations is empty, so an
 * order to Germany can count as missing one. `satisfies` checks the shape but keeps the mock
 * types, so mockRejectedValueOnce and the like stay available.
 */
function services(details = order()) {
  return {
    shipmentOrderDataService: {
      getShipmentOrderDetails: jest.fn(async () => details),
      updateShipmentOrder: jest.fn(async () => true as const),
    },
    quoteDataService: {
      getFreight: jest.fn(async () => FREIGHT),
      updateShippingFees: jest.fn(async () => true as const),
      acceptQuote: jest.fn(async () => true as const),
      generateCostEstimate: jest.fn(async () => true as const),
      getCostEstimate: jest.fn(async () => 'https://files.example/estimate.pdf'),
    },
    vatRegistrationDataService: { getVatRegistrations: jest.fn(async () => []) },
    countriesDataService: {
      getActiveDestinationCountries: jest.fn(async () => [
        {
          id: 'Germany',
          label: 'Germany',
          isActive: true,
          shouldSelectedAsDefault: false,
          validFor: null,
          vatRegistrationRequired: true,
        },
      ]),
    },
  } satisfies FakeDataServices;
}

/**
 * Sets the three values the requests are expected to carry. `vetted` matters only for the disabled
 * state of the primary button.
 */
function signIn(stores: TestStores, vetted = true) {
  stores.auth.setAccessToken('tok');
  stores.auth.setAccountId('acc');
  stores.auth.setContactId('con');
  stores.auth.setVettedAccount(vetted);
}

/**
 * Defaults are evaluated in order, so `fakes` is built from the `details` given: passing an order
 * alone makes the route parameter and the reads agree. A `prepare` passed in replaces the default,
 * so it has to call signIn itself.
 */
function renderFinalCosts({
  details = order(),
  fakes = services(details),
  flavour = 'PLOVA' as 'PLOVA' | 'KIB',
  prepare = (stores: TestStores) => signIn(stores),
} = {}) {
  const screen = renderController({
    flavour,
    services: fakes,
    stack: [
      {
        name: R.FINAL_COSTS,
        params: {
          navigationOrigin: R.FINAL_COST_CALCULATION,
          shipmentOrderDetails: details,
          freight: FREIGHT,
        },
      },
    ],
    Provider: FinalCostsScreenContextProvider,
    useValue: useFinalCostsScreenContext,
    prepare,
  });
  return { screen, fakes };
}

/**
 * Advancing the clock starts the due requests, and settle then lets their answers reach the state.
 * Without the second step a test would look at the value from before the answer.
 */
const tick = async (screen: { settle: () => Promise<void> }, ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await screen.settle();
};

// The fake clock has to be in place before the provider mounts, or its first timers would run on
// the real one.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the Linking spies off again, and real timers keep the fake clock from
// reaching beyond its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the final costs title and primary button', () => {
  const rows = [
    // items, VAT missing (second brand), title, button, where the press leads
    [2, false, 'Quote #00107 to Germany', 'Accept quote', 'accept'],
    [0, false, 'Cost Range #00107 to Germany', 'Add line items', R.LINE_ITEM_MODE_SELECTOR],
    [-1, false, 'Quote #00107 to Germany', 'Accept quote', 'accept'],
    [2, true, 'Quote #00107 to Germany', 'Add VAT registration', R.VAT_REGISTRATION],
    [0, true, 'Cost Range #00107 to Germany', 'Add VAT registration', R.VAT_REGISTRATION],
    [-1, true, 'Quote #00107 to Germany', 'Add VAT registration', R.VAT_REGISTRATION],
  ] as const;
  // Six rows times two vetted states make twelve cases. Vetting changes the disabled flag alone:
  // title, text and destination stay those of the row.
  it.each(rows.flatMap((row) => [true, false].map((vetted) => [...row, vetted] as const)))(
    'items %d, VAT missing %s: %s, "%s", leads to %s (vetted %s)',
    async (items, vatMissing, title, button, leads, vetted) => {
      // The destination decides whether a registration is missing: the fake countries list Germany
      // as needing one and do not list Austria.
      const details = order({
        numberOfLineItems: items,
        destinationCountryLabel: vatMissing ? 'Germany' : 'Austria',
      });
      // The missing registration is looked at only for the KIB flavour, so the rows with VAT
      // missing need it.
      const { screen, fakes } = renderFinalCosts({
        details,
        flavour: 'KIB',
        prepare: (stores) => signIn(stores, vetted),
      });
      await screen.settle();
      const value = screen.value();
      expect([value.title, value.primaryButtonText, value.isAcceptButtonDisabled]).toEqual([
        title,
        button,
        !vetted,
      ]);
      // Only a count of exactly 0 turns the warning and the marketing text on; -1 is treated like
      // an order with items.
      expect(value.isFinalCostsWarningVisible).toBe(items === 0);
      expect(value.isMarketingTextVisible).toBe(items === 0);
      // The handler is called directly and not through a button, so the rows with a disabled
      // button lead to the same place as the others.
      act(() => screen.value().onPrimaryButtonPress());
      await screen.settle();
      if (leads === 'accept') {
        expect(fakes.quoteDataService.acceptQuote).toHaveBeenCalledTimes(1);
      } else {
        expect(fakes.quoteDataService.acceptQuote).not.toHaveBeenCalled();
        expect(screen.navigation().focused).toBe(leads);
      }
      if (leads === R.VAT_REGISTRATION) {
        expect(screen.navigation().params).toEqual({
          navigationOrigin: R.FINAL_COSTS,
          initialFormState: { shipToCountry: 'Germany' },
          isEdit: false,
        });
      }
    },
  );
});

describe('the final costs total', () => {
  // Unset is not the same as zero: a tax of usd(0) is a known figure and leads on to the invoice
  // total, while an unset amount means the order is still being priced.
  const unset = Money.createInitialMoney();
  it.each([
    ['with items: the total with duties and tax', { numberOfLineItems: 2 }, '$ 1,500.00'],
    [
      'without items, tax above 0: the range',
      { numberOfLineItems: 0, estimatedTaxAndDuty: usd(40) },
      '$ 900.00 - $ 1,300.00',
    ],
    ['else the invoice total', { numberOfLineItems: -1, estimatedTaxAndDuty: usd(0) }, '$ 800.00'],
    // the order being priced again: no figure, the calculating note, nothing to accept yet
    [
      'with items, the total not yet set',
      { numberOfLineItems: 2, totalIncludingEstimatedDutiesAndTax: unset },
      undefined,
      true,
    ],
    [
      'without items, an end of the range not yet set',
      { numberOfLineItems: 0, estimatedTaxAndDuty: usd(40), totalCostRangeMax: unset },
      undefined,
      false,
    ],
    [
      'an invoice total not yet set',
      { numberOfLineItems: 0, totalInvoiceAmount: unset },
      undefined,
      false,
    ],
  ])('%s', async (_name, over, text, acceptWaits = false) => {
    const { screen } = renderFinalCosts({ details: order(over) });
    await screen.settle();
    const value = screen.value();
    // A row without a text expects the empty total and the calculating flag. Accepting waits only
    // in the row with 2 items; with a count of 0 the button adds line items, which needs no total.
    expect([
      value.costBreakdownFormattedTotalText,
      value.isCostBreakdownCalculating,
      value.isAcceptButtonDisabled,
    ]).toEqual(text === undefined ? ['', true, acceptWaits] : [text, false, false]);
    expect(value.timeBreakdownFormattedTotalText).toBe('');
  });
});

describe('the final costs re-reading', () => {
  it('reads at once and 10 s after each read, with the shown order id', async () => {
    const { screen, fakes } = renderFinalCosts();
    await screen.settle();
    const reads = fakes.shipmentOrderDataService.getShipmentOrderDetails;
    expect(reads).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
      SOId: 'SO-7',
    });
    expect(fakes.quoteDataService.getFreight).toHaveBeenCalledWith({
      accessToken: 'tok',
      shipmentOrderId: 'SO-7',
    });
    // One millisecond short of the interval nothing may be read; the next millisecond brings the
    // second read.
    await tick(screen, FINAL_COSTS_REREAD_MS - 1);
    expect(reads).toHaveBeenCalledTimes(1);
    await tick(screen, 1);
    expect(reads).toHaveBeenCalledTimes(2);
    // The next read returns another reference, and the title has to follow it without any press.
    fakes.shipmentOrderDataService.getShipmentOrderDetails.mockResolvedValue(
      order({ quoteReference: '#00107 to Austria' }),
    );
    await tick(screen, FINAL_COSTS_REREAD_MS);
    expect(screen.value().title).toBe('Quote #00107 to Austria');
  });

  it('reads nothing while covered and goes on once focused again', async () => {
    // With 0 items the primary button leads to the line item selector, which takes the focus away
    // from this screen.
    const { screen, fakes } = renderFinalCosts({ details: order({ numberOfLineItems: 0 }) });
    await screen.settle();
    act(() => screen.value().onPrimaryButtonPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.LINE_ITEM_MODE_SELECTOR);
    // Three whole intervals pass under the other screen, and the count must still be the one read
    // from mounting.
    await tick(screen, FINAL_COSTS_REREAD_MS * 3);
    const reads = fakes.shipmentOrderDataService.getShipmentOrderDetails;
    expect(reads).toHaveBeenCalledTimes(1);
    await screen.goBack();
    // Coming back does not read at once; the next read follows after a full interval.
    expect(reads).toHaveBeenCalledTimes(1);
    await tick(screen, FINAL_COSTS_REREAD_MS);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('drops a read that ends during a fee update and reads nothing while it runs', async () => {
    const { screen, fakes } = renderFinalCosts();
    await screen.settle();
    const late = deferred<ShipmentOrderDetails>();
    const update = deferred<true>();
    const reads = fakes.shipmentOrderDataService.getShipmentOrderDetails;
    // The second read stays open, so the fee update below can start while it is still under way.
    reads.mockImplementationOnce(() => late.promise);
    await tick(screen, FINAL_COSTS_REREAD_MS);
    expect(reads).toHaveBeenCalledTimes(2);
    fakes.quoteDataService.updateShippingFees.mockImplementationOnce(() => update.promise);
    // Checking the fee starts the update, which pauses the re-reading and moves its turn on. The
    // open read now carries an old turn.
    act(() => screen.value().onCostBreakdownCheckboxChange('insuranceFee', true));
    // The late answer arrives with the old turn and is dropped, so its reference must not show up
    // in the title.
    await act(async () => late.resolve(order({ quoteReference: '#stale to Nowhere' })));
    await screen.settle();
    expect(screen.value().title).toBe('Quote #00107 to Germany');
    // The update is still open here, so two more intervals must pass without a read.
    await tick(screen, FINAL_COSTS_REREAD_MS * 2);
    expect(reads).toHaveBeenCalledTimes(2);
    await act(async () => update.resolve(true));
    await screen.settle();
    // the update's own read, then the loop again
    expect(reads).toHaveBeenCalledTimes(3);
    await tick(screen, FINAL_COSTS_REREAD_MS);
    expect(reads).toHaveBeenCalledTimes(4);
  });
});

describe('the final costs actions', () => {
  it('leaves for the removal screen when the shipping fee is unchecked, sending nothing', async () => {
    const { screen, fakes } = renderFinalCosts({ details: order({ isInsuranceFeeEnabled: true }) });
    await screen.settle();
    // Shipping comes before insurance because the initial list is built in that order.
    expect(screen.value().checkedCostBreakdownItemIds).toEqual(['plovaShipping', 'insuranceFee']);
    act(() => screen.value().onCostBreakdownCheckboxChange('plovaShipping', false));
    await screen.settle();
    expect(fakes.quoteDataService.updateShippingFees).not.toHaveBeenCalled();
    // The route list holds the removal screen alone: the move resets the stack instead of adding
    // to it. The insurance choice travels along as true.
    expect(screen.navigation()).toEqual({
      names: [R.SHIPMENT_SERVICE_REMOVAL],
      focused: R.SHIPMENT_SERVICE_REMOVAL,
      params: {
        navigationOrigin: R.FINAL_COSTS,
        shipmentOrderDetails: order({ isInsuranceFeeEnabled: true }),
        freight: FREIGHT,
        isInternationalDeliveryFeeChecked: false,
        isInsuranceFeeChecked: true,
      },
    });
  });

  // No created quote is put into the stores, so the SO-7 in the requests can come only from the
  // order on screen.
  it('sends one fee update per other change, for the shown order without a held quote', async () => {
    const { screen, fakes } = renderFinalCosts({
      details: order({ internationalCourierResponsibility: 'Client' }),
    });
    await screen.settle();
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([]);
    act(() => screen.value().onCostBreakdownCheckboxChange('insuranceFee', true));
    await screen.settle();
    act(() => screen.value().onCostBreakdownCheckboxChange('plovaShipping', true));
    await screen.settle();
    // Each request carries the state of both fees and not just the change, so the second one
    // repeats liabilityCoverFee as true.
    expect(fakes.quoteDataService.updateShippingFees.mock.calls).toEqual([
      [{ accessToken: 'tok', SOId: 'SO-7', shippingFee: false, liabilityCoverFee: true }],
      [{ accessToken: 'tok', SOId: 'SO-7', shippingFee: true, liabilityCoverFee: true }],
    ]);
  });

  it('keeps the change when the fee update fails; its back leaves the wizard', async () => {
    const { screen, fakes } = renderFinalCosts({
      prepare: (stores) => {
        signIn(stores);
        stores.calculateQuote.setCreatedQuote(createdQuote('SO-7'));
        stores.lineItems.set([item('1', 10, 1)]);
      },
    });
    await screen.settle();
    // Only the next call fails; a further one would succeed again.
    fakes.quoteDataService.updateShippingFees.mockRejectedValueOnce(new Error('down'));
    act(() => screen.value().onCostBreakdownCheckboxChange('insuranceFee', true));
    await screen.settle();
    expect(screen.value().hasUpdateShippingFeesError).toBe(true);
    // The failed choice stays checked, so a retry has the same set to send.
    expect(screen.value().checkedCostBreakdownItemIds).toEqual(['plovaShipping', 'insuranceFee']);
    // Unlike the back of the other error pages, this one goes home and empties the quote and line
    // item stores.
    act(() => screen.value().onUpdateShippingFeesFullscreenErrorBackPress());
    await screen.settle();
    expect(screen.navigation().names).toEqual([R.HOME]);
    expect(screen.stores().calculateQuote.createdQuote).toBeUndefined();
    expect(screen.stores().lineItems.hasItems).toBe(false);
  });

  it.each([
    ['an https address opens', 'https://files.example/estimate.pdf', 1],
    ['a plain http address stays closed', 'http://files.example/estimate.pdf', 0],
  ])('shares the estimate: %s', async (_name, address, opened) => {
    // the platform's stand-in is a mock already: its calls from earlier tests are cleared
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The platform says yes to both addresses, so the plain http one is not kept closed by this
    // answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { screen, fakes } = renderFinalCosts();
    fakes.quoteDataService.getCostEstimate.mockResolvedValue(address);
    await screen.settle();
    act(() => screen.value().onShareOverflowMenuItemPress());
    await screen.settle();
    const request = { accessToken: 'tok', recordId: 'SO-7' };
    // Generating is asked for at once; fetching the address has to wait for the full pause, as the
    // steps below check to the millisecond.
    expect(fakes.quoteDataService.generateCostEstimate).toHaveBeenCalledWith(request);
    await tick(screen, COST_ESTIMATE_WAIT_MS - 1);
    expect(fakes.quoteDataService.getCostEstimate).not.toHaveBeenCalled();
    await tick(screen, 1);
    expect(fakes.quoteDataService.getCostEstimate).toHaveBeenCalledWith(request);
    expect(open).toHaveBeenCalledTimes(opened);
    // An address that is not opened is no failed share: no error page follows in either row.
    expect(screen.value().hasShareError).toBe(false);
  });

  it('accepts the shown order and confirms it as live', async () => {
    const { screen, fakes } = renderFinalCosts();
    await screen.settle();
    act(() => screen.value().onPrimaryButtonPress());
    await screen.settle();
    expect(fakes.quoteDataService.acceptQuote).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      items: [{ id: 'SO-7' }],
    });
    // The confirmation replaces the stack, so the accepted quote cannot be reached by going back.
    expect(screen.navigation()).toEqual({
      names: [R.SHIPMENT_IS_LIVE],
      focused: R.SHIPMENT_IS_LIVE,
      params: {
        navigationOrigin: R.FINAL_COSTS,
        navigationData: { type: 'quote', shipmentOrderId: 'SO-7' },
      },
    });
  });

  it('reuse clears the created quote for the review, and back here puts it back', async () => {
    // The count of 0 is needed for the last step, where the primary button has to lead to the line
    // item flow.
    const { screen } = renderFinalCosts({
      details: order({ numberOfLineItems: 0 }),
      prepare: (stores) => {
        signIn(stores);
        stores.calculateQuote.setCreatedQuote(createdQuote('SO-7'));
        stores.lineItems.set([item('1', 10, 1)]);
      },
    });
    await screen.settle();
    act(() => screen.value().OnReuseOverflowMenuItemPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.REVIEW_QUOTE);
    // Reuse clears the created quote but leaves the line items, which the review goes on with.
    expect(screen.stores().calculateQuote.hasCreatedRolloutOrQuote).toBe(false);
    expect(screen.stores().lineItems.hasItems).toBe(true);

    // left without calculating: the shown quote is the one the line-item flow adds to again
    await screen.goBack();
    expect(screen.navigation().focused).toBe(R.FINAL_COSTS);
    // The quote held back before the reset is in the store again as soon as this screen regains
    // the focus.
    expect(screen.stores().calculateQuote.shipmentOrderId).toBe('SO-7');
    act(() => screen.value().onPrimaryButtonPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.LINE_ITEM_MODE_SELECTOR);
    expect(screen.stores().calculateQuote.hasCreatedRolloutOrQuote).toBe(true);
  });

  it('rejects with the order own values, then resets the quote stores and goes home', async () => {
    const { screen, fakes } = renderFinalCosts({
      prepare: (stores) => {
        signIn(stores);
        stores.calculateQuote.setCreatedQuote(createdQuote('SO-7'));
        stores.lineItems.set([item('1', 10, 1)]);
        // a draft changed since the quote was made
        stores.createQuote.fillStep1(0, 'Netherlands');
      },
    });
    await screen.settle();
    act(() => screen.value().OnRejectOverflowMenuItemPress());
    await screen.settle();
    // The values have to be those of the shown order: shipFrom is 'China', although the draft was
    // filled with 'Netherlands' above.
    expect(fakes.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith({
      accessToken: 'tok',
      soId: 'SO-7',
      reference1: 'PO-1',
      reference2: 'PRJ-9',
      shipmentValueInUSD: 1200,
      hasLiIonBatteries: true,
      typeOfGoods: 'Refurbished',
      serviceType: 1,
      shipFrom: 'China',
      estimatedWeight: 30,
      numberOfFinalLocations: -1,
      buyerId: 'B1',
      clientNotes: 'fragile',
      shippingStatus: 'CostEstimateRejected',
      clientContactForThisShipment: 'C-9',
    });
    expect(screen.view.getByText('Successfully rejected quote')).toBeTruthy();
    expect(screen.navigation().names).toEqual([R.HOME]);
    const stores = screen.stores();
    expect(stores.calculateQuote.hasCreatedRolloutOrQuote).toBe(false);
    expect(stores.lineItems.hasItems).toBe(false);
    // The changed draft is emptied too, so the next quote does not start from it.
    expect(stores.createQuote.shipFrom).toBe('');
  });
});
