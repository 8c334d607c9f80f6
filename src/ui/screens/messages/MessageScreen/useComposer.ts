import { useCallback, useMemo, useState } from 'react';
import { useConfigContext } from '@/core/config/ConfigContext';
import { MentionUtil } from '@/domain/MentionUtil';
import type { User } from '@/domain';
import { useAsyncAction } from '@/framework/hooks';
import { MediaUtil } from '@/framework/MediaUtil';
import { useI18nContext } from '@/ui/kit/i18n';
import { useToastContext } from '@/ui/kit/toast';

/** The one file attached to the next message, with its content as base64 text. */
export type MessageAttachment = {
  uri: string;
  fileName: string;
  mimeType: string;
  content: string;
};

/** What the next message is made of: its text, the people it names or tags, its file. */
export function useComposer() {
  const { messageConfig } = useConfigContext();
  const { i18n } = useI18nContext();
  const toast = useToastContext();

  const [message, setMessage] = useState('');
  const [pickedMentions, setPickedMentions] = useState<User[]>([]);
  const [taggedUsers, setTaggedUsers] = useState<User[]>([]);
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  const [isTagUserMenuVisible, setTagUserMenuVisible] = useState(false);
  const [isMentionUserMenuVisible, setMentionUserMenuVisible] = useState(false);
  // the menu's press took the focus: each pick hands it back to the composer
  const [composerFocusRequest, setComposerFocusRequest] = useState(0);

  // a name picked in the menu counts only while it still stands in the text
  const mentionedUsers = useMemo(
    () => MentionUtil.mentionedUsersIn(pickedMentions, message),
    [pickedMentions, message],
  );

  const onMessageChange = useCallback((text: string) => {
    setMessage(text);
    const menu = MentionUtil.mentionMenuAfter(text);
    if (menu !== undefined) {
      setMentionUserMenuVisible(menu);
    }
  }, []);

  const onAddMentionedUserPress = useCallback(
    (user: User) => {
      setPickedMentions((list) => [...list, user]);
      setMessage(MentionUtil.withMention(message, user));
      setMentionUserMenuVisible(false);
      setComposerFocusRequest((count) => count + 1);
    },
    [message],
  );

  const pick = useAsyncAction(
    async (): Promise<MessageAttachment | undefined> => {
      const picked = await MediaUtil.pickFile();
      if (!picked.didHandle) {
        return undefined;
      }
      const file = picked.pickedFile;
      if (
        file.mimeType === MediaUtil.MimeType.EXE ||
        file.mimeType === MediaUtil.MimeType.OCTET_STREAM
      ) {
        return undefined;
      }
      const limit = messageConfig.maxAttachmentSizeBytes;
      // refused before reading: the whole file would be held in memory as text
      if (file.size === null || file.size > limit) {
        toast.error(
          i18n.t('message_screen.attachment_refused.too_large', {
            sizeInMb: Math.floor(limit / (1024 * 1024)),
          }),
        );
        return undefined;
      }
      const content = await MediaUtil.readFile(file.uri);
      return { uri: file.uri, fileName: file.fileName, mimeType: file.mimeType, content };
    },
    {
      onSuccess: (attachment) => {
        if (attachment) {
          setAttachments([attachment]);
        }
      },
    },
  );

  const runPick = pick.run;

  /** After a send: the text and the file go, the people stay. */
  const clear = useCallback(() => {
    setMessage('');
    setAttachments([]);
  }, []);

  return {
    message,
    mentionedUsers,
    taggedUsers,
    attachments,
    isTagUserMenuVisible,
    isMentionUserMenuVisible,
    composerFocusRequest,
    // a failed pick or read attaches nothing and shows nothing: its error stays unshown
    isAddAttachmentLoading: pick.isRunning,
    setTaggedUsers,
    clear,
    onMessageChange,
    onAddMentionedUserPress,
    onMentionUserMenuOverlayPress: useCallback(() => setMentionUserMenuVisible(false), []),
    onTagUserIconPress: useCallback(() => setTagUserMenuVisible(true), []),
    onTagUserMenuOverlayPress: useCallback(() => setTagUserMenuVisible(false), []),
    onAddTaggedUserPress: useCallback(
      (user: User) => setTaggedUsers((list) => [...list, user]),
      [],
    ),
    onRemoveTaggedUserPress: useCallback(
      (user: User) => setTaggedUsers((list) => list.filter((u) => u.id !== user.id)),
      [],
    ),
    onAddAttachmentPress: useCallback(() => {
      runPick();
    }, [runPick]),
    onAttachmentPress: useCallback(() => setAttachments([]), []),
  };
}

export type Composer = ReturnType<typeof useComposer>;
