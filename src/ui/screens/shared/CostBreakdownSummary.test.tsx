/*
 * Checks the row builders as plain functions first, then the card that draws their rows. Raw
 * server-style values go through the domain's own parsers, so the expected rows cover the way from
 * status string or interval text to finished row. The `kib` flag picks the brand, and the expected
 * names are that brand's real texts rather than keys. The card part feeds hand-written rows
 * straight to the component, so a failure there points at drawing or adding up and not at the
 * choice of fees.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FetchedFreight, LocalInterval, Money, type ShipmentOrderDetails } from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { shipmentOrderDetails, textsFor } from '@/core/testing/storeTestKit';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme/themes';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { Quotes } from '@/ui/assets/AssetsIndex';
import {
  buildCostBreakdownItems,
  buildTimeBreakdownItems,
  CostBreakdownItemType,
  type CostBreakdownItem,
} from './CostBreakdownSummary';
import { CostBreakdownSummaryCard, sumBreakdownItems } from './CostBreakdownSummaryCard';

/**
 * Taken off the class as a bare function, so it runs without `Money` as its `this`.
 */
const usd = Money.fromValueWithDefaultCurrency;
/**
 * Decodes through the protocol layer before the domain type is made, so the status strings below
 * are written as a response carries them, with the capitalised `Status` key.
 */
const freight = (Status: string, FreightQuoteText = 'Best rate today') =>
  FetchedFreight.fromResponse(GetFreightResponseSuccessFromJSON({ Status, FreightQuoteText }));
/**
 * Shared by every `rows` call that names no freight; without a freight the default brand builds no
 * shipping row at all.
 */
const BEST = freight('CURRENT_BEST_RATE');

/**
 * Builds the rows of an order that differs from the kit's only in `over`. The defaults describe a
 * quote of the first brand with a found rate. To go without freight, pass `null`: leaving the
 * option out, or passing `undefined`, brings back `BEST`.
 */
const rows = (
  over: Partial<ShipmentOrderDetails>,
  { kib = false, isShipment = false, withFreight = BEST as FetchedFreight | null } = {},
) => {
  const texts = textsFor(kib ? 'KIB' : 'PLOVA');
  // Texts are translated by the brand's own table, so an expected name also proves that the row
  // used the right text key.
  return buildCostBreakdownItems(
    { shipmentOrderDetails: shipmentOrderDetails(over), freight: withFreight, isShipment },
    kib,
    (key) => texts.t(key),
  );
};
/**
 * The order of the ids is the order in which the rows are shown.
 */
const ids = (items: CostBreakdownItem[]) => items.map((item) => item.id);
/**
 * Gives `undefined` for a row that was left out, which the cases below use to assert absence.
 */
const row = (items: CostBreakdownItem[], id: string) => items.find((item) => item.id === id);

describe('the cost rows', () => {
  // Fees that aren't above 0 are dropped, with two exceptions in a quote: the admin fee and the
  // shipping fee stay and read 0.
  it('leave only the admin fee at 0 and the shipping fee when no fee is set', () => {
    expect(rows({ internationalCourierResponsibility: 'Plova' })).toEqual([
      { id: 'adminFee', name: 'Admin fee', values: [0], type: 'default' },
      {
        id: 'plovaShipping',
        name: 'Plova Shipping fee',
        values: [0],
        type: 'checkbox',
        bottomText: 'Best rate today',
      },
    ]);
    // A shipment has no such exception for the admin fee, so with no freight nothing is left.
    expect(ids(rows({}, { isShipment: true, withFreight: null }))).toEqual([]);
    // The one row left in a quote without freight is the admin fee at 0.
    expect(rows({}, { withFreight: null })).toHaveLength(1);
  });

  // With an admin fee of 50, an earlier 80 is struck because it is larger, while 40 is not. The
  // middle case has the larger amount too, but the client's courier rules it out.
  it.each([
    ['with own courier and the larger amount', 'Plova', 80, 80],
    ['with the client courier', 'Client', 80, undefined],
    ['when the struck amount is not larger', 'Plova', 40, undefined],
  ] as const)('strikes the earlier admin amount through %s', (_name, courier, earlier, shown) => {
    const items = rows({
      adminFee: usd(50),
      adminPlovaFreight: usd(earlier),
      internationalCourierResponsibility: courier,
    });
    expect(row(items, 'adminFee')?.overlineValue).toBe(shown);
    expect(
      row(rows({ adminFee: usd(50), adminPlovaFreight: usd(80) }, { isShipment: true }), 'adminFee')
        ?.overlineValue,
    ).toBeUndefined();
  });

  // The number of line items decides between the two tax rows, so they never stand side by side:
  // the range 60 to 120 without items, the single estimate of 90 with them.
  it('shows a tax range without line items and the estimated tax with them', () => {
    const tax = { estimatedTaxAndDuty: usd(90), minTaxRange: usd(60), maxTaxRange: usd(120) };
    expect(row(rows({ ...tax, numberOfLineItems: 0 }), 'taxRange')?.values).toEqual([60, 120]);
    // A negative count is treated like 0, as an order without line items.
    expect(row(rows({ ...tax, numberOfLineItems: -1 }), 'taxRange')).toBeDefined();
    const withItems = rows({ ...tax, numberOfLineItems: 2 });
    expect(row(withItems, 'taxRange')).toBeUndefined();
    expect(row(withItems, 'estimatedTaxAndDuty')?.values).toEqual([90]);
    // The second brand has no row for the estimate, even when there are line items.
    expect(row(rows({ ...tax, numberOfLineItems: 2 }, { kib: true }), 'estimatedTaxAndDuty')).toBe(
      undefined,
    );
  });

  // The amount of 310 is kept in all three states. Only the extras differ: a found rate brings its
  // quote text, a running search adds the loading flag to that text, and a needed change of
  // provider brings the link text instead. `toEqual` compares the whole row, so a stray extra key
  // with a value would fail.
  it.each([
    ['CURRENT_BEST_RATE', { bottomText: 'Best rate today' }],
    ['SEARCHING', { isValueLoading: true, bottomText: 'Best rate today' }],
    ['CHANGE_SHIPMENT_PROVIDER', { buttonText: 'change shipment provider' }],
  ])('writes the shipping row by the freight status %s', (status, extra) => {
    expect(
      row(
        rows({ freightFeeCalculatedFreightRequest: usd(310) }, { withFreight: freight(status) }),
        'plovaShipping',
      ),
    ).toEqual({
      id: 'plovaShipping',
      name: 'Plova Shipping fee',
      values: [310],
      type: 'checkbox',
      ...extra,
    });
  });

  // Both conditions are needed to hide the row. The same forwarder gets it back as soon as the
  // courier is `Plova`.
  it('leaves the shipping row out for a freight forwarder without own courier', () => {
    const forwarder = { clientType: 'FreightForwarder' as const };
    expect(
      row(rows({ ...forwarder, internationalCourierResponsibility: 'Client' }), 'plovaShipping'),
    ).toBeUndefined();
    expect(
      row(rows({ ...forwarder, internationalCourierResponsibility: 'Plova' }), 'plovaShipping'),
    ).toBeDefined();
  });

  // For Air the row needs the own courier and a fee above 0. Any other method shows a text instead
  // of a figure: the Road case is given a delivery fee of 250 as well, yet its row holds 0 and the
  // words that the fee is not included.
  it.each([
    [
      'Air, own courier',
      { preferredFreightMethod: 'Air', internationalCourierResponsibility: 'Plova' },
      { values: [250] },
    ],
    [
      'Air, the client courier',
      { preferredFreightMethod: 'Air', internationalCourierResponsibility: 'Client' },
      undefined,
    ],
    ['Road', { preferredFreightMethod: 'Road' }, { values: [0], value: 'Fee not included' }],
  ] as const)('gives the second brand its shipping row: %s', (_name, over, expected) => {
    const items = rows(
      { ...over, internationalDeliveryFee: usd(250), insuranceFeeChecked: usd(7) },
      { kib: true },
    );
    const shipping = row(items, 'kibShippingFeeItem');
    if (expected === undefined) {
      expect(shipping).toBeUndefined();
    } else {
      expect(shipping).toMatchObject({
        ...expected,
        type: 'button',
        buttonText: 'change shipment provider',
      });
    }
    // The id is spelled this way in the builder too; the two must change together.
    expect(row(items, 'labilityCover')?.values).toEqual([7]);
    // The second brand offers no optional fees, so nothing in its list can be ticked.
    expect(items.some((item) => item.type === CostBreakdownItemType.Checkbox)).toBe(false);
    const shipment = rows(
      { ...over, internationalDeliveryFee: usd(250) },
      { kib: true, isShipment: true },
    );
    // The link to change the provider belongs to the quote only; a shipment's row comes without
    // it.
    expect(row(shipment, 'kibShippingFeeItem')?.buttonText).toBeUndefined();
  });

  // A quote takes the checked amount (30) when the order has the cover enabled and the unchecked
  // amount (25) when not. A shipment has nothing left to choose, so it shows 30 as a plain row.
  it('offers liability cover as a checkbox at the amount the order has chosen', () => {
    const fees = { insuranceFeeChecked: usd(30), insuranceFeeUnchecked: usd(25) };
    expect(row(rows({ ...fees, isInsuranceFeeEnabled: true }), 'insuranceFee')).toMatchObject({
      values: [30],
      type: 'checkbox',
    });
    expect(row(rows({ ...fees, isInsuranceFeeEnabled: false }), 'insuranceFee')).toMatchObject({
      values: [25],
      type: 'checkbox',
    });
    expect(row(rows(fees, { isShipment: true }), 'insuranceFee')).toMatchObject({
      values: [30],
      type: 'default',
    });
  });
});

// Each step carries an interval, a server text and, for three of the four, a formula text. The
// first brand shows the server texts and the second the formulas, which is why both kinds are
// filled in here.
describe('the time rows', () => {
  const interval = (text: string) => LocalInterval.fromResponse('day', text);
  const details = shipmentOrderDetails({
    complianceProcessesInterval: interval('2-4'),
    complianceProcesses: '2-4 business days',
    transitTimeInterval: interval('3-5'),
    transitTime: '3-5 days',
    clearanceTimeInterval: interval('1'),
    clearanceTime: '1 business day',
    finalDeliveryTimeInterval: interval('1-2'),
    finalDeliveryTime: '1-2 days',
    preApprovalTimeFormula: 'Pre-approval: 2 to 4 days',
    estimatedTransitTimeFormula: 'Transit: 3 to 5 days',
    customClearance: 'Clearance: 1 day',
  });

  // The first brand's values are the server's texts word for word; the second is checked by its
  // fixed last step and by its sum.
  it('show the server texts in the default brand and add up the numbers of the second', () => {
    const plova = buildTimeBreakdownItems(details, false, (key) => textsFor('PLOVA').t(key));
    expect(plova.map((item) => item.value)).toEqual([
      '2-4 business days',
      '3-5 days',
      '1 business day',
      '1-2 days',
    ]);
    const kib = buildTimeBreakdownItems(details, true, (key) => textsFor('KIB').t(key));
    // The order's own 1-2 days are ignored here: the second brand has a fixed 3 to 7 days and no
    // text, so the numbers themselves are shown. The sum is then 2 + 3 + 1 + 3 = 9 at the low end
    // and 4 + 5 + 1 + 7 = 17 at the high end, the single clearance day counting on both sides.
    expect(kib[3]).toEqual({
      id: 'finalDeliveryTimeInterval',
      name: 'Final delivery time',
      values: [3, 7],
      type: 'default',
    });
    // formula texts hold no leading number: their intervals count
    expect(sumBreakdownItems(kib, [])).toEqual([9, 17]);
    // An order that isn't loaded gives an empty list, not four empty rows.
    expect(buildTimeBreakdownItems(undefined, false, (key) => key)).toEqual([]);
  });
});

describe('CostBreakdownSummaryCard', () => {
  // The card reads the money formatter from context, so it has to be drawn inside the provider.
  const draw = (ui: React.ReactElement, kib = false) =>
    renderKit(<FormatterContextProvider>{ui}</FormatterContextProvider>, { kib });
  // Sets `value` only when one is given, because a present text takes the place of the numbers.
  const day = (id: string, values: number[], value?: string): CostBreakdownItem => ({
    id,
    name: id,
    values,
    type: 'default',
    ...(value === undefined ? {} : { value }),
  });

  // A second number of 0 counts as no range, so `[0, 0]` is written as one count and not as "0-0
  // days".
  it.each([
    [[1], '1 day'],
    [[0, 0], '0 days'],
    [[3, 7], '3-7 days'],
  ])('writes the days %j as %s', (values, text) => {
    draw(
      <CostBreakdownSummaryCard
        Icon={Quotes}
        title="Time"
        unit="day"
        items={[day('a', values)]}
        formattedTotalText=""
      />,
    );
    expect(screen.getByTestId('cost-row-a-value')).toHaveTextContent(text);
    // The empty string passed as the total is kept as it is. Only `null` or `undefined` makes the
    // card add up its rows.
    expect(screen.getByTestId('cost-breakdown-total')).toHaveTextContent(/^$/);
  });

  // The three rows take the three ways to a number: "2-4 days" is read from the text although the
  // values are 0, the formula text falls back to its values 3 and 7, and the last has no text.
  // That makes 2 + 3 + 4 = 9 and 4 + 7 + 6 = 17.
  it('adds up the days of texts and of values, never to NaN', () => {
    draw(
      <CostBreakdownSummaryCard
        Icon={Quotes}
        title="Time"
        unit="day"
        items={[
          day('a', [0, 0], '2-4 days'),
          day('b', [3, 7], 'Formula: see notes'),
          day('c', [4, 6]),
        ]}
      />,
    );
    expect(screen.getByTestId('cost-breakdown-total')).toHaveTextContent('9-17 days');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // All three rows hold 0, and none may appear as an amount. The admin and cover rows vanish
  // entirely, while the searching row survives because it draws a spinner where its figure would
  // be.
  it('shows an order being priced as the calculating note, without its figures or a total', () => {
    const items: CostBreakdownItem[] = [
      { id: 'adminFee', name: 'Admin fee', values: [0], type: 'default' },
      { id: 'insuranceFee', name: 'Liability Cover Fee', values: [0], type: 'checkbox' },
      // a rate still being searched for holds no figure: it stays, with its search
      {
        id: 'plovaShipping',
        name: 'Plova Shipping fee',
        values: [0],
        type: 'checkbox',
        isValueLoading: true,
        bottomText: 'Searching for the best rate.',
      },
    ];
    draw(
      <CostBreakdownSummaryCard
        Icon={Quotes}
        title="Costs"
        unit="usd"
        items={items}
        formattedTotalText=""
        isCalculating
      />,
    );
    expect(screen.getByTestId('cost-breakdown-calculating')).toHaveTextContent(
      'We are calculating your costs',
    );
    // The note and the total exclude each other; the empty total text passed in must not leave an
    // empty total behind.
    expect(screen.queryByTestId('cost-breakdown-total')).toBeNull();
    expect(screen.queryByText('Admin fee')).toBeNull();
    expect(screen.queryByText('Liability Cover Fee')).toBeNull();
    expect(screen.getByTestId('cost-row-plovaShipping-loading')).toBeTruthy();
    expect(screen.getByText('Searching for the best rate.')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // Only the shipping fee is checked, so the total is 50 + 100 + 60 = 210 up to 50 + 100 + 120 =
  // 270, and the cover's 25 is missing from both ends.
  it('greys an unchecked fee, leaves it out of the total and reports a press', () => {
    const onCheckboxChange = jest.fn();
    const items: CostBreakdownItem[] = [
      { id: 'adminFee', name: 'Admin fee', values: [50], type: 'default' },
      { id: 'insuranceFee', name: 'Liability Cover Fee', values: [25], type: 'checkbox' },
      { id: 'plovaShipping', name: 'Plova Shipping fee', values: [100], type: 'checkbox' },
      { id: 'taxRange', name: 'Tax range', values: [60, 120], type: 'default' },
    ];
    draw(
      <CostBreakdownSummaryCard
        Icon={Quotes}
        title="Costs"
        unit="usd"
        items={items}
        checkedItemIds={['plovaShipping']}
        onCheckboxChange={onCheckboxChange}
        isProFormaQuote
      />,
    );
    expect(screen.getByText(/Pro-forma/)).toBeTruthy();
    expect(flat(screen.getByTestId('cost-row-insuranceFee-value').props.style).opacity).toBe(0.4);
    expect(flat(screen.getByTestId('cost-row-plovaShipping-value').props.style).opacity).toBe(
      undefined,
    );
    // An amount given as a range stands out in the warning colour, since it is not yet one
    // definite figure.
    expect(flat(screen.getByTestId('cost-row-taxRange-value').props.style).color).toBe(
      DEFAULT_LIGHT_THEME.color.warning,
    );
    expect(screen.getByTestId('cost-row-taxRange-value')).toHaveTextContent('$ 60.00 - $ 120.00');
    expect(screen.getByTestId('cost-breakdown-total')).toHaveTextContent('$ 210.00 - $ 270.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Liability Cover Fee' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plova Shipping fee' }));
    // The callback gets the state the box should change to, not the one it had. The card keeps no
    // state of its own, so the second press still sees the first list of checked ids.
    expect(onCheckboxChange.mock.calls).toEqual([
      ['insuranceFee', true],
      ['plovaShipping', false],
    ]);
  });

  // The total passed in wins over the rows, whose amounts would add up to something else. The link
  // text is drawn in capitals, which is why it is looked up that way.
  it('shows the struck amount, the loading indicator and the link', () => {
    const onLink = jest.fn();
    draw(
      <CostBreakdownSummaryCard
        Icon={Quotes}
        title="Costs"
        unit="usd"
        formattedTotalText="$ 1.00"
        items={[
          { id: 'adminFee', name: 'Admin fee', values: [50], overlineValue: 80, type: 'default' },
          {
            id: 'plovaShipping',
            name: 'Plova Shipping fee',
            values: [1],
            type: 'checkbox',
            isValueLoading: true,
            bottomText: 'Searching',
          },
          {
            id: 'kib',
            name: 'Kib',
            values: [0],
            value: 'Fee not included',
            type: 'button',
            buttonText: 'change shipment provider',
          },
        ]}
        onChangeShipmentProviderButtonPress={onLink}
      />,
    );
    expect(screen.getByTestId('cost-row-adminFee-overline')).toHaveTextContent('$ 80.00');
    expect(screen.getByTestId('cost-row-plovaShipping-loading')).toBeTruthy();
    expect(screen.getByText('Searching')).toBeTruthy();
    fireEvent.press(screen.getByText('CHANGE SHIPMENT PROVIDER'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cost-breakdown-total')).toHaveTextContent('$ 1.00');
  });
});
