import type { CreatedQuote, CreatedRollout } from './quoteResults';

// Apart from the results' readers: the quote calculation store, loaded at start, needs only these.

export function createdQuoteShipmentOrderId(quote: CreatedQuote): string {
  return quote.id;
}

/** "-1" for a rollout without orders. */
export function createdRolloutShipmentOrderId(rollout: CreatedRollout): string {
  return rollout.orders[0]?.id ?? '-1';
}
