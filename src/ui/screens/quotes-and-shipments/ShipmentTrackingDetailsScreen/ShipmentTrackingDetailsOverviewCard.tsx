/*
 * Draws the summary card at the top of shipment tracking from a single order. The wording of the
 * header comes from statusLine, the progress display works from the shipping status alone, and the
 * banner text is appended only when it is not empty.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { ShipmentOrderDetails } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText, ElevatedCard } from '@/ui/kit';
import { statusLine, TrackingProgress } from '@/ui/screens/quotes-and-shipments/components';
import { generateStyles, generateStyleVariables } from './ShipmentTrackingDetailsScreen.styles';

/** The order's status, days left or delivery date, five-step progress and banner note. */
export const ShipmentTrackingDetailsOverviewCard = memo(
  function ShipmentTrackingDetailsOverviewCardImpl({
    shipmentOrderDetails,
  }: {
    /**
     * Compared by reference because of memo, so an updated order has to be passed as a new object
     * to show up.
     */
    shipmentOrderDetails: ShipmentOrderDetails;
  }) {
    const styles = useKitStyles(generateStyles);
    const colors = useKitStyles(generateStyleVariables);
    const { i18n } = useI18nContext();
    const { isKib } = useConfigContext();
    // The result has a title for the left side and a right part with its own text. When
    // right.isBlocked is set that text takes the error colour; otherwise the colour is left
    // undefined and AppText decides.
    const { title, right } = statusLine(i18n, shipmentOrderDetails, isKib);
    return (
      <ElevatedCard shadowVariant={2} style={styles.card} testID="tracking-overview-card">
        <View style={styles.headerRow}>
          <AppText appearance="normal_bold" numberOfLines={2} style={styles.headerTitle}>
            {title}
          </AppText>
          <AppText
            appearance="small_bold"
            color={right.isBlocked ? colors.error : undefined}
            numberOfLines={1}
          >
            {right.text}
          </AppText>
        </View>
        <TrackingProgress shippingStatus={shipmentOrderDetails.shippingStatus} />
        {shipmentOrderDetails.bannerFeed !== '' ? (
          <AppText appearance="small">{shipmentOrderDetails.bannerFeed}</AppText>
        ) : null}
      </ElevatedCard>
    );
  },
);
