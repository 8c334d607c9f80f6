/*
 * Draws one message as a bubble beside its sender's avatar, with attachments and date inside the
 * bubble and the sender's name below. `isCreatedByClient` mirrors the layout and picks the
 * colours, while `isPending` adds a status text and makes attachments inert. The component keeps
 * no state; a press on an attachment goes to the caller.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DateUtil } from '@/domain/DateUtil';
import type { FeedOnCaseContentDocId } from '@/domain';
import { Attached16 } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText, RichText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import type { MessageDetailsMessage } from '@/domain/MessageDetailsMessage';
import { UserAvatar } from './UserAvatar';

export type MessageDetailsListItemProps = {
  item: MessageDetailsMessage;
  /**
   * Called with the attachment as it stands in the message, and not for a pending message, whose
   * files may not be uploaded yet.
   */
  onAttachmentPress: (document: FeedOnCaseContentDocId) => void;
};

export const MessageDetailsListItem = memo(function MessageDetailsListItemImpl({
  item,
  onAttachmentPress,
}: MessageDetailsListItemProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const own = item.isCreatedByClient;
  // The client's own bubble has the dark secondary background and so needs its matching text
  // colour; the icon and the attachment titles use the same one.
  const textColor = own ? theme.color.onSecondaryDark : theme.color.textPrimary;
  // The bubble's text colour at 0.6 opacity, for the date, so it suits whichever background the
  // bubble has.
  const faded = ColorUtil.alpha(textColor, 0.6);
  const avatar = <UserAvatar photoUrl={item.user.fullPhotoUrl} />;
  // A null body leaves out the text but keeps the footer, so a message of files alone still shows
  // them. The body is passed on as HTML, which means markup in it is interpreted. Attachment keys
  // include the index because the attachments of a pending message share the same document id and
  // would otherwise collide.
  const bubble = (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      {item.body !== null ? (
        <RichText
          html={`<span>${item.body}</span>`}
          appearance="tiny"
          boldAppearance="tiny_bold"
          color={textColor}
          testID="message-body"
        />
      ) : null}
      <View style={styles.footer}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.attachments}>
          {item.attachments.map((document, index) => (
            <Pressable
              key={`${document.documentId}-${index}`}
              accessibilityRole="button"
              onPress={item.isPending ? undefined : () => onAttachmentPress(document)}
              style={styles.attachment}
            >
              <Attached16 stroke={textColor} />
              <AppText appearance="small_bold" color={textColor} numberOfLines={1}>
                {document.title}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <AppText appearance="micro" color={faded} numberOfLines={1}>
          {item.date ? DateUtil.formatMessageDate(item.date, i18n.t('common.yesterday')) : ''}
        </AppText>
      </View>
    </View>
  );
  // Based on the primary text colour for both sides, since the name stands below the bubble and
  // not on its background.
  const senderColor = ColorUtil.alpha(theme.color.textPrimary, 0.6);
  // Own messages put the bubble first and the avatar after it, others the reverse. The test id
  // tells a pending message from a sent one.
  return (
    <View style={styles.root} testID={item.isPending ? 'message-pending' : 'message-item'}>
      <View style={styles.row}>
        {own ? bubble : avatar}
        {own ? avatar : bubble}
      </View>
      <View style={[styles.sender, own ? styles.senderOwn : styles.senderOther]}>
        {item.isPending ? (
          <AppText appearance="micro" color={senderColor}>
            {i18n.t('message_screen.message_list_item.pending_status')}
          </AppText>
        ) : null}
        <AppText appearance="micro" color={senderColor} numberOfLines={1}>
          {item.user.fullName}
        </AppText>
      </View>
    </View>
  );
});

function generateStyles(theme: Theme) {
  // Space on the avatar's side of the name line, so that the name lines up with the bubble's edge
  // and not with the avatar. It includes the row's gap, `spacing.x1`; a change to that gap has to
  // be made here as well.
  const avatarRoom = 32 + theme.spacing.x1;
  return {
    root: { paddingHorizontal: theme.spacing.x2, paddingVertical: theme.spacing.x1 },
    row: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: theme.spacing.x1 },
    bubble: {
      flex: 1,
      borderRadius: theme.borderRadius.x4,
      padding: theme.spacing.x2,
      gap: theme.spacing.x1,
      ...theme.shadow.x1,
    },
    ownBubble: { backgroundColor: theme.color.secondaryDark },
    otherBubble: { backgroundColor: theme.color.surface },
    footer: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing.x1 },
    attachments: { flex: 1 },
    attachment: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.spacing.x05,
      marginRight: theme.spacing.x2,
    },
    sender: { flexDirection: 'row' as const, gap: theme.spacing.x05, marginTop: theme.spacing.x05 },
    senderOwn: { justifyContent: 'flex-end' as const, paddingRight: avatarRoom },
    senderOther: { justifyContent: 'flex-start' as const, paddingLeft: avatarRoom },
  };
}
