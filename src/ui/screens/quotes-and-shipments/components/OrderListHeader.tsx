import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText, Header } from '@/ui/kit';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { Filter } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS, spokenName } from '@/ui/kit/a11y';
import {
  generateStyles,
  generateStyleVariables,
} from '@/ui/screens/quotes-and-shipments/QuotesScreen/QuotesScreen.styles';

/** The header of both order lists: the logo, and the filter button with its count of set filters. */
export function OrderListHeader({
  screenName,
  testIDPrefix,
  isFilterSet,
  activeFilterCount,
  onFilterPress,
}: {
  /** What the header's logo says for the screen. */
  screenName: string;
  /** "quotes" or "shipments": the button and badge are found by it. */
  testIDPrefix: string;
  isFilterSet: boolean;
  activeFilterCount: number;
  onFilterPress: () => void;
}) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { Logo24Icon } = useKitThemeContext();
  return (
    <Header
      LeftContent={Logo24Icon}
      screenName={screenName}
      RightContent={
        <Pressable
          accessibilityRole="button"
          // the badge's count is part of what the button says
          accessibilityLabel={spokenName(A11Y_LABELS.filters, isFilterSet ? activeFilterCount : '')}
          onPress={onFilterPress}
          style={styles.filterButton}
          testID={`${testIDPrefix}-filter-button`}
        >
          {isFilterSet ? (
            <View style={styles.badge} testID={`${testIDPrefix}-filter-badge`}>
              <AppText appearance="micro_bold" color={colors.onPrimary}>
                {String(activeFilterCount)}
              </AppText>
            </View>
          ) : null}
          <Filter stroke={colors.headerIcon} />
        </Pressable>
      }
    />
  );
}
