/*
 * Turns one order record from the backend into a flat details record, and answers a few questions
 * about the result. Each key passes through a small mapper, so absent text becomes "", an absent
 * id "-1" and most absent amounts -1 dollars. A missing service type or status, or an unknown
 * quote status, fails the whole read instead of giving a partial record. The helpers work on the
 * finished details and rely on these defaults: the tracking number check, for instance, compares
 * with the value that the id mapper gives for nothing.
 */
import type {
  CreateQuoteResponseBuyerAccountR,
  ShipmentOrder,
  ShipmentOrderClientContactForThisShipmentR,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import type { BuyerAccount } from './BuyerAccount';
import { LocalInterval } from './LocalInterval';
import { MapperUtil } from './MapperUtil';
import { Money } from './Money';
import {
  LocalClientType,
  LocalCourierResponsibility,
  LocalFreightType,
  LocalOrderType,
  LocalServiceType,
  LocalTypeOfGoods,
} from './quoteEnumerations';
import { requireResponse, textAfterLast } from './readers';
import {
  LocalQuoteAndShipmentStatus,
  LocalRobotStatus,
  LocalShippingStatus,
} from './shippingStatusEnumerations';
import { WeightWithUnit } from './WeightWithUnit';

/** The keys of the order record that the details read; every other key is passed over. */
export type ShipmentOrderDetailsResponse = Pick<
  ShipmentOrder,
  | 'Id'
  | 'Name'
  | 'Minimum_tax_range__c'
  | 'Maximum_tax_range__c'
  | 'Total_Cost_Range_Max__c'
  | 'Total_Cost_Range_Min__c'
  | 'Quote_type__c'
  | 'ETA__c'
  | 'Shipment_Status_Notes__c'
  | 'QRV_Quote_Reference__c'
  | 'Client_Reference__c'
  | 'Client_Reference__2__c'
  | 'Shipping_Status__c'
  | 'Client_Taking_Liability_Cover__c'
  | 'Estimate_Pre_Approval_Time_Formula__c'
  | 'Client_PO_ReferenceNumber__c'
  | 'of_Line_Items__c'
  | 'Handling_and_Admin_Fee__c'
  | 'Bank_Fees__c'
  | 'Finance_Fee__c'
  | 'Chargeable_Weight__c'
  | 'Collection_Administration_Fee__c'
  | 'Destination__c'
  | 'EOR_and_Export_Compliance_Fee_USD__c'
  | 'Estimate_Customs_Clearance_time__c'
  | 'Estimate_Customs_Clearance_Time_Formula__c'
  | 'Estimate_Final_Delivery_Time__c'
  | 'Tax_Cost__c'
  | 'Estimate_Transit_Time__c'
  | 'Estimate_Transit_Time_Formula__c'
  | 'Expiry_Date__c'
  | 'Freight_Fee_Calculated_Freight_Request__c'
  | 'Who_arranges_International_courier__c'
  | 'International_Delivery_Fee__c'
  | 'IOR_FEE_USD__c'
  | 'Potential_Liability_cover_fee_USD__c'
  | 'Insurance_Fee_USD__c'
  | 'Li_ion_Batteries__c'
  | 'Miscellaneous_Fee_Name__c'
  | 'Miscellaneous_Fee__c'
  | 'Final_Deliveries_New__c'
  | 'Portal_Tracking_Number__c'
  | 'Preferred_Freight_method__c'
  | 'Recharge_Tax_and_Duty__c'
  | 'RolloutName__c'
  | 'Service_Type__c'
  | 'Ship_From_Country__c'
  | 'Shipment_Value_USD__c'
  | 'Shipping_Notes_New__c'
  | 'Tax_recovery_Premium_Fee__c'
  | 'Tax_Treatment__c'
  | 'Total_clearance_Costs__c'
  | 'Total_Customs_Brokerage_Cost__c'
  | 'Recharge_Handling_Costs__c'
  | 'Total_including_estimated_duties_and_tax__c'
  | 'Total_Invoice_Amount__c'
  | 'Total_Invoice_Amount_Excl_Taxes_Duties__c'
  | 'Recharge_License_Cost__c'
  | 'Total_VAT_GST_with_buffer__c'
  | 'Total_Duties_and_Other_Taxes_Excl_VAT__c'
  | 'Type_of_Goods__c'
  | 'Client_Contact_for_this_Shipment__r'
  | 'Buyer_Account__r'
  | 'Compliance_Process__c'
  | 'QRV_Client_Notes__c'
  | 'Invoice_Payment__c'
  | 'Shipping_Documents__c'
  | 'Customs_Compliance__c'
  | 'Pick_up_Coordination__c'
  | 'POD_Date__c'
  | 'Client_Type__c'
  | 'Admin_Plova_Freight__c'
  | 'ETA_Days__c'
  | 'Final_Delivery_Date__c'
  | 'Banner_Feed__c'
  | 'Sub_Status_Update__c'
  | 'QRV_Shipping_Status__c'
  | 'CPA_v2_0__r'
  | 'ETA_Days_Business__c'
  | 'ETA_Formula__c'
>;

/** The client contact of an order. */
export interface ShipmentOrderDetailsClientContact {
  /**
   * "-1" when the order names no contact, so a caller can't test for a missing contact by looking
   * for an empty id.
   */
  id: string;
  name: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings both the shape and its reader.
 */
export const ShipmentOrderDetailsClientContact = {
  fromResponse(
    response: ShipmentOrderClientContactForThisShipmentR | null | undefined,
  ): ShipmentOrderDetailsClientContact {
    // An absent relation still yields an object, which lets callers read the name without a null
    // check.
    return {
      id: MapperUtil.mapIdValue(response?.Id),
      name: MapperUtil.mapStringValue(response?.Name),
    };
  },
};

/** The full record of one quote or shipment order. Every amount is in US dollars. */
export interface ShipmentOrderDetails {
  id: string;
  /**
   * The part of the backend's name after its last hyphen: "SO-2024-000345" is kept as "000345".
   */
  name: string;
  /**
   * The full reference text. It contains the quote's id together with the place names, so use
   * `getIdFromQuoteReference` to get the id alone.
   */
  quoteReference: string;
  rolloutName: string;
  /**
   * A missing service type throws while the order is read, although the type here allows
   * undefined.
   */
  serviceType: LocalServiceType | undefined;
  destinationCountryLabel: string;
  buyer: BuyerAccount;
  clientContact: ShipmentOrderDetailsClientContact;
  clientReference: string;
  clientReference2: string;
  numberOfFinalLocations: number;
  /**
   * Decides whether the quote can be accepted: see `canAcceptQuoteOrRollout`.
   */
  numberOfLineItems: number;
  /**
   * Read from a different key than `quoteAndShippingStatus`, and the two can differ: one order may
   * be 'CostEstimate' here and 'QuoteExpired' there. A missing value throws.
   */
  shippingStatus: LocalShippingStatus | undefined;
  shipmentStatusNotes: string;
  shipFromCountryLabel: string;
  expireDate: string;
  shipmentTime: string;
  shipmentValue: Money;
  /**
   * The chargeable weight, in the default unit of `WeightWithUnit`; the record itself sends a bare
   * number.
   */
  estimatedWeight: WeightWithUnit;
  /**
   * -1 means that the backend sent no amount, as for most amounts in this record. Check for it
   * before adding or showing a fee: a fee of 100 plus an unset one would otherwise come to 99.
   */
  iorAndImportComplianceFee: Money;
  eorAndExportComplianceFee: Money;
  /**
   * Reads as 0 when absent, unlike most other fees, so a 0 here doesn't tell whether the backend
   * sent the amount.
   */
  adminFee: Money;
  adminPlovaFreight: Money;
  rechargeTaxAndDuty: Money;
  minTaxRange: Money;
  maxTaxRange: Money;
  estimatedTaxAndDuty: Money;
  totalCustomsBrokerageCost: Money;
  totalClearanceCosts: Money;
  totalHandlingCosts: Money;
  licenseFees: Money;
  /**
   * Comes from the backend's finance fee key, which has a different name.
   */
  cashOutlayFee: Money;
  bankFees: Money;
  taxRecoveryFee: Money;
  miscellaneousFeeName: string;
  miscellaneousFee: Money;
  collectionAdminFee: Money;
  freightFeeCalculatedFreightRequest: Money;
  internationalDeliveryFee: Money;
  /**
   * An absent value becomes the default, 'Plova', and not undefined.
   */
  internationalCourierResponsibility: LocalCourierResponsibility | undefined;
  /** The liability cover fee offered. */
  insuranceFeeUnchecked: Money;
  /** The insurance fee charged. */
  insuranceFeeChecked: Money;
  /**
   * True for exactly "Yes"; an absent or differently written answer counts as no. Both insurance
   * fees above are filled whatever this says, so the caller has to choose between them.
   */
  isInsuranceFeeEnabled: boolean;
  /**
   * The numbers parsed from the same text that `complianceProcesses` keeps as written. "7 business
   * days" gives 7 to 7 here. Text that can't be parsed gives 0 to 0, so a zero interval means
   * unknown as well as none, and the text field can still hold something to show. The transit,
   * clearance and final delivery pairs below work the same way.
   */
  complianceProcessesInterval: LocalInterval;
  complianceProcesses: string;
  transitTimeInterval: LocalInterval;
  transitTime: string;
  clearanceTimeInterval: LocalInterval;
  clearanceTime: string;
  finalDeliveryTimeInterval: LocalInterval;
  finalDeliveryTime: string;
  etaFormula: string;
  shippingNotes: string;
  bannerFeed: string;
  poNumber: string;
  hasLiIonBatteries: boolean;
  typeOfGoods: LocalTypeOfGoods | undefined;
  clientNotes: string;
  /**
   * Undefined when the backend sends no value, but an unknown one throws and fails the whole
   * order. The three statuses that follow are read by the same mapper.
   */
  customsCompliance: LocalRobotStatus | undefined;
  shippingDocuments: LocalRobotStatus | undefined;
  pickUpCoordination: LocalRobotStatus | undefined;
  invoicePayment: LocalRobotStatus | undefined;
  clientType: LocalClientType | undefined;
  totalInvoiceAmount: Money;
  totalInvoiceAmountExclTaxesAndDuties: Money;
  /**
   * Depends on the exact backend text "DDP - Client Account"; a change in its spelling or spacing
   * would quietly turn this to false.
   */
  isTaxThreatmentDDPClientAccount: boolean;
  totalIncludingEstimatedDutiesAndTax: Money;
  totalCostRangeMin: Money;
  totalCostRangeMax: Money;
  arrivalDate: string;
  etaDays: string;
  etaDaysBusiness: string;
  finalDeliveryDate: string;
  /**
   * Empty both when the key is absent and when the backend sends its "NONE" placeholder; other
   * text passes unchanged.
   */
  subStatusUpdate: string;
  /**
   * Required: a missing or unknown value throws. `isQuoteOrRolloutExpired` reads this field and
   * not `shippingStatus`.
   */
  quoteAndShippingStatus: LocalQuoteAndShipmentStatus;
  etaDisclaimer: string;
  quoteType: LocalOrderType | undefined;
  /** "-1" when the backend has none: see `hasTrackingNumber`. */
  trackingNumber: string;
  preferredFreightMethod: LocalFreightType;
  /**
   * Taken from the order, while the three estimates below come from the route record and are empty
   * when the order has none. `transitTime` is a further value, from its own key on the order.
   */
  estimatedTransitTimeFormula: string;
  estimatedTransitTime: string;
  estimateRoadTransitTime: string;
  estimateSeaTransitTime: string;
  dutiesAndOtherTaxes: Money;
  vatGst: Money;
  preApprovalTimeFormula: string;
  customClearance: string;
  /** The route record's id; "" when there is none. */
  cpaId: string;
}

/**
 * Fills in the nested attributes too, so a missing account gives the id "-1" with empty texts and
 * the object can be read at any depth.
 */
function buyer(response: CreateQuoteResponseBuyerAccountR | undefined): BuyerAccount {
  return {
    id: MapperUtil.mapIdValue(response?.Id),
    name: MapperUtil.mapStringValue(response?.Name),
    attributes: {
      type: MapperUtil.mapStringValue(response?.attributes?.type),
      url: MapperUtil.mapStringValue(response?.attributes?.url),
    },
  };
}

// The backend's placeholder for "no sub-status".
const NO_SUB_STATUS = 'NONE';

/** Whether the order has a tracking number to show or make a link of ("-1" stands for none). */
export function hasTrackingNumber(details: Pick<ShipmentOrderDetails, 'trackingNumber'>): boolean {
  // Asks the mapper for its "none" value instead of repeating "-1", which keeps this check in step
  // with how `fromResponse` fills the field. The second test is needed because an empty string is
  // not turned into "-1" here.
  return (
    details.trackingNumber !== MapperUtil.mapIdValue(undefined) && details.trackingNumber !== ''
  );
}

/**
 * The details are plain data without methods, so these functions take the record as an argument.
 * That also lets a copied or spread record work with them.
 */
export const ShipmentOrderDetails = {
  canAcceptQuoteOrRollout(details: ShipmentOrderDetails): boolean {
    return details.numberOfLineItems > 0;
  },

  getShipmentOrderDetailsName(response: Pick<ShipmentOrder, 'Name'>): string {
    // Text is mapped before it is cut, so a missing name reaches the split as an empty string and
    // not as undefined.
    return textAfterLast(MapperUtil.mapStringValue(response.Name), '-');
  },

  /**
   * The reference before its last " to " (the destination follows it); an export quote's
   * reference names its origin instead, after its last " from ".
   */
  getIdFromQuoteReference(details: ShipmentOrderDetails): string {
    const reference = details.quoteReference;
    // The last match counts because a place name can itself follow an earlier " to ": "Q-77 to
    // Bosnia to Herzegovina" is cut at index 14 and gives "Q-77 to Bosnia".
    const to = reference.lastIndexOf(' to ');
    // " from " is looked for when there is no " to " at all. "#00048 from France to Spain" is
    // therefore cut before " to " and keeps "#00048 from France".
    const at = to < 0 ? reference.lastIndexOf(' from ') : to;
    // A reference with neither word, such as "Q-77", gives an empty id and not the whole text.
    return at < 0 ? '' : reference.slice(0, at);
  },

  isQuoteOrRolloutExpired(details: ShipmentOrderDetails): boolean {
    return details.quoteAndShippingStatus === 'QuoteExpired';
  },

  fromResponse(response: ShipmentOrderDetailsResponse | null | undefined): ShipmentOrderDetails {
    // Must come first: everything below reads `r` without a null check.
    const r = requireResponse(response, 'ShipmentOrderDetails.fromResponse');
    // The mappers are called here without their object, so they must not depend on `this`. The
    // same holds for `money` below.
    const text = MapperUtil.mapStringValue;
    // an absent amount is "not set" (-1), except the three fees that are free when absent
    const money = Money.fromResponseWithInitial;
    const freeWhenAbsent = (value: number | null | undefined) =>
      Money.fromResponseWithFallbackValue(0, value);
    // The route record is optional. Each read of it below uses `?.`, and the text mapper turns the
    // undefined that results into "".
    const route = r.CPA_v2_0__r;
    // Mapped before the comparison with the placeholder, so that an absent key and "NONE" both end
    // as an empty string.
    const subStatus = text(r.Sub_Status_Update__c);
    // The fields are evaluated from top to bottom and the first mapper that throws ends the read.
    // With both the service type and the shipping status missing, the error names the service
    // type.
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: ShipmentOrderDetails.getShipmentOrderDetailsName(r),
      quoteReference: text(r.QRV_Quote_Reference__c),
      rolloutName: text(r.RolloutName__c),
      serviceType: LocalServiceType.fromResponse(r.Service_Type__c),
      destinationCountryLabel: text(r.Destination__c),
      buyer: buyer(r.Buyer_Account__r),
      clientContact: ShipmentOrderDetailsClientContact.fromResponse(
        r.Client_Contact_for_this_Shipment__r,
      ),
      clientReference: text(r.Client_Reference__c),
      clientReference2: text(r.Client_Reference__2__c),
      numberOfFinalLocations: MapperUtil.mapNumberValue(r.Final_Deliveries_New__c),
      numberOfLineItems: MapperUtil.mapNumberValue(r.of_Line_Items__c),
      shippingStatus: LocalShippingStatus.fromResponse(r.Shipping_Status__c),
      shipmentStatusNotes: text(r.Shipment_Status_Notes__c),
      shipFromCountryLabel: text(r.Ship_From_Country__c),
      expireDate: MapperUtil.mapDateValue(r.Expiry_Date__c),
      shipmentTime: text(r.ETA__c),
      shipmentValue: money(r.Shipment_Value_USD__c),
      estimatedWeight: WeightWithUnit.createWithDefaultUnitFromValue(
        MapperUtil.mapNumberValue(r.Chargeable_Weight__c),
      ),
      iorAndImportComplianceFee: money(r.IOR_FEE_USD__c),
      eorAndExportComplianceFee: money(r.EOR_and_Export_Compliance_Fee_USD__c),
      adminFee: freeWhenAbsent(r.Handling_and_Admin_Fee__c),
      adminPlovaFreight: freeWhenAbsent(r.Admin_Plova_Freight__c),
      rechargeTaxAndDuty: money(r.Recharge_Tax_and_Duty__c),
      minTaxRange: money(r.Minimum_tax_range__c),
      maxTaxRange: money(r.Maximum_tax_range__c),
      estimatedTaxAndDuty: money(r.Tax_Cost__c),
      totalCustomsBrokerageCost: money(r.Total_Customs_Brokerage_Cost__c),
      totalClearanceCosts: money(r.Total_clearance_Costs__c),
      totalHandlingCosts: money(r.Recharge_Handling_Costs__c),
      licenseFees: money(r.Recharge_License_Cost__c),
      cashOutlayFee: money(r.Finance_Fee__c),
      bankFees: money(r.Bank_Fees__c),
      taxRecoveryFee: money(r.Tax_recovery_Premium_Fee__c),
      miscellaneousFeeName: text(r.Miscellaneous_Fee_Name__c),
      miscellaneousFee: money(r.Miscellaneous_Fee__c),
      collectionAdminFee: money(r.Collection_Administration_Fee__c),
      freightFeeCalculatedFreightRequest: freeWhenAbsent(
        r.Freight_Fee_Calculated_Freight_Request__c,
      ),
      internationalDeliveryFee: money(r.International_Delivery_Fee__c),
      internationalCourierResponsibility: LocalCourierResponsibility.fromResponseWithDefault(
        r.Who_arranges_International_courier__c,
      ),
      insuranceFeeUnchecked: money(r.Potential_Liability_cover_fee_USD__c),
      insuranceFeeChecked: money(r.Insurance_Fee_USD__c),
      isInsuranceFeeEnabled: r.Client_Taking_Liability_Cover__c === 'Yes',
      complianceProcessesInterval: LocalInterval.fromResponse(
        'business day',
        r.Compliance_Process__c,
      ),
      complianceProcesses: text(r.Compliance_Process__c),
      transitTimeInterval: LocalInterval.fromResponse('day', r.Estimate_Transit_Time__c),
      transitTime: text(r.Estimate_Transit_Time__c),
      clearanceTimeInterval: LocalInterval.fromResponse(
        'business day',
        r.Estimate_Customs_Clearance_time__c,
      ),
      clearanceTime: text(r.Estimate_Customs_Clearance_time__c),
      finalDeliveryTimeInterval: LocalInterval.fromResponse(
        'business day',
        r.Estimate_Final_Delivery_Time__c,
      ),
      finalDeliveryTime: text(r.Estimate_Final_Delivery_Time__c),
      etaFormula: text(r.ETA_Formula__c),
      shippingNotes: text(r.Shipping_Notes_New__c),
      bannerFeed: text(r.Banner_Feed__c),
      poNumber: text(r.Client_PO_ReferenceNumber__c),
      hasLiIonBatteries: r.Li_ion_Batteries__c === 'Yes',
      typeOfGoods: LocalTypeOfGoods.fromResponseWithDefault(r.Type_of_Goods__c),
      clientNotes: text(r.QRV_Client_Notes__c),
      customsCompliance: LocalRobotStatus.fromResponseWithOptional(r.Customs_Compliance__c),
      shippingDocuments: LocalRobotStatus.fromResponseWithOptional(r.Shipping_Documents__c),
      pickUpCoordination: LocalRobotStatus.fromResponseWithOptional(r.Pick_up_Coordination__c),
      invoicePayment: LocalRobotStatus.fromResponseWithOptional(r.Invoice_Payment__c),
      clientType: LocalClientType.fromResponseWithOptional(r.Client_Type__c),
      totalInvoiceAmount: money(r.Total_Invoice_Amount__c),
      totalInvoiceAmountExclTaxesAndDuties: money(r.Total_Invoice_Amount_Excl_Taxes_Duties__c),
      isTaxThreatmentDDPClientAccount: r.Tax_Treatment__c === 'DDP - Client Account',
      totalIncludingEstimatedDutiesAndTax: money(r.Total_including_estimated_duties_and_tax__c),
      totalCostRangeMin: money(r.Total_Cost_Range_Min__c),
      totalCostRangeMax: money(r.Total_Cost_Range_Max__c),
      arrivalDate: MapperUtil.mapDateValue(r.POD_Date__c),
      etaDays: text(r.ETA_Days__c),
      etaDaysBusiness: text(r.ETA_Days_Business__c),
      finalDeliveryDate: text(r.Final_Delivery_Date__c),
      subStatusUpdate: subStatus === NO_SUB_STATUS ? '' : subStatus,
      quoteAndShippingStatus: LocalQuoteAndShipmentStatus.fromResponse(r.QRV_Shipping_Status__c),
      etaDisclaimer: text(route?.ETA_Disclaimer__c),
      quoteType: isNullOrUndefined(r.Quote_type__c)
        ? undefined
        : LocalOrderType.fromResponse(r.Quote_type__c),
      trackingNumber: MapperUtil.mapIdValue(r.Portal_Tracking_Number__c),
      preferredFreightMethod: LocalFreightType.fromResponse(r.Preferred_Freight_method__c),
      estimatedTransitTimeFormula: text(r.Estimate_Transit_Time_Formula__c),
      estimatedTransitTime: text(route?.Estimated_Transit_Time__c),
      estimateRoadTransitTime: text(route?.Estimate_Road_Transit_Time__c),
      estimateSeaTransitTime: text(route?.Estimate_Sea_Transit_Time__c),
      dutiesAndOtherTaxes: money(r.Total_Duties_and_Other_Taxes_Excl_VAT__c),
      vatGst: money(r.Total_VAT_GST_with_buffer__c),
      preApprovalTimeFormula: text(r.Estimate_Pre_Approval_Time_Formula__c),
      customClearance: text(r.Estimate_Customs_Clearance_Time_Formula__c),
      cpaId: text(route?.Id),
    };
  },
};
