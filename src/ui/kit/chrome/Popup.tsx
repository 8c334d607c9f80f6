/*
 * Draws a cut-corner panel that acts as one button, with a separate close button laid over its top
 * right corner. The text and link text are combined into one spoken name, which labels the panel
 * and, on iOS, is also announced from an effect. Nothing here hides the banner: both presses only
 * call the caller's handlers, so the caller has to stop drawing it.
 */
import React, { memo, useEffect } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { Close16 } from '@/ui/assets/icons/glyphs/Close16';
import { A11Y_LABELS, spokenName } from '@/ui/kit/a11y';
import { generateStyles as generateLinkAppearance } from '@/ui/kit/buttons/TextLink';
import { TrapezeBackground, TrapezeBackgroundType } from './TrapezeBackground';

export type PopupProps = {
  text?: string;
  linkText?: string;
  onActionPress?: () => void;
  onClosePress?: () => void;
  closeAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A small dismissible banner that invites one action. Its face and link are one control (both
 * call the action), its close icon another beside it, and a screen reader hears it appear.
 */
export const Popup = memo(function PopupImpl({
  text,
  linkText,
  onActionPress,
  onClosePress,
  closeAccessibilityLabel = A11Y_LABELS.close,
  style,
}: PopupProps) {
  const styles = useKitStyles(generateStyles);
  // The link's type style comes from TextLink's own stylesheet, so the words look like a link
  // without being a second pressable inside the first.
  const link = useKitStyles(generateLinkAppearance);
  const { theme } = useKitThemeContext();
  const name = spokenName(text, linkText);
  // Keyed on the name, so a redraw with the same words is not announced again, while a changed
  // text or link text is. An empty name stays silent.
  useEffect(() => {
    // Android and the web hear the live region; iOS is told
    if (Platform.OS === 'ios' && name !== '') {
      AccessibilityInfo.announceForAccessibility(name);
    }
  }, [name]);
  // The two pressables are siblings, so pressing the close icon does not also run the action. The
  // close one comes second and is positioned absolutely, which draws it over the panel without
  // taking room in the layout.
  return (
    <View style={style} accessibilityLiveRegion="polite">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onActionPress}
        testID="popup-action"
      >
        {({ pressed }) => (
          <TrapezeBackground
            type={TrapezeBackgroundType.TopLeft}
            size={theme.spacing.x1}
            paddingHorizontal={theme.spacing.x2}
            contentStyle={styles.content}
          >
            <Text style={styles.text}>{text}</Text>
            <Text style={[link.small, pressed ? styles.linkPressed : styles.link]}>{linkText}</Text>
          </TrapezeBackground>
        )}
      </Pressable>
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
    </View>
  );
});

export function generateStyles(theme: Theme) {
  // The text's right margin keeps its lines away from the corner where the close icon lies, as an
  // absolutely placed icon pushes nothing aside.
  return StyleSheet.create({
    content: { backgroundColor: theme.color.secondary },
    text: {
      ...theme.text.micro,
      color: theme.color.onSecondary,
      marginBottom: theme.spacing.x05,
      marginRight: theme.spacing.x3,
    },
    link: { color: theme.color.onSecondary },
    linkPressed: { color: ColorUtil.fade(theme.color.onSecondary, 0.5) },
    close: { position: 'absolute', top: 0, right: 0, padding: theme.spacing.x1 },
  });
}
