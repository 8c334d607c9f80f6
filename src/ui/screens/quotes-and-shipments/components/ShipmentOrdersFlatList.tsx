/*
 * Draws orders as a windowed list of pressable cards and works out each card's texts from its
 * entry. The list hands an entry, the press callback and the style to a memoized cell; the cell
 * classifies the shipping status, picks the matching ETA and reference, and passes plain values to
 * one of two cards. Rows are spared a redraw only while those three props keep their identity, so
 * callers should pass a stable callback and style.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalShippingStatus, ShipmentOrders } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { ShipmentComplianceCard } from '@/ui/kit';
import { complianceEtaText, etaDaysText } from './shipmentStatus';
import { ShipmentTrackingCard } from './ShipmentTrackingCard';
import { ORDER_LIST_WINDOW } from './orderListWindow';

export type ShipmentOrdersFlatListProps = {
  data: readonly ShipmentOrders[];
  onItemPress: (entry: ShipmentOrders) => void;
  itemStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
};

/**
 * Ids must be unique within the data, since they serve as React keys and also form the row
 * testIDs. Being defined outside the component, the function keeps one identity across renders.
 */
const keyOf = (entry: ShipmentOrders) => entry.id;

/** Accepted orders and rollouts: a compliance card while in compliance, else a tracking card. */
export const ShipmentOrdersFlatList = memo(function ShipmentOrdersFlatListImpl({
  data,
  onItemPress,
  itemStyle,
  footerStyle,
}: ShipmentOrdersFlatListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ShipmentOrders }) => (
      <ShipmentOrderCell entry={item} onPress={onItemPress} style={itemStyle} />
    ),
    [onItemPress, itemStyle],
  );

  // The footer is passed as a component type, so a new function would make React unmount and
  // remount it. The callback keeps the type the same until footerStyle changes.
  const Footer = useCallback(() => <View style={footerStyle} />, [footerStyle]);

  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListFooterComponent={Footer}
      {...ORDER_LIST_WINDOW}
      testID="shipment-orders-list"
    />
  );
});

/** One order's card, drawn again only when its entry, its press or its style change. */
const ShipmentOrderCell = memo(function ShipmentOrderCellImpl({
  entry: item,
  onPress: onItemPress,
  style: itemStyle,
}: {
  entry: ShipmentOrders;
  onPress: (entry: ShipmentOrders) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  // Binds the entry here, so the list can share one callback among its rows and the press still
  // reports the whole order.
  const onPress = useCallback(() => onItemPress(item), [onItemPress, item]);
  const isRollout = ShipmentOrders.isRollout(item);
  const reference = isRollout ? ShipmentOrders.getRolloutQuoteReference(item) : item.quoteReference;
  const isCompliance = LocalShippingStatus.isComplianceShipmentStatus(item.shippingStatus);
  // Compliance rows choose between the two ETA values by status, while tracking rows read etaDays
  // directly. With etaDays "8" and etaDaysBusiness "+3", a pending shipment yields "+3" and a
  // client-approved one "8".
  const eta = isCompliance
    ? complianceEtaText(item.shippingStatus, item.etaDays, item.etaDaysBusiness)
    : item.etaDays;
  const days = etaDaysText(i18n, eta);
  // The second brand shows no days, so the text is blanked, but the blocked flag from the same
  // result is still passed to the card.
  const time = isKib ? '' : days.text;
  const testID = `shipment-entry-${item.id}`;
  return isCompliance ? (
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
      shipmentTime={time}
      shouldUseCustomFormattedShipmentTime
      isShipmentTimeBlocked={days.isBlocked}
      calculating={false}
      numberOfItems={item.numberOfLineItems}
      isRollout={isRollout}
      onPress={onPress}
      style={itemStyle}
      testID={testID}
    />
  ) : (
    <ShipmentTrackingCard
      quoteReference={reference}
      projectName={item.clientReference}
      client={item.clientContact.name}
      shippingStatus={item.shippingStatus}
      status={item.quoteAndShippingStatus}
      shipmentTime={time}
      isShipmentTimeBlocked={days.isBlocked}
      finalDeliveryDate={item.finalDeliveryDate}
      numberOfItems={item.numberOfLineItems}
      isRollout={isRollout}
      onPress={onPress}
      style={itemStyle}
      testID={testID}
    />
  );
});

/**
 * Serves as header and separator, so there is a gap above the first card and between cards but
 * none after the last. Three cards get three gaps, 48 units in total; space at the end comes from
 * footerStyle.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 16 } });
