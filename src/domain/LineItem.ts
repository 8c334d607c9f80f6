import type { KibAddOrEditPartsRequestLineItems } from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';

/** One line item of a second-brand quote. */
export interface LineItem {
  number: string;
  description: string;
  quantity: number;
  /** In US dollars; absent for a line item whose price is not known, so none is sent. */
  unitPrice?: number;
  hsCode?: string;
  countryOfOrigin?: string;
}

export const LineItem = {
  toRequest(item: LineItem): KibAddOrEditPartsRequestLineItems {
    const request: KibAddOrEditPartsRequestLineItems = {
      partNumber: item.number,
      description: item.description,
      quantity: item.quantity,
    };
    if (!isNullOrUndefined(item.unitPrice)) {
      request.unitPrice = item.unitPrice;
    }
    if (!isNullOrUndefined(item.hsCode)) {
      request.hsCode = item.hsCode;
    }
    if (!isNullOrUndefined(item.countryOfOrigin)) {
      request.countryOfOrigin = item.countryOfOrigin;
    }
    return request;
  },
};
