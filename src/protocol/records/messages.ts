// Posts and replies on the community feed, with the segments of a message.
import { defineRecord, defineComposed, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * The post names its target in subjectId, while text and attachments are nested separately: body
 * leads to the message segments, capabilities to the files.
 */
export const SendMessageRequestCodec = defineRecord('SendMessageRequest', {
  feedElementType: t.text,
  visibility: t.text,
  subjectId: t.text,
  body: t.record(() => SendMessageRequestBodyCodec),
  capabilities: t.record(() => SendMessageRequestCapabilitiesCodec),
});
export type SendMessageRequest = RecordOf<typeof SendMessageRequestCodec>;
export const {
  fromJSON: SendMessageRequestFromJSON,
  fromJSONTyped: SendMessageRequestFromJSONTyped,
  toJSON: SendMessageRequestToJSON,
} = SendMessageRequestCodec;

/**
 * Used by both posts and replies, so a change to the segment list affects the two requests
 * together. Segments form a list because text and mentions alternate: a greeting, a mention and a
 * closing phrase make three entries, and their order is the order of the message.
 */
export const SendMessageRequestBodyCodec = defineRecord('SendMessageRequestBody', {
  messageSegments: t.list(t.record(() => MessageSegmentCodec)),
});
export type SendMessageRequestBody = RecordOf<typeof SendMessageRequestBodyCodec>;
export const {
  fromJSON: SendMessageRequestBodyFromJSON,
  fromJSONTyped: SendMessageRequestBodyFromJSONTyped,
  toJSON: SendMessageRequestBodyToJSON,
} = SendMessageRequestBodyCodec;

/**
 * The path to an attachment is capabilities.files.items[n].id, and each level has its own codec.
 * Adding another kind of capability means a new key here, not a new item in files.
 */
export const SendMessageRequestCapabilitiesCodec = defineRecord('SendMessageRequestCapabilities', {
  files: t.record(() => SendMessageRequestCapabilitiesFilesCodec),
});
export type SendMessageRequestCapabilities = RecordOf<typeof SendMessageRequestCapabilitiesCodec>;
export const {
  fromJSON: SendMessageRequestCapabilitiesFromJSON,
  fromJSONTyped: SendMessageRequestCapabilitiesFromJSONTyped,
  toJSON: SendMessageRequestCapabilitiesToJSON,
} = SendMessageRequestCapabilitiesCodec;

export const SendMessageRequestCapabilitiesFilesCodec = defineRecord(
  'SendMessageRequestCapabilitiesFiles',
  {
    items: t.list(t.record(() => SendMessageRequestCapabilitiesFilesItemsCodec)),
  },
);
export type SendMessageRequestCapabilitiesFiles = RecordOf<
  typeof SendMessageRequestCapabilitiesFilesCodec
>;
export const {
  fromJSON: SendMessageRequestCapabilitiesFilesFromJSON,
  fromJSONTyped: SendMessageRequestCapabilitiesFilesFromJSONTyped,
  toJSON: SendMessageRequestCapabilitiesFilesToJSON,
} = SendMessageRequestCapabilitiesFilesCodec;

/**
 * An item holds nothing but an ID, so the file content is not part of the message and the ID has
 * to be known before the request is built.
 */
export const SendMessageRequestCapabilitiesFilesItemsCodec = defineRecord(
  'SendMessageRequestCapabilitiesFilesItems',
  {
    id: t.text,
  },
);
export type SendMessageRequestCapabilitiesFilesItems = RecordOf<
  typeof SendMessageRequestCapabilitiesFilesItemsCodec
>;
export const {
  fromJSON: SendMessageRequestCapabilitiesFilesItemsFromJSON,
  fromJSONTyped: SendMessageRequestCapabilitiesFilesItemsFromJSONTyped,
  toJSON: SendMessageRequestCapabilitiesFilesItemsToJSON,
} = SendMessageRequestCapabilitiesFilesItemsCodec;

/**
 * Has no subjectId, so the post being answered is not identified in this record and has to be
 * supplied by other means. Capabilities use a different codec from those of a post, while the body
 * is shared.
 */
export const SendReplyRequestCodec = defineRecord('SendReplyRequest', {
  body: t.record(() => SendMessageRequestBodyCodec),
  capabilities: t.record(() => SendReplyRequestCapabilitiesCodec),
});
export type SendReplyRequest = RecordOf<typeof SendReplyRequestCodec>;
export const {
  fromJSON: SendReplyRequestFromJSON,
  fromJSONTyped: SendReplyRequestFromJSONTyped,
  toJSON: SendReplyRequestToJSON,
} = SendReplyRequestCodec;

/**
 * A reply points to one document through content.contentDocumentId, where a post has a list of
 * items. Attachments built for a post must therefore be reshaped, and two files will not fit into
 * one reply.
 */
export const SendReplyRequestCapabilitiesCodec = defineRecord('SendReplyRequestCapabilities', {
  content: t.record(() => SendReplyRequestCapabilitiesContentCodec),
});
export type SendReplyRequestCapabilities = RecordOf<typeof SendReplyRequestCapabilitiesCodec>;
export const {
  fromJSON: SendReplyRequestCapabilitiesFromJSON,
  fromJSONTyped: SendReplyRequestCapabilitiesFromJSONTyped,
  toJSON: SendReplyRequestCapabilitiesToJSON,
} = SendReplyRequestCapabilitiesCodec;

export const SendReplyRequestCapabilitiesContentCodec = defineRecord(
  'SendReplyRequestCapabilitiesContent',
  {
    contentDocumentId: t.text,
  },
);
export type SendReplyRequestCapabilitiesContent = RecordOf<
  typeof SendReplyRequestCapabilitiesContentCodec
>;
export const {
  fromJSON: SendReplyRequestCapabilitiesContentFromJSON,
  fromJSONTyped: SendReplyRequestCapabilitiesContentFromJSONTyped,
  toJSON: SendReplyRequestCapabilitiesContentToJSON,
} = SendReplyRequestCapabilitiesContentCodec;

/**
 * type is declared as t.text and not as a literal, so comparing it does not let the compiler
 * narrow a segment to this variant; testing for the text key is the more reliable distinction.
 */
export const MessageSegmentTextCodec = defineRecord('MessageSegmentText', {
  type: t.text,
  text: t.text,
});
export type MessageSegmentText = RecordOf<typeof MessageSegmentTextCodec>;
export const {
  fromJSON: MessageSegmentTextFromJSON,
  fromJSONTyped: MessageSegmentTextFromJSONTyped,
  toJSON: MessageSegmentTextToJSON,
} = MessageSegmentTextCodec;

/**
 * Refers to its target by id and carries no display text, so a readable name has to be looked up
 * separately.
 */
export const MessageSegmentMentionCodec = defineRecord('MessageSegmentMention', {
  type: t.text,
  id: t.text,
});
export type MessageSegmentMention = RecordOf<typeof MessageSegmentMentionCodec>;
export const {
  fromJSON: MessageSegmentMentionFromJSON,
  fromJSONTyped: MessageSegmentMentionFromJSONTyped,
  toJSON: MessageSegmentMentionToJSON,
} = MessageSegmentMentionCodec;

/**
 * Joins the two variants, which share type and differ in their second key: id for a mention, text
 * for plain text. A new kind of segment must be added to this list, or the message body will not
 * know it. The arrow delays reading the list until it is needed.
 */
export const MessageSegmentCodec = defineComposed('MessageSegment', () => [
  MessageSegmentMentionCodec,
  MessageSegmentTextCodec,
]);
export type MessageSegment = RecordOf<typeof MessageSegmentCodec>;
export const {
  fromJSON: MessageSegmentFromJSON,
  fromJSONTyped: MessageSegmentFromJSONTyped,
  toJSON: MessageSegmentToJSON,
} = MessageSegmentCodec;
