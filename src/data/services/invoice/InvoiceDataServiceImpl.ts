/*
 * Downloads one invoice through a single exchange, which maps the params, calls the API and maps
 * the reply to an attachment. The mapper throws on an absent or empty reply, so a resolved call
 * has a file to show for it.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { InvoiceApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { InvoiceDataMapper as M } from './InvoiceDataMapper';
import type { DownloadInvoiceParams } from './InvoiceDataParams';

const PREFIX = 'InvoiceDataService';

/** Downloads an invoice as an inline file. */
export class InvoiceDataServiceImpl {
  constructor(
    readonly api: InvoiceApi,
    readonly logger: Logger,
  ) {}

  downloadInvoice = (params: DownloadInvoiceParams) =>
    exchange(
      this.logger,
      `${PREFIX}.downloadInvoice`,
      params,
      M.mapToDownloadInvoiceRequest,
      (downloadInvoiceRequest) => this.api.downloadInvoice({ downloadInvoiceRequest }),
      M.mapFromDownloadInvoiceResponse,
    );
}
