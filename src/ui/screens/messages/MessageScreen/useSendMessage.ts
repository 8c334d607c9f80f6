/*
 * Turns the composer's content into a message in a new case, an existing case or a task, with one
 * async action for each. An attempt passes its guards, adds standby tags to the text, shows a
 * pending message, uploads files, adds participants and then posts; the order matters because the
 * post names the uploaded documents by id. The `record` ref is shared with the caller and written
 * here: the case id as soon as the case exists, the end of new-case mode once the message is out.
 * Success clears the composer and calls `onSent`, while a failure leaves the draft and sets the
 * error of the action that ran.
 */
import { useCallback, useState, type MutableRefObject } from 'react';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/framework/DataErrorUtil';
import type { MessageSegment, User, UsersDetails } from '@/domain';
import { MentionUtil } from '@/domain/MentionUtil';
import { MessageDetailsMessage, PENDING_MESSAGE_ID } from '@/domain/MessageDetailsMessage';
import { MessageSegmentUtil } from '@/domain/MessageSegmentUtil';
import { useAsyncAction } from '@/framework/hooks';
import { useI18nContext } from '@/ui/kit/i18n';
import type { Composer } from './useComposer';
import type { ConversationKind } from './useConversationPolling';

const LOG = 'MessageScreenContext.';

/** The conversation's record; new-case mode lasts until the first message is in the created case. */
export type ConversationRecord = { caseId?: string; taskId?: string; isNewCase: boolean };

export type SendMessageInput = {
  /**
   * A ref, because the new case's id must be there for a retry or a later step at once, without
   * waiting for a render.
   */
  record: MutableRefObject<ConversationRecord>;
  isTask: boolean;
  shipmentOrderId: string | undefined;
  composer: Composer;
  taggableUsers: User[];
  mentionableUsers: User[];
  /**
   * Handed to the selection of people to notify, next to the taggable and mentionable users.
   */
  alreadyAddedUserIds: string[];
  /**
   * Replies address these people again along with the newly tagged ones; a new case does not use
   * them.
   */
  alreadyAddedUsers: User[];
  /**
   * A function and not a value: a reply asks for it after its upload and participants calls, so it
   * gets the newest post of that moment rather than of the press.
   */
  newestFeedId: () => string | undefined;
  /**
   * Becomes the subject of a new case; replies do not send it.
   */
  title: string;
  clientUserDetails: UsersDetails | undefined;
  pausePolling: () => void;
  /** The toast naming the absent addressees and the standby users tagged for them. */
  onAutoTagged: (toast: string) => void;
  /** After a message went out: the conversation is read again. */
  onSent: (kind: ConversationKind) => void;
};

/**
 * Gives a broken precondition the `DataError` shape. Thrown inside an action, it ends up in that
 * action's `error`, as a failed service call does.
 */
function guardError(text: string): DataError {
  return DataErrorUtil.createDataError(new Error(text));
}

/** Sends the composed message: into a new case (created first), or into the case or task. */
export function useSendMessage(input: SendMessageInput) {
  const { accessToken, accountId, userId, contactId } = useAuthStateContext();
  const { sendMessageCommunityId } = useConfigContext();
  const { casesDataService, sendMessageDataService, tasksDataService } = useDataContext();
  const { i18n } = useI18nContext();
  // Set before the first request of an attempt. It outlives success and failure alike, until
  // `clearPendingItem` is called or the next attempt replaces it.
  const [pendingItem, setPendingItem] = useState<MessageDetailsMessage | undefined>();
  const { composer, record } = input;
  // a build without one sends nothing: the feed client refuses an absent id
  const communityId = sendMessageCommunityId;

  /** The text to send, with the standby users of addressees who are out of office. */
  const withAutoTags = (): string => {
    // Tagged and mentioned users both count as addressed, so either way of naming an absent person
    // brings in the standby.
    const addressed = [...composer.taggedUsers, ...composer.mentionedUsers];
    const tag = MentionUtil.autoTag(composer.message, addressed);
    if (tag.absenceLines.length > 0) {
      // The verb follows the number of standby users, not of absent ones: one name takes "has",
      // two take "have".
      const verb = i18n.t(
        tag.standbyNames.length === 1
          ? 'message_screen.out_of_office_toast.has'
          : 'message_screen.out_of_office_toast.have',
      );
      const and = i18n.t('message_screen.out_of_office_toast.and');
      const tagged = i18n.t('message_screen.out_of_office_toast.been_auto_tagged');
      // Absence lines come first, one per line, then the names with the verb. For one absent user
      // this gives 'Priya Raman Away.' and, below it, 'Jonas Berg has been auto-tagged'. No spaces
      // are added here, so the translations must bring their own.
      input.onAutoTagged(
        `${tag.absenceLines.join('\n')}\n${tag.standbyNames.join(and)}${verb}${tagged}`,
      );
    }
    return tag.text;
  };

  // Builds the stand-by copy of the message for the list, under one fixed id, so a new attempt
  // replaces the old copy. Attachments carry just their file name as title, since the upload comes
  // later; `isPending` keeps the list from opening them.
  const showPending = (text: string, addressees: readonly User[], client: UsersDetails) =>
    setPendingItem({
      id: PENDING_MESSAGE_ID,
      body: MentionUtil.pendingBody(text, addressees),
      attachments: composer.attachments.map((a) => ({
        versionId: '',
        documentId: '',
        title: a.fileName,
      })),
      date: new Date(),
      user: { ...client },
      isCreatedByClient: true,
      isPending: true,
    });

  // Returns the ids a post or comment refers to, and must therefore finish before either is sent.
  // Task replies upload through the cases service too.
  const uploadDocuments = async (): Promise<string[]> => {
    if (composer.attachments.length === 0) {
      return [];
    }
    const attached = await casesDataService.attachCaseDocuments({
      accessToken,
      attachments: composer.attachments.map((a) => ({ name: a.fileName, body: a.content })),
    });
    // Each result has two ids and the message needs the document's: `{ id: 'a', contentDocumentId:
    // 'doc-1' }` yields 'doc-1'.
    return attached.map((d) => d.contentDocumentId);
  };

  const addParticipants = async (
    kind: ConversationKind,
    recordId: string,
    segments: MessageSegment[],
  ) => {
    // The people are worked out from the finished segments, so these have to be built before this
    // call.
    const ids = MessageSegmentUtil.getUniqueNotifyUserIds(
      segments,
      input.taggableUsers,
      input.mentionableUsers,
      input.alreadyAddedUserIds,
    );
    // With nobody to add, the record is left alone and no request is made.
    if (ids.length === 0) {
      return;
    }
    const who = { accessToken, accountId, contactId, notifyContactIds: ids };
    if (kind === 'case') {
      await casesDataService.updateCase({ ...who, caseId: recordId });
    } else {
      await tasksDataService.addParticipants({ ...who, taskId: recordId });
    }
  };

  const createCase = useAsyncAction(
    async () => {
      const client = input.clientUserDetails;
      const name = 'CreateCaseAndSendMessageCallback called unexpectedly';
      if (!client) {
        throw guardError(`${LOG}${name}, clientUserDetails is null!`);
      }
      // The mode is checked and not the id: after a failed attempt the record may already hold a
      // `caseId` while it is still in new-case mode, and the retry must get through.
      if (!record.current.isNewCase) {
        throw guardError(`${LOG}${name}, caseId is not null!`);
      }
      // A retry starts over from here, so the toast and the pending message are produced again
      // from the composer's unchanged text.
      const text = withAutoTags();
      showPending(text, composer.taggedUsers, client);
      // a case created by an earlier attempt is kept: a retry sends into it
      if (!record.current.caseId) {
        // The id is stored before any later step can fail. If creation itself fails, nothing is
        // stored and the retry creates the case. Files are not sent along; they go through
        // `uploadDocuments` and are attached to the message.
        record.current.caseId = await casesDataService.createCase({
          accessToken,
          accountId,
          contactId,
          clientUserId: userId,
          shipmentOrderId: input.shipmentOrderId,
          subject: input.title,
          attachments: [],
        });
      }
      const caseId = record.current.caseId;
      const contentDocumentIds = await uploadDocuments();
      // Names are looked up among mentionable and taggable users here, whereas a reply looks among
      // the mentionable ones.
      const segments = MessageSegmentUtil.getMessageSegmentsWithTagged(
        MessageSegmentUtil.getMessageSegments(
          [...input.mentionableUsers, ...input.taggableUsers],
          text,
        ),
        composer.taggedUsers,
      );
      // Runs before the post, so a failure to add people leaves the message unsent.
      await addParticipants('case', caseId, segments);
      await sendMessageDataService.sendMessage({
        feedElementType: 'FeedItem',
        visibility: 'AllUsers',
        communityId,
        subjectId: caseId,
        messageSegments: segments,
        contentDocumentIds,
      });
    },
    {
      onSuccess: () => {
        // New-case mode ends here and not at creation; otherwise a failed first message would turn
        // the next press into a reply. It is set before `onSent`, which thus finds the record
        // already in reply mode.
        record.current.isNewCase = false;
        composer.clear();
        input.onSent('case');
      },
    },
  );

  // Shared by case and task replies; `kind` selects the record's id, the participants call and the
  // value passed to `onSent`.
  const reply = async (kind: ConversationKind) => {
    const client = input.clientUserDetails;
    const name =
      kind === 'case' ? 'SendCaseFeedReplyOrMessageCallback' : 'SendTaskFeedReplyOrMessageCallback';
    if (!client) {
      throw guardError(`${LOG}${name} called unexpectedly, clientUserDetails is null!`);
    }
    const recordId = kind === 'case' ? record.current.caseId : record.current.taskId;
    if (!recordId) {
      throw guardError(`${LOG}${name} called unexpectedly, ${kind}Id is null!`);
    }
    // Comes after both guards, so a refused reply does not stop the re-reads.
    input.pausePolling();
    const text = withAutoTags();
    // People already in the conversation are addressed again. They are not looked at for standby
    // tags, which consider the composer's own users.
    const addressees = [...input.alreadyAddedUsers, ...composer.taggedUsers];
    showPending(text, addressees, client);
    const contentDocumentIds = await uploadDocuments();
    const segments = MessageSegmentUtil.getMessageSegmentsWithTagged(
      MessageSegmentUtil.getMessageSegments(input.mentionableUsers, text),
      addressees,
    );
    await addParticipants(kind, recordId, segments);
    const newestFeedId = input.newestFeedId();
    // Without a post there is nothing to comment on, so the reply becomes a new post on the
    // record. With newest post 'p-9' it becomes a comment on 'p-9', which needs no record id;
    // tasks use the same `caseFeedId` field.
    if (newestFeedId === undefined) {
      await sendMessageDataService.sendMessage({
        feedElementType: 'FeedItem',
        visibility: 'AllUsers',
        communityId,
        subjectId: recordId,
        messageSegments: segments,
        contentDocumentIds,
      });
    } else {
      await sendMessageDataService.sendReply({
        communityId,
        caseFeedId: newestFeedId,
        messageSegments: segments,
        contentDocumentIds,
      });
    }
    // The result of the action, from which the shared success handler learns which conversation to
    // read again.
    return kind;
  };
  const afterReply = {
    onSuccess: (kind: ConversationKind) => {
      composer.clear();
      input.onSent(kind);
    },
  };
  // Two actions over one function, so that the case and the task each have their own error,
  // running state and retry.
  const caseReply = useAsyncAction(() => reply('case'), afterReply);
  const taskReply = useAsyncAction(() => reply('task'), afterReply);

  const { isTask } = input;
  // Taken out of the action objects so that the callback below depends on the functions
  // themselves.
  const runCreateCase = createCase.run;
  const runCaseReply = caseReply.run;
  const runTaskReply = taskReply.run;
  // `isTask` is decided first, so new-case mode has no effect on a task. The record is read at the
  // press: once the first message is out, the same callback goes on to the case reply.
  const onSendMessagePress = useCallback(() => {
    if (isTask) {
      runTaskReply();
    } else if (record.current.isNewCase) {
      runCreateCase();
    } else {
      runCaseReply();
    }
  }, [isTask, record, runCreateCase, runCaseReply, runTaskReply]);

  return {
    createCase,
    caseReply,
    taskReply,
    pendingItem,
    clearPendingItem: useCallback(() => setPendingItem(undefined), []),
    isSendMessageLoading: createCase.isRunning || caseReply.isRunning || taskReply.isRunning,
    onSendMessagePress,
  };
}
