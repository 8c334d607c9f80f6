import React, { useMemo } from 'react';
import { ScreenView, TabBar } from '@/ui/kit';
import { OrderListHeader } from '@/ui/screens/quotes-and-shipments/components/OrderListHeader';
import { AndroidHomeNavigatorHalfCircleButton } from '@/ui/kit/pieces';
import {
  useShipmentsScreenContext,
  type ShipmentsScreenContextValue,
  type ShipmentsTabType,
} from './ShipmentsScreenContext';
import { ShipmentsTabContainer } from './ShipmentsTab';

function tabEntries(context: ShipmentsScreenContextValue, type: ShipmentsTabType) {
  switch (type) {
    case 'all':
      return context.shipmentOrders;
    case 'compilance':
      return context.complianceShipmentOrders;
    case 'tracking':
      return context.trackingShipmentOrders;
    case 'complete':
      return context.completeShipmentOrders;
    default:
      return context.filteredShipmentOrders;
  }
}

export function ShipmentsScreen() {
  const context = useShipmentsScreenContext();

  const tabs = useMemo(
    () =>
      context.shipmentsTabs.map((tab, index) => ({
        title: tab.title,
        count: tab.count,
        // only the selected tab's body is built, and each tab's body is its own (its chips too)
        children:
          index === context.selectedTabIndex ? (
            <ShipmentsTabContainer
              key={tab.type}
              shipmentOrders={tabEntries(context, tab.type)}
              isInitialFetchLoading={context.isInitialFetchLoading}
            />
          ) : null,
      })),
    [context],
  );

  return (
    <ScreenView testID="shipments-screen">
      <OrderListHeader
        testIDPrefix="shipments"
        isFilterSet={context.isShipmentShipmentOrdersFiltersSet}
        activeFilterCount={context.activeShipmentShipmentOrdersFilterCount}
        onFilterPress={context.onFilterButtonPress}
      />
      <TabBar tabs={tabs} selectedIndex={context.selectedTabIndex} onSelect={context.onTabSelect} />
      <AndroidHomeNavigatorHalfCircleButton onPress={context.onNewQuoteButtonPress} />
    </ScreenView>
  );
}
