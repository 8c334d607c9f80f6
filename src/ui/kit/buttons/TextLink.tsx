/*
 * Renders a text that acts as a link, with an optional icon on either side. Colours come from the
 * secondary button's set, so links and outlined buttons react alike to being pressed or disabled.
 * The type chooses the text style and the size of the touch area, while callers can restyle the
 * text through a fixed style or one computed from the press state.
 */
import React, { memo, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import type { KitIcon } from '@/ui/kit/types';
import { generateStyleVariables } from './SecondaryButton';

export const TextLinkType = { Normal: 0, Small: 1 } as const;
export type TextLinkType = (typeof TextLinkType)[keyof typeof TextLinkType];

export type TextLinkProps = {
  text?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  type?: TextLinkType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Called on each render of the content with the current press state; what it returns overrides
   * the link's own colours.
   */
  textStyleFn?: (pressed: boolean) => StyleProp<TextStyle>;
  LeftIcon?: KitIcon;
  RightIcon?: KitIcon;
  /** The link itself, for a caller that moves the focus to it. */
  linkRef?: Ref<View>;
};

/**
 * The default for textStyleFn: null in a style list is skipped, so the call needs no check.
 */
const noStyles = () => null;

/** A pressable text, shown as given, with optional icons. */
export const TextLink = memo(function TextLinkImpl({
  text,
  onPress,
  isDisabled = false,
  type = TextLinkType.Normal,
  style,
  textStyle,
  textStyleFn = noStyles,
  LeftIcon,
  RightIcon,
  linkRef,
}: TextLinkProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  // Type changes the text style alone; icons keep their own size.
  const appearance = type === TextLinkType.Small ? styles.small : styles.normal;
  // the link's own line is small; the touch area is widened to the minimum around it
  const slop = type === TextLinkType.Small ? 14 : 10;
  // The slop extends the touch area without moving the layout: 14 above and below adds 28 to a
  // small link's height, 10 adds 20 to a normal one, and the sides add 8 in width.
  return (
    <Pressable
      ref={linkRef}
      accessibilityRole="link"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop, left: 4, right: 4 }}
      style={style}
    >
      {({ pressed }) => {
        const iconColor = isDisabled
          ? colors.disabled
          : pressed
            ? colors.pressedIcon
            : colors.normal;
        // Later text styles win: state colour, then disabled colour, then textStyleFn, then
        // textStyle. A colour in textStyle therefore holds even while disabled, but does not reach
        // the icons.
        return (
          <View style={styles.row}>
            {LeftIcon ? <LeftIcon stroke={iconColor} /> : null}
            {LeftIcon ? <View style={styles.gap} /> : null}
            <Text
              style={[
                appearance,
                { color: pressed ? colors.pressed : colors.normal },
                isDisabled ? { color: colors.disabled } : null,
                textStyleFn(pressed),
                textStyle,
              ]}
            >
              {text}
            </Text>
            {RightIcon ? <View style={styles.gap} /> : null}
            {RightIcon ? <RightIcon stroke={iconColor} /> : null}
          </View>
        );
      }}
    </Pressable>
  );
});

/**
 * The gap is a view of its own, drawn only beside an icon that is present, so a link without icons
 * has no stray space at its ends.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    gap: { width: theme.spacing.x05 },
    normal: { ...theme.text.reduced_bold },
    small: { ...theme.text.micro_bold },
  });
}
