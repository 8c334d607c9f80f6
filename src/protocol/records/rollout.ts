// Rollouts: one request for quotes to several destinations, with its shipment orders.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  ClientType,
  CourierResponsibility,
  OrderType,
  ServiceType,
  SimplifiedQuoteAndShipmentStatus,
  TaxTreatment,
  YesNo,
} from './enumerations';

/**
 * A single header record plus the list of its orders. The entries are richer than those of
 * CreateRolloutResponse and use other keys, such as ChargeableWeight for ChargableWeight, so the
 * two list types are not interchangeable.
 */
export const RolloutCodec = defineRecord('Rollout', {
  RollOut: t.record(() => RolloutRollOutCodec),
  ShipmentOrders: t.list(t.record(() => RolloutShipmentOrdersCodec)),
});
export type Rollout = RecordOf<typeof RolloutCodec>;
export const {
  fromJSON: RolloutFromJSON,
  fromJSONTyped: RolloutFromJSONTyped,
  toJSON: RolloutToJSON,
} = RolloutCodec;

/**
 * Destinations is one text value and not a list, so it cannot be indexed or counted as an array.
 * The key name is lower case here, while the entries in ShipmentOrders use Name.
 */
export const RolloutRollOutCodec = defineRecord('RolloutRollOut', {
  Id: t.text,
  name: t.text,
  AccountName: t.text,
  ContactName: t.text,
  Destinations: t.text,
});
export type RolloutRollOut = RecordOf<typeof RolloutRollOutCodec>;
export const {
  fromJSON: RolloutRollOutFromJSON,
  fromJSONTyped: RolloutRollOutFromJSONTyped,
  toJSON: RolloutRollOutToJSON,
} = RolloutRollOutCodec;

/**
 * Related data is flattened into keys such as ServiceManagerName and ServiceManageremail, where
 * ShipmentOrder nests a record. Many amounts are t.any, so convert them before adding: if a fee
 * arrived as the text '5', 10 + '5' would give '105' and not 15. TotalInvoiceAmount and the
 * TotalCostRange pair are declared as numbers. QRVShippingStatus takes the simplified status
 * enumeration, not the ShippingStatus one that CreateRolloutResponse uses.
 */
export const RolloutShipmentOrdersCodec = defineRecord('RolloutShipmentOrders', {
  Id: t.text,
  Quotetype: t.enumeration(OrderType),
  ClientTakingLiabilityCover: t.enumeration(YesNo),
  CreatedDate: t.dateTime,
  QRVQuoteReference: t.text,
  ofLineItems: t.number,
  EstimatePreApprovalTimeFormula: t.any,
  IORPriceListname: t.any,
  ServiceManagerName: t.any,
  IORCSEname: t.any,
  ServiceManageremail: t.any,
  IORCSEemail: t.any,
  BindingQuote: t.any,
  InvoiceTiming: t.any,
  AccountName: t.text,
  ShiptoCountryName: t.any,
  ClientContactforthisShipment: t.any,
  ofUniqueLineItems: t.any,
  Name: t.text,
  ShipmentvalueUSD: t.any,
  HandlingandAdminFee: t.any,
  BankFees: t.any,
  CashOutlayCost: t.any,
  TotalCustomsBrokerageCost: t.any,
  TotalclearanceCosts: t.any,
  RechargeHandlingCosts: t.any,
  TotalLicenseCost: t.any,
  EORandExportComplianceFeeUSD: t.any,
  IORFEEUSD: t.any,
  MiscellaneousFee: t.any,
  MiscellaneousFeeName: t.any,
  RechargeTaxandDuty: t.any,
  RechargeTaxandDutyOther: t.any,
  InternationalDeliveryFee: t.number,
  InsuranceFee: t.any,
  EstimateTransitTimeFormula: t.text,
  EstimateCustomsClearanceTimeFormula: t.text,
  TotalInvoiceAmount: t.number,
  TotalCostRangeMax: t.number,
  TotalCostRangeMin: t.number,
  ChargeableWeight: t.number,
  WhoarrangesInternationalcourier: t.enumeration(CourierResponsibility),
  ShippingNotesNew: t.any,
  ComplianceProcess: t.text,
  ExpiryDate: t.date,
  ServiceType: t.enumeration(ServiceType),
  ClientReference: t.text,
  ETA: t.text,
  ShipFromCountry: t.text,
  ShiptoCountrynew: t.any,
  Minimumtaxrange: t.any,
  Maximumtaxrange: t.any,
  FreightFeeCalculatedFreightRequest: t.any,
  InsuranceFeeUSD: t.any,
  QRVShippingStatus: t.enumeration(SimplifiedQuoteAndShipmentStatus),
  AdminPlovaFreight: t.any,
  FinanceFee: t.any,
  TaxCost: t.any,
  PotentialLiabilitycoverfeeUSD: t.any,
  CollectionAdministrationFee: t.any,
  Totalincludingestimateddutiesandtax: t.any,
  TaxTreatment: t.enumeration(TaxTreatment),
  ClientType: t.enumeration(ClientType),
  TaxrecoveryPremiumFee: t.any,
  ETADisclaimer: t.any,
  ETAFormula: t.text,
});
/**
 * Fields declared t.any give the compiler little to check, so a mistake in how HandlingandAdminFee
 * is used can go unnoticed, while InternationalDeliveryFee is typed as a number.
 */
export type RolloutShipmentOrders = RecordOf<typeof RolloutShipmentOrdersCodec>;
export const {
  fromJSON: RolloutShipmentOrdersFromJSON,
  fromJSONTyped: RolloutShipmentOrdersFromJSONTyped,
  toJSON: RolloutShipmentOrdersToJSON,
} = RolloutShipmentOrdersCodec;
