import type { GetPublicPDFUrlRequest, GetPublicPDFUrlResponse } from '@/protocol';
import type { GetPublicPDFUrlParams } from './DocumentsDataParams';

export const DocumentsDataMapper = {
  mapToGetPublicPDFUrlRequest(params: GetPublicPDFUrlParams): GetPublicPDFUrlRequest {
    return { Accesstoken: params.accessToken, recordId: params.recordId };
  },

  /** A reply without an address gives the empty address: the screens then have nothing to open. */
  mapFromGetPublicPDFUrlResponse(response: GetPublicPDFUrlResponse): string {
    return response.Success?.PdfDownloadUrl ?? '';
  },
};
