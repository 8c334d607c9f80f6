/*
 * Renders one group of tracking log entries as a card, with a title and date on top and a row for
 * each item below. Items are drawn in the order the model holds them, as no sorting happens here.
 * Each row puts the description above a line of day, time and location, separated by thin vertical
 * rules.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { DateUtil } from '@/data/utils';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText, ElevatedCard } from '@/ui/kit';
import type { ShipmentTrackingLogGroup } from './ShipmentTrackingDetailsScreenContext';
import { generateStyles, generateStyleVariables } from './ShipmentTrackingDetailsScreen.styles';

/**
 * Item dates can be null, and then both the day and the time become empty text while the
 * description and location still show. The group's own date skips this helper and is formatted
 * directly.
 */
const formatDate = (date: Date | null, pattern: string) =>
  date === null ? '' : DateUtil.formatCustom(date, pattern);

/** One tracking state: when the order reached it, then its log items, newest first. */
export const ShipmentTrackingDetailsGroupedTrackingLog = memo(
  function ShipmentTrackingDetailsGroupedTrackingLogImpl({
    model,
  }: {
    /**
     * The component is memoized on this prop by reference, so changed data has to arrive as a new
     * object; altering the items in place would not redraw the card.
     */
    model: ShipmentTrackingLogGroup;
  }) {
    const styles = useKitStyles(generateStyles);
    const colors = useKitStyles(generateStyleVariables);
    return (
      <ElevatedCard shadowVariant={2} testID="tracking-log-group">
        <View style={styles.groupHeader}>
          <AppText appearance="normal_bold" color={colors.success} numberOfLines={1}>
            {model.title}
          </AppText>
          <AppText appearance="small" numberOfLines={1}>
            {DateUtil.formatCustom(model.date, 'EEEE, d MMMM h:mm a')}
          </AppText>
        </View>
        {model.items.map((item) => (
          <View key={item.id} style={styles.item} testID="tracking-log-item">
            <AppText appearance="small">{item.description}</AppText>
            <View style={styles.itemLine}>
              <AppText appearance="tiny" color={colors.faintText} numberOfLines={1}>
                {formatDate(item.date, 'EEEE, d MMMM')}
              </AppText>
              <View style={styles.itemRule} />
              <AppText appearance="tiny" color={colors.faintText} numberOfLines={1}>
                {formatDate(item.date, 'h:mm a')}
              </AppText>
              <View style={styles.itemRule} />
              <AppText
                appearance="tiny"
                color={colors.faintText}
                numberOfLines={1}
                style={styles.itemLocation}
              >
                {item.location}
              </AppText>
            </View>
          </View>
        ))}
      </ElevatedCard>
    );
  },
);
