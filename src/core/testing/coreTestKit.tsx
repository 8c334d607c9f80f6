// Fakes shared by the core's provider tests: a recording log sink and a fake analytics client.
import React, { type PropsWithChildren } from 'react';
import { jest } from '@jest/globals';
import type { Mocked } from 'jest-mock';
import { DeveloperContext } from '@/framework/developer/DeveloperContext';
import type { LogLevel, LogSink } from '@/framework/developer/Logger';
import type { AnalyticsClient } from '@/platform/analyticsClient';
import {
  ConfigContextProvider,
  createConfig,
  useConfigContext,
  type ConfigContextValue,
} from '@/core/config/ConfigContext';
import { StatusBarStyleContextProvider, ThemeContextProvider } from '@/framework/theming';
import { brandTheme } from '@/ui/kit/theme';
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

/** The kit's texts, theme and toasts, for the brand of the configuration around them. */
export function KitTestProviders({ children }: PropsWithChildren) {
  const { theme, statusBarStyle } = brandTheme(useConfigContext().isKib);
  return (
    <I18nContextProvider fallbackLocale={TEST_FALLBACK_LOCALE}>
      <FormatterContextProvider>
        <ValidatorContextProvider>
          <ThemeContextProvider theme={theme}>
            <StatusBarStyleContextProvider statusBarStyle={statusBarStyle}>
              <ToastContextProvider>{children}</ToastContextProvider>
            </StatusBarStyleContextProvider>
          </ThemeContextProvider>
        </ValidatorContextProvider>
      </FormatterContextProvider>
    </I18nContextProvider>
  );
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
      <ConfigContextProvider value={config}>
        <KitTestProviders>{children}</KitTestProviders>
      </ConfigContextProvider>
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
