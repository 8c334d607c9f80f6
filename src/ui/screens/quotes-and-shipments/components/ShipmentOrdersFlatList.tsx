import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalShippingStatus, ShipmentOrders } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { ShipmentComplianceCard } from '@/ui/kit';
import { complianceEtaText, etaDaysText } from './shipmentStatus';
import { ShipmentTrackingCard } from './ShipmentTrackingCard';

export type ShipmentOrdersFlatListProps = {
  data: readonly ShipmentOrders[];
  onItemPress: (entry: ShipmentOrders) => void;
  itemStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (entry: ShipmentOrders) => entry.id;

/** Accepted orders and rollouts: a compliance card while in compliance, else a tracking card. */
export const ShipmentOrdersFlatList = memo(function ShipmentOrdersFlatListImpl({
  data,
  onItemPress,
  itemStyle,
  footerStyle,
}: ShipmentOrdersFlatListProps) {
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();

  const renderItem = useCallback(
    ({ item }: { item: ShipmentOrders }) => {
      const isRollout = ShipmentOrders.isRollout(item);
      const reference = isRollout
        ? ShipmentOrders.getRolloutQuoteReference(item)
        : item.quoteReference;
      const isCompliance = LocalShippingStatus.isComplianceShipmentStatus(item.shippingStatus);
      const eta = isCompliance
        ? complianceEtaText(item.shippingStatus, item.etaDays, item.etaDaysBusiness)
        : item.etaDays;
      const days = etaDaysText(i18n, eta);
      const time = isKib ? '' : days.text;
      const onPress = () => onItemPress(item);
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
    },
    [i18n, isKib, onItemPress, itemStyle],
  );

  const Footer = useCallback(() => <View style={footerStyle} />, [footerStyle]);

  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListFooterComponent={Footer}
      testID="shipment-orders-list"
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 16 } });
