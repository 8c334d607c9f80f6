/*
 * Checks what the final costs page draws and which handler each press reaches, without its real
 * provider. The tests put a hand-made context value straight into the context, so no quote logic
 * runs and each flag can be set alone. One test walks through the normal page, its cost
 * explanation and its menu; the other checks which error page wins when two are pending.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { testWrapper } from '@/core/testing/coreTestKit';
import { FakeDataContextProvider } from '@/core/testing/storeTestKit';
import { FinalCostsScreen } from './FinalCostsScreen';
import {
  FinalCostsScreenContext,
  type FinalCostsScreenContextValue,
} from './FinalCostsScreenContext';

/**
 * A complete value for a normal page with no errors. The overrides are spread last, so a test
 * names only the fields it changes.
 */
function value(over: Partial<FinalCostsScreenContextValue> = {}): FinalCostsScreenContextValue {
  // Makes a new mock for each handler; with a shared one, a press on one button would count for
  // all of them.
  const press = () => jest.fn();
  return {
    costBreakdownFormattedTotalText: '$ 10.00',
    isCostBreakdownCalculating: false,
    timeBreakdownFormattedTotalText: '5-8 days',
    isProFormaQuote: false,
    costBreakdownItems: [{ id: 'adminFee', name: 'Admin fee', values: [10], type: 'default' }],
    checkedCostBreakdownItemIds: [],
    timeBreakdownItems: [],
    title: 'Quote #1 to Brazil',
    etaDisclaimer: '',
    shippingNotes: 'Keep dry',
    isFinalCostsWarningVisible: false,
    isEtaDisclaimerVisible: false,
    isShippingNotesVisible: true,
    isMarketingTextVisible: false,
    isAcceptButtonDisabled: false,
    primaryButtonText: 'Accept quote',
    hasShareError: false,
    hasUpdateShippingFeesError: false,
    hasAcceptQuoteError: false,
    hasRejectError: false,
    onShareOverflowMenuItemPress: press(),
    OnReuseOverflowMenuItemPress: press(),
    OnRejectOverflowMenuItemPress: press(),
    onCostBreakdownCheckboxChange: press(),
    onChangeShipmentProviderButtonPress: press(),
    onPrimaryButtonPress: press(),
    onBackToFeedButtonPress: press(),
    onShareFullscreenErrorBackPress: press(),
    onShareFullscreenErrorButtonPress: press(),
    onUpdateShippingFeesFullscreenErrorBackPress: press(),
    onUpdateShippingFeesFullscreenErrorButtonPress: press(),
    onAcceptQuoteFullscreenErrorBackPress: press(),
    onAcceptQuoteFullscreenErrorButtonPress: press(),
    onRejectFullscreenErrorBackPress: press(),
    onRejectFullscreenErrorButtonPress: press(),
    ...over,
  };
}

/**
 * Supplies the state stores the page's components may read. The data services are left empty, as
 * the presses under test end in the mocked handlers.
 */
const Kit = testWrapper({
  Inner: function Stores({ children }) {
    return (
      <FakeDataContextProvider services={{}}>
        <StateContextProviders>{children}</StateContextProviders>
      </FakeDataContextProvider>
    );
  },
});

function draw(context: FinalCostsScreenContextValue) {
  render(
    <FinalCostsScreenContext.Provider value={context}>
      <FinalCostsScreen />
    </FinalCostsScreenContext.Provider>,
    { wrapper: Kit },
  );
}

describe('FinalCostsScreen', () => {
  it('shows the costs, opens the explanation and offers the menu', () => {
    const context = value();
    draw(context);
    expect(screen.getByText('Quote #1 to Brazil')).toBeTruthy();
    expect(screen.getByText('Keep dry')).toBeTruthy();
    expect(screen.getByText('5-8 days')).toBeTruthy();
    fireEvent.press(screen.getByText('FEE / COST EXPLANATION'));
    expect(screen.getByText('Cash Disbursement Fee')).toBeTruthy();
    // Dismisses the explanation before the test goes on to the menu.
    fireEvent.press(screen.getByText('Noted'));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Reject quote'));
    // The menu entry must call its own handler exactly once; the main button is checked the same
    // way below.
    expect(context.OnRejectOverflowMenuItemPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Accept quote'));
    expect(context.onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both flags are set, so the result depends on the order in which the page tests them.
  it('shows the first held error: share before the fee update', () => {
    const context = value({ hasShareError: true, hasUpdateShippingFeesError: true });
    draw(context);
    // The missing title shows that the error takes the place of the page and is not drawn on top
    // of it.
    expect(screen.queryByText('Quote #1 to Brazil')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    // The back press tells the two error pages apart: only the share handler may fire.
    expect(context.onShareFullscreenErrorBackPress).toHaveBeenCalledTimes(1);
    expect(context.onUpdateShippingFeesFullscreenErrorBackPress).not.toHaveBeenCalled();
  });
});
