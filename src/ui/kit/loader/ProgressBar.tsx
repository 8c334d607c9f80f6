/*
 * Draws a horizontal bar from a percentage, as a done part followed by a rest part. The input is
 * first brought into 0 to 100, and that one value then drives the width, the choice of parts and
 * what assistive technology is told.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';

/**
 * A constant object and a type share this name, so callers can write ProgressBarThicknessEnum.Thin
 * as a value and use the same name as the type, here 0 | 1.
 */
export const ProgressBarThicknessEnum = { Normal: 0, Thin: 1 } as const;
export type ProgressBarThicknessEnum =
  (typeof ProgressBarThicknessEnum)[keyof typeof ProgressBarThicknessEnum];

export type ProgressBarProps = {
  /**
   * A percentage from 0 to 100, not a fraction: 0.5 means half a percent.
   */
  progress: number;
  thickness?: ProgressBarThicknessEnum;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A step indicator: the done share in the accent colour, the rest in the disabled grey. */
export const ProgressBar = memo(function ProgressBarImpl({
  progress,
  thickness = ProgressBarThicknessEnum.Normal,
  style,
  accessibilityLabel = A11Y_LABELS.progress,
}: ProgressBarProps) {
  const styles = useKitStyles(generateStyles);
  // Out-of-range input is clamped: 130 becomes 100 and -5 becomes 0. NaN and both infinities
  // become 0, so Infinity shows an empty bar, not a full one. The check is needed because Math.min
  // and Math.max pass NaN through, which would give an invalid width.
  const share = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  // At 66 the done part is 66 % wide and the rest part takes what remains through flex: 1. At 0 or
  // 100 the part with no share is left out, so its margin or shadow does not show. Thickness
  // alters the done part only; the rest stays 2 high.
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      {share > 0 ? (
        <View
          testID="progress-done"
          style={[
            styles.done,
            { width: `${share}%` },
            thickness === ProgressBarThicknessEnum.Thin ? styles.thin : styles.normal,
          ]}
        />
      ) : null}
      {share < 100 ? <View testID="progress-rest" style={styles.rest} /> : null}
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { width: '50%', flexDirection: 'row', alignItems: 'center' },
    done: {
      backgroundColor: theme.color.secondary,
      borderRadius: theme.borderRadius.x1,
      shadowColor: theme.color.secondary,
      shadowOpacity: 0.5,
      shadowRadius: 8,
      shadowOffset: { width: 2, height: 0 },
    },
    normal: { height: 4 },
    thin: { height: 2 },
    rest: {
      flex: 1,
      height: 2,
      marginLeft: theme.spacing.x05 / 2,
      backgroundColor: theme.color.disabled,
      borderRadius: theme.borderRadius.x1,
    },
  });
}
