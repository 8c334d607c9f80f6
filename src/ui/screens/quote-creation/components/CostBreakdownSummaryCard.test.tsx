import React from 'react';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ShipmentOrderDetails } from '@/domain';
import { Money } from '@/domain/Money';
import { shipmentOrderDetails } from '@/core/testing/storeTestKit';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { KitProviders, renderKit } from '@/ui/kit/testing/renderKit';
import { Quotes } from '@/ui/assets/AssetsIndex';
import { CostBreakdownSummaryCard, sumItems, writeValues } from './CostBreakdownSummaryCard';
import { useCostBreakdownSummary, type CostBreakdownItem } from './useCostBreakdownSummary';

const usd = (value: number) => Money.fromValueWithDefaultCurrency(value);
/**
 * Writes the bare number without decimals, unlike the "$ 9.00" style of text used for the card
 * below.
 */
const money = (value: number) => `$ ${value}`;
const writers = { money, days: (count: number) => `${count} ${count === 1 ? 'day' : 'days'}` };

/**
 * Mounts the hook with the given order fields laid over the kit's sample order, and returns the
 * rows as they stand after mounting. The kib flag picks the second brand through the providers.
 */
function rowsOf(details: Partial<ShipmentOrderDetails>, isShipment: boolean, kib = false) {
  const { result } = renderHook(
    () =>
      useCostBreakdownSummary({
        shipmentOrderDetails: shipmentOrderDetails(details),
        freight: undefined,
        isShipment,
      }),
    {
      wrapper: ({ children }) => (
        <KitProviders kib={kib}>
          <FormatterContextProvider>{children}</FormatterContextProvider>
        </KitProviders>
      ),
    },
  );
  return result.current;
}

describe('useCostBreakdownSummary', () => {
  // The amounts differ from one another so that a wrong pick shows: the charged insurance is 25
  // and the unchecked one 60. adminFee is zero, and only the quote view is expected to list it.
  const fees = {
    iorAndImportComplianceFee: usd(100),
    adminFee: usd(0),
    rechargeTaxAndDuty: usd(30),
    estimatedTaxAndDuty: usd(70),
    miscellaneousFeeName: 'Storage',
    miscellaneousFee: usd(12),
    internationalDeliveryFee: usd(400),
    insuranceFeeChecked: usd(25),
    insuranceFeeUnchecked: usd(60),
    vatGst: usd(19),
  };

  it.each([
    [
      'shipment view',
      true,
      false,
      [
        'iorAndImportComplianceFee',
        'rechargeTaxAndDuty',
        'miscellaneousFee',
        'internationalDeliveryFee',
        'insuranceFee',
      ],
    ],
    [
      'quote view',
      false,
      false,
      ['iorAndImportComplianceFee', 'adminFee', 'miscellaneousFee', 'insuranceFee'],
    ],
    [
      'second brand shipment view',
      true,
      true,
      [
        'iorAndImportComplianceFee',
        'miscellaneousFee',
        'vatGst',
        'kibShippingFeeItem',
        'labilityCover',
      ],
    ],
  ])('%s: rows above zero, in order', (_name, isShipment, kib, ids) => {
    // Comparing the mapped ids with toEqual checks the order of the rows as well as which ones are
    // there.
    const rows = rowsOf(fees, isShipment, kib);
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  it('the shipment view has plain rows: the charged insurance, the fee named by the order', () => {
    const rows = rowsOf(fees, true);
    expect(rows.every((row) => row.type === 'default')).toBe(true);
    // 25 is insuranceFeeChecked; a 60 here would mean that the unchecked fee had been taken.
    expect(rows.find((row) => row.id === 'insuranceFee')!.values).toEqual([25]);
    expect(rows.find((row) => row.id === 'miscellaneousFee')!.name).toBe('Storage');
  });

  it('without an order there are no rows', () => {
    const { result } = renderHook(
      () =>
        useCostBreakdownSummary({
          shipmentOrderDetails: null,
          freight: undefined,
          isShipment: true,
        }),
      { wrapper: KitProviders },
    );
    // A null order has to give an empty array rather than null, so a caller can map over the
    // result at once.
    expect(result.current).toEqual([]);
  });
});

describe('writing values and totals', () => {
  // A second number of zero counts as absent, so [100, 0] reads as one amount and [0, 0] as "0
  // days". A range of days writes the unit once, after both numbers.
  it.each([
    [[1250], 'usd', '$ 1250'],
    [[100, 0], 'usd', '$ 100'],
    [[100, 200], 'usd', '$ 100 - $ 200'],
    [[1], 'day', '1 day'],
    [[0, 0], 'day', '0 days'],
    [[3, 7], 'day', '3-7 days'],
  ] as const)('%p in %s reads %p', (values, unit, text) => {
    expect(writeValues(values, unit, writers)).toBe(text);
  });

  it('adds the default rows and the checked ones, reading leading numbers of value texts', () => {
    const row = (
      id: string,
      type: CostBreakdownItem['type'],
      values: number[],
      value?: string,
    ) => ({
      id,
      name: id,
      type,
      values,
      ...(value === undefined ? {} : { value }),
    });
    // Row a adds 4 to both sums. Row b has a value text, so its numbers 5 and 10 are used and its
    // values are ignored, giving 9 and 14. Row d is checked and adds 7 to both, which makes 16 and
    // 21. Row c is unchecked and row e is a button that is not in the checked list, so neither
    // counts.
    const items = [
      row('a', 'default', [4]),
      row('b', 'default', [0], ' 5 - 10 days'),
      row('c', 'checkbox', [100]),
      row('d', 'checkbox', [7]),
      row('e', 'button', [50]),
    ];
    expect(sumItems(items, ['d'])).toEqual([16, 21]);
  });
});

describe('CostBreakdownSummaryCard', () => {
  it('shows a given total unchanged and reports a checkbox press with the new state', () => {
    // checkedItemIds is left out, so the box starts unchecked and the press must report true.
    const onCheckboxChange = jest.fn();
    renderKit(
      <FormatterContextProvider>
        <CostBreakdownSummaryCard
          Icon={Quotes}
          title="Total costs"
          unit="usd"
          formattedTotalText="$ 9.00"
          items={[
            { id: 'insuranceFee', name: 'Liability Cover Fee', values: [25], type: 'checkbox' },
          ]}
          onCheckboxChange={onCheckboxChange}
        />
      </FormatterContextProvider>,
    );
    // With nothing checked the rows would add up to 0, so "$ 9.00" can only be the text that was
    // passed in.
    expect(screen.getByTestId('cost-breakdown-total').props.children).toBe('$ 9.00');
    fireEvent.press(screen.getByLabelText('Liability Cover Fee'));
    expect(onCheckboxChange).toHaveBeenCalledWith('insuranceFee', true);
  });
});
