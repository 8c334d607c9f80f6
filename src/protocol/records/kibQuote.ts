// The second brand's quote endpoints.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  CourierResponsibility,
  FreightType,
  LithiumBatteryTypes,
  ServiceType,
  TypeOfGoods,
  YesNo,
} from './enumerations';
import { CreateShipmentOrderPackageCodec } from './package';

/**
 * The token key is AccessToken here but Accesstoken in the other requests below, so a credentials
 * object cannot be shared between them unchanged. Account, contact, user and token are given once
 * and cover every entry in Quotes.
 */
export const KibCreateQuoteRequestCodec = defineRecord('KibCreateQuoteRequest', {
  AccountID: t.text,
  ContactID: t.text,
  UserID: t.text,
  AccessToken: t.text,
  Quotes: t.list(t.record(() => KibCreateQuoteRequestQuotesCodec)),
});
export type KibCreateQuoteRequest = RecordOf<typeof KibCreateQuoteRequestCodec>;
export const {
  fromJSON: KibCreateQuoteRequestFromJSON,
  fromJSONTyped: KibCreateQuoteRequestFromJSONTyped,
  toJSON: KibCreateQuoteRequestToJSON,
} = KibCreateQuoteRequestCodec;

/**
 * NumberOfFinaldeliveries and the FinalDelivieries list are independent: the codec would describe
 * a count of 3 beside a list of two without complaint, so the caller has to keep them equal. The
 * enumerations are passed directly and must be loaded before this line runs, whereas the record
 * codecs sit behind arrows and are looked up later. Packages reuse the codec from the package
 * module, so a change there alters this request too.
 */
export const KibCreateQuoteRequestQuotesCodec = defineRecord('KibCreateQuoteRequestQuotes', {
  estimatedChargableweight: t.number,
  ServiceType: t.enumeration(ServiceType),
  Courier_responsibility: t.enumeration(CourierResponsibility),
  Reference1: t.text,
  Reference2: t.text,
  PONumber: t.text,
  ShipFrom: t.text,
  ShipTo: t.text,
  ShipmentvalueinUSD: t.number,
  Type_of_Goods: t.enumeration(TypeOfGoods),
  Li_ion_Batteries: t.enumeration(YesNo),
  Li_ion_BatteryTypes: t.enumeration(LithiumBatteryTypes),
  NumberOfFinaldeliveries: t.number,
  PickUpAddressId: t.text,
  RegistrationID: t.text,
  ShipmentOrder_Packages: t.list(t.record(() => CreateShipmentOrderPackageCodec)),
  preferredFreight: t.enumeration(FreightType),
  FinalDelivieries: t.list(t.record(() => KibCreateQuoteRequestFinalDelivieriesCodec)),
});
export type KibCreateQuoteRequestQuotes = RecordOf<typeof KibCreateQuoteRequestQuotesCodec>;
export const {
  fromJSON: KibCreateQuoteRequestQuotesFromJSON,
  fromJSONTyped: KibCreateQuoteRequestQuotesFromJSONTyped,
  toJSON: KibCreateQuoteRequestQuotesToJSON,
} = KibCreateQuoteRequestQuotesCodec;

/**
 * Carries neither a token nor an order ID, unlike CreateFinalDelivery, because the entry travels
 * inside a quote whose enclosing request already holds the token. Objects built for one shape do
 * not fit the other without mapping.
 */
export const KibCreateQuoteRequestFinalDelivieriesCodec = defineRecord(
  'KibCreateQuoteRequestFinalDelivieries',
  {
    Name: t.text,
    FinalDestinationAddressID: t.text,
  },
);
export type KibCreateQuoteRequestFinalDelivieries = RecordOf<
  typeof KibCreateQuoteRequestFinalDelivieriesCodec
>;
export const {
  fromJSON: KibCreateQuoteRequestFinalDelivieriesFromJSON,
  fromJSONTyped: KibCreateQuoteRequestFinalDelivieriesFromJSONTyped,
  toJSON: KibCreateQuoteRequestFinalDelivieriesToJSON,
} = KibCreateQuoteRequestFinalDelivieriesCodec;

/**
 * Success is a single record although the request holds a list of quotes. With two quotes sent,
 * this type still offers one ShipmentOrderID, so a caller cannot match IDs to quotes from it.
 */
export const KibCreateQuoteResponseCodec = defineRecord('KibCreateQuoteResponse', {
  Success: t.record(() => KibCreateQuoteResponseSuccessCodec),
});
export type KibCreateQuoteResponse = RecordOf<typeof KibCreateQuoteResponseCodec>;
export const {
  fromJSON: KibCreateQuoteResponseFromJSON,
  fromJSONTyped: KibCreateQuoteResponseFromJSONTyped,
  toJSON: KibCreateQuoteResponseToJSON,
} = KibCreateQuoteResponseCodec;

export const KibCreateQuoteResponseSuccessCodec = defineRecord('KibCreateQuoteResponseSuccess', {
  ShipmentOrderID: t.text,
});
export type KibCreateQuoteResponseSuccess = RecordOf<typeof KibCreateQuoteResponseSuccessCodec>;
export const {
  fromJSON: KibCreateQuoteResponseSuccessFromJSON,
  fromJSONTyped: KibCreateQuoteResponseSuccessFromJSONTyped,
  toJSON: KibCreateQuoteResponseSuccessToJSON,
} = KibCreateQuoteResponseSuccessCodec;

/**
 * SOID stands beside the list and not in its items, so all line items of one request belong to the
 * same order; parts for two orders need two requests.
 */
export const KibAddOrEditPartsRequestCodec = defineRecord('KibAddOrEditPartsRequest', {
  SOID: t.text,
  Accesstoken: t.text,
  LineItems: t.list(t.record(() => KibAddOrEditPartsRequestLineItemsCodec)),
});
export type KibAddOrEditPartsRequest = RecordOf<typeof KibAddOrEditPartsRequestCodec>;
export const {
  fromJSON: KibAddOrEditPartsRequestFromJSON,
  fromJSONTyped: KibAddOrEditPartsRequestFromJSONTyped,
  toJSON: KibAddOrEditPartsRequestToJSON,
} = KibAddOrEditPartsRequestCodec;

/**
 * No line total is carried: for a quantity of 4 at a unitPrice of 12.5, whoever needs the 50 has
 * to multiply. Neither number has a declared lower bound, so zero and negative values have to be
 * caught before this point. hsCode is text, which keeps leading zeros: '0101' read as a number
 * would become 101.
 */
export const KibAddOrEditPartsRequestLineItemsCodec = defineRecord(
  'KibAddOrEditPartsRequestLineItems',
  {
    partNumber: t.text,
    description: t.text,
    quantity: t.number,
    unitPrice: t.number,
    hsCode: t.text,
    countryOfOrigin: t.text,
  },
);
export type KibAddOrEditPartsRequestLineItems = RecordOf<
  typeof KibAddOrEditPartsRequestLineItemsCodec
>;
export const {
  fromJSON: KibAddOrEditPartsRequestLineItemsFromJSON,
  fromJSONTyped: KibAddOrEditPartsRequestLineItemsFromJSONTyped,
  toJSON: KibAddOrEditPartsRequestLineItemsToJSON,
} = KibAddOrEditPartsRequestLineItemsCodec;

/**
 * Only the two countries and the token are sent; weight, value and goods type are no part of this
 * request, so they cannot influence it from here.
 */
export const KibPreferredFreightMethodRequestCodec = defineRecord(
  'KibPreferredFreightMethodRequest',
  {
    Accesstoken: t.text,
    ShipFromcountry: t.text,
    ShipTocountry: t.text,
  },
);
export type KibPreferredFreightMethodRequest = RecordOf<
  typeof KibPreferredFreightMethodRequestCodec
>;
export const {
  fromJSON: KibPreferredFreightMethodRequestFromJSON,
  fromJSONTyped: KibPreferredFreightMethodRequestFromJSONTyped,
  toJSON: KibPreferredFreightMethodRequestToJSON,
} = KibPreferredFreightMethodRequestCodec;

export const KibGetThirdPartyCouriersRequestCodec = defineRecord(
  'KibGetThirdPartyCouriersRequest',
  {
    Accesstoken: t.text,
    CPAID: t.text,
  },
);
export type KibGetThirdPartyCouriersRequest = RecordOf<typeof KibGetThirdPartyCouriersRequestCodec>;
export const {
  fromJSON: KibGetThirdPartyCouriersRequestFromJSON,
  fromJSONTyped: KibGetThirdPartyCouriersRequestFromJSONTyped,
  toJSON: KibGetThirdPartyCouriersRequestToJSON,
} = KibGetThirdPartyCouriersRequestCodec;

/**
 * The providers sit under a key and are not the top-level value, so callers read ServiceProviders
 * before iterating. The codec states no order for the list.
 */
export const KibGetThirdPartyCouriersResponseCodec = defineRecord(
  'KibGetThirdPartyCouriersResponse',
  {
    ServiceProviders: t.list(t.record(() => ThirdPartyCourierCodec)),
  },
);
export type KibGetThirdPartyCouriersResponse = RecordOf<
  typeof KibGetThirdPartyCouriersResponseCodec
>;
export const {
  fromJSON: KibGetThirdPartyCouriersResponseFromJSON,
  fromJSONTyped: KibGetThirdPartyCouriersResponseFromJSONTyped,
  toJSON: KibGetThirdPartyCouriersResponseToJSON,
} = KibGetThirdPartyCouriersResponseCodec;

/**
 * Preferredshippingmethod uses the same FreightType enumeration as preferredFreight in a quote, so
 * the two can be compared or copied without a mapping table. Preferredranking is a number, which
 * allows a numeric sort; as text, '10' would come before '9'.
 */
export const ThirdPartyCourierCodec = defineRecord('ThirdPartyCourier', {
  ServiceProviderId: t.text,
  ProviderAccountId: t.text,
  ProviderAccountName: t.text,
  Preferredshippingmethod: t.enumeration(FreightType),
  Preferredranking: t.number,
  Link: t.text,
  Additionalcontactdetails: t.text,
  Description: t.text,
  RelatedKibCPAname: t.text,
  RelatedKibCPAID: t.text,
});
export type ThirdPartyCourier = RecordOf<typeof ThirdPartyCourierCodec>;
export const {
  fromJSON: ThirdPartyCourierFromJSON,
  fromJSONTyped: ThirdPartyCourierFromJSONTyped,
  toJSON: ThirdPartyCourierToJSON,
} = ThirdPartyCourierCodec;
