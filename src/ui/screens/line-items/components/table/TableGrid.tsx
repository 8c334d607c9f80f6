import React, { useCallback, type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { TABLE_CELL_HEIGHT, generateTableStyles } from './Table.styles';

/** A data row with the line at its foot. */
export const TABLE_ROW_HEIGHT = TABLE_CELL_HEIGHT + 1;
// the box's inner space and the head row come before the first data row
const FIRST_ROW_OFFSET = 4 + TABLE_CELL_HEIGHT;

export type TableGridProps<Row> = {
  head: ReactElement;
  rows: readonly Row[];
  renderCells: (row: Row, index: number) => ReactElement[];
  /** Whatever else the cells are drawn from, so that the drawn rows follow it. */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The table's box: the head row over the data rows, scrolling down. A pasted table may hold
 * thousands of rows; they are drawn as they come into view, all of one height.
 */
export function TableGrid<Row>({
  head,
  rows,
  renderCells,
  extraData,
  style,
  testID,
}: TableGridProps<Row>) {
  const styles = useKitStyles(generateTableStyles);
  const screenRows = Math.ceil(useWindowDimensions().height / TABLE_ROW_HEIGHT);
  const last = rows.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <View style={[styles.row, index < last && styles.rowLine]} testID={`row${index}`}>
        {renderCells(item, index)}
      </View>
    ),
    [styles, last, renderCells],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={itemLayout}
      extraData={extraData}
      ListHeaderComponent={head}
      initialNumToRender={screenRows}
      maxToRenderPerBatch={screenRows}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.box, style]}
      testID={testID}
    />
  );
}

const rowKey = (_row: unknown, index: number) => `row${index}`;

const itemLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: TABLE_ROW_HEIGHT,
  offset: FIRST_ROW_OFFSET + TABLE_ROW_HEIGHT * index,
  index,
});
