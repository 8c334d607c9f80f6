/*
 * Lays courier rates out as a two-column grid of cards. The rates are copied into cells, filled up
 * to full rows and cut into pairs, and the FlatList draws one such row per item. The list holds no
 * selection of its own: the chosen id comes in as a prop, and a press hands the cell's rate to
 * `onSelect`.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrayUtil } from '@/framework/ArrayUtil';
import { deepCopySerializable } from '@/framework/checks';
import type { LocalCourierRate } from '@/domain';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { CourierListItem } from './CourierListItem';
import { generateStyles } from './CourierSelectorScreen.styles';

export const COURIER_LIST_COLUMNS = 2;

/**
 * `type` decides what a cell draws. The optional undefined `data` on placeholders lets the key
 * code read `data?.id` on either kind without checking first.
 */
export type CourierListCell =
  | { type: 'DATA'; data: LocalCourierRate }
  | { type: 'PLACEHOLDER'; data?: undefined };

/** One data cell per rate, then placeholders so that the last card of an odd count stays half wide. */
export function buildCourierListRows(rates: readonly LocalCourierRate[]): CourierListCell[][] {
  if (rates.length === 0) {
    return [];
  }
  const cells: CourierListCell[] = rates.map((rate) => ({
    type: 'DATA',
    data: deepCopySerializable(rate),
  }));
  // With two columns the remainder equals the number of empty places in the last row: 5 rates give
  // 5 % 2 = 1 placeholder and three full rows, 4 give none. The count relies on that width.
  for (let i = 0; i < rates.length % COURIER_LIST_COLUMNS; i += 1) {
    cells.push({ type: 'PLACEHOLDER' });
  }
  return ArrayUtil.chunk(cells, COURIER_LIST_COLUMNS);
}

/** The gap between two rows. */
function RowGap() {
  const styles = useKitStyles(generateStyles);
  return <View style={styles.spacer} />;
}

export type CourierListProps = {
  courierRates: LocalCourierRate[];
  /**
   * Undefined means that nothing is chosen yet, and then no card is drawn as selected.
   */
  selectedCourierRateId: string | undefined;
  onSelect: (rate: LocalCourierRate) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

export const CourierList = memo(function CourierListImpl({
  courierRates,
  selectedCourierRateId,
  onSelect,
  style,
  contentStyle,
}: CourierListProps) {
  const styles = useKitStyles(generateStyles);
  // Each build makes new copies, so rows are kept until the array itself changes; choosing a card
  // does not rebuild them. `onSelect` therefore receives a copy, which a caller should match by
  // id, not by identity.
  const rows = useMemo(() => buildCourierListRows(courierRates), [courierRates]);
  return (
    <FlatList
      testID="courier-list"
      style={style}
      contentContainerStyle={contentStyle}
      data={rows}
      keyExtractor={(row, index) => row[0]?.data?.id ?? `row-${index}`}
      ListHeaderComponent={<View style={styles.spacer} />}
      ListFooterComponent={<View style={styles.spacer} />}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((cell, index) => (
            <View
              key={cell.data?.id ?? `placeholder-${index}`}
              style={[styles.cell, index < row.length - 1 ? styles.cellGap : null]}
            >
              {cell.type === 'DATA' ? (
                <CourierListItem
                  model={cell.data}
                  isSelected={
                    selectedCourierRateId !== undefined && selectedCourierRateId === cell.data.id
                  }
                  onPress={() => onSelect(cell.data)}
                />
              ) : null}
            </View>
          ))}
        </View>
      )}
    />
  );
});
