import { isNullOrUndefined } from '@/framework/checks';
import { LocalPartInProductCatalog, UploadPartsParamsLineItem } from '@/domain';
import type { GetPartsRequest, PartInProductCatalog, UploadPartsRequest } from '@/protocol';
import type { GetPartsParams, UploadPartsParams } from './ProductCatalogDataParams';

export const ProductCatalogDataMapper = {
  mapToGetPartsRequest(params: GetPartsParams): GetPartsRequest {
    return { Accesstoken: params.accessToken, AccountID: params.accountId };
  },

  mapFromGetPartsResponse(
    response: PartInProductCatalog[] | null | undefined,
  ): LocalPartInProductCatalog[] {
    if (isNullOrUndefined(response)) {
      throw new Error('mapFromGetPartsResponse has failed!');
    }
    return response.map(LocalPartInProductCatalog.fromResponse);
  },

  mapToUploadPartsRequest(params: UploadPartsParams): UploadPartsRequest {
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
      LineItems: params.lineItems.map(UploadPartsParamsLineItem.toRequest),
    };
  },

  mapFromUploadPartsResponse(): boolean {
    return true;
  },
};
