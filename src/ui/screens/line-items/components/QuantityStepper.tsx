import React, { memo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Minus, Plus } from '@/ui/assets/AssetsIndex';
import { AppText } from '@/ui/kit/text';
import { IconButton } from './IconButton';

export type QuantityStepperProps = {
  count: number;
  /** What the count is, as a screen reader names it ("Quantity of Patch cable"). */
  name: string;
  onMinusPress?: () => void;
  onPlusPress?: () => void;
  countTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The name of one of the stepper's buttons on the web: what it does, to what, and the count. */
export const stepButtonName = (action: 'Minus' | 'Plus', name: string, count: number) =>
  `${action}, ${name}: ${count}`;

// a phone's screen reader hears no button of the stepper on its own: the whole is one control
const HIDDEN_PART = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * A count between a minus and a plus button; it does not go below 1 by the minus button and has
 * no upper bound. On a phone it is one adjustable control that holds its count; in a browser,
 * where no such control exists, each button says what it changes and the count it is at.
 */
export const QuantityStepper = memo(function QuantityStepperImpl({
  count,
  name,
  onMinusPress,
  onPlusPress,
  countTestID,
  style,
}: QuantityStepperProps) {
  const isMinusDisabled = count <= 1;
  const isWeb = Platform.OS === 'web';
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') {
      onPlusPress?.();
    } else if (event.nativeEvent.actionName === 'decrement' && !isMinusDisabled) {
      onMinusPress?.();
    }
  };
  const whole = isWeb
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: name,
        accessibilityValue: { text: String(count) },
        accessibilityActions: ADJUST_ACTIONS,
        onAccessibilityAction: onAction,
      };
  const part = isWeb ? {} : HIDDEN_PART;
  return (
    <View style={[styles.stepper, style]} {...whole}>
      <IconButton
        icon={Minus}
        disabled={isMinusDisabled}
        onPress={onMinusPress}
        accessibilityLabel={isWeb ? stepButtonName('Minus', name, count) : 'Minus'}
        {...part}
      />
      <AppText appearance="normal_bold" testID={countTestID}>
        {String(count)}
      </AppText>
      <IconButton
        icon={Plus}
        onPress={onPlusPress}
        accessibilityLabel={isWeb ? stepButtonName('Plus', name, count) : 'Plus'}
        {...part}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  stepper: {
    width: 136,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
