/*
 * Keeps what a quote calculation produced, a rollout or a quote plus the added parts, and derives
 * from it the shipment order to go on with. Actions pass through a pure reducer that copies each
 * payload before storing it. The order id is computed on request and is not part of the state.
 */
import { deepCopySerializable } from '@/framework/checks';
import type { AddedPart, CreatedQuote, CreatedRollout } from '@/domain/quoteResults';
import {
  createdQuoteShipmentOrderId,
  createdRolloutShipmentOrderId,
} from '@/domain/createdOrderIds';

/**
 * Rollout and quote can be present together, since setting one does not clear the other;
 * getShipmentOrderId settles which counts.
 */
export interface CalculateQuoteState {
  createdRollout?: CreatedRollout;
  createdQuote?: CreatedQuote;
  addedParts: AddedPart[];
}

type Action =
  | { type: '@CALCULATE_QUOTE/SET_CREATED_ROLLOUT'; payload: CreatedRollout }
  | { type: '@CALCULATE_QUOTE/SET_CREATED_QUOTE'; payload: CreatedQuote }
  | { type: '@CALCULATE_QUOTE/ACTION_SET_ADDED_PARTS'; payload: AddedPart[] }
  | { type: '@CALCULATE_QUOTE/RESET' };

const initialState: CalculateQuoteState = {
  createdRollout: undefined,
  createdQuote: undefined,
  addedParts: [],
};

/**
 * The payload is still the caller's own object here; the copy is made when the reducer runs, so a
 * change before that would be stored.
 */
const ActionCreator = {
  setCreatedRollout: (rollout: CreatedRollout): Action => ({
    type: '@CALCULATE_QUOTE/SET_CREATED_ROLLOUT',
    payload: rollout,
  }),
  setCreatedQuote: (quote: CreatedQuote): Action => ({
    type: '@CALCULATE_QUOTE/SET_CREATED_QUOTE',
    payload: quote,
  }),
  setAddedParts: (parts: AddedPart[]): Action => ({
    type: '@CALCULATE_QUOTE/ACTION_SET_ADDED_PARTS',
    payload: parts,
  }),
  reset: (): Action => ({ type: '@CALCULATE_QUOTE/RESET' }),
};

// the store never shares records with its callers
function reducer(state: CalculateQuoteState = initialState, action: Action): CalculateQuoteState {
  switch (action.type) {
    case '@CALCULATE_QUOTE/SET_CREATED_ROLLOUT':
      return { ...state, createdRollout: deepCopySerializable(action.payload) };
    case '@CALCULATE_QUOTE/SET_CREATED_QUOTE':
      return { ...state, createdQuote: deepCopySerializable(action.payload) };
    case '@CALCULATE_QUOTE/ACTION_SET_ADDED_PARTS':
      return { ...state, addedParts: deepCopySerializable(action.payload) };
    case '@CALCULATE_QUOTE/RESET':
      // A fresh array, because the spread alone would share the one inside initialState with the
      // live state.
      return { ...initialState, addedParts: [] };
    default:
      // Unknown actions keep the reference and so cause no change.
      return state;
  }
}

/** The id that stands for no shipment order. */
const NO_SHIPMENT_ORDER_ID = '-1';

/** The order the later steps work on: the rollout's first order, else the quote. */
function getShipmentOrderId(state: CalculateQuoteState): string {
  // Checked first, so a quote is ignored whenever a rollout exists: orders R1 and R2 beside quote
  // Q1 give "R1".
  if (state.createdRollout !== undefined) {
    // "-1" as well for a rollout without orders
    return createdRolloutShipmentOrderId(state.createdRollout);
  }
  if (state.createdQuote !== undefined) {
    return createdQuoteShipmentOrderId(state.createdQuote);
  }
  // A string like the real ids, so callers compare with "-1" instead of testing for undefined.
  return NO_SHIPMENT_ORDER_ID;
}

export const CalculateQuoteState = {
  initialState,
  ActionCreator,
  reducer,
  getShipmentOrderId,
};
export type CalculateQuoteStateAction = Action;
