/*
 * Draws the screen from a hand-made context value, so each case sets the flags directly and no
 * provider logic for this screen runs. The value's handlers are mocks: a test presses something
 * and checks which of them was called. The shared state providers are still mounted around it,
 * because the screen also takes an overlay component from the VAT registrations store.
 */
import React, { type PropsWithChildren } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import type { LocalVatRegistration } from '@/domain/LocalVatRegistration';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { testWrapper } from '@/core/testing/coreTestKit';
import { FakeDataContextProvider } from '@/core/testing/storeTestKit';
import { NewQuoteServiceScreen } from './NewQuoteServiceScreen';
import {
  NewQuoteServiceScreenContext,
  type NewQuoteServiceScreenContextValue,
} from './NewQuoteServiceScreenContext';

/**
 * The cast lets the fixture carry just the one field that the screen reads from a registration.
 */
const REGISTRATION = { registeredEntityName: 'Harbor Robotics GmbH' } as LocalVatRegistration;

/**
 * Defaults describe a loaded first-brand form with no errors and no registration. Overrides are
 * spread last, so they win, and each call makes new mocks, so call counts don't carry over between
 * tests.
 */
function value(
  overrides: Partial<NewQuoteServiceScreenContextValue> = {},
): NewQuoteServiceScreenContextValue {
  return {
    isKib: false,
    shipFrom: 'Netherlands',
    shipTo: [],
    serviceType: LocalServiceType.Type.IOR,
    hasInitialFetchError: false,
    isButtonDisabled: false,
    nextButtonLabel: 'Next',
    validationsErrors: [],
    onBackButtonPress: jest.fn(),
    onNextButtonPress: jest.fn(),
    onShipFromCountryPress: jest.fn(),
    onShipToCountryPress: jest.fn(),
    onServiceTypeSelect: jest.fn(),
    onFullscreenErrorRetryButtonPress: jest.fn(),
    onAddVatRegistrationPress: jest.fn(),
    onVatRegistrationEditPress: jest.fn(),
    isAddVatRegistrationVisible: false,
    hasCurrentVatRegistration: false,
    selectedVatRegistration: undefined,
    hasMissingVatRegistration: false,
    ...overrides,
  };
}

function Stores({ children }: PropsWithChildren) {
  return (
    <FakeDataContextProvider services={{}}>
      <StateContextProviders>{children}</StateContextProviders>
    </FakeDataContextProvider>
  );
}

/**
 * The flavour follows isKib, so the brand around the screen can't disagree with the flag inside
 * it. The given value is returned so that a test can assert on its mocks.
 */
function draw(given: NewQuoteServiceScreenContextValue) {
  render(
    <NewQuoteServiceScreenContext.Provider value={given}>
      <NewQuoteServiceScreen />
    </NewQuoteServiceScreenContext.Provider>,
    { wrapper: testWrapper({ flavour: given.isKib ? 'KIB' : 'PLOVA', Inner: Stores }) },
  );
  return given;
}

describe('NewQuoteServiceScreen', () => {
  it('asks for the service type and the ship-from in the first brand', () => {
    const given = draw(
      value({
        validationsErrors: [
          {
            type: 'DISALLOWED_SHIP_TO_COUNTRIES',
            fieldsToMark: ['SHIP_TO'],
            translationKey: 'validations.disallowed_ship_to_countries',
            translationData: { shipTo: 'India' },
          },
        ],
        isButtonDisabled: true,
      }),
    );
    // The title depends on isKib, and the restriction text is the translated key with 'India'
    // filled in from translationData.
    expect(screen.getByText('Service')).toBeTruthy();
    expect(screen.getByText('Shipments to India are restricted.')).toBeTruthy();
    expect(screen.getByText('we act as your importer')).toBeTruthy();
    expect(screen.queryByText('Ship to')).toBeNull();
    fireEvent.press(screen.getByLabelText('EOR compliance'));
    // The switcher hands over the whole option, its text included, so only the value is matched.
    expect(given.onServiceTypeSelect).toHaveBeenCalledWith(
      expect.objectContaining({ value: LocalServiceType.Type.EOR }),
    );
    // the button says the country it shows, not its label alone
    fireEvent.press(screen.getByLabelText('Ship from, Netherlands'));
    expect(given.onShipFromCountryPress).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // Both cases draw the link; only its state differs. In the first, isAddVatRegistrationVisible
  // keeps its default of false, so the link is disabled and the press count stays 0. In the second
  // it is true, so the same press counts 1.
  it.each([
    ['a missing registration, no ship-to yet', { hasMissingVatRegistration: true }, true],
    [
      'a missing registration for the chosen country',
      { hasMissingVatRegistration: true, isAddVatRegistrationVisible: true, shipTo: ['France'] },
      false,
    ],
  ])('offers "Add registration now" for %s', (_case, overrides, disabled) => {
    const given = draw(value({ isKib: true, ...overrides }));
    expect(screen.getByText('Basics')).toBeTruthy();
    expect(screen.queryByText('Service type')).toBeNull();
    const link = screen.getByRole('link', { name: 'Add registration now' });
    expect(link.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(link);
    expect(given.onAddVatRegistrationPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows the ship-to country and its registration with a pen in the second brand', () => {
    const given = draw(
      value({
        isKib: true,
        shipTo: ['Germany'],
        hasCurrentVatRegistration: true,
        selectedVatRegistration: REGISTRATION,
      }),
    );
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('Harbor Robotics GmbH')).toBeTruthy();
    // hasMissingVatRegistration is still false here, so the registration block is drawn with the
    // name and pen but without the link.
    expect(screen.queryByText('Add registration now')).toBeNull();
    // Found by test ID because the pen's accessibility label is the same text as the label of the
    // field around it.
    fireEvent.press(screen.getByTestId('vat-registration-edit'));
    expect(given.onVatRegistrationEditPress).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Ship to, Germany'));
    expect(given.onShipToCountryPress).toHaveBeenCalled();
  });

  it('turns into the full-screen error after a failed first load', () => {
    const given = draw(value({ hasInitialFetchError: true }));
    // The error replaces the whole screen, header included, so even the title must be gone.
    expect(screen.queryByText('Service')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(given.onFullscreenErrorRetryButtonPress).toHaveBeenCalled();
  });
});
