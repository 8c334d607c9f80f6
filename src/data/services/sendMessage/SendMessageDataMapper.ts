import type {
  MessageSegment as WireMessageSegment,
  SendMessageParams as SendMessageApiParams,
  SendReplyParams as SendReplyApiParams,
} from '@/protocol';
import type { MessageSegment, SendMessageParams, SendReplyParams } from './SendMessageDataParams';

// Each segment as it came; the writer leaves out the keys it has no value for.
const toWireSegment = (segment: MessageSegment): WireMessageSegment => ({
  type: segment.type,
  text: segment.text,
  id: segment.id,
});

export const SendMessageDataMapper = {
  mapToSendMessageRequest(params: SendMessageParams): SendMessageApiParams {
    const ids = params.contentDocumentIds;
    return {
      // an absent id is passed on for the client to refuse, never made into a text
      communityId: params.communityId as string,
      sendMessageRequest: {
        feedElementType: params.feedElementType,
        visibility: params.visibility,
        subjectId: params.subjectId,
        body: { messageSegments: params.messageSegments.map(toWireSegment) },
        capabilities:
          ids.length === 0 ? undefined : { files: { items: ids.map((id) => ({ id })) } },
      },
    };
  },

  mapFromSendMessageResponse(): boolean {
    return true;
  },

  mapToSendReplyRequest(params: SendReplyParams): SendReplyApiParams {
    const [first] = params.contentDocumentIds;
    return {
      communityId: params.communityId as string,
      caseFeedId: params.caseFeedId,
      sendReplyRequest: {
        body: { messageSegments: params.messageSegments.map(toWireSegment) },
        capabilities: first === undefined ? undefined : { content: { contentDocumentId: first } },
      },
    };
  },

  mapFromSendReplyResponse(): boolean {
    return true;
  },
};
