import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalShippingStatus } from '@/domain';
import { DECORATIVE } from '@/ui/kit/a11y';
import { ProgressBar, ProgressBarThicknessEnum } from '@/ui/kit/loader';
import { trackingBars } from './shipmentStatus';

export type TrackingProgressProps = {
  shippingStatus: LocalShippingStatus | undefined;
  /** Thin bars of a fixed width (list cards), or normal bars sharing the row. */
  isThin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Five bars, one per tracking step, full up to the status's step. Every place that draws them has
 * the step's title beside them, so a screen reader hears that title and passes over the bars.
 */
export const TrackingProgress = memo(function TrackingProgressImpl({
  shippingStatus,
  isThin = false,
  style,
}: TrackingProgressProps) {
  return (
    <View {...DECORATIVE} style={[styles.row, style]} testID="tracking-progress">
      {trackingBars(shippingStatus).map((isFull, index) => (
        <ProgressBar
          key={index}
          progress={isFull ? 100 : 0}
          thickness={isThin ? ProgressBarThicknessEnum.Thin : ProgressBarThicknessEnum.Normal}
          style={isThin ? styles.thinBar : styles.bar}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { flex: 1, width: undefined },
  thinBar: { width: 16 },
});
