/*
 * Puts the validation rules into React context and binds the pure functions of ValidationsState to
 * the current state, account and configuration. Functions that work on their arguments alone are
 * passed on unchanged, while those that read the state are rebuilt when it changes. A consumer
 * first asks for the related rules and then hands them to the error functions, so both calls
 * should use the same service type and countries.
 */
import React, { useCallback, useMemo, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import type { LocalServiceType, LocalTypeOfGoods } from '@/domain/quoteEnumerations';
import type { ValidationsError, ValidationsErrorFieldToMark } from '@/domain/ValidationsError';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAuthStateContext } from '@/core/state/auth/AuthStateContext';
import { useStoreReducer } from '@/core/state/useStoreReducer';
import { ValidationsState } from './ValidationsState';
import { useVerifyAccountRequest } from './useVerifyAccountRequest';

/**
 * The state's fields lie next to the functions. Where the pure version takes the state, the
 * account or the limit as an argument, the version here leaves it out, as the provider fills it
 * in.
 */
export type ValidationsStateContextValue = ValidationsState & {
  setRules: (rules: LocalValidationRule[]) => void;
  reset: () => void;
  getRelatedRules: (
    serviceType: LocalServiceType,
    shipFrom: string,
    shipTo: string[],
  ) => LocalValidationRule[];
  shouldShowTypeOfGoodsSelector: (
    relatedRules: LocalValidationRule[],
    serviceType: LocalServiceType,
  ) => boolean;
  getMaxShipToCountriesForUnvettedUserError: (shipTo: string[]) => ValidationsError | undefined;
  getCountryErrors: (
    relatedRules: LocalValidationRule[],
    serviceType: LocalServiceType,
    shipFrom: string,
    shipTo: string[],
  ) => ValidationsError[];
  getTypeOfGoodsErrors: (
    relatedRules: LocalValidationRule[],
    serviceType: LocalServiceType,
    shipFrom: string,
    shipTo: string[],
    typeOfGoods: LocalTypeOfGoods,
  ) => ValidationsError[];
  getShipmentValueErrors: (
    relatedRules: LocalValidationRule[],
    serviceType: LocalServiceType,
    shipFrom: string,
    shipTo: string[],
    shipmentValue: number,
  ) => ValidationsError[];
  hasFieldErrors: (errors: ValidationsError[], field: ValidationsErrorFieldToMark) => boolean;
  isTypeOfGoodsSelectionInvalid: (
    serviceType: LocalServiceType,
    shipFrom: string,
    shipTo: string[],
    typeOfGoods: LocalTypeOfGoods,
  ) => boolean;
};

const ValidationsStateContext =
  createMandatoryContext<ValidationsStateContextValue>('ValidationsStateContext');

export const ValidationsStateContextConsumer = ValidationsStateContext.Consumer;

export function ValidationsStateContextProvider({ children }: PropsWithChildren) {
  const { maxNumberOfCountries } = useConfigContext();
  const { vettedAccount } = useAuthStateContext();
  const [state, dispatch] = useStoreReducer(
    ValidationsState.reducer,
    ValidationsState.initialState,
    'validations',
  );

  // `dispatch` keeps its identity for a fixed label, so these functions stay the same across state
  // changes and effects may depend on them without running again.
  const stable = useMemo(
    () => ({
      setRules: (rules: LocalValidationRule[]) =>
        dispatch(ValidationsState.ActionCreator.setRules(rules)),
      reset: () => dispatch(ValidationsState.ActionCreator.reset()),
      shouldShowTypeOfGoodsSelector: ValidationsState.shouldShowTypeOfGoodsSelector,
      getCountryErrors: ValidationsState.getCountryErrors,
      getTypeOfGoodsErrors: ValidationsState.getTypeOfGoodsErrors,
      getShipmentValueErrors: ValidationsState.getShipmentValueErrors,
      hasFieldErrors: ValidationsState.hasFieldErrors,
    }),
    [dispatch],
  );

  // Gets a new identity with each state change. An effect that lists it as a dependency thus runs
  // again once the rules arrive, and a copy kept from before still answers from the old rules.
  const getRelatedRules = useCallback(
    (serviceType: LocalServiceType, shipFrom: string, shipTo: string[]) =>
      ValidationsState.getRelatedRules(state, serviceType, shipFrom, shipTo),
    [state],
  );
  const isTypeOfGoodsSelectionInvalid = useCallback(
    (
      serviceType: LocalServiceType,
      shipFrom: string,
      shipTo: string[],
      typeOfGoods: LocalTypeOfGoods,
    ) =>
      ValidationsState.isTypeOfGoodsSelectionInvalid(
        state,
        serviceType,
        shipFrom,
        shipTo,
        typeOfGoods,
      ),
    [state],
  );

  const verifyAccount = useVerifyAccountRequest();

  // The request function becomes the `onPress` of the error, so the code that shows the error
  // needs no access to the account service. The returned function is tied to the account status
  // and limit of its render; after vetting it has to be read again from the context.
  const getMaxShipToCountriesForUnvettedUserError = useCallback(
    (shipTo: string[]) =>
      ValidationsState.getMaxShipToCountriesForUnvettedUserError(
        vettedAccount,
        maxNumberOfCountries,
        shipTo,
        verifyAccount,
      ),
    [vettedAccount, maxNumberOfCountries, verifyAccount],
  );

  // Memoized so that a render of the provider with nothing changed here hands out the same object
  // and does not make the consumers render. Whatever is added to the value has to come from
  // `stable` or be listed in the dependencies, or consumers would keep an outdated copy.
  const value = useMemo(
    () => ({
      ...state,
      setRules: stable.setRules,
      reset: stable.reset,
      getRelatedRules,
      shouldShowTypeOfGoodsSelector: stable.shouldShowTypeOfGoodsSelector,
      getMaxShipToCountriesForUnvettedUserError,
      getCountryErrors: stable.getCountryErrors,
      getTypeOfGoodsErrors: stable.getTypeOfGoodsErrors,
      getShipmentValueErrors: stable.getShipmentValueErrors,
      hasFieldErrors: stable.hasFieldErrors,
      isTypeOfGoodsSelectionInvalid,
    }),
    [
      state,
      stable,
      getRelatedRules,
      getMaxShipToCountriesForUnvettedUserError,
      isTypeOfGoodsSelectionInvalid,
    ],
  );
  return (
    <ValidationsStateContext.Provider value={value}>{children}</ValidationsStateContext.Provider>
  );
}

export function useValidationsStateContext(): ValidationsStateContextValue {
  return useMandatoryContext(ValidationsStateContext);
}
