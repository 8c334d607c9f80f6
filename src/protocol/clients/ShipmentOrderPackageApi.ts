// ShipmentOrderPackageApi: packages of a shipment order.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  CreateShipmentOrderPackagesRequestCodec,
  DeleteShipmentOrderPackagesCodec,
  ExtendedShipmentOrderPackageCodec,
  GetShipmentOrderPackageRequestCodec,
  ShipmentOrderPackageCodec,
  SuccessCodec,
  UpdateShipmentOrderPackagesCodec,
  type CreateShipmentOrderPackagesRequest,
  type DeleteShipmentOrderPackages,
  type ExtendedShipmentOrderPackage,
  type GetShipmentOrderPackageRequest,
  type ShipmentOrderPackage,
  type Success,
  type UpdateShipmentOrderPackages,
} from '@/protocol/records';

/**
 * The record stays optional, so the compiler accepts an empty params object; whether such a
 * request makes sense is left to the backend.
 */
export type CreateShipmentOrderPackagesParams = {
  createShipmentOrderPackagesRequest?: CreateShipmentOrderPackagesRequest;
};
export type DeleteShipmentOrderPackagesParams = {
  deleteShipmentOrderPackages?: DeleteShipmentOrderPackages;
};
export type GetShipmentOrderPackageParams = {
  getShipmentOrderPackageRequest?: GetShipmentOrderPackageRequest;
};
export type UpdateShipmentOrderPackagesParams = {
  updateShipmentOrderPackages?: UpdateShipmentOrderPackages;
};

/**
 * Unlike the other three operations here, this one sends the configuration's access token as a
 * bearer header. With no token, or an empty one, the header is left off and the request still goes
 * out. The reply is an array of packages, so one call can return several.
 */
const createShipmentOrderPackagesOperation = operation({
  name: 'createShipmentOrderPackages',
  path: '/CreateSOOrderPackage',
  method: 'POST',
  bearer: true,
  body: {
    param: 'createShipmentOrderPackagesRequest',
    codec: CreateShipmentOrderPackagesRequestCodec,
  },
  reply: reply.list(ShipmentOrderPackageCodec),
});
/**
 * The param carries no Request suffix because it follows the name of its codec. The string has to
 * stay equal to the property in DeleteShipmentOrderPackagesParams, or the record given by the
 * caller is not picked up as the body.
 */
const deleteShipmentOrderPackagesOperation = operation({
  name: 'deleteShipmentOrderPackages',
  path: '/DeleteSOPackage',
  method: 'POST',
  bearer: false,
  body: { param: 'deleteShipmentOrderPackages', codec: DeleteShipmentOrderPackagesCodec },
  reply: reply.record(SuccessCodec),
});
/**
 * Reads one ExtendedShipmentOrderPackage, a different record type from the ShipmentOrderPackage
 * elements that creation returns, so the two results are not interchangeable.
 */
const getShipmentOrderPackageOperation = operation({
  name: 'getShipmentOrderPackage',
  path: '/SOrderPackageDetails',
  method: 'POST',
  bearer: false,
  body: { param: 'getShipmentOrderPackageRequest', codec: GetShipmentOrderPackageRequestCodec },
  reply: reply.record(ExtendedShipmentOrderPackageCodec),
});
/**
 * As with deletion, the param is named after the codec without a suffix, and the reply is a
 * Success record instead of the changed packages.
 */
const updateShipmentOrderPackagesOperation = operation({
  name: 'updateShipmentOrderPackages',
  path: '/UpdateSOPackage',
  method: 'POST',
  bearer: false,
  body: { param: 'updateShipmentOrderPackages', codec: UpdateShipmentOrderPackagesCodec },
  reply: reply.record(SuccessCodec),
});

/** What ShipmentOrderPackageApi sends, by operation name. */
export const ShipmentOrderPackageApiOperations = {
  createShipmentOrderPackages: createShipmentOrderPackagesOperation,
  deleteShipmentOrderPackages: deleteShipmentOrderPackagesOperation,
  getShipmentOrderPackage: getShipmentOrderPackageOperation,
  updateShipmentOrderPackages: updateShipmentOrderPackagesOperation,
} as const;

/**
 * Holds no state of its own: the configuration given to the constructor supplies base path and
 * token, and the methods add just the operation and the params.
 */
export class ShipmentOrderPackageApi extends ApiClient {
  createShipmentOrderPackagesRaw(
    params: CreateShipmentOrderPackagesParams,
  ): Promise<JSONApiResponse<ShipmentOrderPackage[]>> {
    return this.send(createShipmentOrderPackagesOperation, params);
  }

  /**
   * Resolves to the parsed array; a reply that is not a JSON array rejects with a TypeError.
   */
  createShipmentOrderPackages(
    params: CreateShipmentOrderPackagesParams,
  ): Promise<ShipmentOrderPackage[]> {
    return this.call(createShipmentOrderPackagesOperation, params);
  }

  deleteShipmentOrderPackagesRaw(
    params: DeleteShipmentOrderPackagesParams,
  ): Promise<JSONApiResponse<Success>> {
    return this.send(deleteShipmentOrderPackagesOperation, params);
  }

  /**
   * Resolving means that the reply was read as a Success record. What that record says about the
   * deletion is for the caller to check.
   */
  deleteShipmentOrderPackages(params: DeleteShipmentOrderPackagesParams): Promise<Success> {
    return this.call(deleteShipmentOrderPackagesOperation, params);
  }

  getShipmentOrderPackageRaw(
    params: GetShipmentOrderPackageParams,
  ): Promise<JSONApiResponse<ExtendedShipmentOrderPackage>> {
    return this.send(getShipmentOrderPackageOperation, params);
  }

  /**
   * Goes through call, so the result is the record itself, while getShipmentOrderPackageRaw hands
   * back the wrapper around it.
   */
  getShipmentOrderPackage(
    params: GetShipmentOrderPackageParams,
  ): Promise<ExtendedShipmentOrderPackage> {
    return this.call(getShipmentOrderPackageOperation, params);
  }

  updateShipmentOrderPackagesRaw(
    params: UpdateShipmentOrderPackagesParams,
  ): Promise<JSONApiResponse<Success>> {
    return this.send(updateShipmentOrderPackagesOperation, params);
  }

  updateShipmentOrderPackages(params: UpdateShipmentOrderPackagesParams): Promise<Success> {
    return this.call(updateShipmentOrderPackagesOperation, params);
  }
}
