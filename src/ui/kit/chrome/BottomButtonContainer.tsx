import React, { memo, type PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/kit/buttons/SecondaryButton';
import { useFocusToTitleWhenGone } from '@/ui/kit/util/moveFocus';
import { TrapezeBackground, TrapezeBackgroundType } from './TrapezeBackground';

export type BottomButtonContainerProps = PropsWithChildren<{
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  isPrimaryDisabled?: boolean;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  isSecondaryDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

/** The two-button panel pinned to the foot of a screen. */
export const BottomButtonContainer = memo(function BottomButtonContainerImpl({
  primaryButtonText,
  onPrimaryButtonPress,
  isPrimaryDisabled = false,
  secondaryButtonText,
  onSecondaryButtonPress,
  isSecondaryDisabled = false,
  style,
  children,
}: BottomButtonContainerProps) {
  const styles = useKitStyles(generateStyles);
  // a panel that goes with the press of its button (the paste that draws its table): the
  // screen's title takes the focus the button held
  useFocusToTitleWhenGone();
  return (
    <TrapezeBackground
      type={TrapezeBackgroundType.TopRight}
      size={16}
      paddingVertical={16}
      style={[styles.outer, style]}
    >
      <PrimaryButton
        text={primaryButtonText}
        onPress={onPrimaryButtonPress}
        isDisabled={isPrimaryDisabled}
      />
      {children}
      <View style={styles.gap} />
      <SecondaryButton
        text={secondaryButtonText}
        onPress={onSecondaryButtonPress}
        isDisabled={isSecondaryDisabled}
      />
    </TrapezeBackground>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    outer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexGrow: 0,
      // all but transparent: the shadow needs a background to be drawn from
      backgroundColor: ColorUtil.fade(theme.color.surfaceDark, 0.9999),
      ...theme.shadow.x4,
    },
    gap: { height: theme.spacing.x2 },
  });
}
