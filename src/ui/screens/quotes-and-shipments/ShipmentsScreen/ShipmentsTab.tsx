/*
 * Renders the content of one shipments tab. The container puts the tab's own orders into the tab
 * context that the quotes and shipments tabs share, and the body reads them back from there. Fetch
 * state and press handlers are common to all the tabs and come from the screen context instead, so
 * both providers must be above the body.
 */
import React from 'react';
import type { ShipmentOrders } from '@/domain';
import { InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useKitStyles } from '@/ui/kit/kitTheme';
import {
  ShipmentOrdersFlatList,
  ShipmentsOrQuotesTabContextProvider,
} from '@/ui/screens/quotes-and-shipments/components';
import { OrderListTabBody } from '@/ui/screens/quotes-and-shipments/components/OrderListScreen';
import { generateStyles } from './ShipmentsScreen.styles';
import { useShipmentsScreenContext } from './ShipmentsScreenContext';

export function ShipmentsTabContainer({
  shipmentOrders,
  isInitialFetchLoading,
}: {
  shipmentOrders: ShipmentOrders[];
  isInitialFetchLoading: boolean;
}) {
  // The error flag is read here to hide the chip row, which appears only once a fetch has ended
  // without an error.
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
  // Stays undefined once the orders have loaded without an error. Loading is tested first, so the
  // loader wins if both flags are set.
  let notice: React.ReactNode;
  if (context.isInitialFetchLoading) {
    notice = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    notice = <AppInlineError onButtonPress={context.onInlineErrorButtonPress} />;
  }
  // The list shows the orders handed to renderList, not a list from the screen context, which
  // holds those of every tab.
  return (
    <OrderListTabBody
      testID="shipments-tab"
      notice={notice}
      renderList={(tab) => (
        <ShipmentOrdersFlatList
          data={tab.shipmentOrders}
          onItemPress={context.onShipmentOrdersItemPress}
          itemStyle={styles.item}
          footerStyle={styles.footer}
        />
      )}
    />
  );
}
