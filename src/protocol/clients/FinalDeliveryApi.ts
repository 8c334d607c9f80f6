// FinalDeliveryApi: final-delivery addresses of a shipment order.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  CreateFinalDeliveryRequestCodec,
  FinalDeliveryCodec,
  GetFinalDeliveryRequestCodec,
  SuccessCodec,
  UpdateFinalDeliveryCodec,
  type CreateFinalDeliveryRequest,
  type FinalDelivery,
  type GetFinalDeliveryRequest,
  type Success,
  type UpdateFinalDelivery,
} from '@/protocol/records';

/**
 * Create and update take different record types, CreateFinalDeliveryRequest and
 * UpdateFinalDelivery, so an object typed for one is not declared as input for the other.
 */
export type CreateFinalDeliveryParams = { createFinalDeliveryRequest?: CreateFinalDeliveryRequest };
export type GetFinalDeliveryParams = { getFinalDeliveryRequest?: GetFinalDeliveryRequest };
/**
 * The key is updateFinalDelivery, without the Request ending used by the two types above. It
 * matches the param string of its operation, and adding the ending here alone would break that
 * match.
 */
export type UpdateFinalDeliveryParams = { updateFinalDelivery?: UpdateFinalDelivery };

const createFinalDeliveryOperation = operation({
  name: 'createFinalDelivery',
  path: '/CreateFinalDeliveryAddressV2',
  method: 'POST',
  bearer: false,
  body: { param: 'createFinalDeliveryRequest', codec: CreateFinalDeliveryRequestCodec },
  reply: reply.record(SuccessCodec),
});
/**
 * Decoded with FinalDeliveryCodec as a single record, so one call describes one FinalDelivery
 * object, not an array of them.
 */
const getFinalDeliveryOperation = operation({
  name: 'getFinalDelivery',
  path: '/GetFinalDeliveryDetailsV2',
  method: 'POST',
  bearer: false,
  body: { param: 'getFinalDeliveryRequest', codec: GetFinalDeliveryRequestCodec },
  reply: reply.record(FinalDeliveryCodec),
});
/**
 * The word updateFinalDelivery appears twice with separate roles: as name it identifies the
 * operation, as param it names the property holding the body.
 */
const updateFinalDeliveryOperation = operation({
  name: 'updateFinalDelivery',
  path: '/UpdateFinalDeliveryAddressV2',
  method: 'POST',
  bearer: false,
  body: { param: 'updateFinalDelivery', codec: UpdateFinalDeliveryCodec },
  reply: reply.record(SuccessCodec),
});

/** What FinalDeliveryApi sends, by operation name. */
export const FinalDeliveryApiOperations = {
  createFinalDelivery: createFinalDeliveryOperation,
  getFinalDelivery: getFinalDeliveryOperation,
  updateFinalDelivery: updateFinalDeliveryOperation,
} as const;

export class FinalDeliveryApi extends ApiClient {
  createFinalDeliveryRaw(params: CreateFinalDeliveryParams): Promise<JSONApiResponse<Success>> {
    return this.send(createFinalDeliveryOperation, params);
  }

  /**
   * Success is all that comes back, so the stored address is not part of the result;
   * getFinalDelivery is the call that returns a FinalDelivery.
   */
  createFinalDelivery(params: CreateFinalDeliveryParams): Promise<Success> {
    return this.call(createFinalDeliveryOperation, params);
  }

  getFinalDeliveryRaw(params: GetFinalDeliveryParams): Promise<JSONApiResponse<FinalDelivery>> {
    return this.send(getFinalDeliveryOperation, params);
  }

  getFinalDelivery(params: GetFinalDeliveryParams): Promise<FinalDelivery> {
    return this.call(getFinalDeliveryOperation, params);
  }

  updateFinalDeliveryRaw(params: UpdateFinalDeliveryParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateFinalDeliveryOperation, params);
  }

  /**
   * A call looks like updateFinalDelivery({ updateFinalDelivery: data }): the object is wrapped
   * once under the method's own name. Passing data directly would not put it under the key the
   * operation names.
   */
  updateFinalDelivery(params: UpdateFinalDeliveryParams): Promise<Success> {
    return this.call(updateFinalDeliveryOperation, params);
  }
}
