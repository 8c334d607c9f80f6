/*
 * Turns backend replies about quotes, rollouts and added parts into the app's own plain records. A
 * reader takes a wire reply, fails with its own name when given nothing, and maps the fields;
 * nested records go through their own readers, so a failure inside one comes out of the outer
 * call. Creation and add-parts replies are read strictly: one unreadable order or part fails the
 * whole result. Rollout details are lenient instead: an order that cannot be read is left out and
 * the others are kept. The readers hold no state, so they can be called in any order.
 */
import type {
  AddPartsResponseItem,
  CreateQuoteResponse,
  CreateQuoteResponseAttributes,
  CreateQuoteResponseIORPriceListR,
  CreateQuoteResponseIORPriceListRAttributes,
  CreateRolloutResponse,
  CreateRolloutResponseShipmentOrders,
  Rollout,
  RolloutShipmentOrders,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { BuyerAccount } from './BuyerAccount';
import { createdQuoteShipmentOrderId, createdRolloutShipmentOrderId } from './createdOrderIds';
import { LocalInterval } from './LocalInterval';
import { MapperUtil } from './MapperUtil';
import { Money } from './Money';
import {
  LocalCourierResponsibility,
  LocalServiceType,
  LocalTypeOfGoods,
} from './quoteEnumerations';
import { readEvery, readList, requireResponse } from './readers';
import { LocalShippingStatus } from './shippingStatusEnumerations';
import type { OnSkip } from './skipInvalid';

/** The backend's record-type name and address of the created quote. */
export interface CreatedQuoteAttribute {
  type: string;
  url: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * gives callers both the shape and its reader.
 */
export const CreatedQuoteAttribute = {
  fromResponse(response: CreateQuoteResponseAttributes | null | undefined): CreatedQuoteAttribute {
    // The text passed here becomes the error message, "CreatedQuoteAttribute.fromResponse has
    // failed!", which the tests match in full.
    const r = requireResponse(response, 'CreatedQuoteAttribute.fromResponse');
    return { type: MapperUtil.mapStringValue(r.type), url: MapperUtil.mapStringValue(r.url) };
  },
};

/**
 * Has the same shape as `CreatedQuoteAttribute`, so the compiler accepts either in place of the
 * other; the separate reader is what gives failures a distinct name.
 */
export interface IORPriceListAttribute {
  type: string;
  url: string;
}

export const IORPriceListAttribute = {
  fromResponse(
    response: CreateQuoteResponseIORPriceListRAttributes | null | undefined,
  ): IORPriceListAttribute {
    const r = requireResponse(response, 'IORPriceListAttribute.fromResponse');
    return { type: MapperUtil.mapStringValue(r.type), url: MapperUtil.mapStringValue(r.url) };
  },
};

/** The importer-of-record price list the backend attached to a quote. */
export interface IORPriceList {
  id: string;
  name: string;
  attributes: IORPriceListAttribute;
}

export const IORPriceList = {
  fromResponse(response: CreateQuoteResponseIORPriceListR | null | undefined): IORPriceList {
    const r = requireResponse(response, 'IORPriceList.fromResponse');
    // `attributes` is required although id and name are mapped as plain values: a price list of
    // just `{ Id: 'pl1' }` fails in `IORPriceListAttribute.fromResponse`.
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: MapperUtil.mapStringValue(r.Name),
      attributes: IORPriceListAttribute.fromResponse(r.attributes),
    };
  },
};

/** The shipment order that quote creation returned. */
export interface CreatedQuote {
  id: string;
  attributes: CreatedQuoteAttribute;
  name: string;
  quoteReference: string;
  buyerAccountId: string;
  shipFromCountry: string;
  /**
   * Callers must handle undefined, as the type allows it, but a reply without the service type
   * does not lead there: it fails the whole read. The same holds for `typeOfGoods`.
   */
  serviceType: LocalServiceType | undefined;
  finalDeliveries: number;
  shipmentValueInUSD: number;
  typeOfGoods: LocalTypeOfGoods | undefined;
  /**
   * True only for the exact wire text "Yes"; an absent value or another spelling reads as false.
   */
  hasBattery: boolean;
  /** The number of packages. */
  packages: number;
  chargebleWeight: number;
  /**
   * An amount the reply lacks is -1, not 0: without `Bank_Fees__c`, `bankFees` is -1. Check for
   * that before adding fees up or showing them.
   */
  IORFeeInUSD: number;
  IORAndImportCompilanceFeeInUSD: number;
  taxRecoveryPremiumFee: number;
  EORAndExportCompilanceFeeInUSD: number;
  handlingAndAdminFee: number;
  bankFees: number;
  quotedAdminFee: number;
  quotedBankFee: number;
  /**
   * An absent flag reads as false, so false here and in the three flags below can also mean that
   * the backend sent nothing.
   */
  didCreateFirstInvoice: boolean;
  didCreateTopUpInvoice: boolean;
  didPullCPAAndIOR: boolean;
  didCalculateTaxes: boolean;
  rechargeLicenseCost: number;
  /**
   * Filled from `xxxTotal_Invoice_Amount__c`. The reply may also carry `Total_Invoice_Amount__c`,
   * which is not read: with 120 in the first and 999 in the second, this is 120.
   */
  totalInvoiceAmount: number;
  totalCustomsBrokerageCost: number;
  totalRechargeHandlingCost: number;
  totalClearanceCost: number;
  rechargeTaxAndDuty: number;
  rechargeTaxAndDutyOther: number;
  internationalDeliveryFee: number;
  insuranceFeeInUSD: number;
  totalLicenseCost: number;
  financeFee: number;
  miscellaneusFee: number;
  collectionAdministrationFee: number;
  totalInvoiceAmountExclTaxesAndDuties: number;
  totalInclEstimatedDutiesAndTax: number;
  rebateDue: number;
  /**
   * Required, unlike `buyerAccountId`, which is mapped as a plain text: a reply without the nested
   * account record fails the read.
   */
  buyerAccount: BuyerAccount;
  IORPriceList: IORPriceList;
}

export const CreatedQuote = {
  getShipmentOrderId: createdQuoteShipmentOrderId,

  fromResponse(response: CreateQuoteResponse | null | undefined): CreatedQuote {
    const r = requireResponse(response, 'CreatedQuote.fromResponse');
    // The mappers are taken off `MapperUtil` and called on their own, so they must not come to
    // rely on `this`. As a value, `number` does not clash with the type of that name.
    const number = MapperUtil.mapNumberValue;
    const flag = MapperUtil.mapBooleanValue;
    // Fields are evaluated in the order written, so when several required records are missing the
    // first one names the error: without both `attributes` and the buyer account, the message is
    // that of `CreatedQuoteAttribute`.
    return {
      id: MapperUtil.mapIdValue(r.Id),
      attributes: CreatedQuoteAttribute.fromResponse(r.attributes),
      name: MapperUtil.mapStringValue(r.Name),
      quoteReference: MapperUtil.mapStringValue(r.QRV_Quote_Reference__c),
      buyerAccountId: MapperUtil.mapStringValue(r.Buyer_Account__c),
      shipFromCountry: MapperUtil.mapStringValue(r.Ship_From_Country__c),
      serviceType: LocalServiceType.fromResponse(r.Service_Type__c),
      finalDeliveries: number(r.Final_Deliveries_New__c),
      shipmentValueInUSD: number(r.Shipment_Value_USD__c),
      typeOfGoods: LocalTypeOfGoods.fromResponse(r.Type_of_Goods__c),
      hasBattery: r.Li_ion_Batteries__c === 'Yes',
      packages: number(r.of_packages__c),
      chargebleWeight: number(r.Chargeable_Weight__c),
      IORFeeInUSD: number(r.IOR_FEE_USD__c),
      IORAndImportCompilanceFeeInUSD: number(r.IOR_and_Import_Compliance_Fee_USD_numb__c),
      taxRecoveryPremiumFee: number(r.Tax_recovery_Premium_Fee__c),
      EORAndExportCompilanceFeeInUSD: number(r.EOR_and_Export_Compliance_Fee_USD__c),
      handlingAndAdminFee: number(r.Handling_and_Admin_Fee__c),
      bankFees: number(r.Bank_Fees__c),
      quotedAdminFee: number(r.Quoted_Admin_Fee__c),
      quotedBankFee: number(r.Quoted_Bank_Fee__c),
      didCreateFirstInvoice: flag(r.First_Invoice_Created__c),
      didCreateTopUpInvoice: flag(r.TopUp_Invoice_Created__c),
      didPullCPAAndIOR: flag(r.Pull_CPA_and_IOR_PL__c),
      didCalculateTaxes: flag(r.Taxes_Calculated__c),
      rechargeLicenseCost: number(r.Recharge_License_Cost__c),
      totalInvoiceAmount: number(r.xxxTotal_Invoice_Amount__c),
      totalCustomsBrokerageCost: number(r.Total_Customs_Brokerage_Cost__c),
      totalRechargeHandlingCost: number(r.Recharge_Handling_Costs__c),
      totalClearanceCost: number(r.Total_clearance_Costs__c),
      rechargeTaxAndDuty: number(r.Recharge_Tax_and_Duty__c),
      rechargeTaxAndDutyOther: number(r.Recharge_Tax_and_Duty_Other__c),
      internationalDeliveryFee: number(r.International_Delivery_Fee__c),
      insuranceFeeInUSD: number(r.Insurance_Fee_USD__c),
      totalLicenseCost: number(r.Total_License_Cost__c),
      financeFee: number(r.Finance_Fee__c),
      miscellaneusFee: number(r.Miscellaneous_Fee__c),
      collectionAdministrationFee: number(r.Collection_Administration_Fee__c),
      totalInvoiceAmountExclTaxesAndDuties: number(r.Total_Invoice_Amount_Excl_Taxes_Duties__c),
      totalInclEstimatedDutiesAndTax: number(r.Total_including_estimated_duties_and_tax__c),
      rebateDue: number(r.Rebate_Due__c),
      buyerAccount: BuyerAccount.fromResponse(r.Buyer_Account__r),
      IORPriceList: IORPriceList.fromResponse(r.IOR_Price_List__r),
    };
  },
};

/** One order created by a rollout. */
export interface CreatedRolloutOrder {
  id: string;
  name: string;
  QRVQuoteReference: string;
  rolloutId: string;
  rolloutName: string;
  accountName: string;
  /**
   * An absent courier responsibility fails this order's reading, and through
   * `CreatedRollout.fromResponse` that of the whole rollout, even though the field's type allows
   * undefined.
   */
  shippingStatus: LocalShippingStatus | undefined;
  shipmentValueInUSD: number;
  chargableWeight: number;
  courierResponsibility: LocalCourierResponsibility | undefined;
}

export const CreatedRolloutOrder = {
  fromResponse(
    response: CreateRolloutResponseShipmentOrders | null | undefined,
  ): CreatedRolloutOrder {
    const r = requireResponse(response, 'CreatedRolloutOrder.fromResponse');
    // Wire names here have no `__c` suffix, unlike those of a created quote, so the two readers
    // cannot share a mapping even where the fields mean the same.
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: MapperUtil.mapStringValue(r.Name),
      QRVQuoteReference: MapperUtil.mapStringValue(r.QRVQuoteReference),
      rolloutId: MapperUtil.mapIdValue(r.RolloutID),
      rolloutName: MapperUtil.mapStringValue(r.RolloutName),
      accountName: MapperUtil.mapStringValue(r.AccountName),
      shippingStatus: LocalShippingStatus.fromResponse(r.ShippingStatus),
      shipmentValueInUSD: MapperUtil.mapNumberValue(r.ShipmentValueUSD),
      chargableWeight: MapperUtil.mapNumberValue(r.ChargableWeight),
      courierResponsibility: LocalCourierResponsibility.fromResponse(r.CourierResponsibility),
    };
  },
};

/** The orders a rollout created, in reply order. */
export interface CreatedRollout {
  orders: CreatedRolloutOrder[];
}

export const CreatedRollout = {
  /** The first order's id; "-1", the id of no order, when the rollout has none. */
  getShipmentOrderId: createdRolloutShipmentOrderId,

  // Keeps the order of the reply. A rollout without orders gives an empty list here, not the "-1"
  // that `getShipmentOrderId` gives.
  getShipmentOrderIds(rollout: CreatedRollout): string[] {
    return rollout.orders.map((order) => order.id);
  },

  /**
   * An order that cannot be read fails the reading: left out, it would get no line items while
   * the creation reports success.
   */
  fromResponse(response: CreateRolloutResponse | null | undefined): CreatedRollout {
    const r = requireResponse(response, 'CreatedRollout.fromResponse');
    // An absent order list counts as empty, while an absent reply has already failed above. `map`
    // also passes the index and the array; the reader takes one parameter and ignores them, but an
    // optional second parameter added to it would receive the index.
    return { orders: (r.ShipmentOrders ?? []).map(CreatedRolloutOrder.fromResponse) };
  },
};

/** No part of the app builds one: a second-brand creation result is a `CreatedQuote`. */
export interface CreatedKibQuote {
  shipmentOrderId: string;
}

export const CreatedKibQuote = {
  getShipmentOrderId(quote: CreatedKibQuote): string {
    return quote.shipmentOrderId;
  },
};

/** One stored line item returned when parts are added. */
export interface AddedPart {
  id: string;
  name: string;
  description: string;
  quantity: number;
  /**
   * -1 when the reply has no value, so an unknown price stays distinct from a price of 0.
   */
  commercialValue: number;
  /** The order's id. */
  shipmentOrder: string;
}

export const AddedPart = {
  fromResponse(response: AddPartsResponseItem | null | undefined): AddedPart {
    const r = requireResponse(response, 'AddedPart.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: MapperUtil.mapStringValue(r.Name),
      description: MapperUtil.mapStringValue(r.Description_and_Functionality__c),
      quantity: MapperUtil.mapNumberValue(r.Quantity__c),
      commercialValue: MapperUtil.mapNumberValue(r.Commercial_Value__c),
      shipmentOrder: MapperUtil.mapStringValue(r.Shipment_Order__c),
    };
  },

  /** The add-parts reply; an item that cannot be read fails the list. */
  fromResponseList(
    response: readonly (AddPartsResponseItem | null | undefined)[] | null | undefined,
  ): AddedPart[] {
    // An absent list gives an empty one, but a null element inside a list fails the whole read
    // with the message of `AddedPart.fromResponse`.
    return readEvery(response, AddedPart.fromResponse);
  },
};

/** One order of a rollout. */
export interface RolloutDetailsShipmentOrder {
  id: string;
  quoteReference: string;
  /** Present only when the total and the lower bound of the range are both known. */
  totalInvoiceAmount?: Money;
  /**
   * Needs both bounds and does not depend on the total. A minimum of 90 and a maximum of 110 give
   * a range without a total; a total of 100 with only the minimum gives a total without a range.
   */
  totalCostRange?: { min: Money; max: Money };
  /**
   * The unit is set by the reader, not by the reply: transit time is in days, the other three
   * intervals in business days. The text "5-7" becomes from 5 to 7, and "3" becomes from 3 to 3.
   */
  estimatedTransitTimeInterval: LocalInterval;
  estimatedCustomsClearanceTimeInterval: LocalInterval;
  complianceProcessTimeInterval: LocalInterval;
  numberOfLineItems: number;
  etaTimeInterval: LocalInterval;
  clientReference: string;
  etaFormula: string;
  createdDate?: Date;
  expiryDate?: Date;
}

export const RolloutDetailsShipmentOrder = {
  hasLineItems(order: RolloutDetailsShipmentOrder): boolean {
    // An absent count is mapped to -1, so the test must be "above zero": comparing with 0 for
    // inequality would report line items on an order whose count is unknown.
    return order.numberOfLineItems > 0;
  },

  fromResponse(response: RolloutShipmentOrders | null | undefined): RolloutDetailsShipmentOrder {
    const r = requireResponse(response, 'RolloutDetailsShipmentOrder.fromResponse');
    // Holds only the fields that every order has. The optional ones are added below when known, so
    // an unknown one is a missing key and not a key holding undefined.
    const order: RolloutDetailsShipmentOrder = {
      id: MapperUtil.mapIdValue(r.Id),
      quoteReference: MapperUtil.mapStringValue(r.QRVQuoteReference),
      estimatedTransitTimeInterval: LocalInterval.fromResponse('day', r.EstimateTransitTimeFormula),
      estimatedCustomsClearanceTimeInterval: LocalInterval.fromResponse(
        'business day',
        r.EstimateCustomsClearanceTimeFormula,
      ),
      complianceProcessTimeInterval: LocalInterval.fromResponse(
        'business day',
        r.ComplianceProcess,
      ),
      numberOfLineItems: MapperUtil.mapNumberValue(r.ofLineItems),
      etaTimeInterval: LocalInterval.fromResponse('business day', r.ETA),
      clientReference: MapperUtil.mapStringValue(r.ClientReference),
      etaFormula: MapperUtil.mapStringValue(r.ETAFormula),
    };
    const { TotalInvoiceAmount: total, TotalCostRangeMin: min, TotalCostRangeMax: max } = r;
    // The lower bound decides here even though only the total is stored: a total of 100 without a
    // minimum is dropped.
    if (!isNullOrUndefined(total) && !isNullOrUndefined(min)) {
      order.totalInvoiceAmount = Money.fromResponse(total);
    }
    if (!isNullOrUndefined(min) && !isNullOrUndefined(max)) {
      order.totalCostRange = { min: Money.fromResponse(min), max: Money.fromResponse(max) };
    }
    if (!isNullOrUndefined(r.CreatedDate)) {
      // The wire record's own Date object is passed on, not a copy, so changing it in place would
      // change both records. The same goes for the expiry date.
      order.createdDate = r.CreatedDate;
    }
    if (!isNullOrUndefined(r.ExpiryDate)) {
      order.expiryDate = r.ExpiryDate;
    }
    return order;
  },
};

/** A rollout with its orders. */
export interface RolloutDetails {
  id: string;
  name: string;
  accountName: string;
  contactName: string;
  /**
   * The wire text cut at each semicolon, without trimming: "Germany;France; Spain" keeps the space
   * in " Spain". An absent text gives an empty list, but an empty text gives a list with one empty
   * entry.
   */
  destinations: string[];
  shipmentOrders: RolloutDetailsShipmentOrder[];
}

export const RolloutDetails = {
  fromGetRolloutDetailsResponse(
    response: Rollout | null | undefined,
    onSkip?: OnSkip,
  ): RolloutDetails {
    // The optional chaining lets an absent reply and a reply without `RollOut` end in the same
    // error below. `response` is still checked by name there, so that the compiler knows it is
    // present when its orders are read.
    const rollOut = response?.RollOut;
    if (isNullOrUndefined(response) || isNullOrUndefined(rollOut)) {
      throw new Error(
        'Rollout.fromGetRolloutDetailsResponse has failed: response.RollOut is not present!',
      );
    }
    // The orders sit beside `RollOut` in the reply, not inside it. An absent order list gives an
    // empty one, and `onSkip` is handed on to the lenient list reader.
    return {
      id: MapperUtil.mapIdValue(rollOut.Id),
      name: MapperUtil.mapStringValue(rollOut.name),
      accountName: MapperUtil.mapStringValue(rollOut.AccountName),
      contactName: MapperUtil.mapStringValue(rollOut.ContactName),
      destinations: isNullOrUndefined(rollOut.Destinations) ? [] : rollOut.Destinations.split(';'),
      shipmentOrders: readList(
        response.ShipmentOrders,
        RolloutDetailsShipmentOrder.fromResponse,
        onSkip,
      ),
    };
  },
};
