import React, { memo, useCallback, useState } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { useKitThemeContext } from '@/ui/kit/kitTheme';
import { TabStrip, type Tab } from './TabStrip';

/** How far right of the strip's left edge the selected tab is scrolled to. */
export const spacingForScrolling = 24;

export type SectionedTabsProps = {
  data: readonly Tab[];
  defaultIndex?: number;
  onTabChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The first selected tab: `defaultIndex` when it names a tab, else the first. */
export function initialTabIndex(defaultIndex: number, count: number): number {
  return Number.isInteger(defaultIndex) && defaultIndex >= 0 && defaultIndex < count
    ? defaultIndex
    : 0;
}

/** Tabs that keep their own selection and show the selected tab's content. */
export const SectionedTabs = memo(function SectionedTabsImpl({
  data,
  defaultIndex = 0,
  onTabChange,
  style,
}: SectionedTabsProps) {
  const { theme } = useKitThemeContext();
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialTabIndex(defaultIndex, data.length),
  );
  const scrollTo = useCallback((scroll: ScrollView, left: number | undefined) => {
    if (left !== undefined) {
      scroll.scrollTo({ x: Math.max(0, left - spacingForScrolling), animated: true });
    }
  }, []);
  return (
    <TabStrip
      tabs={data}
      selectedIndex={selectedIndex}
      onTabPress={(index) => {
        setSelectedIndex(index);
        onTabChange?.(index);
      }}
      background={theme.color.defaultBackground}
      style={style}
      scrollTo={scrollTo}
    />
  );
});

export type TabBarProps = {
  tabs: readonly Tab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The same strip, its selection entirely the caller's. */
export const TabBar = memo(function TabBarImpl({
  tabs,
  selectedIndex,
  onSelect,
  style,
}: TabBarProps) {
  const { theme } = useKitThemeContext();
  const scrollTo = useCallback((scroll: ScrollView, _left: number | undefined, isLast: boolean) => {
    if (isLast) {
      scroll.scrollToEnd({ animated: true });
    } else {
      scroll.scrollTo({ x: 0, animated: true });
    }
  }, []);
  return (
    <TabStrip
      tabs={tabs}
      selectedIndex={selectedIndex}
      onTabPress={onSelect}
      background={theme.color.backgroundLight}
      style={style}
      scrollTo={scrollTo}
    />
  );
});
