/*
 * Draws the tracking details of one shipment as a single scrolling list, with the overview card as
 * the list's header and one row for each log group. Everything it shows comes from the screen
 * context, so it has to be rendered below that context's provider. The groups arrive already
 * sorted and titled, and nothing here reorders them.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform } from 'react-native';
import { HeaderWithBack, ScreenView } from '@/ui/kit';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { generateStyles } from './ShipmentTrackingDetailsScreen.styles';
import {
  useShipmentTrackingDetailsScreenContext,
  type ShipmentTrackingLogGroup,
} from './ShipmentTrackingDetailsScreenContext';
import { ShipmentTrackingDetailsOverviewCard } from './ShipmentTrackingDetailsOverviewCard';
import { ShipmentTrackingDetailsGroupedTrackingLog } from './ShipmentTrackingDetailsGroupedTrackingLog';

// a log of texts alone: in a browser the list itself is a stop, so that the keyboard scrolls it
const scrollsByKeyboard = (name: string) =>
  Platform.OS === 'web'
    ? { tabIndex: 0 as const, role: 'region' as const, accessibilityLabel: name }
    : {};

/**
 * The index is the key because a title need not be unique: states without a text all get an empty
 * one.
 */
const keyOf = (_group: ShipmentTrackingLogGroup, index: number) => String(index);

export function ShipmentTrackingDetailsScreen() {
  const styles = useKitStyles(generateStyles);
  const context = useShipmentTrackingDetailsScreenContext();
  // The empty dependency list keeps one function for the screen's lifetime, so a new render alone
  // gives the list no new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: ShipmentTrackingLogGroup }) => (
      <ShipmentTrackingDetailsGroupedTrackingLog model={item} />
    ),
    [],
  );
  return (
    <ScreenView testID="shipment-tracking-details-screen">
      <HeaderWithBack title={context.title} onBackPress={context.onBackPress} />
      <FlatList
        {...scrollsByKeyboard(context.title)}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={context.groupedShipmentOrderLogItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <ShipmentTrackingDetailsOverviewCard
            shipmentOrderDetails={context.shipmentOrderDetails}
          />
        }
      />
    </ScreenView>
  );
}
