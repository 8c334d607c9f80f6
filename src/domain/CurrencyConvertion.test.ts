/*
 * Pins down which gaps in a conversion rate are tolerated. A missing number or name gets a
 * default, while a missing currency code is an error, both for a single rate and for a list.
 */
import { CurrencyConvertion } from './CurrencyConvertion';

describe('CurrencyConvertion', () => {
  it('reads a rate, with -1 for a missing rate', () => {
    expect(
      CurrencyConvertion.fromResponse({ Conversion_Rate: 1.08, Currency: 'Euro', ISO_Code: 'EUR' }),
    ).toEqual({ conversionRate: 1.08, currencyName: 'Euro', currencyCode: 'EUR' });
    expect(CurrencyConvertion.fromResponse({ ISO_Code: 'GBP' })).toEqual({
      conversionRate: -1,
      currencyName: '',
      currencyCode: 'GBP',
    });
  });

  it('fails for an absent rate or code', () => {
    expect(() => CurrencyConvertion.fromResponse(undefined)).toThrow(
      new Error('CurrencyConvertion.fromResponse has failed!'),
    );
    // The message comes from the nested code reader, since the response itself is present.
    expect(() => CurrencyConvertion.fromResponse({ Conversion_Rate: 1 })).toThrow(
      new Error('LocalCurrencyCode.fromResponse has failed!'),
    );
  });

  it('fails the list on a rate without a code', () => {
    // The second entry has no code, so the readable first one is lost too. The third lacks only
    // its rate, which alone would read as -1.
    expect(() =>
      CurrencyConvertion.fromResponseList([
        { Conversion_Rate: 1.08, ISO_Code: 'EUR' },
        { Conversion_Rate: 2 },
        { ISO_Code: 'USD' },
      ]),
    ).toThrow(new Error('LocalCurrencyCode.fromResponse has failed!'));
  });
});
