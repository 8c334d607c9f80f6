/*
 * The services the stores read from the data layer, declared here only as far as the stores use
 * them until that layer publishes its own context. The hook keeps the name the data layer gives
 * it, so moving to the real one is an import change.
 */
import React, { type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '../../framework/mandatoryContext';
import type { LocalCountry } from '../../domain/LocalCountry';
import type { LocalVatRegistration } from '../../domain/LocalVatRegistration';

export interface OnboardingDataService {
  verifyAccount(params: {
    accessToken: string;
    accountId: string;
    contactId: string;
  }): Promise<{ OwnerId: string }>;
}

export interface VatRegistrationDataService {
  /** All of the company's registrations when `toCountry` is absent. */
  getVatRegistrations(
    params: { accessToken: string; accountId: string },
    toCountry?: string,
  ): Promise<LocalVatRegistration[]>;
}

export interface CountriesDataService {
  getActiveDestinationCountries(): Promise<LocalCountry[]>;
}

export type StoreDataContextValue = {
  onboardingDataService: OnboardingDataService;
  vatRegistrationDataService: VatRegistrationDataService;
  countriesDataService: CountriesDataService;
};

const DataContext = createMandatoryContext<StoreDataContextValue>('DataContext');

export function DataContextProvider({
  value,
  children,
}: PropsWithChildren<{ value: StoreDataContextValue }>) {
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): StoreDataContextValue {
  return useMandatoryContext(DataContext);
}

// No store reads the two contexts below any more: they stay only while the start-up tree's
// adapter still provides them.
type ShowToast = (text: string, options?: { numberOfLines?: number }, timeout?: number) => void;
type ToastContextValue = { success: ShowToast; error: ShowToast; warning: ShowToast };

const ToastContext = createMandatoryContext<ToastContextValue>('ToastContext');

export function ToastContextProvider({
  value,
  children,
}: PropsWithChildren<{ value: ToastContextValue }>) {
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

type I18nContextValue = { i18n: { t: (key: string, data?: object) => string } };

const I18nContext = createMandatoryContext<I18nContextValue>('I18nContext');

export function I18nContextProvider({
  value,
  children,
}: PropsWithChildren<{ value: I18nContextValue }>) {
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
