/*
 * Shows the cost breakdown of a shipment order. The screen context decides whether the status view
 * or the content is drawn, while the texts and items come from the tab's own context, so both
 * providers must be above it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Quotes } from '@/ui/assets/AssetsIndex';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { CostBreakdownSummaryCard } from '@/ui/screens/shared/CostBreakdownSummaryCard';
import {
  isShipmentDetailsTabBusy,
  ShipmentDetailsTabStatus,
} from '@/ui/screens/quotes-and-shipments/components/ShipmentDetailsTabStatus';
import { useShipmentDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsScreen/ShipmentDetailsScreenContext';
import { generateStyles } from './ShipmentDetailsCostsTab.styles';
import { useShipmentDetailsCostsTabContext } from './ShipmentDetailsCostsTabContext';

export function ShipmentDetailsCostsTab() {
  const styles = useKitStyles(generateStyles);
  const screen = useShipmentDetailsScreenContext();
  const tab = useShipmentDetailsCostsTabContext();
  // The busy check comes first and the status view receives the whole screen value, so the card is
  // not mounted while the tab counts as busy. The root style is used twice, on the outer view and
  // on the scroll view.
  return (
    <View style={styles.root} testID="shipment-details-costs-tab">
      {isShipmentDetailsTabBusy(screen) ? (
        <ShipmentDetailsTabStatus context={screen} />
      ) : (
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <CostBreakdownSummaryCard
            Icon={Quotes}
            title={tab.costBreakdownTitle}
            unit="usd"
            formattedTotalText={tab.costBreakdownFormattedTotalText}
            items={tab.costBreakdownSummaryItems}
          />
        </ScrollView>
      )}
    </View>
  );
}
