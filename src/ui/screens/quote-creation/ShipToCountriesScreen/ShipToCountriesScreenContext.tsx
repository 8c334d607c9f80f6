/*
 * Holds the state and actions of the ship-to step and hands them to the view as one memoised
 * context value. On mount it loads the active destinations, and the validation rules too unless
 * the store already has them, then preselects the countries of the draft. Each change of the
 * selection recomputes the errors, which help decide whether Done is enabled. The selection lives
 * here until Done writes its ids to the quote draft and moves the wizard on.
 */
import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useCreateQuoteStateContext, useValidationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import {
  QuoteWizardStep,
  followQuoteWizardMove,
  quoteWizardNextMove,
} from '@/domain/QuoteWizardSteps';

export type ShipToCountriesScreenContextValue = {
  countries: LocalCountry[];
  selectedCountries: LocalCountry[];
  hasInitialFetchError: boolean;
  isButtonDisabled: boolean;
  validationsErrors: ValidationsError[];
  isMultipleSelect: boolean;
  onSelectCountries: (countries: LocalCountry[]) => void;
  onBackButtonPress: () => void;
  onDoneButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
};

export const ShipToCountriesScreenContext =
  createMandatoryContext<ShipToCountriesScreenContextValue>('ShipToCountriesScreenContext');

export function ShipToCountriesScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIP_TO_COUNTRIES);
  const navigator = useNavigator();
  const { isKib } = useConfigContext();
  const { countriesDataService, miscDataService } = useDataContext();
  const draft = useCreateQuoteStateContext();
  const validations = useValidationsStateContext();
  const loader = useFullscreenLoaderContext();

  const [countries, setCountries] = useState<LocalCountry[]>([]);
  const [selectedCountries, setSelectedCountries] = useState<LocalCountry[]>([]);

  // The load can finish several renders after it began. This ref is rewritten on each render, so
  // the async callbacks read the current validations and draft, not the ones captured at the
  // start.
  const latest = useRef({ validations, draft });
  latest.current = { validations, draft };

  const { run: load, error: loadError } = useAsyncAction(
    async () => {
      loader.show();
      const active = await countriesDataService.getActiveDestinationCountries();
      // An undefined result means that the rules were not fetched, and onSuccess then leaves those
      // in the store alone.
      const rules = latest.current.validations.didLoad
        ? undefined
        : await miscDataService.getValidations();
      return { active, rules };
    },
    {
      onSuccess: ({ active, rules }) => {
        if (rules !== undefined) {
          latest.current.validations.setRules(rules);
        }
        // An empty answer is no error: the countries and the selection simply stay as they were.
        if (active.length > 0) {
          const { shipTo } = latest.current.draft;
          if (shipTo.length > 0) {
            // The draft keeps ids while the selector needs whole countries. Filtering the active
            // list converts them, drops ids that are no longer offered and gives the selection the
            // order of that list.
            setSelectedCountries(active.filter((country) => shipTo.includes(country.id)));
          }
          setCountries(active);
        }
        loader.hide();
      },
      // Failure has to hide the loader as success does, or it would stay over the error screen.
      // The error itself reaches the view through loadError.
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    load();
  });

  const selectedIds = useMemo(() => selectedCountries.map((c) => c.id), [selectedCountries]);
  const validationsErrors = useMemo(() => {
    const rules = validations.getRelatedRules(draft.serviceType, draft.shipFrom, selectedIds);
    const errors = validations.getCountryErrors(
      rules,
      draft.serviceType,
      draft.shipFrom,
      selectedIds,
    );
    const limit = validations.getMaxShipToCountriesForUnvettedUserError(selectedIds);
    // The limit goes in front, so it heads the list shown to the user when country rules are
    // broken as well.
    return limit === undefined ? errors : [limit, ...errors];
  }, [validations, draft.serviceType, draft.shipFrom, selectedIds]);

  const onDoneButtonPress = useCallback(() => {
    // The check below gets selectedIds and not draft.shipTo, so it does not depend on when this
    // write becomes visible in the draft held here.
    draft.fillStep2(selectedIds);
    if (
      validations.isTypeOfGoodsSelectionInvalid(
        draft.serviceType,
        draft.shipFrom,
        selectedIds,
        draft.typeOfGoods,
      )
    ) {
      // A goods type chosen on an earlier pass may not fit the new countries, so it is reset
      // before the next step opens.
      draft.resetTypeOfGoods();
    }
    // The origin is the screen that opened this step. Opened from the review, Done leads back
    // there; opened from the new quote, it goes on to the shipment information, or in KIB back to
    // the first step.
    followQuoteWizardMove(
      navigator,
      quoteWizardNextMove({
        step: QuoteWizardStep.SHIP_TO_COUNTRIES,
        origin: params.navigationOrigin,
        isKib,
      }),
    );
  }, [draft, selectedIds, validations, navigator, params.navigationOrigin, isKib]);

  // Done stays disabled with nothing selected, even though an empty selection may raise no error.
  // Without the route parameter several countries may be chosen.
  const value = useMemo<ShipToCountriesScreenContextValue>(
    () => ({
      countries,
      selectedCountries,
      hasInitialFetchError: loadError !== undefined,
      isButtonDisabled: selectedCountries.length === 0 || validationsErrors.length > 0,
      validationsErrors,
      isMultipleSelect: params.isMultipleSelect ?? true,
      onSelectCountries: setSelectedCountries,
      onBackButtonPress: () => navigator.goBack(),
      onDoneButtonPress,
      onFullscreenErrorRetryButtonPress: () => {
        load();
      },
    }),
    [
      countries,
      selectedCountries,
      loadError,
      validationsErrors,
      params.isMultipleSelect,
      navigator,
      onDoneButtonPress,
      load,
    ],
  );
  return (
    <ShipToCountriesScreenContext.Provider value={value}>
      {children}
    </ShipToCountriesScreenContext.Provider>
  );
}

export function useShipToCountriesScreenContext(): ShipToCountriesScreenContextValue {
  return useMandatoryContext(ShipToCountriesScreenContext);
}
