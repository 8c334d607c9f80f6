/*
 * Lays two plain bars, 70% and 50% wide, above a faint right-aligned time, with no state and no
 * press handler of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ElevatedCard } from '@/ui/kit';
import { DECORATIVE } from '@/ui/kit/a11y';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/** A greyed sample of a notification row: a picture only, which a screen reader passes over. */
export const NotificationSkeletonPlaceholderCard = memo(
  function NotificationSkeletonPlaceholderCardImpl({
    formattedTime,
    style,
  }: {
    /**
     * Written out as it comes, so any formatting of a date has to happen before it is passed in.
     */
    formattedTime: string;
    /**
     * Goes on the outer View and not on the card, so a margin given here moves the card as a
     * whole.
     */
    style?: StyleProp<ViewStyle>;
  }) {
    const styles = useKitStyles(generateStyles);
    const colors = useKitStyles(generateStyleVariables);
    return (
      <View {...DECORATIVE} style={style}>
        <ElevatedCard shadowVariant={1}>
          <View style={styles.longBar} />
          <View style={styles.shortBar} />
          <AppText appearance="tiny" color={colors.faded} style={styles.time}>
            {formattedTime}
          </AppText>
        </ElevatedCard>
      </View>
    );
  },
);

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    longBar: {
      width: '70%',
      height: 16,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.disabled,
      marginBottom: theme.spacing.x1,
    },
    shortBar: {
      width: '50%',
      height: 16,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.backgroundLight,
    },
    time: { textAlign: 'right' },
  });
}

/**
 * Kept apart from generateStyles because AppText takes this colour as a prop, while
 * StyleSheet.create holds style objects.
 */
function generateStyleVariables(theme: Theme) {
  return { faded: ColorUtil.fade(theme.color.textPrimary, 0.6) };
}
