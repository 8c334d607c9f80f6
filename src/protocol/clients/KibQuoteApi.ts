// KibQuoteApi: the second brand's quote endpoints.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AddPartsResponseItemCodec,
  FreightTypeFromJSON,
  KibAddOrEditPartsRequestCodec,
  KibCreateQuoteRequestCodec,
  KibCreateQuoteResponseCodec,
  KibGetThirdPartyCouriersRequestCodec,
  KibGetThirdPartyCouriersResponseCodec,
  KibPreferredFreightMethodRequestCodec,
  type AddPartsResponseItem,
  type FreightType,
  type KibAddOrEditPartsRequest,
  type KibCreateQuoteRequest,
  type KibCreateQuoteResponse,
  type KibGetThirdPartyCouriersRequest,
  type KibGetThirdPartyCouriersResponse,
  type KibPreferredFreightMethodRequest,
} from '@/protocol/records';

/**
 * Operation and request names differ here: the method speaks of line items, the property of
 * kibAddOrEditPartsRequest. The property name is the one that has to match the param string of the
 * body.
 */
export type AddOrEditKibLineItemsParams = { kibAddOrEditPartsRequest?: KibAddOrEditPartsRequest };
export type CreateKibQuoteParams = { kibCreateQuoteRequest?: KibCreateQuoteRequest };
export type GetPreferredFreightMethodForKibParams = {
  kibPreferredFreightMethodRequest?: KibPreferredFreightMethodRequest;
};
/**
 * The method name has no Kib in it, but the property does: callers write
 * kibGetThirdPartyCouriersRequest, not getThirdPartyCouriersRequest.
 */
export type GetThirdPartyCouriersParams = {
  kibGetThirdPartyCouriersRequest?: KibGetThirdPartyCouriersRequest;
};

/**
 * Adding and editing go through one endpoint, so the request contents, not the choice of method,
 * have to tell the two apart. The reply is a list of AddPartsResponseItem, one decoded object per
 * element.
 */
const addOrEditKibLineItemsOperation = operation({
  name: 'addOrEditKibLineItems',
  path: '/DWYAddeditlineitems',
  method: 'POST',
  bearer: true,
  body: { param: 'kibAddOrEditPartsRequest', codec: KibAddOrEditPartsRequestCodec },
  reply: reply.list(AddPartsResponseItemCodec),
});
/**
 * All four definitions in this group set bearer to true and use DWY paths, so a new one modelled
 * on BuyersApi, with bearer false, would differ from its neighbours.
 */
const createKibQuoteOperation = operation({
  name: 'createKibQuote',
  path: '/DWYQuoteCreation',
  method: 'POST',
  bearer: true,
  body: { param: 'kibCreateQuoteRequest', codec: KibCreateQuoteRequestCodec },
  reply: reply.record(KibCreateQuoteResponseCodec),
});
/**
 * FreightType comes with a FreightTypeFromJSON function instead of an imported codec, so the
 * object reply.list needs is written inline from a name and that function. It has no encoding
 * side, which is enough because FreightType is only read here, while the body is encoded by its
 * own codec.
 */
const getPreferredFreightMethodForKibOperation = operation({
  name: 'getPreferredFreightMethodForKib',
  path: '/DWYPreferredFreightMethod',
  method: 'POST',
  bearer: true,
  body: { param: 'kibPreferredFreightMethodRequest', codec: KibPreferredFreightMethodRequestCodec },
  reply: reply.list({ name: 'FreightType', fromJSON: FreightTypeFromJSON }),
});
/**
 * Returns one record, although the name is plural; the couriers have to be read from
 * KibGetThirdPartyCouriersResponse.
 */
const getThirdPartyCouriersOperation = operation({
  name: 'getThirdPartyCouriers',
  path: '/DWYGetSuggestedProvider',
  method: 'POST',
  bearer: true,
  body: { param: 'kibGetThirdPartyCouriersRequest', codec: KibGetThirdPartyCouriersRequestCodec },
  reply: reply.record(KibGetThirdPartyCouriersResponseCodec),
});

/** What KibQuoteApi sends, by operation name. */
export const KibQuoteApiOperations = {
  addOrEditKibLineItems: addOrEditKibLineItemsOperation,
  createKibQuote: createKibQuoteOperation,
  getPreferredFreightMethodForKib: getPreferredFreightMethodForKibOperation,
  getThirdPartyCouriers: getThirdPartyCouriersOperation,
} as const;

export class KibQuoteApi extends ApiClient {
  addOrEditKibLineItemsRaw(
    params: AddOrEditKibLineItemsParams,
  ): Promise<JSONApiResponse<AddPartsResponseItem[]>> {
    return this.send(addOrEditKibLineItemsOperation, params);
  }

  /**
   * Resolves to the response items, not to the request's parts, so a caller updating its own state
   * should work from AddPartsResponseItem.
   */
  addOrEditKibLineItems(params: AddOrEditKibLineItemsParams): Promise<AddPartsResponseItem[]> {
    return this.call(addOrEditKibLineItemsOperation, params);
  }

  createKibQuoteRaw(
    params: CreateKibQuoteParams,
  ): Promise<JSONApiResponse<KibCreateQuoteResponse>> {
    return this.send(createKibQuoteOperation, params);
  }

  createKibQuote(params: CreateKibQuoteParams): Promise<KibCreateQuoteResponse> {
    return this.call(createKibQuoteOperation, params);
  }

  getPreferredFreightMethodForKibRaw(
    params: GetPreferredFreightMethodForKibParams,
  ): Promise<JSONApiResponse<FreightType[]>> {
    return this.send(getPreferredFreightMethodForKibOperation, params);
  }

  /**
   * The result is an array of FreightType values even though the name suggests a single method, so
   * the caller has to choose among them and allow for none.
   */
  getPreferredFreightMethodForKib(
    params: GetPreferredFreightMethodForKibParams,
  ): Promise<FreightType[]> {
    return this.call(getPreferredFreightMethodForKibOperation, params);
  }

  getThirdPartyCouriersRaw(
    params: GetThirdPartyCouriersParams,
  ): Promise<JSONApiResponse<KibGetThirdPartyCouriersResponse>> {
    return this.send(getThirdPartyCouriersOperation, params);
  }

  /**
   * Passes the whole response record through unchanged; use getThirdPartyCouriersRaw if the
   * wrapper around it is needed.
   */
  getThirdPartyCouriers(
    params: GetThirdPartyCouriersParams,
  ): Promise<KibGetThirdPartyCouriersResponse> {
    return this.call(getThirdPartyCouriersOperation, params);
  }
}
