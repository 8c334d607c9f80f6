import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { Close16 } from '@/ui/assets/icons/glyphs/Close16';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { TextLink, TextLinkType } from '@/ui/kit/buttons/TextLink';
import { TrapezeBackground, TrapezeBackgroundType } from './TrapezeBackground';

export type PopupProps = {
  text?: string;
  linkText?: string;
  onActionPress?: () => void;
  onClosePress?: () => void;
  closeAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small dismissible banner that invites one action. */
export const Popup = memo(function PopupImpl({
  text,
  linkText,
  onActionPress,
  onClosePress,
  closeAccessibilityLabel = A11Y_LABELS.close,
  style,
}: PopupProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const linkTextStyle = useKitStyles(generateLinkStyles);
  return (
    <TrapezeBackground
      type={TrapezeBackgroundType.TopLeft}
      size={theme.spacing.x1}
      paddingHorizontal={theme.spacing.x2}
      contentStyle={styles.content}
      isPressable
      onPress={onActionPress}
      style={style}
    >
      <Text style={styles.text}>{text}</Text>
      <TextLink
        type={TextLinkType.Small}
        text={linkText}
        onPress={onActionPress}
        textStyleFn={linkTextStyle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeAccessibilityLabel}
        hitSlop={hitSlopFor(32)}
        onPress={onClosePress}
        style={styles.close}
      >
        {({ pressed }) => (
          <Close16
            width={16}
            height={16}
            stroke={
              pressed ? ColorUtil.fade(theme.color.onSecondary, 0.5) : theme.color.onSecondary
            }
          />
        )}
      </Pressable>
    </TrapezeBackground>
  );
});

function generateLinkStyles(theme: Theme) {
  const normal = { color: theme.color.onSecondary };
  const pressed = { color: ColorUtil.fade(theme.color.onSecondary, 0.5) };
  return (isPressed: boolean) => (isPressed ? pressed : normal);
}

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    content: { backgroundColor: theme.color.secondary },
    text: {
      ...theme.text.micro,
      color: theme.color.onSecondary,
      marginBottom: theme.spacing.x05,
      marginRight: theme.spacing.x3,
    },
    close: { position: 'absolute', top: 0, right: 0, padding: theme.spacing.x1 },
  });
}
