// The conversation screen's controller: it composes the conversation's re-reads, the composer and
// the sending, and publishes them with the screen's own reads, document opening and toast.
import React, {
  useCallback,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import type { FlatList, LayoutRectangle } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import { useAuthStateContext } from '@/core/state';
import {
  MessageNavigationParamsType,
  RootNavigatorRoute,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useDataContext } from '@/data';
import { DataErrorUtil } from '@/data/utils/DataErrorUtil';
import type { FeedOnCaseContentDocId, User, UsersDetails } from '@/domain';
import { MentionUtil } from '@/domain/MentionUtil';
import type { MessageDetailsMessage } from '@/domain/MessageDetailsMessage';
import { ParticipantListUtil } from '@/domain/ParticipantListUtil';
import { RE_READ_INTERVAL_MS, WARNING_TOAST_TIMEOUT_MS } from '@/framework/timings';
import { useKeyboardHeight } from '@/platform/keyboardHeight';
import { useComposer, type MessageAttachment } from './useComposer';
import { useDocumentOpening } from './useDocumentOpening';
import { useConversationPolling, type ConversationKind } from './useConversationPolling';
import { useConversationRead, type ConversationData } from './useConversationRead';
import { useSendMessage, type ConversationRecord } from './useSendMessage';

export type { MessageAttachment };
/**
 * The tests advance their clock by this same constant, so they follow if the interval changes.
 */
export const POLLING_INTERVAL_MS = RE_READ_INTERVAL_MS;
export { WARNING_TOAST_TIMEOUT_MS };
export const subtitleOf = MentionUtil.subtitleOf;
export { isOpenableDocumentAddress } from './useDocumentOpening';
/**
 * Prefix of the guard errors' texts, which names the place they were thrown from.
 */
const LOG = 'MessageScreenContext.';

/**
 * The contract between the provider and the view. Each error flag has a matching press callback
 * that runs the same operation again. A new operation needs both, and also a row in the view's
 * retry order; without that row hasError would disable the tag icon while no retry is on offer.
 */
export type MessageScreenContextValue = {
  taggableUsers: User[];
  mentionableUsers: User[];
  alreadyAddedUserIds: string[];
  taggedUsers: User[];
  mentionedUsers: User[];
  /**
   * Newest first, with a message still being sent at the head.
   */
  messages: MessageDetailsMessage[];
  message: string;
  attachments: MessageAttachment[];
  title: string;
  /**
   * Undefined while nobody is tagged or already taking part.
   */
  subtitle: string | undefined;
  isTagUserMenuVisible: boolean;
  isMentionUserMenuVisible: boolean;
  /** Grows with each picked mention: the composer then takes the focus, its caret at the end. */
  composerFocusRequest: number;
  isChangeSubjectDialogVisible: boolean;
  /**
   * Goes false with the first successful read and stays so for the life of the screen.
   */
  isFirstDataFetch: boolean;
  isInitialDataLoading: boolean;
  isAddAttachmentLoading: boolean;
  isSendMessageLoading: boolean;
  /**
   * Wider than the initial loading: it also covers adding an attachment, sending and opening a
   * document.
   */
  isAnythingLoading: boolean;
  /**
   * True only when the oldest item was written by the client, the first read is done and nothing
   * is loading.
   */
  isGhostMessageVisible: boolean;
  hasDownloadAttachmentError: boolean;
  hasError: boolean;
  hasInitialUsersFetchError: boolean;
  hasCaseDetailsFetchError: boolean;
  hasCreateCaseAndSendMessageError: boolean;
  hasSendCaseFeedReplyOrMessageError: boolean;
  hasTaskDetailsFetchError: boolean;
  hasSendTaskFeedReplyOrMessageError: boolean;
  isWarningToastVisible: boolean;
  warningToastMessage: string;
  /** Layout measures: the composer's height and the keyboard's (0 while hidden). */
  composerHeight: number;
  keyboardHeight: number;
  /**
   * Null while the list is not mounted, for instance behind the loader or the inline error.
   */
  listRef: RefObject<FlatList<MessageDetailsMessage> | null>;
  onComposerLayout: (layout: LayoutRectangle) => void;
  onBackButtonPress: () => void;
  onTagUserIconPress: () => void;
  onTagUserMenuOverlayPress: () => void;
  onAddTaggedUserPress: (user: User) => void;
  onRemoveTaggedUserPress: (user: User) => void;
  onMentionUserMenuOverlayPress: () => void;
  onAddMentionedUserPress: (user: User) => void;
  onChangeSubjectDialogOverlayPress: () => void;
  onChangeSubjectDialogSaveButtonPress: (subject: string) => void;
  onFeedAttachmentPress: (document: FeedOnCaseContentDocId) => void;
  onMessageChange: (text: string) => void;
  onAddAttachmentPress: () => void;
  onAttachmentPress: (attachment: MessageAttachment) => void;
  onSendMessagePress: () => void;
  onInitialUsersFetchInlineErrorPressCallback: () => void;
  onCaseDetailsFetchInlineErrorPress: () => void;
  onCreateCaseAndSendMessageInlineErrorPress: () => void;
  onSendCaseFeedReplyOrMessageInlineErrorPress: () => void;
  onTaskDetailsFetchInlineErrorPress: () => void;
  onSendTaskFeedReplyOrMessageInlineErrorPress: () => void;
  onDownloadAttachmentInlineErrorPress: () => void;
  onWarningToastBecameVisible: () => void;
  onCancelWarningToast: () => void;
};

const MessageScreenContext =
  createMandatoryContext<MessageScreenContextValue>('MessageScreenContext');

/** The provider of the published value, for rendering the view with a hand-made one. */
export const MessageScreenContextValueProvider = MessageScreenContext.Provider;

/**
 * Gives a broken precondition the same error shape as a failed data call, so both can be handled
 * alike.
 */
function guardError(text: string) {
  return DataErrorUtil.createDataError(new Error(text));
}

/**
 * On mount the route decides which read runs. A details read shows the conversation and starts
 * polling; the initial users read only fills the pickers for a new case, which has nothing to poll
 * yet. Sending pauses polling, and once sent it runs the details read, which starts polling again.
 * The refs carry what these async steps must see at its current value, whichever render they were
 * started from.
 */
export function MessageScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.MESSAGE);
  const navigator = useNavigator();
  const { accessToken, accountId, userId } = useAuthStateContext();
  const { miscDataService, profileDataService } = useDataContext();
  const isMounted = useIsMounted();

  // read once: the route's record does not change while the screen lives
  const route = useRef(params).current;
  // Shared with the sending hook. The id of a newly created case is kept here, so a retried send
  // goes into that case and the details read that follows finds it.
  const record = useRef<ConversationRecord>({
    caseId: route.caseId,
    taskId: route.taskId,
    isNewCase: route.type === MessageNavigationParamsType.CASE && !route.caseId && !route.taskId,
  });
  // A ref, because the value is needed only at send time and a change of it has nothing to redraw.
  const newestFeedIdRef = useRef<string | undefined>(undefined);
  // Keeps the last pressed document, so that a retry opens the same one without being told which.
  const documentToOpenRef = useRef<FeedOnCaseContentDocId | undefined>(undefined);
  // Undefined means that no countdown is running, and the cancel callback relies on that.
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<FlatList<MessageDetailsMessage> | null>(null);

  const [clientUserDetails, setClientUserDetails] = useState<UsersDetails | undefined>();
  const [taggableUsers, setTaggableUsers] = useState<User[]>([]);
  const [mentionableUsers, setMentionableUsers] = useState<User[]>([]);
  const [alreadyAddedUserIds, setAlreadyAddedUserIds] = useState<string[]>([]);
  const [items, setItems] = useState<MessageDetailsMessage[]>([]);
  // Starts as the route's title and is then replaced by the dialog's subject or by the subject
  // that a read brings.
  const [title, setTitle] = useState(route.title);
  const [isChangeSubjectDialogVisible, setChangeSubjectDialogVisible] = useState(
    !route.caseId && !route.taskId,
  );
  const [isFirstDataFetch, setFirstDataFetch] = useState(true);
  const [isWarningToastVisible, setWarningToastVisible] = useState(false);
  const [warningToastMessage, setWarningToastMessage] = useState('');
  const [composerHeight, setComposerHeight] = useState(0);

  const composer = useComposer();
  const { setTaggedUsers } = composer;
  const readConversation = useConversationRead(route.shipmentOrderId, route.userListType);

  // Keeps the order of the taggable users. A participant who is not among them is left out here,
  // though the id stays in the id list.
  const alreadyAddedUsers = useMemo(
    () => taggableUsers.filter((u) => alreadyAddedUserIds.includes(u.id)),
    [taggableUsers, alreadyAddedUserIds],
  );
  // Participants come before the newly tagged users, so they take the named places first and later
  // tags may show up only in the count.
  const subtitle = useMemo(
    () => subtitleOf([...alreadyAddedUsers, ...composer.taggedUsers]),
    [alreadyAddedUsers, composer.taggedUsers],
  );

  // The part shared by a details read and a poll. It uses send, which is declared further down,
  // and may do so because it runs only after an async read; called during the render it would
  // throw.
  const showConversation = (data: ConversationData) => {
    // Updated on every read, even when a poll keeps the shown list, so a reply goes to the newest
    // post known.
    newestFeedIdRef.current = data.newestFeedId;
    setTaggableUsers(data.taggableUsers);
    setMentionableUsers(data.mentionableUsers);
    setAlreadyAddedUserIds(data.participantIds);
    // The pending item gives way to the data just read; if kept, it would stand beside its own
    // stored copy.
    send.clearPendingItem();
    setTitle(data.subject);
  };

  const polling = useConversationPolling(readConversation, (data) => {
    showConversation(data);
    // Someone who has become a participant leaves the tagged list, or the subtitle would name them
    // twice. Tags the user is still choosing survive the poll.
    setTaggedUsers((tagged) => tagged.filter((u) => !data.participantIds.includes(u.id)));
    // the shown list stays while its newest message is the same
    setItems((shown) =>
      shown[shown.length - 1]?.id === data.items[data.items.length - 1]?.id ? shown : data.items,
    );
  });

  // Reads the user only while none is held. The result is undefined when the service returns an
  // empty list, which is why callers check it before storing it.
  const loadClientUserDetails = async (): Promise<UsersDetails | undefined> =>
    clientUserDetails ??
    (await profileDataService.getUsersDetails({ accessToken, userIds: [userId] }))[0];

  const initialUsers = useAsyncAction(
    async () => {
      // This read is for a conversation without a case. Once one exists, running it would put the
      // default tags over the case's own data.
      if (record.current.caseId) {
        throw guardError(
          `${LOG}InitialUsersFetchCallback called unexpectedly, caseId is not null!`,
        );
      }
      const client = await loadClientUserDetails();
      const people = await miscDataService.getUsers({
        accessToken,
        accountId,
        shipmentOrderId: route.shipmentOrderId,
      });
      // Both results are returned together, so nothing is stored unless both reads succeed.
      return { client, groups: ParticipantListUtil.getGroupedUsers(people, route.userListType) };
    },
    {
      onSuccess: ({ client, groups }) => {
        if (client) {
          setClientUserDetails(client);
        }
        setTaggableUsers(groups.taggable);
        setMentionableUsers(groups.mentionable);
        setTaggedUsers(groups.defaults);
        setFirstDataFetch(false);
      },
    },
  );

  // Returns the kind and id along with the data, so that polling starts on the very record that
  // was read.
  const fetchDetails = async (kind: ConversationKind) => {
    // Taken from the ref at call time, so a case created a moment ago is found even before another
    // render.
    const recordId = kind === 'case' ? record.current.caseId : record.current.taskId;
    if (!recordId) {
      const name = kind === 'case' ? 'CaseDetailsFetchCallback' : 'TaskDetailsFetchCallback';
      throw guardError(`${LOG}${name} called unexpectedly, ${kind}Id is null!`);
    }
    // Stops polling before the reads, so that a pass cannot bring its own data in between. If a
    // read fails, polling stays paused, because only success starts it again.
    polling.pause();
    const client = await loadClientUserDetails();
    const data = await readConversation(kind, recordId);
    return { kind, recordId, client, data };
  };
  const afterDetails = {
    onSuccess: ({ kind, recordId, client, data }: Awaited<ReturnType<typeof fetchDetails>>) => {
      if (client) {
        setClientUserDetails(client);
      }
      showConversation(data);
      // A full read drops all tags, whereas a poll removes only those who have become
      // participants.
      setTaggedUsers([]);
      // Set without comparing newest ids, unlike in a poll, so a details read always shows what it
      // brought.
      setItems(data.items);
      setFirstDataFetch(false);
      // Comes last because polling makes its first pass at once, as the tests' count of two reads
      // after mounting shows.
      polling.start(kind, recordId);
    },
  };
  // Case and task are separate actions, so that each has its own error and its own retry.
  const caseDetails = useAsyncAction(() => fetchDetails('case'), afterDetails);
  const taskDetails = useAsyncAction(() => fetchDetails('task'), afterDetails);
  const detailsOf = (kind: ConversationKind) => (kind === 'case' ? caseDetails : taskDetails);

  // A case route with an id reads that case, and one without an id loads the people for a new
  // case; a task route with an id reads the task.
  useMountEffect(() => {
    if (route.type === MessageNavigationParamsType.CASE) {
      if (route.caseId) {
        caseDetails.run();
      } else {
        initialUsers.run();
      }
    } else if (route.taskId) {
      taskDetails.run();
    }
  });

  const send = useSendMessage({
    record,
    isTask: route.type === MessageNavigationParamsType.TASK,
    shipmentOrderId: route.shipmentOrderId,
    composer,
    taggableUsers,
    mentionableUsers,
    alreadyAddedUserIds,
    alreadyAddedUsers,
    // A function and not a value, so a send started after a poll replies to the post that poll
    // brought.
    newestFeedId: () => newestFeedIdRef.current,
    title,
    clientUserDetails,
    pausePolling: polling.pause,
    // Only shows the toast. Its countdown starts later, when the view reports that the opening
    // animation has finished.
    onAutoTagged: (toast) => {
      setWarningToastMessage(toast);
      setWarningToastVisible(true);
    },
    // Also runs for a case just created, which turns the screen into an existing conversation with
    // polling.
    onSent: (kind) => detailsOf(kind).run(),
  });

  const download = useDocumentOpening(documentToOpenRef);

  const onCancelWarningToast = useCallback(() => {
    // Without a running countdown there is nothing to cancel, so a press while the toast is still
    // sliding in is ignored. The mounted check covers a timer that fires after the screen has
    // gone.
    if (!isMounted() || warningTimer.current === undefined) {
      return;
    }
    clearTimeout(warningTimer.current);
    // Cleared so that a second cancel finds no countdown and leaves the state alone.
    warningTimer.current = undefined;
    setWarningToastVisible(false);
    setWarningToastMessage('');
  }, [isMounted]);

  const onWarningToastBecameVisible = useCallback(() => {
    // A toast reported visible again gets its full time afresh, and there is never more than one
    // timer.
    if (warningTimer.current !== undefined) {
      clearTimeout(warningTimer.current);
    }
    warningTimer.current = setTimeout(onCancelWarningToast, WARNING_TOAST_TIMEOUT_MS);
  }, [onCancelWarningToast]);

  // the keyboard's height lifts the mention menu; its appearance shows the newest message
  const hasMessages = items.length > 0 || send.pendingItem !== undefined;
  const keyboardHeight = useKeyboardHeight(() => {
    // Scrolling an empty list to an index throws in React Native, so there must be at least one
    // message, stored or pending.
    if (hasMessages) {
      // Index 0 is the newest message, since the published list is reversed.
      listRef.current?.scrollToIndex({ index: 0, animated: true });
    }
  });

  // Feeds only hasError, so the order has no effect here; which retry is offered is settled by the
  // view.
  const errors = [
    initialUsers.error,
    caseDetails.error,
    taskDetails.error,
    download.error,
    send.createCase.error,
    send.caseReply.error,
    send.taskReply.error,
  ];
  const isInitialDataLoading =
    initialUsers.isRunning || caseDetails.isRunning || taskDetails.isRunning;
  const isAnythingLoading =
    isInitialDataLoading ||
    composer.isAddAttachmentLoading ||
    send.isSendMessageLoading ||
    download.isRunning;
  // the note answers the user's own opening message
  const isGhostMessageVisible =
    items.length > 0 && !isAnythingLoading && !isFirstDataFetch && items[0]!.isCreatedByClient;
  const { pendingItem } = send;
  // Reads give the items oldest first and the view wants the newest first: p0, p1 and a pending x
  // become x, p1, p0. The spread makes a copy because reverse works in place and would otherwise
  // turn the state array around.
  const messages = useMemo(
    () => (pendingItem ? [...items, pendingItem] : [...items]).reverse(),
    [items, pendingItem],
  );

  const value: MessageScreenContextValue = {
    taggableUsers,
    mentionableUsers,
    alreadyAddedUserIds,
    taggedUsers: composer.taggedUsers,
    mentionedUsers: composer.mentionedUsers,
    messages,
    message: composer.message,
    attachments: composer.attachments,
    title,
    subtitle,
    isTagUserMenuVisible: composer.isTagUserMenuVisible,
    isMentionUserMenuVisible: composer.isMentionUserMenuVisible,
    composerFocusRequest: composer.composerFocusRequest,
    isChangeSubjectDialogVisible,
    isFirstDataFetch,
    isInitialDataLoading,
    isAddAttachmentLoading: composer.isAddAttachmentLoading,
    isSendMessageLoading: send.isSendMessageLoading,
    isAnythingLoading,
    isGhostMessageVisible,
    hasDownloadAttachmentError: download.error !== undefined,
    hasError: errors.some((e) => e !== undefined),
    hasInitialUsersFetchError: initialUsers.error !== undefined,
    hasCaseDetailsFetchError: caseDetails.error !== undefined,
    hasCreateCaseAndSendMessageError: send.createCase.error !== undefined,
    hasSendCaseFeedReplyOrMessageError: send.caseReply.error !== undefined,
    hasTaskDetailsFetchError: taskDetails.error !== undefined,
    hasSendTaskFeedReplyOrMessageError: send.taskReply.error !== undefined,
    isWarningToastVisible,
    warningToastMessage,
    composerHeight,
    keyboardHeight,
    listRef,
    onComposerLayout: (layout) => setComposerHeight(layout.height),
    onBackButtonPress: () => navigator.goBack(),
    onTagUserIconPress: composer.onTagUserIconPress,
    onTagUserMenuOverlayPress: composer.onTagUserMenuOverlayPress,
    onAddTaggedUserPress: composer.onAddTaggedUserPress,
    onRemoveTaggedUserPress: composer.onRemoveTaggedUserPress,
    onMentionUserMenuOverlayPress: composer.onMentionUserMenuOverlayPress,
    onAddMentionedUserPress: composer.onAddMentionedUserPress,
    // Closing without saving leaves the title as it was, so a new case can go on under the route's
    // title.
    onChangeSubjectDialogOverlayPress: () => setChangeSubjectDialogVisible(false),
    onChangeSubjectDialogSaveButtonPress: (subject) => {
      // Changes only the local title, which is handed to the sending hook and becomes the subject
      // when the case is created.
      setTitle(subject);
      setChangeSubjectDialogVisible(false);
    },
    onFeedAttachmentPress: (document) => {
      // Has to be set before the run, which takes its document from this ref.
      documentToOpenRef.current = document;
      download.run();
    },
    onMessageChange: composer.onMessageChange,
    onAddAttachmentPress: composer.onAddAttachmentPress,
    onAttachmentPress: composer.onAttachmentPress,
    onSendMessagePress: send.onSendMessagePress,
    onInitialUsersFetchInlineErrorPressCallback: () => initialUsers.run(),
    onCaseDetailsFetchInlineErrorPress: () => caseDetails.run(),
    // Runs creation and sending as one action again; with the case id already in the record it
    // only sends.
    onCreateCaseAndSendMessageInlineErrorPress: () => send.createCase.run(),
    onSendCaseFeedReplyOrMessageInlineErrorPress: () => send.caseReply.run(),
    onTaskDetailsFetchInlineErrorPress: () => taskDetails.run(),
    onSendTaskFeedReplyOrMessageInlineErrorPress: () => send.taskReply.run(),
    // Tries the document still held in the ref, the one pressed last.
    onDownloadAttachmentInlineErrorPress: () => download.run(),
    onWarningToastBecameVisible,
    onCancelWarningToast,
  };

  // The value is a new object at each render of the provider, so consumers of the context render
  // along with it.
  return <MessageScreenContext.Provider value={value}>{children}</MessageScreenContext.Provider>;
}

export function useMessageScreenContext(): MessageScreenContextValue {
  return useMandatoryContext(MessageScreenContext);
}
