/*
 * Exercises the form hook alone, with a pass-through provider and a fake store in which Germany is
 * registered. Validity and published messages are watched separately: the first follows a change
 * at once, the second waits for a timer that the tests advance by hand. Each test settles first,
 * so that the store's registrations have loaded before a ship-to check reads them.
 */
import React, { type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { RootNavigatorRoute as R } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import {
  NO_VAT_FORM_ERRORS,
  VALIDATION_ERRORS_DELAY_MS,
  VAT_FORM_FIELDS,
  useVatRegistrationFormState,
} from './useVatRegistrationFormState';
import { GERMANY_REGISTRATION, country } from './vatFixtures';

const REQUIRED = 'This field is required';
const ALREADY = 'Local VAT registration already exists for country';

/**
 * Adds no context: the hook under test is used without the screen's own provider.
 */
const Bare = ({ children }: PropsWithChildren) => <>{children}</>;

function renderForm() {
  const services = {
    vatRegistrationDataService: {
      getVatRegistrations: jest.fn(async () => [GERMANY_REGISTRATION]),
    },
    countriesDataService: { getActiveDestinationCountries: jest.fn(async () => []) },
  } satisfies FakeDataServices;
  const form = renderController({
    Provider: Bare,
    useValue: useVatRegistrationFormState,
    stack: [{ name: R.VAT_REGISTRATION, params: { navigationOrigin: R.VAT_LIST } }],
    services,
    flavour: 'KIB',
  });
  return { form, services };
}

/** Fills every field with a passing value. */
function fillAll(value: ReturnType<typeof useVatRegistrationFormState>) {
  // France is not in the store, so the ship-to check passes; the German country would be refused
  // here, as the form was not opened with it.
  value.onFormChange({
    ...GERMANY_REGISTRATION,
    id: undefined,
    shipToCountry: 'France',
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the VAT registration form', () => {
  it('starts valid and unsubmitted, and asks the store for the registrations once', async () => {
    const { form, services } = renderForm();
    await form.settle();
    // Valid only because nothing has been checked yet, not because the empty fields would pass.
    expect(form.value().isValid).toBe(true);
    expect(form.value().isSubmitted).toBe(false);
    expect(form.value().validationErrors).toEqual(NO_VAT_FORM_ERRORS);
    // Comparing arrays checks the order as well, which ties the error record to the order of the
    // field list.
    expect(Object.keys(form.value().validationErrors)).toEqual([...VAT_FORM_FIELDS]);
    expect(services.vatRegistrationDataService.getVatRegistrations).toHaveBeenCalledTimes(1);
  });

  it('a submit of the fresh form runs nothing and reports every field, the unpicked country too', async () => {
    const { form } = renderForm();
    await form.settle();
    const action = jest.fn();
    act(() => form.value().onSubmit(action));
    expect(action).not.toHaveBeenCalled();
    expect(form.value().isSubmitted).toBe(true);
    expect(form.value().isValid).toBe(false);
    // the refusal is told once its errors are shown, for the focus to go to the first of them
    expect(form.value().shownRefusals).toBe(0);
    // The same timer publishes the messages and raises the counter, so neither is visible before
    // it fires.
    act(() => jest.advanceTimersByTime(VALIDATION_ERRORS_DELAY_MS));
    expect(form.value().shownRefusals).toBe(1);
    const errors = form.value().validationErrors;
    expect(errors).toMatchObject({
      registeredEntityName: REQUIRED,
      typeOfRegistration: REQUIRED,
      shipToCountry: REQUIRED,
      // a country never picked is the empty text, which must not pass
      country: REQUIRED,
      email: 'Value must be a valid email',
      phoneNumber: 'Value must be a valid phone number',
    });
  });

  it('runs the action once per submit when every field passes', async () => {
    const { form } = renderForm();
    await form.settle();
    const action = jest.fn();
    // The fill and the submit share one act, with no render between them. The submit sees the new
    // values only because the form keeps them in a ref at once.
    act(() => {
      fillAll(form.value());
      form.value().onSubmit(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    act(() => form.value().onSubmit(action));
    expect(action).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(VALIDATION_ERRORS_DELAY_MS));
    // A passing submit marks no refusal, so the timer publishes its blank messages without raising
    // the counter.
    expect(form.value().shownRefusals).toBe(0);
  });

  // Blanks alone count as missing, while a single letter is enough.
  it.each([
    ['three blanks', '   ', REQUIRED],
    ['one letter', 'a', ''],
  ])('a name of %s (%j) gives %j', async (_, name, error) => {
    const { form } = renderForm();
    await form.settle();
    act(() => form.value().changeHandlers.onRegisteredEntityNameChange(name));
    act(() => jest.advanceTimersByTime(VALIDATION_ERRORS_DELAY_MS));
    expect(form.value().validationErrors.registeredEntityName).toBe(error);
  });

  it('refuses a registered ship-to country unless the form was opened with it', async () => {
    const { form } = renderForm();
    await form.settle();
    // Picks a country, waits out the delay and gives the message then published.
    const shipTo = (label: string) => {
      act(() => form.value().changeHandlers.onShipToCountryChange(country(label)));
      act(() => jest.advanceTimersByTime(VALIDATION_ERRORS_DELAY_MS));
      return form.value().validationErrors.shipToCountry;
    };
    expect(shipTo('Germany')).toBe(ALREADY);
    expect(shipTo('France')).toBe('');
    // Filling the form checks nothing by itself. The next pick of Germany is compared with the new
    // initial country and passes, although the store still lists it.
    act(() => form.value().setInitialFormState(GERMANY_REGISTRATION));
    expect(shipTo('Germany')).toBe('');
  });

  it('publishes errors 250 ms after the last change, while validity follows at once', async () => {
    const { form } = renderForm();
    await form.settle();
    act(() => form.value().changeHandlers.onEmailChange('nope'));
    expect(form.value().isValid).toBe(false);
    // With a delay of 250, 200 ms pass and the second change restarts the wait. Another 200 leave
    // 50 to go, so the message is still blank until the last advance completes them.
    act(() => jest.advanceTimersByTime(VALIDATION_ERRORS_DELAY_MS - 50));
    act(() => form.value().changeHandlers.onEmailChange('still nope'));
    act(() => jest.advanceTimersByTime(VALIDATION_ERRORS_DELAY_MS - 50));
    expect(form.value().validationErrors.email).toBe('');
    act(() => jest.advanceTimersByTime(50));
    expect(form.value().validationErrors.email).toBe('Value must be a valid email');
    // The new value clears the current error at once, while the old message stays published until
    // the timer fires again.
    act(() => form.value().changeHandlers.onEmailChange('jo@harbor.demo'));
    expect(form.value().isValid).toBe(true);
    expect(form.value().validationErrors.email).toBe('Value must be a valid email');
  });

  it('keeps the id of an edited registration through changes, and takes other members unchecked', async () => {
    const { form } = renderForm();
    await form.settle();
    act(() => form.value().setInitialFormState(GERMANY_REGISTRATION));
    act(() => form.value().changeHandlers.onCityChange('Berlin'));
    // Neither name is a checked field, so both are stored and the errors are left alone.
    act(() => form.value().onFormChange({ streetNumber: '12', route: 'Main Street' }));
    expect(form.value().formState).toMatchObject({
      id: 'REG-DE',
      city: 'Berlin',
      streetNumber: '12',
      country: 'Germany',
    });
    // The edits leave the form valid: the city passes its check, and the initial fill did not run
    // any.
    expect(form.value().isValid).toBe(true);
  });
});
