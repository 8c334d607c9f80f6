/*
 * Gets the public address of a stored PDF in one exchange: params become the request, the API is
 * called with it, and the reply becomes a string. That string is empty when the reply has no
 * address, so callers must check it.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { DocumentsApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { DocumentsDataMapper as M } from './DocumentsDataMapper';
import type { GetPublicPDFUrlParams } from './DocumentsDataParams';

const PREFIX = 'DocumentsDataService';

/** Turns a stored document into a public PDF address. */
export class DocumentsDataServiceImpl {
  constructor(
    readonly api: DocumentsApi,
    readonly logger: Logger,
  ) {}

  getPublicPDFUrl = (params: GetPublicPDFUrlParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getPublicPDFUrl`,
      params,
      M.mapToGetPublicPDFUrlRequest,
      (getPublicPDFUrlRequest) => this.api.getPublicPDFUrl({ getPublicPDFUrlRequest }),
      M.mapFromGetPublicPDFUrlResponse,
    );
}
