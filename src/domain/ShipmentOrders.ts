/*
 * Turns the backend's shipment order records into ShipmentOrders entries and offers the groupings,
 * filters and checks that lists of them need. A record enters through fromResponse, alone or by
 * way of fromResponseList, and comes out as a single entry with empty orderItems. groupByRollout
 * then folds entries with the same rolloutId into group entries, which the rollout methods read
 * through orderItems. Filters build on plain array filtering and leave their input untouched, so
 * they can be chained. The only state this module keeps between calls is the last text of each of
 * three date fields.
 */
import type { ShipmentOrderBase } from '@/protocol';
import { deepCopySerializable, isNullOrUndefined } from '@/framework/checks';
import { BuyerAccount } from './BuyerAccount';
import { MapperUtil } from './MapperUtil';
import { Money } from './Money';
import { LocalServiceType } from './quoteEnumerations';
import { readList, requireResponse, textAfterFirst, textAfterLast } from './readers';
import {
  LocalQuoteAndShipmentStatus,
  LocalRobotStatus,
  LocalShippingStatus,
} from './shippingStatusEnumerations';
import type { OnSkip } from './skipInvalid';
import {
  isRolloutEntry,
  sortShipmentOrdersByAcceptanceDate,
  sortShipmentOrdersByCreatedDateDesc,
} from './shipmentOrdersOrdering';

/** One entry of the quotes and shipments lists: a single order, or a rollout's group. */
export interface ShipmentOrders {
  id: string;
  name: string;
  /** "-1" for an order that belongs to no rollout. */
  rolloutId: string;
  rolloutName: string;
  /**
   * Cut from the rollout record's own name, whereas rolloutName is cut from the order's name.
   */
  rolloutNameOnlyTheNumbersWithoutHashmark: string;
  quoteReference: string;
  serviceType: LocalServiceType | undefined;
  destinationCountryLabel: string;
  clientContact: BuyerAccount;
  clientReference: string;
  clientReference2: string;
  buyer: BuyerAccount | null;
  numberOfFinalLocations: number;
  /**
   * Decides whether a quote counts as complete: it needs more than zero.
   */
  numberOfLineItems: number;
  shippingStatus: LocalShippingStatus | undefined;
  quoteAndShippingStatus: LocalQuoteAndShipmentStatus;
  totalInvoiceAmount: Money;
  totalCostRangeMin: Money;
  totalCostRangeMax: Money;
  customsCompliance: LocalRobotStatus | undefined;
  shippingDocuments: LocalRobotStatus | undefined;
  pickUpCoordination: LocalRobotStatus | undefined;
  invoicePayment: LocalRobotStatus | undefined;
  shipmentStatusNotes: string;
  shipFromCountryLabel: string;
  expireDate: string;
  shipmentTime: string;
  /** The orders of a rollout group; empty for a single order. */
  orderItems: ShipmentOrders[];
  /** An ISO text in UTC. */
  createdDate: string | undefined;
  arrivalDate: string;
  acceptanceDate: string;
  etaDays: string;
  etaDaysBusiness: string;
  etaFormula: string;
  finalDeliveryDate: string;
}

/**
 * groupByRollout tells single orders by this value, so it must stay the same as what
 * MapperUtil.mapIdValue gives for a missing Roll_Out__c.
 */
const NO_ROLLOUT_ID = '-1';

/**
 * The order's name without its last hyphenated part: "Spring-Asia-007" with 3 final deliveries
 * gives "Spring-Asia". An order outside a rollout, or with exactly one final delivery, gets an
 * empty text.
 */
function rolloutName(response: ShipmentOrderBase): string {
  const name = response.Name;
  const finalDeliveries = response.Final_Deliveries_New__c;
  if (
    isNullOrUndefined(name) ||
    isNullOrUndefined(response.Roll_Out__c) ||
    isNullOrUndefined(finalDeliveries) ||
    finalDeliveries === 1
  ) {
    return '';
  }
  // Without a hyphen `at` is -1, and slice(0, -1) would drop the last character instead of giving
  // an empty text, hence the test below.
  const at = name.lastIndexOf('-');
  return at < 0 ? '' : name.slice(0, at);
}

/**
 * The created time as an ISO text in UTC. The backend's own offset is honoured, as every other
 * date-time text of the app; a text that names no time keeps its first 23 characters.
 */
function createdDate(text: string | undefined): string | undefined {
  if (isNullOrUndefined(text)) {
    return undefined;
  }
  const date = MapperUtil.mapInvalidDateString(text);
  // A text of the form yyyy-MM-ddTHH:mm:ss.SSS is 23 characters long, so the cut falls right
  // behind the milliseconds and whatever follows gives way to the Z. A shorter text only gets the
  // Z appended.
  return date === undefined ? `${text.slice(0, 23)}Z` : date.toISOString();
}

/**
 * One date field's texts, as `MapperUtil.mapDateValue` gives them. A long list's orders mostly
 * share their days (expiry, acceptance), and making a date's text is costly: the text of the
 * last point in time read is kept.
 */
function dateTextsOfOneField(): (value: Date | string | null | undefined) => string {
  // Held in the closure, so each reader has a memory of its own. No getTime() result equals
  // undefined, so the first Date is sure to be formatted.
  let lastTime: number | undefined;
  let lastText = '';
  return (value) => {
    // Texts and absent values bypass the memory and leave it as it was, so a gap between two equal
    // dates costs nothing.
    if (isNullOrUndefined(value) || typeof value === 'string') {
      return MapperUtil.mapDateValue(value);
    }
    const time = value.getTime();
    // Compares the points in time, because two Date objects for the same moment are not === to
    // each other. An invalid date has the time NaN, which differs even from itself, so it is
    // formatted anew.
    if (time !== lastTime) {
      lastText = MapperUtil.mapDateValue(value);
      lastTime = time;
    }
    return lastText;
  };
}

/**
 * One reader per field: with a shared one, the different dates of a single order would keep
 * overwriting the memory. Expiry dates A, A, B in a list are formatted twice, not three times.
 */
const expireDateText = dateTextsOfOneField();
const arrivalDateText = dateTextsOfOneField();
const acceptanceDateText = dateTextsOfOneField();

/**
 * Compares by UTF-16 code units, independent of the device's language, so "Zebra" comes before
 * "apple".
 */
function byPlainCharacterCodes(a: string, b: string): number {
  if (a === b) {
    return 0;
  }
  return a < b ? -1 : 1;
}

function unique<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/**
 * Shares its name with the interface above, as types and values live apart in TypeScript. Methods
 * call each other through this name and not through `this`, so they can be passed on as bare
 * functions, as fromResponseList does with fromResponse.
 */
export const ShipmentOrders = {
  getShipmentOrderName(response: ShipmentOrderBase): string {
    return textAfterLast(MapperUtil.mapStringValue(response.Name), '-');
  },

  isRollout: isRolloutEntry,

  /** Such as "#000123/R to 3 countries". */
  getRolloutQuoteReference(order: ShipmentOrders): string {
    if (!ShipmentOrders.isRollout(order)) {
      return '';
    }
    const types = order.orderItems.map((item) => item.serviceType);
    const hasIOR = types.includes(LocalServiceType.Type.IOR);
    const hasEOR = types.includes(LocalServiceType.Type.EOR);
    // Both flags are tested first, since a mixed group would otherwise stop at "to". One IOR and
    // one EOR order with the number 000123 give "#000123/R with 2 countries".
    const word = hasIOR && hasEOR ? 'with' : hasIOR ? 'to' : hasEOR ? 'from' : '';
    const count = order.orderItems.length;
    const noun = count === 1 ? 'country' : 'countries';
    return `#${order.rolloutNameOnlyTheNumbersWithoutHashmark}/R ${word} ${count} ${noun}`;
  },

  // Complete and incomplete quotes share one status, so the line items decide. On a rollout group
  // both values are those of its last order.
  isQuoteOrRolloutComplete(order: ShipmentOrders): boolean {
    return (
      order.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete' && order.numberOfLineItems > 0
    );
  },

  isQuoteOrRolloutIncomplete(order: ShipmentOrders): boolean {
    return (
      order.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete' && order.numberOfLineItems <= 0
    );
  },

  isQuoteOrRolloutExpired(order: ShipmentOrders): boolean {
    return order.quoteAndShippingStatus === 'QuoteExpired';
  },

  // Looks at the orders inside the group, as the group's own shippingStatus is only that of its
  // last order. One order still at 'RollOut' is enough.
  isRolloutPending(order: ShipmentOrders): boolean {
    return (
      ShipmentOrders.isRollout(order) &&
      order.orderItems.some((item) => item.shippingStatus === 'RollOut')
    );
  },

  /**
   * Single orders first, then one group per rollout in the order the rollouts first appear.
   * A group carries the fields of its rollout's last order and all its orders in `orderItems`.
   */
  groupByRollout(orders: readonly ShipmentOrders[]): ShipmentOrders[] {
    const singles: ShipmentOrders[] = [];
    // Setting a key that exists keeps its place in a Map, so a group stays where its rollout first
    // appeared although it is replaced with every further order.
    const groups = new Map<string, ShipmentOrders>();
    for (const order of orders) {
      if (order.rolloutId === NO_ROLLOUT_ID) {
        singles.push(order);
        continue;
      }
      const previous = groups.get(order.rolloutId)?.orderItems ?? [];
      // Without the copy, the next line would change the caller's order and place it inside its
      // own orderItems.
      const group = deepCopySerializable(order);
      group.orderItems = [...previous, order];
      groups.set(order.rolloutId, group);
    }
    // Orders A (rollout 7), B (no rollout) and C (rollout 7) give B, then a group with C's fields
    // and the orderItems [A, C]. A rollout with one order also becomes a group.
    return [...singles, ...groups.values()];
  },

  // On ungrouped orders this judges each one by itself; on a group it sees only the status taken
  // from the last order.
  omitInvisibleShipmentOrders(orders: readonly ShipmentOrders[]): ShipmentOrders[] {
    return orders.filter((order) => order.quoteAndShippingStatus !== 'DonotShow');
  },

  filterQuoteShipmentOrders(orders: readonly ShipmentOrders[]): ShipmentOrders[] {
    return orders.filter(isQuote);
  },

  // The exact complement of filterQuoteShipmentOrders, so an entry falls into one of the two.
  // Orders marked 'DonotShow' land here unless omitInvisibleShipmentOrders has removed them
  // before.
  filterShipmentShipmentOrders(orders: readonly ShipmentOrders[]): ShipmentOrders[] {
    return orders.filter((order) => !isQuote(order));
  },

  /** In list order; the first contact with an id wins, and contacts without one are left out. */
  getUniqueClientContactsFromShipmentOrders(orders: readonly ShipmentOrders[]): BuyerAccount[] {
    const seen = new Set<string>();
    const contacts: BuyerAccount[] = [];
    for (const { clientContact } of orders) {
      if (clientContact.id !== '-1' && !seen.has(clientContact.id)) {
        seen.add(clientContact.id);
        contacts.push(clientContact);
      }
    }
    return contacts;
  },

  getUniqueBuyerNamesFromShipmentOrders(orders: readonly ShipmentOrders[]): string[] {
    const names = orders
      .map((order) => order.buyer?.name)
      .filter((name): name is string => !isNullOrUndefined(name) && name.trim() !== '');
    // unique hands back a new array, so sorting in place touches no data of the caller. The names
    // keep their spaces, as trim served only the test for blank ones.
    return unique(names).sort(byPlainCharacterCodes);
  },

  getUniqueDestinationCountryLabelsFromShipmentOrders(orders: readonly ShipmentOrders[]): string[] {
    return unique(orders.map((order) => order.destinationCountryLabel)).sort(byPlainCharacterCodes);
  },

  /** Names compare trimmed and in lower case; an empty selection keeps the list itself. */
  filterShipmentOrdersBySelectedBuyerNames(
    orders: ShipmentOrders[],
    selectedNames: readonly string[],
  ): ShipmentOrders[] {
    if (selectedNames.length === 0) {
      return orders;
    }
    const selected = new Set(selectedNames.map((name) => name.trim().toLowerCase()));
    // Once a name is selected, orders without a buyer drop out.
    return orders.filter(
      (order) => order.buyer !== null && selected.has(order.buyer.name.trim().toLowerCase()),
    );
  },

  filterShipmentOrdersByDestinationCountryLabels(
    orders: ShipmentOrders[],
    selectedLabels: readonly string[],
  ): ShipmentOrders[] {
    // No selection means no restriction. The very same array comes back, so changing the result
    // would change the caller's list.
    if (selectedLabels.length === 0) {
      return orders;
    }
    // Labels compare exactly, unlike buyer names, so the selection has to use the labels as the
    // orders carry them.
    return orders.filter((order) => selectedLabels.includes(order.destinationCountryLabel));
  },

  filterShipmentOrdersBySearchQuery(orders: ShipmentOrders[], query: string): ShipmentOrders[] {
    if (query === '') {
      return orders;
    }
    // The query is not trimmed, so spaces in it count. A match may sit anywhere in one of the four
    // fields: "12" finds the quote reference "#00123".
    const text = query.toLowerCase();
    return orders.filter((order) =>
      [
        order.quoteReference,
        order.clientContact.name,
        order.buyer?.name,
        order.clientReference,
      ].some((field) => !isNullOrUndefined(field) && field.toLowerCase().includes(text)),
    );
  },

  sortByCreatedDateDesc: sortShipmentOrdersByCreatedDateDesc,
  sortByAcceptanceDate: sortShipmentOrdersByAcceptanceDate,

  // Builds a single order: orderItems starts empty and is filled by groupByRollout alone. The
  // three date readers are shared by all calls, but their memory only saves work and does not
  // alter a result.
  fromResponse(response: ShipmentOrderBase | null | undefined): ShipmentOrders {
    const r = requireResponse(response, 'ShipmentOrders.fromResponse');
    const rolloutRelationName = r.Roll_Out__r?.Name;
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: ShipmentOrders.getShipmentOrderName(r),
      rolloutId: MapperUtil.mapIdValue(r.Roll_Out__c),
      rolloutName: rolloutName(r),
      rolloutNameOnlyTheNumbersWithoutHashmark: isNullOrUndefined(rolloutRelationName)
        ? ''
        : textAfterFirst(rolloutRelationName, '-'),
      quoteReference: MapperUtil.mapStringValue(r.QRV_Quote_Reference__c),
      serviceType: LocalServiceType.fromResponseWithOptional(r.Service_Type__c),
      destinationCountryLabel: MapperUtil.mapStringValue(r.Destination__c),
      clientContact: BuyerAccount.fromShipmentOrdersClientContactResponseOrDefault(
        r.Client_Contact_for_this_Shipment__r,
      ),
      clientReference: MapperUtil.mapStringValue(r.Client_Reference__c),
      clientReference2: MapperUtil.mapStringValue(r.Client_Reference_2__c),
      buyer: BuyerAccount.fromResponseWithOptional(r.Buyer_Account__r),
      numberOfFinalLocations: MapperUtil.mapNumberValue(r.Final_Deliveries_New__c),
      numberOfLineItems: MapperUtil.mapNumberValue(r.of_Line_Items__c),
      shippingStatus: LocalShippingStatus.fromResponse(r.Shipping_Status__c),
      quoteAndShippingStatus: LocalQuoteAndShipmentStatus.fromResponse(r.QRV_Shipping_Status__c),
      totalInvoiceAmount: Money.fromResponseWithInitial(r.Total_Invoice_Amount__c),
      totalCostRangeMin: Money.fromResponseWithInitial(r.Total_Cost_Range_Min__c),
      totalCostRangeMax: Money.fromResponseWithInitial(r.Total_Cost_Range_Max__c),
      customsCompliance: LocalRobotStatus.fromResponseWithOptional(r.Customs_Compliance__c),
      shippingDocuments: LocalRobotStatus.fromResponseWithOptional(r.Shipping_Documents__c),
      pickUpCoordination: LocalRobotStatus.fromResponseWithOptional(r.Pick_up_Coordination__c),
      invoicePayment: LocalRobotStatus.fromResponseWithOptional(r.Invoice_Payment__c),
      shipmentStatusNotes: MapperUtil.mapStringValue(r.Shipment_Status_Notes__c),
      shipFromCountryLabel: MapperUtil.mapStringValue(r.Ship_From_Country__c),
      expireDate: expireDateText(r.Expiry_Date__c),
      shipmentTime: MapperUtil.mapStringValue(r.ETA__c),
      orderItems: [],
      createdDate: createdDate(r.CreatedDate),
      arrivalDate: arrivalDateText(r.POD_Date__c),
      acceptanceDate: acceptanceDateText(r.Cost_Estimate_Acceptance_Date__c),
      etaDays: MapperUtil.mapStringValue(r.ETA_Days__c),
      etaDaysBusiness: MapperUtil.mapStringValue(r.ETA_Days_Business__c),
      etaFormula: MapperUtil.mapStringValue(r.ETA_Formula__c),
      finalDeliveryDate: MapperUtil.mapStringValue(r.Final_Delivery_Date__c),
    };
  },

  /** The list reply; an order that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (ShipmentOrderBase | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): ShipmentOrders[] {
    return readList(response, ShipmentOrders.fromResponse, onSkip);
  },
};

/**
 * The one definition behind both list filters: these two statuses make a quote, and every other
 * status counts as a shipment.
 */
function isQuote(order: ShipmentOrders): boolean {
  return (
    order.quoteAndShippingStatus === 'QuoteCompleteOrIncomplete' ||
    order.quoteAndShippingStatus === 'QuoteExpired'
  );
}
