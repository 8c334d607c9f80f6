import { isNullOrUndefined } from '@/framework/checks';
import type { LocalCurrencyCode } from './LocalCurrencyCode';

/** An amount and its currency; the value -1 marks an amount that is not set. */
export interface Money {
  value: number;
  currency: LocalCurrencyCode;
}

const INITIAL_MONEY_VALUE = -1;

function isSet(money: Money): boolean {
  return money.value !== INITIAL_MONEY_VALUE;
}

export const Money = {
  INITIAL_MONEY_VALUE,

  /** Whether the amount is set (not the -1 that marks an unset one). */
  isSet,

  /** An unset amount stays unset, whatever the factor. */
  multipleWithNumber(money: Money, factor: number): Money {
    return {
      value: isSet(money) ? money.value * factor : INITIAL_MONEY_VALUE,
      currency: money.currency,
    };
  },

  /**
   * Adds the amounts that are set; the sum is unset only when none is set. Amounts of
   * different currencies are refused, since nothing here converts between them.
   */
  sum(...amounts: Money[]): Money {
    if (amounts.length === 0) {
      return Money.fromValueWithDefaultCurrency(0);
    }
    const set = amounts.filter(isSet);
    const first = set[0];
    if (first === undefined) {
      return { value: INITIAL_MONEY_VALUE, currency: amounts[0]!.currency };
    }
    let value = 0;
    for (const money of set) {
      if (money.currency !== first.currency) {
        throw new Error(
          `Money.sum has failed: cannot add ${money.currency} to ${first.currency} without a conversion!`,
        );
      }
      value += money.value;
    }
    return { value, currency: first.currency };
  },

  isEqual(a: Money, b: Money): boolean {
    return a.value === b.value && a.currency === b.currency;
  },

  createInitialMoney(): Money {
    return { value: INITIAL_MONEY_VALUE, currency: 'USD' };
  },

  fromValueWithDefaultCurrency(value: number): Money {
    return { value, currency: 'USD' };
  },

  /** Every amount from the backend is in US dollars. */
  fromResponse(value: number | null | undefined): Money {
    if (isNullOrUndefined(value)) {
      throw new Error('Money.fromResponse has failed!');
    }
    return { value, currency: 'USD' };
  },

  fromResponseWithInitial(value: number | null | undefined): Money {
    return isNullOrUndefined(value) ? Money.createInitialMoney() : { value, currency: 'USD' };
  },

  fromResponseWithFallbackValue(fallback: number, value: number | null | undefined): Money {
    return { value: isNullOrUndefined(value) ? fallback : value, currency: 'USD' };
  },
};
