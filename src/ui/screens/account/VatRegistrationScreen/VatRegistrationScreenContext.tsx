/*
 * Joins the form state, the country lists, the place lookups and the create and update calls into
 * one value for the screen. The route parameters are read once and fill the form on mount. A press
 * of the bottom button goes through the form's submit gate, which then runs create or update by
 * the mode the screen opened in. Success files the registration in the store and returns to the
 * origin; a failure raises an error flag, except for a duplicate create. The running actions reach
 * the form, store and navigator through a ref, so they are not tied to the render that started
 * them.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useMountEffect } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { LocalVatRegistration } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  RootNavigatorRoute,
  useNavigator,
  useRouteParams,
  type NavigationOrigin,
} from '@/core/navigation';
import { useAuthStateContext, useVatRegistrationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { isDuplicateVatRegistrationError } from '@/data/services';
import { DataErrorUtil } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { CountriesType, useCountries } from '@/ui/screens/shared/useCountries';
import { useToastContext } from '@/ui/kit/toast';
import {
  useGooglePlacesService,
  usePlacesLanguage,
  type PlaceAddress,
  type PlacesFetch,
} from '@/ui/kit/places';
import {
  NO_VAT_FORM_ERRORS,
  useVatRegistrationFormState,
  type VatFormErrors,
  type VatRegistrationChangeHandlers,
  type VatRegistrationFormState,
} from './useVatRegistrationFormState';

export type VatRegistrationScreenContextValue = VatRegistrationChangeHandlers & {
  formState: VatRegistrationFormState;
  countries: LocalCountry[];
  allCountries: LocalCountry[];
  language: string | undefined;
  googleMapsApiKey: string;
  onFormChange: (partial: Record<string, unknown>) => void;
  /**
   * Undefined until a lookup has answered. A newer lookup does not clear it, so the previous
   * country's code stays until the new answer arrives.
   */
  countryShortCode: string | undefined;
  onAddressAutocomplete: (parts: PlaceAddress) => void;
  onBackPress: () => void;
  onBottomButtonPress: () => void;
  onCreateFullscreenErrorBackPress: () => void;
  onCreateFullscreenErrorButtonPress: () => void;
  onUpdateFullscreenErrorButtonPress: () => void;
  onUpdateFullscreenErrorBackPress: () => void;
  /**
   * Blank for each field until the first submit, then the form's published messages.
   */
  validationErrors: VatFormErrors;
  /**
   * Stays false before the first submit even when a check has failed, so that the user can press
   * and be shown the errors.
   */
  isSubmitDisabled: boolean;
  /** Grows each time a refused "Add registration" or "Save changes" shows its errors. */
  shownSubmitRefusals: number;
  hasCreateError: boolean;
  hasUpdateError: boolean;
  /** A country list failed to load: the form shows the error, whose retry loads it again. */
  hasCountriesError: boolean;
  onCountriesFullscreenErrorButtonPress: () => void;
  isEdit: boolean;
};

export const VatRegistrationScreenContext =
  createMandatoryContext<VatRegistrationScreenContextValue>('VatRegistrationScreenContext');

/** The registration the form holds, named by `id`. */
function toRegistration(form: VatRegistrationFormState, id: string): LocalVatRegistration {
  // The id comes last and so replaces one the form may hold. The cast passes over form members
  // that are optional here, such as the ship-to country.
  return { ...form, id } as LocalVatRegistration;
}

/** The create and update records: the session's ids and every member of the form. */
function toRequest(form: VatRegistrationFormState, accessToken: string, accountId: string) {
  // Unchecked members such as streetNumber are sent along too. The session's ids come last, so a
  // form member of the same name cannot replace them.
  return { ...form, shipToCountry: form.shipToCountry ?? '', accessToken, accountId };
}

export type VatRegistrationScreenContextProviderProps = PropsWithChildren<{
  /** The places service's HTTP call; the platform's fetch unless a test hands in its own. */
  placesFetch?: PlacesFetch;
}>;

export function VatRegistrationScreenContextProvider({
  children,
  placesFetch,
}: VatRegistrationScreenContextProviderProps) {
  const params = useRouteParams(RootNavigatorRoute.VAT_REGISTRATION);
  const navigator = useNavigator();
  const { googleMapsApiKey = '' } = useConfigContext();
  const { accessToken, accountId } = useAuthStateContext();
  const { vatRegistrationDataService } = useDataContext();
  const vatStore = useVatRegistrationsStateContext();
  const { i18n } = useI18nContext();
  const toast = useToastContext();
  const loader = useFullscreenLoaderContext();
  const isMounted = useIsMounted();
  const { getCountryShortCode } = useGooglePlacesService(placesFetch);
  const language = usePlacesLanguage();

  // read once, when the screen opens
  const [opened] = useState(() => ({
    origin: params.navigationOrigin as NavigationOrigin,
    initialFormState: (params.initialFormState ?? {}) as Record<string, unknown>,
    isEdit: params.isEdit ?? false,
  }));

  const form = useVatRegistrationFormState();
  // a failed list would leave its picker empty: the form shows the error with a retry instead
  const destinations = useCountries(CountriesType.DESTINATION);
  const everyCountry = useCountries(CountriesType.ALL);
  const { countries } = destinations;
  const allCountries = everyCountry.countries;
  const hasCountriesError = destinations.error !== null || everyCountry.error !== null;
  // Skips a list that has loaded, so a retry does not fetch it again or disturb its picker.
  const reloadFailedCountries = useCallback(() => {
    for (const list of [destinations, everyCountry]) {
      if (list.error !== null) {
        list.reload();
      }
    }
  }, [destinations, everyCountry]);
  const [countryShortCode, setCountryShortCode] = useState<string | undefined>();

  // once, when the screen opens
  useMountEffect(() => {
    // This runs after the first render, which therefore still shows the empty form.
    form.setInitialFormState(opened.initialFormState);
  });

  // lookups are not cancelled; only the one for the latest country counts, whichever ends last
  const latestLookup = useRef(0);
  const country = form.formState.country;
  useEffect(() => {
    // If Germany's lookup is number 2 and France's number 3, then a late end of number 2 finds 3
    // in the ref and its code is dropped. The mount check drops answers that come after the screen
    // has gone.
    const lookup = ++latestLookup.current;
    getCountryShortCode(country).then((code) => {
      if (isMounted() && lookup === latestLookup.current) {
        setCountryShortCode(code);
      }
    });
  }, [country, getCountryShortCode, isMounted]);

  // Refreshed on each render, so callbacks and running actions read current values without taking
  // them as dependencies. After the screen has gone it keeps those of the last render.
  const latest = useRef({ form, vatStore, navigator });
  latest.current = { form, vatStore, navigator };

  const navigateToOrigin = useCallback(() => {
    // every origin lies below this screen: going there needs no record
    (latest.current.navigator.navigate as (route: NavigationOrigin) => void)(opened.origin);
  }, [opened.origin]);

  // once the call has started, its end updates the store and returns to the origin even when the
  // user has left the screen meanwhile
  const { run: create, error: createError } = useAsyncAction(async () => {
    loader.show();
    // A screen that has already gone at this point sends nothing, and the loader just shown is
    // hidden again.
    if (!isMounted()) {
      loader.hide();
      return;
    }
    // One snapshot serves both the request and the stored record, so what is filed matches what
    // was sent even if the form changes during the call.
    const formState = latest.current.form.formState;
    try {
      const { registrationId } = await vatRegistrationDataService.createVatRegistration(
        toRequest(formState, accessToken, accountId),
      );
      const registration = toRegistration(formState, registrationId);
      // The store is updated before the navigation, so the origin finds the new entry when it is
      // shown.
      latest.current.vatStore.set(registration);
      latest.current.vatStore.setOrUpdateItem(registration);
      navigateToOrigin();
    } catch (caught) {
      // a registration that exists already is told in a toast, not the error page
      if (!isDuplicateVatRegistrationError(DataErrorUtil.createFromRuntimeError(caught))) {
        // Rethrown so that the action hook reports it as createError. The navigation is skipped,
        // which leaves the filled form in place for a retry.
        throw caught;
      }
      toast.error(i18n.t('vat_registration.create_error_message'));
      navigateToOrigin();
    } finally {
      // Runs after success, duplicate and rethrow alike, so the loader does not outlast the call.
      loader.hide();
    }
  });

  const { run: update, error: updateError } = useAsyncAction(async () => {
    loader.show();
    if (!isMounted()) {
      loader.hide();
      return;
    }
    const formState = latest.current.form.formState;
    // The id entered the form with the record being edited and survives changes as an unchecked
    // member.
    const id = typeof formState.id === 'string' ? formState.id : '';
    // There is no catch here: a failure of whatever kind, a duplicate included, reaches
    // updateError and the user stays on the form.
    try {
      await vatRegistrationDataService.updateVatRegistration({
        ...toRequest(formState, accessToken, accountId),
        id,
      });
      const registration = toRegistration(formState, id);
      latest.current.vatStore.set(registration);
      // The record the form opened with is passed as the previous one, so an entry filed under
      // Germany leaves that key when it moves to France.
      latest.current.vatStore.setOrUpdateItem(
        registration,
        opened.initialFormState as unknown as LocalVatRegistration,
      );
      toast.success(i18n.t('vat_registration.successfully_updated_vat'));
      navigateToOrigin();
    } finally {
      loader.hide();
    }
  });
  const hasCreateError = createError !== undefined;
  const hasUpdateError = updateError !== undefined;

  // Also serves as the back action of both error views. It does not cancel a running call, which
  // still files its result when it ends.
  const onBackPress = useCallback(() => {
    loader.hide();
    navigateToOrigin();
  }, [loader, navigateToOrigin]);

  const { onFormChange, onSubmit } = form;
  // The parts are merged under their own names and the address is built from two of them. '12' and
  // 'Main Street' give '12 Main Street'; an empty number is filtered out, so no leading blank
  // remains.
  const onAddressAutocomplete = useCallback(
    (parts: PlaceAddress) =>
      onFormChange({
        ...parts,
        registeredAddress: [parts.streetNumber, parts.route].filter((p) => p !== '').join(' '),
      }),
    [onFormChange],
  );

  // The gate calls this action at once, and only when each field passes. The mode was fixed at
  // opening, so later parameter changes do not switch it.
  const onBottomButtonPress = useCallback(
    () =>
      onSubmit(() => {
        (opened.isEdit ? update : create)();
      }),
    [onSubmit, opened.isEdit, update, create],
  );

  // Memoised so that consumers render again only when a listed value changes. The form object is
  // renewed by each edit, so typing still renews this value.
  const value = useMemo<VatRegistrationScreenContextValue>(
    () => ({
      ...form.changeHandlers,
      formState: form.formState,
      countries,
      allCountries,
      language,
      googleMapsApiKey,
      onFormChange,
      countryShortCode,
      onAddressAutocomplete,
      onBackPress,
      onBottomButtonPress,
      onCreateFullscreenErrorBackPress: onBackPress,
      // A retry starts the action directly instead of going through onSubmit. The action reads the
      // form at that moment, so an unchanged form repeats the same request.
      onCreateFullscreenErrorButtonPress: () => {
        create();
      },
      onUpdateFullscreenErrorButtonPress: () => {
        update();
      },
      onUpdateFullscreenErrorBackPress: onBackPress,
      validationErrors: form.isSubmitted ? form.validationErrors : NO_VAT_FORM_ERRORS,
      isSubmitDisabled: form.isSubmitted && !form.isValid,
      shownSubmitRefusals: form.shownRefusals,
      hasCreateError,
      hasUpdateError,
      hasCountriesError,
      onCountriesFullscreenErrorButtonPress: reloadFailedCountries,
      isEdit: opened.isEdit,
    }),
    [
      form,
      countries,
      allCountries,
      language,
      googleMapsApiKey,
      onFormChange,
      countryShortCode,
      onAddressAutocomplete,
      onBackPress,
      onBottomButtonPress,
      create,
      update,
      hasCreateError,
      hasUpdateError,
      hasCountriesError,
      reloadFailedCountries,
      opened.isEdit,
    ],
  );
  return (
    <VatRegistrationScreenContext.Provider value={value}>
      {children}
    </VatRegistrationScreenContext.Provider>
  );
}

export function useVatRegistrationScreenContext(): VatRegistrationScreenContextValue {
  return useMandatoryContext(VatRegistrationScreenContext);
}
