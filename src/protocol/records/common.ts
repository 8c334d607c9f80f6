// Records that the whole protocol shares.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * Response has no declared shape, so a reader has to test what it holds before using it.
 */
export const SuccessSuccessCodec = defineRecord('SuccessSuccess', {
  Response: t.any,
});
export type SuccessSuccess = RecordOf<typeof SuccessSuccessCodec>;
export const {
  fromJSON: SuccessSuccessFromJSON,
  fromJSONTyped: SuccessSuccessFromJSONTyped,
  toJSON: SuccessSuccessToJSON,
} = SuccessSuccessCodec;

/**
 * The payload is nested: for a value s of this type, the content is s.Success.Response. The inner
 * codec is already declared above, so here the arrow is not needed for the order of declarations.
 */
export const SuccessCodec = defineRecord('Success', {
  Success: t.record(() => SuccessSuccessCodec),
});
export type Success = RecordOf<typeof SuccessCodec>;
export const {
  fromJSON: SuccessFromJSON,
  fromJSONTyped: SuccessFromJSONTyped,
  toJSON: SuccessToJSON,
} = SuccessCodec;

// Records of cases, tasks and documents that several records and operations share.

export const AddParticipantRequestNotifyContactsCodec = defineRecord(
  'AddParticipantRequestNotifyContacts',
  {
    NotifyContactID: t.text,
  },
);
/**
 * One id wrapped in a record of its own; UpdateCaseRequest in cases.ts holds a list of these.
 */
export type AddParticipantRequestNotifyContacts = RecordOf<
  typeof AddParticipantRequestNotifyContactsCodec
>;
export const {
  fromJSON: AddParticipantRequestNotifyContactsFromJSON,
  fromJSONTyped: AddParticipantRequestNotifyContactsFromJSONTyped,
  toJSON: AddParticipantRequestNotifyContactsToJSON,
} = AddParticipantRequestNotifyContactsCodec;

/**
 * The content travels as text in AttachmentBody, beside its name and id. AttachmentType is any, so
 * a comparison with it is not checked by the compiler.
 */
export const AttachmentCodec = defineRecord('Attachment', {
  AttachmentType: t.any,
  AttachmentName: t.text,
  AttachmentId: t.text,
  AttachmentBody: t.text,
});
export type Attachment = RecordOf<typeof AttachmentCodec>;
export const {
  fromJSON: AttachmentFromJSON,
  fromJSONTyped: AttachmentFromJSONTyped,
  toJSON: AttachmentToJSON,
} = AttachmentCodec;

/**
 * ContentDocId is a list of records in spite of its name; a document's id is read as
 * item.ContentDocId[0].ContentdocId, and only after checking that the list has an entry.
 * createddate is a dateTime, while the replies to a feed item keep theirs as text.
 */
export const FeedsonCaseItemCodec = defineRecord('FeedsonCaseItem', {
  Id: t.text,
  ParentId: t.text,
  InsertedById: t.text,
  Title: t.text,
  Body: t.text,
  LinkUrl: t.text,
  createddate: t.dateTime,
  CommentCount: t.number,
  ContentDocId: t.list(t.record(() => FeedsonCaseItemContentDocIdCodec)),
});
export type FeedsonCaseItem = RecordOf<typeof FeedsonCaseItemCodec>;
export const {
  fromJSON: FeedsonCaseItemFromJSON,
  fromJSONTyped: FeedsonCaseItemFromJSONTyped,
  toJSON: FeedsonCaseItemToJSON,
} = FeedsonCaseItemCodec;

/**
 * Declared after the record that uses it, which is why FeedsonCaseItemCodec names it inside an
 * arrow function.
 */
export const FeedsonCaseItemContentDocIdCodec = defineRecord('FeedsonCaseItemContentDocId', {
  ContentverId: t.text,
  ContentdocId: t.text,
  Title: t.text,
});
export type FeedsonCaseItemContentDocId = RecordOf<typeof FeedsonCaseItemContentDocIdCodec>;
export const {
  fromJSON: FeedsonCaseItemContentDocIdFromJSON,
  fromJSONTyped: FeedsonCaseItemContentDocIdFromJSONTyped,
  toJSON: FeedsonCaseItemContentDocIdToJSON,
} = FeedsonCaseItemContentDocIdCodec;

/**
 * The photo field is fullphotoUrl here and FullphotoURL in the case records, so code shared
 * between them cannot read it by one name.
 */
export const TaskParticipantsCodec = defineRecord('TaskParticipants', {
  Id: t.text,
  Firstname: t.text,
  Lastname: t.text,
  fullphotoUrl: t.text,
});
export type TaskParticipants = RecordOf<typeof TaskParticipantsCodec>;
export const {
  fromJSON: TaskParticipantsFromJSON,
  fromJSONTyped: TaskParticipantsFromJSONTyped,
  toJSON: TaskParticipantsToJSON,
} = TaskParticipantsCodec;
