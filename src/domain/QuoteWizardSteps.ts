import type { LocalCountry } from '@/domain/LocalCountry';
import type { FetchedFreight } from '@/domain/offers';
import type { ShipmentOrderDetails } from '@/domain/ShipmentOrderDetails';
import {
  RootNavigatorRoute,
  type NavigationOrigin,
  type RouteNavigator,
  type RootNavigatorParamList,
} from './routes';

/** The wizard steps whose Next or Done leads somewhere decided by origin and brand. */
export const QuoteWizardStep = {
  NEW_QUOTE_SERVICE: RootNavigatorRoute.NEW_QUOTE_SERVICE,
  SHIP_FROM_COUNTRY: RootNavigatorRoute.SHIP_FROM_COUNTRY,
  SHIP_TO_COUNTRIES: RootNavigatorRoute.SHIP_TO_COUNTRIES,
  SHIPMENT_INFO: RootNavigatorRoute.SHIPMENT_INFO,
  REFERENCES: RootNavigatorRoute.REFERENCES,
  /** Its Calculate button. */
  REVIEW_QUOTE: RootNavigatorRoute.REVIEW_QUOTE,
} as const;
export type QuoteWizardStep = (typeof QuoteWizardStep)[keyof typeof QuoteWizardStep];

type CostLegResetRoute =
  | typeof RootNavigatorRoute.FINAL_COST_CALCULATION
  | typeof RootNavigatorRoute.FINAL_COSTS
  | typeof RootNavigatorRoute.SHIPMENT_METHOD;

/** Where a step leads: back, nowhere, or to a route with its record. */
export type QuoteWizardMove =
  | { type: 'goBack' }
  | { type: 'stay' }
  /** The review creates the rollout itself before it leaves. */
  | { type: 'createRollout' }
  /** Replaces the whole stack: the leg of the flow ends there. */
  | {
      [R in CostLegResetRoute]: {
        type: 'reset';
        route: R;
        params: RootNavigatorParamList[R];
      };
    }[CostLegResetRoute]
  | {
      [R in RootNavigatorRoute]: {
        type: 'navigate';
        route: R;
        params: RootNavigatorParamList[R];
      };
    }[RootNavigatorRoute];

export type QuoteWizardNextInput = {
  step: QuoteWizardStep;
  origin: NavigationOrigin | undefined;
  isKib: boolean;
  /** The ship-from step's choice, handed back whole to the quote-defaults screens. */
  selectedCountry?: LocalCountry;
  /** The draft's ship-to countries, which decide between a quote and a rollout on the review. */
  shipTo?: readonly string[];
};

/** Editing an existing draft or quote: the step's button reads "Done" and returns. */
export function isEditingOrigin(origin: NavigationOrigin | undefined): boolean {
  return origin === RootNavigatorRoute.REVIEW_QUOTE || origin === RootNavigatorRoute.QUOTE_DETAILS;
}

const back: QuoteWizardMove = { type: 'goBack' };
const stay: QuoteWizardMove = { type: 'stay' };
const toReview: QuoteWizardMove = {
  type: 'navigate',
  route: RootNavigatorRoute.REVIEW_QUOTE,
  params: undefined,
};
const toShipmentInfo: QuoteWizardMove = {
  type: 'navigate',
  route: RootNavigatorRoute.SHIPMENT_INFO,
  params: { navigationOrigin: RootNavigatorRoute.SHIP_TO_COUNTRIES },
};

const toLineItems = (from: NavigationOrigin): QuoteWizardMove => ({
  type: 'navigate',
  route: RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
  params: { navigationOrigin: from, isEditingQuote: false, isEditingRollout: false },
});

/**
 * Where Next or Done of a wizard step leads. Throws for a ship-to step opened from a route that
 * never opens it: a programming error, not a user's path.
 */
export function quoteWizardNextMove({
  step,
  origin,
  isKib,
  selectedCountry,
  shipTo = [],
}: QuoteWizardNextInput): QuoteWizardMove {
  switch (step) {
    case QuoteWizardStep.NEW_QUOTE_SERVICE:
      if (origin === RootNavigatorRoute.REVIEW_QUOTE) {
        return toReview;
      }
      if (origin === RootNavigatorRoute.QUOTE_DETAILS) {
        return back;
      }
      return isKib
        ? toShipmentInfo
        : {
            type: 'navigate',
            route: RootNavigatorRoute.SHIP_TO_COUNTRIES,
            params: { navigationOrigin: RootNavigatorRoute.NEW_QUOTE_SERVICE },
          };
    case QuoteWizardStep.SHIP_FROM_COUNTRY:
      switch (origin) {
        case RootNavigatorRoute.NEW_QUOTE_SERVICE:
          return back;
        case RootNavigatorRoute.REVIEW_QUOTE:
          return toReview;
        case RootNavigatorRoute.ONBOARDING_QUOTE_DEFAULTS:
        case RootNavigatorRoute.PROFILE_QUOTE_DEFAULTS:
          return { type: 'navigate', route: origin, params: { shipFrom: selectedCountry } };
        default:
          return stay;
      }
    case QuoteWizardStep.SHIP_TO_COUNTRIES:
      if (origin === RootNavigatorRoute.REVIEW_QUOTE) {
        return back;
      }
      if (origin === RootNavigatorRoute.NEW_QUOTE_SERVICE) {
        // in the second brand the first step takes the ship-to country from the draft
        return isKib ? back : toShipmentInfo;
      }
      throw new Error(
        'ShipToCountriesScreen.context, OnDoneButtonPressCallback: unhandled nvigation origin!',
      );
    case QuoteWizardStep.SHIPMENT_INFO:
      if (isEditingOrigin(origin)) {
        return back;
      }
      // the second brand has no references step: its first reference is taken here
      return isKib
        ? toLineItems(RootNavigatorRoute.SHIPMENT_INFO)
        : {
            type: 'navigate',
            route: RootNavigatorRoute.REFERENCES,
            params: { navigationOrigin: RootNavigatorRoute.SHIPMENT_INFO },
          };
    case QuoteWizardStep.REFERENCES:
      return isEditingOrigin(origin) ? back : toLineItems(RootNavigatorRoute.REFERENCES);
    case QuoteWizardStep.REVIEW_QUOTE:
      // one destination is priced by the cost calculation, which creates the quote
      return shipTo.length >= 2
        ? { type: 'createRollout' }
        : {
            type: 'reset',
            route: RootNavigatorRoute.FINAL_COST_CALCULATION,
            params: { navigationOrigin: RootNavigatorRoute.REVIEW_QUOTE },
          };
  }
}

/** Whether the ship-from step's Done writes the draft: only for the quote being built. */
export function shipFromDoneWritesDraft(origin: NavigationOrigin | undefined): boolean {
  return (
    origin === RootNavigatorRoute.NEW_QUOTE_SERVICE || origin === RootNavigatorRoute.REVIEW_QUOTE
  );
}

/**
 * The cost leg: the calculation leads on to the priced order, and "change provider" on the final
 * costs or the quote details leads to the provider choice.
 */
export const QuoteCostLegStep = {
  /** The calculation has priced the order. */
  COST_CALCULATION: RootNavigatorRoute.FINAL_COST_CALCULATION,
  /** "Change provider" on the final costs. */
  FINAL_COSTS: RootNavigatorRoute.FINAL_COSTS,
  /** "Change provider" on the quote tab of the quote details. */
  QUOTE_DETAILS: RootNavigatorRoute.QUOTE_DETAILS,
} as const;
export type QuoteCostLegStep = (typeof QuoteCostLegStep)[keyof typeof QuoteCostLegStep];

export type QuoteCostLegInput = {
  step: QuoteCostLegStep;
  isKib: boolean;
  shipmentOrderDetails: ShipmentOrderDetails;
  freight: FetchedFreight;
};

/** Where the cost leg goes on from a step; the priced order travels along. */
export function quoteCostLegMove({
  step,
  isKib,
  shipmentOrderDetails,
  freight,
}: QuoteCostLegInput): QuoteWizardMove {
  const params = { navigationOrigin: step, shipmentOrderDetails, freight };
  if (step === QuoteCostLegStep.COST_CALCULATION) {
    // the second brand chooses its shipping method before it sees the final costs
    return isKib
      ? { type: 'reset', route: RootNavigatorRoute.SHIPMENT_METHOD, params }
      : { type: 'reset', route: RootNavigatorRoute.FINAL_COSTS, params };
  }
  return isKib
    ? { type: 'navigate', route: RootNavigatorRoute.SHIPMENT_METHOD, params }
    : { type: 'navigate', route: RootNavigatorRoute.COURIER_SELECTOR, params };
}

/** Carries a move out. */
export function followQuoteWizardMove(navigator: RouteNavigator, move: QuoteWizardMove): void {
  switch (move.type) {
    case 'goBack':
      navigator.goBack();
      return;
    case 'reset':
      // as for navigate: the record was typed for its route when the move was built
      (navigator.resetAndNavigate as (route: RootNavigatorRoute, params?: unknown) => void)(
        move.route,
        move.params,
      );
      return;
    case 'navigate':
      // the move's record was typed for its route when the move was built
      (navigator.navigate as (route: RootNavigatorRoute, params?: unknown) => void)(
        move.route,
        move.params,
      );
      return;
    default:
      return;
  }
}
