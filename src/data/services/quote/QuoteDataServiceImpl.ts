/*
 * Sends each quote, cost estimate, courier, freight and rollout operation through one shared
 * pipeline. A method gives `exchange` its log name, the caller's parameters, a request mapper, a
 * closure that calls the api, and a reply mapper. `exchange` logs the parameters, maps them,
 * awaits the api and maps the reply, so a failure at any of these steps reaches the caller as one
 * rejected data error. The class holds only its api and logger and keeps nothing between calls.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { QuoteApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { QuoteDataMapper as M } from './QuoteDataMapper';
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

/**
 * Builds the log prefix: name('addParts') gives "QuoteDataService.addParts", to which the pipeline
 * adds " params", " error" or " skipped". The method name is plain text, so renaming a method does
 * not change its log lines unless the string is changed too.
 */
const name = (method: string) => `QuoteDataService.${method}`;

/** Quotes of the first brand, and the cost, courier and freight operations of both brands. */
export class QuoteDataServiceImpl {
  /**
   * The methods below are arrow properties that read these two fields when called. Each instance
   * has its own set bound to it, so a method can be handed on detached, for instance as a
   * callback, and still find its api and logger.
   */
  constructor(
    readonly api: QuoteApi,
    readonly logger: Logger,
  ) {}

  /**
   * The two mappers are passed by reference and called without a receiver, so they must not depend
   * on `this`. The api takes a single object with the request under a named key, which is why the
   * closure wraps it as { acceptQuoteRequest }.
   */
  acceptQuote = (params: AcceptQuoteParams) =>
    exchange(
      this.logger,
      name('acceptQuote'),
      params,
      M.mapToAcceptQuoteRequest,
      (acceptQuoteRequest) => this.api.acceptQuote({ acceptQuoteRequest }),
      M.mapFromAcceptQuoteResponse,
    );

  /**
   * Mapping runs inside the pipeline's try block, so parameters that cannot be mapped reject the
   * promise instead of throwing at the call site, and the api is not called.
   */
  addParts = (params: AddPartsParams) =>
    exchange(
      this.logger,
      name('addParts'),
      params,
      M.mapToAddPartsRequest,
      (addPartsRequest) => this.api.addParts({ addPartsRequest }),
      M.mapFromAddPartsResponse,
    );

  createQuote = (params: CreateQuoteParams) =>
    exchange(
      this.logger,
      name('createQuote'),
      params,
      M.mapToCreateQuoteRequest,
      (createQuoteRequest) => this.api.createQuote({ createQuoteRequest }),
      M.mapFromCreateQuoteResponse,
    );

  createRollout = (params: CreateRolloutParams) =>
    exchange(
      this.logger,
      name('createRollout'),
      params,
      M.mapToCreateRolloutRequest,
      (createRolloutRequest) => this.api.createRollout({ createRolloutRequest }),
      M.mapFromCreateRolloutResponse,
    );

  /**
   * The result type is inferred from the reply mapper, so changing what that mapper returns
   * changes this method's type for its callers.
   */
  downloadCostEstimate = (params: DownloadCostEstimateParams) =>
    exchange(
      this.logger,
      name('downloadCostEstimate'),
      params,
      M.mapToDownloadCostEstimateRequest,
      (downloadCostEstimateRequest) =>
        this.api.downloadCostEstimate({ downloadCostEstimateRequest }),
      M.mapFromDownloadCostEstimateResponse,
    );

  generateCostEstimate = (params: GenerateCostEstimateParams) =>
    exchange(
      this.logger,
      name('generateCostEstimate'),
      params,
      M.mapToGenerateCostEstimateRequest,
      (generateCostEstimateRequest) =>
        this.api.generateCostEstimate({ generateCostEstimateRequest }),
      M.mapFromGenerateCostEstimateResponse,
    );

  getCostEstimate = (params: GetCostEstimateParams) =>
    exchange(
      this.logger,
      name('getCostEstimate'),
      params,
      M.mapToGetCostEstimateRequest,
      (getCostEstimateRequest) => this.api.getCostEstimate({ getCostEstimateRequest }),
      M.mapFromGetCostEstimateResponse,
    );

  exportRollout = (params: ExportRolloutParams) =>
    exchange(
      this.logger,
      name('exportRollout'),
      params,
      M.mapToExportRolloutRequest,
      (exportRolloutRequest) => this.api.exportRollout({ exportRolloutRequest }),
      M.mapFromExportRolloutResponse,
    );

  /**
   * The pipeline also offers the reply mapper a second argument, the skip reporter. An element
   * reported through it is logged as "QuoteDataService.getCourierRates skipped" and does not fail
   * the call.
   */
  getCourierRates = (params: GetCourierRatesParams) =>
    exchange(
      this.logger,
      name('getCourierRates'),
      params,
      M.mapToGetCourierRatesRequest,
      (getCourierRatesRequest) => this.api.getCourierRates({ getCourierRatesRequest }),
      M.mapFromGetCourierRatesResponse,
    );

  sendFinalQuoteEmail = (params: SendFinalQuoteEmailParams) =>
    exchange(
      this.logger,
      name('sendFinalQuoteEmail'),
      params,
      M.mapToSendFinalQuoteEmailRequest,
      (sendFinalQuoteEmailRequest) => this.api.sendFinalQuoteEmail({ sendFinalQuoteEmailRequest }),
      M.mapFromSendFinalQuoteEmailResponse,
    );

  updateCourierRates = (params: UpdateCourierRatesParams) =>
    exchange(
      this.logger,
      name('updateCourierRates'),
      params,
      M.mapToUpdateCourierRatesRequest,
      (updateCourierRatesRequest) => this.api.updateCourierRates({ updateCourierRatesRequest }),
      M.mapFromUpdateCourierRatesResponse,
    );

  updateFreightAddress = (params: UpdateFreightAddressParams) =>
    exchange(
      this.logger,
      name('updateFreightAddress'),
      params,
      M.mapToUpdateFreightAddressRequest,
      (updateFreightAddressRequest) =>
        this.api.updateFreightAddress({ updateFreightAddressRequest }),
      M.mapFromUpdateFreightAddressResponse,
    );

  updateParts = (params: UpdatePartsParams) =>
    exchange(
      this.logger,
      name('updateParts'),
      params,
      M.mapToUpdatePartsRequest,
      (updatePartsRequest) => this.api.updateParts({ updatePartsRequest }),
      M.mapFromUpdatePartsResponse,
    );

  /**
   * The closure calls the api once per call and nothing is repeated here after a failure; whether
   * to try again is left to the caller.
   */
  updateShippingFees = (params: UpdateShippingFeesParams) =>
    exchange(
      this.logger,
      name('updateShippingFees'),
      params,
      M.mapToUpdateShippingFeesRequest,
      (updateShippingFeesRequest) => this.api.updateShippingFees({ updateShippingFeesRequest }),
      M.mapFromUpdateShippingFeesResponse,
    );

  getFreight = (params: GetFreightParams) =>
    exchange(
      this.logger,
      name('getFreight'),
      params,
      M.mapToGetFreightRequest,
      (getFreightRequest) => this.api.getFreight({ getFreightRequest }),
      M.mapFromGetFreightResponse,
    );
}
