/*
 * Pins the currency lists and the reading and writing of codes against the real member map, so
 * adding or removing a member there fails the count here.
 */
import { LocalCurrencyCode } from './LocalCurrencyCode';

describe('LocalCurrencyCode', () => {
  it('lists all 157 codes from AED to ZWD, and the short list in picker order', () => {
    const all = LocalCurrencyCode.asList();
    expect(all).toHaveLength(157);
    expect(all[0]).toBe('AED');
    expect(all[156]).toBe('ZWD');
    expect(LocalCurrencyCode.asShortList()).toEqual([
      'USD',
      'AED',
      'AUD',
      'CAD',
      'EUR',
      'GBP',
      'HKD',
      'INR',
      'SGD',
      'ZAR',
    ]);
  });

  it('reads a code exactly and fails for none', () => {
    expect(LocalCurrencyCode.fromResponse('USD')).toBe('USD');
    expect(LocalCurrencyCode.fromResponse('usd')).toBeUndefined();
    // An inherited name of Object.prototype: an `in` check would accept it as a member, the
    // own-property check does not.
    expect(LocalCurrencyCode.fromResponse('toString')).toBeUndefined();
    expect(() => LocalCurrencyCode.fromResponse(undefined)).toThrow(
      'LocalCurrencyCode.fromResponse has failed!',
    );
  });

  it('writes a code as itself, and an absent one as US dollars by default', () => {
    expect(LocalCurrencyCode.toRequest('EUR')).toBe('EUR');
    expect(LocalCurrencyCode.toRequestWithDefault(undefined)).toBe('USD');
    expect(LocalCurrencyCode.toRequestWithDefault('GBP')).toBe('GBP');
  });
});
