/*
 * Draws a pressable card from two nested trapeze panels, an outer one for the whole card and a
 * small one around the icon, with the texts beside it. One flag, isDisabled, selects a complete
 * set of colours, removes the glow and blocks the press. Layout comes from generateStyles and
 * colours from generateStyleVariables, both resolved through the kit theme hook.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { contentLabel } from '@/ui/kit/a11y';
import { ProductCatalog } from '@/ui/assets/icons/glyphs/ProductCatalog';
import { Time16 } from '@/ui/assets/icons/glyphs/Time16';
import type { KitIcon } from '@/ui/kit/types';
import { TrapezeBackground, TrapezeBackgroundType } from '@/ui/kit/chrome/TrapezeBackground';

export type ButtonCardProps = {
  title?: string;
  description?: string;
  /**
   * Shown beside a clock icon whenever it is not undefined, so an empty string still draws the row
   * with its icon.
   */
  link?: string;
  /**
   * Gets only a stroke colour here, so a replacement icon must bring its own default size to suit
   * the 48 by 48 box.
   */
  Icon?: KitIcon;
  isDisabled?: boolean;
  /**
   * Without a handler the press is blocked too, but the card keeps its enabled colours and its
   * glow; only isDisabled changes the look.
   */
  onPress?: () => void;
  /**
   * Rendered before the panel so that the card paints over it, and closed to touches so that it
   * never takes a press.
   */
  shadowImage?: ImageSourcePropType;
  /**
   * Goes to the outer panel after outerBox, so a flexGrow given here overrides the 0 set there.
   * The Pressable around it takes no style from the caller.
   */
  style?: StyleProp<ViewStyle>;
};

/** A large pressable choice card with an icon box and a glow beneath. */
export const ButtonCard = memo(function ButtonCardImpl({
  title,
  description,
  link,
  Icon = ProductCatalog,
  isDisabled = false,
  onPress,
  shadowImage,
  style,
}: ButtonCardProps) {
  // The outer and iconBox entries are never applied as styles: their radius and padding are read
  // back as plain numbers for TrapezeBackground. They must therefore stay numeric.
  const styles = useKitStyles(generateStyles);
  const vars = useKitStyles(generateStyleVariables);
  const look = isDisabled ? vars.disabled : vars.enabled;
  return (
    <Pressable
      accessibilityRole="button"
      {...contentLabel(title, description, link)}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled || !onPress}
      onPress={onPress}
    >
      {shadowImage && !isDisabled ? (
        <View style={styles.glow} pointerEvents="none" testID="button-card-glow">
          {/* a glow of the brand colour, inverted with the card it lights */}
          <Image accessibilityIgnoresInvertColors={false} source={shadowImage} />
        </View>
      ) : null}
      <TrapezeBackground
        type={TrapezeBackgroundType.BottomRight}
        size={styles.outer.borderRadius}
        paddingHorizontal={styles.outer.padding}
        paddingVertical={styles.outer.padding}
        color={look.panel}
        style={[styles.outerBox, style]}
      >
        <View style={[styles.row, { backgroundColor: look.panel }]}>
          <TrapezeBackground
            type={TrapezeBackgroundType.BottomRight}
            size={styles.iconBox.borderRadius}
            paddingHorizontal={12}
            paddingVertical={12}
            color={look.iconBox}
            style={styles.iconBoxOuter}
          >
            <Icon stroke={look.icon} />
          </TrapezeBackground>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: look.title }]}>{title}</Text>
            <Text style={[styles.description, { color: look.description }]}>{description}</Text>
            {link !== undefined ? (
              <View style={styles.linkRow}>
                <Time16 width={16} height={16} stroke={vars.link} />
                <Text style={styles.link}>{link}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </TrapezeBackground>
    </Pressable>
  );
});

export function generateStyleVariables(theme: Theme) {
  // One muted tone serves the icon, title and description of a disabled card, so the three fade
  // together. The disabled panel and icon box share a colour as well, which makes the box blend
  // into the card.
  const muted = ColorUtil.alpha(theme.color.textPrimary, 0.4);
  return {
    enabled: {
      panel: theme.color.onPrimary,
      iconBox: ColorUtil.alpha(theme.color.primary, 0.08),
      icon: theme.color.primary,
      title: theme.color.secondaryDark,
      description: ColorUtil.alpha(theme.color.textPrimary, 0.6),
    },
    disabled: {
      panel: theme.color.backgroundLight,
      iconBox: theme.color.backgroundLight,
      icon: muted,
      title: muted,
      description: muted,
    },
    link: ColorUtil.alpha(theme.color.secondaryDark, 0.16),
  };
}

/**
 * The row's minimum height is 91 less the large corner radius, so a radius of 32 would leave 59.
 * The glow's negative bottom pushes it below the card's lower edge by x1 plus x05. The link text
 * repeats the 0.16 alpha that generateStyleVariables gives its clock icon; change both to keep
 * them matching.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    outer: { borderRadius: theme.borderRadius.x8, padding: theme.spacing.x1 },
    outerBox: { flexGrow: 0 },
    row: { flexDirection: 'row', minHeight: 91 - theme.borderRadius.x8 },
    iconBox: { borderRadius: theme.borderRadius.x4 },
    iconBoxOuter: { flexGrow: 0, width: 48, height: 48 },
    texts: { flex: 1, padding: theme.spacing.x1, marginRight: theme.spacing.x4 },
    title: { ...theme.text.title_s, marginBottom: theme.spacing.x1 },
    description: { ...theme.text.tiny, lineHeight: 17, marginBottom: theme.spacing.x1 },
    linkRow: { flexDirection: 'row', alignItems: 'center' },
    link: {
      ...theme.text.micro_bold,
      color: ColorUtil.alpha(theme.color.secondaryDark, 0.16),
      textTransform: 'uppercase',
      marginLeft: theme.spacing.x05,
    },
    glow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -(theme.spacing.x1 + theme.spacing.x05),
      alignItems: 'center',
    },
  });
}
