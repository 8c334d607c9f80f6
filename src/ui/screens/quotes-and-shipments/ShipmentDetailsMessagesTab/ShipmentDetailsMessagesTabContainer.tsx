import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for the list of the order's conversations until that list is built. */
export function ShipmentDetailsMessagesTabContainer() {
  return <View style={styles.root} testID="shipment-details-messages-tab" />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
