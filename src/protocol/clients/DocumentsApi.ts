// DocumentsApi: public document addresses and document transfer.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AttachDocumentsRequestCodec,
  AttachmentCodec,
  DownloadDocumentsRequestCodec,
  GetPublicPDFUrlRequestCodec,
  GetPublicPDFUrlResponseCodec,
  SuccessCodec,
  type AttachDocumentsRequest,
  type Attachment,
  type DownloadDocumentsRequest,
  type GetPublicPDFUrlRequest,
  type GetPublicPDFUrlResponse,
  type Success,
} from '@/protocol/records';

/**
 * The property may be left out as far as the type goes, but the params object itself is a required
 * argument of attachDocuments and attachDocumentsRaw.
 */
export type AttachDocumentsParams = { attachDocumentsRequest?: AttachDocumentsRequest };
export type DownloadDocumentsParams = { downloadDocumentsRequest?: DownloadDocumentsRequest };
export type GetPublicPDFUrlParams = { getPublicPDFUrlRequest?: GetPublicPDFUrlRequest };

/**
 * The only definition of the three with bearer set to true. It answers with one Success record,
 * unlike attachCaseDocuments in CasesApi, which returns an item list for its upload.
 */
const attachDocumentsOperation = operation({
  name: 'attachDocuments',
  path: '/QRVattachdocuments',
  method: 'POST',
  bearer: true,
  body: { param: 'attachDocumentsRequest', codec: AttachDocumentsRequestCodec },
  reply: reply.record(SuccessCodec),
});
/**
 * The path is the literal address of the endpoint, so its spelling is part of the contract and
 * should not be tidied to match the operation name. The reply is a list of Attachment, even when a
 * single document is wanted.
 */
const downloadDocumentsOperation = operation({
  name: 'downloadDocuments',
  path: '/QRVDownloddocument',
  method: 'POST',
  bearer: false,
  body: { param: 'downloadDocumentsRequest', codec: DownloadDocumentsRequestCodec },
  reply: reply.list(AttachmentCodec),
});
/**
 * A lookup, but sent as POST because the request record goes in the body. The reply is a record,
 * so the address has to be read from a GetPublicPDFUrlResponse and is not a plain string.
 */
const getPublicPDFUrlOperation = operation({
  name: 'getPublicPDFUrl',
  path: '/GetPublicPDFURL',
  method: 'POST',
  bearer: false,
  body: { param: 'getPublicPDFUrlRequest', codec: GetPublicPDFUrlRequestCodec },
  reply: reply.record(GetPublicPDFUrlResponseCodec),
});

/** What DocumentsApi sends, by operation name. */
export const DocumentsApiOperations = {
  attachDocuments: attachDocumentsOperation,
  downloadDocuments: downloadDocumentsOperation,
  getPublicPDFUrl: getPublicPDFUrlOperation,
} as const;

export class DocumentsApi extends ApiClient {
  attachDocumentsRaw(params: AttachDocumentsParams): Promise<JSONApiResponse<Success>> {
    return this.send(attachDocumentsOperation, params);
  }

  attachDocuments(params: AttachDocumentsParams): Promise<Success> {
    return this.call(attachDocumentsOperation, params);
  }

  downloadDocumentsRaw(params: DownloadDocumentsParams): Promise<JSONApiResponse<Attachment[]>> {
    return this.send(downloadDocumentsOperation, params);
  }

  /**
   * Resolves to an array, so callers should deal with its length and not assume exactly one
   * element.
   */
  downloadDocuments(params: DownloadDocumentsParams): Promise<Attachment[]> {
    return this.call(downloadDocumentsOperation, params);
  }

  getPublicPDFUrlRaw(
    params: GetPublicPDFUrlParams,
  ): Promise<JSONApiResponse<GetPublicPDFUrlResponse>> {
    return this.send(getPublicPDFUrlOperation, params);
  }

  getPublicPDFUrl(params: GetPublicPDFUrlParams): Promise<GetPublicPDFUrlResponse> {
    return this.call(getPublicPDFUrlOperation, params);
  }
}
