/*
 * Tests the paste screen's context provider through its value, without drawing the screen itself,
 * and then the hub that receives the pasted items. A render helper mounts the provider on a
 * prepared navigation stack with fake services and waits for the synonyms; a second helper feeds
 * the mocked clipboard and presses the paste button. The tests then read flags, heads and rows
 * from a fresh value after each step, because handlers and data are replaced when the state
 * changes. The line item store and the navigation state show what Proceed and back leave behind.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, waitFor } from '@testing-library/react-native';
import type { TableHeaders } from '@/domain/productCatalog';
import { RootNavigatorRoute as R } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { TableUtil } from '@/data/utils';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import {
  SelectedLineItemsScreenContextProvider,
  useSelectedLineItemsScreenContext,
} from '@/ui/screens/line-items/SelectedLineItemsScreen/SelectedLineItemsScreenContext';
import {
  PasteLineItemsScreenContextProvider,
  ProgressState,
  usePasteLineItemsScreenContext,
} from './PasteLineItemsScreenContext';

/**
 * 'Code' stands under both unit price and part number on purpose: the test of pairing priority
 * needs a header that two columns could claim.
 */
const SYNONYMS: TableHeaders = {
  unitPriceHeaderSynonyms: ['Unit price', 'Price', 'Code'],
  partNumberHeaderSynonyms: ['Part number', 'SKU', 'Code'],
  partDescriptionHeaderSynonyms: ['Description'],
  quantityHeaderSynonyms: ['Quantity', 'Qty'],
  countryOfOriginHeaderSynonyms: ['COO'],
  hsCodeHeaderSynonyms: ['HTS'],
  eccNoHeaderSynonyms: [],
};
const { PART_NUMBER, PART_DESCRIPTION, QUANTITY, UNIT_PRICE, HS_CODE, COUNTRY_OF_ORIGIN } =
  TableUtil.TableHeadCellId;

/**
 * Builds clipboard text the way the parser expects it: tabs between cells, line breaks between
 * rows, with the header as the first row.
 */
const table = (...rows: string[][]) => rows.map((cells) => cells.join('\t')).join('\n');
/**
 * The four headers match synonyms, 'QTY' by ignoring letter case, so this paste is complete at
 * once. The two prices write the same amount with opposite decimal marks. The blank quantity is a
 * space and not an empty string, because an empty middle cell would have the whole paste refused.
 */
const PAIRED = table(
  ['SKU', 'Description', 'QTY', 'Price'],
  ['R-1', 'Router', '2', '1,234.56'],
  ['S-2', 'Switch', ' ', '1.234,56'],
);

/**
 * The default is evaluated on each call, so tests that rely on it get a mock of their own and the
 * call counts do not mix.
 */
function fakeServices(getTableHeaders = jest.fn(async () => SYNONYMS)) {
  return { miscDataService: { getTableHeaders } } satisfies FakeDataServices;
}

/**
 * Returns once the synonyms have been loaded or have failed to load. Pasting earlier would pair
 * the headers against the empty starting model, because the paste handler uses the synonyms of the
 * render it was made in.
 */
async function renderPaste({
  flavour = 'PLOVA',
  services = fakeServices(),
  prepare,
}: {
  flavour?: 'PLOVA' | 'KIB';
  services?: ReturnType<typeof fakeServices>;
  prepare?: (stores: TestStores) => void;
} = {}) {
  // The rollout flag is true because the provider falls back to false for a missing flag; a flag
  // lost on the way to the hub would then show up in the Proceed test.
  const flags = { isEditingQuote: false, isEditingRollout: true };
  const paste = renderController({
    flavour,
    services,
    stack: [
      { name: R.HOME },
      { name: R.LINE_ITEM_MODE_SELECTOR, params: { navigationOrigin: R.HOME, ...flags } },
      {
        name: R.PASTE_LINE_ITEMS,
        params: { navigationOrigin: R.LINE_ITEM_MODE_SELECTOR, ...flags },
      },
    ],
    Provider: PasteLineItemsScreenContextProvider,
    useValue: usePasteLineItemsScreenContext,
    prepare,
  });
  // Waits for the call and not for its success, so the same helper also serves the test in which
  // the load is rejected; settle then lets the outcome reach the state.
  await waitFor(() => expect(services.miscDataService.getTableHeaders).toHaveBeenCalled());
  await paste.settle();
  return paste;
}

/**
 * Awaiting the handler inside act carries the paste through the clipboard read, the wait for the
 * next frame and the parsing, so the value read afterwards is the final one. The handler is
 * fetched anew for each paste, since it is rebuilt when the synonyms arrive.
 */
async function pasteText(paste: Awaited<ReturnType<typeof renderPaste>>, text: string) {
  jest.mocked(Clipboard.getString).mockResolvedValueOnce(text);
  await act(() => paste.value().onPasteItemsButtonPress());
}

/**
 * The progress state is not part of the context value, so it is worked back from the heading
 * flags. The last branch is a fallback: it does not check the correction flag itself.
 */
const state = (paste: Awaited<ReturnType<typeof renderPaste>>) => {
  const v = paste.value();
  return v.isInitialHeadingVisible
    ? ProgressState.INITIAL
    : v.isAllGoodHeadingVisible
      ? ProgressState.ALL_GOOD
      : ProgressState.NEEDS_CORRECTION;
};
/**
 * A paired head is a cell object and is shown by its id; an unpaired head is still the pasted
 * string. That makes both kinds comparable in one flat list.
 */
const heads = (paste: Awaited<ReturnType<typeof renderPaste>>) =>
  paste.value().tableData.headRowCells.map((cell) => (typeof cell === 'string' ? cell : cell.id));
const available = (paste: Awaited<ReturnType<typeof renderPaste>>) =>
  paste.value().availableTableHeadCells.map((cell) => cell.id);

describe('pasting line items', () => {
  // The first two cases stop at the trimmed-text check and give the empty message. The others get
  // as far as the table check: no tabs, a header without a data row, and three columns where four
  // are required. The state stays initial since a refusal returns before the pairing is touched,
  // which also leaves Reset disabled.
  it.each([
    ['nothing', '', 'Data on your clipboard is empty'],
    ['blanks and line breaks', '  \n\t \n ', 'Data on your clipboard is empty'],
    ['text without tabs', 'Router\nSwitch', 'Data on your clipboard is not suitable for pasting'],
    ['a single line', 'a\tb\tc\td', 'Data on your clipboard is not suitable for pasting'],
    [
      'three columns',
      table(['a', 'b', 'c'], ['1', '2', '3']),
      'Data on your clipboard is not suitable for pasting',
    ],
  ])('refuses %s and stays in the initial state', async (_, text, message) => {
    const paste = await renderPaste();
    await pasteText(paste, text);
    expect(paste.value().clipboardValidationErrorMessage).toBe(message);
    expect(state(paste)).toBe(ProgressState.INITIAL);
    expect(paste.value().isResetButtonDisabled).toBe(true);
  });

  it('refuses five columns in Kib, where six are required; six pass', async () => {
    const paste = await renderPaste({ flavour: 'KIB' });
    const five = ['a', 'b', 'c', 'd', 'e'];
    await pasteText(paste, table(five, five));
    expect(paste.value().clipboardValidationErrorMessage).toBe(
      'Data on your clipboard is not suitable for pasting',
    );
    // The second paste also proves that an accepted text clears the message left by the refused
    // one. None of the six headers is a synonym, so the whole required list remains to be paired.
    await pasteText(paste, table([...five, 'f'], [...five, 'f']));
    expect(paste.value().clipboardValidationErrorMessage).toBeUndefined();
    // HS code and country of origin never pair by themselves
    expect(state(paste)).toBe(ProgressState.NEEDS_CORRECTION);
  });

  it('refuses a row with an empty middle cell; a cell of blanks keeps its column', async () => {
    const paste = await renderPaste();
    const head = ['SKU', 'Description', 'Qty', 'Price'];
    // The empty string puts two tabs side by side, which is enough to refuse the paste, although
    // the row still has four cells when split.
    await pasteText(paste, table(head, ['R-1', '', '2', '3']));
    expect(paste.value().clipboardValidationErrorMessage).toBe(
      'Data on your clipboard is not suitable for pasting',
    );
    expect(state(paste)).toBe(ProgressState.INITIAL);
    // A single space makes the cell count as present. It is trimmed afterwards, so the row holds
    // an empty description and the price stays in the fourth column.
    await pasteText(paste, table(head, ['R-1', ' ', '2', '3']));
    expect(paste.value().tableData.rows).toEqual([['R-1', '', '2', '3']]);
    expect(state(paste)).toBe(ProgressState.ALL_GOOD);
  });

  it('pairs the leftmost synonym in any letter case, unit price before part number', async () => {
    const paste = await renderPaste();
    await pasteText(
      paste,
      table(
        ['code', 'Qty', 'QUANTITY', 'Description', 'Part number'],
        ['9', '1', '2', 'Router', 'R-1'],
      ),
    );
    // 'code' could be a unit price or a part number; unit price takes it, and part number falls to
    // the last column. 'Qty' and 'QUANTITY' both match quantity, so the leftmost wins and the
    // other keeps its pasted text. The state is still ALL_GOOD, because it depends on the required
    // columns being paired and not on surplus ones.
    expect(heads(paste)).toEqual([UNIT_PRICE, QUANTITY, 'QUANTITY', PART_DESCRIPTION, PART_NUMBER]);
    expect(state(paste)).toBe(ProgressState.ALL_GOOD);
  });

  it('cleans prices with either mark and quantities to whole numbers, blank as 0', async () => {
    const paste = await renderPaste();
    await pasteText(paste, PAIRED);
    // 1,234.56 and 1.234,56 both become 1234.56, and the blank quantity becomes 0. That 0 passes
    // validation here, so Proceed is enabled; it is the hub that holds such an item back.
    expect(paste.value().tableData.rows).toEqual([
      ['R-1', 'Router', '2', '1234.56'],
      ['S-2', 'Switch', '0', '1234.56'],
    ]);
    expect(paste.value().isProceedButtonDisabled).toBe(false);
  });

  it('cleans prices of either mark paired by hand, and gives the pasted texts back unpaired', async () => {
    const paste = await renderPaste();
    // 'Amount' is in no synonym list, so the price column is left over while the other three pair
    // by themselves.
    const byHand = PAIRED.replace('Price', 'Amount');
    await pasteText(paste, byHand);
    expect(available(paste)).toEqual([UNIT_PRICE]);
    act(() =>
      paste.value().onAvailableTableHeadCellButtonPress(paste.value().availableTableHeadCells[0]!),
    );
    act(() => paste.value().onTableNeedsPairingHeadCellPress(3));
    expect(paste.value().tableData.rows.map((row) => row[3])).toEqual(['1234.56', '1234.56']);
    expect(paste.value().isTableDataValid).toBe(true);
    act(() => paste.value().onTablePairedHeadCellPress(3));
    // Unpairing takes the column from the original model and not from the cleaned one. There the
    // commas are gone but the dots are kept, so 1,234.56 reads 1234.56 while 1.234,56 reads
    // 1.23456.
    expect(paste.value().tableData.rows.map((row) => row[3])).toEqual(['1234.56', '1.23456']);
  });

  it('reads a long paste after the loader is drawn and makes every row a line item', async () => {
    const paste = await renderPaste();
    const rows = Array.from({ length: 5000 }, (_, i) => [`P-${i}`, `Part ${i}`, '1', '2.50']);
    jest
      .mocked(Clipboard.getString)
      .mockResolvedValueOnce(table(['SKU', 'Description', 'Qty', 'Price'], ...rows));
    const loaderShown = () => paste.view.queryByTestId('fullscreen-loader') !== null;
    // The promise is kept outside act so that the test can look at the screen halfway through the
    // paste and wait for its end later.
    let pressed: Promise<void> | undefined;
    // Two turns of the microtask queue let the clipboard answer arrive and the loader be shown.
    // The parsing waits for an animation frame and a timer, which these turns do not reach, so the
    // table must still be empty in the checks below.
    await act(async () => {
      pressed = paste.value().onPasteItemsButtonPress();
      // the clipboard's answer, not yet the next frame
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(loaderShown()).toBe(true);
    expect(paste.value().tableData.rows).toHaveLength(0);
    await act(() => pressed!);
    await paste.settle();
    expect(loaderShown()).toBe(false);
    expect(paste.value().tableData.rows).toHaveLength(5000);
    expect(paste.value().tableData.rows[4999]![0]).toBe('P-4999');
    act(() => paste.value().onProceedButtonPress());
    const items = paste.stores().lineItems.lineItemsWithQty;
    expect(items).toHaveLength(5000);
    // The id comes from the row's zero-based position in the data rows, header excluded, so the
    // last of 5000 rows is number 4999.
    expect(items[4999]![0]).toMatchObject({
      id: 'table-data-row-4999',
      productCatalogPart: expect.objectContaining({ name: 'P-4999' }),
    });
  });

  it('moves between the states as columns are paired, unpaired and reset', async () => {
    const paste = await renderPaste();
    await pasteText(
      paste,
      table(['SKU', 'Description', 'Qty', 'Cost'], ['R-1', 'Router', '2', '12,50']),
    );
    // 'Cost' is not among the synonyms, so unit price is the one column left to pair and Proceed
    // has to wait for it.
    expect(state(paste)).toBe(ProgressState.NEEDS_CORRECTION);
    expect(available(paste)).toEqual([UNIT_PRICE]);
    expect(paste.value().isProceedButtonDisabled).toBe(true);

    const unitPrice = paste.value().availableTableHeadCells[0]!;
    act(() => paste.value().onAvailableTableHeadCellButtonPress(unitPrice));
    expect(paste.value().selectedTableHeadCellId).toBe(UNIT_PRICE);
    // a second tap clears the choice
    act(() => paste.value().onAvailableTableHeadCellButtonPress(unitPrice));
    expect(paste.value().selectedTableHeadCellId).toBeUndefined();
    // Pressing an unpaired head makes sense only with a column chosen first. The second tap has
    // just cleared the choice, so the handler throws instead of pairing nothing.
    expect(() => paste.value().onTableNeedsPairingHeadCellPress(3)).toThrow(
      'PasteLineItemsScreenContextProvider.OnTableNeedsPairingHeadCellPressCallback called unexpectedly!',
    );

    act(() => paste.value().onAvailableTableHeadCellButtonPress(unitPrice));
    act(() => paste.value().onTableNeedsPairingHeadCellPress(3));
    expect(state(paste)).toBe(ProgressState.ALL_GOOD);
    expect(paste.value().selectedTableHeadCellId).toBeUndefined();
    // paired by hand, the price is cleaned as an automatically paired one: 12,50 is 12.50
    expect(paste.value().tableData.rows[0]![3]).toBe('12.50');

    // unpairing in ALL_GOOD: the column goes to the end of the list, the pasted text comes back
    act(() => paste.value().onTablePairedHeadCellPress(0));
    expect(state(paste)).toBe(ProgressState.NEEDS_CORRECTION);
    expect(available(paste)).toEqual([PART_NUMBER]);
    expect(heads(paste)[0]).toBe('SKU');
    // Column 0 holds the plain text 'SKU' again, so there is no pairing left to undo and a second
    // press throws.
    expect(() => paste.value().onTablePairedHeadCellPress(0)).toThrow(
      'PasteLineItemsScreenContextProvider.OnTablePairedHeadCellPressCallback called unexpectedly!',
    );
    // Unpairing while correction is already needed keeps the state and adds quantity behind part
    // number, so the list follows the order of unpairing.
    act(() => paste.value().onTablePairedHeadCellPress(2));
    expect(state(paste)).toBe(ProgressState.NEEDS_CORRECTION);
    expect(available(paste)).toEqual([PART_NUMBER, QUANTITY]);

    // Reset restores the full list in its original order, whatever order the columns were unpaired
    // in, and drops the pasted table.
    act(() => paste.value().onResetButtonPress());
    expect(state(paste)).toBe(ProgressState.INITIAL);
    expect(available(paste)).toEqual([PART_NUMBER, PART_DESCRIPTION, QUANTITY, UNIT_PRICE]);
    expect(paste.value().tableData.headRowCells).toEqual([]);
    expect(paste.value().isTableSkeletonVisible).toBe(true);
  });

  it.each([
    ['automatically', 'Qty'],
    ['by hand', 'Pieces'],
  ])(
    'refuses a quantity of 2.5 paired %s: the lower toast shows, Proceed stays off',
    async (_, header) => {
      const paste = await renderPaste();
      await pasteText(
        paste,
        table(['SKU', 'Description', header, 'Price'], ['R-1', 'Router', '2.5', '3']),
      );
      // 'Pieces' matches no synonym, so quantity is the single available column and index 0 is
      // sure to be it.
      if (header === 'Pieces') {
        const quantity = paste.value().availableTableHeadCells[0]!;
        act(() => paste.value().onAvailableTableHeadCellButtonPress(quantity));
        act(() => paste.value().onTableNeedsPairingHeadCellPress(2));
      }
      // Pairing and validity are separate: the columns are complete, so the state is ALL_GOOD, yet
      // 2.5 is no whole quantity. Proceed needs both conditions.
      expect(state(paste)).toBe(ProgressState.ALL_GOOD);
      expect(paste.value().isTableDataValid).toBe(false);
      expect(paste.value().isProceedButtonDisabled).toBe(true);
    },
  );

  it('Proceed replaces the store with the rows and opens the hub with the flags', async () => {
    const paste = await renderPaste({
      // An item already in the store shows that Proceed replaces the contents; had it appended, C1
      // would turn up in the list below.
      prepare: (stores) => stores.lineItems.set([item('C1', 10, 1)]),
    });
    await pasteText(paste, PAIRED);
    act(() => paste.value().onProceedButtonPress());
    const stored = paste.stores().lineItems.lineItemsWithQty;
    expect(stored.map(([entry, qty]) => [entry.id, entry.productCatalogPart.name, qty])).toEqual([
      ['table-data-row-0', 'R-1', 2],
      ['table-data-row-1', 'S-2', 0],
    ]);
    // The cleaned text has become a number by now, and the item carries a currency along with it.
    expect(stored[0]![0].unitPrice).toEqual({ value: 1234.56, currency: 'USD' });
    expect(paste.navigation()).toMatchObject({
      focused: R.SELECTED_LINE_ITEMS,
      params: {
        navigationOrigin: R.PASTE_LINE_ITEMS,
        isEditingQuote: false,
        isEditingRollout: true,
        shouldShowAddLineItemCard: false,
      },
    });
  });

  it('in Kib, the items carry the HS code and country of origin paired by hand', async () => {
    const paste = await renderPaste({ flavour: 'KIB' });
    await pasteText(
      paste,
      table(
        ['SKU', 'Description', 'Qty', 'Price', 'Tariff', 'Made in'],
        ['R-1', 'Router', '1', '5', '851762', 'China'],
      ),
    );
    expect(available(paste)).toEqual([HS_CODE, COUNTRY_OF_ORIGIN]);
    // Index 0 works in both rounds because the list shrinks: HS code goes to column 4, then
    // country of origin is first and goes to column 5. Choosing and pairing need separate act
    // calls, since the pairing handler reads the choice from the last render.
    for (const column of [4, 5]) {
      act(() =>
        paste
          .value()
          .onAvailableTableHeadCellButtonPress(paste.value().availableTableHeadCells[0]!),
      );
      act(() => paste.value().onTableNeedsPairingHeadCellPress(column));
    }
    expect(state(paste)).toBe(ProgressState.ALL_GOOD);
    act(() => paste.value().onProceedButtonPress());
    expect(paste.stores().lineItems.lineItemsWithQty[0]![0]).toMatchObject({
      partHSCode: '851762',
      partCountryOfOrigin: 'China',
    });
  });

  it('a failed synonym load shows the error; its retry loads again', async () => {
    // The first load fails and the second succeeds, so recovery can come only from the retry.
    const getTableHeaders = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(SYNONYMS);
    const paste = await renderPaste({ services: fakeServices(getTableHeaders) });
    expect(paste.value().hasFetchTableHeaderSynonymsError).toBe(true);
    act(() => paste.value().onFullscreenErrorRetryButtonPress());
    await waitFor(() => expect(paste.value().hasFetchTableHeaderSynonymsError).toBe(false));
    // Complete pairing proves that the retry delivered the synonyms as well as clearing the error.
    await pasteText(paste, PAIRED);
    expect(state(paste)).toBe(ProgressState.ALL_GOOD);
  });
});

describe('the hub after a paste', () => {
  it('holds the button back for a blank quantity, and back restores the items held before', async () => {
    const paste = await renderPaste();
    await pasteText(paste, PAIRED);
    act(() => paste.value().onProceedButtonPress());
    const pasted = paste.stores().lineItems.lineItemsWithQty;
    // The hub is rendered by a second controller, so the pasted items are read out first and
    // handed over through its prepare step.
    paste.view.unmount();

    const hub = renderController({
      services: { countriesDataService: { getActiveCountries: jest.fn(async () => []) } },
      stack: [
        { name: R.HOME },
        { name: R.LINE_ITEM_MODE_SELECTOR },
        { name: R.PASTE_LINE_ITEMS },
        {
          name: R.SELECTED_LINE_ITEMS,
          params: {
            navigationOrigin: R.PASTE_LINE_ITEMS,
            isEditingQuote: false,
            isEditingRollout: false,
            shouldShowAddLineItemCard: false,
          },
        },
      ],
      Provider: SelectedLineItemsScreenContextProvider,
      useValue: useSelectedLineItemsScreenContext,
      // The order matters: the copy has to be taken while C1 is in the store, before the pasted
      // items replace it. Copied later, it would hold the pasted items and back would restore
      // those.
      prepare: (stores) => {
        stores.lineItems.set([item('C1', 10, 1)]);
        // as the mode selector does when it opens the paste screen
        stores.lineItems.keepCopy();
        stores.lineItems.set(pasted);
      },
    });
    await hub.settle();
    // the switch pasted with a blank quantity
    expect(hub.value().isButtonDisabled).toBe(true);
    act(() => hub.value().onBackButtonPress());
    expect(hub.navigation().focused).toBe(R.PASTE_LINE_ITEMS);
    expect(hub.stores().lineItems.lineItemsWithQty.map(([entry]) => entry.id)).toEqual(['C1']);
  });
});
