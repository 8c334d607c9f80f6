import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { AppText, Header, ScreenView, TabBar } from '@/ui/kit';
import { AndroidHomeNavigatorHalfCircleButton } from '@/ui/kit/pieces';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { Filter } from '@/ui/assets/AssetsIndex';
import { generateStyles, generateStyleVariables } from './ShipmentsScreen.styles';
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
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { Logo24Icon } = useKitThemeContext();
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
      <Header
        LeftContent={Logo24Icon}
        RightContent={
          <Pressable
            accessibilityRole="button"
            onPress={context.onFilterButtonPress}
            style={styles.filterButton}
            testID="shipments-filter-button"
          >
            {context.isShipmentShipmentOrdersFiltersSet ? (
              <View style={styles.badge} testID="shipments-filter-badge">
                <AppText appearance="micro_bold" color={colors.onPrimary}>
                  {String(context.activeShipmentShipmentOrdersFilterCount)}
                </AppText>
              </View>
            ) : null}
            <Filter stroke={colors.headerIcon} />
          </Pressable>
        }
      />
      <TabBar tabs={tabs} selectedIndex={context.selectedTabIndex} onSelect={context.onTabSelect} />
      <AndroidHomeNavigatorHalfCircleButton onPress={context.onNewQuoteButtonPress} />
    </ScreenView>
  );
}
