/*
 * Runs each buyer call through `exchange`: params become a request, the API is called, and the
 * reply is mapped to BuyerAccount values. The methods are arrow properties, so they can be passed
 * around without losing `this`.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { BuyersApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { BuyersDataMapper as M } from './BuyersDataMapper';
import type { CreateBuyerParams, GetBuyersParams } from './BuyersDataParams';

const PREFIX = 'BuyersDataService';

/** The client's buyer accounts. */
export class BuyersDataServiceImpl {
  constructor(
    readonly api: BuyersApi,
    readonly logger: Logger,
  ) {}

  /**
   * The mapper functions are handed over without their object, so they must not use `this`.
   */
  getBuyers = (params: GetBuyersParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getBuyers`,
      params,
      M.mapToGetBuyersRequest,
      (getBuyersRequest) => this.api.getBuyers({ getBuyersRequest }),
      M.mapFromGetBuyersResponse,
    );

  createBuyer = (params: CreateBuyerParams) =>
    exchange(
      this.logger,
      `${PREFIX}.createBuyer`,
      params,
      M.mapToCreateBuyerRequest,
      (createBuyerRequest) => this.api.createBuyer({ createBuyerRequest }),
      M.mapFromCreateBuyerResponse,
    );
}
