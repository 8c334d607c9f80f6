/*
 * Translates between the params of the quote calls and the protocol: one function builds a request
 * and its partner reads the reply. Nested items go through the `toRequest` and `fromResponse`
 * functions of the domain model. Where the reply's content is not needed the partner gives true
 * without looking at it; where the caller depends on a value, a missing one throws an error naming
 * the key. The functions keep no state and use no `this`, so they can be passed on as plain
 * callbacks from the object at the end.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { readList, type OnSkip } from '@/domain';
import type {
  AcceptQuoteRequest,
  AddPartsRequest,
  AddPartsResponseItem,
  Attachment,
  CourierRate,
  CreateQuoteRequest,
  CreateQuoteResponse,
  CreateRolloutRequest,
  CreateRolloutResponse,
  DownloadCostEstimateRequest,
  ExportRolloutRequest,
  GenerateCostEstimateRequest,
  GetCostEstimateRequest,
  GetCostEstimateResponse,
  GetCourierRatesRequest,
  GetFreightRequest,
  GetFreightResponse,
  SendFinalQuoteEmailRequest,
  UpdateCourierRatesRequest,
  UpdateFreightAddressRequest,
  UpdatePartsRequest,
  UpdateShippingFeesRequest,
} from '@/protocol';
import {
  AddedPart,
  CreatedQuote,
  CreatedRollout,
  FetchedFreight,
  LocalAttachment,
  LocalCourierRate,
  LocalCourierResponsibility,
  LocalLithiumBatteryType,
  LocalServiceType,
  LocalTypeOfGoods,
  PackageGroup,
  Part,
  Quote,
  SO,
} from '@/data/domainModel';
import type {
  AcceptQuoteParams,
  AddPartsParams,
  CreateQuoteParams,
  CreateRolloutParams,
  DownloadCostEstimateParams,
  ExportRolloutParams,
  GenerateCostEstimateParams,
  GetCostEstimateParams,
  GetCourierRatesParams,
  GetFreightParams,
  SendFinalQuoteEmailParams,
  UpdateCourierRatesParams,
  UpdateFreightAddressParams,
  UpdatePartsParams,
  UpdateShippingFeesParams,
} from './QuoteDataParams';

/** Courier rates offered at most. */
const MAX_COURIER_RATES = 5;

// The backend makes the cost-estimate document with 0 and hands it out with 1.
const GENERATE_COST_ESTIMATE_IDENTIFIER = 0;
const GET_COST_ESTIMATE_IDENTIFIER = 1;

/**
 * Items `[{ id: 'SO1' }]` go out as `SO: [{ SOID: 'SO1' }]`.
 */
function mapToAcceptQuoteRequest(params: AcceptQuoteParams): AcceptQuoteRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    SO: params.items.map(SO.toRequest),
  };
}

/**
 * Typed as the literal `true` rather than boolean: a failed call rejects, so the caller has no
 * false to handle.
 */
function mapFromAcceptQuoteResponse(): true {
  return true;
}

/**
 * There is no shipment order at the top level here; each part brings its own, so one request can
 * name several orders.
 */
function mapToAddPartsRequest(params: AddPartsParams): AddPartsRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    Parts: params.items.map(Part.toRequest),
  };
}

function mapFromAddPartsResponse(response: AddPartsResponseItem[]): AddedPart[] {
  return AddedPart.fromResponseList(response);
}

/**
 * This request spells the key `AccessToken`, as do the rollout and freight requests, while the
 * others here use `Accesstoken`. Keep the spelling of each when copying a mapper.
 */
function mapToCreateQuoteRequest(params: CreateQuoteParams): CreateQuoteRequest {
  return {
    AccessToken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    UserID: params.userId,
    Quotes: params.items.map(Quote.toRequest),
  };
}

/**
 * Without the id the quote cannot be followed up. The attributes, service type, type of goods,
 * buyer account and price list are required too: a quote read without them would be held with
 * made-up values (an EOR quote as IOR).
 */
function mapFromCreateQuoteResponse(response: CreateQuoteResponse): CreatedQuote {
  // The id is checked before the other keys, so an empty reply `{}` is reported as a missing id
  // and not by one of the nested readers.
  if (isNullOrUndefined(response.Id) || response.Id === '') {
    throw new Error('mapFromCreateQuoteResponse has failed: Id is not present!');
  }
  return CreatedQuote.fromResponse(response);
}

/**
 * The params carry a battery type even when there are no batteries, so it is sent only if
 * `hasBattery` is true. With `IONBatteries`, true gives `Yes` plus the type `Lithium ION
 * batteries`; false gives `No` and no type key at all. A test pins the order in which the keys are
 * written, with the type last.
 */
function mapToCreateRolloutRequest(params: CreateRolloutParams): CreateRolloutRequest {
  return {
    AccessToken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    Chargable_Weight: params.chargableWeight,
    ServiceType: LocalServiceType.toRequest(params.serviceType),
    Courier_responsibility: LocalCourierResponsibility.toRequest(params.courierResponsibility),
    Reference1: params.reference1,
    Reference2: params.reference2,
    ShipFrom: params.shipFrom,
    ShipTo: params.shipTo,
    Shipment_Value_USD: params.shipmentValueInUSD,
    Type_of_Goods: LocalTypeOfGoods.toRequest(params.typeOfGoods),
    Li_ion_Batteries: params.hasBattery ? 'Yes' : 'No',
    NumberOfFinaldeliveries: params.numberOfFinalDeliveries,
    ShipmentOrder_Packages: params.packages.map(PackageGroup.toRequest),
    ...(params.hasBattery
      ? { Li_ion_BatteryTypes: LocalLithiumBatteryType.toRequest(params.batteryType) }
      : {}),
  };
}

/**
 * Only an absent list is refused here; an empty one passes on. An order that cannot be read fails
 * the whole reply instead of being skipped.
 */
function mapFromCreateRolloutResponse(response: CreateRolloutResponse): CreatedRollout {
  if (isNullOrUndefined(response.ShipmentOrders)) {
    throw new Error('mapFromCreateRolloutResponse has failed: ShipmentOrders is not present!');
  }
  return CreatedRollout.fromResponse(response);
}

function mapToDownloadCostEstimateRequest(
  params: DownloadCostEstimateParams,
): DownloadCostEstimateRequest {
  return { Accesstoken: params.accessToken, RecordID: params.recordId };
}

/**
 * `onSkip` is handed on to `readList`, so the caller decides how a skipped attachment is reported.
 */
function mapFromDownloadCostEstimateResponse(
  response: Attachment[],
  onSkip?: OnSkip,
): LocalAttachment[] {
  return readList(response, LocalAttachment.fromResponse, onSkip);
}

/**
 * Differs from `mapToGetCostEstimateRequest` only in the identifier, 0 here and 1 there, so mixing
 * up the two constants would ask for the wrong step.
 */
function mapToGenerateCostEstimateRequest(
  params: GenerateCostEstimateParams,
): GenerateCostEstimateRequest {
  return {
    Accesstoken: params.accessToken,
    RecordID: params.recordId,
    Identifier: GENERATE_COST_ESTIMATE_IDENTIFIER,
  };
}

/**
 * The document's address is not taken from this reply; it comes from the one read by
 * `mapFromGetCostEstimateResponse`.
 */
function mapFromGenerateCostEstimateResponse(): true {
  return true;
}

function mapToGetCostEstimateRequest(params: GetCostEstimateParams): GetCostEstimateRequest {
  return {
    Accesstoken: params.accessToken,
    RecordID: params.recordId,
    Identifier: GET_COST_ESTIMATE_IDENTIFIER,
  };
}

/**
 * The two levels are checked apart so that the error tells which is missing: `{}` fails on
 * `Success`, and `{ Success: { ContentDownloadUrl: '' } }` on the address.
 */
function mapFromGetCostEstimateResponse(response: GetCostEstimateResponse): string {
  const success = response.Success;
  if (isNullOrUndefined(success)) {
    throw new Error('mapFromGetCostEstimateResponse has failed: response.Success is not present!');
  }
  // A reply may hold other addresses too, such as `PdfDownloadUrl`; there is no falling back to
  // them.
  const address = success.ContentDownloadUrl;
  if (isNullOrUndefined(address) || address === '') {
    throw new Error(
      'mapFromGetCostEstimateResponse has failed: response.Success.ContentDownloadUrl is not present!',
    );
  }
  return address;
}

function mapToExportRolloutRequest(params: ExportRolloutParams): ExportRolloutRequest {
  return { Accesstoken: params.accessToken, RolloutID: params.rolloutId };
}

function mapFromExportRolloutResponse(response: Attachment[], onSkip?: OnSkip): LocalAttachment[] {
  return readList(response, LocalAttachment.fromResponse, onSkip);
}

function mapToGetCourierRatesRequest(params: GetCourierRatesParams): GetCourierRatesRequest {
  return { Accesstoken: params.accessToken, SOID: params.SOId, FRID: params.FRId };
}

/** The first five rates in the order sent, the later ones unread; the screens sort them. */
function mapFromGetCourierRatesResponse(
  response: CourierRate[],
  onSkip?: OnSkip,
): LocalCourierRate[] {
  // an absent list reads as no rates
  return LocalCourierRate.fromResponseList(response?.slice(0, MAX_COURIER_RATES), onSkip);
}

function mapToSendFinalQuoteEmailRequest(
  params: SendFinalQuoteEmailParams,
): SendFinalQuoteEmailRequest {
  return {
    Accesstoken: params.accessToken,
    ID: params.id,
    request_EmailEstimate: params.requestEmailEstimate,
    Email_Estimate_to: params.emailEstimateTo,
    Shipment_Value_USD: params.shipmentValueInUSD,
  };
}

function mapFromSendFinalQuoteEmailResponse(): true {
  return true;
}

function mapToUpdateCourierRatesRequest(
  params: UpdateCourierRatesParams,
): UpdateCourierRatesRequest {
  return { Accesstoken: params.accessToken, CRID: params.CRId, Status: params.status };
}

function mapFromUpdateCourierRatesResponse(): true {
  return true;
}

/**
 * Sends two ids only: the freight request is pointed at an address known by its id, and no address
 * text goes along.
 */
function mapToUpdateFreightAddressRequest(
  params: UpdateFreightAddressParams,
): UpdateFreightAddressRequest {
  return {
    Accesstoken: params.accessToken,
    FRID: params.FRId,
    PickupaddressID: params.pickupAddressId,
  };
}

function mapFromUpdateFreightAddressResponse(): true {
  return true;
}

/**
 * Here the shipment order stands once at the top and holds for all parts, whereas
 * `mapToAddPartsRequest` relies on the id inside each part.
 */
function mapToUpdatePartsRequest(params: UpdatePartsParams): UpdatePartsRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    SOID: params.shipmentOrderId,
    Parts: params.items.map(Part.toRequest),
  };
}

/**
 * The reply may list rows, but none is read, so the caller learns only that the update went
 * through.
 */
function mapFromUpdatePartsResponse(): true {
  return true;
}

function mapToUpdateShippingFeesRequest(
  params: UpdateShippingFeesParams,
): UpdateShippingFeesRequest {
  return {
    Accesstoken: params.accessToken,
    SOID: params.SOId,
    shippingfee: params.shippingFee,
    liabilitycoverfee: params.liabilityCoverFee,
  };
}

function mapFromUpdateShippingFeesResponse(): true {
  return true;
}

function mapToGetFreightRequest(params: GetFreightParams): GetFreightRequest {
  return { AccessToken: params.accessToken, SOID: params.shipmentOrderId };
}

/**
 * Takes the freight out of its `Success` wrapper, so `FetchedFreight` reads the inner object. A
 * fee of 120 there ends up as `{ value: 120, currency: 'USD' }`.
 */
function mapFromGetFreightResponse(response: GetFreightResponse): FetchedFreight {
  if (isNullOrUndefined(response.Success)) {
    throw new Error('mapFromGetFreightResponse has failed: Success is not present!');
  }
  return FetchedFreight.fromResponse(response.Success);
}

export const QuoteDataMapper = {
  mapToAcceptQuoteRequest,
  mapFromAcceptQuoteResponse,
  mapToAddPartsRequest,
  mapFromAddPartsResponse,
  mapToCreateQuoteRequest,
  mapFromCreateQuoteResponse,
  mapToCreateRolloutRequest,
  mapFromCreateRolloutResponse,
  mapToDownloadCostEstimateRequest,
  mapFromDownloadCostEstimateResponse,
  mapToGenerateCostEstimateRequest,
  mapFromGenerateCostEstimateResponse,
  mapToGetCostEstimateRequest,
  mapFromGetCostEstimateResponse,
  mapToExportRolloutRequest,
  mapFromExportRolloutResponse,
  mapToGetCourierRatesRequest,
  mapFromGetCourierRatesResponse,
  mapToSendFinalQuoteEmailRequest,
  mapFromSendFinalQuoteEmailResponse,
  mapToUpdateCourierRatesRequest,
  mapFromUpdateCourierRatesResponse,
  mapToUpdateFreightAddressRequest,
  mapFromUpdateFreightAddressResponse,
  mapToUpdatePartsRequest,
  mapFromUpdatePartsResponse,
  mapToUpdateShippingFeesRequest,
  mapFromUpdateShippingFeesResponse,
  mapToGetFreightRequest,
  mapFromGetFreightResponse,
};
