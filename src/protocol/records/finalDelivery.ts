// Final deliveries: delivery addresses at the destination of a shipment order.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * Wraps the deliveries in a list, so one request can carry several. The entry codec is named
 * inside an arrow because CreateFinalDeliveryCodec is a const initialised further down; naming it
 * directly would throw a ReferenceError while the module loads.
 */
export const CreateFinalDeliveryRequestCodec = defineRecord('CreateFinalDeliveryRequest', {
  Final_Delivery: t.list(t.record(() => CreateFinalDeliveryCodec)),
});
/**
 * Derived from the codec, so fields are added or retyped in the codec and this type follows; there
 * is no second field list to keep in step.
 */
export type CreateFinalDeliveryRequest = RecordOf<typeof CreateFinalDeliveryRequestCodec>;
/**
 * Destructuring detaches the converters from the codec object, so callers run them as plain
 * functions without a receiver. The long prefixes matter as well: index.ts re-exports every
 * records module with a star, and two modules exporting the same name would clash there.
 */
export const {
  fromJSON: CreateFinalDeliveryRequestFromJSON,
  fromJSONTyped: CreateFinalDeliveryRequestFromJSONTyped,
  toJSON: CreateFinalDeliveryRequestToJSON,
} = CreateFinalDeliveryRequestCodec;

/**
 * Token and order ID sit in each entry, not in the wrapper. A request with three deliveries
 * therefore carries Accesstoken and SOID three times, and nothing in the declaration makes the
 * three agree.
 */
export const CreateFinalDeliveryCodec = defineRecord('CreateFinalDelivery', {
  Accesstoken: t.text,
  SOID: t.text,
  Name: t.text,
  FinalDestinationAddressID: t.any,
});
export type CreateFinalDelivery = RecordOf<typeof CreateFinalDeliveryCodec>;
export const {
  fromJSON: CreateFinalDeliveryFromJSON,
  fromJSONTyped: CreateFinalDeliveryFromJSONTyped,
  toJSON: CreateFinalDeliveryToJSON,
} = CreateFinalDeliveryCodec;

export const GetFinalDeliveryRequestCodec = defineRecord('GetFinalDeliveryRequest', {
  Accesstoken: t.text,
  FDID: t.any,
});
export type GetFinalDeliveryRequest = RecordOf<typeof GetFinalDeliveryRequestCodec>;
export const {
  fromJSON: GetFinalDeliveryRequestFromJSON,
  fromJSONTyped: GetFinalDeliveryRequestFromJSONTyped,
  toJSON: GetFinalDeliveryRequestToJSON,
} = GetFinalDeliveryRequestCodec;

/**
 * The order and the address each appear twice: the __c key holds the reference itself, the __r key
 * holds a nested record with its own Id. Code that needs only the reference can read the __c key
 * without going into the nested record.
 */
export const FinalDeliveryCodec = defineRecord('FinalDelivery', {
  attributes: t.record(() => FinalDeliveryAttributesCodec),
  Id: t.text,
  Shipment_Order__c: t.text,
  Name: t.text,
  Ship_to_address__c: t.any,
  Shipment_Order__r: t.record(() => FinalDeliveryShipmentOrderRCodec),
  Ship_to_address__r: t.record(() => FinalDeliveryShipToAddressRCodec),
});
export type FinalDelivery = RecordOf<typeof FinalDeliveryCodec>;
export const {
  fromJSON: FinalDeliveryFromJSON,
  fromJSONTyped: FinalDeliveryFromJSONTyped,
  toJSON: FinalDeliveryToJSON,
} = FinalDeliveryCodec;

export const FinalDeliveryShipmentOrderRCodec = defineRecord('FinalDeliveryShipmentOrderR', {
  attributes: t.record(() => FinalDeliveryShipmentOrderRAttributesCodec),
  Id: t.text,
  Account__c: t.any,
});
export type FinalDeliveryShipmentOrderR = RecordOf<typeof FinalDeliveryShipmentOrderRCodec>;
export const {
  fromJSON: FinalDeliveryShipmentOrderRFromJSON,
  fromJSONTyped: FinalDeliveryShipmentOrderRFromJSONTyped,
  toJSON: FinalDeliveryShipmentOrderRToJSON,
} = FinalDeliveryShipmentOrderRCodec;

/**
 * These keys differ from those of UpdateFinalDelivery, for example City__c here and City there, so
 * an address that was read has to be mapped key by key before it is sent back. No postal code is
 * declared here, so ZIP cannot be filled from this record.
 */
export const FinalDeliveryShipToAddressRCodec = defineRecord('FinalDeliveryShipToAddressR', {
  attributes: t.record(() => FinalDeliveryShipToAddressRAttributesCodec),
  Id: t.text,
  Name: t.text,
  Address__c: t.any,
  City__c: t.any,
  Province__c: t.any,
  Contact_Email__c: t.any,
  Contact_Full_Name__c: t.any,
  Contact_Phone_Number__c: t.any,
  All_Countries__c: t.any,
  CompanyName__c: t.any,
  Address2__c: t.any,
});
export type FinalDeliveryShipToAddressR = RecordOf<typeof FinalDeliveryShipToAddressRCodec>;
export const {
  fromJSON: FinalDeliveryShipToAddressRFromJSON,
  fromJSONTyped: FinalDeliveryShipToAddressRFromJSONTyped,
  toJSON: FinalDeliveryShipToAddressRToJSON,
} = FinalDeliveryShipToAddressRCodec;

/**
 * Flat and for a single delivery: ID selects it, and the token appears once, unlike the list form
 * used for creating.
 */
export const UpdateFinalDeliveryCodec = defineRecord('UpdateFinalDelivery', {
  Accesstoken: t.text,
  ID: t.text,
  Name: t.text,
  ShiptoaddressID: t.any,
  CompanyName: t.text,
  ContactName: t.text,
  ContactEmail: t.text,
  ContactNumber: t.text,
  ContactAddreaaLine1: t.any,
  ContactAddreaaLine2: t.any,
  City: t.text,
  ZIP: t.any,
  Country: t.text,
});
export type UpdateFinalDelivery = RecordOf<typeof UpdateFinalDeliveryCodec>;
export const {
  fromJSON: UpdateFinalDeliveryFromJSON,
  fromJSONTyped: UpdateFinalDeliveryFromJSONTyped,
  toJSON: UpdateFinalDeliveryToJSON,
} = UpdateFinalDeliveryCodec;

/**
 * Has the same two text fields as the attributes of the nested order and address. TypeScript
 * compares by structure, so it will not notice when one of the three is used in place of another.
 */
export const FinalDeliveryAttributesCodec = defineRecord('FinalDeliveryAttributes', {
  type: t.text,
  url: t.text,
});
export type FinalDeliveryAttributes = RecordOf<typeof FinalDeliveryAttributesCodec>;
export const {
  fromJSON: FinalDeliveryAttributesFromJSON,
  fromJSONTyped: FinalDeliveryAttributesFromJSONTyped,
  toJSON: FinalDeliveryAttributesToJSON,
} = FinalDeliveryAttributesCodec;

export const FinalDeliveryShipmentOrderRAttributesCodec = defineRecord(
  'FinalDeliveryShipmentOrderRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type FinalDeliveryShipmentOrderRAttributes = RecordOf<
  typeof FinalDeliveryShipmentOrderRAttributesCodec
>;
export const {
  fromJSON: FinalDeliveryShipmentOrderRAttributesFromJSON,
  fromJSONTyped: FinalDeliveryShipmentOrderRAttributesFromJSONTyped,
  toJSON: FinalDeliveryShipmentOrderRAttributesToJSON,
} = FinalDeliveryShipmentOrderRAttributesCodec;

export const FinalDeliveryShipToAddressRAttributesCodec = defineRecord(
  'FinalDeliveryShipToAddressRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type FinalDeliveryShipToAddressRAttributes = RecordOf<
  typeof FinalDeliveryShipToAddressRAttributesCodec
>;
export const {
  fromJSON: FinalDeliveryShipToAddressRAttributesFromJSON,
  fromJSONTyped: FinalDeliveryShipToAddressRAttributesFromJSONTyped,
  toJSON: FinalDeliveryShipToAddressRAttributesToJSON,
} = FinalDeliveryShipToAddressRAttributesCodec;
