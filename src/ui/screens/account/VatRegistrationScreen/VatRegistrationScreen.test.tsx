/*
 * Draws the registration form from a given context value, without its provider, so no validation
 * or saving runs here. The tests check that the view follows the flags and errors it is handed and
 * that presses reach the right handler.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { VatRegistrationScreen } from './VatRegistrationScreen';
import {
  VatRegistrationScreenContext,
  type VatRegistrationScreenContextValue,
} from './VatRegistrationScreenContext';
import { EMPTY_VAT_FORM, NO_VAT_FORM_ERRORS } from './useVatRegistrationFormState';
import { country } from './vatFixtures';

/**
 * A form with just the ship-to country filled in. `over` is spread last, so a test's own fields
 * replace these defaults.
 */
function value(over: Partial<VatRegistrationScreenContextValue> = {}) {
  return {
    formState: { ...EMPTY_VAT_FORM, shipToCountry: 'France' },
    countries: [country('Germany'), country('France')],
    allCountries: [country('Germany')],
    language: 'en',
    googleMapsApiKey: 'key',
    countryShortCode: undefined,
    validationErrors: NO_VAT_FORM_ERRORS,
    ...over,
  };
}

/** The form drawn from `given`; its handlers are mocks. */
function show(given: Partial<VatRegistrationScreenContextValue>) {
  return renderView(VatRegistrationScreenContext, given, <VatRegistrationScreen />, {
    flavour: 'KIB',
  }).value;
}

describe('the VAT registration form view', () => {
  // One row per mode: the flag has to change the title and the button text together.
  it.each([
    [false, 'Add local vat registration', 'Add registration'],
    [true, 'Edit local vat registration', 'Save changes'],
  ])('in edit mode %s is titled %j with the button %j', (isEdit, title, button) => {
    const context = show(value({ isEdit }));
    expect(screen.getByText(title)).toBeTruthy();
    // The country shows without opening a picker, because it is the form's current value.
    expect(screen.getByText('France')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(context.onBottomButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the errors it is given, and a disabled button while the form fails', () => {
    show(
      value({
        validationErrors: { ...NO_VAT_FORM_ERRORS, email: 'Value must be a valid email' },
        isSubmitDisabled: true,
      }),
    );
    expect(screen.getByText('Value must be a valid email')).toBeTruthy();
    // The other fields keep their empty messages, so a single error must not bring up hints
    // elsewhere.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add registration' })).toBeDisabled();
  });

  it('the type picker offers the two backend labels and reports the key', () => {
    const context = show(value());
    // The test id sits on a plain view around the selector, so the button is searched for inside
    // it.
    fireEvent.press(within(screen.getByTestId('vat-typeOfRegistration')).getByRole('button'));
    expect(screen.getByText('EU established')).toBeTruthy();
    fireEvent.press(screen.getByText('Foreign VAT registration'));
    // The label pressed has spaces, but the handler must receive the option's value,
    // "ForeignVATRegistration".
    expect(context.onTypeOfRegistrationChange).toHaveBeenCalledWith('ForeignVATRegistration');
  });

  // `as const` keeps the handler names as literal types, which lets `context[retry]` be typed as a
  // handler.
  it.each([
    ['create', { hasCreateError: true }, 'onCreateFullscreenErrorButtonPress'],
    ['update', { hasUpdateError: true }, 'onUpdateFullscreenErrorButtonPress'],
  ] as const)('a failed %s shows only the error view, whose Retry repeats it', (_, over, retry) => {
    const context = show(value(over));
    // The error view is returned in place of the form, so the form's root must be absent and not
    // merely covered.
    expect(screen.queryByTestId('vat-registration-screen')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(context[retry]).toHaveBeenCalledTimes(1);
  });
});
