/*
 * Draws the conversation from the context value alone and keeps no state of its own. The body is
 * the first-load loader, an inline error or the message list, tried in that order. Presses go to
 * the context's callbacks, and only sending does something first, dismissing the keyboard. The
 * header with the body and the composer sit in two separate behind-layers, because the mention
 * menu has to close off the first while the composer stays in use.
 */
import React from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { AddParticipiants } from '@/ui/assets/AssetsIndex';
import {
  AnimatedToast,
  BehindLayer,
  HeaderWithBack,
  InlineError,
  InlineLoader,
  ScreenView,
} from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { ChangeSubjectDialog } from '@/ui/screens/messages/components/ChangeSubjectDialog';
import { MentionUserMenu } from '@/ui/screens/messages/components/MentionUserMenu';
import { MessageDetailsList } from '@/ui/screens/messages/components/MessageDetailsList';
import { MessageGhostText } from '@/ui/screens/messages/components/MessageGhostText';
import { MessageInput } from '@/ui/screens/messages/components/MessageInput';
import { TagUserMenu } from '@/ui/screens/messages/components/TagUserMenu';
import { generateStyles } from './MessageScreen.styles';
import { useMessageScreenContext, type MessageScreenContextValue } from './MessageScreenContext';

/** The retry of the first failed operation, in the order the errors are looked at. */
function shownError(c: MessageScreenContextValue): (() => void) | undefined {
  // Each row ties an error flag to the retry of that same operation, so the two must stay
  // together. The row order settles which one is offered when several are set: with a failed case
  // read and a failed download, the case read's retry comes first, and the download's follows once
  // the first flag is cleared.
  const order: [boolean, () => void][] = [
    [c.hasInitialUsersFetchError, c.onInitialUsersFetchInlineErrorPressCallback],
    [c.hasCaseDetailsFetchError, c.onCaseDetailsFetchInlineErrorPress],
    [c.hasCreateCaseAndSendMessageError, c.onCreateCaseAndSendMessageInlineErrorPress],
    [c.hasSendCaseFeedReplyOrMessageError, c.onSendCaseFeedReplyOrMessageInlineErrorPress],
    [c.hasTaskDetailsFetchError, c.onTaskDetailsFetchInlineErrorPress],
    [c.hasSendTaskFeedReplyOrMessageError, c.onSendTaskFeedReplyOrMessageInlineErrorPress],
    [c.hasDownloadAttachmentError, c.onDownloadAttachmentInlineErrorPress],
  ];
  // Without a set flag this gives undefined, which the screen takes as having no error to show.
  return order.find(([flag]) => flag)?.[1];
}

export function MessageScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const c = useMessageScreenContext();
  const retry = shownError(c);
  // Tagging waits until nothing is loading and no error stands, since a details read that succeeds
  // clears the tagged users.
  const tagDisabled = c.isAnythingLoading || c.hasError;
  // The mention menu alone gives false here and true on the next line, so only the header and body
  // are closed off. The tag menu or the subject dialog gives true for both, which closes off the
  // composer too.
  const isComposerBehindLayer = c.isTagUserMenuVisible || c.isChangeSubjectDialogVisible;
  const isAnyLayerOpen = isComposerBehindLayer || c.isMentionUserMenuVisible;
  let body;
  // Both conditions are needed: after the first successful fetch, later loads such as a send keep
  // the list on screen instead of swapping it for the loader. Standing before the error branch, it
  // also covers the retry of a failed first fetch.
  if (c.isFirstDataFetch && c.isAnythingLoading) {
    body = <InlineLoader />;
  } else if (retry) {
    // The texts are the same for every failure; only the retry behind the button differs.
    body = (
      <InlineError
        errorTitleText={i18n.t('common.fullscreen_error.error_title_text')}
        errorDescriptionText={i18n.t('common.fullscreen_error.error_description_text')}
        buttonText={i18n.t('common.fullscreen_error.button_text')}
        onButtonPress={retry}
      />
    );
  } else {
    // The items arrive newest first, and the ref lets the controller scroll to index 0 when the
    // keyboard appears.
    body = (
      <MessageDetailsList
        items={c.messages}
        onAttachmentPress={c.onFeedAttachmentPress}
        innerRef={c.listRef}
      />
    );
  }
  // The mention menu's bottom margin clears the composer, and on iOS the keyboard as well: a
  // composer of 60 and a keyboard of 300 give 360 there and 60 on Android. The composer's
  // noAddress is true only when nobody is tagged, mentioned or already a participant, so a single
  // entry in one of the three lists turns it off.
  return (
    <ScreenView
      hideBackgroundImage
      shouldUseKeyboardAvoidingView={Platform.OS === 'ios'}
      style={styles.root}
      testID="message-screen"
    >
      {/* the mention menu offers names to the composer's text, which stays in reach beside it */}
      <BehindLayer isLayerOpen={isAnyLayerOpen}>
        <HeaderWithBack
          title={c.title}
          subtitle={c.subtitle ?? null}
          onBackPress={c.onBackButtonPress}
          RightContent={
            <Pressable
              testID="message-tag-icon"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('message_screen.tag_user_menu.title')}
              disabled={tagDisabled}
              onPress={c.onTagUserIconPress}
              style={styles.tagIcon}
            >
              <AddParticipiants
                stroke={tagDisabled ? theme.color.disabled : theme.color.headerIcon}
              />
            </Pressable>
          }
        />
        <View style={styles.body}>{body}</View>
        <MessageGhostText isVisible={c.isGhostMessageVisible} />
      </BehindLayer>
      <BehindLayer isLayerOpen={isComposerBehindLayer} fills={false}>
        <MessageInput
          message={c.message}
          placeholder={i18n.t('message_screen.message_input.hint')}
          attachments={c.attachments}
          noAddress={
            c.taggedUsers.length === 0 &&
            c.mentionedUsers.length === 0 &&
            c.alreadyAddedUserIds.length === 0
          }
          isInitialDataLoading={c.isInitialDataLoading}
          isAddAttachmentLoading={c.isAddAttachmentLoading}
          isSendMessageLoading={c.isSendMessageLoading}
          hasError={c.hasError}
          onMessageChange={c.onMessageChange}
          onAddAttachmentIconPress={c.onAddAttachmentPress}
          onAttachmentPress={c.onAttachmentPress}
          onSendIconPress={() => {
            // Done before the send starts, so the keyboard goes down whether or not the send
            // succeeds.
            Keyboard.dismiss();
            c.onSendMessagePress();
          }}
          onLayout={c.onComposerLayout}
          focusRequest={c.composerFocusRequest}
        />
      </BehindLayer>
      <TagUserMenu
        isVisible={c.isTagUserMenuVisible}
        users={c.taggableUsers}
        alreadyAddedUserIds={c.alreadyAddedUserIds}
        taggedUsers={c.taggedUsers}
        onOverlayPress={c.onTagUserMenuOverlayPress}
        onAddPress={c.onAddTaggedUserPress}
        onRemovePress={c.onRemoveTaggedUserPress}
      />
      <MentionUserMenu
        isVisible={c.isMentionUserMenuVisible}
        users={c.mentionableUsers}
        message={c.message}
        marginBottom={c.composerHeight + (Platform.OS === 'ios' ? c.keyboardHeight : 0)}
        onOverlayPress={c.onMentionUserMenuOverlayPress}
        onAddPress={c.onAddMentionedUserPress}
      />
      <ChangeSubjectDialog
        isVisible={c.isChangeSubjectDialogVisible}
        initialSubject={c.title}
        onOverlayPress={c.onChangeSubjectDialogOverlayPress}
        onCloseIconPress={c.onChangeSubjectDialogOverlayPress}
        onSaveButtonPress={c.onChangeSubjectDialogSaveButtonPress}
      />
      <AnimatedToast
        type="warning"
        isVisible={c.isWarningToastVisible}
        message={c.warningToastMessage}
        // one line per absent person and the auto-tag line: all of them are shown
        numberOfLines={0}
        onAnimationInFinish={c.onWarningToastBecameVisible}
        onPress={c.onCancelWarningToast}
        style={styles.toast}
      />
    </ScreenView>
  );
}
