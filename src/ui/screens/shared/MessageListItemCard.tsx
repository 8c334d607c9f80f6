/*
 * Draws one conversation as a pressable card from ready-made texts, so it needs to know nothing of
 * cases or tasks. The unread state sets the weight and colour of the second line and adds the
 * flag; the subject is bold either way. The avatar is positioned absolutely and takes no room in
 * the layout, so the card's left padding has to keep the texts clear of it.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Flag16, MessageListItemPlaceholder } from '@/ui/assets/AssetsIndex';
import { ElevatedCard } from '@/ui/kit';
import { A11Y_LABELS, drawingHidden } from '@/ui/kit/a11y';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export type MessageListItemCardProps = {
  subject: string;
  information: string;
  formattedTime: string;
  onPress: () => void;
  isUnread?: boolean;
  /** 0 means no limit. */
  numberOfInformationLines?: number;
  /**
   * Without an image the placeholder is drawn at the same size, so the row's layout does not
   * change.
   */
  userImage?: ImageSourcePropType;
  /**
   * Goes to the card, not to the pressable around it, and comes after the card's own style, so its
   * values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The image, the placeholder and the card's left padding all use this one size, so they stay in
 * step when it changes; the image's radius is half of it, 20, which makes it a circle.
 */
const AVATAR = 40;

/** One conversation row: the avatar over the card's left edge, the subject, reference and time. */
export const MessageListItemCard = memo(function MessageListItemCardImpl({
  subject,
  information,
  formattedTime,
  onPress,
  isUnread = false,
  numberOfInformationLines = 0,
  userImage,
  style,
  testID,
}: MessageListItemCardProps) {
  const styles = useKitStyles(generateStyles);
  // The colours are kept apart from the style sheet because the texts take theirs as a prop.
  const colors = useKitStyles(generateStyleVariables);
  const appearance = isUnread ? 'tiny_bold' : 'tiny';
  const color = isUnread ? colors.text : colors.fadedText;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ElevatedCard shadowVariant={1} style={[styles.card, style]}>
        <View style={styles.avatar} pointerEvents="none">
          {userImage ? (
            <Image accessibilityIgnoresInvertColors source={userImage} style={styles.image} />
          ) : (
            <MessageListItemPlaceholder width={AVATAR} height={AVATAR} />
          )}
        </View>
        <View style={styles.firstLine}>
          <AppText appearance="tiny_bold" numberOfLines={2} style={styles.subject}>
            {subject}
          </AppText>
          {isUnread ? (
            // the flag is the one sign of an unread conversation: it says so in the row's name
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={A11Y_LABELS.unread}
              style={styles.flag}
              testID="message-unread-flag"
            >
              <Flag16 {...drawingHidden()} />
            </View>
          ) : null}
        </View>
        <View style={styles.secondLine}>
          <AppText
            appearance={appearance}
            color={color}
            numberOfLines={numberOfInformationLines}
            style={styles.information}
          >
            {information}
          </AppText>
          <AppText appearance={appearance} color={color} numberOfLines={1} style={styles.time}>
            {formattedTime}
          </AppText>
        </View>
      </ElevatedCard>
    </Pressable>
  );
});

function generateStyles(theme: Theme) {
  // The card's left margin and the avatar's negative offset are both spacing.x2, so change them
  // together: they place the avatar's left edge at the row's edge. Were x2 20, the avatar would
  // cover 20 of the 40 padding, leaving 20 free before the texts.
  return StyleSheet.create({
    card: {
      margin: theme.spacing.x1,
      marginLeft: theme.spacing.x2,
      paddingLeft: AVATAR,
      minHeight: 70,
      justifyContent: 'center',
    },
    // half of it stands outside the card, centred on the row's height
    avatar: {
      position: 'absolute',
      left: -theme.spacing.x2,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      zIndex: 1,
    },
    image: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
    subject: { flex: 1 },
    flag: { marginLeft: theme.spacing.x05 },
    secondLine: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      marginTop: theme.spacing.x1,
    },
    information: { flexShrink: 1 },
    time: { marginLeft: theme.spacing.x2 },
  });
}

function generateStyleVariables(theme: Theme) {
  // The faded colour is derived from the primary text colour, so it follows the theme without an
  // entry of its own.
  return {
    text: theme.color.textPrimary,
    fadedText: ColorUtil.fade(theme.color.textPrimary, 0.6),
  };
}
