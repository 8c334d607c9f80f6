import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as RNLocalize from 'react-native-localize';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { testConfig } from '@/core/testing/coreTestKit';
import { I18nContextProvider } from '@/ui/kit/i18n';
import { FormatterContextProvider, useFormatterContext } from './index';
import { formatCurrencyCode, formatMoney, formatNumber } from './formatters';

const KGS = 0;
const LBS = 1;
const CMS = 0;
const INS = 1;

beforeEach(() => {
  jest.mocked(RNLocalize.findBestLanguageTag).mockReturnValue({ languageTag: 'en', isRTL: false });
});

describe('formatNumber', () => {
  it.each([
    [3, 3],
    [2.456, 2.46],
    [2.5, 2.5],
    // the stored value lies just below 1.005
    [1.005, 1],
    [-2.456, -2.46],
    [0.125, 0.13],
    [-0.125, -0.13],
    [1e21, 1e21],
  ])('%p gives %p', (input, output) => {
    expect(formatNumber(input)).toBe(output);
  });
});

const MONEY: [number, string, string][] = [
  [1234.5, 'USD', '$ 1,234.50'],
  [-5, 'USD', '-$ 5.00'],
  [0, 'USD', '$ 0.00'],
  [1000000, 'USD', '$ 1,000,000.00'],
  [0.005, 'USD', '$ 0.01'],
];

describe('formatMoney', () => {
  it.each(MONEY)('%p %s gives %p', (value, currency, text) => {
    expect(formatMoney({ value, currency })).toBe(text);
  });

  it('puts the blank after the symbol of other currencies too', () => {
    expect(formatMoney({ value: 1234.5, currency: 'EUR' })).toBe('€ 1,234.50');
    expect(formatMoney({ value: 1234, currency: 'JPY' })).toBe('¥ 1,234');
  });

  it('gives the same texts where the engine has no English number formatting', () => {
    const supported = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    try {
      for (const [value, currency, text] of MONEY) {
        expect(formatMoney({ value, currency })).toBe(text);
      }
    } finally {
      supported.mockRestore();
    }
  });

  it('formats an amount in a malformed currency code instead of failing', () => {
    expect(formatMoney({ value: 1234.5, currency: 'U$' })).toBe('U$\u00a0 1,234.50');
  });
});

describe('formatCurrencyCode', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '<!!>'],
    ['', '<!!>'],
  ])('%p gives %p', (code, symbol) => {
    expect(formatCurrencyCode(code)).toBe(symbol);
  });
});

describe('FormatterContextProvider', () => {
  it('names the units with the catalogue texts', () => {
    function Units() {
      const f = useFormatterContext();
      return (
        <Text>
          {[
            f.formatWeightWithUnit({ weight: 12.5, unit: KGS }),
            f.formatWeightWithUnit({ weight: 10, unit: LBS }),
            f.formatWeightWithUnit({ weight: -1, unit: KGS }),
            f.formatWeightWithUnit({ weight: 2.456, unit: LBS }),
            f.formatDimensionUnit(CMS),
            f.formatDimensionUnit(INS),
            f.formatWeightUnit(7),
          ].join('|')}
        </Text>
      );
    }
    render(
      <ConfigContextProvider value={testConfig()}>
        <I18nContextProvider
          fallbackLocale={{ languageTag: 'en', isRTL: false, languageCode: 'en' }}
        >
          <FormatterContextProvider>
            <Units />
          </FormatterContextProvider>
        </I18nContextProvider>
      </ConfigContextProvider>,
    );
    expect(screen.getByText('12.5 Kg|10 Lbs|-1 Kg|2.46 Lbs|Cm|Inch|')).toBeTruthy();
  });
});
