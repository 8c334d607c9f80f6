import { isNullOrUndefined } from '@/framework/checks';
import { fromResponseFailed, getEnumValueByKey } from './enumLookup';
import { CurrencyCode } from '@/protocol/records/enumerationMembers';

// the wire's own member map: one list of members for the wire and the app
const CURRENCY_CODE = CurrencyCode;

export type LocalCurrencyCode = keyof typeof CURRENCY_CODE;
export type CurrencyCodeText = (typeof CURRENCY_CODE)[LocalCurrencyCode];

const SHORT_LIST: readonly LocalCurrencyCode[] = [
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
];

export const LocalCurrencyCode = {
  Type: CURRENCY_CODE,

  asList(): LocalCurrencyCode[] {
    return Object.keys(CURRENCY_CODE) as LocalCurrencyCode[];
  },

  /** The currencies that the pickers offer. */
  asShortList(): LocalCurrencyCode[] {
    return [...SHORT_LIST];
  },

  toRequest(member: LocalCurrencyCode): CurrencyCodeText | undefined {
    return getEnumValueByKey(CURRENCY_CODE, member);
  },

  toRequestWithDefault(member: LocalCurrencyCode | null | undefined): CurrencyCodeText | undefined {
    return isNullOrUndefined(member) ? 'USD' : getEnumValueByKey(CURRENCY_CODE, member);
  },

  /** The member named by the code; the comparison is exact, so "usd" is no member. */
  fromResponse(value: string | null | undefined): LocalCurrencyCode | undefined {
    if (isNullOrUndefined(value)) {
      throw fromResponseFailed('LocalCurrencyCode');
    }
    return Object.prototype.hasOwnProperty.call(CURRENCY_CODE, value)
      ? (value as LocalCurrencyCode)
      : undefined;
  },
};
