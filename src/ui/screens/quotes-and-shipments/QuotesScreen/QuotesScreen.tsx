import React, { useMemo } from 'react';
import { useVatRegistrationsStateContext } from '@/core/state';
import { ScreenView, TabBar } from '@/ui/kit';
import { OrderListHeader } from '@/ui/screens/quotes-and-shipments/components/OrderListHeader';
import { AndroidHomeNavigatorHalfCircleButton } from '@/ui/kit/pieces';
import { useQuotesScreenContext, type QuotesScreenContextValue } from './QuotesScreenContext';
import { QuotesTabContainer } from './QuotesTab';

function tabEntries(context: QuotesScreenContextValue, type: string) {
  switch (type) {
    case 'complete':
      return context.completeQuoteShipmentOrders;
    case 'incomplete':
      return context.incompleteQuoteShipmentOrders;
    case 'expired':
      return context.expiredQuoteShipmentOrders;
    default:
      return context.filteredQuoteShipmentOrders;
  }
}

export function QuotesScreen() {
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  const context = useQuotesScreenContext();

  const tabs = useMemo(
    () =>
      context.quotesTabs.map((tab, index) => ({
        title: tab.title,
        count: tab.count,
        // only the selected tab's body is built, and each tab's body is its own (its chips too)
        children:
          index === context.selectedTabIndex ? (
            <QuotesTabContainer
              key={tab.type}
              shipmentOrders={tabEntries(context, tab.type)}
              isInitialFetchLoading={context.isInitialFetchLoading}
            />
          ) : null,
      })),
    [context],
  );

  return (
    <ScreenView testID="quotes-screen">
      <OrderListHeader
        testIDPrefix="quotes"
        isFilterSet={context.isQuoteShipmentOrdersFiltersSet}
        activeFilterCount={context.activeQuoteShipmentOrdersFilterCount}
        onFilterPress={context.onFilterButtonPress}
      />
      <TabBar tabs={tabs} selectedIndex={context.selectedTabIndex} onSelect={context.onTabSelect} />
      <AndroidHomeNavigatorHalfCircleButton onPress={context.onNewQuoteButtonPress} />
      <VatStateOverlayComponent />
    </ScreenView>
  );
}
