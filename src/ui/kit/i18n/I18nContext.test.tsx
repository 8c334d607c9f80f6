import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as RNLocalize from 'react-native-localize';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { testConfig } from '@/core/testing/coreTestKit';
import { I18nContextProvider, useI18nContext, type I18nContextValue } from './index';

const FALLBACK = { languageTag: 'en', isRTL: false, languageCode: 'en' };
const localize = jest.mocked(RNLocalize);
const appState = jest.mocked(AppState);

const EN = { countryCode: 'US', languageTag: 'en-US', languageCode: 'en', isRTL: false };
const AR = { countryCode: 'EG', languageTag: 'ar-EG', languageCode: 'ar', isRTL: true };

function renderWithFlavour(flavour: string) {
  const seen = new Set<I18nContextValue>();
  function Title() {
    const value = useI18nContext();
    seen.add(value);
    return <Text>{value.i18n.t('select_from_catalog_screen.title')}</Text>;
  }
  const config = testConfig({ FLAVOUR: flavour });
  const view = render(
    <ConfigContextProvider value={config}>
      <I18nContextProvider fallbackLocale={FALLBACK}>
        <Title />
      </I18nContextProvider>
    </ConfigContextProvider>,
  );
  return { seen, view };
}

function comeToForeground() {
  const calls = appState.addEventListener.mock.calls;
  const listener = calls[calls.length - 1]?.[1] as (state: AppStateStatus) => void;
  act(() => listener('active'));
}

beforeEach(() => {
  localize.findBestLanguageTag.mockReturnValue({ languageTag: 'en', isRTL: false });
  localize.getLocales.mockReturnValue([EN]);
});

describe('I18nContextProvider', () => {
  it.each([
    ['PLOVA', 'Select from catalog'],
    ['KIB', 'Select from listing'],
  ])('gives the %s texts', (flavour, title) => {
    renderWithFlavour(flavour);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('rebuilds the service once per change of the device languages, staying English', () => {
    const { seen, view } = renderWithFlavour('PLOVA');
    expect(seen.size).toBe(1);

    localize.getLocales.mockReturnValue([AR, EN]);
    localize.findBestLanguageTag.mockReturnValue(undefined);
    comeToForeground();
    expect(seen.size).toBe(2);
    expect(screen.getByText('Select from catalog')).toBeTruthy();

    // back in the foreground with the same languages: nothing changed
    comeToForeground();
    expect(seen.size).toBe(2);

    const subscription = appState.addEventListener.mock.results.at(-1)?.value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
