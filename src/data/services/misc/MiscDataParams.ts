/*
 * Inputs from which the request bodies for currency rates, the report token and the user lists are
 * built.
 */
import type { LocalCurrencyCode } from '@/domain';

export type GetCurrencyConvertionParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  currencyCode: LocalCurrencyCode;
};

export type GetBiTokenParams = { accessToken: string; contactId: string };

export type GetUsersParams = {
  accessToken: string;
  accountId: string;
  /** Absent for a general conversation. */
  shipmentOrderId?: string | null;
};
