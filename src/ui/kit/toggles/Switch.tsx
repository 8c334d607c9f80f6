import React, { memo, useState } from 'react';
import { Platform, Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export type SwitchProps = {
  isEnabledInitially?: boolean;
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** An on/off switch that keeps its own value from the one it was created with. */
export const Switch = memo(function SwitchImpl({
  isEnabledInitially = false,
  onChange,
  isDisabled = false,
  style,
  accessibilityLabel,
}: SwitchProps) {
  const vars = useKitStyles(generateStyleVariables);
  const [value, setValue] = useState(isEnabledInitially);
  const isAndroid = Platform.OS === 'android';
  // iOS dims a disabled switch by itself; Android and a browser draw the colours given, so a
  // locked switch that is on takes the disabled track there
  const lockedOn = Platform.OS !== 'ios' && isDisabled;
  return (
    <NativeSwitch
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={isDisabled}
      onValueChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
      trackColor={{
        false: vars.trackOff,
        true: lockedOn ? vars.disabled : isAndroid ? vars.trackOff : vars.primary,
      }}
      thumbColor={isAndroid && value && !isDisabled ? vars.primary : vars.onPrimary}
      ios_backgroundColor={vars.disabled}
      style={[{ alignSelf: 'flex-start' }, style]}
    />
  );
});

export function generateStyleVariables(theme: Theme) {
  return {
    primary: theme.color.primary,
    onPrimary: theme.color.onPrimary,
    disabled: theme.color.disabled,
    trackOff: ColorUtil.fade(theme.color.primary, 0.6),
  };
}
