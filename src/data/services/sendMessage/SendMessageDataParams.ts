import type { MessageSegment } from '@/domain';

// the segment type lives in the domain beside its kinds
export type { MessageSegment };

/** A new feed element on a case or task. */
export type SendMessageParams = {
  feedElementType: string;
  visibility: string;
  /** Absent in a build without one: the feed client refuses the call before sending. */
  communityId: string | undefined;
  /** The case's or task's id. */
  subjectId: string;
  messageSegments: MessageSegment[];
  /** The uploaded attachments' document ids; empty when nothing is attached. */
  contentDocumentIds: string[];
};

/** A comment on a feed element. */
export type SendReplyParams = {
  communityId: string | undefined;
  caseFeedId: string;
  messageSegments: MessageSegment[];
  /** A comment carries one attachment: only the first id is sent. */
  contentDocumentIds: string[];
};
