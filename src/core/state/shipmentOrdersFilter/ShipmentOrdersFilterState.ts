/*
 * Holds two independent filter records, one for quotes and one for shipments, and applies a record
 * to a list of orders. The reducer only stores, replaces or clears records; the filtering and
 * counting are pure functions that take a record as an argument and never read the state. A
 * missing record and a record with no criterion are different things: the second still takes
 * rollouts apart and sorts when applied. The criteria are combined, so an order has to pass each
 * active one.
 */
import { deepCopySerializable, isEmpty } from '@/framework/checks';
import { DateUtil } from '@/domain/DateUtil';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { BuyerAccount } from '@/domain/BuyerAccount';
import type { ShipmentOrders } from '@/domain/ShipmentOrders';
import {
  isRolloutEntry,
  sortShipmentOrdersByAcceptanceDate,
  sortShipmentOrdersByCreatedDateDesc,
} from '@/domain/shipmentOrdersOrdering';

/**
 * Clients are matched by name and countries by label, ignoring their ids, while the two references
 * are searched for as parts of a text. An empty text or list switches its criterion off.
 */
export interface ShipmentOrdersFilters {
  /** An empty text where that end is not chosen. */
  createdDateRange: { startDate: string; endDate: string };
  clients: BuyerAccount[];
  reference1: string;
  reference2: string;
  countries: LocalCountry[];
}

export const ShipmentOrdersSortType = {
  CREATED_DATE: 'CREATED_DATE',
  ACCEPTANCE_DATE: 'ACCEPTANCE_DATE',
} as const;
export type ShipmentOrdersSortType =
  (typeof ShipmentOrdersSortType)[keyof typeof ShipmentOrdersSortType];

export interface ShipmentOrdersFilterState {
  quoteShipmentOrdersFilters?: ShipmentOrdersFilters;
  shipmentShipmentOrdersFilters?: ShipmentOrdersFilters;
}

type Action =
  | { type: '@FILTER/SET_QUOTE_SHIPMENT_ORDERS_FILTERS'; payload: ShipmentOrdersFilters }
  | { type: '@FILTER/SET_SHIPMENT_SHIPMENT_ORDERS_FILTERS'; payload: ShipmentOrdersFilters }
  | { type: '@FILTER/RESET_QUOTE_SHIPMENT_ORDERS_FILTERS' }
  | { type: '@FILTER/RESET_SHIPMENT_SHIPMENT_ORDERS_FILTERS' }
  | { type: '@FILTER/RESET' };

const initialState: ShipmentOrdersFilterState = {
  quoteShipmentOrdersFilters: undefined,
  shipmentShipmentOrdersFilters: undefined,
};

/**
 * The creators pass the record on as it is; the copy is made in the reducer, so an action should
 * not be changed before it is dispatched.
 */
const ActionCreator = {
  setQuoteShipmentOrdersFilters: (filters: ShipmentOrdersFilters): Action => ({
    type: '@FILTER/SET_QUOTE_SHIPMENT_ORDERS_FILTERS',
    payload: filters,
  }),
  setShipmentShipmentOrdersFilters: (filters: ShipmentOrdersFilters): Action => ({
    type: '@FILTER/SET_SHIPMENT_SHIPMENT_ORDERS_FILTERS',
    payload: filters,
  }),
  resetQuoteShipmentOrdersFilters: (): Action => ({
    type: '@FILTER/RESET_QUOTE_SHIPMENT_ORDERS_FILTERS',
  }),
  resetShipmentShipmentOrdersFilters: (): Action => ({
    type: '@FILTER/RESET_SHIPMENT_SHIPMENT_ORDERS_FILTERS',
  }),
  reset: (): Action => ({ type: '@FILTER/RESET' }),
};

function reducer(
  state: ShipmentOrdersFilterState = initialState,
  action: Action,
): ShipmentOrdersFilterState {
  switch (action.type) {
    case '@FILTER/SET_QUOTE_SHIPMENT_ORDERS_FILTERS':
      // The deep copy cuts the tie to the caller's object, so a form that goes on editing its own
      // lists cannot alter the stored record.
      return { ...state, quoteShipmentOrdersFilters: deepCopySerializable(action.payload) };
    case '@FILTER/SET_SHIPMENT_SHIPMENT_ORDERS_FILTERS':
      return { ...state, shipmentShipmentOrdersFilters: deepCopySerializable(action.payload) };
    case '@FILTER/RESET_QUOTE_SHIPMENT_ORDERS_FILTERS':
      return { ...state, quoteShipmentOrdersFilters: undefined };
    case '@FILTER/RESET_SHIPMENT_SHIPMENT_ORDERS_FILTERS':
      return { ...state, shipmentShipmentOrdersFilters: undefined };
    case '@FILTER/RESET':
      // A new object each time, so even a reset of an already empty state counts as a change for
      // anything comparing by identity.
      return { ...initialState };
    default:
      return state;
  }
}

const hasPeriod = (filters: ShipmentOrdersFilters) =>
  !isEmpty(filters.createdDateRange.startDate) && !isEmpty(filters.createdDateRange.endDate);

/** The number of active criteria; a period counts only with both ends chosen. */
function activeFilterCount(filters: ShipmentOrdersFilters | undefined): number {
  if (filters === undefined) {
    return 0;
  }
  // Each criterion gives one true or false, and the true ones are counted. A start date alone, two
  // clients and a first reference give false, true, true, false, false, so 2.
  return [
    hasPeriod(filters),
    !isEmpty(filters.clients),
    !isEmpty(filters.reference1),
    !isEmpty(filters.reference2),
    !isEmpty(filters.countries),
  ].filter(Boolean).length;
}

/**
 * Turns a missing text into an empty one, so an order without a reference simply fails to match
 * instead of throwing.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** Rollouts are taken apart into their orders, the criteria test each order, then the list is sorted. */
function applyFilters(
  list: readonly ShipmentOrders[],
  filters: ShipmentOrdersFilters,
  sortType: ShipmentOrdersSortType,
  isKib: boolean,
): ShipmentOrders[] {
  // This comes first so that the criteria see single orders: a rollout of two orders plus one
  // single order gives three entries, and each may pass or fail on its own.
  let orders = list.flatMap((entry) => (isRolloutEntry(entry) ? entry.orderItems : [entry]));

  if (hasPeriod(filters)) {
    const start = DateUtil.formatTextToDate(filters.createdDateRange.startDate).getTime();
    const end = DateUtil.formatTextToDate(filters.createdDateRange.endDate).getTime();
    orders = orders.filter((order) => {
      // Undated orders are dropped before the date is parsed, but only while a period is active;
      // otherwise they stay in the list.
      if (isEmpty(order.createdDate)) {
        return false;
      }
      const day = DateUtil.formatTextToDate(order.createdDate as string).getTime();
      // Both ends are included. An order from 23:59 on the end day passes only because the parsed
      // date carries no time of day; keeping the time would cut that day off at midnight.
      return day >= start && day <= end;
    });
  }
  if (!isEmpty(filters.clients)) {
    // Two contacts with the same name both match, whatever their ids. The set is built once so
    // that each order needs a single lookup.
    const names = new Set(filters.clients.map((client) => lower(client.name)));
    orders = orders.filter((order) => names.has(lower(order.clientContact.name)));
  }
  if (!isEmpty(filters.reference1)) {
    const wanted = lower(filters.reference1);
    orders = orders.filter((order) => lower(order.clientReference).includes(wanted));
  }
  if (!isEmpty(filters.reference2)) {
    const wanted = lower(filters.reference2);
    orders = orders.filter((order) => lower(order.clientReference2).includes(wanted));
  }
  if (!isEmpty(filters.countries)) {
    const labels = new Set(filters.countries.map((country) => lower(country.label)));
    // With `isKib` only the destination can match; otherwise a match on the ship-from country is
    // enough as well.
    orders = orders.filter(
      (order) =>
        labels.has(lower(order.destinationCountryLabel)) ||
        (!isKib && labels.has(lower(order.shipFromCountryLabel))),
    );
  }
  // Not tied to any criterion, so it also applies to an empty record. Counts of 0 and -1 are both
  // dropped.
  if (isKib) {
    orders = orders.filter((order) => order.numberOfLineItems > 0);
  }
  return sortType === ShipmentOrdersSortType.CREATED_DATE
    ? sortShipmentOrdersByCreatedDateDesc(orders)
    : sortShipmentOrdersByAcceptanceDate(orders);
}

/**
 * The constant shares its name with the interface above; types and values live in separate
 * namespaces, so one import brings both.
 */
export const ShipmentOrdersFilterState = {
  initialState,
  ActionCreator,
  reducer,
  activeFilterCount,
  applyFilters,
};
export type ShipmentOrdersFilterStateAction = Action;
