/*
 * Builds the invoice download request and takes the invoice out of the reply. An absent reply and
 * an empty list throw different messages, so the two cases can be told apart in the log.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { LocalAttachment } from '@/domain';
import type { Attachment, DownloadInvoiceRequest } from '@/protocol';
import type { DownloadInvoiceParams } from './InvoiceDataParams';

export const InvoiceDataMapper = {
  mapToDownloadInvoiceRequest(params: DownloadInvoiceParams): DownloadInvoiceRequest {
    return { Accesstoken: params.accessToken, InvoiceID: params.invoiceId };
  },

  /** The reply is a list of files; the invoice is the first. */
  mapFromDownloadInvoiceResponse(response: Attachment[] | null | undefined): LocalAttachment {
    if (isNullOrUndefined(response)) {
      throw new Error('mapFromDownloadInvoiceResponse has failed: response is not present!');
    }
    if (response.length === 0) {
      throw new Error('mapFromDownloadInvoiceResponse has failed: response is empty!');
    }
    // Further files are dropped silently: of inv-1.pdf and other.pdf only inv-1.pdf is mapped.
    return LocalAttachment.fromResponse(response[0]);
  },
};
