/*
 * Pins where the quote wizard and the cost screens lead, as tables of step, opening screen, brand
 * and expected move. A move is plain data, so the rows compare it as a whole without a navigator.
 * The last test then hands two moves to a mock navigator, to check that a reset and a navigation
 * reach different methods. Changing a route or its parameters means changing the matching constant
 * or row here.
 */
import {
  RootNavigatorRoute as R,
  HomeNavigatorRoute,
  type NavigationOrigin,
} from '@/core/navigation';
import type { LocalCountry } from '@/domain/LocalCountry';
import { shipmentOrderDetails } from '@/core/testing/storeTestKit';
import type { FetchedFreight } from '@/domain/offers';
import type { RouteNavigator } from '@/domain/routes';
import {
  QuoteCostLegStep as CostStep,
  QuoteWizardStep as Step,
  followQuoteWizardMove,
  isEditingOrigin,
  quoteCostLegMove,
  quoteWizardNextMove,
  shipFromDoneWritesDraft,
  type QuoteWizardMove,
} from './QuoteWizardSteps';

/**
 * Passed as the selected country in every row of the main table, but it shows up in the expected
 * move only where a quote-defaults screen gets its choice back.
 */
const GERMANY: LocalCountry = {
  id: 'Germany',
  label: 'Germany',
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
};

const back: QuoteWizardMove = { type: 'goBack' };
const stay: QuoteWizardMove = { type: 'stay' };
/**
 * `toEqual` ignores properties that are undefined, so a move that leaves out `params` matches as
 * well.
 */
const review: QuoteWizardMove = { type: 'navigate', route: R.REVIEW_QUOTE, params: undefined };
/**
 * The origin names the ship-to step even for kib, which comes here straight from the first step.
 * The shipment information therefore receives the same origin in both brands.
 */
const shipmentInfo: QuoteWizardMove = {
  type: 'navigate',
  route: R.SHIPMENT_INFO,
  params: { navigationOrigin: R.SHIP_TO_COUNTRIES },
};
/**
 * This origin is what lets the ship-to step move on to the shipment information in plova; opened
 * from the review, the same step goes back.
 */
const shipTo: QuoteWizardMove = {
  type: 'navigate',
  route: R.SHIP_TO_COUNTRIES,
  params: { navigationOrigin: R.NEW_QUOTE_SERVICE },
};
/**
 * The screen that asked for a country is reopened with the choice in `shipFrom`, so the route
 * equals the origin of the step.
 */
const defaults = (route: typeof R.ONBOARDING_QUOTE_DEFAULTS | typeof R.PROFILE_QUOTE_DEFAULTS) =>
  ({ type: 'navigate', route, params: { shipFrom: GERMANY } }) as QuoteWizardMove;

const references: QuoteWizardMove = {
  type: 'navigate',
  route: R.REFERENCES,
  params: { navigationOrigin: R.SHIPMENT_INFO },
};
/**
 * kib arrives from the shipment information because it skips the references, while plova arrives
 * from the references. Both editing flags are false, as these moves belong to a new quote.
 */
const lineItems = (from: typeof R.SHIPMENT_INFO | typeof R.REFERENCES): QuoteWizardMove => ({
  type: 'navigate',
  route: R.LINE_ITEM_MODE_SELECTOR,
  params: { navigationOrigin: from, isEditingQuote: false, isEditingRollout: false },
});

/**
 * A reset replaces the stack, unlike the navigations above.
 */
const costCalculation: QuoteWizardMove = {
  type: 'reset',
  route: R.FINAL_COST_CALCULATION,
  params: { navigationOrigin: R.REVIEW_QUOTE },
};
/**
 * Carries no route: several destinations lead to creating a rollout instead of opening a screen
 * from here.
 */
const rollout: QuoteWizardMove = { type: 'createRollout' };

/**
 * The origin is undefined when a step was opened without one; the brand is spelled out so that it
 * reads well in the test titles.
 */
type Row = [Step, NavigationOrigin | undefined, 'plova' | 'kib', QuoteWizardMove];

/**
 * An origin of the review or the quote details means that an existing quote is being edited, so
 * the step returns instead of moving on. The way back differs: from the review, the first step and
 * the ship-from step navigate to the review, while the later steps go back. For example, the
 * shipment information opened from the ship-to step in plova leads to the references, but opened
 * from the review it goes back.
 */
const ROWS: Row[] = [
  // the first step
  [Step.NEW_QUOTE_SERVICE, R.HOME, 'plova', shipTo],
  [Step.NEW_QUOTE_SERVICE, R.HOME, 'kib', shipmentInfo],
  [Step.NEW_QUOTE_SERVICE, undefined, 'plova', shipTo],
  [Step.NEW_QUOTE_SERVICE, undefined, 'kib', shipmentInfo],
  [Step.NEW_QUOTE_SERVICE, R.REVIEW_QUOTE, 'plova', review],
  [Step.NEW_QUOTE_SERVICE, R.REVIEW_QUOTE, 'kib', review],
  [Step.NEW_QUOTE_SERVICE, R.QUOTE_DETAILS, 'plova', back],
  [Step.NEW_QUOTE_SERVICE, R.QUOTE_DETAILS, 'kib', back],
  // the ship-from step
  [Step.SHIP_FROM_COUNTRY, R.NEW_QUOTE_SERVICE, 'plova', back],
  [Step.SHIP_FROM_COUNTRY, R.NEW_QUOTE_SERVICE, 'kib', back],
  [Step.SHIP_FROM_COUNTRY, R.REVIEW_QUOTE, 'plova', review],
  [Step.SHIP_FROM_COUNTRY, R.REVIEW_QUOTE, 'kib', review],
  [
    Step.SHIP_FROM_COUNTRY,
    R.ONBOARDING_QUOTE_DEFAULTS,
    'plova',
    defaults(R.ONBOARDING_QUOTE_DEFAULTS),
  ],
  [Step.SHIP_FROM_COUNTRY, R.PROFILE_QUOTE_DEFAULTS, 'kib', defaults(R.PROFILE_QUOTE_DEFAULTS)],
  [Step.SHIP_FROM_COUNTRY, HomeNavigatorRoute.FEED, 'plova', stay],
  // the ship-to step
  [Step.SHIP_TO_COUNTRIES, R.NEW_QUOTE_SERVICE, 'plova', shipmentInfo],
  [Step.SHIP_TO_COUNTRIES, R.NEW_QUOTE_SERVICE, 'kib', back],
  [Step.SHIP_TO_COUNTRIES, R.REVIEW_QUOTE, 'plova', back],
  [Step.SHIP_TO_COUNTRIES, R.REVIEW_QUOTE, 'kib', back],
  // the shipment information
  [Step.SHIPMENT_INFO, R.SHIP_TO_COUNTRIES, 'plova', references],
  [Step.SHIPMENT_INFO, R.SHIP_TO_COUNTRIES, 'kib', lineItems(R.SHIPMENT_INFO)],
  [Step.SHIPMENT_INFO, undefined, 'plova', references],
  [Step.SHIPMENT_INFO, R.REVIEW_QUOTE, 'plova', back],
  [Step.SHIPMENT_INFO, R.QUOTE_DETAILS, 'kib', back],
  // the references
  [Step.REFERENCES, R.SHIPMENT_INFO, 'plova', lineItems(R.REFERENCES)],
  [Step.REFERENCES, R.REVIEW_QUOTE, 'plova', back],
  [Step.REFERENCES, R.QUOTE_DETAILS, 'plova', back],
];

// Calculate on the review: the ship-to countries decide, not the origin or the brand
const REVIEW_ROWS: [NavigationOrigin | undefined, 'plova' | 'kib', string[], QuoteWizardMove][] = [
  [undefined, 'plova', ['Australia'], costCalculation],
  [R.FINAL_COSTS, 'kib', ['Australia'], costCalculation],
  [undefined, 'plova', ['Australia', 'Japan'], rollout],
  [R.QUOTE_DETAILS, 'plova', ['Australia', 'Japan', 'Chile'], rollout],
];

describe('where each wizard step leads', () => {
  it.each(ROWS)('%s opened from %s in %s', (step, origin, brand, expected) => {
    expect(
      quoteWizardNextMove({ step, origin, isKib: brand === 'kib', selectedCountry: GERMANY }),
    ).toEqual(expected);
  });

  it.each(REVIEW_ROWS)(
    'Calculate on the review opened from %s in %s to %j',
    (origin, brand, destinations, expected) => {
      // No selected country is passed, since the number of destinations decides: one leads to the
      // cost calculation, two or three to a rollout.
      expect(
        quoteWizardNextMove({
          step: Step.REVIEW_QUOTE,
          origin,
          isKib: brand === 'kib',
          shipTo: destinations,
        }),
      ).toEqual(expected);
    },
  );

  // A missing origin is an error here, whereas the first step and the shipment information treat
  // it as the normal way forward. The expected message is matched as spelled, so the thrown text
  // and this one must change together.
  it.each([R.HOME, R.QUOTE_DETAILS, undefined])(
    'refuses a ship-to step opened from %s',
    (origin) => {
      expect(() =>
        quoteWizardNextMove({ step: Step.SHIP_TO_COUNTRIES, origin, isKib: false }),
      ).toThrow(
        'ShipToCountriesScreen.context, OnDoneButtonPressCallback: unhandled nvigation origin!',
      );
    },
  );

  it('edits only from the review and the quote details; the ship-from step writes the draft only for a quote', () => {
    expect([R.REVIEW_QUOTE, R.QUOTE_DETAILS, R.HOME, undefined].map(isEditingOrigin)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // From the two quote-defaults screens the country is a preference and not part of a quote, so
    // the draft must stay untouched.
    expect(
      [
        R.NEW_QUOTE_SERVICE,
        R.REVIEW_QUOTE,
        R.ONBOARDING_QUOTE_DEFAULTS,
        R.PROFILE_QUOTE_DEFAULTS,
      ].map(shipFromDoneWritesDraft),
    ).toEqual([true, true, false, false]);
  });
});

describe('where the cost leg leads', () => {
  const ORDER = shipmentOrderDetails({ id: 'SO-7' });
  // A status is enough, hence the cast: the freight is expected to come out in the parameters just
  // as it went in.
  const FREIGHT = { status: 'CURRENT_BEST_RATE' } as unknown as FetchedFreight;
  // The step being left becomes the navigation origin of the next screen, next to the order and
  // freight it needs.
  const leg = (
    type: 'reset' | 'navigate',
    route: typeof R.FINAL_COSTS | typeof R.SHIPMENT_METHOD | typeof R.COURIER_SELECTOR,
    from: CostStep,
  ) => ({
    type,
    route,
    params: { navigationOrigin: from, shipmentOrderDetails: ORDER, freight: FREIGHT },
  });

  // Two choices are crossed: the step decides between reset and navigate, the brand decides the
  // target. Only after the calculation does plova see the final costs; from the other two steps it
  // gets the courier selector, while kib gets the shipment method in all three cases.
  const COST_ROWS: [CostStep, 'plova' | 'kib', ReturnType<typeof leg>][] = [
    // after the calculation the stack is replaced
    [CostStep.COST_CALCULATION, 'plova', leg('reset', R.FINAL_COSTS, R.FINAL_COST_CALCULATION)],
    [CostStep.COST_CALCULATION, 'kib', leg('reset', R.SHIPMENT_METHOD, R.FINAL_COST_CALCULATION)],
    // "change provider" opens the choice over the screen, which it returns to
    [CostStep.FINAL_COSTS, 'plova', leg('navigate', R.COURIER_SELECTOR, R.FINAL_COSTS)],
    [CostStep.FINAL_COSTS, 'kib', leg('navigate', R.SHIPMENT_METHOD, R.FINAL_COSTS)],
    [CostStep.QUOTE_DETAILS, 'plova', leg('navigate', R.COURIER_SELECTOR, R.QUOTE_DETAILS)],
    [CostStep.QUOTE_DETAILS, 'kib', leg('navigate', R.SHIPMENT_METHOD, R.QUOTE_DETAILS)],
  ];

  it.each(COST_ROWS)('from %s in %s', (step, brand, expected) => {
    expect(
      quoteCostLegMove({
        step,
        isKib: brand === 'kib',
        shipmentOrderDetails: ORDER,
        freight: FREIGHT,
      }),
    ).toEqual(expected);
  });

  it('carries a reset out as a reset and a navigation as a navigation', () => {
    // Holds just the navigator methods that matter for these moves, which is why it is cast below.
    const navigator = { goBack: jest.fn(), navigate: jest.fn(), resetAndNavigate: jest.fn() };
    const reset = leg('reset', R.SHIPMENT_METHOD, R.FINAL_COST_CALCULATION);
    const navigate = leg('navigate', R.COURIER_SELECTOR, R.FINAL_COSTS);
    const asNavigator = navigator as unknown as RouteNavigator;
    followQuoteWizardMove(asNavigator, reset as QuoteWizardMove);
    followQuoteWizardMove(asNavigator, navigate as QuoteWizardMove);
    // Comparing the full call lists also proves that each method ran exactly once, so a reset that
    // additionally navigated would fail.
    expect(navigator.resetAndNavigate.mock.calls).toEqual([[reset.route, reset.params]]);
    expect(navigator.navigate.mock.calls).toEqual([[navigate.route, navigate.params]]);
  });
});
