import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateUtil } from '@/domain/DateUtil';
import type { LocalTracking } from '@/domain';
import { ElevatedCard } from '@/ui/kit';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export const MISSING_DATE_TIME = '[MISSING DATE TIME]';

/**
 * The time of a tracking update: today's as "hh:mm", an earlier day's with its month and day
 * first. The hour is of the 12-hour clock, two digits, without a marker (15:05 reads 03:05).
 */
export function formatNotificationTime(dateTime: Date | null, now: Date = new Date()): string {
  if (dateTime === null) {
    return MISSING_DATE_TIME;
  }
  return DateUtil.isSameDay(dateTime, now)
    ? DateUtil.formatCustom(dateTime, 'hh:mm')
    : DateUtil.formatCustom(dateTime, 'MM/dd, hh:mm');
}

export type NotificationItemCardProps = {
  model: LocalTracking;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One tracking update: the order and what happened on the left, the status and time on the right. */
export const NotificationItemCard = memo(function NotificationItemCardImpl({
  model,
  onPress,
  style,
  testID,
}: NotificationItemCardProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ElevatedCard shadowVariant={2} style={[styles.card, style]}>
        <View style={styles.column}>
          <AppText appearance="tiny_bold">{model.quoteReference}</AppText>
          <AppText appearance="tiny" color={colors.faded} style={styles.below}>
            {model.description}
          </AppText>
        </View>
        <View style={[styles.column, styles.right]}>
          <AppText appearance="tiny_bold" style={styles.rightText}>
            {model.mappedStatus}
          </AppText>
          <AppText appearance="tiny" color={colors.faded} style={[styles.below, styles.rightText]}>
            {formatNotificationTime(model.dateTime)}
          </AppText>
        </View>
      </ElevatedCard>
    </Pressable>
  );
});

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flexDirection: 'row' },
    column: { flex: 1 },
    right: { alignItems: 'flex-end' },
    rightText: { textAlign: 'right' },
    below: { marginTop: theme.spacing.x2 },
  });
}

function generateStyleVariables(theme: Theme) {
  return { faded: ColorUtil.fade(theme.color.textPrimary, 0.5) };
}
