/*
 * Draws a text button and a one-line tab label. Neither keeps state: what they show follows from
 * their props and the style sheet they share.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

type PrimaryButtonProps = { text: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The framework's plain button; the UI kit has the branded ones. */
export function PrimaryButton({ text, onPress, style }: PrimaryButtonProps) {
  // The caller's style comes last in the array, so it wins over the defaults.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export function BottomTabBarTabLabel({ label, isFocused }: { label: string; isFocused: boolean }) {
  // The focused style comes second, so its colour replaces the grey while the font size of 11
  // stays.
  return (
    <Text numberOfLines={1} style={[styles.tabLabel, isFocused ? styles.tabLabelFocused : null]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F2A44',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  tabLabel: { fontSize: 11, color: '#7A8194' },
  tabLabelFocused: { color: '#1F2A44', fontWeight: '600' },
});
