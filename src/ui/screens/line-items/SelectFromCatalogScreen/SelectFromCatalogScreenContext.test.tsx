/*
 * Runs the catalog provider against fake data services and checks what ends up in the line item
 * store, in the navigation stack and on screen. Most cases go through `renderCatalog`, which
 * mounts the real view, fills the stores and waits for the two parts to arrive. From there a case
 * either presses the cards or calls the context's handlers directly. The failed load builds its
 * own setup, as it never reaches that first full list.
 */
import React, { type PropsWithChildren } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { createdQuote, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { TAPPED, item } from '@/ui/screens/shared/lineItemTestKit';
import { SelectFromCatalogScreen } from './SelectFromCatalogScreen';
import {
  SelectFromCatalogScreenContextProvider,
  useSelectFromCatalogScreenContext,
} from './SelectFromCatalogScreenContext';

/**
 * `item` gives a pair of part and count; the service returns bare parts, so the count is dropped.
 */
const CATALOG = [item('C1', 10, 0, { description: 'Router' }), item('C2', 4.5, 0)].map(
  ([part]) => part,
);

/**
 * Makes a new mock for each call, so recorded calls and one-time failures do not leak from one
 * case into another.
 */
function fakeServices() {
  return {
    productCatalogDataService: { getParts: jest.fn(async () => CATALOG) },
  } satisfies FakeDataServices;
}

// the real view over the controller, so the cards' own steps run too
function WithView({ children }: PropsWithChildren) {
  return (
    <SelectFromCatalogScreenContextProvider>
      <SelectFromCatalogScreen />
      {children}
    </SelectFromCatalogScreenContextProvider>
  );
}

async function renderCatalog({
  services = fakeServices(),
  isEditingQuote = false,
  prepare,
}: {
  services?: ReturnType<typeof fakeServices>;
  isEditingQuote?: boolean;
  prepare?: (stores: TestStores) => void;
} = {}) {
  const flags = { isEditingQuote, isEditingRollout: false };
  const catalog = renderController({
    services,
    stack: [
      { name: R.HOME },
      { name: R.QUOTE_DETAILS },
      { name: R.LINE_ITEM_MODE_SELECTOR, params: { navigationOrigin: R.QUOTE_DETAILS, ...flags } },
      {
        name: R.SELECT_FROM_CATALOG,
        params: { navigationOrigin: R.LINE_ITEM_MODE_SELECTOR, ...flags },
      },
    ],
    Provider: WithView,
    useValue: useSelectFromCatalogScreenContext,
    // The case's own `prepare` runs last, so it can add to or replace the identifiers set here.
    prepare: (stores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      prepare?.(stores);
    },
  });
  // The list is filled from the catalog alone, so two entries are expected whatever `prepare` put
  // in the store.
  await waitFor(() => expect(catalog.value().recentLineItemsWithQty).toHaveLength(2));
  return catalog;
}

const card = (id: string) => within(screen.getByTestId(`add-item-card-${id}`));
/**
 * Writes each stored item as local id, count and unit price: part C2 taken three times at 4.5
 * becomes "C2:3×4.5".
 */
const stored = (stores: TestStores) =>
  stores.lineItems.lineItemsWithQty.map(
    ([entry, qty]) => `${entry.localId}:${qty}×${entry.unitPrice.value}`,
  );

describe('the catalog', () => {
  it('loads the parts with the user identifiers; 3 × $ 4.50 is one item of $ 13.50, "Added"', async () => {
    const services = fakeServices();
    const catalog = await renderCatalog({ services });
    expect(services.productCatalogDataService.getParts).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
    });
    expect(catalog.value()).toMatchObject({
      isPrimaryButtonDisabled: true,
      primaryButtonText: 'Proceed to review',
    });

    fireEvent.press(card('C2').getByLabelText(/^Open /));
    // The count still stands at 0, and the card does not let such an entry be added.
    expect(card('C2').getByText('Add line item')).toBeDisabled();
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(card('C2').getByLabelText('Plus', TAPPED));
    }
    fireEvent.press(card('C2').getByText('Add line item'));

    expect(card('C2').getByText('Added')).toBeTruthy();
    // Counts the items, not their units: three of C2 are one line.
    expect(screen.getByTestId('number-of-line-items')).toHaveTextContent('1');
    expect(screen.getByTestId('line-items-total')).toHaveTextContent('$ 13.50');
    expect(stored(catalog.stores())).toEqual(['C2:3×4.5']);
    expect(catalog.value().isPrimaryButtonDisabled).toBe(false);
  });

  it('"Save changes" on an added part starts from, and changes, its stored count and price', async () => {
    const catalog = await renderCatalog({
      prepare: (stores) => stores.lineItems.add(item('C1', 7, 2, { description: 'Router' })),
    });
    fireEvent.press(screen.getByLabelText('Router'));
    // the card counts from the stored 2 at the stored $ 7, not from the catalog's 0 at $ 10
    expect(card('C1').getByLabelText('Unit price').props.value).toBe('7');
    fireEvent.press(card('C1').getByLabelText('Plus', TAPPED));
    fireEvent.press(card('C1').getByText('Save changes'));
    // The count went from the stored 2 to 3 and the price stayed 7; starting from the catalog
    // entry would have given 1 at 10.
    expect(stored(catalog.stores())).toEqual(['C1:3×7']);

    fireEvent.press(screen.getByLabelText('Router'));
    // A comma is accepted as the decimal sign, so this is stored as 12.5.
    fireEvent.changeText(card('C1').getByLabelText('Unit price'), '12,5');
    fireEvent.press(card('C1').getByText('Save changes'));
    expect(stored(catalog.stores())).toEqual(['C1:3×12.5']);
  });

  it('"Remove item" takes out one stored item of that part, found by its id', async () => {
    const catalog = await renderCatalog({
      prepare: (stores) => {
        stores.lineItems.add(item('X', 1, 1));
        stores.lineItems.add(item('C1', 10, 1));
        // a second item of the part gets its own local id
        stores.lineItems.add(item('C1', 11, 1));
        // Leaves the item whose local id is "C1#2" while its part id is still "C1", so the two ids
        // differ.
        stores.lineItems.remove('C1');
      },
    });
    expect(stored(catalog.stores())).toEqual(['X:1×1', 'C1#2:1×11']);
    // Passes the part id. Were it handed to the store unchanged as a local id, nothing would match
    // "C1" and the item would stay.
    act(() => catalog.value().onRemoveLineItemButtonPress('C1'));
    expect(stored(catalog.stores())).toEqual(['X:1×1']);
  });

  it('holds the button back while a stored item cannot be sent', async () => {
    const catalog = await renderCatalog({
      // P2 has a count of 0, and that one item is enough to block the button although P1 is fine.
      // Neither is in the catalog, so the check covers the whole store and not just the listed
      // parts.
      prepare: (stores) => stores.lineItems.set([item('P1', 10, 1), item('P2', 3, 0)]),
    });
    expect(catalog.value().isPrimaryButtonDisabled).toBe(true);
  });

  it('while editing a quote drops the selector and goes back, though a quote was created before', async () => {
    const catalog = await renderCatalog({
      isEditingQuote: true,
      prepare: (stores) => {
        // A quote created earlier could turn the button to cost calculation; the edit flag has to
        // win over it.
        stores.calculateQuote.setCreatedQuote(createdQuote('SO-OLD'));
        stores.lineItems.add(item('C1', 10, 1));
      },
    });
    expect(catalog.value().primaryButtonText).toBe('Proceed to review');
    act(() => catalog.value().onPrimaryButtonPress());
    // Both the catalog and the mode selector are gone from the stack, not just the top screen.
    expect(catalog.navigation()).toMatchObject({
      focused: R.QUOTE_DETAILS,
      names: [R.HOME, R.QUOTE_DETAILS],
    });
  });

  it('turns a failed load into the full-screen error; retry loads again', async () => {
    const services = fakeServices();
    // Fails the first call only; the retry falls back to the mock's normal answer, the two parts.
    services.productCatalogDataService.getParts.mockRejectedValueOnce(new Error('offline'));
    // `renderCatalog` cannot serve here: it waits for two entries, which a failed load does not
    // bring.
    const catalog = renderController({
      services,
      stack: [
        {
          name: R.SELECT_FROM_CATALOG,
          params: {
            navigationOrigin: R.LINE_ITEM_MODE_SELECTOR,
            isEditingQuote: false,
            isEditingRollout: false,
          },
        },
      ],
      Provider: SelectFromCatalogScreenContextProvider,
      useValue: useSelectFromCatalogScreenContext,
    });
    await waitFor(() => expect(catalog.value().hasInitialFetchError).toBe(true));
    act(() => catalog.value().onFullscreenErrorButtonPress());
    await waitFor(() => expect(catalog.value().recentLineItemsWithQty).toHaveLength(2));
    expect(catalog.value().hasInitialFetchError).toBe(false);
  });
});
