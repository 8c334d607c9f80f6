/*
 * Draws a pressable checkbox that can be empty, dashed or checked, with an optional label after
 * the box. The state on screen is a local copy, seeded from the `selectState` prop and copied
 * again whenever that prop changes. A press works out the following state from the copy, hands it
 * to the caller and then stores it, so the box moves even if the caller never passes a new state
 * back.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Check16 } from '@/ui/assets/icons/glyphs/Check16';

/**
 * The values must stay numbers: `SelectorBlock` recognises a checkbox state by its `typeof` being
 * 'number' and draws anything else as not selected.
 */
export const CheckboxState = { NotSelected: 0, Partial: 1, Selected: 2 } as const;
export type CheckboxState = (typeof CheckboxState)[keyof typeof CheckboxState];

/** The state a press leads to: a ticked box clears, an empty one is selected. */
export function nextCheckboxState(state: CheckboxState): CheckboxState {
  // Partial (1) differs from NotSelected (0), so a press clears it to 0 instead of completing it
  // to 2. No press leads to Partial, which can only come in through the prop.
  return state === CheckboxState.NotSelected ? CheckboxState.Selected : CheckboxState.NotSelected;
}

export type CheckboxProps = {
  label?: string;
  selectState?: CheckboxState;
  onPress?: (state: CheckboxState) => void;
  isDisabled?: boolean;
  /** What a screen reader calls a box shown without a label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A three-state checkbox with an optional label. */
export const Checkbox = memo(function CheckboxImpl({
  label,
  selectState = CheckboxState.NotSelected,
  onPress,
  isDisabled = false,
  accessibilityLabel,
  style,
}: CheckboxProps) {
  const styles = useKitStyles(generateStyles);
  const [shown, setShown] = useState(selectState);
  // Runs on a changed value, not on each render: with the prop left at 0, a press shows 2 and a
  // rerender that passes 0 again keeps 2.
  useEffect(() => setShown(selectState), [selectState]);
  const isTicked = shown !== CheckboxState.NotSelected;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{
        checked: shown === CheckboxState.Partial ? 'mixed' : isTicked,
        disabled: isDisabled,
      }}
      disabled={isDisabled}
      onPress={() => {
        const next = nextCheckboxState(shown);
        onPress?.(next);
        setShown(next);
      }}
      style={[styles.row, style]}
    >
      <View
        testID="checkbox-box"
        style={[
          styles.box,
          isTicked ? styles.boxTicked : null,
          isDisabled ? styles.boxDisabled : null,
        ]}
      >
        {shown === CheckboxState.Selected ? (
          <Check16 width={16} height={16} stroke={styles.mark.color} />
        ) : null}
        {shown === CheckboxState.Partial ? (
          <View testID="checkbox-dash" style={styles.dash} />
        ) : null}
      </View>
      {label ? (
        <Text
          style={[
            isTicked ? styles.labelTicked : styles.label,
            isDisabled ? styles.labelDisabled : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * `boxDisabled` comes after `boxTicked` in the box's style list, so a box that is both takes the
 * disabled background yet keeps `borderWidth: 0`. `mark` styles no view: its colour is read as the
 * stroke of the check.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    box: {
      width: 24,
      height: 24,
      borderRadius: theme.borderRadius.x1,
      borderWidth: 1,
      borderColor: theme.color.disabled,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxTicked: { backgroundColor: theme.color.secondary, borderWidth: 0 },
    boxDisabled: { backgroundColor: theme.color.disabled },
    mark: { color: theme.color.onPrimary },
    dash: { width: 12, height: 2, backgroundColor: theme.color.onPrimary },
    label: { ...theme.text.tiny, marginLeft: theme.spacing.x1, flexShrink: 1 },
    labelTicked: { ...theme.text.tiny_bold, marginLeft: theme.spacing.x1, flexShrink: 1 },
    labelDisabled: { color: ColorUtil.fade(theme.color.textPrimary, 0.6) },
  });
}
