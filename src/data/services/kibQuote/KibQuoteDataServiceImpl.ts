/*
 * Offers the second brand's quote calls: adding or editing line items, asking for preferred
 * freight methods, creating quotes and finding third-party couriers. Each method hands exchange a
 * log name, the params, a request mapper, the API call and a response mapper, so the methods hold
 * no logic or state of their own. Creation comes before line items, which need the id of the
 * created order.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { KibQuoteApi } from '@/protocol';
import { QuoteDataMapper } from '@/data/services/quote/QuoteDataMapper';
import { exchange } from '@/data/services/runDataCall';
import { KibQuoteDataMapper as M } from './KibQuoteDataMapper';
import type {
  AddOrEditKibLineItemsParams,
  CreateKibQuoteParams,
  GetPreferredFreightMethodForKibParams,
  GetThirdPartyCouriersParams,
} from './KibQuoteDataParams';

/**
 * Builds the log name of a method; createKibQuote does not use it and writes its name out in full.
 */
const name = (method: string) => `KibQuoteDataService.${method}`;

/** The quote operations that only the second brand has. */
export class KibQuoteDataServiceImpl {
  constructor(
    readonly api: KibQuoteApi,
    readonly logger: Logger,
  ) {}

  /**
   * The reply is a list of stored parts, so it is read by the quote service's mapper instead of
   * the one for this brand.
   */
  addOrEditKibLineItems = (params: AddOrEditKibLineItemsParams) =>
    exchange(
      this.logger,
      name('addOrEditKibLineItems'),
      params,
      M.mapToAddOrEditLineItemsRequest,
      (kibAddOrEditPartsRequest) => this.api.addOrEditKibLineItems({ kibAddOrEditPartsRequest }),
      QuoteDataMapper.mapFromAddPartsResponse,
    );

  getPreferredFreightMethodForKib = (params: GetPreferredFreightMethodForKibParams) =>
    exchange(
      this.logger,
      name('getPreferredFreightMethodForKib'),
      params,
      M.mapToKibPreferredFreightMethodRequest,
      (kibPreferredFreightMethodRequest) =>
        this.api.getPreferredFreightMethodForKib({ kibPreferredFreightMethodRequest }),
      M.mapFromKibPreferredFreightMethodResponse,
    );

  // Logged under the quote service's name, as the creation of a first-brand quote is.
  createKibQuote = (params: CreateKibQuoteParams) =>
    exchange(
      this.logger,
      'QuoteDataService.createKibQuote',
      params,
      M.mapToCreateKibQuoteRequest,
      (kibCreateQuoteRequest) => this.api.createKibQuote({ kibCreateQuoteRequest }),
      M.mapFromCreateKibQuoteResponse,
    );

  /**
   * Takes the id of a route record, not that of the shipment order.
   */
  getThirdPartyCouriers = (params: GetThirdPartyCouriersParams) =>
    exchange(
      this.logger,
      name('getThirdPartyCouriers'),
      params,
      M.mapToGetThirdPartyCouriers,
      (kibGetThirdPartyCouriersRequest) =>
        this.api.getThirdPartyCouriers({ kibGetThirdPartyCouriersRequest }),
      M.mapFromGetThirdPartyCouriers,
    );
}
