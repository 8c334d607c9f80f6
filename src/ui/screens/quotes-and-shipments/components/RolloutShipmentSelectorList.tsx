/*
 * Draws a scrolling list of shipment orders under a heading, with even gaps between the cards and
 * a spacer at the end. Each row looks at its own order's shipping status to choose between two
 * card kinds, so one list can mix both. The list keeps no state: the orders come in from the
 * caller, and a press hands the whole order back through the caller's handler.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalShippingStatus, ShipmentOrders } from '@/domain';
import { AppText, ListEmptyView, ShipmentComplianceCard } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { etaDaysText } from './shipmentStatus';
import { ShipmentTrackingCard } from './ShipmentTrackingCard';

export type RolloutShipmentSelectorListProps = {
  shipmentOrders: readonly ShipmentOrders[];
  headingText: string;
  onItemPress: (order: ShipmentOrders) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (order: ShipmentOrders) => order.id;
/**
 * Declared outside the component so that its identity stays the same between renders; a component
 * made inline would be a new type on each render and be mounted again. It may name the styles
 * declared below it, since they are read only when it renders.
 */
const Separator = () => <View style={fixed.gap} />;
const fixed = StyleSheet.create({ gap: { height: 16 }, spacer: { height: 16 } });
const Footer = () => <View style={fixed.spacer} />;

/** The orders of an accepted rollout, each as a compliance or a tracking card by its own status. */
export const RolloutShipmentSelectorList = memo(function RolloutShipmentSelectorListImpl({
  shipmentOrders,
  headingText,
  onItemPress,
  style,
  contentContainerStyle,
}: RolloutShipmentSelectorListProps) {
  const { i18n } = useI18nContext();
  const styles = useKitStyles(generateStyles);

  // Rebuilt only when the language context or the press handler changes. A caller that passes a
  // new handler on each render loses this benefit.
  const renderItem = useCallback(
    ({ item }: { item: ShipmentOrders }) => {
      // A rollout order gets its reference from the rollout helper, any other order straight from
      // its own field.
      const reference = ShipmentOrders.isRollout(item)
        ? ShipmentOrders.getRolloutQuoteReference(item)
        : item.quoteReference;
      const days = etaDaysText(i18n, item.etaDays);
      const onPress = () => onItemPress(item);
      const testID = `rollout-shipment-${item.id}`;
      // Any status outside the compliance group, even an unfamiliar one, falls through to the
      // tracking card. The compliance states travel as a bare array, so their order alone says
      // which step each belongs to.
      return LocalShippingStatus.isComplianceShipmentStatus(item.shippingStatus) ? (
        <ShipmentComplianceCard
          quoteReference={reference}
          projectName={item.clientReference}
          client={item.clientContact.name}
          statuses={[
            item.customsCompliance,
            item.shippingDocuments,
            item.pickUpCoordination,
            item.invoicePayment,
          ]}
          shipmentTime={days.text}
          numberOfItems={item.numberOfLineItems}
          shouldUseCustomFormattedShipmentTime
          isShipmentTimeBlocked={days.isBlocked}
          calculating={false}
          onPress={onPress}
          testID={testID}
        />
      ) : (
        <ShipmentTrackingCard
          quoteReference={reference}
          projectName={item.clientReference}
          client={item.clientContact.name}
          numberOfItems={item.numberOfLineItems}
          shipmentTime={days.text}
          isShipmentTimeBlocked={days.isBlocked}
          finalDeliveryDate={item.finalDeliveryDate}
          shippingStatus={item.shippingStatus}
          status={item.quoteAndShippingStatus}
          onPress={onPress}
          testID={testID}
        />
      );
    },
    [i18n, onItemPress],
  );

  return (
    <FlatList
      data={shipmentOrders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <AppText appearance="title_s" numberOfLines={1} style={styles.heading}>
          {headingText}
        </AppText>
      }
      ListFooterComponent={Footer}
      ListEmptyComponent={ListEmptyView}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
});

function generateStyles(theme: Theme) {
  return StyleSheet.create({ heading: { paddingVertical: theme.spacing.x2 } });
}
