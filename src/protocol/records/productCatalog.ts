// The client account's product catalog and catalog uploads.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * The record name is passed as a string separate from the constant's name, so a rename has to
 * change both.
 */
export const GetPartsRequestCodec = defineRecord('GetPartsRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
});
/**
 * The type is derived from the codec, so a field added to the codec appears here without a second
 * edit.
 */
export type GetPartsRequest = RecordOf<typeof GetPartsRequestCodec>;
/**
 * Destructuring hands the three converters out as plain functions. They are called without the
 * codec as receiver, so they must not depend on `this`.
 */
export const {
  fromJSON: GetPartsRequestFromJSON,
  fromJSONTyped: GetPartsRequestFromJSONTyped,
  toJSON: GetPartsRequestToJSON,
} = GetPartsRequestCodec;

/**
 * Nested codecs are passed as arrow functions because they are constants declared further down.
 * Naming them directly would read them before initialisation and throw a ReferenceError while the
 * module loads. Part__c is text, whereas Part__r is a nested record with its own Id and Name.
 * LastModifiedDate is declared as text, not with t.dateTime, so parse it before doing date
 * arithmetic.
 */
export const PartInProductCatalogCodec = defineRecord('PartInProductCatalog', {
  attributes: t.record(() => PartInProductCatalogAttributesCodec),
  Id: t.text,
  Client_Reference__c: t.text,
  Part__c: t.text,
  Part_Description__c: t.text,
  Part_Mapped__c: t.flag,
  Unit_Price__c: t.number,
  Number_of_times_shipped__c: t.number,
  LastModifiedDate: t.text,
  Part__r: t.record(() => PartInProductCatalogPartRCodec),
});
export type PartInProductCatalog = RecordOf<typeof PartInProductCatalogCodec>;
export const {
  fromJSON: PartInProductCatalogFromJSON,
  fromJSONTyped: PartInProductCatalogFromJSONTyped,
  toJSON: PartInProductCatalogToJSON,
} = PartInProductCatalogCodec;

export const PartInProductCatalogAttributesCodec = defineRecord('PartInProductCatalogAttributes', {
  type: t.text,
  url: t.text,
});
export type PartInProductCatalogAttributes = RecordOf<typeof PartInProductCatalogAttributesCodec>;
export const {
  fromJSON: PartInProductCatalogAttributesFromJSON,
  fromJSONTyped: PartInProductCatalogAttributesFromJSONTyped,
  toJSON: PartInProductCatalogAttributesToJSON,
} = PartInProductCatalogAttributesCodec;

/**
 * Country_of_Origin2__c and Product_HS_Code__c are t.any, so check what they hold before treating
 * them as strings.
 */
export const PartInProductCatalogPartRCodec = defineRecord('PartInProductCatalogPartR', {
  attributes: t.record(() => PartInProductCatalogPartRAttributesCodec),
  Id: t.text,
  Name: t.text,
  Country_of_Origin2__c: t.any,
  Product_HS_Code__c: t.any,
});
export type PartInProductCatalogPartR = RecordOf<typeof PartInProductCatalogPartRCodec>;
export const {
  fromJSON: PartInProductCatalogPartRFromJSON,
  fromJSONTyped: PartInProductCatalogPartRFromJSONTyped,
  toJSON: PartInProductCatalogPartRToJSON,
} = PartInProductCatalogPartRCodec;

export const PartInProductCatalogPartRAttributesCodec = defineRecord(
  'PartInProductCatalogPartRAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type PartInProductCatalogPartRAttributes = RecordOf<
  typeof PartInProductCatalogPartRAttributesCodec
>;
export const {
  fromJSON: PartInProductCatalogPartRAttributesFromJSON,
  fromJSONTyped: PartInProductCatalogPartRAttributesFromJSONTyped,
  toJSON: PartInProductCatalogPartRAttributesToJSON,
} = PartInProductCatalogPartRAttributesCodec;

/**
 * LineItems holds files, not parts: a request with two files has two entries, each with its own
 * filename, fileType and filebody.
 */
export const UploadPartsRequestCodec = defineRecord('UploadPartsRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
  LineItems: t.list(t.record(() => UploadPartsRequestLineItemsCodec)),
});
export type UploadPartsRequest = RecordOf<typeof UploadPartsRequestCodec>;
export const {
  fromJSON: UploadPartsRequestFromJSON,
  fromJSONTyped: UploadPartsRequestFromJSONTyped,
  toJSON: UploadPartsRequestToJSON,
} = UploadPartsRequestCodec;

/**
 * filebody is declared as text, so binary content must already be in string form when the entry is
 * built.
 */
export const UploadPartsRequestLineItemsCodec = defineRecord('UploadPartsRequestLineItems', {
  filename: t.text,
  fileType: t.text,
  filebody: t.text,
});
export type UploadPartsRequestLineItems = RecordOf<typeof UploadPartsRequestLineItemsCodec>;
export const {
  fromJSON: UploadPartsRequestLineItemsFromJSON,
  fromJSONTyped: UploadPartsRequestLineItemsFromJSONTyped,
  toJSON: UploadPartsRequestLineItemsToJSON,
} = UploadPartsRequestLineItemsCodec;
