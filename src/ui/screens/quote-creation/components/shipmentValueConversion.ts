import type { CurrencyConvertion } from '@/domain/CurrencyConvertion';
import type { DataContextValue } from '@/data';
import { QuoteUtil, type QuoteDraft } from '@/data/utils/QuoteUtil';

type Session = { accessToken: string; accountId: string; contactId: string };

const US_DOLLARS: CurrencyConvertion = {
  conversionRate: 1,
  currencyName: 'USD',
  currencyCode: 'USD',
};

/**
 * The rate that turns the draft's shipment value into US dollars. The value is typed in the
 * draft's currency, so creating with a rate of 1 would send it unconverted. Throws when the
 * backend gives no usable rate for that currency.
 */
export async function readShipmentValueConversion(
  miscDataService: Pick<DataContextValue['miscDataService'], 'getCurrencyConvertion'>,
  session: Session,
  draft: QuoteDraft,
): Promise<CurrencyConvertion> {
  const currency = draft.shipmentValue.currency;
  if (currency === 'USD') {
    return US_DOLLARS;
  }
  const rates = await miscDataService.getCurrencyConvertion({
    ...QuoteUtil.buildGetCurrencyConvertionParams(session, draft),
    // the signed-in contact asks, not the client the quote is for
    contactId: session.contactId,
  });
  const rate = rates.find((entry) => entry.currencyCode === currency);
  if (rate === undefined || !(rate.conversionRate > 0)) {
    throw new Error(`readShipmentValueConversion: no conversion rate for ${currency}`);
  }
  return rate;
}
