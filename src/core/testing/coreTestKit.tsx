// Fakes shared by the core's provider tests: a recording log sink and a fake analytics client.
import React, { useState, type ComponentType, type PropsWithChildren } from 'react';
import { jest } from '@jest/globals';
import type { Mocked } from 'jest-mock';
import { DeveloperContext } from '@/framework/developer/DeveloperContext';
import type { LogLevel, LogSink } from '@/framework/developer/Logger';
import type { AnalyticsClient } from '@/platform/analyticsClient';
import {
  ConfigContextProvider,
  createConfig,
  type ConfigContextValue,
} from '@/core/config/ConfigContext';
import { StatusBarStyleContextProvider, ThemeContextProvider } from '@/framework/theming';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { TooltipHost } from '@/ui/kit/tooltip';
import { brandTheme } from '@/ui/kit/theme/brandTheme';
import { I18nContextProvider, type Locale } from '@/ui/kit/i18n';
import { ToastContextProvider } from '@/ui/kit/toast';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { ValidatorContextProvider } from '@/ui/kit/validators';

export type LogLine = { level: LogLevel; tag: string; message: string; values: unknown[] };

export function recordingSink(): {
  sink: LogSink;
  lines: LogLine[];
  messages: (tag?: string) => string[];
} {
  const lines: LogLine[] = [];
  return {
    sink: (level, tag, message, values) => lines.push({ level, tag, message, values }),
    lines,
    messages: (tag) =>
      lines
        .filter((line) => tag === undefined || line.tag.endsWith(`:${tag}`))
        .map((l) => l.message),
  };
}

export type Flavour = 'PLOVA' | 'KIB';

/** The one test configuration: a brand, sign-in addresses and an analytics token, with `overrides` over them. */
export function testConfig(overrides: Record<string, string> = {}, bundleId = 'com.plova.app') {
  const values: Record<string, string> = {
    FLAVOUR: 'PLOVA',
    LOGIN_FLOW_URL: 'https://login.example.com/s/login',
    LOGIN_FLOW_SUCCESS_CALLBACK_URL: 'https://login.example.com/s/success',
    REGISTRATION_FLOW_URL: 'https://login.example.com/s/register',
    MIXPANEL_PROJECT_TOKEN: 'test-token',
    ...overrides,
  };
  return createConfig((key) => values[key], bundleId);
}

export const TEST_FALLBACK_LOCALE: Locale = { languageTag: 'en', isRTL: false, languageCode: 'en' };

export type TestProvidersProps = PropsWithChildren<{
  flavour?: Flavour;
  /** Values over the test configuration's. */
  values?: Record<string, string>;
  /** A configuration made elsewhere, in place of the test configuration. */
  config?: ConfigContextValue;
}>;

/**
 * The one wrapper of the tests: the configuration of the brand, the kit's texts, formats,
 * validators, theme and toasts, and the hosts of portals and tooltips.
 */
export function TestProviders({ flavour = 'PLOVA', values, config, children }: TestProvidersProps) {
  const [made] = useState(() => config ?? testConfig({ FLAVOUR: flavour, ...values }));
  const value = config ?? made;
  const { theme, statusBarStyle } = brandTheme(value.isKib);
  return (
    <ConfigContextProvider value={value}>
      <I18nContextProvider fallbackLocale={TEST_FALLBACK_LOCALE}>
        <FormatterContextProvider>
          <ValidatorContextProvider>
            <ThemeContextProvider theme={theme}>
              <StatusBarStyleContextProvider statusBarStyle={statusBarStyle}>
                <ToastContextProvider>
                  <PortalContextProvider>
                    {children}
                    <PortalHost />
                    <TooltipHost />
                  </PortalContextProvider>
                </ToastContextProvider>
              </StatusBarStyleContextProvider>
            </ThemeContextProvider>
          </ValidatorContextProvider>
        </FormatterContextProvider>
      </I18nContextProvider>
    </ConfigContextProvider>
  );
}

/** `TestProviders` as a `wrapper` of `render` or `renderHook`, with `Inner` inside it. */
export function testWrapper(
  options: Omit<TestProvidersProps, 'children'> & {
    Inner?: ComponentType<PropsWithChildren>;
  } = {},
) {
  const { Inner, ...props } = options;
  return function TestWrapper({ children }: PropsWithChildren) {
    return <TestProviders {...props}>{Inner ? <Inner>{children}</Inner> : children}</TestProviders>;
  };
}

/**
 * Developer services (development mode, so debug lines are kept), the configuration and the
 * kit's texts and toasts, which the validations store reads.
 */
export function CoreTestProviders({
  sink,
  config = testConfig(),
  isRunningInDevelopmentMode = true,
  children,
}: PropsWithChildren<{
  sink: LogSink;
  config?: ConfigContextValue;
  isRunningInDevelopmentMode?: boolean;
}>) {
  return (
    <DeveloperContext
      name="Plova"
      sink={sink}
      isRunningInDevelopmentMode={isRunningInDevelopmentMode}
    >
      <TestProviders config={config}>{children}</TestProviders>
    </DeveloperContext>
  );
}

export function fakeAnalyticsClient(): Mocked<AnalyticsClient> {
  return {
    init: jest.fn(async () => {}),
    setServerURL: jest.fn(),
    track: jest.fn(),
    timeEvent: jest.fn(),
    registerSuperProperties: jest.fn(),
    unregisterSuperProperty: jest.fn(),
    clearSuperProperties: jest.fn(),
    identify: jest.fn(),
    setPeopleProperty: jest.fn(),
    reset: jest.fn(),
    optInTracking: jest.fn(),
    optOutTracking: jest.fn(),
    setLoggingEnabled: jest.fn(),
  };
}

/** Lets pending promise continuations run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await Promise.resolve();
  }
}
