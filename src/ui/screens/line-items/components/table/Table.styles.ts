/*
 * Provides the table's sizes and its themed styles. The sizes are exported as plain numbers, so
 * layout code can calculate with them, and the cell height and column gap also feed the style
 * sheet, which keeps both uses equal.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/** The sizes that go into a column's measured width. */
export const TABLE_MEASURE = {
  dataCellFontSize: 16,
  headCellIconSize: 16,
  headCellIconRightMargin: 4,
  headCellAdditionalHorizontalSpacing: 16,
} as const;

/**
 * Blank, empty head, paired and data cells share this height, so rows line up across columns.
 */
export const TABLE_CELL_HEIGHT = 40;
/**
 * Applied as a right margin, so it comes on top of a column's own width.
 */
export const TABLE_COLUMN_GAP = 4;
/** A column's share of the window's width before (or without) measuring. */
export const DEFAULT_COLUMN_WIDTH_RATIO = 0.7;

/**
 * Data cells carry a transparent border of 1, so their content sits as far in as it would behind a
 * visible one. The pressed look darkens the same faded green-light tone that the paired cell uses
 * at rest.
 */
export function generateTableStyles(theme: Theme) {
  // Serves the row lines and both fill and border of an empty head, whose edge therefore blends
  // into it.
  const faint = ColorUtil.fade(theme.color.textPrimary, 0.95);
  return StyleSheet.create({
    box: {
      alignSelf: 'flex-start',
      backgroundColor: theme.color.surface,
      padding: theme.spacing.x05,
      ...theme.shadow.x4,
    },
    row: { flexDirection: 'row' },
    rowLine: { borderBottomWidth: 1, borderBottomColor: faint },
    cell: { height: TABLE_CELL_HEIGHT },
    gap: { marginRight: TABLE_COLUMN_GAP },
    blankCell: { height: TABLE_CELL_HEIGHT },
    emptyHead: {
      height: TABLE_CELL_HEIGHT,
      backgroundColor: faint,
      borderColor: faint,
      borderWidth: 1,
      borderRadius: 1,
    },
    paired: {
      height: TABLE_CELL_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.x05,
      borderWidth: 1,
      borderRadius: 1,
      backgroundColor: ColorUtil.fade(theme.color.success, 0.95),
      borderColor: ColorUtil.fade(theme.color.success, 0.95),
    },
    pairedPressed: {
      backgroundColor: ColorUtil.darken(ColorUtil.fade(theme.color.success, 0.95), 0.5),
      borderColor: ColorUtil.darken(ColorUtil.fade(theme.color.success, 0.95), 0.5),
    },
    // a long name gives way, the mark keeps its size
    pairedMark: { flexShrink: 0 },
    pairedText: { textTransform: 'uppercase', flexShrink: 1 },
    dataCell: {
      height: TABLE_CELL_HEIGHT,
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 1,
      borderColor: theme.color.transparent,
      paddingHorizontal: theme.spacing.x05,
    },
    numberText: { textAlign: 'right' },
    textText: { textAlign: 'left' },
  });
}
