import React, { useMemo, type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { ChipList, ScreenView, TabBar } from '@/ui/kit';
import { AndroidHomeNavigatorHalfCircleButton } from '@/ui/kit/pieces';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { generateStyles } from '@/ui/screens/quotes-and-shipments/QuotesScreen/QuotesScreen.styles';
import { OrderListHeader } from './OrderListHeader';
import type { OrderListTab } from './useOrderListTabs';
import {
  useShipmentsOrQuotesTabContext,
  type ShipmentsOrQuotesTabContextValue,
} from './ShipmentsOrQuotesTabContext';

export type OrderListScreenProps<T extends string> = PropsWithChildren<{
  /** The screen's name, said by the header's logo. */
  screenName: string;
  /** "quotes" or "shipments": the screen, its filter button and badge are found by it. */
  testIDPrefix: string;
  tabs: OrderListTab<T>[];
  selectedTabIndex: number;
  onTabSelect: (index: number) => void;
  isFilterSet: boolean;
  activeFilterCount: number;
  onFilterButtonPress: () => void;
  onNewQuoteButtonPress: () => void;
  /** The body of the selected tab. */
  renderTab: (type: T) => React.ReactNode;
}>;

/** Both order lists: the header with the filters, the tabs, and the raised new-quote button. */
export function OrderListScreen<T extends string>({
  screenName,
  testIDPrefix,
  tabs,
  selectedTabIndex,
  onTabSelect,
  isFilterSet,
  activeFilterCount,
  onFilterButtonPress,
  onNewQuoteButtonPress,
  renderTab,
  children,
}: OrderListScreenProps<T>) {
  const tabBarTabs = useMemo(
    () =>
      tabs.map((tab, index) => ({
        title: tab.title,
        count: tab.count,
        // only the selected tab's body is built, and each tab's body is its own (its chips too)
        children:
          index === selectedTabIndex ? (
            <React.Fragment key={tab.type}>{renderTab(tab.type)}</React.Fragment>
          ) : null,
      })),
    [tabs, selectedTabIndex, renderTab],
  );

  return (
    <ScreenView testID={`${testIDPrefix}-screen`}>
      <OrderListHeader
        screenName={screenName}
        testIDPrefix={testIDPrefix}
        isFilterSet={isFilterSet}
        activeFilterCount={activeFilterCount}
        onFilterPress={onFilterButtonPress}
      />
      <TabBar tabs={tabBarTabs} selectedIndex={selectedTabIndex} onSelect={onTabSelect} />
      <AndroidHomeNavigatorHalfCircleButton onPress={onNewQuoteButtonPress} />
      {children}
    </ScreenView>
  );
}

/** A tab's body: what stands in place of the list (a loader, an error), or the chips above it. */
export function OrderListTabBody({
  testID,
  notice,
  renderList,
}: {
  testID: string;
  /** Shown in place of the chips and the list when present. */
  notice: React.ReactNode | undefined;
  renderList: (tab: ShipmentsOrQuotesTabContextValue) => React.ReactNode;
}) {
  const styles = useKitStyles(generateStyles);
  const tab = useShipmentsOrQuotesTabContext();
  return (
    <View style={styles.tabBody} testID={testID}>
      {notice ?? (
        <>
          <ChipList items={tab.chips} onSelect={tab.onSelectedChipsChange} style={styles.chips} />
          {renderList(tab)}
        </>
      )}
    </View>
  );
}
