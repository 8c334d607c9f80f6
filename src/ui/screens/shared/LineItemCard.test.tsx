/*
 * Renders the card with prices, counts and totals that are set or marked -1, and reads the figures
 * back by test id or text. The card is wrapped in the formatter provider, since it and its rows
 * take their money format from that context. The last test puts the card in its scrolling column
 * and checks that the sum covers the rows that are not drawn.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme/themes';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { LineItemCard, LineItemsScrollView, type LineItemCardRow } from './LineItemCard';

/**
 * The line total is worked out here as a caller would do it: 300 at a count of 2 gives 600. The
 * currency cast lets a test pass another code as a plain string.
 */
const row = (
  title: string,
  price: number,
  quantity: number,
  currency = 'USD',
): LineItemCardRow => ({
  title,
  value: { value: price, currency: currency as 'USD' },
  quantity,
  total: { value: price * quantity, currency: currency as 'USD' },
});

const draw = (ui: React.ReactElement) =>
  renderKit(<FormatterContextProvider>{ui}</FormatterContextProvider>);

describe('LineItemCard', () => {
  it('reads no rows as none added at 0 US dollars', () => {
    draw(<LineItemCard data={[]} />);
    expect(screen.getByText('0 line items added')).toBeTruthy();
    expect(screen.getByTestId('line-item-card-total')).toHaveTextContent('$ 0.00');
  });

  // The amounts are 600 and 22, added as bare numbers to 622 and shown in dollars because the
  // first row is in dollars. Each line keeps its own currency sign.
  it('counts the rows, not their quantities, and sums in the first row currency', () => {
    draw(<LineItemCard data={[row('Laptop', 300, 2), row('Cable', 5.5, 4, 'EUR')]} />);
    expect(screen.getByText('2 line items added')).toBeTruthy();
    expect(screen.getByTestId('line-item-card-total')).toHaveTextContent('$ 622.00');
    expect(screen.getByText('Laptop')).toBeTruthy();
    expect(screen.getByText('$ 600.00')).toBeTruthy();
    expect(screen.getByText('€ 22.00')).toBeTruthy();
  });

  it('marks only the total and offers the pen unless editing is off', () => {
    const onEditClick = jest.fn();
    const { rerender } = draw(
      <LineItemCard data={[row('Laptop', 300, 2)]} hasError onEditClick={onEditClick} />,
    );
    const error = DEFAULT_LIGHT_THEME.color.error;
    expect(flat(screen.getByTestId('line-item-card-total').props.style).color).toBe(error);
    // With a single row its line total reads the same as the card's total, so the test id tells
    // the two apart.
    for (const amount of screen.getAllByText('$ 600.00')) {
      if (amount.props.testID !== 'line-item-card-total') {
        expect(flat(amount.props.style).color).not.toBe(error);
      }
    }
    fireEvent.press(screen.getByRole('button', { name: 'Edit 1 line items added' }));
    expect(onEditClick).toHaveBeenCalledTimes(1);
    // The new tree needs the provider again, because `rerender` replaces what `draw` had wrapped.
    rerender(
      <FormatterContextProvider>
        <LineItemCard data={[row('Laptop', 300, 2)]} isEditDisabled />
      </FormatterContextProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a price not set', -1, 3],
    ['a count not set', 4, -1],
    ['a price and a count not set', -1, -1],
  ])('shows %s empty with the hint to fill it, and leaves it out of the total', (_, price, qty) => {
    // At a price of 4 and a count of -1 the total comes to -4 and not -1, so the case also shows
    // that a line total is blanked when its count is missing.
    const unset: LineItemCardRow = {
      title: 'Patch cable, unpriced',
      value: { value: price, currency: 'USD' },
      quantity: qty,
      total: { value: price < 0 ? -1 : price * qty, currency: 'USD' },
    };
    draw(<LineItemCard data={[row('Router', 12, 2), unset]} isEditDisabled />);
    expect(screen.getByTestId('line-item-card-total')).toHaveTextContent('$ 24.00');
    // One hint per row, even when both the price and the count are missing.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    // The pattern is anchored, which keeps out the card's own total and the hint.
    const texts = screen
      .getAllByTestId(/^line-item-(price|quantity|total)$/)
      .map((node) => [node.props.testID, node.props.children].join(':'));
    expect(texts).toEqual([
      'line-item-price:$ 12.00',
      'line-item-quantity:2',
      'line-item-total:$ 24.00',
      `line-item-price:${price < 0 ? '' : '$ 4.00'}`,
      `line-item-quantity:${qty < 0 ? '' : '3'}`,
      'line-item-total:',
    ]);
    expect(screen.queryByText(/-1|-\$/)).toBeNull();
  });

  // Different from a card without rows: there the total reads zero, here it is blank.
  it('of rows none of which is priced shows no total figure', () => {
    const unset: LineItemCardRow = {
      title: 'Cable',
      value: { value: -1, currency: 'USD' },
      quantity: -1,
      total: { value: -1, currency: 'USD' },
    };
    draw(<LineItemCard data={[unset]} isEditDisabled />);
    expect(screen.getByTestId('line-item-card-total').props.children).toBe('');
    expect(screen.queryByText(/-/)).toBeNull();
  });

  it('of thousands of items draws the first rows only, with the count and total of all', () => {
    // 3000 rows at 2.5 times 2 make 15,000, a figure that can only be right if the undrawn rows
    // are summed too.
    const rows = Array.from({ length: 3000 }, (_, i) => row(`Part ${i}`, 2.5, 2));
    draw(
      <LineItemsScrollView>
        <LineItemCard data={rows} isEditDisabled />
      </LineItemsScrollView>,
    );
    expect(screen.getByText('3000 line items added')).toBeTruthy();
    expect(screen.getByTestId('line-item-card-total')).toHaveTextContent('$ 15,000.00');
    expect(screen.getByText('Part 0')).toBeTruthy();
    // The bound is loose on purpose of the check: it proves that few rows are drawn without fixing
    // how many.
    expect(screen.queryAllByText(/^Part \d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Part 2999')).toBeNull();
  });
});
