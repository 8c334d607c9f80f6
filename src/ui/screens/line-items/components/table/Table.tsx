/*
 * Measures the texts of each column, shows a skeleton of the same shape meanwhile, and then draws
 * the head and data rows through the shared grid. Column widths are state that head and data cells
 * both read through one style function, which keeps them aligned. An effect starts the measuring
 * when the number of columns or rows changes, and a run counter lets only the latest run store its
 * result. Pairing itself belongs to the parent: presses report a column index, and the new head
 * row comes back as a prop.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useIsMounted } from '@/framework/hooks';
import { TableUtil, type HeadRowCell, type TableHeadCellId } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { TableHeadCellNeedsPairing } from '@/ui/kit';
import { TextMeasure } from '@/ui/kit/text';
import { useDrawnByKey, useFocusHandOver } from '@/ui/kit/util/moveFocus';
import { DEFAULT_COLUMN_WIDTH_RATIO, TABLE_MEASURE, generateTableStyles } from './Table.styles';
import { TableDataCell, TableHeadCellEmpty, TableHeadCellPaired } from './TableCells';
import { TableGrid } from './TableGrid';
import { TableSkeleton } from './TableSkeleton';

/** The average width of texts at a font size. */
export type MeasureAverageWidth = (texts: readonly string[], fontSize: number) => Promise<number>;

export type TableProps = {
  headRowCells: HeadRowCell[];
  dataRows: string[][];
  /**
   * While undefined, unpaired heads are blank and paired ones can be pressed; once set, unpaired
   * heads become slots and paired ones are disabled.
   */
  selectedTableHeadCellId?: TableHeadCellId;
  onNeedsPairingHeadCellPress: (columnIndex: number) => void;
  onPairedHeadCellPress: (columnIndex: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The text measuring; the kit's unless a test hands in its own. */
  measureAverageWidth?: MeasureAverageWidth;
};

const headText = (cell: HeadRowCell) => (TableUtil.isTableHeadCell(cell) ? cell.name : cell);

const cellTypeOf = (cell: HeadRowCell | undefined) =>
  TableUtil.isTableHeadCell(cell) &&
  (cell.id === TableUtil.TableHeadCellId.QUANTITY ||
    cell.id === TableUtil.TableHeadCellId.UNIT_PRICE)
    ? 'number'
    : 'text';

/** The pasted table: a head row of pairing slots over the data rows, columns as wide as their texts. */
export const Table = memo(function TableImpl({
  headRowCells,
  dataRows,
  selectedTableHeadCellId,
  onNeedsPairingHeadCellPress,
  onPairedHeadCellPress,
  style,
  // each text on one line: a narrow wrapping width would give the width of a word piece
  measureAverageWidth = TextMeasure.measureAverageWidth,
}: TableProps) {
  const styles = useKitStyles(generateTableStyles);
  const { i18n } = useI18nContext();
  const windowWidth = useWindowDimensions().width;
  // Starting widths, one per head cell; they are also what remains if the first measuring fails.
  const [columnWidths, setColumnWidths] = useState(() =>
    headRowCells.map(() => windowWidth * DEFAULT_COLUMN_WIDTH_RATIO),
  );
  const [areColumnWidthsMeasured, setAreColumnWidthsMeasured] = useState(false);
  // Head and row counts of the last measuring started, such as "3x2"; a ref, so that writing it
  // causes no redraw.
  const measuredShape = useRef<string | undefined>(undefined);
  // the measuring of the latest shape; an earlier one still running is ignored when it ends
  const measuring = useRef(0);
  const isMounted = useIsMounted();
  const tapHereToAdd = i18n.t('paste_line_items_screen.table_cell_tap_here_to_add');
  // a slot filled gives way to its paired cell, which takes the slot's focus
  const handOver = useFocusHandOver();
  // Paired head cells by column index, so the focus can be moved to the one that replaces a
  // pressed slot.
  const pairedCells = useDrawnByKey<number, View>();

  useEffect(() => {
    // pairing changes a head cell, not the shape: the widths stay
    const shape = `${headRowCells.length}x${dataRows.length}`;
    // The effect also runs again when only the head cells or the window width change; this return
    // keeps such a run from bringing the skeleton back.
    if (measuredShape.current === shape) {
      return;
    }
    measuredShape.current = shape;
    // If run 1 is still measuring when run 2 starts, the counter is 2 and the late result of run 1
    // is dropped.
    const run = ++measuring.current;
    const isCurrent = () => isMounted() && measuring.current === run;
    setAreColumnWidthsMeasured(false);
    const heads = headRowCells.map(headText);
    // Room the paired head cell needs beside its text, added to every column so that pairing later
    // does not call for a wider one.
    const extra =
      TABLE_MEASURE.headCellIconSize +
      TABLE_MEASURE.headCellIconRightMargin +
      TABLE_MEASURE.headCellAdditionalHorizontalSpacing;
    // Each column is averaged over all head texts, the tap text and its own cells, with a short
    // row counting as an empty text. One failed column rejects the whole set.
    Promise.all(
      headRowCells.map((_, column) =>
        measureAverageWidth(
          [...heads, tapHereToAdd, ...dataRows.map((row) => row[column] ?? '')],
          TABLE_MEASURE.dataCellFontSize,
        ).then((average) => average + extra),
      ),
    )
      .then((widths) => {
        if (isCurrent()) {
          setColumnWidths(widths);
          setAreColumnWidthsMeasured(true);
        }
      })
      .catch(() => {
        if (isCurrent()) {
          // Keeps the widths already held and fills only columns that have none. If two columns
          // become three and measuring fails, the first two stay as they were and the third gets
          // the default share of the window.
          setColumnWidths((kept) =>
            headRowCells.map((_, i) => kept[i] ?? windowWidth * DEFAULT_COLUMN_WIDTH_RATIO),
          );
          setAreColumnWidthsMeasured(true);
        }
      });
  }, [headRowCells, dataRows, measureAverageWidth, tapHereToAdd, windowWidth, isMounted]);

  const last = headRowCells.length - 1;
  // The last column takes no gap. The fallback width covers a column index beyond the stored
  // widths, as when a row has more cells than the head.
  const cellStyle = useCallback(
    (column: number) => [
      styles.cell,
      { width: columnWidths[column] ?? windowWidth * DEFAULT_COLUMN_WIDTH_RATIO },
      column < last && styles.gap,
    ],
    [styles, columnWidths, windowWidth, last],
  );
  // Gets a new identity when the head cells or widths change, which makes the grid draw its rows
  // again with the new types and widths.
  const renderCells = useCallback(
    (row: string[], r: number) =>
      row.map((text, c) => {
        const head = headRowCells[c];
        return (
          <TableDataCell
            key={`row${r}-column${c}`}
            text={text}
            type={cellTypeOf(head)}
            headCellId={TableUtil.isTableHeadCell(head) ? head.id : undefined}
            style={cellStyle(c)}
          />
        );
      }),
    [headRowCells, cellStyle],
  );

  if (!areColumnWidthsMeasured) {
    return (
      <TableSkeleton
        numberOfColumns={headRowCells.length}
        numberOfRows={dataRows.length}
        style={style}
      />
    );
  }
  return (
    <TableGrid
      head={
        <View style={styles.row}>
          {headRowCells.map((cell, column) => {
            const key = `head-column${column}`;
            // Tested before the selection, so a paired column keeps its name and mark whether or
            // not a column is being chosen.
            if (TableUtil.isTableHeadCell(cell)) {
              return (
                <TableHeadCellPaired
                  key={key}
                  text={cell.name}
                  isDisabled={selectedTableHeadCellId !== undefined}
                  onPress={() => onPairedHeadCellPress(column)}
                  cellRef={pairedCells.refFor(column)}
                  style={cellStyle(column)}
                />
              );
            }
            if (selectedTableHeadCellId === undefined) {
              return <TableHeadCellEmpty key={key} style={cellStyle(column)} />;
            }
            return (
              <TableHeadCellNeedsPairing
                key={key}
                onPress={() => {
                  onNeedsPairingHeadCellPress(column);
                  // The cell is looked up through a function because it does not exist yet: it is
                  // drawn only after the parent has answered the press with a new head row.
                  handOver(() => pairedCells.drawn(column));
                }}
                style={cellStyle(column)}
              />
            );
          })}
        </View>
      }
      rows={dataRows}
      renderCells={renderCells}
      extraData={headRowCells}
      style={style}
      testID="pasted-table"
    />
  );
});
