import { deepCopySerializable } from '@/framework/checks';
import { Money } from '@/domain/Money';
import type {
  LocalPartInProductCatalog,
  LocalPartInProductCatalogWithQty,
} from '@/domain/productCatalog';

/**
 * A line item as the store holds it: `localId` tells apart items that share an `id` (the same
 * catalog part added twice, items typed in at the same moment), so that changing or removing
 * one never touches another. It is the item's `id` when that is not already taken.
 */
export type StoredLineItem = LocalPartInProductCatalog & { localId: string };
export type StoredLineItemWithQty = [StoredLineItem, number];

/** A pair as callers hand it in: a line item read from the store keeps its `localId`. */
export type LineItemWithQtyInput =
  | LocalPartInProductCatalogWithQty
  | [LocalPartInProductCatalog & { localId?: string }, number];

export interface LinteItemState {
  lineItemsWithQty: StoredLineItemWithQty[];
  /** The list as it was when a way of adding items was opened, for leaving that way unchanged. */
  keptLineItemsWithQty: StoredLineItemWithQty[];
}

type Action =
  | { type: '@LINE_ITEM/SET'; payload: { lineItemsWithQty: LineItemWithQtyInput[] } }
  | { type: '@LINE_ITEM/ADD'; payload: { lineItemWithQty: LineItemWithQtyInput } }
  | { type: '@LINE_ITEM/UPDATE'; payload: { lineItemWithQty: LineItemWithQtyInput } }
  | { type: '@LINE_ITEM/REMOVE'; payload: { id: string } }
  | { type: '@LINE_ITEM/RESET' }
  | { type: '@LINE_ITEM/KEEP_COPY' }
  | { type: '@LINE_ITEM/RESTORE_COPY' };

const initialState: LinteItemState = { lineItemsWithQty: [], keptLineItemsWithQty: [] };

const ActionCreator = {
  set: (lineItemsWithQty: LineItemWithQtyInput[]): Action => ({
    type: '@LINE_ITEM/SET',
    payload: { lineItemsWithQty },
  }),
  add: (lineItemWithQty: LineItemWithQtyInput): Action => ({
    type: '@LINE_ITEM/ADD',
    payload: { lineItemWithQty },
  }),
  update: (lineItemWithQty: LineItemWithQtyInput): Action => ({
    type: '@LINE_ITEM/UPDATE',
    payload: { lineItemWithQty },
  }),
  /** `id` is the stored item's `localId`. */
  remove: (id: string): Action => ({ type: '@LINE_ITEM/REMOVE', payload: { id } }),
  reset: (): Action => ({ type: '@LINE_ITEM/RESET' }),
  keepCopy: (): Action => ({ type: '@LINE_ITEM/KEEP_COPY' }),
  restoreCopy: (): Action => ({ type: '@LINE_ITEM/RESTORE_COPY' }),
};

function keyOf([item]: LineItemWithQtyInput): string {
  return 'localId' in item && item.localId !== undefined ? item.localId : item.id;
}

/** The pair stored with a local id not in `taken`, which then holds it too. */
function withUniqueId(taken: Set<string>, pair: LineItemWithQtyInput): StoredLineItemWithQty {
  const wanted = keyOf(pair);
  let localId = wanted;
  for (let n = 2; localId === '' || taken.has(localId); n += 1) {
    localId = `${wanted}#${n}`;
  }
  taken.add(localId);
  const [item, quantity] = pair;
  return [{ ...deepCopySerializable(item), localId }, quantity];
}

/** Appends the pair with a local id that no pair in `list` has. */
function appendWithUniqueId(
  list: StoredLineItemWithQty[],
  pair: LineItemWithQtyInput,
): StoredLineItemWithQty[] {
  return [...list, withUniqueId(new Set(list.map(([item]) => item.localId)), pair)];
}

/** The pairs with unique local ids, in one pass: a pasted table may hold thousands. */
function withUniqueIds(pairs: LineItemWithQtyInput[]): StoredLineItemWithQty[] {
  const taken = new Set<string>();
  return pairs.map((pair) => withUniqueId(taken, pair));
}

function reducer(state: LinteItemState = initialState, action: Action): LinteItemState {
  switch (action.type) {
    case '@LINE_ITEM/SET':
      return {
        ...state,
        lineItemsWithQty: withUniqueIds(action.payload.lineItemsWithQty),
      };
    case '@LINE_ITEM/ADD':
      return {
        ...state,
        lineItemsWithQty: appendWithUniqueId(
          state.lineItemsWithQty,
          action.payload.lineItemWithQty,
        ),
      };
    case '@LINE_ITEM/UPDATE': {
      const key = keyOf(action.payload.lineItemWithQty);
      const [item, quantity] = action.payload.lineItemWithQty;
      return {
        ...state,
        lineItemsWithQty: state.lineItemsWithQty.map((pair) =>
          pair[0].localId === key
            ? [{ ...deepCopySerializable(item), localId: key }, quantity]
            : pair,
        ),
      };
    }
    case '@LINE_ITEM/REMOVE':
      return {
        ...state,
        lineItemsWithQty: state.lineItemsWithQty.filter(
          ([item]) => item.localId !== action.payload.id,
        ),
      };
    case '@LINE_ITEM/RESET':
      // the copy too: a finished flow's items (or a signed-out user's) must not come back
      return initialState;
    case '@LINE_ITEM/KEEP_COPY':
      return { ...state, keptLineItemsWithQty: deepCopySerializable(state.lineItemsWithQty) };
    case '@LINE_ITEM/RESTORE_COPY':
      return { ...state, lineItemsWithQty: deepCopySerializable(state.keptLineItemsWithQty) };
    default:
      return state;
  }
}

/**
 * Unit price times quantity over every pair, in the first item's currency (no conversion).
 * An item without a price adds nothing rather than its "not set" marker.
 */
function calculateTotal(lineItemsWithQty: readonly StoredLineItemWithQty[]): Money {
  const first = lineItemsWithQty[0];
  if (first === undefined) {
    return Money.fromValueWithDefaultCurrency(0);
  }
  const value = lineItemsWithQty.reduce((sum, [item, quantity]) => {
    const price = item.unitPrice.value;
    return price === Money.INITIAL_MONEY_VALUE ? sum : sum + price * quantity;
  }, 0);
  return { value, currency: first[0].unitPrice.currency };
}

export const LinteItemState = { initialState, ActionCreator, reducer, calculateTotal };
export type LinteItemStateAction = Action;
