/*
 * Connects the quotes context to the shared OrderListScreen, which draws the tabs, the filter
 * button and the new quote button. Tab descriptors, the selected index and the callbacks pass
 * straight through; renderTab turns a tab type back into its list of entries. The VAT overlay
 * comes from the VAT registrations context and is laid in as a child.
 */
import React, { useCallback } from 'react';
import { useVatRegistrationsStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import { OrderListScreen } from '@/ui/screens/quotes-and-shipments/components/OrderListScreen';
import {
  useQuotesScreenContext,
  type QuotesScreenContextValue,
  type QuotesTabType,
} from './QuotesScreenContext';
import { QuotesTabContainer } from './QuotesTab';

/**
 * Filtered is the default case, so a new tab type without its own case would show the filtered
 * list.
 */
function tabEntries(context: QuotesScreenContextValue, type: QuotesTabType) {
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
  const { i18n } = useI18nContext();

  // Depends on the whole context value, so renderTab changes identity with each new value and a
  // tab cannot go on drawing an old list.
  const renderTab = useCallback(
    (type: QuotesTabType) => (
      <QuotesTabContainer
        shipmentOrders={tabEntries(context, type)}
        isInitialFetchLoading={context.isInitialFetchLoading}
      />
    ),
    [context],
  );

  return (
    <OrderListScreen
      screenName={i18n.t('home_screen.bottom_tab_bar.quotes')}
      testIDPrefix="quotes"
      tabs={context.quotesTabs}
      selectedTabIndex={context.selectedTabIndex}
      onTabSelect={context.onTabSelect}
      isFilterSet={context.isQuoteShipmentOrdersFiltersSet}
      activeFilterCount={context.activeQuoteShipmentOrdersFilterCount}
      onFilterButtonPress={context.onFilterButtonPress}
      onNewQuoteButtonPress={context.onNewQuoteButtonPress}
      renderTab={renderTab}
    >
      <VatStateOverlayComponent />
    </OrderListScreen>
  );
}
