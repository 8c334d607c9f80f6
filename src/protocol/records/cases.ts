// Cases: the list, one case with its feed, replies, new cases and their files.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';
import { AddParticipantRequestNotifyContactsCodec, FeedsonCaseItemCodec } from './common';
import { RecordType, ShippingStatus } from './enumerations';

/**
 * The map is a value, and the type of the same name below makes it a type too, so one import of
 * CaseSource gives both. Without `as const` the texts would widen to string and the derived type
 * would accept any string.
 */
export const CaseSource = {
  Order: 'QRV Order',
  General: 'QRV General',
  Invoice: 'QRV Invoice',
} as const;
/**
 * Union of the map's values, not of its member names: 'QRV Order' | 'QRV General' | 'QRV Invoice'.
 * A member added to the map joins the union without an edit here.
 */
export type CaseSource = (typeof CaseSource)[keyof typeof CaseSource];
/**
 * The union goes in as a type argument, which is erased at run time, and the map is not passed.
 * The converters therefore hold no list to compare a text with, and membership in CaseSource is a
 * matter for the compiler alone.
 */
export const {
  fromJSON: CaseSourceFromJSON,
  fromJSONTyped: CaseSourceFromJSONTyped,
  toJSON: CaseSourceToJSON,
} = enumConverters<CaseSource>();

export const GetCasesRequestCodec = defineRecord('GetCasesRequest', {
  Accesstoken: t.text,
  ContactID: t.text,
});
export type GetCasesRequest = RecordOf<typeof GetCasesRequestCodec>;
export const {
  fromJSON: GetCasesRequestFromJSON,
  fromJSONTyped: GetCasesRequestFromJSONTyped,
  toJSON: GetCasesRequestToJSON,
} = GetCasesRequestCodec;

/**
 * CaseCodec is a const declared further down, so it is named inside an arrow function. Naming it
 * directly would read it before its initialization and throw a ReferenceError while the module
 * loads. The arrow must not be called before this module has finished loading; the same holds
 * wherever a record here refers to a later one.
 */
export const InlineResponse2001Codec = defineRecord('InlineResponse2001', {
  Cases: t.list(t.record(() => CaseCodec)),
});
export type InlineResponse2001 = RecordOf<typeof InlineResponse2001Codec>;
/**
 * The functions are taken off the codec object and exported on their own, so callers run them
 * without a receiver. Codec functions that relied on `this` would break here and in the same
 * pattern below.
 */
export const {
  fromJSON: InlineResponse2001FromJSON,
  fromJSONTyped: InlineResponse2001FromJSONTyped,
  toJSON: InlineResponse2001ToJSON,
} = InlineResponse2001Codec;

/**
 * Time fields are of two kinds: the three Latest... times are plain text, while CreatedDate is a
 * dateTime. Comparing or sorting them together needs a conversion first. SOShippingStatus and
 * RecordTypename receive the enumeration's map itself, so those two names must be imported as
 * values, not as types only.
 */
export const CaseCodec = defineRecord('Case', {
  Id: t.text,
  CaseNumber: t.text,
  subject: t.text,
  OwnerId: t.text,
  Ownername: t.text,
  Status: t.text,
  Description: t.text,
  LatestClientCommentedtime: t.text,
  LatestInternalCommentedtime: t.text,
  LatestClientCaseViewedTime: t.text,
  AssignedtoId: t.text,
  AssignedtoName: t.text,
  FullphotoURL: t.text,
  SOID: t.text,
  SOName: t.text,
  SOShippingStatus: t.enumeration(ShippingStatus),
  QRVQuoteReference: t.text,
  RecordTypename: t.enumeration(RecordType),
  ClientReference: t.text,
  ClosedDownSO: t.flag,
  Attachments: t.list(t.record(() => CaseAttachmentsCodec)),
  Participants: t.list(t.record(() => CaseParticipantsCodec)),
  CreatedDate: t.dateTime,
});
/**
 * Derived from the codec, so a field is added, renamed or retyped there and this alias follows.
 */
export type Case = RecordOf<typeof CaseCodec>;
export const {
  fromJSON: CaseFromJSON,
  fromJSONTyped: CaseFromJSONTyped,
  toJSON: CaseToJSON,
} = CaseCodec;

/**
 * Has the same three text fields as CaseDetailsNotesandAttachments but is declared apart from it,
 * so a field added to one does not reach the other.
 */
export const CaseAttachmentsCodec = defineRecord('CaseAttachments', {
  Id: t.text,
  Name: t.text,
  ContentType: t.text,
});
export type CaseAttachments = RecordOf<typeof CaseAttachmentsCodec>;
export const {
  fromJSON: CaseAttachmentsFromJSON,
  fromJSONTyped: CaseAttachmentsFromJSONTyped,
  toJSON: CaseAttachmentsToJSON,
} = CaseAttachmentsCodec;

/**
 * The name fields are Firstname and Lastname here, but Name and LastName in
 * CaseDetailsParticipants. Code that shows people from both the list and a single case has to map
 * one form to the other.
 */
export const CaseParticipantsCodec = defineRecord('CaseParticipants', {
  ID: t.text,
  Firstname: t.text,
  Lastname: t.text,
});
export type CaseParticipants = RecordOf<typeof CaseParticipantsCodec>;
export const {
  fromJSON: CaseParticipantsFromJSON,
  fromJSONTyped: CaseParticipantsFromJSONTyped,
  toJSON: CaseParticipantsToJSON,
} = CaseParticipantsCodec;

export const GetCaseRequestCodec = defineRecord('GetCaseRequest', {
  Accesstoken: t.text,
  CaseID: t.text,
});
export type GetCaseRequest = RecordOf<typeof GetCaseRequestCodec>;
export const {
  fromJSON: GetCaseRequestFromJSON,
  fromJSONTyped: GetCaseRequestFromJSONTyped,
  toJSON: GetCaseRequestToJSON,
} = GetCaseRequestCodec;

/**
 * The outer record has a field of its own name: for a value d of this type, the case number is
 * d.CaseDetails.CaseNumber, not d.CaseNumber. Files, feed and participants sit beside that inner
 * record, not within it. The feed's codec comes from common.ts; the other three are declared below
 * and need the arrow.
 */
export const CaseDetailsCodec = defineRecord('CaseDetails', {
  CaseDetails: t.record(() => CaseDetailsCaseDetailsCodec),
  NotesandAttachments: t.list(t.record(() => CaseDetailsNotesandAttachmentsCodec)),
  Feedsoncase: t.list(t.record(() => FeedsonCaseItemCodec)),
  Participants: t.list(t.record(() => CaseDetailsParticipantsCodec)),
});
export type CaseDetails = RecordOf<typeof CaseDetailsCodec>;
export const {
  fromJSON: CaseDetailsFromJSON,
  fromJSONTyped: CaseDetailsFromJSONTyped,
  toJSON: CaseDetailsToJSON,
} = CaseDetailsCodec;

/**
 * Overlaps with Case but does not match it field for field: status, description, OwnerName and
 * AssignedName here stand against Status, Description, Ownername and AssignedtoName there. The
 * Last... times are dateTime here, where Case keeps its Latest... times as text. A value of one
 * type therefore cannot stand in for the other without a mapping.
 */
export const CaseDetailsCaseDetailsCodec = defineRecord('CaseDetailsCaseDetails', {
  Id: t.text,
  AccountId: t.text,
  FullphotoURL: t.text,
  ContactId: t.text,
  subject: t.text,
  AssignedtoID: t.text,
  AssignedName: t.text,
  CaseNumber: t.text,
  status: t.text,
  description: t.text,
  OwnerId: t.text,
  OwnerName: t.text,
  LastClientMsgTime: t.dateTime,
  LastClientviewedtime: t.dateTime,
  LastMessageTime: t.dateTime,
  shipmentorderID: t.text,
  shipmentOrderName: t.text,
  ShippingStatus: t.enumeration(ShippingStatus),
  QRVQuoteReference: t.text,
  RecordTypename: t.enumeration(RecordType),
  ClientReference: t.text,
  ClosedDownSO: t.flag,
});
export type CaseDetailsCaseDetails = RecordOf<typeof CaseDetailsCaseDetailsCodec>;
export const {
  fromJSON: CaseDetailsCaseDetailsFromJSON,
  fromJSONTyped: CaseDetailsCaseDetailsFromJSONTyped,
  toJSON: CaseDetailsCaseDetailsToJSON,
} = CaseDetailsCaseDetailsCodec;

export const CaseDetailsNotesandAttachmentsCodec = defineRecord('CaseDetailsNotesandAttachments', {
  Id: t.text,
  Name: t.text,
  ContentType: t.text,
});
export type CaseDetailsNotesandAttachments = RecordOf<typeof CaseDetailsNotesandAttachmentsCodec>;
export const {
  fromJSON: CaseDetailsNotesandAttachmentsFromJSON,
  fromJSONTyped: CaseDetailsNotesandAttachmentsFromJSONTyped,
  toJSON: CaseDetailsNotesandAttachmentsToJSON,
} = CaseDetailsNotesandAttachmentsCodec;

/**
 * ID is written with two capitals, as in CaseParticipants, whereas TaskParticipants in common.ts
 * has Id.
 */
export const CaseDetailsParticipantsCodec = defineRecord('CaseDetailsParticipants', {
  ID: t.text,
  Name: t.text,
  LastName: t.text,
});
export type CaseDetailsParticipants = RecordOf<typeof CaseDetailsParticipantsCodec>;
export const {
  fromJSON: CaseDetailsParticipantsFromJSON,
  fromJSONTyped: CaseDetailsParticipantsFromJSONTyped,
  toJSON: CaseDetailsParticipantsToJSON,
} = CaseDetailsParticipantsCodec;

export const GetCaseFeedRepliesRequestCodec = defineRecord('GetCaseFeedRepliesRequest', {
  Accesstoken: t.text,
  CasefeedID: t.text,
});
export type GetCaseFeedRepliesRequest = RecordOf<typeof GetCaseFeedRepliesRequestCodec>;
export const {
  fromJSON: GetCaseFeedRepliesRequestFromJSON,
  fromJSONTyped: GetCaseFeedRepliesRequestFromJSONTyped,
  toJSON: GetCaseFeedRepliesRequestToJSON,
} = GetCaseFeedRepliesRequestCodec;

/**
 * Describes a single comment; a list of them is not wrapped in a record here. createddate is text,
 * while the field of the same name in FeedsonCaseItem is a dateTime, so ordering replies among
 * feed items needs a common form first.
 */
export const GetCaseFeedRepliesResponseCodec = defineRecord('GetCaseFeedRepliesResponse', {
  Id: t.text,
  FeedItemId: t.text,
  ParentId: t.text,
  CreatedbyID: t.text,
  createddate: t.text,
  CommentBody: t.text,
  IsRichText: t.flag,
  ContentDocumentDetails: t.list(
    t.record(() => GetCaseFeedRepliesResponseContentDocumentDetailsCodec),
  ),
});
export type GetCaseFeedRepliesResponse = RecordOf<typeof GetCaseFeedRepliesResponseCodec>;
export const {
  fromJSON: GetCaseFeedRepliesResponseFromJSON,
  fromJSONTyped: GetCaseFeedRepliesResponseFromJSONTyped,
  toJSON: GetCaseFeedRepliesResponseToJSON,
} = GetCaseFeedRepliesResponseCodec;

/**
 * Carries the same fields as FeedsonCaseItemContentDocId in common.ts. The two codecs are
 * independent, so a change to the document fields has to be made in both.
 */
export const GetCaseFeedRepliesResponseContentDocumentDetailsCodec = defineRecord(
  'GetCaseFeedRepliesResponseContentDocumentDetails',
  {
    ContentdocId: t.text,
    ContentverId: t.text,
    Title: t.text,
  },
);
export type GetCaseFeedRepliesResponseContentDocumentDetails = RecordOf<
  typeof GetCaseFeedRepliesResponseContentDocumentDetailsCodec
>;
export const {
  fromJSON: GetCaseFeedRepliesResponseContentDocumentDetailsFromJSON,
  fromJSONTyped: GetCaseFeedRepliesResponseContentDocumentDetailsFromJSONTyped,
  toJSON: GetCaseFeedRepliesResponseContentDocumentDetailsToJSON,
} = GetCaseFeedRepliesResponseContentDocumentDetailsCodec;

/**
 * Source takes the text of a CaseSource member, for example 'QRV Invoice' for CaseSource.Invoice.
 * Description and PageOrigin are declared as any, so the compiler gives no help with what is put
 * there. Attachment is a list in spite of its singular name.
 */
export const CreateCaseRequestCodec = defineRecord('CreateCaseRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
  ClientuserID: t.text,
  SOID: t.text,
  RecordId: t.text,
  Source: t.enumeration(CaseSource),
  Subject: t.text,
  Description: t.any,
  PageOrigin: t.any,
  Attachment: t.list(t.record(() => CreateCaseRequestAttachmentCodec)),
});
export type CreateCaseRequest = RecordOf<typeof CreateCaseRequestCodec>;
export const {
  fromJSON: CreateCaseRequestFromJSON,
  fromJSONTyped: CreateCaseRequestFromJSONTyped,
  toJSON: CreateCaseRequestToJSON,
} = CreateCaseRequestCodec;

/**
 * Both fields are text, so a file's content has to be turned into a string before the record is
 * built; the codec states no encoding for it.
 */
export const CreateCaseRequestAttachmentCodec = defineRecord('CreateCaseRequestAttachment', {
  filename: t.text,
  filebody: t.text,
});
export type CreateCaseRequestAttachment = RecordOf<typeof CreateCaseRequestAttachmentCodec>;
export const {
  fromJSON: CreateCaseRequestAttachmentFromJSON,
  fromJSONTyped: CreateCaseRequestAttachmentFromJSONTyped,
  toJSON: CreateCaseRequestAttachmentToJSON,
} = CreateCaseRequestAttachmentCodec;

/**
 * The new case's id lies one level down, at Success.CaseID. The wrapper has the same form as
 * SuccessCodec in common.ts, but its inner record is a different one.
 */
export const CreateCaseResponseCodec = defineRecord('CreateCaseResponse', {
  Success: t.record(() => CreateCaseResponseSuccessCodec),
});
export type CreateCaseResponse = RecordOf<typeof CreateCaseResponseCodec>;
export const {
  fromJSON: CreateCaseResponseFromJSON,
  fromJSONTyped: CreateCaseResponseFromJSONTyped,
  toJSON: CreateCaseResponseToJSON,
} = CreateCaseResponseCodec;

/**
 * Adds CaseID to the single Response field of SuccessSuccess. Response is any, so its shape must
 * be checked before use.
 */
export const CreateCaseResponseSuccessCodec = defineRecord('CreateCaseResponseSuccess', {
  Response: t.any,
  CaseID: t.text,
});
export type CreateCaseResponseSuccess = RecordOf<typeof CreateCaseResponseSuccessCodec>;
export const {
  fromJSON: CreateCaseResponseSuccessFromJSON,
  fromJSONTyped: CreateCaseResponseSuccessFromJSONTyped,
  toJSON: CreateCaseResponseSuccessToJSON,
} = CreateCaseResponseSuccessCodec;

/**
 * NotifyContacts is a list of records, not of bare ids: contacts a and b are given as [{
 * NotifyContactID: 'a' }, { NotifyContactID: 'b' }]. OwnerID is any, while the other ids are text.
 */
export const UpdateCaseRequestCodec = defineRecord('UpdateCaseRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
  CaseID: t.text,
  NotifyContacts: t.list(t.record(() => AddParticipantRequestNotifyContactsCodec)),
  OwnerID: t.any,
});
export type UpdateCaseRequest = RecordOf<typeof UpdateCaseRequestCodec>;
export const {
  fromJSON: UpdateCaseRequestFromJSON,
  fromJSONTyped: UpdateCaseRequestFromJSONTyped,
  toJSON: UpdateCaseRequestToJSON,
} = UpdateCaseRequestCodec;

/**
 * Holds the files and the token but no id of a case, unlike AttachDocumentsRequest in
 * documents.ts, which has a RecordID.
 */
export const AttachCaseDocumentsRequestCodec = defineRecord('AttachCaseDocumentsRequest', {
  Accesstoken: t.text,
  Atts: t.list(t.record(() => AttachCaseDocumentsRequestAttsCodec)),
});
export type AttachCaseDocumentsRequest = RecordOf<typeof AttachCaseDocumentsRequestCodec>;
export const {
  fromJSON: AttachCaseDocumentsRequestFromJSON,
  fromJSONTyped: AttachCaseDocumentsRequestFromJSONTyped,
  toJSON: AttachCaseDocumentsRequestToJSON,
} = AttachCaseDocumentsRequestCodec;

/**
 * Same shape as CreateCaseRequestAttachment, again with the content as text.
 */
export const AttachCaseDocumentsRequestAttsCodec = defineRecord('AttachCaseDocumentsRequestAtts', {
  filename: t.text,
  filebody: t.text,
});
export type AttachCaseDocumentsRequestAtts = RecordOf<typeof AttachCaseDocumentsRequestAttsCodec>;
export const {
  fromJSON: AttachCaseDocumentsRequestAttsFromJSON,
  fromJSONTyped: AttachCaseDocumentsRequestAttsFromJSONTyped,
  toJSON: AttachCaseDocumentsRequestAttsToJSON,
} = AttachCaseDocumentsRequestAttsCodec;

/**
 * Describes one item. Id and ContentDocumentId are separate ids and must not be swapped; both are
 * text, so the compiler would not notice.
 */
export const AttachCaseDocumentResponseItemCodec = defineRecord('AttachCaseDocumentResponseItem', {
  Id: t.text,
  ContentDocumentId: t.text,
});
export type AttachCaseDocumentResponseItem = RecordOf<typeof AttachCaseDocumentResponseItemCodec>;
export const {
  fromJSON: AttachCaseDocumentResponseItemFromJSON,
  fromJSONTyped: AttachCaseDocumentResponseItemFromJSONTyped,
  toJSON: AttachCaseDocumentResponseItemToJSON,
} = AttachCaseDocumentResponseItemCodec;

/**
 * The id goes into RecordID here, not into CaseID as in GetCaseRequest and UpdateCaseRequest.
 */
export const UpdateClientViewedTimeRequestCodec = defineRecord('UpdateClientViewedTimeRequest', {
  Accesstoken: t.text,
  RecordID: t.text,
});
export type UpdateClientViewedTimeRequest = RecordOf<typeof UpdateClientViewedTimeRequestCodec>;
export const {
  fromJSON: UpdateClientViewedTimeRequestFromJSON,
  fromJSONTyped: UpdateClientViewedTimeRequestFromJSONTyped,
  toJSON: UpdateClientViewedTimeRequestToJSON,
} = UpdateClientViewedTimeRequestCodec;
