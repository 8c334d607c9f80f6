// ShipmentOrderApi: shipment orders and rollouts; the access token travels in the body, never as a bearer header.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  GetFilteredShipmentOrdersRequestCodec,
  GetRolloutRequestCodec,
  GetShipmentOrderRelationsRequestCodec,
  GetShipmentOrderRequestCodec,
  GetShipmentOrdersRequestCodec,
  RolloutCodec,
  ShipmentOrderBaseCodec,
  ShipmentOrderCodec,
  ShipmentOrderRelationsCodec,
  SuccessCodec,
  UpdateShipmentOrderRequestCodec,
  type GetFilteredShipmentOrdersRequest,
  type GetRolloutRequest,
  type GetShipmentOrderRelationsRequest,
  type GetShipmentOrderRequest,
  type GetShipmentOrdersRequest,
  type Rollout,
  type ShipmentOrder,
  type ShipmentOrderBase,
  type ShipmentOrderRelations,
  type Success,
  type UpdateShipmentOrderRequest,
} from '@/protocol/records';

/**
 * Like the other params types of this client, this wraps one optional request record. The property
 * name has to equal the param string of the matching operation, because that string is how the
 * body is found among the params.
 */
export type GetFilteredShipmentOrdersParams = {
  getFilteredShipmentOrdersRequest?: GetFilteredShipmentOrdersRequest;
};
export type GetRolloutParams = { getRolloutRequest?: GetRolloutRequest };
export type GetShipmentOrderParams = { getShipmentOrderRequest?: GetShipmentOrderRequest };
export type GetShipmentOrderRelationsParams = {
  getShipmentOrderRelationsRequest?: GetShipmentOrderRelationsRequest;
};
export type GetShipmentOrdersParams = { getShipmentOrdersRequest?: GetShipmentOrdersRequest };
export type UpdateShipmentOrderParams = { updateShipmentOrderRequest?: UpdateShipmentOrderRequest };

/**
 * Shares its element codec with getShipmentOrders, so both lists hold base records; the two differ
 * in path and request codec. A change to ShipmentOrderBaseCodec therefore reaches both.
 */
const getFilteredShipmentOrdersOperation = operation({
  name: 'getFilteredShipmentOrders',
  path: '/SearchShipment',
  method: 'POST',
  bearer: false,
  body: { param: 'getFilteredShipmentOrdersRequest', codec: GetFilteredShipmentOrdersRequestCodec },
  reply: reply.list(ShipmentOrderBaseCodec),
});
/**
 * The reply is one Rollout object, not an array, although the client's search operations return
 * lists.
 */
const getRolloutOperation = operation({
  name: 'getRollout',
  path: '/GetRODetails',
  method: 'POST',
  bearer: false,
  body: { param: 'getRolloutRequest', codec: GetRolloutRequestCodec },
  reply: reply.record(RolloutCodec),
});
/**
 * Reads the reply with ShipmentOrderCodec, where the list operations use the base codec. With
 * bearer false no Authorization header is added even if the configuration holds a token, so the
 * caller has to put the credential into the request record.
 */
const getShipmentOrderOperation = operation({
  name: 'getShipmentOrder',
  path: '/SODetails',
  method: 'POST',
  bearer: false,
  body: { param: 'getShipmentOrderRequest', codec: GetShipmentOrderRequestCodec },
  reply: reply.record(ShipmentOrderCodec),
});
/**
 * Relations have their own codec and endpoint: getShipmentOrder does not deliver this record type,
 * so a caller who wants both makes two requests.
 */
const getShipmentOrderRelationsOperation = operation({
  name: 'getShipmentOrderRelations',
  path: '/SOAllRelatedInfo',
  method: 'POST',
  bearer: false,
  body: { param: 'getShipmentOrderRelationsRequest', codec: GetShipmentOrderRelationsRequestCodec },
  reply: reply.record(ShipmentOrderRelationsCodec),
});
/**
 * A list reply must be a JSON array at the top level. If the backend answers with an object
 * instead, the plain method rejects with a TypeError rather than giving an empty list.
 */
const getShipmentOrdersOperation = operation({
  name: 'getShipmentOrders',
  path: '/SendAllClientSOs',
  method: 'POST',
  bearer: false,
  body: { param: 'getShipmentOrdersRequest', codec: GetShipmentOrdersRequestCodec },
  reply: reply.list(ShipmentOrderBaseCodec),
});
/**
 * The answer is read as Success, not as a ShipmentOrder, so code that needs the order after an
 * update has to ask for it with getShipmentOrder.
 */
const updateShipmentOrderOperation = operation({
  name: 'updateShipmentOrder',
  path: '/UpdateOrder',
  method: 'POST',
  bearer: false,
  body: { param: 'updateShipmentOrderRequest', codec: UpdateShipmentOrderRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What ShipmentOrderApi sends, by operation name. */
export const ShipmentOrderApiOperations = {
  getFilteredShipmentOrders: getFilteredShipmentOrdersOperation,
  getRollout: getRolloutOperation,
  getShipmentOrder: getShipmentOrderOperation,
  getShipmentOrderRelations: getShipmentOrderRelationsOperation,
  getShipmentOrders: getShipmentOrdersOperation,
  updateShipmentOrder: updateShipmentOrderOperation,
} as const;

/**
 * Each pair of methods is bound to one operation constant, so a path or codec is changed in one
 * place and the raw and plain forms cannot drift apart.
 */
export class ShipmentOrderApi extends ApiClient {
  /**
   * Stops at the response wrapper. A reply of the wrong shape does not fail here; it fails when
   * the wrapper's value is read.
   */
  getFilteredShipmentOrdersRaw(
    params: GetFilteredShipmentOrdersParams,
  ): Promise<JSONApiResponse<ShipmentOrderBase[]>> {
    return this.send(getFilteredShipmentOrdersOperation, params);
  }

  /**
   * Reads the whole reply before resolving, so a caller who also needs the response itself takes
   * the raw form instead.
   */
  getFilteredShipmentOrders(params: GetFilteredShipmentOrdersParams): Promise<ShipmentOrderBase[]> {
    return this.call(getFilteredShipmentOrdersOperation, params);
  }

  getRolloutRaw(params: GetRolloutParams): Promise<JSONApiResponse<Rollout>> {
    return this.send(getRolloutOperation, params);
  }

  getRollout(params: GetRolloutParams): Promise<Rollout> {
    return this.call(getRolloutOperation, params);
  }

  getShipmentOrderRaw(params: GetShipmentOrderParams): Promise<JSONApiResponse<ShipmentOrder>> {
    return this.send(getShipmentOrderOperation, params);
  }

  getShipmentOrder(params: GetShipmentOrderParams): Promise<ShipmentOrder> {
    return this.call(getShipmentOrderOperation, params);
  }

  getShipmentOrderRelationsRaw(
    params: GetShipmentOrderRelationsParams,
  ): Promise<JSONApiResponse<ShipmentOrderRelations>> {
    return this.send(getShipmentOrderRelationsOperation, params);
  }

  getShipmentOrderRelations(
    params: GetShipmentOrderRelationsParams,
  ): Promise<ShipmentOrderRelations> {
    return this.call(getShipmentOrderRelationsOperation, params);
  }

  getShipmentOrdersRaw(
    params: GetShipmentOrdersParams,
  ): Promise<JSONApiResponse<ShipmentOrderBase[]>> {
    return this.send(getShipmentOrdersOperation, params);
  }

  getShipmentOrders(params: GetShipmentOrdersParams): Promise<ShipmentOrderBase[]> {
    return this.call(getShipmentOrdersOperation, params);
  }

  updateShipmentOrderRaw(params: UpdateShipmentOrderParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateShipmentOrderOperation, params);
  }

  updateShipmentOrder(params: UpdateShipmentOrderParams): Promise<Success> {
    return this.call(updateShipmentOrderOperation, params);
  }
}
