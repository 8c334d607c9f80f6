/*
 * Draws a round button with its label and keeps the selected state in a local copy that follows
 * the `isSelected` prop when it changes. A press computes the new value, reports it and then
 * stores it. The button knows nothing of other radio buttons: to keep one choice among several,
 * the parent has to pass false to the rest, as `SelectorBlock` does.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export type RadioButtonProps = {
  label?: string;
  /** The name read out, for a button whose label is drawn beside it rather than by it. */
  accessibilityLabel?: string;
  isSelected?: boolean;
  /**
   * Gets the state after the press. With `canClear` false that is true even when the button was
   * already selected, so a repeated press reports again.
   */
  onPress?: (selected: boolean) => void;
  isDisabled?: boolean;
  /** False: a press on a selected one keeps it selected. */
  canClear?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A labelled radio button; a press on a selected one clears it. */
export const RadioButton = memo(function RadioButtonImpl({
  label,
  accessibilityLabel,
  isSelected = false,
  onPress,
  isDisabled = false,
  canClear = true,
  style,
}: RadioButtonProps) {
  const styles = useKitStyles(generateStyles);
  const [shown, setShown] = useState(isSelected);
  // Only a changed prop resets the copy: if the parent leaves `isSelected` at true, a button
  // cleared by a press stays cleared.
  useEffect(() => setShown(isSelected), [isSelected]);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: shown, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        const next = canClear ? !shown : true;
        onPress?.(next);
        setShown(next);
      }}
      style={[styles.row, style]}
    >
      <View
        testID="radio-circle"
        style={[
          styles.circle,
          shown ? styles.circleSelected : null,
          isDisabled ? styles.circleDisabled : null,
        ]}
      />
      <Text
        style={[
          shown ? styles.labelSelected : styles.label,
          isDisabled ? styles.labelDisabled : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Selection is drawn by the border: 6 on each side of a circle 24 wide leaves a centre of 24 - 12
 * = 12. Disabling only sets the background, so a selected circle keeps its coloured ring.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.disabled,
    },
    circleSelected: { borderWidth: 6, borderColor: theme.color.secondary },
    circleDisabled: { backgroundColor: theme.color.disabled },
    label: { ...theme.text.tiny, marginLeft: theme.spacing.x1, flexShrink: 1 },
    labelSelected: { ...theme.text.tiny_bold, marginLeft: theme.spacing.x1, flexShrink: 1 },
    labelDisabled: { color: ColorUtil.fade(theme.color.textPrimary, 0.6) },
  });
}
