/*
 * Supplies two flex containers and a pressable area as thin wrappers over React Native's own
 * components. The containers hand their props on to a View and add only a direction, while the
 * pressable derives its style from the pressed state on each press. In all of them the caller's
 * style is merged in an array, where a later entry wins over an earlier one.
 */
import React, { memo, type PropsWithChildren, type Ref } from 'react';
import {
  Pressable,
  View,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type BoxProps = PropsWithChildren<ViewProps & { style?: StyleProp<ViewStyle> }>;

export const Column = memo(function ColumnImpl({ style, ...rest }: BoxProps) {
  // The caller's style comes last, so a flexDirection given there replaces the column.
  return <View {...rest} style={[{ flexDirection: 'column' }, style]} />;
});

export const Row = memo(function RowImpl({ style, ...rest }: BoxProps) {
  return <View {...rest} style={[{ flexDirection: 'row' }, style]} />;
});

export type TouchableOpacityProps = PropsWithChildren<{
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  innerRef?: Ref<View>;
  hitSlop?: Insets;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link' | 'tab' | 'menuitem' | 'checkbox' | 'radio' | 'switch';
  accessibilityState?: ViewProps['accessibilityState'];
  testID?: string;
}>;

/** A pressable area that dims while pressed. */
export const TouchableOpacity = memo(function TouchableOpacityImpl({
  activeOpacity = 0.6,
  style,
  innerRef,
  disabled,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: TouchableOpacityProps) {
  // Props named after the spread win over it. In accessibilityState the order is reversed: a
  // disabled value given by the caller overrides the one derived from the disabled prop. While
  // pressed, activeOpacity replaces any opacity in style, so a caller's 0.9 drops to 0.6 by
  // default, not to 0.54.
  return (
    <Pressable
      {...rest}
      ref={innerRef}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      style={({ pressed }) => [style, pressed ? { opacity: activeOpacity } : null]}
    />
  );
});
