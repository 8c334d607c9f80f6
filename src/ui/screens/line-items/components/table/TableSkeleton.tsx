/*
 * Draws a grid of blank cells in the same scrolling box as the real table, so row heights and gaps
 * match when the table takes its place. Column and row counts become lists of indexes, which feed
 * the head and the grid's row renderer. All columns share one width, a fraction of the window.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { DEFAULT_COLUMN_WIDTH_RATIO, generateTableStyles } from './Table.styles';
import { TableGrid } from './TableGrid';

export type TableSkeletonProps = {
  numberOfColumns?: number;
  numberOfRows?: number;
  columnWidthToScreenWidthRatio?: number;
  style?: StyleProp<ViewStyle>;
};

/** The grey grid that stands for a table before one is pasted or while it is measured. */
export const TableSkeleton = memo(function TableSkeletonImpl({
  numberOfColumns = 2,
  numberOfRows = 5,
  columnWidthToScreenWidthRatio = DEFAULT_COLUMN_WIDTH_RATIO,
  style,
}: TableSkeletonProps) {
  const styles = useKitStyles(generateTableStyles);
  // With a ratio of 0.7, a window 400 wide gives cells 280 wide.
  const width = useWindowDimensions().width * columnWidthToScreenWidthRatio;
  const columns = useMemo(
    () => Array.from({ length: numberOfColumns }, (_, i) => i),
    [numberOfColumns],
  );
  // Each row's data is its own index, so the renderer below needs only its first argument to build
  // keys.
  const rows = useMemo(() => Array.from({ length: numberOfRows }, (_, i) => i), [numberOfRows]);
  const renderCells = useCallback(
    (r: number) =>
      columns.map((c) => (
        <View
          key={`row${r}-column${c}`}
          style={[styles.blankCell, { width }, c < numberOfColumns - 1 && styles.gap]}
        />
      )),
    [columns, numberOfColumns, styles, width],
  );
  return (
    <TableGrid
      head={
        <View style={styles.row}>
          {columns.map((c) => (
            <View
              key={`head-column${c}`}
              style={[styles.emptyHead, { width }, c < numberOfColumns - 1 && styles.gap]}
            />
          ))}
        </View>
      }
      rows={rows}
      renderCells={renderCells}
      style={style}
      testID="table-skeleton"
    />
  );
});
