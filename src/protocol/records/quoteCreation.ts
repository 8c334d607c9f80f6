// Creating quotes and rollouts (first brand).
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  CourierResponsibility,
  LithiumBatteryTypes,
  ServiceType,
  ShippingStatus,
  TypeOfGoods,
  YesNo,
} from './enumerations';
import { CreateShipmentOrderPackageCodec } from './package';

/**
 * Credentials and ids sit once at the top beside a list, so several quotes travel in one body: two
 * quotes mean two Quotes entries and a single AccessToken. The nested codec is declared further
 * down, so it is named inside an arrow function; a bare reference here would read a const before
 * its initialisation and throw while the module loads. For the same reason defineRecord must not
 * call that arrow function during the load.
 */
export const CreateQuoteRequestCodec = defineRecord('CreateQuoteRequest', {
  AccountID: t.text,
  ContactID: t.text,
  UserID: t.text,
  AccessToken: t.text,
  Quotes: t.list(t.record(() => CreateQuoteRequestQuotesCodec)),
});
/**
 * The static type is derived from the codec, so a field is added or retyped in the defineRecord
 * call and the type follows. A hand-written interface could drift from what is encoded. The typeof
 * here is erased on compilation and reads nothing at run time.
 */
export type CreateQuoteRequest = RecordOf<typeof CreateQuoteRequestCodec>;
/**
 * Renaming the three functions lets many records export theirs from one module without a clash.
 * Unlike the arrow functions inside the field lists, this destructuring runs during module load,
 * so it has to stay below its codec. Callers receive the functions detached from the codec object,
 * so they have to work without a this receiver.
 */
export const {
  fromJSON: CreateQuoteRequestFromJSON,
  fromJSONTyped: CreateQuoteRequestFromJSONTyped,
  toJSON: CreateQuoteRequestToJSON,
} = CreateQuoteRequestCodec;

/**
 * One entry of the Quotes list. The property keys are the only field names handed to the codec, so
 * spellings such as estimatedChargableweight and FinalDelivieries belong to the data format, and
 * tidying one changes the JSON key. NumberOfFinaldeliveries has no link here to the length of
 * FinalDelivieries: a caller that lists two deliveries sets the number as well.
 */
export const CreateQuoteRequestQuotesCodec = defineRecord('CreateQuoteRequestQuotes', {
  estimatedChargableweight: t.number,
  ServiceType: t.enumeration(ServiceType),
  Courier_responsibility: t.enumeration(CourierResponsibility),
  Reference1: t.text,
  Reference2: t.text,
  BuyerID: t.text,
  ShipFrom: t.text,
  ShipTo: t.text,
  ShipmentvalueinUSD: t.number,
  Type_of_Goods: t.enumeration(TypeOfGoods),
  Li_ion_Batteries: t.enumeration(YesNo),
  Li_ion_BatteryTypes: t.enumeration(LithiumBatteryTypes),
  NumberOfFinaldeliveries: t.number,
  PickUpAddressId: t.text,
  ShipmentOrder_Packages: t.list(t.record(() => CreateShipmentOrderPackageCodec)),
  FinalDelivieries: t.list(t.record(() => CreateQuoteRequestFinalDelivieriesCodec)),
});
export type CreateQuoteRequestQuotes = RecordOf<typeof CreateQuoteRequestQuotesCodec>;
export const {
  fromJSON: CreateQuoteRequestQuotesFromJSON,
  fromJSONTyped: CreateQuoteRequestQuotesFromJSONTyped,
  toJSON: CreateQuoteRequestQuotesToJSON,
} = CreateQuoteRequestQuotesCodec;

/**
 * Points to its address by id and holds no address fields, so the address has to exist before a
 * quote can name it.
 */
export const CreateQuoteRequestFinalDelivieriesCodec = defineRecord(
  'CreateQuoteRequestFinalDelivieries',
  {
    Name: t.text,
    FinalDestinationAddressID: t.text,
  },
);
export type CreateQuoteRequestFinalDelivieries = RecordOf<
  typeof CreateQuoteRequestFinalDelivieriesCodec
>;
export const {
  fromJSON: CreateQuoteRequestFinalDelivieriesFromJSON,
  fromJSONTyped: CreateQuoteRequestFinalDelivieriesFromJSONTyped,
  toJSON: CreateQuoteRequestFinalDelivieriesToJSON,
} = CreateQuoteRequestFinalDelivieriesCodec;

/**
 * Buyer_Account__c is plain text while Buyer_Account__r is a nested record, so the buyer's display
 * name is read from the nested one. Fields declared t.any, such as IOR_Price_List__c, have to be
 * narrowed before use. Total_Invoice_Amount__c is one of them, although ShipmentOrder declares the
 * same key as a number, so code that handles both records cannot assume a number.
 */
export const CreateQuoteResponseCodec = defineRecord('CreateQuoteResponse', {
  attributes: t.record(() => CreateQuoteResponseAttributesCodec),
  Id: t.text,
  Name: t.text,
  QRV_Quote_Reference__c: t.text,
  Buyer_Account__c: t.text,
  Ship_From_Country__c: t.text,
  IOR_Price_List__c: t.any,
  Service_Type__c: t.enumeration(ServiceType),
  Final_Deliveries_New__c: t.number,
  Shipment_Value_USD__c: t.number,
  Type_of_Goods__c: t.enumeration(TypeOfGoods),
  Li_ion_Batteries__c: t.enumeration(YesNo),
  of_packages__c: t.number,
  Chargeable_Weight__c: t.number,
  IOR_FEE_USD__c: t.number,
  IOR_and_Import_Compliance_Fee_USD_numb__c: t.number,
  Tax_recovery_Premium_Fee__c: t.number,
  EOR_and_Export_Compliance_Fee_USD__c: t.number,
  EOR_and_Export_Compliance_Fee_USD_numb__c: t.any,
  Handling_and_Admin_Fee__c: t.number,
  Bank_Fees__c: t.number,
  Quoted_Admin_Fee__c: t.number,
  Quoted_Bank_Fee__c: t.number,
  First_Invoice_Created__c: t.flag,
  TopUp_Invoice_Created__c: t.flag,
  Pull_CPA_and_IOR_PL__c: t.flag,
  Taxes_Calculated__c: t.flag,
  Recharge_License_Cost__c: t.number,
  xxxTotal_Invoice_Amount__c: t.number,
  Total_Customs_Brokerage_Cost__c: t.number,
  Recharge_Handling_Costs__c: t.number,
  Total_clearance_Costs__c: t.number,
  Recharge_Tax_and_Duty__c: t.number,
  Recharge_Tax_and_Duty_Other__c: t.number,
  International_Delivery_Fee__c: t.number,
  Insurance_Fee_USD__c: t.number,
  Total_License_Cost__c: t.number,
  Finance_Fee__c: t.number,
  Miscellaneous_Fee__c: t.number,
  Collection_Administration_Fee__c: t.number,
  Total_Invoice_Amount_Excl_Taxes_Duties__c: t.number,
  Total_including_estimated_duties_and_tax__c: t.number,
  Total_Invoice_Amount__c: t.any,
  Rebate_Due__c: t.number,
  Buyer_Account__r: t.record(() => CreateQuoteResponseBuyerAccountRCodec),
  IOR_Price_List__r: t.record(() => CreateQuoteResponseIORPriceListRCodec),
});
export type CreateQuoteResponse = RecordOf<typeof CreateQuoteResponseCodec>;
export const {
  fromJSON: CreateQuoteResponseFromJSON,
  fromJSONTyped: CreateQuoteResponseFromJSONTyped,
  toJSON: CreateQuoteResponseToJSON,
} = CreateQuoteResponseCodec;

/**
 * Shared beyond this response: ShipmentOrderCodec and ShipmentOrderBaseCodec in shipmentOrder.ts
 * use it for their own Buyer_Account__r, so a field changed here changes those two records too.
 */
export const CreateQuoteResponseBuyerAccountRCodec = defineRecord(
  'CreateQuoteResponseBuyerAccountR',
  {
    attributes: t.record(() => CreateQuoteResponseBuyerAccountRAttributesCodec),
    Id: t.text,
    Name: t.text,
  },
);
export type CreateQuoteResponseBuyerAccountR = RecordOf<
  typeof CreateQuoteResponseBuyerAccountRCodec
>;
export const {
  fromJSON: CreateQuoteResponseBuyerAccountRFromJSON,
  fromJSONTyped: CreateQuoteResponseBuyerAccountRFromJSONTyped,
  toJSON: CreateQuoteResponseBuyerAccountRToJSON,
} = CreateQuoteResponseBuyerAccountRCodec;

/**
 * Also used by ShipmentOrderCodec for IOR_Price_List__r. The text Id here is the typed way to
 * identify the price list, because IOR_Price_List__c beside it is t.any.
 */
export const CreateQuoteResponseIORPriceListRCodec = defineRecord(
  'CreateQuoteResponseIORPriceListR',
  {
    attributes: t.record(() => CreateQuoteResponseIORPriceListRAttributesCodec),
    Id: t.text,
    Name: t.text,
  },
);
export type CreateQuoteResponseIORPriceListR = RecordOf<
  typeof CreateQuoteResponseIORPriceListRCodec
>;
export const {
  fromJSON: CreateQuoteResponseIORPriceListRFromJSON,
  fromJSONTyped: CreateQuoteResponseIORPriceListRFromJSONTyped,
  toJSON: CreateQuoteResponseIORPriceListRToJSON,
} = CreateQuoteResponseIORPriceListRCodec;

/**
 * The buyer account and price list records have attributes codecs of their own with the same two
 * fields, so a field added here does not reach them.
 */
export const CreateQuoteResponseAttributesCodec = defineRecord('CreateQuoteResponseAttributes', {
  type: t.text,
  url: t.text,
});
export type CreateQuoteResponseAttributes = RecordOf<typeof CreateQuoteResponseAttributesCodec>;
export const {
  fromJSON: CreateQuoteResponseAttributesFromJSON,
  fromJSONTyped: CreateQuoteResponseAttributesFromJSONTyped,
  toJSON: CreateQuoteResponseAttributesToJSON,
} = CreateQuoteResponseAttributesCodec;

export const CreateQuoteResponseBuyerAccountRAttributesCodec = defineRecord(
  'CreateQuoteResponseBuyerAccountRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type CreateQuoteResponseBuyerAccountRAttributes = RecordOf<
  typeof CreateQuoteResponseBuyerAccountRAttributesCodec
>;
export const {
  fromJSON: CreateQuoteResponseBuyerAccountRAttributesFromJSON,
  fromJSONTyped: CreateQuoteResponseBuyerAccountRAttributesFromJSONTyped,
  toJSON: CreateQuoteResponseBuyerAccountRAttributesToJSON,
} = CreateQuoteResponseBuyerAccountRAttributesCodec;

export const CreateQuoteResponseIORPriceListRAttributesCodec = defineRecord(
  'CreateQuoteResponseIORPriceListRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type CreateQuoteResponseIORPriceListRAttributes = RecordOf<
  typeof CreateQuoteResponseIORPriceListRAttributesCodec
>;
export const {
  fromJSON: CreateQuoteResponseIORPriceListRAttributesFromJSON,
  fromJSONTyped: CreateQuoteResponseIORPriceListRAttributesFromJSONTyped,
  toJSON: CreateQuoteResponseIORPriceListRAttributesToJSON,
} = CreateQuoteResponseIORPriceListRAttributesCodec;

/**
 * Flat, where CreateQuoteRequest nests: shipment fields sit at the same level as the token, and
 * there is no UserID, PickUpAddressId or FinalDelivieries list. Keys differ as well, for instance
 * Chargable_Weight against estimatedChargableweight and Shipment_Value_USD against
 * ShipmentvalueinUSD, so a quote entry has to be mapped field by field and cannot be spread into
 * this body.
 */
export const CreateRolloutRequestCodec = defineRecord('CreateRolloutRequest', {
  AccountID: t.text,
  ContactID: t.text,
  AccessToken: t.text,
  Chargable_Weight: t.number,
  ServiceType: t.enumeration(ServiceType),
  Courier_responsibility: t.enumeration(CourierResponsibility),
  Reference1: t.text,
  Reference2: t.text,
  ShipFrom: t.text,
  ShipTo: t.text,
  Shipment_Value_USD: t.number,
  Type_of_Goods: t.enumeration(TypeOfGoods),
  Li_ion_Batteries: t.enumeration(YesNo),
  Li_ion_BatteryTypes: t.enumeration(LithiumBatteryTypes),
  NumberOfFinaldeliveries: t.number,
  ShipmentOrder_Packages: t.list(t.record(() => CreateShipmentOrderPackageCodec)),
  BuyerID: t.text,
});
export type CreateRolloutRequest = RecordOf<typeof CreateRolloutRequestCodec>;
export const {
  fromJSON: CreateRolloutRequestFromJSON,
  fromJSONTyped: CreateRolloutRequestFromJSONTyped,
  toJSON: CreateRolloutRequestToJSON,
} = CreateRolloutRequestCodec;

/**
 * The list is the whole response. RolloutID and RolloutName exist on the entries alone, so an
 * empty list leaves the caller with no rollout id to go on with.
 */
export const CreateRolloutResponseCodec = defineRecord('CreateRolloutResponse', {
  ShipmentOrders: t.list(t.record(() => CreateRolloutResponseShipmentOrdersCodec)),
});
export type CreateRolloutResponse = RecordOf<typeof CreateRolloutResponseCodec>;
export const {
  fromJSON: CreateRolloutResponseFromJSON,
  fromJSONTyped: CreateRolloutResponseFromJSONTyped,
  toJSON: CreateRolloutResponseToJSON,
} = CreateRolloutResponseCodec;

/**
 * The keys ShippingStatus and CourierResponsibility share their names with imported enumerations.
 * The left side is a property name and the argument is the enumeration, so renaming the import
 * must not touch the key.
 */
export const CreateRolloutResponseShipmentOrdersCodec = defineRecord(
  'CreateRolloutResponseShipmentOrders',
  {
    Id: t.text,
    Name: t.text,
    QRVQuoteReference: t.text,
    RolloutID: t.text,
    RolloutName: t.text,
    AccountName: t.text,
    ShippingStatus: t.enumeration(ShippingStatus),
    ShipmentValueUSD: t.number,
    ChargableWeight: t.number,
    CourierResponsibility: t.enumeration(CourierResponsibility),
  },
);
export type CreateRolloutResponseShipmentOrders = RecordOf<
  typeof CreateRolloutResponseShipmentOrdersCodec
>;
export const {
  fromJSON: CreateRolloutResponseShipmentOrdersFromJSON,
  fromJSONTyped: CreateRolloutResponseShipmentOrdersFromJSONTyped,
  toJSON: CreateRolloutResponseShipmentOrdersToJSON,
} = CreateRolloutResponseShipmentOrdersCodec;
