/*
 * Runs the real calculation provider against fake data services and fake timers, and checks which
 * services it calls, in what order, and where it navigates. Each test builds its services around a
 * shared list of call names, fills the stores through a prepare step, renders, and then lets
 * promises settle before moving the clock. The cases cover both brands, resuming with an existing
 * quote, retrying and giving up after failures, unusable currency rates, and a load that finishes
 * after its screen has gone.
 */
import { act } from '@testing-library/react-native';
import { FetchedFreight } from '@/domain';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import type { AddedPart, CurrencyConvertion, Part } from '@/domain';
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
  COST_CALCULATION_WAIT_MS,
  FinalCostCalculationScreenContextProvider,
  useFinalCostCalculationScreenContext,
} from './FinalCostCalculationScreenContext';

const side = {
  field: 'ShipmentValue',
  condition: 'LessThan',
  conditionValue: '500',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
} as const;
/**
 * Only the ior side carries text, and its kib variant ends in "(kib)", so an expected note shows
 * which side and which brand variant was picked.
 */
const rule = (shipTo: string, note: string): LocalValidationRule => ({
  shipToCountry: shipTo,
  shipFromCountry: 'Netherlands',
  ior: { ...side, note, kibNote: `${note} (kib)` },
  eor: { ...side, note: '', kibNote: '' },
});
/**
 * Japan comes first while the draft ships to Australia, so taking simply the first rule would give
 * the wrong note.
 */
const RULES = [rule('Japan', 'Japan note'), rule('Australia', 'Australia note')];
const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'SEARCHING' }),
);
/**
 * Has the same id as the quote the fakes create, so the details belong to that order.
 */
const DETAILS = shipmentOrderDetails({ id: 'Q1' });
const EUR: CurrencyConvertion = { conversionRate: 1.09, currencyName: 'Euro', currencyCode: 'EUR' };

/**
 * Answers one added part for each part sent. By then p.id holds the shipment order id, which is
 * why it fills shipmentOrder here.
 */
const added = (parts: Part[]): AddedPart[] =>
  parts.map((p, i) => ({
    id: `P${i}`,
    name: p.number,
    description: '',
    quantity: 1,
    commercialValue: 1,
    shipmentOrder: p.id,
  }));

/**
 * All services push into the same calls array, which gives one order across them. The default rate
 * list holds only the euro entry.
 */
function fakeServices(calls: string[], rates: CurrencyConvertion[] = [EUR]) {
  // Records the name at the moment of the call, before the answer resolves. The recorder sits
  // inside jest.fn, so a mocked rejection replaces it too: such a call is counted by the mock but
  // missing from calls.
  const record =
    <A extends unknown[], T>(name: string, answer: (...args: A) => T) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  return {
    miscDataService: {
      getValidations: jest.fn(record('getValidations', async () => RULES)),
      getCurrencyConvertion: jest.fn(record('getCurrencyConvertion', async () => rates)),
    },
    profileDataService: {
      getUserDefaults: jest.fn(
        record('getUserDefaults', async () => ({ plovaToHandleFreight: true })),
      ),
    },
    quoteDataService: {
      createQuote: jest.fn(record('createQuote', async () => createdQuote('Q1'))),
      addParts: jest.fn(record('addParts', async ({ items }: { items: Part[] }) => added(items))),
      getFreight: jest.fn(record('getFreight', async () => FREIGHT)),
    },
    kibQuoteDataService: {
      createKibQuote: jest.fn(record('createKibQuote', async () => createdQuote('Q1'))),
      addOrEditKibLineItems: jest.fn(record('addOrEditKibLineItems', async () => [])),
    },
    shipmentOrderDataService: {
      getShipmentOrderDetails: jest.fn(record('getShipmentOrderDetails', async () => DETAILS)),
    },
  } satisfies FakeDataServices;
}

/**
 * Fills a draft from the Netherlands to Australia worth 1000 in the given currency, plus the
 * session ids the load passes on. With items it also stores two lines, so the load has something
 * to add.
 */
function fillDraft(stores: TestStores, { currency = 'EUR', items = true } = {}) {
  stores.auth.setAccessToken('tok');
  stores.auth.setAccountId('acc');
  stores.auth.setUserId('usr');
  stores.auth.setContactId('con');
  stores.createQuote.fillStep1(0, 'Netherlands');
  stores.createQuote.fillStep2(['Australia']);
  stores.createQuote.fillStep3A('New', { value: 1000, currency: currency as 'EUR' }, 1, {
    weight: 12,
    unit: 0,
  });
  stores.createQuote.fillStep4(
    { id: 'B1', name: 'Buyer Ltd', attributes: { url: '', type: '' } },
    '',
    '',
  );
  if (items) {
    stores.lineItems.set([item('1', 300, 2), item('2', 10, 1)]);
  }
}

function renderCalculation({
  services,
  flavour = 'PLOVA',
  prepare = (stores: TestStores) => fillDraft(stores),
  below = [],
}: {
  /**
   * Routes placed under the calculation screen, for tests that need somewhere to go back to.
   */
  below?: { name: R }[];
  services: FakeDataServices;
  flavour?: 'PLOVA' | 'KIB';
  prepare?: (stores: TestStores) => void;
}) {
  return renderController({
    flavour,
    services,
    stack: [
      ...below,
      { name: R.FINAL_COST_CALCULATION, params: { navigationOrigin: R.REVIEW_QUOTE } },
    ],
    Provider: FinalCostCalculationScreenContextProvider,
    useValue: useFinalCostCalculationScreenContext,
    prepare,
  });
}

/**
 * The first settle lets the load reach its wait; moving the clock earlier would pass before the
 * timer exists. The second lets the reads after the wait and the navigation finish.
 */
async function waitOut(screen: { settle: () => Promise<void> }) {
  await screen.settle();
  await act(async () => jest.advanceTimersByTime(COST_CALCULATION_WAIT_MS));
  await screen.settle();
}

// The calculation waits on setTimeout, so fake timers let a test step over the delay at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cost calculation', () => {
  it('creates the quote in US dollars, adds its items once, waits 15 s and opens the final costs', async () => {
    const calls: string[] = [];
    const services = fakeServices(calls);
    const screen = renderCalculation({ services });
    await screen.settle();
    expect(screen.value().note).toBe('Australia note');
    // The exact list fixes the order: the rate is read before the quote is created, and the items
    // are added after it.
    expect(calls).toEqual([
      'getValidations',
      'getUserDefaults',
      'getCurrencyConvertion',
      'createQuote',
      'addParts',
    ]);
    // 1000 EUR at a conversion rate of 1.09 gives 1090 US dollars.
    expect(services.quoteDataService.createQuote).toHaveBeenCalledWith(
      expect.objectContaining({ items: [expect.objectContaining({ shipmentValueInUSD: 1090 })] }),
    );
    expect(services.miscDataService.getCurrencyConvertion).toHaveBeenCalledWith(
      expect.objectContaining({ currencyCode: 'EUR', contactId: 'con' }),
    );
    // Both parts must carry the new order's id, Q1, since the parts in the store were made before
    // that order existed.
    expect(services.quoteDataService.addParts).toHaveBeenCalledWith(
      expect.objectContaining({
        items: [expect.objectContaining({ id: 'Q1' }), expect.objectContaining({ id: 'Q1' })],
      }),
    );
    expect(screen.stores().calculateQuote.createdQuote?.id).toBe('Q1');
    expect(screen.stores().calculateQuote.addedParts).toHaveLength(2);

    // One millisecond short of the wait nothing may be read yet; the single millisecond after it
    // releases the reads.
    await act(async () => jest.advanceTimersByTime(COST_CALCULATION_WAIT_MS - 1));
    expect(calls).not.toContain('getFreight');
    await act(async () => jest.advanceTimersByTime(1));
    await screen.settle();
    // The first five calls were checked above. The remaining two start together, so they are
    // sorted to keep their order out of the test.
    expect(calls.slice(5).sort()).toEqual(['getFreight', 'getShipmentOrderDetails']);
    expect(screen.navigation()).toMatchObject({
      names: [R.FINAL_COSTS],
      params: {
        navigationOrigin: R.FINAL_COST_CALCULATION,
        shipmentOrderDetails: DETAILS,
        freight: FREIGHT,
      },
    });
  });

  it('in the second brand uses its own operations, reads no rate for US dollars and ends on the shipping method', async () => {
    const calls: string[] = [];
    const screen = renderCalculation({
      flavour: 'KIB',
      services: fakeServices(calls),
      prepare: (stores) => fillDraft(stores, { currency: 'USD' }),
    });
    await waitOut(screen);
    // No rate call appears between the defaults and the creation, because the draft is already in
    // US dollars.
    expect(calls.slice(0, 4)).toEqual([
      'getValidations',
      'getUserDefaults',
      'createKibQuote',
      'addOrEditKibLineItems',
    ]);
    expect(screen.value().note).toBe('Australia note (kib)');
    expect(screen.navigation().names).toEqual([R.SHIPMENT_METHOD]);
  });

  it('after items were added to a quote created without them, only adds', async () => {
    const calls: string[] = [];
    const screen = renderCalculation({
      services: fakeServices(calls),
      prepare: (stores) => {
        fillDraft(stores);
        // Set before the screen mounts, since the provider copies the created quote from the store
        // only at mount.
        stores.calculateQuote.setCreatedQuote(createdQuote('Q7'));
      },
    });
    await waitOut(screen);
    // The validations are still read for the note, but the defaults and the rate are needed only
    // for creating and are skipped with it.
    expect(calls.slice(0, 2)).toEqual(['getValidations', 'addParts']);
    expect(calls).not.toContain('getUserDefaults');
    expect(screen.navigation().focused).toBe(R.FINAL_COSTS);
  });

  it('retries after a failed add without creating again, and gives up back home with the stores reset', async () => {
    const calls: string[] = [];
    const services = fakeServices(calls);
    // Fails only the first add; the retry gets the normal answer.
    services.quoteDataService.addParts.mockRejectedValueOnce(new Error('down'));
    const screen = renderCalculation({ services });
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    act(() => screen.value().onFullscreenErrorButtonPress());
    await waitOut(screen);
    // The quote made before the failure is kept, so the retry repeats the validations and the add
    // but not the creation. The add count comes from the mock, as the rejected call is absent from
    // calls.
    expect(services.quoteDataService.createQuote).toHaveBeenCalledTimes(1);
    expect(services.quoteDataService.addParts).toHaveBeenCalledTimes(2);
    expect(calls.filter((c) => c === 'getValidations')).toHaveLength(2);
    expect(screen.navigation().focused).toBe(R.FINAL_COSTS);

    const failing = fakeServices([]);
    // Rejects each time, so this second run creates and adds normally and fails only after the
    // wait.
    failing.quoteDataService.getFreight.mockRejectedValue(new Error('down'));
    const second = renderCalculation({ services: failing });
    await waitOut(second);
    expect(second.value().hasInitialFetchError).toBe(true);
    act(() => second.value().onFullscreenErrorBackPress());
    await second.settle();
    const stores = second.stores();
    // Giving up must leave nothing of the abandoned quote: only the home route remains, and the
    // draft, items, created quote and validations are all cleared.
    expect(second.navigation().names).toEqual([R.HOME]);
    expect(stores.createQuote.shipTo).toEqual([]);
    expect(stores.lineItems.hasItems).toBe(false);
    expect(stores.calculateQuote.hasCreatedRolloutOrQuote).toBe(false);
    expect(stores.validations.didLoad).toBe(false);
  });

  // Both rows make the conversion fail, which happens before the creation, so no quote may exist
  // afterwards. The fakes answer with a list, and the draft needs its euro entry with a usable
  // rate.
  it.each([
    ['no entry for the currency', [{ ...EUR, currencyCode: 'GBP' as const }]],
    ['an unread rate', [{ ...EUR, conversionRate: -1 }]],
  ])('shows the error page and creates nothing for %s', async (_name, rates) => {
    const calls: string[] = [];
    const screen = renderCalculation({ services: fakeServices(calls, rates) });
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    expect(calls).not.toContain('createQuote');
  });

  it('writes nothing into a new flow when its load outlives the screen', async () => {
    const services = fakeServices([]);
    // Receives the resolve function once createQuote is called, so the test decides when the
    // answer arrives.
    let answer: (quote: ReturnType<typeof createdQuote>) => void = () => {};
    services.quoteDataService.createQuote.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // a notification tap, say, took the app elsewhere and a new quote was started
    const screen = renderCalculation({ services, below: [{ name: R.HOME }] });
    // Brings the load to its pending creation; without this, answer would still be the empty
    // function.
    await screen.settle();
    await screen.goBack();
    await act(async () => {
      // The resets stand for the start of a new flow while the old creation is still open.
      screen.stores().calculateQuote.reset();
      screen.stores().createQuote.reset();
    });
    await act(async () => answer(createdQuote('OLD')));
    await waitOut(screen);
    expect(screen.navigation().names).toEqual([R.HOME]);
    // The late quote must reach neither the store nor the next step of the load.
    expect(screen.stores().calculateQuote.hasCreatedRolloutOrQuote).toBe(false);
    expect(services.quoteDataService.addParts).not.toHaveBeenCalled();
  });
});
