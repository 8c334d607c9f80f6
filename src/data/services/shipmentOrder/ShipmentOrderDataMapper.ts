/*
 * Translates between the app's shipment order and rollout parameters and the backend's request and
 * reply shapes. The request mappers rename fields to the backend's keys; the read reply mappers
 * hand over to the domain classes, passing on the skip reporter where a reply holds a list. The
 * update mapper carries the real rules: what the caller leaves out must not appear in the request,
 * or the order could lose a value it has. The second brand's update builds on the first brand's
 * and removes one key.
 */
import { isNullOrUndefined } from '@/framework/checks';
import type { OnSkip } from '@/domain/skipInvalid';
import type {
  GetRolloutRequest,
  GetShipmentOrderRelationsRequest,
  GetShipmentOrderRequest,
  GetShipmentOrdersRequest,
  Rollout,
  ShipmentOrder,
  ShipmentOrderBase,
  ShipmentOrderRelations as ShipmentOrderRelationsResponse,
  UpdateShipmentOrderRequest,
} from '@/protocol';
import {
  LocalCancelQuoteReason,
  LocalFreightType,
  LocalLithiumBatteryType,
  LocalServiceType,
  LocalShippingStatus,
  LocalTypeOfGoods,
  RolloutDetails,
  ShipmentOrderDetails,
  ShipmentOrderRelations,
  ShipmentOrders,
} from '@/data/domainModel';
import type {
  GetRolloutDetailsParams,
  GetShipmentOrderDetailsParams,
  GetShipmentOrderRelationsParams,
  GetShipmentOrdersParams,
  UpdateShipmentOrderParams,
} from './ShipmentOrderDataParams';

function mapToGetShipmentOrderDetailsRequest(
  params: GetShipmentOrderDetailsParams,
): GetShipmentOrderRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    SOID: params.SOId,
  };
}

function mapFromGetShipmentOrderDetailsResponse(response: ShipmentOrder): ShipmentOrderDetails {
  return ShipmentOrderDetails.fromResponse(response);
}

function mapToGetShipmentOrdersRequest(params: GetShipmentOrdersParams): GetShipmentOrdersRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
  };
}

/**
 * Passing `onSkip` on is what lets one unreadable order be logged and left out while the remaining
 * orders are still returned.
 */
function mapFromGetShipmentOrdersResponse(
  response: ShipmentOrderBase[],
  onSkip?: OnSkip,
): ShipmentOrders[] {
  return ShipmentOrders.fromResponseList(response, onSkip);
}

function mapToGetShipmentOrderRelationsRequest(
  params: GetShipmentOrderRelationsParams,
): GetShipmentOrderRelationsRequest {
  return { Accesstoken: params.accessToken, AccountID: params.accountId, SOID: params.soId };
}

/**
 * Unlike an unreadable list element, a reply without its ShipmentOrder record makes this throw,
 * which fails the whole call.
 */
function mapFromGetShipmentOrderRelationsResponse(
  response: ShipmentOrderRelationsResponse,
  onSkip?: OnSkip,
): ShipmentOrderRelations {
  return ShipmentOrderRelations.fromResponse(response, onSkip);
}

/**
 * Absent fields first become undefined and are then deleted. With just a token, an id and client
 * notes, the result has three keys: Accesstoken, ID and QRVClientNotes.
 */
function mapToUpdateShipmentOrderRequest(
  params: UpdateShipmentOrderParams,
): UpdateShipmentOrderRequest {
  // Conditions compare with undefined rather than testing for truth, because falsy values are
  // meaningful: service type 0 is sent as "IOR", and hasLiIonBatteries false as "No". The battery
  // type depends on that flag: with false or an absent flag, a given type such as "IONBatteries"
  // is not sent.
  const request: UpdateShipmentOrderRequest = {
    Accesstoken: params.accessToken,
    ID: params.soId,
    BuyerAccount: params.buyerId,
    ChargeableWeight: params.estimatedWeight,
    FinalDeliveries: params.numberOfFinalLocations,
    LionBatteries:
      params.hasLiIonBatteries === undefined ? undefined : params.hasLiIonBatteries ? 'Yes' : 'No',
    LionBatteriestype: LocalLithiumBatteryType.toRequestWithOptional(
      params.liIonBatteriesType,
      params.hasLiIonBatteries ?? false,
    ),
    QRVCancelQuoteReason: LocalCancelQuoteReason.toRequestWithOptional(params.cancelQuoteReason),
    QRVClientNotes: params.clientNotes,
    ReasonforCancel: params.reasonForCancel,
    Reference1: params.reference1,
    Reference2: params.reference2,
    ServiceType:
      params.serviceType === undefined ? undefined : LocalServiceType.toRequest(params.serviceType),
    ShipFromCountry: params.shipFrom,
    Shipment_Value_USD: params.shipmentValueInUSD,
    ShippingStatus:
      params.shippingStatus === undefined
        ? undefined
        : LocalShippingStatus.toRequest(params.shippingStatus),
    TypeOfGoods:
      params.typeOfGoods === undefined ? undefined : LocalTypeOfGoods.toRequest(params.typeOfGoods),
    ClientContactForShipment: params.clientContactForThisShipment,
    // Sending a default here would turn a sea or road quote into an air one on every save.
    preferredFreight: isNullOrUndefined(params.preferredFreight)
      ? undefined
      : LocalFreightType.toRequest(params.preferredFreight),
  };
  // A key without a value is not sent at all.
  for (const key of Object.keys(request) as (keyof UpdateShipmentOrderRequest)[]) {
    // Only undefined counts as no value. An empty string, 0 or null stays in the request, so an
    // empty clientNotes is still sent.
    if (request[key] === undefined) {
      // Deleting inside the loop does not disturb it, since Object.keys made its list of keys
      // beforehand.
      delete request[key];
    }
  }
  return request;
}

/** The second brand keeps no buyer on an order. */
function mapToUpdateShipmentOrderRequestKib(
  params: UpdateShipmentOrderParams,
): UpdateShipmentOrderRequest {
  // The first mapper returns a new object on each call, so removing the key changes neither the
  // caller's parameters nor another request. A given buyerId of "B1" is dropped here without an
  // error.
  const request = mapToUpdateShipmentOrderRequest(params);
  delete request.BuyerAccount;
  return request;
}

/**
 * Reads nothing from the reply: a reply that arrives counts as success, whatever its body says.
 */
function mapFromUpdateShipmentOrderResponse(): true {
  return true;
}

function mapToGetRolloutDetailsRequest(params: GetRolloutDetailsParams): GetRolloutRequest {
  return { Accesstoken: params.accessToken, ROID: params.rolloutId };
}

/**
 * A reply without its RollOut record throws instead of giving an empty rollout.
 */
function mapFromGetRolloutDetailsResponse(response: Rollout, onSkip?: OnSkip): RolloutDetails {
  return RolloutDetails.fromGetRolloutDetailsResponse(response, onSkip);
}

/**
 * The members are plain functions that do not use `this`, so they can be passed by reference. Both
 * update mappers have the same signature, so either can stand where the other is expected.
 */
export const ShipmentOrderDataMapper = {
  mapToGetShipmentOrderDetailsRequest,
  mapFromGetShipmentOrderDetailsResponse,
  mapToGetShipmentOrdersRequest,
  mapFromGetShipmentOrdersResponse,
  mapToGetShipmentOrderRelationsRequest,
  mapFromGetShipmentOrderRelationsResponse,
  mapToUpdateShipmentOrderRequest,
  mapToUpdateShipmentOrderRequestKib,
  mapFromUpdateShipmentOrderResponse,
  mapToGetRolloutDetailsRequest,
  mapFromGetRolloutDetailsResponse,
};
