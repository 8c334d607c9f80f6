/*
 * Shows the order's overview card, or a status view while the screen is busy. Order data, notes
 * and document handlers come straight from the screen context; only the three navigation handlers
 * come from the tab's own context. The tab keeps no order data itself, just a ref about the notes'
 * edit mode that it lends to the card.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { ShipmentDetailsOverviewCard } from '@/ui/screens/quotes-and-shipments/components/ShipmentDetailsOverviewCard';
import {
  isShipmentDetailsTabBusy,
  ShipmentDetailsTabStatus,
} from '@/ui/screens/quotes-and-shipments/components/ShipmentDetailsTabStatus';
import { useShipmentDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsScreen/ShipmentDetailsScreenContext';
import { generateStyles } from './ShipmentDetailsOverviewTab.styles';
import { useShipmentDetailsOverviewTabContext } from './ShipmentDetailsOverviewTabContext';

export function ShipmentDetailsOverviewTab() {
  const styles = useKitStyles(generateStyles);
  const screen = useShipmentDetailsScreenContext();
  const tab = useShipmentDetailsOverviewTabContext();
  const details = screen.shipmentOrderDetails;
  const relations = screen.shipmentOrderRelations;
  // outlives the card, which a notes save draws anew
  const wasClientNotesEditable = useRef(screen.isClientNotesEditable);
  // Three outcomes: the status view while busy, the card once both details and relations are
  // there, and otherwise an empty root view. With keyboardShouldPersistTaps set to "handled", a
  // tap on a button in the card works while the keyboard is open instead of only closing the
  // keyboard. The ref object itself is passed, not its value, so the card can read and write it.
  return (
    <View style={styles.root} testID="shipment-details-overview-tab">
      {isShipmentDetailsTabBusy(screen) ? (
        <ShipmentDetailsTabStatus context={screen} />
      ) : details && relations ? (
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ShipmentDetailsOverviewCard
            shipmentOrderDetails={details}
            shipmentOrderRelations={relations}
            clientNotes={screen.clientNotes}
            isClientNotesEditable={screen.isClientNotesEditable}
            wasClientNotesEditable={wasClientNotesEditable}
            onShowTrackingDetailsButtonPress={tab.onShowTrackingDetailsButtonPress}
            onShowTrackingNumberDetailsButtonPress={tab.onShowTrackingNumberDetailsButtonPress}
            onShowAllDetailsButtonPress={tab.onShowAllDetailsButtonPress}
            onAddClientNotesButtonPress={screen.onAddClientNotesButtonPress}
            onCancelClientNotesButtonPress={screen.onCancelClientNotesButtonPress}
            onSaveClientNotesButtonPress={screen.onSaveClientNotesButtonPress}
            onClientNotesChange={screen.onClientNotesChange}
            onInvoiceIconPress={screen.onInvoiceIconPress}
            onFinalDeliveryIconPress={screen.onFinalDeliveryIconPress}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}
