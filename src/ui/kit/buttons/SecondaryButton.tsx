/*
 * Draws an outlined button whose border, text and optional icons change colour together. The press
 * state reaches it twice, through the style function for the border and through the child function
 * for the content, and both choose from the same set of colours. TextLink takes that set from here
 * as well, so a change to it recolours links too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import type { KitIcon } from '@/ui/kit/types';

export type SecondaryButtonProps = {
  text?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Text beyond this many lines is cut with an ellipsis; one line unless given.
   */
  numberOfLines?: number;
  LeftIcon?: KitIcon;
  RightIcon?: KitIcon;
  style?: StyleProp<ViewStyle>;
};

/** An outlined button; its text is always upper case. */
export const SecondaryButton = memo(function SecondaryButtonImpl({
  text,
  onPress,
  isDisabled = false,
  numberOfLines = 1,
  LeftIcon,
  RightIcon,
  style,
}: SecondaryButtonProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: isDisabled ? colors.disabled : pressed ? colors.pressed : colors.normal },
        style,
      ]}
    >
      {({ pressed }) => {
        // Disabled is tested before pressed here, for the border and for the icons, so a disabled
        // button keeps one colour throughout.
        const textColor = isDisabled ? colors.disabled : pressed ? colors.pressed : colors.normal;
        // Icons differ from the text only while pressed, when they take a still darker shade.
        const iconColor = isDisabled
          ? colors.disabled
          : pressed
            ? colors.pressedIcon
            : colors.normal;
        return (
          <View style={styles.row}>
            {LeftIcon ? <LeftIcon stroke={iconColor} /> : null}
            <Text numberOfLines={numberOfLines} style={[styles.text, { color: textColor }]}>
              {text}
            </Text>
            {RightIcon ? <RightIcon stroke={iconColor} /> : null}
          </View>
        );
      }}
    </Pressable>
  );
});

/**
 * Upper case is applied as a style, so the text passed in stays unchanged. The text's side margin
 * of 4 is what separates it from the icons.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    box: {
      padding: 12,
      borderWidth: 1,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.surface,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: { ...theme.text.small_bold, textTransform: 'uppercase', marginHorizontal: 4 },
  });
}

/**
 * These are plain colours, not a style sheet, since the icons take theirs as a stroke prop and the
 * border and text choose at render time.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    normal: theme.color.secondary,
    pressed: theme.color.secondaryDark,
    pressedIcon: ColorUtil.darken(theme.color.secondaryDark, 0.25),
    disabled: ColorUtil.fade(theme.color.textPrimary, 0.6),
  };
}
