/*
 * Renders the message composer: a growing text field, an attach button, a chip for each attached
 * file and a send button that gives way to a spinner. The text and the files live with the parent;
 * edits and presses go up through callbacks and come back as new props. From the loading, error
 * and address flags each render works out what is locked. The one thing held here is the field's
 * ref, used both to answer a focusRequest and to take the focus after a button press.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, type LayoutRectangle } from 'react-native';
import { Attachment, Close16, Send2 } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { MultilineTextInput, type MultilineTextInputHandle } from '@/ui/kit/form';
import { Spinner } from '@/ui/kit/loader';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { moveFocusTo } from '@/ui/kit/util/moveFocus';
import type { MessageAttachment } from '@/ui/screens/messages/MessageScreen/MessageScreenContext';

export const MAX_VISIBLE_LINES = 5;

export type MessageInputProps = {
  message: string;
  placeholder: string;
  /**
   * Each uri serves as a React key for its chip, so it must be unique within the list.
   */
  attachments: MessageAttachment[];
  isInitialDataLoading: boolean;
  isAddAttachmentLoading: boolean;
  /**
   * Locks the whole composer and puts a spinner in place of the send button.
   */
  isSendMessageLoading: boolean;
  /**
   * Blocks sending alone: the text can still be edited and a file attached.
   */
  noAddress: boolean;
  hasError: boolean;
  onMessageChange: (text: string) => void;
  onAddAttachmentIconPress: () => void;
  /**
   * Called with the attachment of the chip that was pressed; the chip stays until the parent
   * passes a list without it.
   */
  onAttachmentPress: (attachment: MessageAttachment) => void;
  onSendIconPress: () => void;
  onLayout: (layout: LayoutRectangle) => void;
  /** A change takes the focus into the text, its caret after the last character. */
  focusRequest?: number;
};

/**
 * Both setters are optional so that the code can test which one the mounted field has before
 * calling it.
 */
type Selectable = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Focuses the field each time `request` grows, with the caret at the end of `text`. */
function useFocusOnRequest(request: number, text: string) {
  const input = useRef<MultilineTextInputHandle>(null);
  // The latest length sits in a ref, so the effect can read it without depending on the text. With
  // the text as a dependency, every typed character would take the focus again and throw the caret
  // to the end.
  const length = useRef(text.length);
  length.current = text.length;
  useEffect(() => {
    const field = input.current;
    // Zero stands for no request yet, so a first mount leaves the focus alone. A composer that
    // mounts with a request above zero does take the focus.
    if (request === 0 || field === null) {
      return;
    }
    field.focus();
    // a phone's field and a browser's text area name the same step differently
    const selectable = field as unknown as Selectable;
    // An equal start and end place a caret instead of selecting text: for "Hello" both are 5, just
    // after the last letter.
    const end = length.current;
    if (selectable.setSelection) {
      selectable.setSelection(end, end);
    } else {
      // A field with neither setter still gets the focus, and its caret stays where the platform
      // puts it.
      selectable.setSelectionRange?.(end, end);
    }
  }, [request]);
  return input;
}

export const MessageInput = memo(function MessageInputImpl(props: MessageInputProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const input = useFocusOnRequest(props.focusRequest ?? 0, props.message);
  // Shared by the text field, the attach button, the chips and send, so nothing can change while
  // data loads, a file is being added or a message is on its way.
  const disabled =
    props.isInitialDataLoading ||
    props.isAddAttachmentLoading ||
    props.isSendMessageLoading ||
    props.hasError;
  // Either text or a file is enough: an empty message with one file can be sent, an empty message
  // without files cannot. The length is taken untrimmed, so a single space counts as text.
  const sendDisabled =
    (props.message.length === 0 && props.attachments.length === 0) || props.noAddress || disabled;
  // Attaching stays off while the list holds a file, so a second one cannot be added from here
  // until the first is removed.
  const attachDisabled = disabled || props.attachments.length > 0;
  // attach, a file's chip and send are disabled or gone once pressed: the composer takes the focus
  const thenToText =
    (action: () => void): (() => void) =>
    () => {
      // The action goes first and the focus follows in the same press. The ref is read at press
      // time, since on the first render it is still null.
      action();
      moveFocusTo(input.current);
    };
  const iconColor = (off: boolean) =>
    off ? ColorUtil.fade(theme.color.textPrimary, 0.6) : theme.color.secondary;
  return (
    <View
      style={styles.row}
      onLayout={(event) => props.onLayout(event.nativeEvent.layout)}
      testID="message-input"
    >
      <View style={styles.column}>
        <View style={styles.textArea}>
          <MultilineTextInput
            testID="message-input-text"
            accessibilityLabel={A11Y_LABELS.message}
            inputRef={input}
            text={props.message}
            placeholder={props.placeholder}
            editable={!disabled}
            onChangeText={props.onMessageChange}
            maxVisibleLines={MAX_VISIBLE_LINES}
            style={styles.text}
          />
          <Pressable
            testID="message-input-attach"
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.attachFile}
            disabled={attachDisabled}
            onPress={thenToText(props.onAddAttachmentIconPress)}
            style={styles.icon}
          >
            <Attachment stroke={iconColor(attachDisabled)} />
          </Pressable>
        </View>
        {props.attachments.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {props.attachments.map((attachment) => (
              <Pressable
                key={attachment.uri}
                testID="message-input-attachment"
                accessibilityRole="button"
                disabled={disabled}
                onPress={thenToText(() => props.onAttachmentPress(attachment))}
                style={styles.chip}
              >
                <AppText appearance="small" numberOfLines={1}>
                  {attachment.fileName}
                </AppText>
                <Close16 stroke={iconColor(disabled)} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {props.isSendMessageLoading ? (
        <Spinner size="small" color={theme.color.secondary} style={styles.icon} />
      ) : (
        <Pressable
          testID="message-input-send"
          accessibilityRole="button"
          accessibilityLabel={A11Y_LABELS.send}
          accessibilityState={{ disabled: sendDisabled }}
          disabled={sendDisabled}
          onPress={thenToText(props.onSendIconPress)}
          style={styles.icon}
        >
          <Send2 stroke={iconColor(sendDisabled)} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * This is a plain object, so words such as 'row' need "as const"; otherwise TypeScript widens them
 * to string, which the style types refuse.
 */
function generateStyles(theme: Theme) {
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'flex-end' as const,
      padding: theme.spacing.x1,
      gap: theme.spacing.x1,
      backgroundColor: theme.color.surface,
      ...theme.shadow.x2,
    },
    column: { flex: 1, gap: theme.spacing.x1 },
    textArea: {
      flexDirection: 'row' as const,
      alignItems: 'flex-end' as const,
      borderRadius: theme.borderRadius.x4,
      backgroundColor: theme.color.backgroundLight,
      paddingHorizontal: theme.spacing.x2,
      paddingVertical: theme.spacing.x1,
    },
    // the text area's own box shows the field; no second focus ring
    text: { flex: 1 },
    icon: { padding: theme.spacing.x1 },
    chip: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.spacing.x05,
      borderRadius: theme.borderRadius.x4,
      backgroundColor: theme.color.backgroundLight,
      paddingHorizontal: theme.spacing.x2,
      paddingVertical: theme.spacing.x05,
      marginRight: theme.spacing.x1,
    },
  };
}
