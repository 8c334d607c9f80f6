/*
 * Draws a pressable row with a value and a down arrow inside the labelled frame of
 * FormControlComponent. It keeps no list and no selection of its own: a press goes straight to the
 * caller's onPress, and the text shown changes only when the caller passes another value. The
 * frame around it draws the icon, the label and the hint, while the row's look comes from the
 * theme.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ArrowDown } from '@/ui/assets/icons/glyphs/ArrowDown';
import type { KitIcon } from '@/ui/kit/types';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';
import { spokenName } from '@/ui/kit/a11y';
import { FormControlComponent } from './FormControlComponent';
import { fieldRuleColor } from './fieldRule';

export type FakeDropdownButtonProps = {
  /**
   * A component rather than an element, because the field renders it itself to give it the theme's
   * primary text colour as stroke.
   */
  Icon?: KitIcon;
  label?: string;
  hint?: string;
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A field that looks like a dropdown but only reports the press. */
export const FakeDropdownButton = memo(function FakeDropdownButtonImpl({
  Icon,
  label,
  hint,
  value,
  onPress,
  style,
}: FakeDropdownButtonProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  return (
    <FormControlComponent
      icon={Icon ? <Icon stroke={theme.color.textPrimary} /> : null}
      label={label}
      hint={hint}
      style={style}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, value)}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.value}>{value}</Text>
        <ArrowDown width={24} height={24} stroke={theme.color.primary} />
      </Pressable>
    </FormControlComponent>
  );
});

/**
 * flexShrink lets a long value give way inside the row, so the arrow after it keeps its place.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      minHeight: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: fieldRuleColor(theme),
    },
    value: { ...theme.text.small_bold, flexShrink: 1 },
  });
}
