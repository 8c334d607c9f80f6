/*
 * Runs pasted table text through TableUtil step by step: validation, splitting into cleaned cells,
 * pairing of head cells with known columns, and conversion to line items. The suites share one set
 * of required head cells and one synonym list, and compare the plain models that come back.
 * Pairing decides how a column is read, so the same cell text can give different results as a
 * price, a quantity or plain text. The later suites therefore pair columns first and judge or
 * convert the rows afterwards.
 */
import { TableHeaders } from '@/domain/productCatalog';
import { TableUtil, type TableHeadCell, type TableModel } from './TableUtil';

const { TableHeadCellId: Id, ValidationError } = TableUtil;

/**
 * Gives back the last segment of the key, so a head cell's name shows which key was looked up.
 */
const i18n = { t: (key: string) => `<${key.split('.').pop()}>` };
const REQUIRED = TableUtil.createRequiredTableHeadCells(i18n);
/**
 * Finds only the four basic columns; the cast would hide an undefined for the HS code or country
 * of origin, which REQUIRED lacks.
 */
const cell = (id: string) => REQUIRED.find((candidate) => candidate.id === id) as TableHeadCell;

/**
 * Head texts are cleaned before they are compared, but synonyms are only lower-cased. A pasted
 * "Unit Price ($)" loses its dollar sign, so the synonym has to be written "Unit Price ()".
 */
const SYNONYMS: TableHeaders = {
  ...TableHeaders.createInitialModel(),
  unitPriceHeaderSynonyms: ['Unit Price ()', 'Price'],
  partNumberHeaderSynonyms: ['Part No', 'SKU'],
  partDescriptionHeaderSynonyms: ['Description'],
  quantityHeaderSynonyms: ['Qty', 'Quantity'],
};

/**
 * The closing line end adds an empty last line, which has no TAB and so never counts as a row.
 */
const table = (lines: string[], end = '\n') => lines.join(end) + end;

describe('TableUtil: reading pasted text', () => {
  // The checks run in a fixed order: empty, row count, minimum columns, equal columns. With four
  // columns required, a row cut to three reports the minimum, while one cut from five to four
  // passes that check and fails on equality.
  it.each([
    ['empty', '', ValidationError.EMPTY],
    ['absent', undefined, ValidationError.EMPTY],
    ['one line', 'a\tb\tc\td', ValidationError.MIN_REQUIRED_ROWS],
    ['lines without TABs', 'a b c d\ne f g h\n', ValidationError.MIN_REQUIRED_ROWS],
    ['three columns', table(['a\tb\tc', '1\t2\t3']), ValidationError.MIN_REQUIRED_COLUMNS],
    [
      'a shorter second row',
      table(['a\tb\tc\td\te', '1\t2\t3\t4']),
      ValidationError.SAME_COLUMN_COUNT,
    ],
    [
      'a longer second row',
      table(['a\tb\tc\td', '1\t2\t3\t4\t5']),
      ValidationError.SAME_COLUMN_COUNT,
    ],
    ['a four-column table', table(['a\tb\tc\td', '1\t2\t3\t4']), null],
    // a run of TABs is one separator: the empty cell between them vanishes
    [
      'an empty cell in a four-column row',
      table(['a\tb\tc\td', '1\t\t3\t4']),
      ValidationError.MIN_REQUIRED_COLUMNS,
    ],
    [
      'an empty cell in a five-column row',
      table(['a\tb\tc\td\te', '1\t\t3\t4\t5']),
      ValidationError.SAME_COLUMN_COUNT,
    ],
    // a line of TABs alone is a row, of two empty cells
    [
      'a blank row',
      table(['a\tb\tc\td', '1\t2\t3\t4', '\t\t\t']),
      ValidationError.MIN_REQUIRED_COLUMNS,
    ],
    ['a cell of blanks', table(['a\tb\tc\td', '1\t \t3\t4']), null],
    ['a leading and a trailing empty cell', table(['a\tb\tc\td', '\t2\t3\t']), null],
    ['CRLF line ends', table(['a\tb\tc\td', '1\t2\t3\t4'], '\r\n'), null],
  ])('%s', (_, text, expected) => {
    expect(TableUtil.getClipboardTableValidationError(text, 4)).toBe(expected);
    expect(TableUtil.isClipboardContainsValidTableData(text, 4)).toBe(expected === null);
  });

  it('reads CRLF and LF text alike, drops empty lines and keeps cells of blanks as empty', () => {
    // With CRLF the empty line survives the split as a lone carriage return and is dropped for
    // having no TAB. The blanks between TABs keep their cells in place, since adjoining TABs would
    // merge.
    const lines = ['Part No\tDescription\tQty\tPrice', 'A-1\t \t2\t3.50', '', 'B-2\tBolt\t \t '];
    // A blank quantity becomes "0" but a blank price stays empty; rawRows holds both as empty
    // text.
    const expected: TableModel = {
      headRowCells: [
        cell(Id.PART_NUMBER),
        cell(Id.PART_DESCRIPTION),
        cell(Id.QUANTITY),
        cell(Id.UNIT_PRICE),
      ],
      rows: [
        ['A-1', '', '2', '3.50'],
        ['B-2', 'Bolt', '0', ''],
      ],
      rawRows: [
        ['A-1', '', '2', '3.50'],
        ['B-2', 'Bolt', '', ''],
      ],
    };
    for (const end of ['\n', '\r\n']) {
      const text = table(lines, end);
      expect(TableUtil.getRowsFromClipboard(text)).toHaveLength(3);
      expect(TableUtil.buildTableModelFromValidClipboard(text, SYNONYMS, REQUIRED)).toEqual(
        expected,
      );
    }
  });

  it('cleans every cell, the head row included', () => {
    expect(TableUtil.getCellsFromRow(' \'Cable, 2m\' \t"Unit\u00a0Price ($)"\r')).toEqual([
      'Cable 2m',
      'Unit Price ()',
    ]);
  });
});

describe('TableUtil: number columns', () => {
  // The leading "x" puts the tested text at index 1, where the head cell that selects the number
  // rules also stands.
  const price = (text: string) =>
    TableUtil.getCellsFromRow(`x\t${text}`, ['x', cell(Id.UNIT_PRICE)])[1];
  const quantity = (text: string) =>
    TableUtil.getCellsFromRow(`x\t${text}`, ['x', cell(Id.QUANTITY)])[1];

  // With both marks present the last one is the decimal mark: "1.234,50" loses its dot, then its
  // comma becomes a dot. A lone comma is a decimal mark in a price, so "1,234" gives "1.234".
  it.each([
    ['$1,234.50', '1234.50'],
    ['1.234,50', '1234.50'],
    ['1 234,50', '1234.50'],
    ['12,5', '12.5'],
    ['1,234', '1.234'],
    ['USD 99', '99'],
    ['-3.5', '-3.5'],
    // a mark that occurs more than once groups thousands
    ['1.234.567', '1234567'],
    ['1,234,567', '1234567'],
    ['1.234.567,89', '1234567.89'],
    ['1,234,567.89', '1234567.89'],
    // a decimal mark twice cannot be read, and stays as pasted
    ['1.234,5,6', '1.234,5,6'],
    ['', ''],
  ])('price %j gives %j', (text, expected) => {
    expect(price(text)).toBe(expected);
  });

  // A lone comma before exactly three digits groups thousands here, unlike in a price. A lone dot
  // remains a decimal mark, so "10.000" is ten, and "1.000,5" resolves to 1000.5, which is no
  // whole number.
  it.each([
    ['1,000', '1000'],
    ['1,000 pcs', '1000'],
    ['1.000.000', '1000000'],
    ['1,000.00', '1000'],
    ['1.000,00', '1000'],
    ['10.000', '10'],
    ['007', '7'],
    ['x', '0'],
    ['', '0'],
    // fractions are refused, not joined into a larger count
    ['2.5', '2.5'],
    ['2,5', '2,5'],
    ['1.000,5', '1.000,5'],
  ])('quantity %j gives %j', (text, expected) => {
    expect(quantity(text)).toBe(expected);
  });

  it('judges only paired number columns, an empty price passing on to the line-item checks', () => {
    // Rows are supplied already in shown form, because cleaning would strip "abc" in a price
    // column to an empty, valid cell.
    const model = (rows: string[][]): TableModel => ({
      headRowCells: ['Note', cell(Id.QUANTITY), cell(Id.UNIT_PRICE)],
      rows,
      rawRows: rows,
    });
    expect(TableUtil.isTableDataValid(TableUtil.createInitialTableModel())).toBe(true);
    expect(TableUtil.isTableDataValid(model([['not a number', '3', '']]))).toBe(true);
    expect(TableUtil.isTableDataValid(model([['', '2.5', '1']]))).toBe(false);
    expect(TableUtil.isTableDataValid(model([['', '2,5', '1']]))).toBe(false);
    expect(TableUtil.isTableDataValid(model([['', '2', '1.234,5,6']]))).toBe(false);
    expect(TableUtil.isTableDataValid(model([['', '2', 'abc']]))).toBe(false);
  });
});

describe('TableUtil: pairing', () => {
  it('pairs the leftmost match of each kind and leaves HS code and origin to the user', () => {
    const kib = TableUtil.createRequiredKibTableHeadCells(i18n);
    const text = table([
      'Price\tUnit Price ($)\tSKU\tDescription\tQuantity\tHS\tOrigin',
      '1\t2\tA\tB\t3\t8471\tDE',
    ]);
    // "Price" takes the unit price cell out of the available ones, so "Unit Price ($)" finds none
    // left and keeps its cleaned text.
    const paired = TableUtil.buildTableModelFromValidClipboard(text, SYNONYMS, kib);
    expect(paired.headRowCells).toEqual([
      cell(Id.UNIT_PRICE),
      'Unit Price ()',
      cell(Id.PART_NUMBER),
      cell(Id.PART_DESCRIPTION),
      cell(Id.QUANTITY),
      'HS',
      'Origin',
    ]);
    expect(
      TableUtil.getRemainingAvailableTableHeadCells(kib, paired.headRowCells).map((c) => c.id),
    ).toEqual([Id.HS_CODE, Id.COUNTRY_OF_ORIGIN]);
    expect(kib.map((c) => c.name)).toEqual([
      '<required_table_column_part_number>',
      '<required_table_column_part_description>',
      '<required_table_column_quantity>',
      '<required_table_column_unit_price>',
      '<required_table_column_hs_code>',
      '<required_table_column_country_of_origin>',
    ]);
  });

  it('goes on to the next kind when a kind is taken, and gives null without a match', () => {
    // "price" is now a synonym of two kinds; unit price is tried first, and quantity is reached
    // only because unit price is not available.
    const both = { ...SYNONYMS, quantityHeaderSynonyms: ['price'] };
    const withoutPrice = REQUIRED.filter((c) => c.id !== Id.UNIT_PRICE);
    expect(TableUtil.getPairedTableHeadCell('PRICE', both, withoutPrice)).toEqual(
      cell(Id.QUANTITY),
    );
    expect(TableUtil.getPairedTableHeadCell('Colour', both, REQUIRED)).toBeNull();
  });

  it('normalises a column paired by hand and gives the pasted cells back when unpaired', () => {
    const text = table(['Item\tText\tCount\tCost', 'A\tB\t1,000\t1.234,50', 'C\tD\t2.5\t7']);
    const unpaired = TableUtil.buildTableModelFromValidClipboard(text, SYNONYMS, REQUIRED, false);
    // Unpaired columns get text cleaning only, which drops commas: "1.234,50" turns into
    // "1.23450".
    expect(unpaired.rows).toEqual([
      ['A', 'B', '1000', '1.23450'],
      ['C', 'D', '2.5', '7'],
    ]);
    // Pairing rereads the raw cell, so the price becomes "1234.50"; the shown "1.23450" has
    // already lost its comma.
    let model = TableUtil.pairHeadRowCellInTableData(unpaired, cell(Id.QUANTITY), 2);
    model = TableUtil.pairHeadRowCellInTableData(model, cell(Id.UNIT_PRICE), 3);
    expect(model.rows).toEqual([
      ['A', 'B', '1000', '1234.50'],
      ['C', 'D', '2.5', '7'],
    ]);
    // The "2.5" under the paired quantity fails the check; once column 2 is unpaired it is no
    // longer judged.
    expect(TableUtil.isTableDataValid(model)).toBe(false);
    model = TableUtil.unpairHeadRowCellInTableData(model, unpaired, 2);
    expect(model.headRowCells[2]).toBe('Count');
    expect(model.rows).toEqual([
      ['A', 'B', '1000', '1234.50'],
      ['C', 'D', '2.5', '7'],
    ]);
    expect(TableUtil.isTableDataValid(model)).toBe(true);
    // Pairing returns new models, so the unpaired one still holds the head texts that unpairing
    // needs.
    expect(unpaired.headRowCells).toEqual(['Item', 'Text', 'Count', 'Cost']);
  });

  it('removes and adds head cells by id, as copies', () => {
    const quantity = cell(Id.QUANTITY);
    // The spread copy shows that removal goes by id and not by object identity.
    const without = TableUtil.removeTableHeadCellFromTableHeadCells(REQUIRED, { ...quantity });
    expect(without.map((c) => c.id)).toEqual([Id.PART_NUMBER, Id.PART_DESCRIPTION, Id.UNIT_PRICE]);
    const again = TableUtil.addTableHeadCellToTableHeadCells(without, quantity);
    // The cell returns at the end, not at its former third place.
    expect(again[3]).toEqual(quantity);
    expect(again[3]).not.toBe(quantity);
  });
});

describe('TableUtil.createLineItemsWithQtyFromTableData', () => {
  it('makes one line item per body row, in order', () => {
    const kib = TableUtil.createRequiredKibTableHeadCells(i18n);
    const text = table([
      'SKU\tDescription\tQty\tPrice\tHS\tCoO',
      'A-1\tCable, 2m\t1,000\t$1,234.50\t8544\tDE',
      'B-2\t \t3\t \t \t ',
    ]);
    // Only the first four columns have synonyms, so the HS code and origin columns are paired by
    // hand below.
    let model = TableUtil.buildTableModelFromValidClipboard(text, SYNONYMS, kib);
    model = TableUtil.pairHeadRowCellInTableData(model, kib[4]!, 4);
    model = TableUtil.pairHeadRowCellInTableData(model, kib[5]!, 5);
    expect(TableUtil.isTableDataValid(model)).toBe(true);
    // Each entry is an item with its count. The part number lands in the catalog part's name, and
    // the blank price of the second row converts to 0.
    expect(TableUtil.createLineItemsWithQtyFromTableData(model)).toEqual([
      [
        {
          attributes: { type: '', url: '' },
          id: 'table-data-row-0',
          clientReference: '',
          part: '',
          partDescription: 'Cable 2m',
          partHSCode: '8544',
          partCountryOfOrigin: 'DE',
          partMapped: true,
          unitPrice: { value: 1234.5, currency: 'USD' },
          numberOfTimesShipped: -1,
          productCatalogPart: { attributes: { type: '', url: '' }, id: '-1', name: 'A-1' },
        },
        1000,
      ],
      [
        expect.objectContaining({
          id: 'table-data-row-1',
          partDescription: '',
          partHSCode: '',
          unitPrice: { value: 0, currency: 'USD' },
        }),
        3,
      ],
    ]);
  });

  it('leaves out what no column is paired with', () => {
    const model: TableModel = {
      headRowCells: ['a', 'b'],
      rows: [['1', '2']],
      rawRows: [['1', '2']],
    };
    // An unpaired column differs from a blank cell: count and price fall back to -1 and the HS
    // code is undefined, where a blank paired cell gives 0 or empty text.
    const [pair] = TableUtil.createLineItemsWithQtyFromTableData(model);
    const [item, count] = pair!;
    expect(count).toBe(-1);
    expect(item.unitPrice).toEqual({ value: -1, currency: 'USD' });
    expect(item.partHSCode).toBeUndefined();
    expect(item.partCountryOfOrigin).toBeUndefined();
    expect(item.productCatalogPart).toEqual({
      attributes: { type: '', url: '' },
      id: '-1',
      name: '',
    });
  });
});
