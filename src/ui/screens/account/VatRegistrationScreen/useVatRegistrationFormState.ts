/*
 * Holds the values of the VAT form and two sets of messages: the current ones, which decide
 * validity at once, and the published ones, which a timer copies after the last check. A change is
 * merged into the values and checks only the fields it names, while a submit checks all of them
 * and runs its action only when none has a message. A ref mirrors the values, so a change and a
 * submit between two renders agree. The store's registrations are requested on mount because the
 * ship-to check depends on them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMountEffect } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { LocalRegistrationType } from '@/domain';
import { useVatRegistrationsStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import { useValidatorContext } from '@/ui/kit/validators/ValidatorContext';
import { VAT_FORM_ERRORS_DELAY_MS } from '@/framework/timings';

/** The twelve checked fields, in the order a submit checks them. */
export const VAT_FORM_FIELDS = [
  'registeredEntityName',
  'vatRegistrationNumber',
  'typeOfRegistration',
  'shipToCountry',
  'registeredAddress',
  'city',
  'state',
  'country',
  'postalCode',
  'contactPersonName',
  'email',
  'phoneNumber',
] as const;
/**
 * Derived from the list, so a field added there is also demanded by the error record, and it is
 * checked as required text unless the check names it.
 */
export type VatFormField = (typeof VAT_FORM_FIELDS)[number];

export type VatRegistrationFormState = {
  registeredEntityName: string;
  vatRegistrationNumber: string;
  /**
   * This and the ship-to country start undefined, meaning nothing was picked, where the other
   * fields start as empty text.
   */
  typeOfRegistration?: LocalRegistrationType;
  shipToCountry?: string;
  registeredAddress: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  contactPersonName: string;
  email: string;
  phoneNumber: string;
  /** Any other member handed in (the `id` of a registration being edited) is kept unchecked. */
  [other: string]: unknown;
};

/**
 * An empty text means that the field has no error; each field has a key.
 */
export type VatFormErrors = Record<VatFormField, string>;

/**
 * Also the base under an initial record, supplying the fields that record lacks.
 */
export const EMPTY_VAT_FORM: VatRegistrationFormState = {
  registeredEntityName: '',
  vatRegistrationNumber: '',
  typeOfRegistration: undefined,
  shipToCountry: undefined,
  registeredAddress: '',
  city: '',
  state: '',
  country: '',
  postalCode: '',
  contactPersonName: '',
  email: '',
  phoneNumber: '',
};

/**
 * Shared as the starting value of both error states, so it must be copied and not changed in
 * place.
 */
export const NO_VAT_FORM_ERRORS: VatFormErrors = Object.fromEntries(
  VAT_FORM_FIELDS.map((field) => [field, '']),
) as VatFormErrors;

export const VALIDATION_ERRORS_DELAY_MS = VAT_FORM_ERRORS_DELAY_MS;

/**
 * The two country handlers take a country record and store only its label; the others store the
 * value as given.
 */
export type VatRegistrationChangeHandlers = {
  onRegisteredEntityNameChange: (text: string) => void;
  onVatRegistrationNumberChange: (text: string) => void;
  onTypeOfRegistrationChange: (type: LocalRegistrationType) => void;
  onShipToCountryChange: (country: LocalCountry) => void;
  onRegisteredAddressChange: (text: string) => void;
  onCityChange: (text: string) => void;
  onStateChange: (text: string) => void;
  onCountryChange: (country: LocalCountry) => void;
  onPostalCodeChange: (text: string) => void;
  onContactPersonNameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onPhoneNumberChange: (text: string) => void;
};

export type VatRegistrationFormStateValue = {
  formState: VatRegistrationFormState;
  onFormChange: (partial: Record<string, unknown>) => void;
  isSubmitted: boolean;
  validationErrors: VatFormErrors;
  isValid: boolean;
  /** Grows each time the errors of a refused submit are shown, for the focus to go to them. */
  shownRefusals: number;
  onSubmit: (action: () => void) => void;
  changeHandlers: VatRegistrationChangeHandlers;
  /** A registration of the store, or a record with only some fields (a pre-filled ship-to). */
  setInitialFormState: (initial: object) => void;
};

/**
 * Separates the checked fields from extra members such as id or streetNumber.
 */
const isField = (name: string): name is VatFormField =>
  (VAT_FORM_FIELDS as readonly string[]).includes(name);

/** The form of one local VAT registration: values, checks, late-published errors and the submit gate. */
export function useVatRegistrationFormState(): VatRegistrationFormStateValue {
  const validators = useValidatorContext();
  const { i18n } = useI18nContext();
  const { fetchAllVatRegistrations, vatRegistrationList } = useVatRegistrationsStateContext();

  const [formState, setFormState] = useState<VatRegistrationFormState>(EMPTY_VAT_FORM);
  // The messages of the latest checks, from which isValid is worked out.
  const [errors, setErrors] = useState<VatFormErrors>(NO_VAT_FORM_ERRORS);
  // The copy meant for display, which trails the current messages by the delay.
  const [validationErrors, setValidationErrors] = useState<VatFormErrors>(NO_VAT_FORM_ERRORS);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [shownRefusals, setShownRefusals] = useState(0);
  // Set by a refused submit and cleared by the timer. It is a ref because changing it needs no
  // render.
  const isRefusalPending = useRef(false);

  // the checks read the latest values without being rebuilt on every keystroke
  const latest = useRef({
    formState,
    initialFormState: EMPTY_VAT_FORM as Record<string, unknown>,
    vatRegistrationList,
  });
  latest.current.formState = formState;
  latest.current.vatRegistrationList = vatRegistrationList;

  // once, when the form opens; the store reports its own loading and errors
  useMountEffect(() => {
    // The empty catch keeps a failed fetch from becoming an unhandled rejection; the ship-to check
    // then works with whatever the list holds.
    fetchAllVatRegistrations().catch(() => {});
  });

  useEffect(() => {
    // The cleanup cancels the earlier timer when the errors change again. With a delay of 250,
    // checks at 0 and 200 ms publish once, at 450.
    const timer = setTimeout(() => {
      setValidationErrors(errors);
      // The messages are set before the count, so whoever reacts to the count can find the field
      // to focus.
      if (isRefusalPending.current) {
        isRefusalPending.current = false;
        setShownRefusals((count) => count + 1);
      }
    }, VALIDATION_ERRORS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [errors]);

  // Gives '' for a pass and otherwise the message to show. Form and store values come from the
  // ref, so the function is renewed only with the validators or i18n.
  const check = useCallback(
    (field: VatFormField, value: unknown): string => {
      const { stringValidator, requiredValidator, emailValidator, phoneValidator } = validators;
      switch (field) {
        case 'typeOfRegistration':
          return requiredValidator(value);
        // the country is picked, never typed: an empty text means none was picked
        case 'country':
          return stringValidator(value, { required: true });
        case 'shipToCountry': {
          // Checked first, so an unpicked country gets the required message and is not looked up
          // in the list.
          const required = requiredValidator(value);
          if (required !== '') {
            return required;
          }
          const { vatRegistrationList: list, initialFormState } = latest.current;
          // Refuses a country the store already lists, except the one the form opened with. If
          // Germany and France are listed and Germany is being edited, Germany passes and France
          // is refused.
          if (
            typeof value === 'string' &&
            list.has(value) &&
            value !== initialFormState.shipToCountry
          ) {
            return i18n.t('vat_registration.country_validation_message');
          }
          return '';
        }
        case 'email':
          return emailValidator(value);
        case 'phoneNumber':
          return phoneValidator(value);
        default:
          return stringValidator(value, { required: true });
      }
    },
    [validators, i18n],
  );

  const onFormChange = useCallback(
    (partial: Record<string, unknown>) => {
      // kept at once, so a submit right after a change sees it
      const next = { ...latest.current.formState, ...partial };
      latest.current.formState = next;
      setFormState(next);
      // A change of city and streetNumber leaves only city to check.
      const checked = Object.keys(partial).filter(isField);
      // Without a checked field the errors object stays the same, so the publishing timer is not
      // restarted.
      if (checked.length > 0) {
        // Starts from the current messages, so those of fields outside this change are kept, also
        // when several changes are queued before a render.
        setErrors((current) => {
          const checkedErrors = { ...current };
          for (const field of checked) {
            checkedErrors[field] = check(field, partial[field]);
          }
          return checkedErrors;
        });
      }
    },
    [check],
  );

  // Memoised on onFormChange, so inputs keep the same handlers while the user types.
  const changeHandlers = useMemo<VatRegistrationChangeHandlers>(() => {
    const set = (field: VatFormField) => (value: unknown) => onFormChange({ [field]: value });
    const setCountry = (field: VatFormField) => (country: LocalCountry) =>
      onFormChange({ [field]: country.label });
    return {
      onRegisteredEntityNameChange: set('registeredEntityName'),
      onVatRegistrationNumberChange: set('vatRegistrationNumber'),
      onTypeOfRegistrationChange: set('typeOfRegistration'),
      onShipToCountryChange: setCountry('shipToCountry'),
      onRegisteredAddressChange: set('registeredAddress'),
      onCityChange: set('city'),
      onStateChange: set('state'),
      onCountryChange: setCountry('country'),
      onPostalCodeChange: set('postalCode'),
      onContactPersonNameChange: set('contactPersonName'),
      onEmailChange: set('email'),
      onPhoneNumberChange: set('phoneNumber'),
    };
  }, [onFormChange]);

  // Replaces the values instead of merging into them: a field missing from the given record
  // becomes empty, even if it was typed before. No check runs and existing errors stay.
  const setInitialFormState = useCallback((given: object) => {
    const initial = given as Record<string, unknown>;
    // Kept as given, without the empty defaults, for the ship-to check to compare against.
    latest.current.initialFormState = initial;
    const next = { ...EMPTY_VAT_FORM, ...initial };
    latest.current.formState = next;
    setFormState(next);
  }, []);

  const onSubmit = useCallback(
    (action: () => void) => {
      // Set by a passing submit as well, so later edits can show their errors without another
      // press.
      setIsSubmitted(true);
      // Read from the ref because the state of this render may not yet hold a change made just
      // before.
      const current = latest.current.formState;
      const results = Object.fromEntries(
        VAT_FORM_FIELDS.map((field) => [field, check(field, current[field])]),
      ) as VatFormErrors;
      // A new object even when the messages are the same, so the effect restarts its timer and a
      // repeated refusal is counted again.
      setErrors(results);
      // Decided from these results because isValid still reflects the last render.
      if (VAT_FORM_FIELDS.every((field) => results[field] === '')) {
        action();
      } else {
        // Only marks the refusal. An edit to a checked field before the timer fires restarts the
        // wait, and the refusal is then counted with that later publishing.
        isRefusalPending.current = true;
      }
    },
    [check],
  );

  // Covers only the checks run so far, so a fresh form counts as valid; a submit is what
  // establishes that all fields pass.
  const isValid = VAT_FORM_FIELDS.every((field) => errors[field] === '');

  return useMemo(
    () => ({
      formState,
      onFormChange,
      isSubmitted,
      validationErrors,
      isValid,
      shownRefusals,
      onSubmit,
      changeHandlers,
      setInitialFormState,
    }),
    [
      formState,
      onFormChange,
      isSubmitted,
      validationErrors,
      isValid,
      shownRefusals,
      onSubmit,
      changeHandlers,
      setInitialFormState,
    ],
  );
}
