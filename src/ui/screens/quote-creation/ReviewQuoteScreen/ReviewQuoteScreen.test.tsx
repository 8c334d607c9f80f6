/*
 * Checks the review view alone, with a hand-made context value in place of the real controller.
 * The draw helper renders the screen under the app's state and formatter providers and returns the
 * value it supplied, so a test can press what is on screen and then look at the mock handlers. The
 * cases cover the differences between the brands, the labels of the edit buttons, the disabled
 * button and the error page.
 */
import React, { type PropsWithChildren } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { testWrapper } from '@/core/testing/coreTestKit';
import { FakeDataContextProvider } from '@/core/testing/storeTestKit';
import { ReviewQuoteScreen } from './ReviewQuoteScreen';
import {
  ReviewQuoteScreenContext,
  type ReviewQuoteScreenContextValue,
} from './ReviewQuoteScreenContext';

// the VAT store's overlay stands at the foot of the view
function Stores({ children }: PropsWithChildren) {
  return (
    <FakeDataContextProvider services={{}}>
      <StateContextProviders>
        <FormatterContextProvider>{children}</FormatterContextProvider>
      </StateContextProviders>
    </FakeDataContextProvider>
  );
}

/**
 * The kib flag sets both the context value and the wrapper's flavour, so the view and the
 * configuration agree on the brand. The overrides are spread last and win over the defaults, and
 * the handlers are new mocks on each call, so counts start at zero.
 */
function draw(overrides: Partial<ReviewQuoteScreenContextValue>, kib = false) {
  const given: ReviewQuoteScreenContextValue = {
    isKib: kib,
    serviceData: [{ title: 'Ship from', value: 'Netherlands' }],
    shipToData: [{ title: 'Ship to', value: 'Australia' }],
    shipmentData: [{ title: 'Shipment value', value: '€ 1,000.00' }],
    referencesData: [],
    lineItemData: [],
    hasInitialFetchError: false,
    hasLineItems: false,
    hasCreateRolloutError: false,
    isDataValid: true,
    shouldShowTypeOfGoodsSelector: false,
    validationsErrors: [],
    hasLineItemTotalValidationsError: false,
    onBackButtonPress: jest.fn(),
    onCalculateButtonPress: jest.fn(),
    onServiceEditPress: jest.fn(),
    onShipToEditPress: jest.fn(),
    onShipmentEditPress: jest.fn(),
    onReferencesEditPress: jest.fn(),
    onLineItemsEditPress: jest.fn(),
    onAddLineItemsPress: jest.fn(),
    onInitialFetchFullscreenErrorBackButtonPress: jest.fn(),
    onCreateRolloutFullscreenErrorBackPress: jest.fn(),
    onCreateRolloutFullscreenErrorButtonPress: jest.fn(),
    onInitialFetchFullscreenErrorRetryButtonPress: jest.fn(),
    ...overrides,
  };
  render(
    <ReviewQuoteScreenContext.Provider value={given}>
      <ReviewQuoteScreen />
    </ReviewQuoteScreenContext.Provider>,
    { wrapper: testWrapper({ flavour: kib ? 'KIB' : 'PLOVA', Inner: Stores }) },
  );
  return given;
}

describe('ReviewQuoteScreen', () => {
  it('without items offers to add them and calculates a cost range', () => {
    const given = draw({});
    fireEvent.press(screen.getByText('ADD NOW'));
    expect(given.onAddLineItemsPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Calculate cost range'));
    expect(given.onCalculateButtonPress).toHaveBeenCalledTimes(1);
  });

  // Two rows in the service card give one joined label, 'Edit Service type, Ship from'. The
  // references card has no rows here and adds no name to the expected list.
  it('names each pen by its card, so that each is told apart from the others', () => {
    const given = draw({
      serviceData: [
        { title: 'Service type', value: 'IOR compliance' },
        { title: 'Ship from', value: 'Netherlands' },
      ],
    });
    expect(
      screen.getAllByRole('button', { name: /^Edit/ }).map((pen) => pen.props.accessibilityLabel),
    ).toEqual(['Edit Service type, Ship from', 'Edit Ship to', 'Edit Shipment value']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Ship to' }));
    expect(given.onShipToEditPress).toHaveBeenCalledTimes(1);
  });

  // The given value still holds ship-to rows, so the missing 'Ship to' text shows that the view
  // itself leaves that card out for this brand.
  it('in the second brand reads "Calculate quote" and holds it while the draft is not ready', () => {
    const given = draw({ isDataValid: false }, true);
    expect(screen.getByText('No line items added')).toBeTruthy();
    expect(screen.queryByText('Ship to')).toBeNull();
    fireEvent.press(screen.getByText('Calculate quote'));
    expect(given.onCalculateButtonPress).not.toHaveBeenCalled();
  });

  // The title is looked up to prove that the error page replaces the review and is not laid over
  // it.
  it('shows only the error page after a failed rollout', () => {
    const given = draw({ hasCreateRolloutError: true });
    expect(screen.queryByText('Review quote data')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(given.onCreateRolloutFullscreenErrorButtonPress).toHaveBeenCalledTimes(1);
  });
});
