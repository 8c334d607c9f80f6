import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useVatRegistrationsStateContext } from '@/core/state';
import { AppText, Header, ScreenView, TabBar } from '@/ui/kit';
import { AndroidHomeNavigatorHalfCircleButton } from '@/ui/kit/pieces';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { Filter } from '@/ui/assets/AssetsIndex';
import { generateStyles, generateStyleVariables } from './QuotesScreen.styles';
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
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { Logo24Icon } = useKitThemeContext();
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
      <Header
        LeftContent={Logo24Icon}
        RightContent={
          <Pressable
            accessibilityRole="button"
            onPress={context.onFilterButtonPress}
            style={styles.filterButton}
            testID="quotes-filter-button"
          >
            {context.isQuoteShipmentOrdersFiltersSet ? (
              <View style={styles.badge} testID="quotes-filter-badge">
                <AppText appearance="micro_bold" color={colors.onPrimary}>
                  {String(context.activeQuoteShipmentOrdersFilterCount)}
                </AppText>
              </View>
            ) : null}
            <Filter stroke={colors.headerIcon} />
          </Pressable>
        }
      />
      <TabBar tabs={tabs} selectedIndex={context.selectedTabIndex} onSelect={context.onTabSelect} />
      <AndroidHomeNavigatorHalfCircleButton onPress={context.onNewQuoteButtonPress} />
      <VatStateOverlayComponent />
    </ScreenView>
  );
}
