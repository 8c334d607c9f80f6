/*
 * Draws one text as a button. The single flag `isDisabled` blocks presses, is reported to screen
 * readers and picks the text colour, so the three cannot drift apart.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/ui/kit/text';

export type CardTextButtonProps = {
  text: string;
  color: string;
  /**
   * Without it a disabled button keeps `color` and looks the same as an enabled one.
   */
  disabledColor?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** An upper-case text button at the foot of a line-item card. */
export const CardTextButton = memo(function CardTextButtonImpl({
  text,
  color,
  disabledColor,
  isDisabled = false,
  onPress,
  testID,
}: CardTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <AppText
        appearance="normal_bold_uppercase"
        color={isDisabled ? (disabledColor ?? color) : color}
      >
        {text}
      </AppText>
    </Pressable>
  );
});

/**
 * This padding adds to the height, and `hitSlop` widens the touch area further.
 */
const styles = StyleSheet.create({ button: { paddingVertical: 8 } });
