import { MapperUtil } from './MapperUtil';
import { compareNewestFirst } from './readers';
import type { ShipmentOrders } from './ShipmentOrders';

// Apart from the list entry's readers: the filter store, loaded at start, needs only these.

// the texts sorted here are the app's own ISO texts, read by the one date reader
function dateTime(text: string | undefined): number | undefined {
  return MapperUtil.mapInvalidDateString(text)?.getTime();
}

/** A rollout's group: its orders are in `orderItems`. */
export function isRolloutEntry(order: ShipmentOrders): boolean {
  return order.orderItems.length > 0;
}

/**
 * Sorts in place, newest first by the date `dateOf` picks, orders without a readable date last in
 * their former order. Each date is read once per order, not once per comparison.
 */
function sortNewestFirstBy(
  orders: ShipmentOrders[],
  dateOf: (order: ShipmentOrders) => string | undefined,
): ShipmentOrders[] {
  const keyed = orders.map((order, index) => ({ order, index, time: dateTime(dateOf(order)) }));
  keyed.sort((a, b) => compareNewestFirst(a.time, b.time) || a.index - b.index);
  keyed.forEach(({ order }, i) => {
    orders[i] = order;
  });
  return orders;
}

/** Newest first, in place; orders without a readable created date go last. */
export function sortShipmentOrdersByCreatedDateDesc(orders: ShipmentOrders[]): ShipmentOrders[] {
  return sortNewestFirstBy(orders, (order) => order.createdDate);
}

/** Newest first, in place; orders without a readable acceptance date go last. */
export function sortShipmentOrdersByAcceptanceDate(orders: ShipmentOrders[]): ShipmentOrders[] {
  return sortNewestFirstBy(orders, (order) => order.acceptanceDate);
}
