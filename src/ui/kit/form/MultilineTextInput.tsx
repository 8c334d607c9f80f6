import React, { memo, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { noBrowserFocusRing } from '@/ui/kit/util/focusRing';

/** The field itself, for a caller that moves the focus into it. */
export type MultilineTextInputHandle = TextInput;

export type MultilineTextInputProps = {
  text: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  /** The field grows line by line up to this many, then scrolls. */
  maxVisibleLines: number;
  /** The field's name: a placeholder is no name for a phone's screen reader, and goes once typed in. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** For a caller that moves the focus into the field. */
  inputRef?: Ref<MultilineTextInputHandle>;
};

/** A borderless text field of several lines in the tiny appearance, as a message composer has. */
export const MultilineTextInput = memo(function MultilineTextInputImpl({
  text,
  onChangeText,
  placeholder,
  editable = true,
  maxVisibleLines,
  accessibilityLabel,
  testID = 'multiline-text-input',
  style,
  inputRef,
}: MultilineTextInputProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const isScrolling = text.split('\n').length > maxVisibleLines;
  const lineHeight = theme.text.tiny.lineHeight ?? 17;
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      multiline
      value={text}
      placeholder={placeholder}
      placeholderTextColor={ColorUtil.alpha(theme.color.textPrimary, 0.6)}
      editable={editable}
      onChangeText={onChangeText}
      scrollEnabled={isScrolling}
      style={[styles.text, style, isScrolling ? { height: maxVisibleLines * lineHeight } : null]}
    />
  );
});

const generateStyles = (theme: Theme) => ({
  // the box around it shows the field; an outline width alone leaves a browser's "auto" ring
  text: { ...theme.text.tiny, padding: 0, minHeight: 24, ...noBrowserFocusRing },
});
