// QuoteApi: quotes of the first brand: creation, line items, acceptance, cost estimates, freight and couriers.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AcceptQuoteRequestCodec,
  AddPartsRequestCodec,
  AddPartsResponseItemCodec,
  AttachmentCodec,
  CourierRateCodec,
  CreateQuoteRequestCodec,
  CreateQuoteResponseCodec,
  CreateRolloutRequestCodec,
  CreateRolloutResponseCodec,
  DownloadCostEstimateRequestCodec,
  ExportRolloutRequestCodec,
  GenerateCostEstimateRequestCodec,
  GenerateCostEstimateResponseCodec,
  GetCostEstimateRequestCodec,
  GetCostEstimateResponseCodec,
  GetCourierRatesRequestCodec,
  GetFreightRequestCodec,
  GetFreightResponseCodec,
  GetQuoteFlowModelsRequestCodec,
  GetQuoteFlowModelsResponseCodec,
  SendFinalQuoteEmailRequestCodec,
  SendRolloutRequestCodec,
  SuccessCodec,
  UpdateCourierRatesRequestCodec,
  UpdateFinalDeliveryAddressesRequestCodec,
  UpdateFreightAddressRequestCodec,
  UpdatePartsRequestCodec,
  UpdateShippingFeesRequestCodec,
  type AcceptQuoteRequest,
  type AddPartsRequest,
  type AddPartsResponseItem,
  type Attachment,
  type CourierRate,
  type CreateQuoteRequest,
  type CreateQuoteResponse,
  type CreateRolloutRequest,
  type CreateRolloutResponse,
  type DownloadCostEstimateRequest,
  type ExportRolloutRequest,
  type GenerateCostEstimateRequest,
  type GenerateCostEstimateResponse,
  type GetCostEstimateRequest,
  type GetCostEstimateResponse,
  type GetCourierRatesRequest,
  type GetFreightRequest,
  type GetFreightResponse,
  type GetQuoteFlowModelsRequest,
  type GetQuoteFlowModelsResponse,
  type SendFinalQuoteEmailRequest,
  type SendRolloutRequest,
  type Success,
  type UpdateCourierRatesRequest,
  type UpdateFinalDeliveryAddressesRequest,
  type UpdateFreightAddressRequest,
  type UpdatePartsRequest,
  type UpdateShippingFeesRequest,
} from '@/protocol/records';

export type AcceptQuoteParams = { acceptQuoteRequest?: AcceptQuoteRequest };
export type AddPartsParams = { addPartsRequest?: AddPartsRequest };
export type CreateQuoteParams = { createQuoteRequest?: CreateQuoteRequest };
export type CreateRolloutParams = { createRolloutRequest?: CreateRolloutRequest };
export type DownloadCostEstimateParams = {
  downloadCostEstimateRequest?: DownloadCostEstimateRequest;
};
export type ExportRolloutParams = { exportRolloutRequest?: ExportRolloutRequest };
export type GenerateCostEstimateParams = {
  generateCostEstimateRequest?: GenerateCostEstimateRequest;
};
export type GetCostEstimateParams = { getCostEstimateRequest?: GetCostEstimateRequest };
export type GetCourierRatesParams = { getCourierRatesRequest?: GetCourierRatesRequest };
export type GetFreightParams = { getFreightRequest?: GetFreightRequest };
export type GetQuoteFlowModelsParams = { getQuoteFlowModelsRequest?: GetQuoteFlowModelsRequest };
export type SendFinalQuoteEmailParams = { sendFinalQuoteEmailRequest?: SendFinalQuoteEmailRequest };
export type SendRolloutParams = { sendRolloutRequest?: SendRolloutRequest };
export type UpdateCourierRatesParams = { updateCourierRatesRequest?: UpdateCourierRatesRequest };
export type UpdateFinalDeliveryAddressesParams = {
  updateFinalDeliveryAddressesRequest?: UpdateFinalDeliveryAddressesRequest;
};
export type UpdateFreightAddressParams = {
  updateFreightAddressRequest?: UpdateFreightAddressRequest;
};
export type UpdatePartsParams = { updatePartsRequest?: UpdatePartsRequest };
export type UpdateShippingFeesParams = { updateShippingFeesRequest?: UpdateShippingFeesRequest };

const acceptQuoteOperation = operation({
  name: 'acceptQuote',
  path: '/AcceptCE',
  method: 'POST',
  bearer: true,
  body: { param: 'acceptQuoteRequest', codec: AcceptQuoteRequestCodec },
  reply: reply.record(SuccessCodec),
});
const addPartsOperation = operation({
  name: 'addParts',
  path: '/QRVAddParts',
  method: 'POST',
  bearer: true,
  body: { param: 'addPartsRequest', codec: AddPartsRequestCodec },
  reply: reply.list(AddPartsResponseItemCodec),
});
const createQuoteOperation = operation({
  name: 'createQuote',
  path: '/QRVQuoteCreation',
  method: 'POST',
  bearer: true,
  body: { param: 'createQuoteRequest', codec: CreateQuoteRequestCodec },
  reply: reply.record(CreateQuoteResponseCodec),
});
const createRolloutOperation = operation({
  name: 'createRollout',
  path: '/QRVRollOutCreation',
  method: 'POST',
  bearer: true,
  body: { param: 'createRolloutRequest', codec: CreateRolloutRequestCodec },
  reply: reply.record(CreateRolloutResponseCodec),
});
const downloadCostEstimateOperation = operation({
  name: 'downloadCostEstimate',
  path: '/QRVDownlodCostestimate',
  method: 'POST',
  bearer: false,
  body: { param: 'downloadCostEstimateRequest', codec: DownloadCostEstimateRequestCodec },
  reply: reply.list(AttachmentCodec),
});
const exportRolloutOperation = operation({
  name: 'exportRollout',
  path: '/RolloutExcelexport',
  method: 'POST',
  bearer: false,
  body: { param: 'exportRolloutRequest', codec: ExportRolloutRequestCodec },
  reply: reply.list(AttachmentCodec),
});
const generateCostEstimateOperation = operation({
  name: 'generateCostEstimate',
  path: '/QRVDownlodCostestimates',
  method: 'POST',
  bearer: true,
  body: { param: 'generateCostEstimateRequest', codec: GenerateCostEstimateRequestCodec },
  reply: reply.record(GenerateCostEstimateResponseCodec),
});
const getCostEstimateOperation = operation({
  name: 'getCostEstimate',
  path: '/QRVDownlodCostestimates?',
  method: 'POST',
  bearer: true,
  body: { param: 'getCostEstimateRequest', codec: GetCostEstimateRequestCodec },
  reply: reply.record(GetCostEstimateResponseCodec),
});
const getCourierRatesOperation = operation({
  name: 'getCourierRates',
  path: '/GetCourierrates',
  method: 'POST',
  bearer: false,
  body: { param: 'getCourierRatesRequest', codec: GetCourierRatesRequestCodec },
  reply: reply.list(CourierRateCodec),
});
const getFreightOperation = operation({
  name: 'getFreight',
  path: '/FreightQuote',
  method: 'POST',
  bearer: false,
  body: { param: 'getFreightRequest', codec: GetFreightRequestCodec },
  reply: reply.record(GetFreightResponseCodec),
});
const getQuoteFlowModelsOperation = operation({
  name: 'getQuoteFlowModels',
  path: '/QRVQuoteFlowModels',
  method: 'POST',
  bearer: true,
  body: { param: 'getQuoteFlowModelsRequest', codec: GetQuoteFlowModelsRequestCodec },
  reply: reply.record(GetQuoteFlowModelsResponseCodec),
});
const sendFinalQuoteEmailOperation = operation({
  name: 'sendFinalQuoteEmail',
  path: '/SendFinalQuoteEmail',
  method: 'POST',
  bearer: true,
  body: { param: 'sendFinalQuoteEmailRequest', codec: SendFinalQuoteEmailRequestCodec },
  reply: reply.record(SuccessCodec),
});
const sendRolloutOperation = operation({
  name: 'sendRollout',
  path: '/RollOutEmails',
  method: 'POST',
  bearer: true,
  body: { param: 'sendRolloutRequest', codec: SendRolloutRequestCodec },
  reply: reply.record(SuccessCodec),
});
const updateCourierRatesOperation = operation({
  name: 'updateCourierRates',
  path: '/UpdateCourierrates',
  method: 'POST',
  bearer: false,
  body: { param: 'updateCourierRatesRequest', codec: UpdateCourierRatesRequestCodec },
  reply: reply.record(SuccessCodec),
});
const updateFinalDeliveryAddressesOperation = operation({
  name: 'updateFinalDeliveryAddresses',
  path: '/QRVAddorremoveFDAddress',
  method: 'POST',
  bearer: false,
  body: {
    param: 'updateFinalDeliveryAddressesRequest',
    codec: UpdateFinalDeliveryAddressesRequestCodec,
  },
  reply: reply.record(SuccessCodec),
});
const updateFreightAddressOperation = operation({
  name: 'updateFreightAddress',
  path: '/QRVupdateFreightPickupAddress',
  method: 'POST',
  bearer: false,
  body: { param: 'updateFreightAddressRequest', codec: UpdateFreightAddressRequestCodec },
  reply: reply.record(SuccessCodec),
});
const updatePartsOperation = operation({
  name: 'updateParts',
  path: '/QRVEditParts',
  method: 'POST',
  bearer: false,
  body: { param: 'updatePartsRequest', codec: UpdatePartsRequestCodec },
  reply: reply.list(AddPartsResponseItemCodec),
});
const updateShippingFeesOperation = operation({
  name: 'updateShippingFees',
  path: '/updateShippingFees',
  method: 'POST',
  bearer: false,
  body: { param: 'updateShippingFeesRequest', codec: UpdateShippingFeesRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What QuoteApi sends, by operation name. */
export const QuoteApiOperations = {
  acceptQuote: acceptQuoteOperation,
  addParts: addPartsOperation,
  createQuote: createQuoteOperation,
  createRollout: createRolloutOperation,
  downloadCostEstimate: downloadCostEstimateOperation,
  exportRollout: exportRolloutOperation,
  generateCostEstimate: generateCostEstimateOperation,
  getCostEstimate: getCostEstimateOperation,
  getCourierRates: getCourierRatesOperation,
  getFreight: getFreightOperation,
  getQuoteFlowModels: getQuoteFlowModelsOperation,
  sendFinalQuoteEmail: sendFinalQuoteEmailOperation,
  sendRollout: sendRolloutOperation,
  updateCourierRates: updateCourierRatesOperation,
  updateFinalDeliveryAddresses: updateFinalDeliveryAddressesOperation,
  updateFreightAddress: updateFreightAddressOperation,
  updateParts: updatePartsOperation,
  updateShippingFees: updateShippingFeesOperation,
} as const;

export class QuoteApi extends ApiClient {
  acceptQuoteRaw(params: AcceptQuoteParams): Promise<JSONApiResponse<Success>> {
    return this.send(acceptQuoteOperation, params);
  }

  acceptQuote(params: AcceptQuoteParams): Promise<Success> {
    return this.call(acceptQuoteOperation, params);
  }

  addPartsRaw(params: AddPartsParams): Promise<JSONApiResponse<AddPartsResponseItem[]>> {
    return this.send(addPartsOperation, params);
  }

  addParts(params: AddPartsParams): Promise<AddPartsResponseItem[]> {
    return this.call(addPartsOperation, params);
  }

  createQuoteRaw(params: CreateQuoteParams): Promise<JSONApiResponse<CreateQuoteResponse>> {
    return this.send(createQuoteOperation, params);
  }

  createQuote(params: CreateQuoteParams): Promise<CreateQuoteResponse> {
    return this.call(createQuoteOperation, params);
  }

  createRolloutRaw(params: CreateRolloutParams): Promise<JSONApiResponse<CreateRolloutResponse>> {
    return this.send(createRolloutOperation, params);
  }

  createRollout(params: CreateRolloutParams): Promise<CreateRolloutResponse> {
    return this.call(createRolloutOperation, params);
  }

  downloadCostEstimateRaw(
    params: DownloadCostEstimateParams,
  ): Promise<JSONApiResponse<Attachment[]>> {
    return this.send(downloadCostEstimateOperation, params);
  }

  downloadCostEstimate(params: DownloadCostEstimateParams): Promise<Attachment[]> {
    return this.call(downloadCostEstimateOperation, params);
  }

  exportRolloutRaw(params: ExportRolloutParams): Promise<JSONApiResponse<Attachment[]>> {
    return this.send(exportRolloutOperation, params);
  }

  exportRollout(params: ExportRolloutParams): Promise<Attachment[]> {
    return this.call(exportRolloutOperation, params);
  }

  generateCostEstimateRaw(
    params: GenerateCostEstimateParams,
  ): Promise<JSONApiResponse<GenerateCostEstimateResponse>> {
    return this.send(generateCostEstimateOperation, params);
  }

  generateCostEstimate(params: GenerateCostEstimateParams): Promise<GenerateCostEstimateResponse> {
    return this.call(generateCostEstimateOperation, params);
  }

  getCostEstimateRaw(
    params: GetCostEstimateParams,
  ): Promise<JSONApiResponse<GetCostEstimateResponse>> {
    return this.send(getCostEstimateOperation, params);
  }

  getCostEstimate(params: GetCostEstimateParams): Promise<GetCostEstimateResponse> {
    return this.call(getCostEstimateOperation, params);
  }

  getCourierRatesRaw(params: GetCourierRatesParams): Promise<JSONApiResponse<CourierRate[]>> {
    return this.send(getCourierRatesOperation, params);
  }

  getCourierRates(params: GetCourierRatesParams): Promise<CourierRate[]> {
    return this.call(getCourierRatesOperation, params);
  }

  getFreightRaw(params: GetFreightParams): Promise<JSONApiResponse<GetFreightResponse>> {
    return this.send(getFreightOperation, params);
  }

  getFreight(params: GetFreightParams): Promise<GetFreightResponse> {
    return this.call(getFreightOperation, params);
  }

  getQuoteFlowModelsRaw(
    params: GetQuoteFlowModelsParams,
  ): Promise<JSONApiResponse<GetQuoteFlowModelsResponse>> {
    return this.send(getQuoteFlowModelsOperation, params);
  }

  getQuoteFlowModels(params: GetQuoteFlowModelsParams): Promise<GetQuoteFlowModelsResponse> {
    return this.call(getQuoteFlowModelsOperation, params);
  }

  sendFinalQuoteEmailRaw(params: SendFinalQuoteEmailParams): Promise<JSONApiResponse<Success>> {
    return this.send(sendFinalQuoteEmailOperation, params);
  }

  sendFinalQuoteEmail(params: SendFinalQuoteEmailParams): Promise<Success> {
    return this.call(sendFinalQuoteEmailOperation, params);
  }

  sendRolloutRaw(params: SendRolloutParams): Promise<JSONApiResponse<Success>> {
    return this.send(sendRolloutOperation, params);
  }

  sendRollout(params: SendRolloutParams): Promise<Success> {
    return this.call(sendRolloutOperation, params);
  }

  updateCourierRatesRaw(params: UpdateCourierRatesParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateCourierRatesOperation, params);
  }

  updateCourierRates(params: UpdateCourierRatesParams): Promise<Success> {
    return this.call(updateCourierRatesOperation, params);
  }

  updateFinalDeliveryAddressesRaw(
    params: UpdateFinalDeliveryAddressesParams,
  ): Promise<JSONApiResponse<Success>> {
    return this.send(updateFinalDeliveryAddressesOperation, params);
  }

  updateFinalDeliveryAddresses(params: UpdateFinalDeliveryAddressesParams): Promise<Success> {
    return this.call(updateFinalDeliveryAddressesOperation, params);
  }

  updateFreightAddressRaw(params: UpdateFreightAddressParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateFreightAddressOperation, params);
  }

  updateFreightAddress(params: UpdateFreightAddressParams): Promise<Success> {
    return this.call(updateFreightAddressOperation, params);
  }

  updatePartsRaw(params: UpdatePartsParams): Promise<JSONApiResponse<AddPartsResponseItem[]>> {
    return this.send(updatePartsOperation, params);
  }

  updateParts(params: UpdatePartsParams): Promise<AddPartsResponseItem[]> {
    return this.call(updatePartsOperation, params);
  }

  updateShippingFeesRaw(params: UpdateShippingFeesParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateShippingFeesOperation, params);
  }

  updateShippingFees(params: UpdateShippingFeesParams): Promise<Success> {
    return this.call(updateShippingFeesOperation, params);
  }
}
