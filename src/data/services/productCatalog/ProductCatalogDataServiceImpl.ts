/*
 * Fetches a client's parts and uploads parts through the product catalog API. Both calls give the
 * exchange helper the same sequence: logger, call name, parameters, request mapper, API call and
 * reply mapper.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { ProductCatalogApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { ProductCatalogDataMapper as M } from './ProductCatalogDataMapper';
import type { GetPartsParams, UploadPartsParams } from './ProductCatalogDataParams';

const PREFIX = 'ProductCatalogDataService';

/** The client's product catalog, and uploads of catalog files. */
export class ProductCatalogDataServiceImpl {
  constructor(
    readonly api: ProductCatalogApi,
    readonly logger: Logger,
  ) {}

  /**
   * The API call is wrapped in an arrow function because the mapped request must be nested under
   * getPartsRequest, not passed as the argument itself.
   */
  getParts = (params: GetPartsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getParts`,
      params,
      M.mapToGetPartsRequest,
      (getPartsRequest) => this.api.getParts({ getPartsRequest }),
      M.mapFromGetPartsResponse,
    );

  uploadParts = (params: UploadPartsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.uploadParts`,
      params,
      M.mapToUploadPartsRequest,
      (uploadPartsRequest) => this.api.uploadParts({ uploadPartsRequest }),
      M.mapFromUploadPartsResponse,
    );
}
