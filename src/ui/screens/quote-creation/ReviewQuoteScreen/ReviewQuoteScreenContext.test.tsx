/*
 * Drives the real review controller through fake services and filled stores, and checks its
 * output, its service calls and the resulting navigation stack. Each case fills a draft, renders
 * the controller and lets the mount-time load settle before it looks at values or presses a
 * handler. The groups cover when Calculate is allowed, the single-quote and rollout paths
 * including a retry, the edit links, and going back.
 */
import React, { type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import {
  RolloutDetailsShipmentOrder,
  type AddedPart,
  type CreatedRollout,
  type CurrencyConvertion,
  type Part,
  type RolloutDetails,
} from '@/domain';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { createdRolloutOrder, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import {
  ReviewQuoteScreenContextProvider,
  useReviewQuoteScreenContext,
} from './ReviewQuoteScreenContext';

// the app provides the formatters above every screen
function Review({ children }: PropsWithChildren) {
  return (
    <FormatterContextProvider>
      <ReviewQuoteScreenContextProvider>{children}</ReviewQuoteScreenContextProvider>
    </FormatterContextProvider>
  );
}

/**
 * One condition serves as both the ior and the eor side of the rule below, so the service type of
 * the draft does not change the outcome.
 */
const side = {
  field: 'ShipmentValue',
  condition: 'LessThan',
  conditionValue: '500',
  note: '',
  kibNote: '',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
} as const;
/**
 * Refuses Australian shipments worth less than 500: in the cases below a value of 100 fails, while
 * 1000 and an item total of 650 pass.
 */
const AUSTRALIA_FROM_500: LocalValidationRule = {
  shipToCountry: 'Australia',
  shipFromCountry: 'Australia',
  ior: side,
  eor: side,
};
/**
 * At this rate a draft of 1000 euros becomes 1090 US dollars, the figure the rollout test expects.
 */
const EUR: CurrencyConvertion = { conversionRate: 1.09, currencyName: 'Euro', currencyCode: 'EUR' };
/**
 * Three orders under one rollout, so that a test can see the items repeated for each order. The
 * reply is fixed and does not follow the number of countries in the draft.
 */
const ROLLOUT: CreatedRollout = {
  orders: ['SO-A', 'SO-B', 'SO-C'].map((id) => ({
    ...createdRolloutOrder(id),
    rolloutId: 'RO-1',
    rolloutName: 'RO-0042',
  })),
};
/**
 * The confirmation takes its date and item count from the first shipment order here. The date is
 * built from local parts at noon, well away from a change of day.
 */
const ROLLOUT_DETAILS: RolloutDetails = {
  id: 'RO-1',
  name: 'RO-0042',
  accountName: 'Northwind',
  contactName: 'Anna',
  destinations: ['Australia', 'Japan', 'Chile'],
  shipmentOrders: [
    RolloutDetailsShipmentOrder.fromResponse({
      Id: 'SO-A',
      ofLineItems: 2,
      CreatedDate: new Date(2026, 0, 5, 12),
    }),
  ],
};

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next. The
 * satisfies check keeps the mock types, which lets tests use mock.calls and mockRejectedValueOnce.
 * addParts echoes its input, with the part's id as the shipment order, since that is where the
 * controller puts the order id.
 */
function fakeServices() {
  return {
    miscDataService: {
      getValidations: jest.fn(async () => [AUSTRALIA_FROM_500]),
      getCurrencyConvertion: jest.fn(async () => [EUR]),
    },
    profileDataService: { getUserDefaults: jest.fn(async () => ({ plovaToHandleFreight: false })) },
    quoteDataService: {
      createRollout: jest.fn(async () => ROLLOUT),
      addParts: jest.fn(async ({ items }: { items: Part[] }) =>
        items.map(
          (p): AddedPart => ({
            id: p.number,
            name: p.number,
            description: p.description,
            quantity: p.quantity,
            commercialValue: p.unitPrice ?? 0,
            shipmentOrder: p.id,
          }),
        ),
      ),
    },
    shipmentOrderDataService: { getRolloutDetails: jest.fn(async () => ROLLOUT_DETAILS) },
    vatRegistrationDataService: { getVatRegistrations: jest.fn(async () => []) },
    countriesDataService: { getActiveDestinationCountries: jest.fn(async () => []) },
  } satisfies FakeDataServices;
}

/**
 * Names only what a case wants to differ; fillDraft supplies a complete, valid draft for the rest.
 */
type Draft = {
  shipTo?: string[];
  value?: number;
  locations?: number;
  buyer?: string;
  /**
   * Pairs of unit price and quantity, in that order: [300, 2] is two pieces at 300.
   */
  items?: [number, number][];
};

/**
 * Fills the stores through the same step methods the wizard's screens use, so derived state such
 * as whether this is a rollout comes from the store and not from the test.
 */
function fillDraft(
  stores: TestStores,
  flavour: 'PLOVA' | 'KIB',
  { shipTo = ['Australia'], value = 1000, locations = 1, buyer = 'Buyer Ltd', items = [] }: Draft,
) {
  stores.auth.setAccessToken('tok');
  stores.auth.setAccountId('acc');
  stores.auth.setContactId('con');
  const money = { value, currency: 'EUR' as const };
  const weight = { weight: 12, unit: 0 as const };
  // This brand has no client or number of locations to fill, so the locations and buyer settings
  // have no effect on it.
  if (flavour === 'KIB') {
    stores.createQuote.fillStep1Kib(0, 'Netherlands', shipTo);
    stores.createQuote.fillStep3Kib('New', money, weight, '', '');
  } else {
    stores.createQuote.fillStep1(0, 'Netherlands');
    stores.createQuote.fillStep2(shipTo);
    stores.createQuote.fillStep3A('New', money, locations, weight);
    stores.createQuote.fillStep4(
      { id: 'B1', name: buyer, attributes: { url: '', type: '' } },
      'PRJ',
      '',
    );
  }
  // Items are numbered from 1 in the order given, which yields the part numbers PN-1 and PN-2 in
  // the rollout test.
  stores.lineItems.set(items.map(([price, quantity], i) => item(`${i + 1}`, price, quantity)));
}

/**
 * The services come back with the controller so that a test can inspect the calls. A test that
 * needs a failing service prepares its own set and passes it in.
 */
async function renderReview(
  draft: Draft = {},
  { flavour = 'PLOVA' as 'PLOVA' | 'KIB', services = fakeServices() } = {},
) {
  const review = renderController({
    flavour,
    services,
    stack: [{ name: R.HOME }, { name: R.REVIEW_QUOTE }],
    Provider: Review,
    useValue: useReviewQuoteScreenContext,
    // The stores are filled here so that the controller starts from a finished draft.
    prepare: (stores) => fillDraft(stores, flavour, draft),
  });
  // Waits for the validation rules; before they arrive a draft could look valid only because there
  // is nothing to check it against.
  await review.settle();
  return { review, services };
}

/**
 * Adds up to 2 × 300 + 50 = 650, above the rule's limit of 500 but different from the default
 * value of 1000, so the two sources can be told apart.
 */
const TWO_ITEMS: [number, number][] = [
  [300, 2],
  [50, 1],
];

describe('the review, whether Calculate is allowed', () => {
  // Most rows spoil one part of a complete draft. In the row with a value of 0 the items' 650
  // satisfies the rule, yet the entered value must still be positive. Two countries make a
  // rollout, which needs neither locations nor a client.
  it.each([
    ['a complete draft without items', 'PLOVA', {}, true],
    ['the second brand without items', 'KIB', {}, false],
    ['the second brand with items', 'KIB', { items: TWO_ITEMS }, true],
    ['a value of 0, whatever the items add up to', 'PLOVA', { value: 0, items: TWO_ITEMS }, false],
    ['no client', 'PLOVA', { buyer: '' }, false],
    ['no locations', 'PLOVA', { locations: 0 }, false],
    [
      'a rollout without locations and client',
      'PLOVA',
      { shipTo: ['Australia', 'Japan'], locations: 0, buyer: '' },
      true,
    ],
    ['an item without a count', 'PLOVA', { items: [[300, 0]] }, false],
    ['an item without a price', 'PLOVA', { items: [[0, 2]] }, false],
    ['a value the rules refuse', 'PLOVA', { value: 100 }, false],
  ] as const)('%s (%s): %s', async (_name, flavour, draft, valid) => {
    const { review } = await renderReview(draft as Draft, { flavour });
    expect(review.value().isDataValid).toBe(valid);
  });

  it('marks the too-low total on the line-item card while there are items, else on the value row', async () => {
    // The items' total of 100 is judged instead of the entered 1000, so the rule refuses it. The
    // value row shows that total in dollars but leaves the mark to the item card.
    const withItems = (await renderReview({ value: 1000, items: [[100, 1]] })).review.value();
    expect(withItems.hasLineItemTotalValidationsError).toBe(true);
    const valueRow = (rows: typeof withItems.shipmentData) =>
      rows.find((row) => row.title === 'Shipment value');
    expect(valueRow(withItems.shipmentData)).toMatchObject({ value: '$ 100.00', hasError: false });

    // Without items the entered 100 euros is judged, and the mark moves to the value row.
    const withoutItems = (await renderReview({ value: 100 })).review.value();
    expect(withoutItems.hasLineItemTotalValidationsError).toBe(false);
    expect(valueRow(withoutItems.shipmentData)).toMatchObject({
      value: '€ 100.00',
      hasError: true,
    });
  });
});

describe('the review, Calculate', () => {
  it('with one ship-to country leaves the creating to the cost calculation', async () => {
    const { review, services } = await renderReview({ items: TWO_ITEMS });
    act(() => review.value().onCalculateButtonPress());
    await review.settle();
    expect(review.navigation()).toMatchObject({
      names: [R.FINAL_COST_CALCULATION],
      params: { navigationOrigin: R.REVIEW_QUOTE },
    });
    // Reading the user's defaults is the first request of the rollout path, so its absence shows
    // that the path never started.
    expect(services.profileDataService.getUserDefaults).not.toHaveBeenCalled();
  });

  it('creates a rollout in US dollars with each item once per order, then opens its confirmation', async () => {
    const { review, services } = await renderReview({
      shipTo: ['Australia', 'Japan', 'Chile'],
      items: TWO_ITEMS,
    });
    act(() => review.value().onCalculateButtonPress());
    await review.settle();
    expect(services.quoteDataService.createRollout).toHaveBeenCalledTimes(1);
    // The dollar value comes from the entered 1000 euros and not from the items' 650. The client
    // is responsible for the courier because the fake defaults say so.
    expect(services.quoteDataService.createRollout).toHaveBeenCalledWith(
      expect.objectContaining({ shipmentValueInUSD: 1090, courierResponsibility: 'Client' }),
    );
    const [{ items }] = services.quoteDataService.addParts.mock.calls[0]!;
    // Three orders times two items give six parts in a single call, grouped by order.
    expect(items.map((p) => `${p.id}/${p.number}`)).toEqual([
      'SO-A/PN-1',
      'SO-A/PN-2',
      'SO-B/PN-1',
      'SO-B/PN-2',
      'SO-C/PN-1',
      'SO-C/PN-2',
    ]);
    expect(services.shipmentOrderDataService.getRolloutDetails).toHaveBeenCalledWith({
      accessToken: 'tok',
      rolloutId: 'RO-1',
    });
    // The item count is 2, that of one order, although six parts were sent. The single name in the
    // stack shows that the wizard's screens are gone, so going back cannot reopen the finished
    // review.
    expect(review.navigation()).toMatchObject({
      names: [R.ROLLOUT_CREATED],
      params: {
        navigationOrigin: R.REVIEW_QUOTE,
        rolloutReference: '#RO-0042 to 3 countries',
        projectName: '5 Jan 2026',
        clientName: 'Anna',
        numberOfItems: 2,
      },
    });
  });

  it('after a failed add, retries only the adding and the reading', async () => {
    const services = fakeServices();
    // Only the first add fails; the second falls back to the mock's normal reply, so the retry can
    // finish.
    services.quoteDataService.addParts.mockRejectedValueOnce(new Error('down'));
    const { review } = await renderReview(
      { shipTo: ['Australia', 'Japan', 'Chile'], items: TWO_ITEMS },
      { services },
    );
    act(() => review.value().onCalculateButtonPress());
    await review.settle();
    expect(review.value().hasCreateRolloutError).toBe(true);
    expect(services.shipmentOrderDataService.getRolloutDetails).not.toHaveBeenCalled();
    act(() => review.value().onCreateRolloutFullscreenErrorButtonPress());
    await review.settle();
    // One call each for the defaults, the conversion and the creation proves that the retry reused
    // the first rollout and did not make a second one.
    expect(services.profileDataService.getUserDefaults).toHaveBeenCalledTimes(1);
    expect(services.miscDataService.getCurrencyConvertion).toHaveBeenCalledTimes(1);
    expect(services.quoteDataService.createRollout).toHaveBeenCalledTimes(1);
    expect(services.quoteDataService.addParts).toHaveBeenCalledTimes(2);
    expect(services.shipmentOrderDataService.getRolloutDetails).toHaveBeenCalledTimes(1);
    expect(review.navigation().focused).toBe(R.ROLLOUT_CREATED);
  });

  it('a rollout without items adds nothing', async () => {
    const { review, services } = await renderReview({ shipTo: ['Australia', 'Japan'] });
    act(() => review.value().onCalculateButtonPress());
    await review.settle();
    // The item call is skipped altogether, not sent with an empty list, and the confirmation still
    // opens.
    expect(services.quoteDataService.addParts).not.toHaveBeenCalled();
    expect(review.navigation().focused).toBe(R.ROLLOUT_CREATED);
  });
});

describe('the review, edit links', () => {
  it('open a new entry above the review, though the wizard left the step below it', async () => {
    // The stack already holds a ship-to entry below the review. Afterwards it appears twice, so
    // the old entry was neither reused nor returned to, and going back from the new one leads to
    // the review.
    const review = renderController({
      services: fakeServices(),
      stack: [
        { name: R.HOME },
        { name: R.NEW_QUOTE_SERVICE },
        { name: R.SHIP_TO_COUNTRIES, params: { navigationOrigin: R.NEW_QUOTE_SERVICE } },
        { name: R.REVIEW_QUOTE },
      ],
      Provider: Review,
      useValue: useReviewQuoteScreenContext,
      prepare: (stores) => fillDraft(stores, 'PLOVA', {}),
    });
    await review.settle();
    act(() => review.value().onShipToEditPress());
    await review.settle();
    expect(review.navigation()).toMatchObject({
      names: [
        R.HOME,
        R.NEW_QUOTE_SERVICE,
        R.SHIP_TO_COUNTRIES,
        R.REVIEW_QUOTE,
        R.SHIP_TO_COUNTRIES,
      ],
      params: { navigationOrigin: R.REVIEW_QUOTE },
    });
  });
});

describe('the review, back', () => {
  // A review opened from the quote's details takes that entry away with it and lands on home,
  // while the final costs stay and are shown again.
  it.each([
    [R.QUOTE_DETAILS, [R.HOME]],
    [R.FINAL_COSTS, [R.HOME, R.FINAL_COSTS]],
  ])('opened from %s lands on %j', async (origin, names) => {
    const review = renderController({
      services: fakeServices(),
      stack: [
        { name: R.HOME },
        { name: origin },
        { name: R.REVIEW_QUOTE, params: { navigationOrigin: origin } },
      ],
      Provider: Review,
      useValue: useReviewQuoteScreenContext,
      prepare: (stores) => fillDraft(stores, 'PLOVA', {}),
    });
    await review.settle();
    act(() => review.value().onBackButtonPress());
    await review.settle();
    expect(review.navigation().names).toEqual(names);
  });
});
