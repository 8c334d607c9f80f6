/*
 * Provides the two filter records to the component tree, together with their counts, the
 * operations that change them and a ready filter function for each list. State changes go through
 * the reducer, and everything derived is recalculated from the resulting records. The lists
 * themselves are not held here: a caller passes its list in and gets the filtered one back. The
 * provider needs a config context above it, since the brand flag affects the filtering.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import type { ShipmentOrders } from '@/domain';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import {
  ShipmentOrdersFilterState,
  ShipmentOrdersSortType,
  type ShipmentOrdersFilters,
} from './ShipmentOrdersFilterState';

/**
 * The two records come from the state type and stay optional; undefined means that no filter has
 * been stored for that list.
 */
export type ShipmentOrdersFilterStateContextValue = ShipmentOrdersFilterState & {
  isQuoteShipmentOrdersFiltersSet: boolean;
  isShipmentShipmentOrdersFiltersSet: boolean;
  activeQuoteShipmentOrdersFilterCount: number;
  activeShipmentShipmentOrdersFilterCount: number;
  setQuoteShipmentOrdersFilters: (filters: ShipmentOrdersFilters) => void;
  setShipmentShipmentOrdersFilters: (filters: ShipmentOrdersFilters) => void;
  resetQuoteShipmentOrdersFilters: () => void;
  resetShipmentShipmentOrdersFilters: () => void;
  reset: () => void;
  filterQuoteShipmentOrders: (list: ShipmentOrders[]) => ShipmentOrders[];
  filterShipmentShipmentOrders: (list: ShipmentOrders[]) => ShipmentOrders[];
};

const ShipmentOrdersFilterStateContext =
  createMandatoryContext<ShipmentOrdersFilterStateContextValue>('ShipmentOrdersFilterStateContext');

export const ShipmentOrdersFilterStateContextConsumer = ShipmentOrdersFilterStateContext.Consumer;

export function ShipmentOrdersFilterStateContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const [state, dispatch] = useStoreReducer(
    ShipmentOrdersFilterState.reducer,
    ShipmentOrdersFilterState.initialState,
    'shipment-orders-filter',
  );
  const { quoteShipmentOrdersFilters: quote, shipmentShipmentOrdersFilters: shipment } = state;

  // The "set" flags follow the count, not the mere presence of a record: storing a record with no
  // criterion gives a count of 0 and a flag of false, although the filter functions below still
  // process lists with it.
  const derived = useMemo(() => {
    const quoteCount = ShipmentOrdersFilterState.activeFilterCount(quote);
    const shipmentCount = ShipmentOrdersFilterState.activeFilterCount(shipment);
    return {
      isQuoteShipmentOrdersFiltersSet: quote !== undefined && quoteCount > 0,
      isShipmentShipmentOrdersFiltersSet: shipment !== undefined && shipmentCount > 0,
      activeQuoteShipmentOrdersFilterCount: quoteCount,
      activeShipmentShipmentOrdersFilterCount: shipmentCount,
    };
  }, [quote, shipment]);

  // Depends on `dispatch` alone, so the operations keep their identity when the records change and
  // can be used in effect dependencies without running them again.
  const operations = useMemo(() => {
    const { ActionCreator } = ShipmentOrdersFilterState;
    return {
      setQuoteShipmentOrdersFilters: (filters: ShipmentOrdersFilters) =>
        dispatch(ActionCreator.setQuoteShipmentOrdersFilters(filters)),
      setShipmentShipmentOrdersFilters: (filters: ShipmentOrdersFilters) =>
        dispatch(ActionCreator.setShipmentShipmentOrdersFilters(filters)),
      resetQuoteShipmentOrdersFilters: () =>
        dispatch(ActionCreator.resetQuoteShipmentOrdersFilters()),
      resetShipmentShipmentOrdersFilters: () =>
        dispatch(ActionCreator.resetShipmentShipmentOrdersFilters()),
      reset: () => dispatch(ActionCreator.reset()),
    };
  }, [dispatch]);

  // Without a record the caller's own array is returned, rollouts whole and in the given order.
  // The function changes identity with the record or the brand flag, so a list memoized on it is
  // filtered again exactly when the outcome may differ.
  const filterQuoteShipmentOrders = useCallback(
    (list: ShipmentOrders[]) =>
      quote === undefined
        ? list
        : ShipmentOrdersFilterState.applyFilters(
            list,
            quote,
            ShipmentOrdersSortType.CREATED_DATE,
            isKib,
          ),
    [quote, isKib],
  );
  // The same rule for the shipment record, except that the result is sorted by acceptance date
  // instead of creation date.
  const filterShipmentShipmentOrders = useCallback(
    (list: ShipmentOrders[]) =>
      shipment === undefined
        ? list
        : ShipmentOrdersFilterState.applyFilters(
            list,
            shipment,
            ShipmentOrdersSortType.ACCEPTANCE_DATE,
            isKib,
          ),
    [shipment, isKib],
  );

  // Memoized so that a render of the provider with unchanged state hands consumers the same object
  // and does not make them render again. Every part spread in here must therefore be in the
  // dependency list.
  const value = useMemo(
    () => ({
      ...state,
      ...derived,
      ...operations,
      filterQuoteShipmentOrders,
      filterShipmentShipmentOrders,
    }),
    [state, derived, operations, filterQuoteShipmentOrders, filterShipmentShipmentOrders],
  );
  return (
    <ShipmentOrdersFilterStateContext.Provider value={value}>
      {children}
    </ShipmentOrdersFilterStateContext.Provider>
  );
}

export function useShipmentOrdersFilterStateContext(): ShipmentOrdersFilterStateContextValue {
  return useMandatoryContext(ShipmentOrdersFilterStateContext);
}
