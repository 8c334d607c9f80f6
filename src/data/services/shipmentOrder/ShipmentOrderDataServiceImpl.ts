import type { Logger } from '@/framework/developer/Logger';
import type { ShipmentOrderApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { ShipmentOrderDataMapper as M } from './ShipmentOrderDataMapper';
import type {
  GetRolloutDetailsParams,
  GetShipmentOrderDetailsParams,
  GetShipmentOrderRelationsParams,
  GetShipmentOrdersParams,
  UpdateShipmentOrderParams,
} from './ShipmentOrderDataParams';

const name = (method: string) => `ShipmentOrderService.${method}`;

/** Shipment orders (a quote is one in its early statuses) and rollouts. */
export class ShipmentOrderDataServiceImpl {
  constructor(
    readonly api: ShipmentOrderApi,
    readonly logger: Logger,
    readonly isKib: boolean,
  ) {}

  getShipmentOrderDetails = (params: GetShipmentOrderDetailsParams) =>
    exchange(
      this.logger,
      name('getShipmentOrderDetails'),
      params,
      M.mapToGetShipmentOrderDetailsRequest,
      (getShipmentOrderRequest) => this.api.getShipmentOrder({ getShipmentOrderRequest }),
      M.mapFromGetShipmentOrderDetailsResponse,
    );

  getShipmentOrders = (params: GetShipmentOrdersParams) =>
    exchange(
      this.logger,
      name('getShipmentOrders'),
      params,
      M.mapToGetShipmentOrdersRequest,
      (getShipmentOrdersRequest) => this.api.getShipmentOrders({ getShipmentOrdersRequest }),
      M.mapFromGetShipmentOrdersResponse,
    );

  getShipmentOrderRelations = (params: GetShipmentOrderRelationsParams) =>
    exchange(
      this.logger,
      name('getShipmentOrderRelations'),
      params,
      M.mapToGetShipmentOrderRelationsRequest,
      (getShipmentOrderRelationsRequest) =>
        this.api.getShipmentOrderRelations({ getShipmentOrderRelationsRequest }),
      M.mapFromGetShipmentOrderRelationsResponse,
    );

  updateShipmentOrder = (params: UpdateShipmentOrderParams) =>
    exchange(
      this.logger,
      name('updateShipmentOrder'),
      params,
      (p) =>
        this.isKib ? M.mapToUpdateShipmentOrderRequestKib(p) : M.mapToUpdateShipmentOrderRequest(p),
      (updateShipmentOrderRequest) => this.api.updateShipmentOrder({ updateShipmentOrderRequest }),
      M.mapFromUpdateShipmentOrderResponse,
    );

  getRolloutDetails = (params: GetRolloutDetailsParams) =>
    exchange(
      this.logger,
      name('getRolloutDetails'),
      params,
      M.mapToGetRolloutDetailsRequest,
      (getRolloutRequest) => this.api.getRollout({ getRolloutRequest }),
      M.mapFromGetRolloutDetailsResponse,
    );
}
