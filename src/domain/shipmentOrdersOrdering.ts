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

/** Newest first, in place; orders without a readable created date go last. */
export function sortShipmentOrdersByCreatedDateDesc(orders: ShipmentOrders[]): ShipmentOrders[] {
  return orders.sort((a, b) =>
    compareNewestFirst(dateTime(a.createdDate), dateTime(b.createdDate)),
  );
}

/** Newest first, in place; orders without a readable acceptance date go last. */
export function sortShipmentOrdersByAcceptanceDate(orders: ShipmentOrders[]): ShipmentOrders[] {
  return orders.sort((a, b) =>
    compareNewestFirst(dateTime(a.acceptanceDate), dateTime(b.acceptanceDate)),
  );
}
