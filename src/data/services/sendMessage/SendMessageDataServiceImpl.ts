import type { Logger } from '@/framework/developer/Logger';
import type { SendMessageApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { SendMessageDataMapper as M } from './SendMessageDataMapper';
import type { SendMessageParams, SendReplyParams } from './SendMessageDataParams';

const PREFIX = 'SendMessageDataService';

/** Messages, posted on the community feed: a new post, or a comment on a post. */
export class SendMessageDataServiceImpl {
  constructor(
    readonly api: SendMessageApi,
    readonly logger: Logger,
  ) {}

  // The mapper builds the operation's whole argument: path parameters and body.
  sendMessage = (params: SendMessageParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendMessage`,
      params,
      M.mapToSendMessageRequest,
      (request) => this.api.sendMessage(request),
      M.mapFromSendMessageResponse,
    );

  sendReply = (params: SendReplyParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendReply`,
      params,
      M.mapToSendReplyRequest,
      (request) => this.api.sendReply(request),
      M.mapFromSendReplyResponse,
    );
}
