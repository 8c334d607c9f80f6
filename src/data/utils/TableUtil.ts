import { isNullOrUndefined } from '@/framework/checks';
import { Money } from '@/domain/Money';
import type { LocalPartInProductCatalogWithQty, TableHeaders } from '@/domain/productCatalog';

const TableHeadCellId = {
  PART_NUMBER: 'PartNumber',
  PART_DESCRIPTION: 'PartDescription',
  QUANTITY: 'Quantity',
  UNIT_PRICE: 'UnitPrice',
  HS_CODE: 'HSCode',
  COUNTRY_OF_ORIGIN: 'CountryOfOrigin',
} as const;
type TableHeadCellId = (typeof TableHeadCellId)[keyof typeof TableHeadCellId];

/** A column the app needs, with its display name. */
type TableHeadCell = { id: TableHeadCellId; name: string };

/** A pasted header text, or the column it has been paired with. */
type HeadRowCell = string | TableHeadCell;

type TableModel = {
  headRowCells: HeadRowCell[];
  /** The body rows as shown: every cell cleaned, paired number columns normalised. */
  rows: string[][];
  /** The body rows as pasted (cells trimmed only), so that a column paired later is read afresh. */
  rawRows: string[][];
};

const ValidationError = {
  EMPTY: 'EMPTY',
  MIN_REQUIRED_ROWS: 'MIN_REQUIRED_ROWS',
  MIN_REQUIRED_COLUMNS: 'MIN_REQUIRED_COLUMNS',
  SAME_COLUMN_COUNT: 'SAME_COLUMN_COUNT',
} as const;
type ValidationError = (typeof ValidationError)[keyof typeof ValidationError];

type TextLookup = { t: (key: string) => string };

function isTableHeadCell(cell: HeadRowCell | undefined): cell is TableHeadCell {
  return typeof cell === 'object' && cell !== null;
}

// ---------------------------------------------------------------------------------------------
// Rows and cells

/** The table rows of the text: its lines that hold a TAB, blank ones included. */
function getRowsFromClipboard(text: string): string[] {
  return text.split(/\n+/).filter((line) => line.includes('\t'));
}

// A run of TABs is one separator: an empty cell between two TABs leaves the row shorter, which
// the column-count checks then refuse.
function splitRow(row: string): string[] {
  return row.split(/\t+/);
}

/** A whole number in shortest form, or null when the text is no whole number. */
function wholeNumberText(text: string): string | null {
  if (!/^\d+(\.\d*)?$/.test(text)) {
    return null;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? String(value) : null;
}

/**
 * Reads the marks of a number text: the last mark is the decimal mark when both kinds occur,
 * and a mark that occurs more than once is a thousands mark. Gives the text with a "." as the
 * only decimal mark, or null when the marks make no sense (a decimal mark twice).
 */
function resolveMarks(text: string, loneComma: 'decimal' | 'thousands'): string | null {
  const dots = text.split('.').length - 1;
  const commas = text.split(',').length - 1;
  if (dots === 0 && commas === 0) {
    return text;
  }
  if (dots > 0 && commas > 0) {
    const decimal = text.lastIndexOf('.') > text.lastIndexOf(',') ? '.' : ',';
    if ((decimal === '.' ? dots : commas) > 1) {
      return null;
    }
    const thousands = decimal === '.' ? ',' : '.';
    return text.split(thousands).join('').replace(decimal, '.');
  }
  const mark = dots > 0 ? '.' : ',';
  if (dots + commas > 1) {
    return text.split(mark).join('');
  }
  if (mark === ',' && loneComma === 'thousands') {
    // a thousands mark stands before a group of three digits; "2,5" is a decimal fraction
    return /^\d{1,3},\d{3}$/.test(text) ? text.replace(',', '') : null;
  }
  return text.replace(',', '.');
}

/** A unit price as a decimal text with "." as its mark, or null when it cannot be read. */
function normalisePrice(cell: string): string | null {
  const text = cell.replace(/\s/g, '').replace(/[^\d.,-]/g, '');
  return resolveMarks(text, 'decimal');
}

/**
 * A quantity as a whole number in shortest form ("0" when the cell has no digits), or null when
 * it is a fraction: joining the digits of "2.5" would make 25 pieces of it.
 */
function normaliseQuantity(cell: string): string | null {
  const text = cell.replace(/[^\d.,]/g, '');
  if (!/\d/.test(text)) {
    return '0';
  }
  const resolved = resolveMarks(text, 'thousands');
  return resolved === null ? null : wholeNumberText(resolved);
}

function cleanText(text: string): string {
  return text.replace(/\s/g, ' ').replace(/['"$,]/g, '');
}

function cleanCell(cell: string, headCell?: HeadRowCell): string {
  const trimmed = cell.trim();
  let normalised: string | null = trimmed;
  if (isTableHeadCell(headCell) && headCell.id === TableHeadCellId.UNIT_PRICE) {
    normalised = normalisePrice(trimmed);
  } else if (isTableHeadCell(headCell) && headCell.id === TableHeadCellId.QUANTITY) {
    normalised = normaliseQuantity(trimmed);
  }
  // a number that cannot be read is shown as pasted, and the validity check refuses it
  return normalised === null ? trimmed : cleanText(normalised);
}

function getCellsFromRow(row: string, headRowCells?: HeadRowCell[]): string[] {
  return splitRow(row).map((cell, index) => cleanCell(cell, headRowCells?.[index]));
}

function getCellsFromRows(rows: string[], headRowCells?: HeadRowCell[]): string[][] {
  return rows.map((row) => getCellsFromRow(row, headRowCells));
}

function cleanRawRows(rawRows: string[][], headRowCells: HeadRowCell[]): string[][] {
  return rawRows.map((cells) => cells.map((cell, index) => cleanCell(cell, headRowCells[index])));
}

// ---------------------------------------------------------------------------------------------
// Validation

function getClipboardTableValidationError(
  text: string | null | undefined,
  requiredColumnCount: number,
  minimumRowCount: number = 2,
): ValidationError | null {
  if (isNullOrUndefined(text) || text === '') {
    return ValidationError.EMPTY;
  }
  const rows = getRowsFromClipboard(text).map(splitRow);
  if (rows.length < minimumRowCount) {
    return ValidationError.MIN_REQUIRED_ROWS;
  }
  if (rows.some((cells) => cells.length < requiredColumnCount)) {
    return ValidationError.MIN_REQUIRED_COLUMNS;
  }
  const columnCount = rows[0]!.length;
  if (rows.some((cells) => cells.length !== columnCount)) {
    return ValidationError.SAME_COLUMN_COUNT;
  }
  return null;
}

function isClipboardContainsValidTableData(
  text: string | null | undefined,
  requiredColumnCount: number,
  minimumRowCount: number = 2,
): boolean {
  return getClipboardTableValidationError(text, requiredColumnCount, minimumRowCount) === null;
}

// An empty price reads as 0 and is judged by the line-item checks, like every empty value.
function isPriceCellValid(cell: string): boolean {
  return cell === '' || Number.isFinite(Number(cell));
}

function isQuantityCellValid(cell: string): boolean {
  return /^\d+$/.test(cell);
}

function isTableDataValid(model: TableModel): boolean {
  if (model.headRowCells.length === 0 || model.rows.length === 0) {
    return true;
  }
  return model.headRowCells.every((headCell, index) => {
    if (!isTableHeadCell(headCell)) {
      return true;
    }
    const check =
      headCell.id === TableHeadCellId.QUANTITY
        ? isQuantityCellValid
        : headCell.id === TableHeadCellId.UNIT_PRICE
          ? isPriceCellValid
          : undefined;
    return check === undefined || model.rows.every((row) => check(row[index] ?? ''));
  });
}

// ---------------------------------------------------------------------------------------------
// Head cells and pairing

function createRequiredTableHeadCells(i18n: TextLookup): TableHeadCell[] {
  return [
    {
      id: TableHeadCellId.PART_NUMBER,
      name: i18n.t('paste_line_items_screen.required_table_column_part_number'),
    },
    {
      id: TableHeadCellId.PART_DESCRIPTION,
      name: i18n.t('paste_line_items_screen.required_table_column_part_description'),
    },
    {
      id: TableHeadCellId.QUANTITY,
      name: i18n.t('paste_line_items_screen.required_table_column_quantity'),
    },
    {
      id: TableHeadCellId.UNIT_PRICE,
      name: i18n.t('paste_line_items_screen.required_table_column_unit_price'),
    },
  ];
}

function createRequiredKibTableHeadCells(i18n: TextLookup): TableHeadCell[] {
  return [
    ...createRequiredTableHeadCells(i18n),
    {
      id: TableHeadCellId.HS_CODE,
      name: i18n.t('paste_line_items_screen.required_table_column_hs_code'),
    },
    {
      id: TableHeadCellId.COUNTRY_OF_ORIGIN,
      name: i18n.t('paste_line_items_screen.required_table_column_country_of_origin'),
    },
  ];
}

function getPairedTableHeadCell(
  headText: string,
  synonyms: TableHeaders,
  availableHeadCells: TableHeadCell[],
): TableHeadCell | null {
  const text = headText.toLowerCase();
  const kinds: [TableHeadCellId, string[]][] = [
    [TableHeadCellId.UNIT_PRICE, synonyms.unitPriceHeaderSynonyms],
    [TableHeadCellId.PART_NUMBER, synonyms.partNumberHeaderSynonyms],
    [TableHeadCellId.PART_DESCRIPTION, synonyms.partDescriptionHeaderSynonyms],
    [TableHeadCellId.QUANTITY, synonyms.quantityHeaderSynonyms],
  ];
  for (const [id, list] of kinds) {
    if (!list.some((synonym) => synonym.toLowerCase() === text)) {
      continue;
    }
    const cell = availableHeadCells.find((candidate) => candidate.id === id);
    if (cell !== undefined) {
      return cell;
    }
  }
  return null;
}

function createInitialTableModel(): TableModel {
  return { headRowCells: [], rows: [], rawRows: [] };
}

function buildTableModelFromValidClipboard(
  text: string,
  synonyms: TableHeaders,
  requiredHeadCells: TableHeadCell[],
  pairAutomatically: boolean = true,
): TableModel {
  const [headRow, ...bodyRows] = getRowsFromClipboard(text);
  if (headRow === undefined) {
    return createInitialTableModel();
  }
  const headTexts = getCellsFromRow(headRow);
  let headRowCells: HeadRowCell[] = headTexts;
  if (pairAutomatically) {
    let available = [...requiredHeadCells];
    headRowCells = headTexts.map((headText) => {
      const paired = getPairedTableHeadCell(headText, synonyms, available);
      if (paired === null) {
        return headText;
      }
      available = removeTableHeadCellFromTableHeadCells(available, paired);
      return { ...paired };
    });
  }
  const rawRows = bodyRows.map((row) => splitRow(row).map((cell) => cell.trim()));
  return { headRowCells, rows: cleanRawRows(rawRows, headRowCells), rawRows };
}

function getRemainingAvailableTableHeadCells(
  availableHeadCells: TableHeadCell[],
  headRowCells: HeadRowCell[],
): TableHeadCell[] {
  const pairedIds = headRowCells.filter(isTableHeadCell).map((cell) => cell.id);
  return availableHeadCells.filter((cell) => !pairedIds.includes(cell.id));
}

// The column is read again from the pasted cells, so a price or quantity paired by hand is
// normalised as an automatically paired one is, and unpairing gives the pasted texts back.
function withHeadCellAt(model: TableModel, headCell: HeadRowCell, columnIndex: number): TableModel {
  const headRowCells = model.headRowCells.map((cell, index) =>
    index === columnIndex ? headCell : cell,
  );
  const rows = model.rows.map((row, rowIndex) =>
    row.map((cell, index) =>
      index === columnIndex ? cleanCell(model.rawRows[rowIndex]?.[index] ?? cell, headCell) : cell,
    ),
  );
  return { headRowCells, rows, rawRows: model.rawRows };
}

function pairHeadRowCellInTableData(
  model: TableModel,
  headCell: TableHeadCell,
  columnIndex: number,
): TableModel {
  return withHeadCellAt(model, { ...headCell }, columnIndex);
}

function unpairHeadRowCellInTableData(
  model: TableModel,
  unpairedModel: TableModel,
  columnIndex: number,
): TableModel {
  return withHeadCellAt(model, unpairedModel.headRowCells[columnIndex] ?? '', columnIndex);
}

function removeTableHeadCellFromTableHeadCells(
  cells: TableHeadCell[],
  cell: TableHeadCell,
): TableHeadCell[] {
  return cells.filter((candidate) => candidate.id !== cell.id);
}

function addTableHeadCellToTableHeadCells(
  cells: TableHeadCell[],
  cell: TableHeadCell,
): TableHeadCell[] {
  return [...cells, { ...cell }];
}

// ---------------------------------------------------------------------------------------------
// Line items

function createLineItemsWithQtyFromTableData(
  model: TableModel,
): LocalPartInProductCatalogWithQty[] {
  const columnOf = (id: TableHeadCellId) =>
    model.headRowCells.findIndex((cell) => isTableHeadCell(cell) && cell.id === id);
  const partNumber = columnOf(TableHeadCellId.PART_NUMBER);
  const description = columnOf(TableHeadCellId.PART_DESCRIPTION);
  const quantity = columnOf(TableHeadCellId.QUANTITY);
  const unitPrice = columnOf(TableHeadCellId.UNIT_PRICE);
  const hsCode = columnOf(TableHeadCellId.HS_CODE);
  const countryOfOrigin = columnOf(TableHeadCellId.COUNTRY_OF_ORIGIN);
  const cellAt = (row: string[], index: number) => (index < 0 ? undefined : (row[index] ?? ''));

  return model.rows.map((row, rowIndex) => {
    const price = cellAt(row, unitPrice);
    const count = cellAt(row, quantity);
    return [
      {
        attributes: { type: '', url: '' },
        id: `table-data-row-${rowIndex}`,
        clientReference: '',
        part: '',
        partDescription: cellAt(row, description) ?? '',
        partHSCode: cellAt(row, hsCode),
        partCountryOfOrigin: cellAt(row, countryOfOrigin),
        partMapped: true,
        unitPrice: {
          value: price === undefined ? Money.INITIAL_MONEY_VALUE : Number(price),
          currency: 'USD',
        },
        numberOfTimesShipped: -1,
        productCatalogPart: {
          attributes: { type: '', url: '' },
          id: '-1',
          name: cellAt(row, partNumber) ?? '',
        },
      },
      count === undefined ? -1 : Number(count),
    ];
  });
}

export const TableUtil = {
  TableHeadCellId,
  ValidationError,
  isTableHeadCell,
  getRowsFromClipboard,
  getCellsFromRow,
  getCellsFromRows,
  getClipboardTableValidationError,
  isClipboardContainsValidTableData,
  createRequiredTableHeadCells,
  createRequiredKibTableHeadCells,
  getPairedTableHeadCell,
  buildTableModelFromValidClipboard,
  getRemainingAvailableTableHeadCells,
  pairHeadRowCellInTableData,
  unpairHeadRowCellInTableData,
  removeTableHeadCellFromTableHeadCells,
  addTableHeadCellToTableHeadCells,
  createInitialTableModel,
  isTableDataValid,
  createLineItemsWithQtyFromTableData,
};

export type {
  TableHeadCellId,
  TableHeadCell,
  HeadRowCell,
  TableModel,
  ValidationError as TableValidationError,
};
