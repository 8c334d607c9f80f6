import React, { useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import type { DeviceLocale } from '@/platform/deviceLocale';
import { FlavourAwareI18nService, type Locale } from './I18nService';

export type I18nContextValue = { i18n: FlavourAwareI18nService };

const I18nContext = createMandatoryContext<I18nContextValue>('I18nContext');

export const I18nContextConsumer = I18nContext.Consumer;

export type I18nContextProviderProps = PropsWithChildren<{ fallbackLocale: Locale }>;

/** Rebuilds the text service (and so every reader) whenever the device's languages change. */
export function I18nContextProvider({ fallbackLocale, children }: I18nContextProviderProps) {
  const { appFlavour } = useConfigContext();
  const [deviceLocales, setDeviceLocales] = useState<DeviceLocale[]>([]);

  const value = useMemo<I18nContextValue>(
    () => ({ i18n: new FlavourAwareI18nService(fallbackLocale, appFlavour) }),
    // the locale list only triggers the rebuild; the service reads the device itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fallbackLocale, appFlavour, deviceLocales],
  );

  useEffect(() => {
    const { i18n } = value;
    const onChange = () => setDeviceLocales(i18n.getLocales());
    i18n.addDeviceLocaleChangeListener(onChange);
    return () => i18n.removeDeviceLocaleChangeListener(onChange);
  }, [value]);

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

/**
 * The text service. Screens and components ask for every text with
 * `i18n.t('group.key', { placeholder: value })`, the key written out in full.
 */
export function useI18nContext(): I18nContextValue {
  return useMandatoryContext(I18nContext);
}
