import React from 'react';
import { View } from 'react-native';
import type { ShipmentOrders } from '@/domain';
import { ChipList, InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useKitStyles } from '@/ui/kit/kitTheme';
import {
  ShipmentOrdersFlatList,
  ShipmentsOrQuotesTabContextProvider,
  useShipmentsOrQuotesTabContext,
} from '@/ui/screens/quotes-and-shipments/components';
import { generateStyles } from './ShipmentsScreen.styles';
import { useShipmentsScreenContext } from './ShipmentsScreenContext';

export function ShipmentsTabContainer({
  shipmentOrders,
  isInitialFetchLoading,
}: {
  shipmentOrders: ShipmentOrders[];
  isInitialFetchLoading: boolean;
}) {
  const { hasInitialFetchError } = useShipmentsScreenContext();
  return (
    <ShipmentsOrQuotesTabContextProvider
      shipmentOrders={shipmentOrders}
      isInitialFetchLoading={isInitialFetchLoading}
      isChipRowShown={!isInitialFetchLoading && !hasInitialFetchError}
    >
      <ShipmentsTab />
    </ShipmentsOrQuotesTabContextProvider>
  );
}

/** A tab's body: the loader, the fetch error, or the chips above the list. */
export function ShipmentsTab() {
  const styles = useKitStyles(generateStyles);
  const context = useShipmentsScreenContext();
  const tab = useShipmentsOrQuotesTabContext();
  let body: React.ReactNode;
  if (context.isInitialFetchLoading) {
    body = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    body = <AppInlineError onButtonPress={context.onInlineErrorButtonPress} />;
  } else {
    body = (
      <>
        <ChipList items={tab.chips} onSelect={tab.onSelectedChipsChange} style={styles.chips} />
        <ShipmentOrdersFlatList
          data={tab.shipmentOrders}
          onItemPress={context.onShipmentOrdersItemPress}
          itemStyle={styles.item}
          footerStyle={styles.footer}
        />
      </>
    );
  }
  return (
    <View style={styles.tabBody} testID="shipments-tab">
      {body}
    </View>
  );
}
