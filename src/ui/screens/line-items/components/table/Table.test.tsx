/*
 * Draws the pasted table inside the formatter provider with a mocked text measurer, then checks
 * its texts, column widths, presses and row windowing. The measurer answers asynchronously, so the
 * tests that look at the finished grid first wait for the "pasted-table" id, which replaces the
 * skeleton once the widths are in. Props go through one helper, whose returned mocks show what the
 * table called.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TableUtil, type HeadRowCell } from '@/data/utils';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { Table, type TableProps } from './Table';

const PRICE = { id: TableUtil.TableHeadCellId.UNIT_PRICE, name: 'Unit price' };
const HEADS: HeadRowCell[] = [PRICE, 'Cost', 'Notes'];
const ROWS = [
  ['12.5', 'abc', 'first'],
  ['abc', '3', 'second'],
];

/**
 * Hands back the props actually used, so a test can read the calls of the default mocks.
 */
function renderTable(props: Partial<TableProps> = {}) {
  const all: TableProps = {
    headRowCells: HEADS,
    dataRows: ROWS,
    onNeedsPairingHeadCellPress: jest.fn(),
    onPairedHeadCellPress: jest.fn(),
    measureAverageWidth: jest.fn(async () => 100),
    ...props,
  };
  const view = renderKit(
    <FormatterContextProvider>
      <Table {...all} />
    </FormatterContextProvider>,
  );
  // Each redraw starts again from the first props, not from the previous redraw, so an override
  // lasts for one call only.
  const rerender = (more: Partial<TableProps>) =>
    view.rerender(
      <FormatterContextProvider>
        <Table {...all} {...more} />
      </FormatterContextProvider>,
    );
  return { ...all, rerender };
}

const widthOf = (element: ReturnType<typeof screen.getByText>) => {
  // the text sits in the cell's box
  let node: typeof element | null = element;
  // Climbs from the text to the nearest ancestor whose flattened style has a width; without one
  // the loop ends on null and the result is undefined.
  while (node && flat(node.props.style).width === undefined) {
    node = node.parent;
  }
  return flat(node?.props.style).width;
};

describe('the pasted table', () => {
  it('shows prices paired as unit price in dollars, other cells as pasted', async () => {
    renderTable();
    await screen.findByTestId('pasted-table');
    expect(screen.getByText('$ 12.50')).toBeTruthy();
    // not a number: shown unchanged
    expect(screen.getAllByText('abc')).toHaveLength(2);
    // 136 is the mocked average of 100 plus the 36 that the table adds for the head cell's icon,
    // its margin and the extra spacing.
    expect(widthOf(screen.getByText('first'))).toBe(136);
  });

  it('measures a paired head cell by its name as written and draws it on one line', async () => {
    const props = renderTable();
    await screen.findByTestId('pasted-table');
    // The four shared texts come first in every column's call; the column's own data cells follow
    // them and are cut off here.
    expect(jest.mocked(props.measureAverageWidth!).mock.calls[0]![0].slice(0, 4)).toEqual([
      'Unit price',
      'Cost',
      'Notes',
      'tap here to add',
    ]);
    expect(screen.getByText('Unit price').props.numberOfLines).toBe(1);
  });

  it('offers pairing on the unpaired columns while one is chosen, and keeps the widths', async () => {
    const props = renderTable();
    await screen.findByTestId('pasted-table');
    expect(screen.queryByRole('button', { name: 'tap here to add' })).toBeNull();

    props.rerender({ selectedTableHeadCellId: TableUtil.TableHeadCellId.QUANTITY });
    const slots = screen.getAllByRole('button', { name: 'tap here to add' });
    expect(slots).toHaveLength(2);
    // The slots belong to columns 1 and 2, so the second slot reports column index 2, not its
    // place among the slots.
    fireEvent.press(slots[1]!);
    expect(props.onNeedsPairingHeadCellPress).toHaveBeenCalledWith(2);
    // A paired cell is disabled while a column is being chosen, so this press must reach no
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'Unit price' }));
    expect(props.onPairedHeadCellPress).not.toHaveBeenCalled();

    // pairing changes a head cell but not the shape: no new measuring
    props.rerender({ headRowCells: [PRICE, { id: 'Quantity', name: 'Quantity' }, 'Notes'] });
    fireEvent.press(screen.getByRole('button', { name: 'Quantity' }));
    expect(props.onPairedHeadCellPress).toHaveBeenCalledWith(1);
    // Three calls are one for each column of the first measuring; the shape is still 3x2 after
    // pairing, so none are added.
    expect(props.measureAverageWidth).toHaveBeenCalledTimes(3);
    expect(widthOf(screen.getByText('first'))).toBe(136);
  });

  it('measures a long table over all its rows but draws the rows as they come into view', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => [`P-${i}`, `Part ${i}`, 'x']);
    const props = renderTable({ dataRows: rows });
    await screen.findByTestId('pasted-table');
    const measured = jest.mocked(props.measureAverageWidth!).mock.calls[0]![0];
    // Three head texts, the tap text and 5000 cells of the first column.
    expect(measured).toHaveLength(3 + 1 + 5000);
    expect(measured[measured.length - 1]).toBe('P-4999');
    expect(screen.getByText('P-0')).toBeTruthy();
    expect(screen.queryByText('P-4999')).toBeNull();
    expect(screen.queryAllByTestId(/^row\d+$/).length).toBeLessThan(100);
  });

  it('gives every column 0.7 of the window when measuring fails', async () => {
    renderTable({ measureAverageWidth: jest.fn(async () => Promise.reject(new Error('no font'))) });
    await screen.findByTestId('pasted-table');
    // The failed measuring leaves the widths the table started with.
    expect(widthOf(screen.getByText('second'))).toBeCloseTo(Dimensions.get('window').width * 0.7);
  });

  it('stands in a grid of its shape while it measures', async () => {
    // Holds one resolver per column, so the measuring stays open until the test finishes it.
    const pending: ((width: number) => void)[] = [];
    renderTable({ measureAverageWidth: () => new Promise((resolve) => pending.push(resolve)) });
    expect(screen.getByTestId('table-skeleton')).toBeTruthy();
    await act(async () => pending.forEach((finish) => finish(50)));
    await waitFor(() => expect(screen.getByTestId('pasted-table')).toBeTruthy());
  });
});
