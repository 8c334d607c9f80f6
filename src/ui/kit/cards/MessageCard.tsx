/*
 * Shows a bordered note whose numeric type chooses both the background and the icon and colour of
 * a badge on its top left corner. The same number indexes two tables, one of icons and one of
 * theme colours, and each lookup has its own fallback to the info look. Title, description, custom
 * content and link are independent, and each is left out when it is not given.
 */
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Bulb16 } from '@/ui/assets/icons/glyphs/Bulb16';
import { Check16 } from '@/ui/assets/icons/glyphs/Check16';
import { ExclamationMark16 } from '@/ui/assets/icons/glyphs/ExclamationMark16';
import { TextLink, TextLinkType } from '@/ui/kit/buttons/TextLink';

/**
 * These numbers are the keys of BADGE_ICONS and of the looks table, so a new kind needs an entry
 * in both or it appears as info.
 */
export const MessageCardEnum = { INFO: 0, WARNING: 1, SUCCESS: 2 } as const;
/**
 * Shares its name with the object above and resolves to 0 | 1 | 2, so one import serves as value
 * and as type.
 */
export type MessageCardEnum = (typeof MessageCardEnum)[keyof typeof MessageCardEnum];

export type MessageCardProps = {
  title?: string;
  type?: MessageCardEnum;
  description?: string;
  /**
   * Added below the description and not in place of it; when both are given, both show.
   */
  descriptionComponent?: ReactElement | null;
  /**
   * Turned to upper case before it reaches TextLink, so callers can pass ordinary text.
   */
  link?: string;
  onTextLinkPress?: () => void;
  /**
   * Applied before the look's background, so a caller can change spacing or border but not the
   * background colour.
   */
  style?: StyleProp<ViewStyle>;
};

const BADGE_ICONS = { 0: Bulb16, 1: ExclamationMark16, 2: Check16 } as const;

/** A note with a coloured corner badge. */
export const MessageCard = memo(function MessageCardImpl({
  title,
  type = MessageCardEnum.INFO,
  description,
  descriptionComponent,
  link,
  onTextLinkPress,
  style,
}: MessageCardProps) {
  const styles = useKitStyles(generateStyles);
  const vars = useKitStyles(generateStyleVariables);
  // A number outside the table, say 7 from untyped data, gets the info colours here and the bulb
  // on the next line.
  const look = vars.looks[type] ?? vars.info;
  const BadgeIcon = BADGE_ICONS[type] ?? Bulb16;
  return (
    <View style={[styles.card, style, { backgroundColor: look.background }]}>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <BadgeIcon width={16} height={16} stroke={vars.badgeIcon} />
      </View>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
      {descriptionComponent ?? null}
      {link !== undefined ? (
        <View style={styles.link}>
          <TextLink type={TextLinkType.Small} text={link.toUpperCase()} onPress={onTextLinkPress} />
        </View>
      ) : null}
    </View>
  );
});

export function generateStyleVariables(theme: Theme) {
  // The looks table is typed as having an entry for any number, so the compiler won't warn of a
  // missing one; this separate info entry is what the fallback relies on.
  return {
    info: { background: theme.color.onPrimary, badge: theme.color.primary },
    looks: {
      [MessageCardEnum.INFO]: { background: theme.color.onPrimary, badge: theme.color.primary },
      [MessageCardEnum.WARNING]: {
        background: ColorUtil.alpha(theme.color.warning, 0.12),
        badge: theme.color.warning,
      },
      [MessageCardEnum.SUCCESS]: {
        background: ColorUtil.alpha(theme.color.success, 0.12),
        badge: theme.color.success,
      },
    } as Record<number, { background: string; badge: string }>,
    badgeIcon: theme.color.onPrimary,
  };
}

/**
 * The badge is shifted up and left by x05 to overhang the corner, and the card's left margin of
 * the same x05 makes room for it. Change the two together.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: ColorUtil.alpha(theme.color.secondaryDark, 0.12),
      borderRadius: theme.borderRadius.x1,
      paddingVertical: theme.spacing.x2,
      paddingHorizontal: theme.spacing.x3,
      marginLeft: theme.spacing.x05,
    },
    badge: {
      position: 'absolute',
      top: -theme.spacing.x05,
      left: -theme.spacing.x05,
      width: theme.spacing.x3,
      height: theme.spacing.x3,
      borderRadius: theme.borderRadius.x1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...theme.text.small_bold, marginBottom: theme.spacing.x1 },
    description: {
      ...theme.text.small,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      lineHeight: 18,
    },
    link: { alignItems: 'flex-end', marginTop: theme.spacing.x1 },
  });
}
