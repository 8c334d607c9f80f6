import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import { Keyboard, Platform, type FlatList, type LayoutRectangle } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAuthStateContext } from '@/core/state';
import {
  MessageNavigationParamsType,
  RootNavigatorRoute,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils/DataErrorUtil';
import {
  FeedOnCase,
  type FeedOnCaseContentDocId,
  type FeedOnCaseReply,
  type MessageSegment,
  type User,
  type UsersDetails,
} from '@/domain';
import { MediaUtil } from '@/framework/MediaUtil';
import { outsideAddress, parseAddress } from '@/platform/outsideAddress';
import { useI18nContext } from '@/ui/kit/i18n';
import { useToastContext } from '@/ui/kit/toast';
import { MessageDetailsMessage, PENDING_MESSAGE_ID } from '@/domain/MessageDetailsMessage';
import { MessageSegmentUtil } from '@/domain/MessageSegmentUtil';
import { ParticipantListUtil } from '@/domain/ParticipantListUtil';
import { RE_READ_INTERVAL_MS, WARNING_TOAST_TIMEOUT_MS } from '@/framework/timings';

/** The one file attached to the next message, with its content as base64 text. */
export type MessageAttachment = {
  uri: string;
  fileName: string;
  mimeType: string;
  content: string;
};

export const POLLING_INTERVAL_MS = RE_READ_INTERVAL_MS;
export { WARNING_TOAST_TIMEOUT_MS };
const MAX_SUBTITLE_NAMES = 2;
const LOG = 'MessageScreenContext.';

type Operation =
  | 'initialUsersFetch'
  | 'caseDetailsFetch'
  | 'createCaseAndSendMessage'
  | 'sendCaseFeedReplyOrMessage'
  | 'taskDetailsFetch'
  | 'sendTaskFeedReplyOrMessage'
  | 'downloadAttachment';

type Flags = Record<Operation, boolean>;
type Errors = Record<Operation, DataError | undefined>;

const NO_FLAGS: Flags = {
  initialUsersFetch: false,
  caseDetailsFetch: false,
  createCaseAndSendMessage: false,
  sendCaseFeedReplyOrMessage: false,
  taskDetailsFetch: false,
  sendTaskFeedReplyOrMessage: false,
  downloadAttachment: false,
};
const NO_ERRORS: Errors = {
  initialUsersFetch: undefined,
  caseDetailsFetch: undefined,
  createCaseAndSendMessage: undefined,
  sendCaseFeedReplyOrMessage: undefined,
  taskDetailsFetch: undefined,
  sendTaskFeedReplyOrMessage: undefined,
  downloadAttachment: undefined,
};

type Kind = 'case' | 'task';

type ConversationData = {
  newestFeedId: string | undefined;
  taggableUsers: User[];
  mentionableUsers: User[];
  participantIds: string[];
  items: MessageDetailsMessage[];
  subject: string;
};

export type MessageScreenContextValue = {
  taggableUsers: User[];
  mentionableUsers: User[];
  alreadyAddedUserIds: string[];
  taggedUsers: User[];
  mentionedUsers: User[];
  messages: MessageDetailsMessage[];
  message: string;
  attachments: MessageAttachment[];
  title: string;
  subtitle: string | undefined;
  isTagUserMenuVisible: boolean;
  isMentionUserMenuVisible: boolean;
  isChangeSubjectDialogVisible: boolean;
  isFirstDataFetch: boolean;
  isInitialDataLoading: boolean;
  isAddAttachmentLoading: boolean;
  isSendMessageLoading: boolean;
  isAnythingLoading: boolean;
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

function guardError(text: string): DataError {
  return DataErrorUtil.createDataError(new Error(text));
}

const mentionText = (user: Pick<User, 'firstName' | 'lastName'>) =>
  `@${user.firstName} ${user.lastName}`;

function shortName(user: User): string {
  return user.lastName.length > 0 ? `${user.firstName} ${user.lastName[0]}.` : user.firstName;
}

/** Names of the addressees: at most two, then " +" and how many more. */
export function subtitleOf(addressees: readonly User[]): string | undefined {
  if (addressees.length === 0) {
    return undefined;
  }
  if (addressees.length > MAX_SUBTITLE_NAMES) {
    const shown = addressees.slice(0, MAX_SUBTITLE_NAMES).map(shortName).join(', ');
    return `${shown} +${addressees.length - MAX_SUBTITLE_NAMES}`;
  }
  return addressees.map(shortName).join(', ');
}

/** Received documents are opened only from https or from under the service's own address. */
export function isOpenableDocumentAddress(address: string, baseUrl: string | undefined): boolean {
  const parts = parseAddress(address);
  if (!parts || parts.hasUserInfo) {
    return false;
  }
  if (parts.scheme === 'https') {
    return true;
  }
  const base = baseUrl === undefined ? undefined : parseAddress(baseUrl);
  if (!base || base.hasUserInfo) {
    return false;
  }
  const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return (
    parts.scheme === base.scheme &&
    parts.host === base.host &&
    parts.port === base.port &&
    (parts.path === base.path || parts.path.startsWith(basePath) || base.path === '/')
  );
}

export function MessageScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.MESSAGE);
  const navigator = useNavigator();
  const { accessToken, accountId, userId, contactId } = useAuthStateContext();
  const { sendMessageCommunityId, baseUrl, messageConfig } = useConfigContext();
  const {
    casesDataService,
    documentsDataService,
    miscDataService,
    profileDataService,
    sendMessageDataService,
    tasksDataService,
  } = useDataContext();
  const { i18n } = useI18nContext();
  const toast = useToastContext();
  const isSubscribed = useIsSubscribed();

  // read once: the route's record does not change while the screen lives
  const route = useRef(params).current;
  const caseIdRef = useRef<string | undefined>(route.caseId);
  const taskIdRef = useRef<string | undefined>(route.taskId);
  // new-case mode lasts until the first message has gone out into the created case
  const isNewCaseRef = useRef(
    route.type === MessageNavigationParamsType.CASE && !route.caseId && !route.taskId,
  );
  const newestFeedIdRef = useRef<string | undefined>(undefined);
  const documentToOpenRef = useRef<FeedOnCaseContentDocId | undefined>(undefined);
  const pollingAllowed = useRef<Record<Kind, boolean>>({ case: false, task: false });
  // only the chain started by the latest successful details fetch goes on
  const pollingChain = useRef<Record<Kind, number>>({ case: 0, task: 0 });
  const pollingTimers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<FlatList<MessageDetailsMessage> | null>(null);

  const [clientUserDetails, setClientUserDetails] = useState<UsersDetails | undefined>();
  const [taggableUsers, setTaggableUsers] = useState<User[]>([]);
  const [mentionableUsers, setMentionableUsers] = useState<User[]>([]);
  const [pickedMentions, setPickedMentions] = useState<User[]>([]);
  const [alreadyAddedUserIds, setAlreadyAddedUserIds] = useState<string[]>([]);
  const [taggedUsers, setTaggedUsers] = useState<User[]>([]);
  const [items, setItems] = useState<MessageDetailsMessage[]>([]);
  const [message, setMessage] = useState('');
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  const [pendingItem, setPendingItem] = useState<MessageDetailsMessage | undefined>();
  const [title, setTitle] = useState(route.title);
  const [isTagUserMenuVisible, setTagUserMenuVisible] = useState(false);
  const [isMentionUserMenuVisible, setMentionUserMenuVisible] = useState(false);
  const [isChangeSubjectDialogVisible, setChangeSubjectDialogVisible] = useState(
    !route.caseId && !route.taskId,
  );
  const [isFirstDataFetch, setFirstDataFetch] = useState(true);
  const [loading, setLoading] = useState<Flags>(NO_FLAGS);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [isAddAttachmentLoading, setAddAttachmentLoading] = useState(false);
  const [isWarningToastVisible, setWarningToastVisible] = useState(false);
  const [warningToastMessage, setWarningToastMessage] = useState('');
  const [composerHeight, setComposerHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const latest = useRef({ clientUserDetails });
  latest.current = { clientUserDetails };

  const begin = useCallback((operation: Operation) => {
    setLoading((l) => ({ ...l, [operation]: true }));
    setErrors((e) => ({ ...e, [operation]: undefined }));
  }, []);
  const finish = useCallback((operation: Operation, error?: unknown) => {
    setLoading((l) => ({ ...l, [operation]: false }));
    if (error !== undefined) {
      setErrors((e) => ({ ...e, [operation]: DataErrorUtil.createFromRuntimeError(error) }));
    }
  }, []);

  useEffect(
    () => () => {
      pollingTimers.current.forEach(clearTimeout);
      pollingTimers.current.clear();
    },
    [],
  );

  // a name picked in the menu counts only while it still stands in the text
  const mentionedUsers = useMemo(() => {
    const seen = new Set<string>();
    return pickedMentions.filter((u) => {
      if (seen.has(u.id) || !message.includes(mentionText(u))) {
        return false;
      }
      seen.add(u.id);
      return true;
    });
  }, [pickedMentions, message]);

  const alreadyAddedUsers = useMemo(
    () => taggableUsers.filter((u) => alreadyAddedUserIds.includes(u.id)),
    [taggableUsers, alreadyAddedUserIds],
  );
  const subtitle = useMemo(
    () => subtitleOf([...alreadyAddedUsers, ...taggedUsers]),
    [alreadyAddedUsers, taggedUsers],
  );

  const loadClientUserDetails = useCallback(async (): Promise<UsersDetails | undefined> => {
    if (latest.current.clientUserDetails) {
      return latest.current.clientUserDetails;
    }
    const found = await profileDataService.getUsersDetails({ accessToken, userIds: [userId] });
    return found[0];
  }, [profileDataService, accessToken, userId]);

  const fetchConversation = useCallback(
    async (kind: Kind, recordId: string): Promise<ConversationData> => {
      const [people, details] = await Promise.all([
        miscDataService.getUsers({
          accessToken,
          accountId,
          shipmentOrderId: route.shipmentOrderId,
        }),
        kind === 'case'
          ? casesDataService.getCaseDetails({ accessToken, caseId: recordId })
          : tasksDataService.getTaskDetails({ accessToken, taskId: recordId }),
      ]);
      await casesDataService.updateClientViewedTime({ accessToken, recordId: details.id });
      const posts = FeedOnCase.sortByCreatedDateAsc([...details.feeds]);
      // replies go under the newest dated post, never under an undated one
      const newestFeedId = FeedOnCase.getNewestPost(posts)?.id;
      const replyLists = await Promise.all(
        posts
          .filter((p) => p.commentCount > 0)
          .map((p) => casesDataService.getCaseFeedReplies({ accessToken, caseFeedId: p.id })),
      );
      const replies: FeedOnCaseReply[] = replyLists
        .flat()
        .filter((r) => r.body !== '' || r.contentDocumentIds.length > 0);
      const authorIds = [
        ...new Set([...posts.map((p) => p.insertedById), ...replies.map((r) => r.createdById)]),
      ];
      const users =
        authorIds.length > 0
          ? await profileDataService.getUsersDetails({ accessToken, userIds: authorIds })
          : [];
      const list = MessageDetailsMessage.createListFromFeedOnCaseAndFeedOnCaseReplies(
        posts,
        replies,
        users,
        userId,
      );
      const groups = ParticipantListUtil.getGroupedUsers(people, route.userListType);
      const participantIds = details.participants.map((p) => p.id);
      const groupedTaggableIds = new Set(groups.taggable.map((u) => u.id));
      const taggable = [
        ...groups.mentionable.filter(
          (u) => participantIds.includes(u.id) && !groupedTaggableIds.has(u.id),
        ),
        ...groups.taggable,
      ];
      return {
        newestFeedId,
        taggableUsers: taggable,
        mentionableUsers: groups.mentionable,
        participantIds,
        items: list,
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
      route,
    ],
  );

  const runPollingChain = useCallback(
    (kind: Kind, recordId: string) => {
      const chain = ++pollingChain.current[kind];
      const goesOn = () =>
        isSubscribed.current &&
        pollingAllowed.current[kind] &&
        pollingChain.current[kind] === chain;
      const pass = async () => {
        try {
          const data = await fetchConversation(kind, recordId);
          if (goesOn()) {
            newestFeedIdRef.current = data.newestFeedId;
            setTaggableUsers(data.taggableUsers);
            setMentionableUsers(data.mentionableUsers);
            setTaggedUsers((tagged) => tagged.filter((u) => !data.participantIds.includes(u.id)));
            setAlreadyAddedUserIds(data.participantIds);
            setItems((shown) =>
              shown[shown.length - 1]?.id === data.items[data.items.length - 1]?.id
                ? shown
                : data.items,
            );
            setPendingItem(undefined);
            setTitle(data.subject);
          }
        } catch {
          // a failed periodic re-read is never shown
        }
        const timer = setTimeout(() => {
          pollingTimers.current.delete(timer);
          if (goesOn()) {
            pass();
          }
        }, POLLING_INTERVAL_MS);
        pollingTimers.current.add(timer);
      };
      pass();
    },
    [fetchConversation, isSubscribed],
  );

  const detailsFetch = useCallback(
    async (kind: Kind) => {
      const operation: Operation = kind === 'case' ? 'caseDetailsFetch' : 'taskDetailsFetch';
      const recordId = kind === 'case' ? caseIdRef.current : taskIdRef.current;
      if (!recordId) {
        finish(
          operation,
          guardError(
            kind === 'case'
              ? `${LOG}CaseDetailsFetchCallback called unexpectedly, caseId is null!`
              : `${LOG}TaskDetailsFetchCallback called unexpectedly, taskId is null!`,
          ),
        );
        return;
      }
      pollingAllowed.current[kind] = false;
      begin(operation);
      try {
        const client = await loadClientUserDetails();
        const data = await fetchConversation(kind, recordId);
        if (!isSubscribed.current) {
          return;
        }
        newestFeedIdRef.current = data.newestFeedId;
        if (client) {
          setClientUserDetails(client);
        }
        setTaggableUsers(data.taggableUsers);
        setMentionableUsers(data.mentionableUsers);
        setTaggedUsers([]);
        setAlreadyAddedUserIds(data.participantIds);
        setItems(data.items);
        setPendingItem(undefined);
        setTitle(data.subject);
        finish(operation);
        setFirstDataFetch(false);
        pollingAllowed.current[kind] = true;
        runPollingChain(kind, recordId);
      } catch (error) {
        if (isSubscribed.current) {
          finish(operation, error);
        }
      }
    },
    [begin, finish, loadClientUserDetails, fetchConversation, isSubscribed, runPollingChain],
  );

  const initialUsersFetch = useCallback(async () => {
    if (caseIdRef.current) {
      finish(
        'initialUsersFetch',
        guardError(`${LOG}InitialUsersFetchCallback called unexpectedly, caseId is not null!`),
      );
      return;
    }
    begin('initialUsersFetch');
    try {
      const client = await loadClientUserDetails();
      const people = await miscDataService.getUsers({
        accessToken,
        accountId,
        shipmentOrderId: route.shipmentOrderId,
      });
      if (!isSubscribed.current) {
        return;
      }
      const groups = ParticipantListUtil.getGroupedUsers(people, route.userListType);
      if (client) {
        setClientUserDetails(client);
      }
      setTaggableUsers(groups.taggable);
      setMentionableUsers(groups.mentionable);
      setTaggedUsers(groups.defaults);
      finish('initialUsersFetch');
      setFirstDataFetch(false);
    } catch (error) {
      if (isSubscribed.current) {
        finish('initialUsersFetch', error);
      }
    }
  }, [
    begin,
    finish,
    loadClientUserDetails,
    miscDataService,
    accessToken,
    accountId,
    route,
    isSubscribed,
  ]);

  useEffect(() => {
    if (route.type === MessageNavigationParamsType.CASE) {
      if (route.caseId) {
        detailsFetch('case');
      } else {
        initialUsersFetch();
      }
    } else if (route.taskId) {
      detailsFetch('task');
    }
    // on mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The text to send with the standby users of addressees who are out of office. */
  const autoTag = useCallback((): string => {
    const addressed = [...taggedUsers, ...mentionedUsers];
    const addressedIds = new Set(addressed.map((u) => u.id));
    const names: string[] = [];
    const lines: string[] = [];
    for (const u of addressed) {
      if (!u.outOfOfficeIsEnabled || addressedIds.has(u.standbyUserID)) {
        continue;
      }
      if (!names.includes(u.standbyUserName)) {
        names.push(u.standbyUserName);
      }
      const line = `${u.firstName} ${u.lastName} ${u.outOfOfficeMessage}`;
      if (!lines.includes(line)) {
        lines.push(line);
      }
    }
    if (lines.length > 0) {
      const verb =
        names.length === 1
          ? i18n.t('message_screen.out_of_office_toast.has')
          : i18n.t('message_screen.out_of_office_toast.have');
      setWarningToastMessage(
        `${lines.join('\n')}\n${names.join(i18n.t('message_screen.out_of_office_toast.and'))}${verb}${i18n.t('message_screen.out_of_office_toast.been_auto_tagged')}`,
      );
      setWarningToastVisible(true);
    }
    return names.length > 0 ? `${message} @${names.join(' @')}` : message;
  }, [taggedUsers, mentionedUsers, message, i18n]);

  const pendingOf = useCallback(
    (text: string, givenUsers: readonly User[], client: UsersDetails): MessageDetailsMessage => {
      const missing = givenUsers.map(mentionText).filter((m) => !text.includes(m));
      return {
        id: PENDING_MESSAGE_ID,
        body: missing.length > 0 ? `${text} ${missing.join(' ')}.` : text,
        attachments: attachments.map((a) => ({ versionId: '', documentId: '', title: a.fileName })),
        date: new Date(),
        user: { ...client },
        isCreatedByClient: true,
        isPending: true,
      };
    },
    [attachments],
  );

  const uploadDocuments = useCallback(async (): Promise<string[]> => {
    if (attachments.length === 0) {
      return [];
    }
    const attached = await casesDataService.attachCaseDocuments({
      accessToken,
      attachments: attachments.map((a) => ({ name: a.fileName, body: a.content })),
    });
    return attached.map((d) => d.contentDocumentId);
  }, [attachments, casesDataService, accessToken]);

  const addParticipants = useCallback(
    async (kind: Kind, recordId: string, segments: MessageSegment[]) => {
      const ids = MessageSegmentUtil.getUniqueNotifyUserIds(
        segments,
        taggableUsers,
        mentionableUsers,
        alreadyAddedUserIds,
      );
      if (ids.length === 0) {
        return;
      }
      if (kind === 'case') {
        await casesDataService.updateCase({
          accessToken,
          accountId,
          contactId,
          caseId: recordId,
          notifyContactIds: ids,
        });
      } else {
        await tasksDataService.addParticipants({
          accessToken,
          accountId,
          contactId,
          taskId: recordId,
          notifyContactIds: ids,
        });
      }
    },
    [
      taggableUsers,
      mentionableUsers,
      alreadyAddedUserIds,
      casesDataService,
      tasksDataService,
      accessToken,
      accountId,
      contactId,
    ],
  );

  const afterSend = useCallback(() => {
    setMessage('');
    setAttachments([]);
  }, []);

  const createCaseAndSendMessage = useCallback(async () => {
    const client = clientUserDetails;
    if (!client) {
      finish(
        'createCaseAndSendMessage',
        guardError(
          `${LOG}CreateCaseAndSendMessageCallback called unexpectedly, clientUserDetails is null!`,
        ),
      );
      return;
    }
    if (!isNewCaseRef.current) {
      finish(
        'createCaseAndSendMessage',
        guardError(
          `${LOG}CreateCaseAndSendMessageCallback called unexpectedly, caseId is not null!`,
        ),
      );
      return;
    }
    begin('createCaseAndSendMessage');
    const text = autoTag();
    setPendingItem(pendingOf(text, taggedUsers, client));
    try {
      // a case created by an earlier attempt is kept: a retry sends into it
      if (!caseIdRef.current) {
        caseIdRef.current = await casesDataService.createCase({
          accessToken,
          accountId,
          contactId,
          clientUserId: userId,
          shipmentOrderId: route.shipmentOrderId,
          subject: title,
          attachments: [],
        });
      }
      const caseId = caseIdRef.current;
      const contentDocumentIds = await uploadDocuments();
      const segments = MessageSegmentUtil.getMessageSegmentsWithTagged(
        MessageSegmentUtil.getMessageSegments([...mentionableUsers, ...taggableUsers], text),
        taggedUsers,
      );
      await addParticipants('case', caseId, segments);
      await sendMessageDataService.sendMessage({
        feedElementType: 'FeedItem',
        visibility: 'AllUsers',
        communityId: sendMessageCommunityId ?? '',
        subjectId: caseId,
        messageSegments: segments,
        contentDocumentIds,
      });
      if (!isSubscribed.current) {
        return;
      }
      isNewCaseRef.current = false;
      afterSend();
      finish('createCaseAndSendMessage');
      detailsFetch('case');
    } catch (error) {
      if (isSubscribed.current) {
        finish('createCaseAndSendMessage', error);
      }
    }
  }, [
    clientUserDetails,
    finish,
    begin,
    autoTag,
    pendingOf,
    taggedUsers,
    casesDataService,
    accessToken,
    accountId,
    contactId,
    userId,
    route,
    title,
    uploadDocuments,
    mentionableUsers,
    taggableUsers,
    addParticipants,
    sendMessageDataService,
    sendMessageCommunityId,
    isSubscribed,
    afterSend,
    detailsFetch,
  ]);

  const sendReply = useCallback(
    async (kind: Kind) => {
      const operation: Operation =
        kind === 'case' ? 'sendCaseFeedReplyOrMessage' : 'sendTaskFeedReplyOrMessage';
      const client = clientUserDetails;
      const name =
        kind === 'case'
          ? 'SendCaseFeedReplyOrMessageCallback'
          : 'SendTaskFeedReplyOrMessageCallback';
      if (!client) {
        finish(
          operation,
          guardError(`${LOG}${name} called unexpectedly, clientUserDetails is null!`),
        );
        return;
      }
      const recordId = kind === 'case' ? caseIdRef.current : taskIdRef.current;
      if (!recordId) {
        finish(
          operation,
          guardError(
            `${LOG}${name} called unexpectedly, ${kind === 'case' ? 'caseId' : 'taskId'} is null!`,
          ),
        );
        return;
      }
      begin(operation);
      pollingAllowed.current[kind] = false;
      const text = autoTag();
      const addressees = [...alreadyAddedUsers, ...taggedUsers];
      setPendingItem(pendingOf(text, addressees, client));
      try {
        const contentDocumentIds = await uploadDocuments();
        const segments = MessageSegmentUtil.getMessageSegmentsWithTagged(
          MessageSegmentUtil.getMessageSegments(mentionableUsers, text),
          addressees,
        );
        await addParticipants(kind, recordId, segments);
        const communityId = sendMessageCommunityId ?? '';
        if (newestFeedIdRef.current === undefined) {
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
            caseFeedId: newestFeedIdRef.current,
            messageSegments: segments,
            contentDocumentIds,
          });
        }
        if (!isSubscribed.current) {
          return;
        }
        afterSend();
        finish(operation);
        detailsFetch(kind);
      } catch (error) {
        if (isSubscribed.current) {
          finish(operation, error);
        }
      }
    },
    [
      clientUserDetails,
      finish,
      begin,
      autoTag,
      alreadyAddedUsers,
      taggedUsers,
      pendingOf,
      uploadDocuments,
      mentionableUsers,
      addParticipants,
      sendMessageCommunityId,
      sendMessageDataService,
      isSubscribed,
      afterSend,
      detailsFetch,
    ],
  );

  const onSendMessagePress = useCallback(() => {
    if (route.type === MessageNavigationParamsType.TASK) {
      sendReply('task');
    } else if (isNewCaseRef.current) {
      createCaseAndSendMessage();
    } else {
      sendReply('case');
    }
  }, [route, sendReply, createCaseAndSendMessage]);

  const downloadAttachment = useCallback(async () => {
    const document = documentToOpenRef.current;
    if (!document) {
      finish(
        'downloadAttachment',
        guardError(`${LOG}DownloadAttachmentCallback called unexpectedly!`),
      );
      return;
    }
    begin('downloadAttachment');
    try {
      const address = await documentsDataService.getPublicPDFUrl({
        accessToken,
        recordId: document.documentId,
      });
      if (!isSubscribed.current) {
        return;
      }
      if (isOpenableDocumentAddress(address, baseUrl) && (await outsideAddress.canOpen(address))) {
        await outsideAddress.open(address);
      }
      if (isSubscribed.current) {
        finish('downloadAttachment');
      }
    } catch (error) {
      if (isSubscribed.current) {
        finish('downloadAttachment', error);
      }
    }
  }, [begin, finish, documentsDataService, accessToken, baseUrl, isSubscribed]);

  const onAddAttachmentPress = useCallback(async () => {
    setAddAttachmentLoading(true);
    try {
      const picked = await MediaUtil.pickFile();
      if (!picked.didHandle) {
        return;
      }
      const file = picked.pickedFile;
      if (
        file.mimeType === MediaUtil.MimeType.EXE ||
        file.mimeType === MediaUtil.MimeType.OCTET_STREAM
      ) {
        toast.error(i18n.t('message_screen.attachment_refused.wrong_kind'));
        return;
      }
      const limit = messageConfig.maxAttachmentSizeBytes;
      // refused before reading: the whole file would be held in memory as text
      if (file.size === null || file.size > limit) {
        toast.error(
          i18n.t('message_screen.attachment_refused.too_large', {
            sizeInMb: Math.floor(limit / (1024 * 1024)),
          }),
        );
        return;
      }
      const content = await MediaUtil.readFile(file.uri);
      if (isSubscribed.current) {
        setAttachments([
          { uri: file.uri, fileName: file.fileName, mimeType: file.mimeType, content },
        ]);
      }
    } catch {
      // a failed pick shows nothing
    } finally {
      if (isSubscribed.current) {
        setAddAttachmentLoading(false);
      }
    }
  }, [toast, i18n, messageConfig, isSubscribed]);

  const onCancelWarningToast = useCallback(() => {
    if (!isSubscribed.current || warningTimer.current === undefined) {
      return;
    }
    clearTimeout(warningTimer.current);
    warningTimer.current = undefined;
    setWarningToastVisible(false);
    setWarningToastMessage('');
  }, [isSubscribed]);

  const onWarningToastBecameVisible = useCallback(() => {
    if (warningTimer.current !== undefined) {
      clearTimeout(warningTimer.current);
    }
    warningTimer.current = setTimeout(onCancelWarningToast, WARNING_TOAST_TIMEOUT_MS);
  }, [onCancelWarningToast]);

  const onMessageChange = useCallback((text: string) => {
    setMessage(text);
    if (text.endsWith('@')) {
      setMentionUserMenuVisible(true);
    } else if (text.endsWith(' ')) {
      setMentionUserMenuVisible(false);
    }
  }, []);

  const onAddMentionedUserPress = useCallback(
    (user: User) => {
      setPickedMentions((list) => [...list, user]);
      const at = message.lastIndexOf('@');
      const next =
        at >= 0 ? `${message.slice(0, at)}${mentionText(user)}` : `${message}${mentionText(user)}`;
      setMessage(next);
      setMentionUserMenuVisible(false);
    },
    [message],
  );

  // the keyboard's height lifts the mention menu; its appearance shows the newest message
  const hasMessages = items.length > 0 || pendingItem !== undefined;
  const hasMessagesRef = useRef(hasMessages);
  hasMessagesRef.current = hasMessages;
  useEffect(() => {
    const shown = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => {
        if (event?.endCoordinates?.height) {
          setKeyboardHeight(event.endCoordinates.height);
        }
        if (hasMessagesRef.current) {
          listRef.current?.scrollToIndex({ index: 0, animated: true });
        }
      },
    );
    const hidden = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setKeyboardHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const isInitialDataLoading =
    loading.initialUsersFetch || loading.caseDetailsFetch || loading.taskDetailsFetch;
  const isSendMessageLoading =
    loading.createCaseAndSendMessage ||
    loading.sendCaseFeedReplyOrMessage ||
    loading.sendTaskFeedReplyOrMessage;
  const isAnythingLoading =
    isInitialDataLoading ||
    isAddAttachmentLoading ||
    isSendMessageLoading ||
    loading.downloadAttachment;
  const hasError = Object.values(errors).some((e) => e !== undefined);
  // the note answers the user's own opening message
  const isGhostMessageVisible =
    items.length > 0 && !isAnythingLoading && !isFirstDataFetch && items[0]!.isCreatedByClient;

  const messages = useMemo(
    () => (pendingItem ? [...items, pendingItem] : [...items]).reverse(),
    [items, pendingItem],
  );

  const value = useMemo<MessageScreenContextValue>(
    () => ({
      taggableUsers,
      mentionableUsers,
      alreadyAddedUserIds,
      taggedUsers,
      mentionedUsers,
      messages,
      message,
      attachments,
      title,
      subtitle,
      isTagUserMenuVisible,
      isMentionUserMenuVisible,
      isChangeSubjectDialogVisible,
      isFirstDataFetch,
      isInitialDataLoading,
      isAddAttachmentLoading,
      isSendMessageLoading,
      isAnythingLoading,
      isGhostMessageVisible,
      hasDownloadAttachmentError: errors.downloadAttachment !== undefined,
      hasError,
      hasInitialUsersFetchError: errors.initialUsersFetch !== undefined,
      hasCaseDetailsFetchError: errors.caseDetailsFetch !== undefined,
      hasCreateCaseAndSendMessageError: errors.createCaseAndSendMessage !== undefined,
      hasSendCaseFeedReplyOrMessageError: errors.sendCaseFeedReplyOrMessage !== undefined,
      hasTaskDetailsFetchError: errors.taskDetailsFetch !== undefined,
      hasSendTaskFeedReplyOrMessageError: errors.sendTaskFeedReplyOrMessage !== undefined,
      isWarningToastVisible,
      warningToastMessage,
      composerHeight,
      keyboardHeight,
      listRef,
      onComposerLayout: (layout) => setComposerHeight(layout.height),
      onBackButtonPress: () => navigator.goBack(),
      onTagUserIconPress: () => setTagUserMenuVisible(true),
      onTagUserMenuOverlayPress: () => setTagUserMenuVisible(false),
      onAddTaggedUserPress: (user) => setTaggedUsers((list) => [...list, user]),
      onRemoveTaggedUserPress: (user) =>
        setTaggedUsers((list) => list.filter((u) => u.id !== user.id)),
      onMentionUserMenuOverlayPress: () => setMentionUserMenuVisible(false),
      onAddMentionedUserPress,
      onChangeSubjectDialogOverlayPress: () => setChangeSubjectDialogVisible(false),
      onChangeSubjectDialogSaveButtonPress: (subject) => {
        setTitle(subject);
        setChangeSubjectDialogVisible(false);
      },
      onFeedAttachmentPress: (document) => {
        documentToOpenRef.current = document;
        downloadAttachment();
      },
      onMessageChange,
      onAddAttachmentPress: () => onAddAttachmentPress(),
      onAttachmentPress: () => setAttachments([]),
      onSendMessagePress,
      onInitialUsersFetchInlineErrorPressCallback: () => initialUsersFetch(),
      onCaseDetailsFetchInlineErrorPress: () => detailsFetch('case'),
      onCreateCaseAndSendMessageInlineErrorPress: () => createCaseAndSendMessage(),
      onSendCaseFeedReplyOrMessageInlineErrorPress: () => sendReply('case'),
      onTaskDetailsFetchInlineErrorPress: () => detailsFetch('task'),
      onSendTaskFeedReplyOrMessageInlineErrorPress: () => sendReply('task'),
      onDownloadAttachmentInlineErrorPress: () => downloadAttachment(),
      onWarningToastBecameVisible,
      onCancelWarningToast,
    }),
    [
      taggableUsers,
      mentionableUsers,
      alreadyAddedUserIds,
      taggedUsers,
      mentionedUsers,
      messages,
      message,
      attachments,
      title,
      subtitle,
      isTagUserMenuVisible,
      isMentionUserMenuVisible,
      isChangeSubjectDialogVisible,
      isFirstDataFetch,
      isInitialDataLoading,
      isAddAttachmentLoading,
      isSendMessageLoading,
      isAnythingLoading,
      isGhostMessageVisible,
      errors,
      hasError,
      isWarningToastVisible,
      warningToastMessage,
      composerHeight,
      keyboardHeight,
      navigator,
      onAddMentionedUserPress,
      downloadAttachment,
      onMessageChange,
      onAddAttachmentPress,
      onSendMessagePress,
      initialUsersFetch,
      detailsFetch,
      createCaseAndSendMessage,
      sendReply,
      onWarningToastBecameVisible,
      onCancelWarningToast,
    ],
  );

  return <MessageScreenContext.Provider value={value}>{children}</MessageScreenContext.Provider>;
}

export function useMessageScreenContext(): MessageScreenContextValue {
  return useMandatoryContext(MessageScreenContext);
}
