/*
 * Gathers what the message screen shows of one conversation into a single result. The people and
 * the details are fetched together, then the record's viewed time is updated, then replies and
 * author details are loaded, each step needing ids from the one before. The posts, replies and
 * authors are merged into display items, and the people are split into those who can be tagged and
 * those who can be mentioned. The requests are all awaited, so if one rejects, the whole read
 * rejects.
 */
import { useCallback } from 'react';
import type { MessageNavigationParams } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { FeedOnCase, type FeedOnCaseReply, type User } from '@/domain';
import { MessageDetailsMessage } from '@/domain/MessageDetailsMessage';
import { ParticipantListUtil } from '@/domain/ParticipantListUtil';
import type { ConversationKind } from './useConversationPolling';

/**
 * newestFeedId is undefined when no newest post is found, for example when there are no posts.
 */
export type ConversationData = {
  newestFeedId: string | undefined;
  taggableUsers: User[];
  mentionableUsers: User[];
  participantIds: string[];
  items: MessageDetailsMessage[];
  subject: string;
};

/** One read of a case's or task's conversation: its posts with their replies, and its people. */
export function useConversationRead(
  shipmentOrderId: string | undefined,
  userListType: MessageNavigationParams['userListType'],
) {
  const { accessToken, accountId, userId } = useAuthStateContext();
  const { casesDataService, miscDataService, profileDataService, tasksDataService } =
    useDataContext();

  return useCallback(
    async (kind: ConversationKind, recordId: string): Promise<ConversationData> => {
      const [people, details] = await Promise.all([
        miscDataService.getUsers({ accessToken, accountId, shipmentOrderId }),
        kind === 'case'
          ? casesDataService.getCaseDetails({ accessToken, caseId: recordId })
          : tasksDataService.getTaskDetails({ accessToken, taskId: recordId }),
      ]);
      await casesDataService.updateClientViewedTime({ accessToken, recordId: details.id });
      // The list is copied first, so that sorting cannot reorder the feeds held by details.
      const posts = FeedOnCase.sortByCreatedDateAsc([...details.feeds]);
      // replies go under the newest dated post, never under an undated one
      const newestFeedId = FeedOnCase.getNewestPost(posts)?.id;
      // Only posts that report comments cost a request: counts of 0, 2 and 1 lead to two.
      const replyLists = await Promise.all(
        posts
          .filter((p) => p.commentCount > 0)
          .map((p) => casesDataService.getCaseFeedReplies({ accessToken, caseFeedId: p.id })),
      );
      // A reply with neither text nor a document has nothing to show and is dropped, so its author
      // is not looked up for it either.
      const replies: FeedOnCaseReply[] = replyLists
        .flat()
        .filter((r) => r.body !== '' || r.contentDocumentIds.length > 0);
      // The set keeps one id per person, however many posts and replies they wrote.
      const authorIds = [
        ...new Set([...posts.map((p) => p.insertedById), ...replies.map((r) => r.createdById)]),
      ];
      const users =
        authorIds.length > 0
          ? await profileDataService.getUsersDetails({ accessToken, userIds: authorIds })
          : [];
      const items = MessageDetailsMessage.createListFromFeedOnCaseAndFeedOnCaseReplies(
        posts,
        replies,
        users,
        userId,
      );
      const groups = ParticipantListUtil.getGroupedUsers(people, userListType);
      const participantIds = details.participants.map((p) => p.id);
      const groupedTaggableIds = new Set(groups.taggable.map((u) => u.id));
      // Participants from the mentionable group come first, then the whole taggable group. With
      // mentionable A, B, C, participants A, B and taggable B, D the result is A, B, D: C takes no
      // part, and B is skipped in the first half so as not to appear twice.
      const taggableUsers = [
        ...groups.mentionable.filter(
          (u) => participantIds.includes(u.id) && !groupedTaggableIds.has(u.id),
        ),
        ...groups.taggable,
      ];
      return {
        newestFeedId,
        taggableUsers,
        mentionableUsers: groups.mentionable,
        participantIds,
        items,
        subject: details.subject,
      };
    },
    [
      miscDataService,
      casesDataService,
      tasksDataService,
      profileDataService,
      accessToken,
      accountId,
      userId,
      shipmentOrderId,
      userListType,
    ],
  );
}
