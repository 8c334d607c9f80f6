/*
 * Renders the ship-to view on a complete, hand-written context value and checks what a user sees
 * or hears: validation errors, the shortened list of chosen countries, and the announcement of a
 * new error. The view is given its errors and the disabled state of Done ready-made, so no
 * validation rule runs here.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { ValidationsError } from '@/domain/ValidationsError';
import { renderView } from '@/core/testing/screenTestKit';
import { ShipToCountriesScreen } from './ShipToCountriesScreen';
import {
  ShipToCountriesScreenContext,
  type ShipToCountriesScreenContextValue,
} from './ShipToCountriesScreenContext';

const country = (id: string): LocalCountry => ({
  id,
  label: id,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
});
const COUNTRIES = ['Germany', 'France', 'Japan', 'Brazil', 'Chile', 'India'].map(country);

/**
 * Overrides are spread last and win over the defaults. Done stays disabled unless a test says
 * otherwise, even when countries are passed, because nothing here derives that flag. The view is
 * returned so that a test can update it in place.
 */
function draw(overrides: Partial<ShipToCountriesScreenContextValue>) {
  const given: ShipToCountriesScreenContextValue = {
    countries: COUNTRIES,
    selectedCountries: [],
    hasInitialFetchError: false,
    isButtonDisabled: true,
    validationsErrors: [],
    isMultipleSelect: true,
    onSelectCountries: jest.fn(),
    onBackButtonPress: jest.fn(),
    onDoneButtonPress: jest.fn(),
    onFullscreenErrorRetryButtonPress: jest.fn(),
    ...overrides,
  };
  const view = renderView(ShipToCountriesScreenContext, given, <ShipToCountriesScreen />);
  return { given, view };
}

/**
 * The shipTo value is filled into the translated text, which is why the tests look for 'Shipments
 * to India are restricted.'
 */
const RESTRICTED: ValidationsError = {
  type: 'DISALLOWED_SHIP_TO_COUNTRIES',
  fieldsToMark: ['SHIP_TO'],
  translationKey: 'validations.disallowed_ship_to_countries',
  translationData: { shipTo: 'India' },
};

describe('ShipToCountriesScreen', () => {
  it('shows the errors in order, the one with an action pressable, and the chosen countries', () => {
    const verify = jest.fn();
    const { given } = draw({
      selectedCountries: COUNTRIES,
      validationsErrors: [
        {
          type: 'MAX_UNVETTED_USER_SHIP_TO_COUNTRIES',
          fieldsToMark: [],
          translationKey: 'validations.max_number_of_countries',
          translationData: { maxNumberOfCountries: '5' },
          onPress: verify,
        },
        RESTRICTED,
      ],
    });
    const boxes = screen.getAllByTestId('toast-error');
    expect(boxes).toHaveLength(2);
    // Only the first error carries an onPress; the restricted one is plain text.
    fireEvent.press(screen.getByText(/limited to 5 ship to countries/));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Shipments to India are restricted.')).toBeTruthy();
    // Six countries are chosen and four are named, so the line beside them must count 6 - 4 = 2
    // more.
    expect(screen.getByText('Germany, France, Japan, Brazil ...')).toBeTruthy();
    expect(screen.getByText('2 more')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The default isButtonDisabled is still true, so the press must not reach the handler even
    // though countries are selected.
    expect(given.onDoneButtonPress).not.toHaveBeenCalled();
  });

  it('keeps the selection area away until a country is chosen', () => {
    draw({});
    expect(screen.queryByText('Selected')).toBeNull();
    // Without errors the inner list is absent, while the live region around it stays, as the next
    // test relies on.
    expect(screen.queryByTestId('validation-errors')).toBeNull();
    expect(screen.getByText('Ship to country')).toBeTruthy();
  });

  it('reads out why Done is disabled as the reason appears, without the focus moving', () => {
    // The spy records what is sent to the screen reader, which leaves no trace in the rendered
    // tree.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { view } = draw({});
    // the region is there before its message: a change inside a known region is what is heard
    const region = () => screen.getByTestId('validation-errors-region');
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    const before = region();
    // Index 5 is India, the country the restricted error names.
    view.update({ selectedCountries: [COUNTRIES[5]!], validationsErrors: [RESTRICTED] });
    // Compares identity, not content: a region mounted anew together with its message would fail
    // here.
    expect(region()).toBe(before);
    expect(within(region()).getByText('Shipments to India are restricted.')).toBeTruthy();
    // iOS has no live regions: it is told
    expect(announce).toHaveBeenCalledWith('Shipments to India are restricted.');
    // Puts the real method back so that later tests do not run against the spy.
    announce.mockRestore();
  });
});
