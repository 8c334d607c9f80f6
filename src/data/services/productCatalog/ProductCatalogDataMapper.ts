import { isNullOrUndefined } from '@/framework/checks';
import { LocalPartInProductCatalog, UploadPartsParamsLineItem, type OnSkip } from '@/domain';
import type {
  GetPartsRequest,
  PartInProductCatalog,
  Success,
  UploadPartsRequest,
} from '@/protocol';
import type { GetPartsParams, UploadPartsParams } from './ProductCatalogDataParams';

export const ProductCatalogDataMapper = {
  mapToGetPartsRequest(params: GetPartsParams): GetPartsRequest {
    return { Accesstoken: params.accessToken, AccountID: params.accountId };
  },

  mapFromGetPartsResponse(
    response: PartInProductCatalog[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalPartInProductCatalog[] {
    if (isNullOrUndefined(response)) {
      throw new Error('mapFromGetPartsResponse has failed!');
    }
    return LocalPartInProductCatalog.fromResponseList(response, onSkip);
  },

  mapToUploadPartsRequest(params: UploadPartsParams): UploadPartsRequest {
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
      LineItems: params.lineItems.map(UploadPartsParamsLineItem.toRequest),
    };
  },

  /** A reply without its `Success` record is no upload, whatever its status. */
  mapFromUploadPartsResponse(response: Success | null | undefined): boolean {
    if (isNullOrUndefined(response) || isNullOrUndefined(response.Success)) {
      throw new Error('mapFromUploadPartsResponse has failed: Success is not present!');
    }
    return true;
  },
};
