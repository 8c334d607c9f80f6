/*
 * Checks the hub's context without drawing its screen: what the item store holds, whether the
 * primary button is held back and where the navigation ends up. renderHub builds a navigation
 * stack to match the chosen origin and seeds the stores, then each test acts through the context
 * value. Back depends on how the visit began, so the tests differ in whether keepCopy was called
 * and which origin was given. The later tests cover validation, search and the two places the
 * primary button can lead to.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import { createdQuote, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import {
  SelectedLineItemListItemType,
  SelectedLineItemsScreenContextProvider,
  useSelectedLineItemsScreenContext,
} from './SelectedLineItemsScreenContext';

/**
 * A rule half without a field or a condition. It serves as it is for eor and as the base of ior,
 * where conditionValue is overridden because it comes after the spread.
 */
const side = {
  conditionValue: '',
  note: '',
  kibNote: '',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
} as const;
/**
 * Hits a ShipmentValue below 500, while exactly 500 passes.
 */
const AUSTRALIA_FROM_500: LocalValidationRule = {
  shipToCountry: 'Australia',
  shipFromCountry: 'Australia',
  ior: { ...side, field: 'ShipmentValue', condition: 'LessThan', conditionValue: '500' },
  eor: side,
};
const FRANCE: LocalCountry = {
  id: 'France',
  label: 'France',
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
};

function fakeServices() {
  return {
    countriesDataService: { getActiveCountries: jest.fn(async () => [FRANCE]) },
  } satisfies FakeDataServices;
}

/**
 * Puts the hub on top of a stack that fits its origin. The mode selector is in the stack in any
 * case; another origin is slipped in above it, so that back has the right screen to land on.
 */
async function renderHub({
  origin = R.LINE_ITEM_MODE_SELECTOR,
  isEditingQuote = false,
  shouldShowAddLineItemCard = false,
  flavour = 'PLOVA',
  prepare,
}: {
  origin?: NavigationOrigin;
  isEditingQuote?: boolean;
  shouldShowAddLineItemCard?: boolean;
  flavour?: 'PLOVA' | 'KIB';
  prepare?: (stores: TestStores) => void;
} = {}) {
  const flags = { isEditingQuote, isEditingRollout: false };
  const hub = renderController({
    flavour,
    services: fakeServices(),
    stack: [
      { name: R.HOME },
      { name: R.QUOTE_DETAILS },
      { name: R.LINE_ITEM_MODE_SELECTOR, params: { navigationOrigin: R.HOME, ...flags } },
      ...(origin === R.LINE_ITEM_MODE_SELECTOR ? [] : [{ name: origin }]),
      {
        name: R.SELECTED_LINE_ITEMS,
        params: { navigationOrigin: origin, ...flags, shouldShowAddLineItemCard },
      },
    ],
    Provider: SelectedLineItemsScreenContextProvider,
    useValue: useSelectedLineItemsScreenContext,
    // The quote's first steps are filled before the test's own prepare, which can then change
    // them. Australia is also the country the validation rule names.
    prepare: (stores) => {
      stores.createQuote.fillStep1(0, 'Netherlands');
      stores.createQuote.fillStep2(['Australia']);
      prepare?.(stores);
    },
  });
  // The countries come from an asynchronous load. Waiting for them means that it is over before a
  // test starts to act.
  await waitFor(() => expect(hub.value().countries).toEqual([FRANCE]));
  return hub;
}

/**
 * Gives texts such as 'Item P1×1', so that one comparison covers which items are held, their order
 * and their counts.
 */
const descriptions = (stores: TestStores) =>
  stores.lineItems.lineItemsWithQty.map(([entry, qty]) => `${entry.partDescription}×${qty}`);

describe('the selected line items', () => {
  it('adds a typed-in item, and back leaves the items held before the visit in place', async () => {
    const hub = await renderHub({
      shouldShowAddLineItemCard: true,
      prepare: (stores) => {
        stores.lineItems.add(item('P1', 10, 1));
        // as the mode selector does when it opens a way of adding
        stores.lineItems.keepCopy();
      },
    });
    // The open card is the only row, although the store already holds P1.
    expect(hub.value().items).toEqual([{ type: SelectedLineItemListItemType.ADD_NEW_LINE_ITEM }]);

    // The blanks around the description are kept, as the stored ' Router ' shows, and of the
    // country object only the text 'France' ends up on the item.
    act(() => hub.value().onAddNewLineItemSaveButtonPress(' Router ', 'R-1', 12.5, '', FRANCE, 3));
    expect(hub.value().isAddLineItemCardVisible).toBe(false);
    expect(hub.value().items).toHaveLength(2);
    expect(hub.stores().lineItems.lineItemsWithQty[1]![0]).toMatchObject({
      partDescription: ' Router ',
      part: 'R-1',
      unitPrice: { value: 12.5, currency: 'USD' },
      partCountryOfOrigin: 'France',
    });
    // 10 × 1 for P1 plus 12.5 × 3 for the router makes 47.5.
    expect(hub.value().calculatedTotal).toEqual({ value: 47.5, currency: 'USD' });

    // Back returns to the kept copy, which was taken with P1 alone in the store, so the router is
    // dropped.
    act(() => hub.value().onBackButtonPress());
    expect(descriptions(hub.stores())).toEqual(['Item P1×1']);
    expect(hub.navigation().focused).toBe(R.LINE_ITEM_MODE_SELECTOR);
  });

  it('back after a visit that began empty empties the store and leaves once', async () => {
    // The copy is taken of an empty store. Back has to treat it as a copy all the same and not as
    // a sign that nothing was kept.
    const hub = await renderHub({ prepare: (stores) => stores.lineItems.keepCopy() });
    act(() => hub.value().onAddNewLineItemSaveButtonPress('Cable', 'C-1', 2, '', undefined, 1));
    act(() => hub.value().onBackButtonPress());
    // Losing the last item also makes the hub leave, as the next test shows, and back empties the
    // store here. Only one step may come of the two: a second would go on from the mode selector
    // to QUOTE_DETAILS.
    await waitFor(() => expect(hub.navigation().focused).toBe(R.LINE_ITEM_MODE_SELECTOR));
    expect(hub.stores().lineItems.hasItems).toBe(false);
    expect(hub.navigation().names).toContain(R.QUOTE_DETAILS);
  });

  it('opened from the review, back keeps the items; removing the last item leaves', async () => {
    const hub = await renderHub({
      origin: R.REVIEW_QUOTE,
      // Nothing calls keepCopy here, so there is no earlier state and the items stay as they are.
      prepare: (stores) => stores.lineItems.set([item('P1', 10, 1), item('P2', 5, 2)]),
    });
    act(() => hub.value().onBackButtonPress());
    expect(hub.navigation().focused).toBe(R.REVIEW_QUOTE);
    expect(descriptions(hub.stores())).toEqual(['Item P1×1', 'Item P2×2']);

    const second = await renderHub({
      origin: R.REVIEW_QUOTE,
      prepare: (stores) => stores.lineItems.set([item('P1', 10, 1)]),
    });
    // Back is not pressed here; removing the only item is enough to return to the review.
    act(() => second.value().onDeleteLineItemButtonPress('P1'));
    expect(second.navigation().focused).toBe(R.REVIEW_QUOTE);
  });

  it('holds the button back while the total is under a "LessThan" rule, until it reaches it', async () => {
    const hub = await renderHub({
      origin: R.SELECT_FROM_CATALOG,
      // 12.5 × 3 is 37.5, well under the rule's 500.
      prepare: (stores) => {
        stores.validations.setRules([AUSTRALIA_FROM_500]);
        stores.lineItems.set([item('P1', 12.5, 3)]);
      },
    });
    expect(hub.value().validationsErrors.map((e) => e.translationData)).toEqual([
      { shipmentValue: '500' },
    ]);
    expect(hub.value().isButtonDisabled).toBe(true);

    // The check narrows the row's type for the compiler, and fails with a clear message if the add
    // card were the first row.
    const [row] = hub.value().items;
    if (row?.type !== SelectedLineItemListItemType.ADDED_LINE_ITEM) {
      throw new Error('an item row was expected');
    }
    // 40 × 12.5 is exactly 500, which is no longer less than the limit, so the error goes and the
    // button is released.
    act(() => hub.value().onSaveLineItemButtonPress(row.partWithQuantity, 40, 12.5));
    expect(hub.value()).toMatchObject({ validationsErrors: [], isButtonDisabled: false });
    expect(hub.stores().lineItems.lineItemsWithQty[0]![1]).toBe(40);
  });

  // Each case spoils one value and leaves the other valid, so the count and the price are shown to
  // matter separately.
  it.each([
    ['a count of 0', item('P2', 5, 0)],
    ['a price of -1', item('P2', -1, 2)],
  ])('holds the button back while an item has %s, and marks that item', async (_, unfit) => {
    const hub = await renderHub({
      origin: R.REVIEW_QUOTE,
      prepare: (stores) => stores.lineItems.set([item('P1', 10, 1), unfit]),
    });
    expect(hub.value().isButtonDisabled).toBe(true);
    // P1 is in order and stays unmarked, so the mark belongs to the item and not to the list. The
    // 'in' test is needed because not all row types have isUnfit.
    expect(hub.value().items.map((row) => 'isUnfit' in row && row.isUnfit)).toEqual([false, true]);
  });

  it('searches description, code and reference as typed, case and blanks counting', async () => {
    const hub = await renderHub({
      origin: R.REVIEW_QUOTE,
      prepare: (stores) =>
        stores.lineItems.set([
          item('P1', 1, 1, { description: 'edge router' }),
          item('P2', 1, 1, { description: 'Switch', code: 'SW 48' }),
        ]),
    });
    const shown = () =>
      hub.value().items.map((row) => ('partWithQuantity' in row ? row.partWithQuantity[0].id : ''));
    // 'edge router' is written in lower case, so the capital R finds nothing.
    act(() => hub.value().onSearchTextChange('Router'));
    expect(shown()).toEqual([]);
    act(() => hub.value().onSearchTextChange('router'));
    expect(shown()).toEqual(['P1']);
    // The leading blank counts as part of the search: ' 48' is found in the code 'SW 48'.
    act(() => hub.value().onSearchTextChange(' 48'));
    expect(shown()).toEqual(['P2']);
    // Blanks alone count as no search, though neither item contains three blanks in a row.
    act(() => hub.value().onSearchTextChange('   '));
    expect(shown()).toEqual(['P1', 'P2']);
  });

  it('editing an existing quote goes back to it, though a quote was created earlier in the flow', async () => {
    const hub = await renderHub({
      isEditingQuote: true,
      // Both signs are present, the editing flag and a quote created earlier. The flag has to win,
      // or the button would lead to the cost calculation.
      prepare: (stores) => {
        stores.calculateQuote.setCreatedQuote(createdQuote('SO-OLD'));
        stores.lineItems.set([item('P1', 10, 1)]);
      },
    });
    expect(hub.value().primaryButtonText).toBe('Review quote data');
    act(() => hub.value().onPrimaryButtonPress());
    // The mode selector and the hub are gone, and QUOTE_DETAILS appears once: the navigation
    // returns to the screen already in the stack and does not open a second one.
    expect(hub.navigation()).toMatchObject({
      focused: R.QUOTE_DETAILS,
      names: [R.HOME, R.QUOTE_DETAILS],
    });
  });

  it('with a quote created in this flow, leads to its cost calculation alone', async () => {
    const hub = await renderHub({
      origin: R.SELECT_FROM_CATALOG,
      // The same created quote as in the test before, but without the editing flag, so now it
      // decides the button's text and target.
      prepare: (stores) => {
        stores.calculateQuote.setCreatedQuote(createdQuote('SO-1'));
        stores.lineItems.set([item('P1', 10, 1)]);
      },
    });
    expect(hub.value().primaryButtonText).toBe('Calculate quote');
    act(() => hub.value().onPrimaryButtonPress());
    // The new screen is the whole stack, so there is no hub left beneath it to go back to.
    expect(hub.navigation()).toMatchObject({
      names: [R.FINAL_COST_CALCULATION],
      params: { navigationOrigin: R.SELECTED_LINE_ITEMS },
    });
  });
});
