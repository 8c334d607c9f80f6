/*
 * Bundles the app's context providers into three wrappers, for data access, UI services and app
 * state, and re-exports the formatter and validator contexts. Within each wrapper the nesting
 * order matters, because a provider can read only the contexts of those around it. The UI wrapper
 * reads the config context itself, so it has to be rendered beneath that context's provider.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { StatusBarStyleContextProvider, ThemeContextProvider } from '@/framework/theming';
import { useConfigContext } from '@/core/config/ConfigContext';
import { ApiContextProvider } from '@/core/api/ApiContext';
import { DataContextProvider } from '@/data/DataContext';
import { AppStorageContextProvider } from '@/core/storage';
import {
  AuthStateContextProvider,
  CalculateQuoteStateContextProvider,
  CreateQuoteStateContextProvider,
  LineItemStateContextProvider,
  ShipmentOrdersFilterStateContextProvider,
  ValidationsStateContextProvider,
  VatRegistrationsStateContextProvider,
} from '@/core/state';
import { I18nContextProvider } from '@/ui/kit/i18n';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { ValidatorContextProvider } from '@/ui/kit/validators';
import { ToastContextProvider } from '@/ui/kit/toast';
import { brandTheme } from '@/ui/kit/theme/brandTheme';
import { Logo16, Logo24 } from '@/ui/kit/pieces/Logos';

export {
  FormatterContextProvider,
  useFormatterContext,
  type FormatterContextValue,
} from '@/ui/kit/formatters/FormatterContext';
export {
  ValidatorContextProvider,
  useValidatorContext,
  type ValidatorContextValue,
} from '@/ui/kit/validators/ValidatorContext';

/**
 * Storage is innermost, so it and the children can use the API and data contexts, while those two
 * cannot use storage. The version is handed to the storage provider alone.
 */
export function DataContextProviders({
  storageVersion,
  children,
}: PropsWithChildren<{ storageVersion: string }>) {
  return (
    <ApiContextProvider>
      <DataContextProvider>
        <AppStorageContextProvider storageVersion={storageVersion}>
          {children}
        </AppStorageContextProvider>
      </DataContextProvider>
    </ApiContextProvider>
  );
}

/**
 * Kept outside the component so that renders share one object.
 */
const FALLBACK_LOCALE = { languageTag: 'en', isRTL: false, languageCode: 'en' };

export function UiContextProviders({ children }: PropsWithChildren) {
  // This flag selects both the brand theme and the logos.
  const { isKib } = useConfigContext();
  // chosen once, at the first mount
  const [chosen] = useState(() => ({
    fallbackLocale: FALLBACK_LOCALE,
    ...brandTheme(isKib),
  }));
  // The logos, unlike the state above, are rebuilt when the flag changes. Between changes the memo
  // keeps the same elements, so the theme provider gets unchanged props.
  const logo24 = useMemo(() => <Logo24 isKib={isKib} />, [isKib]);
  const logo16 = useMemo(() => <Logo16 isKib={isKib} />, [isKib]);
  // Toasts come innermost and thus have translation, formatting, validation and theme contexts
  // above them.
  return (
    <I18nContextProvider fallbackLocale={chosen.fallbackLocale}>
      <FormatterContextProvider>
        <ValidatorContextProvider>
          <ThemeContextProvider theme={chosen.theme} Logo24Icon={logo24} Logo16Icon={logo16}>
            <StatusBarStyleContextProvider statusBarStyle={chosen.statusBarStyle}>
              <ToastContextProvider>{children}</ToastContextProvider>
            </StatusBarStyleContextProvider>
          </ThemeContextProvider>
        </ValidatorContextProvider>
      </FormatterContextProvider>
    </I18nContextProvider>
  );
}

/**
 * Auth is outermost: the other state providers may read it, but it can read none of them. Moving a
 * provider outward takes away its access to the contexts it passes.
 */
export function StateContextProviders({ children }: PropsWithChildren) {
  return (
    <AuthStateContextProvider>
      <CreateQuoteStateContextProvider>
        <LineItemStateContextProvider>
          <CalculateQuoteStateContextProvider>
            <ShipmentOrdersFilterStateContextProvider>
              <VatRegistrationsStateContextProvider>
                <ValidationsStateContextProvider>{children}</ValidationsStateContextProvider>
              </VatRegistrationsStateContextProvider>
            </ShipmentOrdersFilterStateContextProvider>
          </CalculateQuoteStateContextProvider>
        </LineItemStateContextProvider>
      </CreateQuoteStateContextProvider>
    </AuthStateContextProvider>
  );
}
