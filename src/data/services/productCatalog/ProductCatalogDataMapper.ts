/*
 * Maps catalog listings and file uploads between domain and wire shapes; an absent listing is an
 * error, while the reply to an upload is ignored.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { LocalPartInProductCatalog, UploadPartsParamsLineItem, type OnSkip } from '@/domain';
import type { GetPartsRequest, PartInProductCatalog, UploadPartsRequest } from '@/protocol';
import type { GetPartsParams, UploadPartsParams } from './ProductCatalogDataParams';

export const ProductCatalogDataMapper = {
  mapToGetPartsRequest(params: GetPartsParams): GetPartsRequest {
    return { Accesstoken: params.accessToken, AccountID: params.accountId };
  },

  mapFromGetPartsResponse(
    response: PartInProductCatalog[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalPartInProductCatalog[] {
    // An empty list is no failure here. Entries that cannot be mapped are left to
    // fromResponseList, which gets onSkip to report them.
    if (isNullOrUndefined(response)) {
      throw new Error('mapFromGetPartsResponse has failed!');
    }
    return LocalPartInProductCatalog.fromResponseList(response, onSkip);
  },

  mapToUploadPartsRequest(params: UploadPartsParams): UploadPartsRequest {
    // map also passes the index and the array, so a second parameter added to toRequest would
    // receive the index.
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
      LineItems: params.lineItems.map(UploadPartsParamsLineItem.toRequest),
    };
  },

  /** The backend's answer to an upload is not read: an accepted request is the upload. */
  mapFromUploadPartsResponse(): boolean {
    return true;
  },
};
