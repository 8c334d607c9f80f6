// The task list, task requests and participants.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import {
  AddParticipantRequestNotifyContactsCodec,
  FeedsonCaseItemCodec,
  TaskParticipantsCodec,
} from './common';
import {
  RecordType,
  SimplifiedQuoteAndShipmentStatus,
  TaskCategory,
  TaskState,
} from './enumerations';
import { TaskTemplateCodec } from './taskDetails';

/**
 * FeedsonTask and Participants nest records whose codecs come from './common'. Each is passed as
 * an arrow function, so the imported binding is read when the function runs, not while this object
 * literal is built. Description is declared t.any, unlike the text fields around it, so callers
 * must check its shape before using it.
 */
export const TaskCodec = defineRecord('Task', {
  Id: t.text,
  TaskCategory: t.enumeration(TaskCategory),
  MasterTaskId: t.text,
  ClientVisibility: t.flag,
  Inactive: t.flag,
  IsNotApplicable: t.flag,
  RecordTypeName: t.enumeration(RecordType),
  QRVQuoteReference: t.text,
  ClientReference: t.text,
  whoId: t.text,
  whatId: t.text,
  subject: t.text,
  State: t.enumeration(TaskState),
  OwnerId: t.text,
  Description: t.any,
  LastClientMsgTime: t.dateTime,
  Last_Client_viewed_time: t.dateTime,
  LastMessageTime: t.dateTime,
  CreatedDate: t.dateTime,
  TemplateTitle: t.text,
  FeedsonTask: t.list(t.record(() => FeedsonCaseItemCodec)),
  Participants: t.list(t.record(() => TaskParticipantsCodec)),
  QRVShippingstatus: t.enumeration(SimplifiedQuoteAndShipmentStatus),
});
/**
 * Derived from the codec, so a field added, removed or retyped above changes this type too. Edit
 * the codec, not the alias.
 */
export type Task = RecordOf<typeof TaskCodec>;
/**
 * Destructuring makes these plain functions, called without the codec as receiver, so they must
 * not depend on `this`.
 */
export const {
  fromJSON: TaskFromJSON,
  fromJSONTyped: TaskFromJSONTyped,
  toJSON: TaskToJSON,
} = TaskCodec;

/**
 * Wraps the list in an object: the tasks sit under Tasks, and the payload itself is not an array.
 */
export const InlineResponse200Codec = defineRecord('InlineResponse200', {
  Tasks: t.list(t.record(() => TaskCodec)),
});
export type InlineResponse200 = RecordOf<typeof InlineResponse200Codec>;
export const {
  fromJSON: InlineResponse200FromJSON,
  fromJSONTyped: InlineResponse200FromJSONTyped,
  toJSON: InlineResponse200ToJSON,
} = InlineResponse200Codec;

/**
 * The token key is Accesstoken here but AccessToken in GetTaskRequest. Property names are
 * case-sensitive, so an object built for one request does not fit the other.
 */
export const GetTasksRequestCodec = defineRecord('GetTasksRequest', {
  Accesstoken: t.text,
  UserID: t.text,
  UserContactID: t.text,
  AccountID: t.text,
});
export type GetTasksRequest = RecordOf<typeof GetTasksRequestCodec>;
export const {
  fromJSON: GetTasksRequestFromJSON,
  fromJSONTyped: GetTasksRequestFromJSONTyped,
  toJSON: GetTasksRequestToJSON,
} = GetTasksRequestCodec;

export const GetTaskRequestCodec = defineRecord('GetTaskRequest', {
  TaskID: t.text,
  AccessToken: t.text,
});
export type GetTaskRequest = RecordOf<typeof GetTaskRequestCodec>;
export const {
  fromJSON: GetTaskRequestFromJSON,
  fromJSONTyped: GetTaskRequestFromJSONTyped,
  toJSON: GetTaskRequestToJSON,
} = GetTaskRequestCodec;

/**
 * Contacts to notify travel as nested records in a list, separate from the single contactId.
 */
export const AddParticipantRequestCodec = defineRecord('AddParticipantRequest', {
  AccountID: t.text,
  contactId: t.text,
  Accesstoken: t.text,
  RecordID: t.text,
  NotifyContacts: t.list(t.record(() => AddParticipantRequestNotifyContactsCodec)),
});
export type AddParticipantRequest = RecordOf<typeof AddParticipantRequestCodec>;
export const {
  fromJSON: AddParticipantRequestFromJSON,
  fromJSONTyped: AddParticipantRequestFromJSONTyped,
  toJSON: AddParticipantRequestToJSON,
} = AddParticipantRequestCodec;

/**
 * TaskID and AccessToken are t.any here, while GetTaskRequest declares both as text. The change
 * itself is nested under data, in the shape of TaskTemplateCodec rather than TaskCodec.
 */
export const UpdateTaskRequestCodec = defineRecord('UpdateTaskRequest', {
  TaskID: t.any,
  AccessToken: t.any,
  data: t.record(() => TaskTemplateCodec),
});
export type UpdateTaskRequest = RecordOf<typeof UpdateTaskRequestCodec>;
export const {
  fromJSON: UpdateTaskRequestFromJSON,
  fromJSONTyped: UpdateTaskRequestFromJSONTyped,
  toJSON: UpdateTaskRequestToJSON,
} = UpdateTaskRequestCodec;
