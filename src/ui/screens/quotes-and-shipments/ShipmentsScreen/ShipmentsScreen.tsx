/*
 * Fills the shared order list screen with the shipments tab's data. The context supplies the tabs,
 * the selection, the filter state and the handlers, and this component passes them on. For each
 * tab that the shared screen asks to render, it picks the matching list from the context by tab
 * type and hands it to the tab container.
 */
import React, { useCallback } from 'react';
import { useI18nContext } from '@/ui/kit/i18n';
import { OrderListScreen } from '@/ui/screens/quotes-and-shipments/components/OrderListScreen';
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
    // This branch serves 'filtered', the one type without a case of its own. A type newly added to
    // the union would land here too, with no compile error.
    default:
      return context.filteredShipmentOrders;
  }
}

export function ShipmentsScreen() {
  const context = useShipmentsScreenContext();
  const { i18n } = useI18nContext();

  // The callback changes with the context value, so new lists or a new loading state reach the
  // tabs.
  const renderTab = useCallback(
    (type: ShipmentsTabType) => (
      <ShipmentsTabContainer
        shipmentOrders={tabEntries(context, type)}
        isInitialFetchLoading={context.isInitialFetchLoading}
      />
    ),
    [context],
  );

  return (
    <OrderListScreen
      screenName={i18n.t('home_screen.bottom_tab_bar.shipments')}
      testIDPrefix="shipments"
      tabs={context.shipmentsTabs}
      selectedTabIndex={context.selectedTabIndex}
      onTabSelect={context.onTabSelect}
      isFilterSet={context.isShipmentShipmentOrdersFiltersSet}
      activeFilterCount={context.activeShipmentShipmentOrdersFilterCount}
      onFilterButtonPress={context.onFilterButtonPress}
      onNewQuoteButtonPress={context.onNewQuoteButtonPress}
      renderTab={renderTab}
    />
  );
}
