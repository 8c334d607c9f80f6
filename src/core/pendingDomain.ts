/*
 * Domain records that the core reads before the domain model publishes them. The domain model
 * owns every name here; each shape holds only the fields the core's stores and routes read, so
 * that moving an import to the domain model is the only change when it lands.
 */
import type { Money } from '../domain/Money';
import type { WeightWithUnit } from '../domain/WeightWithUnit';
import type { Part } from '../domain/Part';
import type { LocalServiceType, LocalFreightType } from '../domain/quoteEnumerations';
import type { LocalTypeOfGoods } from '../domain/quoteEnumerations';
import type { LocalDimensionUnit, LocalWeightUnit } from '../domain/unitEnumerations';

export interface BuyerAccount {
  id: string;
  name: string;
  attributes: { url: string; type: string };
}

export const BuyerAccount = {
  createInitialBuyerAccount(): BuyerAccount {
    return { id: '-1', name: '', attributes: { url: '', type: '' } };
  },
};

/** One group of packages of the same weight and size. */
export interface PackageGroup {
  /** Absent for a group not yet saved. */
  id?: string;
  weightUnit: LocalWeightUnit;
  dimensionUnit: LocalDimensionUnit;
  packagesOfSameWeight?: number;
  length?: number;
  height?: number;
  breadth?: number;
  /** Of one package. */
  weight?: number;
  /** Of the whole group. */
  actualWeight?: number;
  hasDangerousGoods?: boolean;
  hasLithiumBatteries?: boolean;
}

/** The full record of one quote or order, as far as reuse reads it. */
export interface ShipmentOrderDetails {
  id: string;
  serviceType: LocalServiceType;
  shipFromCountryLabel: string;
  destinationCountryLabel: string;
  /** -1 when none was sent. */
  numberOfFinalLocations: number;
  typeOfGoods: LocalTypeOfGoods;
  shipmentValue: Money;
  estimatedWeight: WeightWithUnit;
  clientReference: string;
  clientReference2: string;
  buyer: BuyerAccount;
  preferredFreightMethod?: LocalFreightType;
}

export interface ShipmentOrderRelations {
  parts: Part[];
  packages: PackageGroup[];
}

/** The shipment order that quote creation returned. */
export interface CreatedQuote {
  id: string;
}

export const CreatedQuote = {
  getShipmentOrderId(quote: CreatedQuote): string {
    return quote.id;
  },
};

export interface CreatedRollout {
  orders: { id: string }[];
}

export const CreatedRollout = {
  getShipmentOrderId(rollout: CreatedRollout): string | undefined {
    return rollout.orders[0]?.id;
  },
};

/** One line item as the add-parts operation returned it. */
export interface AddedPart {
  id: string;
  name: string;
  description: string;
  quantity: number;
  commercialValue: number;
  shipmentOrder: string;
}

/** One entry of the order lists: a single order, or a rollout grouping its orders. */
export interface ShipmentOrders {
  id: string;
  /** The orders of a grouped rollout; empty for a single order. */
  orderItems: ShipmentOrders[];
  /** ISO text, or absent. */
  createdDate?: string;
  /** Empty when the order was not accepted. */
  acceptanceDate?: string;
  clientContact: BuyerAccount;
  clientReference: string;
  clientReference2: string;
  destinationCountryLabel: string;
  shipFromCountryLabel: string;
  /** -1 when not sent. */
  numberOfLineItems: number;
}

function timeOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') {
    return undefined;
  }
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Dated entries first, the later first; undated entries keep their relative order. */
function byDateDesc(read: (order: ShipmentOrders) => string | undefined) {
  return (a: ShipmentOrders, b: ShipmentOrders): number => {
    const ta = timeOf(read(a));
    const tb = timeOf(read(b));
    if (ta === undefined || tb === undefined) {
      return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
    }
    return tb - ta;
  };
}

export const ShipmentOrders = {
  isRollout(order: ShipmentOrders): boolean {
    return order.orderItems.length > 0;
  },

  sortByCreatedDateDesc(list: ShipmentOrders[]): ShipmentOrders[] {
    return list.sort(byDateDesc((order) => order.createdDate));
  },

  sortByAcceptanceDate(list: ShipmentOrders[]): ShipmentOrders[] {
    return list.sort(byDateDesc((order) => order.acceptanceDate));
  },
};

/** A freight quote result, carried from screen to screen. */
export interface FetchedFreight {
  freightId: string;
  internationalDeliveryFee: Money;
  freightQuoteText: string;
  displayInternationalDeliveryfee: boolean;
  status: string;
}

/** The user's profile, carried to the account-change form to prefill it. */
export interface UserProfile {
  [field: string]: unknown;
}
