/*
 * Draws one order as a pressable card with two columns: references on the left, and the step
 * title, progress bars and a time on the right. Rollouts get the left column alone. The brand
 * changes the left column, where the second brand replaces the client with a line item count. The
 * caller supplies the days text ready to show, while the step title and delivery date are
 * formatted here through the shared status helpers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalQuoteAndShipmentStatus, LocalShippingStatus } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText, ElevatedCard } from '@/ui/kit';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { finalDeliveryDateText, shippingStatusText } from './shipmentStatus';
import { TrackingProgress } from './TrackingProgress';

export type ShipmentTrackingCardProps = {
  quoteReference: string;
  projectName: string;
  client: string;
  /**
   * Text ready for display, used until the order is completed; an empty string leaves the time
   * blank.
   */
  shipmentTime: string;
  /**
   * Read once the order is completed: "2026-03-05" shows as "5 March", and an empty string shows
   * nothing.
   */
  finalDeliveryDate: string;
  /**
   * Decides between days and delivery date, while shippingStatus drives the title and the bars.
   * The two are read independently, so a caller must pass both from the same order.
   */
  status: LocalQuoteAndShipmentStatus;
  shippingStatus: LocalShippingStatus | undefined;
  /**
   * Turns the days text to the error colour; it has no effect on a completed order, whose date
   * stays faint.
   */
  isShipmentTimeBlocked?: boolean;
  /**
   * Hides the right column, so both statuses, the time and the delivery date go unused for a
   * rollout.
   */
  isRollout?: boolean;
  /**
   * Shown in the second brand only; when omitted there, the card counts 0 line items.
   */
  numberOfItems?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A shipment order that has left compliance: its status, five-step progress and date or days. */
export const ShipmentTrackingCard = memo(function ShipmentTrackingCardImpl({
  quoteReference,
  projectName,
  client,
  shipmentTime,
  finalDeliveryDate,
  status,
  shippingStatus,
  isShipmentTimeBlocked = false,
  isRollout = false,
  numberOfItems = 0,
  onPress,
  style,
  testID,
}: ShipmentTrackingCardProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  // Settles both the text and the colour of the time line, so a leftover blocked flag cannot
  // colour a delivery date.
  const isCompleted = status === 'ShipmentCompleted';

  // The divider needs a text on both sides: with an empty project name or client it is left out,
  // so no stray line appears beside a single text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <ElevatedCard shadowVariant={2} style={styles.card}>
        <View style={styles.left}>
          <AppText appearance="tiny_bold" numberOfLines={1}>
            {quoteReference}
          </AppText>
          <View style={styles.line}>
            <AppText
              appearance="tiny"
              color={colors.faintText}
              numberOfLines={1}
              style={styles.shrink}
            >
              {projectName}
            </AppText>
            {!isKib && projectName !== '' && client !== '' ? (
              <View style={styles.divider} testID="tracking-card-divider" />
            ) : null}
            {!isKib ? (
              <AppText
                appearance="tiny"
                color={colors.faintText}
                numberOfLines={1}
                style={styles.rest}
              >
                {client}
              </AppText>
            ) : null}
          </View>
          {isKib ? (
            <AppText appearance="tiny" color={colors.faintText} numberOfLines={1}>
              {i18n.t('shipments_screen.line_items_plural', { count: numberOfItems })}
            </AppText>
          ) : null}
        </View>
        {!isRollout ? (
          <View style={styles.right} testID="tracking-card-right">
            <AppText appearance="tiny_bold" numberOfLines={2} style={styles.status}>
              {shippingStatusText(i18n, shippingStatus)}
            </AppText>
            <TrackingProgress shippingStatus={shippingStatus} isThin style={styles.progress} />
            <AppText
              appearance="tiny_bold"
              color={!isCompleted && isShipmentTimeBlocked ? colors.error : colors.faintText}
              numberOfLines={1}
              testID="tracking-card-time"
            >
              {isCompleted ? finalDeliveryDateText(finalDeliveryDate) : shipmentTime}
            </AppText>
          </View>
        ) : null}
      </ElevatedCard>
    </Pressable>
  );
});

/**
 * The columns share the width 3 to 2: of 250 points left after the gap, the left takes 150 and the
 * right 100. On the first line the project name keeps its natural width but may shrink, and the
 * client fills what remains. The progress style packs the fixed-width bars against the right edge,
 * in line with the right-aligned title.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.x1 },
    left: { flex: 3, justifyContent: 'space-between', gap: theme.spacing.x1 },
    line: { flexDirection: 'row', alignItems: 'center' },
    shrink: { flexShrink: 1 },
    rest: { flex: 1 },
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: theme.spacing.x1,
      backgroundColor: ColorUtil.alpha(theme.color.textPrimary, 0.75),
    },
    right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center', gap: theme.spacing.x1 },
    progress: { justifyContent: 'flex-end' },
    status: { textAlign: 'right' },
  });
}

/**
 * Plain colour values, kept apart from the style sheet because the card passes them to the texts
 * as a color prop.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    error: theme.color.error,
    faintText: ColorUtil.alpha(theme.color.textPrimary, 0.5),
  };
}
