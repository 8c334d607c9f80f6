// Test helper: renders kit components inside the providers they read.
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { StatusBarStyleContextProvider, ThemeContextProvider } from '@/framework/theming';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { TooltipHost } from '@/ui/kit/tooltip';
import { brandTheme } from '@/ui/kit/theme';
import { ConfigContextProvider, createConfig } from '@/core/config/ConfigContext';
import { I18nContextProvider } from '@/ui/kit/i18n';
import { FormatterContextProvider } from '@/ui/kit/formatters';

const FALLBACK_LOCALE = { languageTag: 'en', isRTL: false, languageCode: 'en' };

export function KitProviders({ children, kib = false }: { children: ReactNode; kib?: boolean }) {
  const config = createConfig(
    (key) => (key === 'FLAVOUR' ? (kib ? 'KIB' : 'PLOVA') : undefined),
    'x',
  );
  const { theme, statusBarStyle } = brandTheme(kib);
  return (
    <ConfigContextProvider value={config}>
      <I18nContextProvider fallbackLocale={FALLBACK_LOCALE}>
        <ThemeContextProvider theme={theme}>
          <StatusBarStyleContextProvider statusBarStyle={statusBarStyle}>
            <PortalContextProvider>
              <FormatterContextProvider>
                {children}
                <PortalHost />
                <TooltipHost />
              </FormatterContextProvider>
            </PortalContextProvider>
          </StatusBarStyleContextProvider>
        </ThemeContextProvider>
      </I18nContextProvider>
    </ConfigContextProvider>
  );
}

export function renderKit(ui: ReactElement, options: { kib?: boolean } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProviders kib={options.kib}>{children}</KitProviders>
  );
  return render(ui, { wrapper });
}

/** A style prop flattened into one record. */
export function flat(style: unknown): Record<string, unknown> {
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter((s) => s && typeof s === 'object'));
}
