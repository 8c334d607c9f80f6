// The client account's buyers.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

export const GetBuyersRequestCodec = defineRecord('GetBuyersRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  searchaccountName: t.text,
});
export type GetBuyersRequest = RecordOf<typeof GetBuyersRequestCodec>;
export const {
  fromJSON: GetBuyersRequestFromJSON,
  fromJSONTyped: GetBuyersRequestFromJSONTyped,
  toJSON: GetBuyersRequestToJSON,
} = GetBuyersRequestCodec;

export const BuyerCodec = defineRecord('Buyer', {
  attributes: t.record(() => BuyerAttributesCodec),
  Id: t.any,
  Buyer_Account_Name__c: t.text,
  Buyer_Account__c: t.text,
});
export type Buyer = RecordOf<typeof BuyerCodec>;
export const {
  fromJSON: BuyerFromJSON,
  fromJSONTyped: BuyerFromJSONTyped,
  toJSON: BuyerToJSON,
} = BuyerCodec;

export const BuyerAttributesCodec = defineRecord('BuyerAttributes', {
  type: t.text,
  url: t.text,
});
export type BuyerAttributes = RecordOf<typeof BuyerAttributesCodec>;
export const {
  fromJSON: BuyerAttributesFromJSON,
  fromJSONTyped: BuyerAttributesFromJSONTyped,
  toJSON: BuyerAttributesToJSON,
} = BuyerAttributesCodec;

export const CreateBuyerRequestCodec = defineRecord('CreateBuyerRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ClientBuyeraccountName: t.text,
});
export type CreateBuyerRequest = RecordOf<typeof CreateBuyerRequestCodec>;
export const {
  fromJSON: CreateBuyerRequestFromJSON,
  fromJSONTyped: CreateBuyerRequestFromJSONTyped,
  toJSON: CreateBuyerRequestToJSON,
} = CreateBuyerRequestCodec;

export const CreatedBuyerCodec = defineRecord('CreatedBuyer', {
  attributes: t.record(() => CreatedBuyerAttributesCodec),
  Id: t.text,
  Name: t.text,
});
export type CreatedBuyer = RecordOf<typeof CreatedBuyerCodec>;
export const {
  fromJSON: CreatedBuyerFromJSON,
  fromJSONTyped: CreatedBuyerFromJSONTyped,
  toJSON: CreatedBuyerToJSON,
} = CreatedBuyerCodec;

export const CreatedBuyerAttributesCodec = defineRecord('CreatedBuyerAttributes', {
  type: t.text,
  url: t.text,
});
export type CreatedBuyerAttributes = RecordOf<typeof CreatedBuyerAttributesCodec>;
export const {
  fromJSON: CreatedBuyerAttributesFromJSON,
  fromJSONTyped: CreatedBuyerAttributesFromJSONTyped,
  toJSON: CreatedBuyerAttributesToJSON,
} = CreatedBuyerAttributesCodec;
