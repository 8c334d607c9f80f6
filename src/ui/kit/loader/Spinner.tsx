import React, { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { A11Y_LABELS } from '@/ui/kit/a11y';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's activity indicator, named so that a screen reader says what it waits for. */
export const Spinner = memo(function SpinnerImpl({
  size = 'large',
  color,
  accessibilityLabel = A11Y_LABELS.loading,
  style,
  testID,
}: SpinnerProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
});
