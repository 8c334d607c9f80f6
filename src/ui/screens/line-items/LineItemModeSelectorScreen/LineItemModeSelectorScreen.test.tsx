/*
 * Tests the screen on which the user chooses how to enter line items. Each test mounts it on top
 * of HOME and REFERENCES with a fake rules service and prepared stores, presses a card or button,
 * and checks the resulting navigation stack or store. Covered are the loading of the validation
 * rules with its failure and retry, the way to the item hub, and the skip, whose target depends on
 * the state of the quote.
 */
import React, { type PropsWithChildren } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { createdQuote, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { item } from '@/ui/screens/shared/lineItemTestKit';
import { LineItemModeSelectorScreen } from './LineItemModeSelectorScreen';

/**
 * An empty list is enough: the tests look at whether rules were loaded, not at what they say.
 */
const RULES: LocalValidationRule[] = [];

/**
 * Made anew on each call, so call counts start at zero. `satisfies` keeps the mock's own type,
 * which lets a test script a failure on it.
 */
function fakeServices() {
  return {
    miscDataService: { getValidations: jest.fn(async () => RULES) },
  } satisfies FakeDataServices;
}

// the screen keeps its state itself: it is its own controller
function Screen({ children }: PropsWithChildren) {
  return (
    <>
      <LineItemModeSelectorScreen />
      {children}
    </>
  );
}

/**
 * By default the first brand is shown with a new quote and rules that load at once; a test
 * overrides only what it needs.
 */
function renderSelector({
  services = fakeServices(),
  flavour = 'PLOVA',
  isEditingQuote = false,
  prepare,
}: {
  services?: ReturnType<typeof fakeServices>;
  flavour?: 'PLOVA' | 'KIB';
  isEditingQuote?: boolean;
  prepare?: (stores: TestStores) => void;
} = {}) {
  return renderController({
    flavour,
    services,
    stack: [
      { name: R.HOME },
      { name: R.REFERENCES },
      {
        name: R.LINE_ITEM_MODE_SELECTOR,
        params: { navigationOrigin: R.REFERENCES, isEditingQuote, isEditingRollout: false },
      },
    ],
    Provider: Screen,
    // The screen publishes no context value, so a constant is handed back.
    useValue: () => true,
    prepare,
  });
}

describe('the line item mode selector', () => {
  it('loads the rules once; the add-manually card opens the hub with its card, keeping the items', async () => {
    const services = fakeServices();
    const selector = renderSelector({
      services,
      // An item is in the store beforehand, so the last check can show that opening the hub does
      // not clear it.
      prepare: (stores) => stores.lineItems.add(item('P1', 10, 1)),
    });
    await waitFor(() => expect(selector.stores().validations.didLoad).toBe(true));
    expect(services.miscDataService.getValidations).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText(/^Add manually, /));
    expect(selector.navigation()).toMatchObject({
      focused: R.SELECTED_LINE_ITEMS,
      params: {
        navigationOrigin: R.LINE_ITEM_MODE_SELECTOR,
        isEditingQuote: false,
        isEditingRollout: false,
        shouldShowAddLineItemCard: true,
      },
    });
    expect(selector.stores().lineItems.keptLineItemsWithQty).toHaveLength(1);
  });

  it('asks nothing when the rules are loaded', () => {
    const services = fakeServices();
    renderSelector({ services, prepare: (stores) => stores.validations.setRules(RULES) });
    expect(services.miscDataService.getValidations).not.toHaveBeenCalled();
  });

  // Each row ends with the routes expected below the focused one. A new quote goes on to
  // REVIEW_QUOTE with the selector still beneath it; a quote already created replaces the whole
  // stack by FINAL_COST_CALCULATION; editing returns to REFERENCES and drops the selector.
  it.each([
    [false, false, R.REVIEW_QUOTE, [R.HOME, R.REFERENCES, R.LINE_ITEM_MODE_SELECTOR]],
    [false, true, R.FINAL_COST_CALCULATION, []],
    [true, true, R.REFERENCES, [R.HOME]],
  ])(
    'the skip, editing %s and a quote created %s, leads to %s',
    async (isEditingQuote, created, focused, before) => {
      const selector = renderSelector({
        isEditingQuote,
        prepare: (stores) => {
          // Rules set beforehand spare the load, so the skip can be tested without the service.
          stores.validations.setRules(RULES);
          if (created) {
            stores.calculateQuote.setCreatedQuote(createdQuote('SO-1'));
          }
        },
      });
      fireEvent.press(await screen.findByText('I DON’T HAVE THIS INFORMATION'));
      expect(selector.navigation()).toMatchObject({ focused, names: [...before, focused] });
    },
  );

  it('the second brand offers no skip', async () => {
    renderSelector({ flavour: 'KIB', prepare: (stores) => stores.validations.setRules(RULES) });
    // Waits for the content first; otherwise the missing skip could merely mean that nothing has
    // been drawn yet.
    expect(await screen.findByText('Product Listing')).toBeTruthy();
    expect(screen.queryByText('I DON’T HAVE THIS INFORMATION')).toBeNull();
  });

  it('a failed load shows the full-screen error; its button loads again', async () => {
    const services = fakeServices();
    // Only the first call fails. The one made by the Retry button gets the default reply, so the
    // rules load and the normal screen replaces the error.
    services.miscDataService.getValidations.mockRejectedValueOnce(new Error('offline'));
    const selector = renderSelector({ services });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    await waitFor(() => expect(selector.stores().validations.didLoad).toBe(true));
    expect(screen.getByText('Line items')).toBeTruthy();
  });
});
