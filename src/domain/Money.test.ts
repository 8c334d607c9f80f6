/*
 * Pins the arithmetic, comparison and reading of amounts, with -1 standing for an unset amount.
 * The two builders write plain literals, so the expected values do not pass through the
 * constructors under test.
 */
import { Money } from './Money';

const usd = (value: number): Money => ({ value, currency: 'USD' });
const eur = (value: number): Money => ({ value, currency: 'EUR' });

describe('Money', () => {
  it('multiplies without rounding and keeps the currency', () => {
    expect(Money.multipleWithNumber(usd(2.5), 3)).toEqual(usd(7.5));
    expect(Money.multipleWithNumber(eur(10), 0.4535147392290249)).toEqual(eur(4.535147392290249));
    expect(Money.multipleWithNumber(usd(3), 0)).toEqual(usd(0));
  });

  it('keeps an unset amount unset when multiplying', () => {
    // Multiplying the marker itself would give -4, which would then count as a set amount.
    expect(Money.multipleWithNumber(Money.createInitialMoney(), 4)).toEqual(usd(-1));
  });

  describe('sum', () => {
    // Addition runs left to right from 0, so the third row writes its expected sum in the same
    // order; another grouping could differ in the last digit. In the last row the unset dollars
    // are dropped before currencies are compared, so no error is thrown.
    it.each<[string, Money[], Money]>([
      ['nothing', [], usd(0)],
      ['one amount', [eur(5)], eur(5)],
      ['amounts in argument order', [usd(0.1), usd(0.2), usd(3)], usd(0.1 + 0.2 + 3)],
      ['set amounts, leaving the unset one out', [usd(5), usd(-1), usd(2)], usd(7)],
      ['only unset amounts, staying unset', [usd(-1), usd(-1)], usd(-1)],
      ['set amounts beside an unset one of another currency', [eur(5), usd(-1)], eur(5)],
    ])('adds %s', (_, amounts, expected) => {
      expect(Money.sum(...amounts)).toEqual(expected);
    });

    it('refuses amounts of different currencies', () => {
      // The first set amount fixes the currency, hence USD is refused against EUR.
      expect(() => Money.sum(eur(5), usd(3))).toThrow(
        'Money.sum has failed: cannot add USD to EUR without a conversion!',
      );
    });
  });

  it('compares value and currency exactly', () => {
    expect(Money.isEqual(usd(1), usd(1))).toBe(true);
    expect(Money.isEqual(usd(1), eur(1))).toBe(false);
    // In floating point 0.1 + 0.2 is 0.30000000000000004, and no tolerance is applied.
    expect(Money.isEqual(usd(0.1 + 0.2), usd(0.3))).toBe(false);
  });

  it('reads backend amounts as US dollars', () => {
    expect(Money.createInitialMoney()).toEqual(usd(Money.INITIAL_MONEY_VALUE));
    expect(Money.fromValueWithDefaultCurrency(12)).toEqual(usd(12));
    expect(Money.fromResponse(0)).toEqual(usd(0));
    expect(() => Money.fromResponse(undefined)).toThrow('Money.fromResponse has failed!');
    expect(() => Money.fromResponse(null)).toThrow('Money.fromResponse has failed!');
    expect(Money.fromResponseWithInitial(null)).toEqual(usd(-1));
    // Zero is a real amount: a truthiness check in place of the null check would turn it into -1.
    expect(Money.fromResponseWithInitial(0)).toEqual(usd(0));
    expect(Money.fromResponseWithFallbackValue(0, undefined)).toEqual(usd(0));
    expect(Money.fromResponseWithFallbackValue(0, 12)).toEqual(usd(12));
  });
});
