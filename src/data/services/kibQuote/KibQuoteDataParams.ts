/*
 * Inputs of the four quote calls of the second brand; each carries the access token, which goes
 * into the request body.
 */
import type { KibQuote, LineItem } from '@/data/domainModel';

export type AddOrEditKibLineItemsParams = {
  accessToken: string;
  /** The created quote's id. */
  shipmentOrderId: string;
  lineItems: LineItem[];
};

export type GetPreferredFreightMethodForKibParams = {
  accessToken: string;
  shipFromCountry: string;
  shipToCountry: string;
};

export type CreateKibQuoteParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  userId: string;
  /**
   * All entries go out in one creation request, though the reply names a single order.
   */
  quotes: KibQuote[];
};

export type GetThirdPartyCouriersParams = {
  accessToken: string;
  /** The route record of the shipment order. */
  cpaId: string;
};
