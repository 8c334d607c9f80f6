import type { UploadPartsParamsLineItem } from '@/domain';

export type GetPartsParams = { accessToken: string; accountId: string };

export type UploadPartsParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  /** The catalog files, each with its content as base64 text. */
  lineItems: UploadPartsParamsLineItem[];
};
