// SendMessageApi: new messages and replies, posted on the community feed (the message configuration).
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  SendMessageRequestCodec,
  SendReplyRequestCodec,
  SuccessCodec,
  type SendMessageRequest,
  type SendReplyRequest,
  type Success,
} from '@/protocol/records';

/**
 * The request record is optional in the type, but communityId is not: when it is undefined or
 * null, both methods reject with RequiredError before anything is sent. An empty string passes and
 * leaves an empty path segment.
 */
export type SendMessageParams = { communityId: string; sendMessageRequest?: SendMessageRequest };
export type SendReplyParams = {
  communityId: string;
  caseFeedId: string;
  sendReplyRequest?: SendReplyRequest;
};

const sendMessageOperation = operation({
  name: 'sendMessage',
  path: '/communities/{communityId}/chatter/feed-elements',
  method: 'POST',
  bearer: true,
  body: { param: 'sendMessageRequest', codec: SendMessageRequestCodec },
  pathParams: ['communityId'],
  reply: reply.record(SuccessCodec),
});
/**
 * Both ids are put into the placeholders by name and percent-encoded as single segments, so a
 * caseFeedId of a/b travels as a%2Fb and cannot add a path level. With both ids absent, the error
 * names communityId, the first one listed.
 */
const sendReplyOperation = operation({
  name: 'sendReply',
  path: '/communities/{communityId}/chatter/feed-elements/{caseFeedId}/capabilities/comments/items',
  method: 'POST',
  bearer: true,
  body: { param: 'sendReplyRequest', codec: SendReplyRequestCodec },
  pathParams: ['communityId', 'caseFeedId'],
  reply: reply.record(SuccessCodec),
});

/** What SendMessageApi sends, by operation name. */
export const SendMessageApiOperations = {
  sendMessage: sendMessageOperation,
  sendReply: sendReplyOperation,
} as const;

export class SendMessageApi extends ApiClient {
  /**
   * Resolves to the response wrapper, leaving the reply unread; sendMessage runs the same
   * operation and resolves to the Success record itself.
   */
  sendMessageRaw(params: SendMessageParams): Promise<JSONApiResponse<Success>> {
    return this.send(sendMessageOperation, params);
  }

  sendMessage(params: SendMessageParams): Promise<Success> {
    return this.call(sendMessageOperation, params);
  }

  sendReplyRaw(params: SendReplyParams): Promise<JSONApiResponse<Success>> {
    return this.send(sendReplyOperation, params);
  }

  sendReply(params: SendReplyParams): Promise<Success> {
    return this.call(sendReplyOperation, params);
  }
}
