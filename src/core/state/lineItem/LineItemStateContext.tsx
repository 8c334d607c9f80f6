/*
 * Shares the list of line items and their quantities with React components. The provider runs the
 * LinteItemState reducer in a store, derives the count and the total from the current list, and
 * offers operations that each dispatch one action. Reusing a shipment order is the exception: it
 * dispatches two, first clearing the list and then setting it from the order's parts. Components
 * get all of this as one flat object through the hook.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import type { Money } from '@/domain/Money';
import { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import type { ShipmentOrderDetails, ShipmentOrderRelations } from '@/domain';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import { LinteItemState, type LineItemWithQtyInput } from './LinteItemState';

/**
 * Stored state and operations share one level, so a field added to the state must not take the
 * name of an operation such as set or reset.
 */
export type LineItemStateContextValue = LinteItemState & {
  numberOfItems: number;
  hasItems: boolean;
  /**
   * Worked out from the list whenever the state changes, and not something to set.
   */
  calculatedTotal: Money;
  set: (lineItemsWithQty: LineItemWithQtyInput[]) => void;
  add: (lineItemWithQty: LineItemWithQtyInput) => void;
  /** Replaces the stored pair with the item's `localId`. */
  update: (lineItemWithQty: LineItemWithQtyInput) => void;
  /** Drops the stored pair with this `localId`. */
  remove: (id: string) => void;
  /** Empties the list. */
  reset: () => void;
  /** Keeps a copy of the list, taken when a way of adding items is opened. */
  keepCopy: () => void;
  /** Puts the kept copy back in place of the list. */
  restoreCopy: () => void;
  /**
   * Takes its items from the relations' parts. From the details it uses just the client reference,
   * which is given to each item.
   */
  reuse: (details: ShipmentOrderDetails, relations: ShipmentOrderRelations) => void;
};

const LineItemStateContext =
  createMandatoryContext<LineItemStateContextValue>('LineItemStateContext');

export const LineItemStateContextConsumer = LineItemStateContext.Consumer;

export function LineItemStateContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useStoreReducer(
    LinteItemState.reducer,
    LinteItemState.initialState,
    'line-item',
  );
  // Keyed on the whole state, so taking a copy of the list may also recompute the total although
  // the list itself is the same.
  const derived = useMemo(
    () => ({
      numberOfItems: state.lineItemsWithQty.length,
      hasItems: state.lineItemsWithQty.length > 0,
      calculatedTotal: LinteItemState.calculateTotal(state.lineItemsWithQty),
    }),
    [state],
  );
  // Created once per dispatch function, so consumers can pass these on without causing renders
  // through changed identities.
  const operations = useMemo(() => {
    const { ActionCreator } = LinteItemState;
    return {
      set: (list: LineItemWithQtyInput[]) => dispatch(ActionCreator.set(list)),
      add: (pair: LineItemWithQtyInput) => dispatch(ActionCreator.add(pair)),
      update: (pair: LineItemWithQtyInput) => dispatch(ActionCreator.update(pair)),
      remove: (id: string) => dispatch(ActionCreator.remove(id)),
      reset: () => dispatch(ActionCreator.reset()),
      keepCopy: () => dispatch(ActionCreator.keepCopy()),
      restoreCopy: () => dispatch(ActionCreator.restoreCopy()),
    };
  }, [dispatch]);
  const reuse = useCallback(
    (details: ShipmentOrderDetails, relations: ShipmentOrderRelations) => {
      // Must stay ahead of the set, so that the order's parts arrive in a cleared store and not on
      // top of an earlier quote's leftovers.
      dispatch(LinteItemState.ActionCreator.reset());
      // Gives one item per part, in the order of the parts. An order without parts results in
      // setting an empty list.
      dispatch(
        LinteItemState.ActionCreator.set(
          relations.parts.map((part) =>
            LocalPartInProductCatalogWithQty.fromPartAndClientReference(
              part,
              details.clientReference,
            ),
          ),
        ),
      );
    },
    [dispatch],
  );
  // Changes identity when the state does, which is what makes consumers render again; the
  // operations inside stay the same functions.
  const value = useMemo(
    () => ({ ...state, ...derived, ...operations, reuse }),
    [state, derived, operations, reuse],
  );
  return <LineItemStateContext.Provider value={value}>{children}</LineItemStateContext.Provider>;
}

export function useLineItemStateContext(): LineItemStateContextValue {
  return useMandatoryContext(LineItemStateContext);
}
