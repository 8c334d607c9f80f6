// Tracking updates and the tracking-link e-mail.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  ServiceType,
  ShippingStatus,
  SimplifiedQuoteAndShipmentStatus,
  TrackingUpdateType,
} from './enumerations';

/**
 * Takes an account but no SOID; GetTrackingRequest has these same two fields plus SOID.
 */
export const GetTrackingsRequestCodec = defineRecord('GetTrackingsRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
});
export type GetTrackingsRequest = RecordOf<typeof GetTrackingsRequestCodec>;
export const {
  fromJSON: GetTrackingsRequestFromJSON,
  fromJSONTyped: GetTrackingsRequestFromJSONTyped,
  toJSON: GetTrackingsRequestToJSON,
} = GetTrackingsRequestCodec;

/**
 * TrackingAttributesCodec and TrackingPlovaSORCodec are consts declared further down. The arrow
 * functions postpone reading them; naming them directly would throw a ReferenceError while the
 * module loads, because a const cannot be read before its declaration has run. Of the time-like
 * fields, only LastModifiedDate is a dateTime: CreatedDate and Date_Time__c are text, so code that
 * compares or sorts by them has to parse them first.
 */
export const TrackingCodec = defineRecord('Tracking', {
  attributes: t.record(() => TrackingAttributesCodec),
  Id: t.text,
  Name: t.text,
  LastModifiedDate: t.dateTime,
  CreatedDate: t.text,
  Date_Time__c: t.text,
  Status__c: t.any,
  Freight_Request__c: t.text,
  Plova_SO__c: t.text,
  Description__c: t.text,
  Mapped_Status__c: t.text,
  Type_of_Update__c: t.enumeration(TrackingUpdateType),
  Plova_SO__r: t.record(() => TrackingPlovaSORCodec),
});
export type Tracking = RecordOf<typeof TrackingCodec>;
export const {
  fromJSON: TrackingFromJSON,
  fromJSONTyped: TrackingFromJSONTyped,
  toJSON: TrackingToJSON,
} = TrackingCodec;

/**
 * Used by both Tracking and ExtendedTracking, so a field added here appears in the attributes of
 * both records.
 */
export const TrackingAttributesCodec = defineRecord('TrackingAttributes', {
  type: t.text,
  url: t.text,
});
export type TrackingAttributes = RecordOf<typeof TrackingAttributesCodec>;
export const {
  fromJSON: TrackingAttributesFromJSON,
  fromJSONTyped: TrackingAttributesFromJSONTyped,
  toJSON: TrackingAttributesToJSON,
} = TrackingAttributesCodec;

/**
 * Has the same two fields as TrackingAttributesCodec but is a separate codec, used for the
 * attributes of the nested TrackingPlovaSOR. A change to one does not reach the other.
 */
export const TrackingPlovaSORAttributesCodec = defineRecord('TrackingPlovaSORAttributes', {
  type: t.text,
  url: t.text,
});
export type TrackingPlovaSORAttributes = RecordOf<typeof TrackingPlovaSORAttributesCodec>;
export const {
  fromJSON: TrackingPlovaSORAttributesFromJSON,
  fromJSONTyped: TrackingPlovaSORAttributesFromJSONTyped,
  toJSON: TrackingPlovaSORAttributesToJSON,
} = TrackingPlovaSORAttributesCodec;

/**
 * The counterpart of TrackingPlovaSORAttributesCodec for ExtendedTrackingPlovaSOR. Here too the
 * fields are declared afresh, so keeping the two alike takes an edit in both places.
 */
export const ExtendedTrackingPlovaSORAttributesCodec = defineRecord(
  'ExtendedTrackingPlovaSORAttributes',
  {
    type: t.text,
    url: t.text,
  },
);
export type ExtendedTrackingPlovaSORAttributes = RecordOf<
  typeof ExtendedTrackingPlovaSORAttributesCodec
>;
export const {
  fromJSON: ExtendedTrackingPlovaSORAttributesFromJSON,
  fromJSONTyped: ExtendedTrackingPlovaSORAttributesFromJSONTyped,
  toJSON: ExtendedTrackingPlovaSORAttributesToJSON,
} = ExtendedTrackingPlovaSORAttributesCodec;

/**
 * This is the record nested in Tracking under Plova_SO__r, next to the plain text field
 * Plova_SO__c. The same pairing recurs one level down: Roll_Out__c is text, while Roll_Out__r
 * holds a nested record with an Id and a Name. Shipping_Status__c and QRV_Shipping_Status__c draw
 * on different enumerations, ShippingStatus and SimplifiedQuoteAndShipmentStatus, so a value of
 * one should not be compared with or copied into the other.
 */
export const TrackingPlovaSORCodec = defineRecord('TrackingPlovaSOR', {
  attributes: t.record(() => TrackingPlovaSORAttributesCodec),
  Id: t.text,
  Account__c: t.text,
  Name: t.text,
  Shipping_Status__c: t.enumeration(ShippingStatus),
  Sub_Status_Update__c: t.text,
  Ship_From_Country__c: t.text,
  Destination__c: t.text,
  Client_Reference__c: t.text,
  Client_Reference_2__c: t.text,
  Service_Type__c: t.enumeration(ServiceType),
  QRV_Shipping_Status__c: t.enumeration(SimplifiedQuoteAndShipmentStatus),
  QRV_Quote_Reference__c: t.text,
  Client_Contact_for_this_Shipment__c: t.text,
  Roll_Out__c: t.text,
  Roll_Out__r: t.record(() => TrackingPlovaSORRollOutRCodec),
});
export type TrackingPlovaSOR = RecordOf<typeof TrackingPlovaSORCodec>;
export const {
  fromJSON: TrackingPlovaSORFromJSON,
  fromJSONTyped: TrackingPlovaSORFromJSONTyped,
  toJSON: TrackingPlovaSORToJSON,
} = TrackingPlovaSORCodec;

/**
 * Unlike the other nested records reached from Tracking, this one declares no attributes field.
 */
export const TrackingPlovaSORRollOutRCodec = defineRecord('TrackingPlovaSORRollOutR', {
  Id: t.text,
  Name: t.text,
});
export type TrackingPlovaSORRollOutR = RecordOf<typeof TrackingPlovaSORRollOutRCodec>;
export const {
  fromJSON: TrackingPlovaSORRollOutRFromJSON,
  fromJSONTyped: TrackingPlovaSORRollOutRFromJSONTyped,
  toJSON: TrackingPlovaSORRollOutRToJSON,
} = TrackingPlovaSORRollOutRCodec;

/**
 * Extends the fields of GetTrackingsRequest with SOID. They are written out again rather than
 * shared, so a change to the common fields has to be made in both.
 */
export const GetTrackingRequestCodec = defineRecord('GetTrackingRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  SOID: t.text,
});
export type GetTrackingRequest = RecordOf<typeof GetTrackingRequestCodec>;
export const {
  fromJSON: GetTrackingRequestFromJSON,
  fromJSONTyped: GetTrackingRequestFromJSONTyped,
  toJSON: GetTrackingRequestToJSON,
} = GetTrackingRequestCodec;

/**
 * Despite the name, this is not a superset of Tracking. It drops LastModifiedDate, CreatedDate,
 * Status__c and Freight_Request__c, and adds fields such as Location__c and
 * Expected_Date_to_Next_Status__c. Date_Time__c also changes kind: dateTime here, text in
 * Tracking, so a helper that takes either record must handle both forms.
 */
export const ExtendedTrackingCodec = defineRecord('ExtendedTracking', {
  attributes: t.record(() => TrackingAttributesCodec),
  Id: t.text,
  Name: t.text,
  Date_Time__c: t.dateTime,
  Plova_SO__c: t.text,
  ETA_Text_per_Status__c: t.any,
  Notification_sent__c: t.any,
  Source__c: t.any,
  Location__c: t.any,
  Mapped_Status__c: t.text,
  Description__c: t.text,
  Type_of_Update__c: t.enumeration(TrackingUpdateType),
  Client_Notifications_Choice__c: t.any,
  Expected_Date_to_Next_Status__c: t.dateTime,
  Plova_SO__r: t.record(() => ExtendedTrackingPlovaSORCodec),
});
export type ExtendedTracking = RecordOf<typeof ExtendedTrackingCodec>;
export const {
  fromJSON: ExtendedTrackingFromJSON,
  fromJSONTyped: ExtendedTrackingFromJSONTyped,
  toJSON: ExtendedTrackingToJSON,
} = ExtendedTrackingCodec;

/**
 * Differs from TrackingPlovaSOR in both directions. It has Int_Courier_Tracking_No__c,
 * Portal_Tracking_Number__c and the two ETA day fields, but lacks Sub_Status_Update__c,
 * Service_Type__c, QRV_Quote_Reference__c, the client contact and both Roll_Out fields. The ETA
 * day fields are text, so convert them before doing arithmetic: with strings, '10' sorts before
 * '9'.
 */
export const ExtendedTrackingPlovaSORCodec = defineRecord('ExtendedTrackingPlovaSOR', {
  attributes: t.record(() => ExtendedTrackingPlovaSORAttributesCodec),
  Id: t.text,
  Account__c: t.text,
  Name: t.text,
  Shipping_Status__c: t.enumeration(ShippingStatus),
  Ship_From_Country__c: t.text,
  Destination__c: t.text,
  Client_Reference__c: t.text,
  Client_Reference_2__c: t.text,
  QRV_Shipping_Status__c: t.enumeration(SimplifiedQuoteAndShipmentStatus),
  Int_Courier_Tracking_No__c: t.any,
  ETA_Days__c: t.text,
  ETA_Days_Business__c: t.text,
  Portal_Tracking_Number__c: t.text,
});
export type ExtendedTrackingPlovaSOR = RecordOf<typeof ExtendedTrackingPlovaSORCodec>;
export const {
  fromJSON: ExtendedTrackingPlovaSORFromJSON,
  fromJSONTyped: ExtendedTrackingPlovaSORFromJSONTyped,
  toJSON: ExtendedTrackingPlovaSORToJSON,
} = ExtendedTrackingPlovaSORCodec;

/**
 * Carries the recipient in toemailaddress, all lower case, and has no AccountID, unlike the two
 * tracking requests.
 */
export const EmailTrackingLinkRequestCodec = defineRecord('EmailTrackingLinkRequest', {
  Accesstoken: t.text,
  SOID: t.text,
  toemailaddress: t.text,
});
export type EmailTrackingLinkRequest = RecordOf<typeof EmailTrackingLinkRequestCodec>;
export const {
  fromJSON: EmailTrackingLinkRequestFromJSON,
  fromJSONTyped: EmailTrackingLinkRequestFromJSONTyped,
  toJSON: EmailTrackingLinkRequestToJSON,
} = EmailTrackingLinkRequestCodec;

/**
 * The message is one level down, at Success.Message. The nested codec is declared below, so the
 * arrow function is needed here as well.
 */
export const EmailTrackingLinkResponseCodec = defineRecord('EmailTrackingLinkResponse', {
  Success: t.record(() => EmailTrackingLinkResponseSuccessCodec),
});
export type EmailTrackingLinkResponse = RecordOf<typeof EmailTrackingLinkResponseCodec>;
export const {
  fromJSON: EmailTrackingLinkResponseFromJSON,
  fromJSONTyped: EmailTrackingLinkResponseFromJSONTyped,
  toJSON: EmailTrackingLinkResponseToJSON,
} = EmailTrackingLinkResponseCodec;

export const EmailTrackingLinkResponseSuccessCodec = defineRecord(
  'EmailTrackingLinkResponseSuccess',
  {
    Message: t.text,
  },
);
export type EmailTrackingLinkResponseSuccess = RecordOf<
  typeof EmailTrackingLinkResponseSuccessCodec
>;
export const {
  fromJSON: EmailTrackingLinkResponseSuccessFromJSON,
  fromJSONTyped: EmailTrackingLinkResponseSuccessFromJSONTyped,
  toJSON: EmailTrackingLinkResponseSuccessToJSON,
} = EmailTrackingLinkResponseSuccessCodec;
