// ProductCatalogApi: the client account's product catalog.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  GetPartsRequestCodec,
  PartInProductCatalogCodec,
  SuccessCodec,
  UploadPartsRequestCodec,
  type GetPartsRequest,
  type PartInProductCatalog,
  type Success,
  type UploadPartsRequest,
} from '@/protocol/records';

export type GetPartsParams = { getPartsRequest?: GetPartsRequest };
export type UploadPartsParams = { uploadPartsRequest?: UploadPartsRequest };

const getPartsOperation = operation({
  name: 'getParts',
  path: '/QRVGetProductCatelog',
  method: 'POST',
  bearer: false,
  body: { param: 'getPartsRequest', codec: GetPartsRequestCodec },
  reply: reply.list(PartInProductCatalogCodec),
});
const uploadPartsOperation = operation({
  name: 'uploadParts',
  path: '/QRVAddProductCatelog',
  method: 'POST',
  bearer: false,
  body: { param: 'uploadPartsRequest', codec: UploadPartsRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What ProductCatalogApi sends, by operation name. */
export const ProductCatalogApiOperations = {
  getParts: getPartsOperation,
  uploadParts: uploadPartsOperation,
} as const;

export class ProductCatalogApi extends ApiClient {
  getPartsRaw(params: GetPartsParams): Promise<JSONApiResponse<PartInProductCatalog[]>> {
    return this.send(getPartsOperation, params);
  }

  getParts(params: GetPartsParams): Promise<PartInProductCatalog[]> {
    return this.call(getPartsOperation, params);
  }

  uploadPartsRaw(params: UploadPartsParams): Promise<JSONApiResponse<Success>> {
    return this.send(uploadPartsOperation, params);
  }

  uploadParts(params: UploadPartsParams): Promise<Success> {
    return this.call(uploadPartsOperation, params);
  }
}
