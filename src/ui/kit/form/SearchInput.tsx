/*
 * Draws a search icon and a one-line text input on a shared rule. The text belongs to the caller,
 * who passes it in and receives each change through onChangeText; the only state kept here is
 * whether the input has the focus, which decides the colour of the rule.
 */
import React, { memo, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { Search } from '@/ui/assets/icons/glyphs/Search';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';
import { noBrowserFocusRing } from '@/ui/kit/util/focusRing';
import { oneLineSubmitBehavior } from '@/ui/kit/util/moveFocus';
import { fieldRuleColor } from './fieldRule';
import { useFieldName } from './fieldLabel';
import { A11Y_LABELS } from '@/ui/kit/a11y';

export type SearchInputProps = {
  /**
   * The input is controlled, so typed text stays only if the caller passes it back here.
   */
  text?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Replaces the theme's secondary dark for the placeholder; the icon keeps the theme's colour.
   */
  placeholderColor?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A one-line search field; its rule turns to the accent colour while it has the focus. */
export const SearchInput = memo(function SearchInputImpl({
  text = '',
  onChangeText,
  placeholder,
  placeholderColor,
  editable = true,
  style,
  textStyle,
}: SearchInputProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  // Set by the input's focus and blur events, but used for the row around it, which has no focus
  // of its own.
  const [isFocused, setIsFocused] = useState(false);
  // The fixed search label steps in when useFieldName finds no name, so the input is not left
  // nameless without a placeholder.
  const name = useFieldName(placeholder) ?? A11Y_LABELS.search;
  // Later styles win: the focus colour replaces the row's rule colour, and the caller's style can
  // override both.
  return (
    <View style={[styles.row, isFocused ? styles.focused : null, style]} testID="search-input">
      <Search stroke={theme.color.secondaryDark} />
      <TextInput
        accessibilityLabel={name}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor ?? theme.color.secondaryDark}
        editable={editable}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        submitBehavior={oneLineSubmitBehavior()}
        style={[styles.input, textStyle]}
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
    // as in the text field: may shrink below a browser input's width, the rule shows the focus
    input: {
      ...theme.text.small_italic,
      flex: 1,
      minWidth: 0,
      marginLeft: theme.spacing.x1,
      padding: 0,
      ...noBrowserFocusRing,
    },
  });
}
