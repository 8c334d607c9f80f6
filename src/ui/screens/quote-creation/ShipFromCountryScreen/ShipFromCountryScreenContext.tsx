/*
 * Holds the state and actions of the ship-from step. On mount it loads the active countries and,
 * if the store lacks them, the validation rules, then preselects the country named by the route.
 * Picking a country changes local state only; Done writes it to the quote draft when the origin
 * calls for that, then asks the wizard logic where to go. The load runs under the fullscreen
 * loader, and a failure shows up as hasInitialFetchError until a retry succeeds.
 */
import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useCreateQuoteStateContext, useValidationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import {
  QuoteWizardStep,
  followQuoteWizardMove,
  quoteWizardNextMove,
  shipFromDoneWritesDraft,
} from '@/domain/QuoteWizardSteps';

export type ShipFromCountryScreenContextValue = {
  countries: LocalCountry[];
  selectedCountry: LocalCountry | undefined;
  initialSelectedCountries: LocalCountry[];
  hasInitialFetchError: boolean;
  onSelectCountry: (country: LocalCountry | undefined) => void;
  onBackButtonPress: () => void;
  onDoneButtonPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
};

export const ShipFromCountryScreenContext =
  createMandatoryContext<ShipFromCountryScreenContextValue>('ShipFromCountryScreenContext');

export function ShipFromCountryScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIP_FROM_COUNTRY);
  const navigator = useNavigator();
  const { isKib } = useConfigContext();
  const { countriesDataService, miscDataService } = useDataContext();
  const draft = useCreateQuoteStateContext();
  const validations = useValidationsStateContext();
  const loader = useFullscreenLoaderContext();

  const [countries, setCountries] = useState<LocalCountry[]>([]);
  const [selectedCountry, setSelectedCountry] = useState<LocalCountry | undefined>();

  // the load reads the rules' state as it is when each call returns
  const latest = useRef({ validations, params });
  // Reassigned on each render, so a load that began earlier still sees the current rules state and
  // route parameters after its awaits.
  latest.current = { validations, params };

  const { run: load, error: loadError } = useAsyncAction(
    async () => {
      loader.show();
      const active = await countriesDataService.getActiveCountries();
      // Undefined means the rules are already in the store and must not be overwritten; an empty
      // array is a real answer and is stored. The calls run in sequence, so a failed country
      // request means the rules are not requested.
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
        // An empty answer is not an error: the list stays as it was and nothing is preselected.
        // Each early exit here has to hide the loader itself.
        if (active.length === 0) {
          loader.hide();
          return;
        }
        setCountries(active);
        const { params: current } = latest.current;
        if (current?.navigationOrigin === undefined) {
          loader.hide();
          return;
        }
        if (current.shipFrom !== undefined) {
          // With Germany, France and Japan loaded, 'France' selects that entry, while an id not in
          // the list leaves the selection undefined.
          setSelectedCountry(active.find((country) => country.id === current.shipFrom));
        }
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    load();
  });

  const onDoneButtonPress = useCallback(() => {
    const origin = params?.navigationOrigin;
    if (shipFromDoneWritesDraft(origin)) {
      if (selectedCountry === undefined) {
        return;
      }
      draft.fillStep1ShipFrom(selectedCountry.id);
      // The new id is passed directly instead of being read back from the draft. Goods that were
      // valid for the previous country may not be for this one, so they are checked again before
      // leaving the step.
      if (
        validations.isTypeOfGoodsSelectionInvalid(
          draft.serviceType,
          selectedCountry.id,
          draft.shipTo,
          draft.typeOfGoods,
        )
      ) {
        draft.resetTypeOfGoods();
      }
    }
    // Comes after the draft writes, so the next screen opens on the updated draft. Origins that
    // skip those writes get the country through this move instead.
    followQuoteWizardMove(
      navigator,
      quoteWizardNextMove({
        step: QuoteWizardStep.SHIP_FROM_COUNTRY,
        origin,
        isKib,
        selectedCountry,
      }),
    );
  }, [params, selectedCountry, draft, validations, navigator, isKib]);

  // initialSelectedCountries follows the current choice, not just the first one: after France is
  // preselected and Japan picked, it holds Japan.
  const value = useMemo<ShipFromCountryScreenContextValue>(
    () => ({
      countries,
      selectedCountry,
      initialSelectedCountries: selectedCountry === undefined ? [] : [selectedCountry],
      hasInitialFetchError: loadError !== undefined,
      onSelectCountry: setSelectedCountry,
      onBackButtonPress: () => navigator.goBack(),
      onDoneButtonPress,
      onFullscreenErrorRetryButtonPress: () => {
        load();
      },
    }),
    [countries, selectedCountry, loadError, navigator, onDoneButtonPress, load],
  );
  return (
    <ShipFromCountryScreenContext.Provider value={value}>
      {children}
    </ShipFromCountryScreenContext.Provider>
  );
}

export function useShipFromCountryScreenContext(): ShipFromCountryScreenContextValue {
  return useMandatoryContext(ShipFromCountryScreenContext);
}
