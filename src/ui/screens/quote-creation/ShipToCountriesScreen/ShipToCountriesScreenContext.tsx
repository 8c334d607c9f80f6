import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useCreateQuoteStateContext, useValidationsStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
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
  const isSubscribed = useIsSubscribed();

  const [countries, setCountries] = useState<LocalCountry[]>([]);
  const [selectedCountries, setSelectedCountries] = useState<LocalCountry[]>([]);
  const [error, setError] = useState<DataError | undefined>();

  const latest = useRef({ validations, draft });
  latest.current = { validations, draft };

  const load = useCallback(async () => {
    loader.show();
    setError(undefined);
    try {
      const active = await countriesDataService.getActiveDestinationCountries();
      if (!latest.current.validations.didLoad) {
        const rules = await miscDataService.getValidations();
        if (!isSubscribed.current) {
          return;
        }
        latest.current.validations.setRules(rules);
      }
      if (!isSubscribed.current) {
        return;
      }
      if (active.length > 0) {
        const { shipTo } = latest.current.draft;
        if (shipTo.length > 0) {
          setSelectedCountries(active.filter((country) => shipTo.includes(country.id)));
        }
        setCountries(active);
      }
      loader.hide();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      setError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, countriesDataService, miscDataService, isSubscribed]);

  useEffect(() => {
    load();
    // the first load runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    return limit === undefined ? errors : [limit, ...errors];
  }, [validations, draft.serviceType, draft.shipFrom, selectedIds]);

  const onDoneButtonPress = useCallback(() => {
    draft.fillStep2(selectedIds);
    if (
      validations.isTypeOfGoodsSelectionInvalid(
        draft.serviceType,
        draft.shipFrom,
        selectedIds,
        draft.typeOfGoods,
      )
    ) {
      draft.resetTypeOfGoods();
    }
    followQuoteWizardMove(
      navigator,
      quoteWizardNextMove({
        step: QuoteWizardStep.SHIP_TO_COUNTRIES,
        origin: params.navigationOrigin,
        isKib,
      }),
    );
  }, [draft, selectedIds, validations, navigator, params.navigationOrigin, isKib]);

  const value = useMemo<ShipToCountriesScreenContextValue>(
    () => ({
      countries,
      selectedCountries,
      hasInitialFetchError: error !== undefined,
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
      error,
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
