import { isNullOrUndefined } from '@/framework/checks';
import type { GetPublicPDFUrlRequest, GetPublicPDFUrlResponse } from '@/protocol';
import type { GetPublicPDFUrlParams } from './DocumentsDataParams';

export const DocumentsDataMapper = {
  mapToGetPublicPDFUrlRequest(params: GetPublicPDFUrlParams): GetPublicPDFUrlRequest {
    return { Accesstoken: params.accessToken, recordId: params.recordId };
  },

  /** A reply without an address fails, so that the screen tells the user instead of opening nothing. */
  mapFromGetPublicPDFUrlResponse(response: GetPublicPDFUrlResponse): string {
    const success = response.Success;
    if (isNullOrUndefined(success)) {
      throw new Error('mapFromGetPublicPDFUrlResponse has failed: Success is not present!');
    }
    const address = success.PdfDownloadUrl;
    if (isNullOrUndefined(address) || address === '') {
      throw new Error(
        'mapFromGetPublicPDFUrlResponse has failed: Success.PdfDownloadUrl is not present!',
      );
    }
    return address;
  },
};
