import { isNullOrUndefined } from '@/framework/checks';
import { LocalCurrencyCode } from './LocalCurrencyCode';
import { MapperUtil } from './MapperUtil';
import { readEvery } from './readers';

/** The wire `CurrencyConvertionResponseCurrencyConvertion`: one rate. */
export type CurrencyConvertionResponse = {
  Conversion_Rate?: number | null;
  Currency?: string | null;
  ISO_Code?: string | null;
};

/** One conversion rate: an amount of this currency times the rate is in US dollars. */
export interface CurrencyConvertion {
  conversionRate: number;
  currencyName: string;
  currencyCode: LocalCurrencyCode | undefined;
}

export const CurrencyConvertion = {
  fromResponse(response: CurrencyConvertionResponse | null | undefined): CurrencyConvertion {
    if (isNullOrUndefined(response)) {
      throw new Error('CurrencyConvertion.fromResponse has failed!');
    }
    return {
      conversionRate: MapperUtil.mapNumberValue(response.Conversion_Rate),
      currencyName: MapperUtil.mapStringValue(response.Currency),
      currencyCode: LocalCurrencyCode.fromResponse(response.ISO_Code),
    };
  },

  /** The rates; one that cannot be read fails the list. */
  fromResponseList(
    response: readonly (CurrencyConvertionResponse | null | undefined)[],
  ): CurrencyConvertion[] {
    return readEvery(response, CurrencyConvertion.fromResponse);
  },
};
