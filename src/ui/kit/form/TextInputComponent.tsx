import React, { memo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { useClicksKeptInside } from '@/ui/kit/util/webClicks';
import { noBrowserFocusRing } from '@/ui/kit/util/focusRing';
import { oneLineSubmitBehavior } from '@/ui/kit/util/moveFocus';
import { fieldRuleColor } from './fieldRule';
import { useFieldErrorProps, useFieldName } from './fieldLabel';

/** The field itself, for a caller that moves the focus into it. */
export type TextInputComponentHandle = TextInput;

export type TextInputComponentProps = {
  text?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Drawn on an error rule when false; left out, the field takes its frame's word. */
  isValid?: boolean;
  /** The error the caller shows beside the field itself, not in its frame's hint. */
  errorText?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A one-line text field on a rule: accent colour while focused, error colour when not valid. */
export const TextInputComponent = memo(function TextInputComponentImpl({
  text = '',
  onChangeText,
  keyboardType,
  editable = true,
  isValid,
  errorText,
  placeholder,
  accessibilityLabel,
  onFocus,
  onBlur,
  onSubmitEditing,
  inputRef,
  testID = 'text-input',
  textStyle,
  style,
}: TextInputComponentProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const [isFocused, setIsFocused] = useState(false);
  const name = useFieldName(accessibilityLabel, placeholder);
  const errorProps = useFieldErrorProps(isValid, errorText);
  const frame = useRef<View>(null);
  useClicksKeptInside(frame);
  let rule = null;
  if (isValid === false) {
    rule = styles.invalid;
  } else if (isFocused && editable) {
    rule = styles.focused;
  }
  return (
    <View ref={frame} style={[styles.row, rule, style]} testID={`${testID}-frame`}>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={name}
        {...errorProps}
        value={text}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={ColorUtil.fade(theme.color.secondaryDark, 0.8)}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setIsFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={oneLineSubmitBehavior()}
        style={[styles.input, editable ? null : styles.disabled, textStyle]}
      />
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      minHeight: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: fieldRuleColor(theme),
    },
    focused: { borderBottomColor: theme.color.primary },
    invalid: { borderBottomColor: theme.color.error },
    // a browser's input keeps its intrinsic width (about 20 characters) unless it may shrink;
    // the rule shows the focus, so no browser focus ring
    input: {
      ...theme.text.small_bold,
      flex: 1,
      minWidth: 0,
      width: '100%',
      padding: 0,
      minHeight: MIN_TOUCH_SIZE,
      ...noBrowserFocusRing,
    },
    disabled: { color: ColorUtil.fade(theme.color.textPrimary, 0.6) },
  });
}
