import {
  UsersDetails,
  type FeedOnCase,
  type FeedOnCaseContentDocId,
  type FeedOnCaseReply,
} from '@/domain';

/** One message of a conversation as the screen shows it. */
export interface MessageDetailsMessage {
  /** "pending-message" for the item shown while a message is being sent. */
  id: string;
  body: string | null;
  attachments: FeedOnCaseContentDocId[];
  date: Date | null;
  user: UsersDetails;
  isCreatedByClient: boolean;
  isPending: boolean;
}

export const PENDING_MESSAGE_ID = 'pending-message';

function item(
  id: string,
  body: string,
  attachments: FeedOnCaseContentDocId[],
  date: Date | null,
  authorId: string,
  users: readonly UsersDetails[],
  clientUserId: string,
): MessageDetailsMessage[] {
  // a message whose author the directory lacks is not shown
  const user = UsersDetails.findAuthor(users, authorId);
  if (user === undefined) {
    return [];
  }
  const message: MessageDetailsMessage = {
    id,
    body: body === '' ? null : body,
    attachments,
    date,
    user,
    isCreatedByClient: authorId === clientUserId,
    isPending: false,
  };
  return [message];
}

export const MessageDetailsMessage = {
  /**
   * Posts and replies of known authors as one list, oldest first; undated items last in their
   * given order.
   */
  createListFromFeedOnCaseAndFeedOnCaseReplies(
    feeds: readonly FeedOnCase[],
    replies: readonly FeedOnCaseReply[],
    users: readonly UsersDetails[],
    clientUserId: string,
  ): MessageDetailsMessage[] {
    const items = [
      ...feeds.flatMap((f) =>
        item(
          f.id,
          f.body,
          f.contentDocumentIds,
          f.createdDate,
          f.insertedById,
          users,
          clientUserId,
        ),
      ),
      ...replies.flatMap((r) =>
        item(r.id, r.body, r.contentDocumentIds, r.createdDate, r.createdById, users, clientUserId),
      ),
    ].filter((m) => m.body !== null || m.attachments.length > 0);
    // Array.prototype.sort is stable
    return items.sort((a, b) => {
      if (a.date === null || b.date === null) {
        return Number(a.date === null) - Number(b.date === null);
      }
      return a.date.getTime() - b.date.getTime();
    });
  },
};
