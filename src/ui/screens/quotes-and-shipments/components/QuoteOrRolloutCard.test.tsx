/*
 * Checks which actions a quote or rollout offers and what its card shows in either brand. The
 * first block asks the action function directly; the others render the list through `renderList`
 * and look inside one card at a time, found by its entry's id. Swipe actions are drawn only after
 * `swipeAll`, and the VAT link only once the fake services have answered, so the order of steps in
 * a test matters.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { HomeNavigatorRoute } from '@/core/navigation';
import type { ShipmentOrders } from '@/domain';
import { useVatRegistrationsStateContext } from '@/core/state';
import { shipmentOrder } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { flat } from '@/ui/kit/testing/renderKit';
import {
  getQuoteOrRolloutActionIds,
  QuoteOrRolloutListItemAction as Action,
} from './QuoteOrRolloutListItemAction';
import { QuoteOrRolloutList } from './QuoteOrRolloutList';

/** Starts a swipe on every row, which draws the rows' actions. */
const swipeAll = () =>
  act(() => {
    // Calls the row's handler directly in place of a real gesture. The query throws when no row is
    // rendered, so the list must be on screen first.
    for (const row of screen.UNSAFE_getAllByType(SwipeRow)) {
      row.props.swipeGestureBegan();
    }
  });

const usd = (value: number) => ({ value, currency: 'USD' as const });
/**
 * Complete and incomplete quotes share one status here; the number of line items, 2 or 0, tells
 * them apart.
 */
const complete = {
  quoteAndShippingStatus: 'QuoteCompleteOrIncomplete' as const,
  numberOfLineItems: 2,
};
const incomplete = {
  quoteAndShippingStatus: 'QuoteCompleteOrIncomplete' as const,
  numberOfLineItems: 0,
};
const expired = { quoteAndShippingStatus: 'QuoteExpired' as const, numberOfLineItems: 2 };

/**
 * `over` is spread last, so a case can replace any default. Germany is the default because the
 * fake country list asks for no VAT registration there.
 */
const order = (id: string, over: Partial<ShipmentOrders>) =>
  shipmentOrder({ id, quoteReference: `#${id}`, destinationCountryLabel: 'Germany', ...over });
/**
 * The rollout takes its own fields, its id included, from the last order: one made of P1 and P2 is
 * found as card P2. The list must not be empty.
 */
const rolloutOf = (items: ShipmentOrders[]) => ({
  ...items[items.length - 1]!,
  rolloutId: 'RO',
  orderItems: items,
});

describe('the actions a quote card offers', () => {
  // Stands in for the check of the VAT state, with France as the one country lacking a
  // registration.
  const missingIn = (label: string | undefined) => label === 'France';
  // Only P1 is given the RollOut status, while the rollout's own fields are copied from P2: the
  // pending state has to be found among the order items.
  const pendingRollout = (state: Partial<ShipmentOrders>) =>
    rolloutOf([order('P1', { ...state, shippingStatus: 'RollOut' }), order('P2', state)]);

  // The expected lists are compared in order, so Accept has to come before Reuse. A pending
  // rollout loses the action that would move it on, Accept or Add line items, but keeps Reuse when
  // complete.
  it.each<[string, ShipmentOrders, { isKib?: boolean }, Action[]]>([
    ['a complete quote', order('A', complete), {}, [Action.ACCEPT, Action.REUSE]],
    [
      'a complete quote lacking its VAT registration (second brand)',
      order('A', { ...complete, destinationCountryLabel: 'France' }),
      { isKib: true },
      [Action.REUSE],
    ],
    [
      'the same quote in the first brand',
      order('A', { ...complete, destinationCountryLabel: 'France' }),
      {},
      [Action.ACCEPT, Action.REUSE],
    ],
    ['a complete pending rollout', pendingRollout(complete), {}, [Action.REUSE]],
    ['an incomplete quote', order('B', incomplete), {}, [Action.ADD_LINE_ITEMS]],
    ['an incomplete pending rollout', pendingRollout(incomplete), {}, []],
    ['an expired quote', order('C', expired), {}, [Action.REUSE]],
    [
      'an order that is no quote',
      order('D', { quoteAndShippingStatus: 'ShipmentTracking' }),
      {},
      [],
    ],
  ])('%s', (_name, entry, rules, expected) => {
    expect(
      getQuoteOrRolloutActionIds(entry, {
        isKib: rules.isKib ?? false,
        isVatRegistrationMissing: missingIn,
      }),
    ).toEqual(expected);
  });
});

/**
 * Loads the VAT registrations into the shared state on mount and draws nothing; the cards beside
 * it read the result.
 */
function FetchVat() {
  const { fetchAllVatRegistrations } = useVatRegistrationsStateContext();
  useEffect(() => {
    // A failed fetch is swallowed so that it cannot surface as an unhandled rejection.
    fetchAllVatRegistrations().catch(() => {});
  }, [fetchAllVatRegistrations]);
  return null;
}

const country = (label: string, vatRegistrationRequired: boolean) => ({
  id: label,
  label,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired,
});

/**
 * No registration exists and France requires one, so France counts as missing and Germany does
 * not. That answer arrives after the first render: a test must wait for the link before it checks
 * anything that depends on it.
 */
function renderList(
  data: ShipmentOrders[],
  options: { flavour?: 'PLOVA' | 'KIB'; vettedAccount?: boolean } = {},
) {
  const onItemPress = jest.fn();
  const onItemActionPress = jest.fn();
  renderController({
    tab: HomeNavigatorRoute.QUOTES,
    flavour: options.flavour,
    signedIn: { vettedAccount: options.vettedAccount ?? true },
    services: {
      vatRegistrationDataService: { getVatRegistrations: async () => [] },
      countriesDataService: {
        getActiveDestinationCountries: async () => [
          country('France', true),
          country('Germany', false),
        ],
      },
    },
    Screen: () => (
      <>
        <FetchVat />
        <QuoteOrRolloutList
          data={data}
          onItemPress={onItemPress}
          onItemActionPress={onItemActionPress}
        />
      </>
    ),
  });
  return { onItemPress, onItemActionPress };
}

/**
 * Limits queries to one card, so the same text on another card cannot satisfy them. A rollout goes
 * by the id of its last order.
 */
const card = (id: string) => within(screen.getByTestId(`quote-entry-${id}`));

describe('the quote and rollout cards', () => {
  it('in the second brand, a quote lacking its registration offers the VAT link in a wider column instead of Accept', async () => {
    const france = order('FR', {
      ...complete,
      destinationCountryLabel: 'France',
      totalInvoiceAmount: usd(900),
    });
    const germany = order('DE', {
      ...complete,
      totalInvoiceAmount: usd(800),
      etaFormula: '5 days',
    });
    const { onItemActionPress } = renderList([france, germany], { flavour: 'KIB' });
    await waitFor(() => card('FR').getByText('Add VAT registration'));
    expect(card('FR').getByText('$ 900.00')).toBeTruthy();
    // Flex 3 is the widened column that makes room for the link; the German card beside it keeps
    // the usual 2.
    expect(flat(card('FR').getByTestId('quote-card-right-column').props.style).flex).toBe(3);
    expect(flat(card('DE').getByTestId('quote-card-right-column').props.style).flex).toBe(2);
    // no transit time in the second brand
    expect(card('DE').queryByText('5 days')).toBeNull();
    // No swipe has begun yet, so no row has drawn its actions.
    expect(screen.queryByText('Reuse')).toBeNull();
    swipeAll();
    // Germany gives Accept and Reuse, France only Reuse: one Accept and two Reuse in all.
    expect(screen.getAllByText('Accept')).toHaveLength(1);
    expect(screen.getAllByText('Reuse')).toHaveLength(2);

    fireEvent.press(card('FR').getByText('Add VAT registration'));
    expect(onItemActionPress).toHaveBeenCalledWith(Action.ADD_VAT_REGISTRATION, france);
  });

  it("in the second brand, the VAT link stands beside the card's own button, not inside it", async () => {
    const france = order('FR', {
      ...complete,
      destinationCountryLabel: 'France',
      totalInvoiceAmount: usd(900),
    });
    const { onItemPress, onItemActionPress } = renderList([france], { flavour: 'KIB' });
    await waitFor(() => card('FR').getByText('Add VAT registration'));
    // This test id exists only on a card with the link, where the press area is a separate layer
    // behind the content.
    const button = card('FR').getByTestId('quote-card-press');
    expect(button.props.accessibilityRole).toBe('button');
    // the button stands for all the card shows beside the link, its amount too
    expect(button.props.accessibilityLabel).toMatch(/^#FR\b.*, \$ 900\.00$/);
    // A pressable is one element to a screen reader, so a link nested in it could not be counted
    // on to be reached by itself.
    expect(within(button).queryByText('Add VAT registration')).toBeNull();
    fireEvent.press(button);
    expect(onItemPress).toHaveBeenCalledWith(france);
    expect(onItemActionPress).not.toHaveBeenCalled();
  });

  it('in the second brand, a pending rollout lacking its registration keeps the narrow column for its calculating note', async () => {
    const pending = rolloutOf([
      order('P1', { ...complete, destinationCountryLabel: 'France', shippingStatus: 'RollOut' }),
      order('P2', { ...complete, destinationCountryLabel: 'France' }),
    ]);
    // A plain quote that gets the link. Its appearance shows that the VAT data has arrived, so the
    // missing link on P2 is a decision of the card and not just an early look.
    const shown = order('FR', { ...complete, destinationCountryLabel: 'France' });
    renderList([pending, shown], { flavour: 'KIB' });
    await waitFor(() => card('FR').getByText('Add VAT registration'));
    expect(card('P2').getByTestId('quote-card-calculating')).toBeTruthy();
    expect(card('P2').queryByText('Add VAT registration')).toBeNull();
    expect(flat(card('P2').getByTestId('quote-card-right-column').props.style).flex).toBe(2);
  });

  it('offers Accept to an unvetted account too, and reports a press with its entry', () => {
    const germany = order('DE', complete);
    const { onItemPress } = renderList([germany, order('JP', expired)], { vettedAccount: false });
    swipeAll();
    expect(screen.getAllByText('Reuse')).toHaveLength(2);
    expect(screen.getAllByText('Accept')).toHaveLength(1);
    // Without the VAT link the entry's test id sits on the pressable itself, so the press goes
    // straight to it.
    fireEvent.press(screen.getByTestId('quote-entry-DE'));
    expect(onItemPress).toHaveBeenCalledWith(germany);
  });

  it('names each action of a row by its row, as every row has the same ones', () => {
    renderList([order('DE', complete), order('JP', incomplete), order('FR', expired)]);
    swipeAll();
    // Reads the label of every button on screen, cards included, which is why the check below asks
    // for the action names to be contained and not for an exact list.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(
      expect.arrayContaining(['Accept #DE', 'Reuse #DE', 'Add line items #JP', 'Reuse #FR']),
    );
    expect(names).not.toContain('Accept');
    expect(names).not.toContain('Reuse');
  });

  it("offers a screen reader the row's actions on the card, without a swipe", () => {
    const germany = order('DE', complete);
    const japan = order('JP', incomplete);
    const { onItemActionPress } = renderList([germany, japan]);
    // Reads the labels from the card itself; `swipeAll` is deliberately not called in this test.
    const offered = (id: string) =>
      screen
        .getByTestId(`quote-entry-${id}`)
        .props.accessibilityActions?.map((a: { label: string }) => a.label);
    expect(offered('DE')).toEqual(['Accept', 'Reuse']);
    expect(offered('JP')).toEqual(['Add line items']);
    // The event carries the action's id, not its label, and must come back to the list's handler
    // with the entry of that row.
    fireEvent(screen.getByTestId('quote-entry-DE'), 'accessibilityAction', {
      nativeEvent: { actionName: Action.REUSE },
    });
    expect(onItemActionPress).toHaveBeenCalledWith(Action.REUSE, germany);
  });

  // A range needs both ends set and different, in every quote of the entry; otherwise the invoice
  // total stands alone. The first rollout sums each end, 10 + 30 = 40 and 20 + 40 = 60. In the
  // second, R2 has no minimum, so all three quotes fall back to their totals: 15 + 35 + 1.5 =
  // 51.50.
  it.each<[string, ShipmentOrders, string]>([
    [
      'a range',
      order('A', {
        ...incomplete,
        totalCostRangeMin: usd(100),
        totalCostRangeMax: usd(150),
        totalInvoiceAmount: usd(120),
      }),
      '$ 100.00\n$ 150.00',
    ],
    [
      'a minimum equal to the maximum',
      order('A', {
        ...incomplete,
        totalCostRangeMin: usd(100),
        totalCostRangeMax: usd(100),
        totalInvoiceAmount: usd(120),
      }),
      '$ 120.00',
    ],
    [
      'a minimum that is not set',
      order('A', {
        ...incomplete,
        totalCostRangeMin: usd(-1),
        totalCostRangeMax: usd(150),
        totalInvoiceAmount: usd(120),
      }),
      '$ 120.00',
    ],
    [
      'a rollout whose quotes all have ranges',
      rolloutOf([
        order('R1', { ...incomplete, totalCostRangeMin: usd(10), totalCostRangeMax: usd(20) }),
        order('R2', { ...incomplete, totalCostRangeMin: usd(30), totalCostRangeMax: usd(40) }),
      ]),
      '$ 40.00\n$ 60.00',
    ],
    [
      'a rollout with one quote without a range',
      rolloutOf([
        order('R1', {
          ...incomplete,
          totalCostRangeMin: usd(10),
          totalCostRangeMax: usd(20),
          totalInvoiceAmount: usd(15),
        }),
        order('R2', { ...incomplete, totalCostRangeMax: usd(40), totalInvoiceAmount: usd(35) }),
        order('R3', {
          ...incomplete,
          totalCostRangeMin: usd(1),
          totalCostRangeMax: usd(2),
          totalInvoiceAmount: usd(1.5),
        }),
      ]),
      '$ 51.50',
    ],
  ])('an incomplete entry with %s', (_name, entry, text) => {
    renderList([entry]);
    expect(card(entry.id).getByText(text)).toBeTruthy();
  });

  it('shows an expired quote with its total and expiry day; a rollout by its number and PO', () => {
    // Month 0 is January. The date starts as local midnight, so its ISO text may name the day
    // before in zones ahead of UTC; read back in local time it is the 5th again.
    const expiredQuote = order('EX', {
      ...expired,
      totalInvoiceAmount: usd(70),
      expireDate: new Date(2026, 0, 5).toISOString(),
      clientReference: 'PO-7',
      buyer: null,
    });
    // The rollout number and the name are set on the rollout itself, after the spread, so they
    // replace what the last order brought along.
    const rollout = {
      ...rolloutOf([
        order('R1', { ...complete, totalInvoiceAmount: usd(5) }),
        order('R2', { ...complete, totalInvoiceAmount: usd(6) }),
      ]),
      rolloutNameOnlyTheNumbersWithoutHashmark: '00042',
      name: '00077',
    };
    renderList([expiredQuote, rollout]);
    expect(card('EX').getByText('05 Jan 2026')).toBeTruthy();
    expect(card('EX').getByText('$ 70.00')).toBeTruthy();
    // a client reference without a buyer stands alone
    expect(card('EX').queryByTestId('quote-card-separator')).toBeNull();
    expect(card('R2').getByText('#00042/R  2 countries')).toBeTruthy();
    expect(card('R2').getByText('PO-00077')).toBeTruthy();
    // The sum of both quotes, 5 + 6.
    expect(card('R2').getByText('$ 11.00')).toBeTruthy();
  });
});

describe('a quote or rollout being priced again', () => {
  it('shows the calculating note where its amount would be, never the unset amount', () => {
    // No amount is passed here, and a quote with neither an invoice total nor a full range counts
    // as still being priced.
    const pricing = order('Q', complete);
    const incompletePricing = order('I', incomplete);
    // R1 has its price and R2 has not. One unpriced quote is enough for the note, as a sum would
    // cover only part of the rollout.
    const rollout = rolloutOf([
      order('R1', { ...complete, totalInvoiceAmount: usd(5) }),
      order('R2', complete),
    ]);
    const expiredQuote = order('EX', { ...expired, totalInvoiceAmount: usd(70) });
    renderList([pricing, incompletePricing, rollout, expiredQuote]);
    for (const id of ['Q', 'I', 'R2']) {
      expect(card(id).getByTestId('quote-card-calculating')).toHaveTextContent(
        'We are calculating your costs',
      );
      // Any dollar sign would mean that an amount slipped through beside the note.
      expect(card(id).queryByText(/\$/)).toBeNull();
    }
    expect(card('EX').queryByTestId('quote-card-calculating')).toBeNull();
    expect(card('EX').getByText('$ 70.00')).toBeTruthy();
  });
});
