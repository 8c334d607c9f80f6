/*
 * Turns typed calls into API requests and maps the replies back to domain values. Calls with
 * parameters hand exchange a request mapper, an API call and a reply mapper, while those without
 * parameters run that path by hand: call, map, and throw what failedDataCall returns. Nothing is
 * kept between calls beyond the API client and the logger.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { MiscApi } from '@/protocol';
import { failedDataCall } from '@/data/services/failedDataCall';
import { exchange } from '@/data/services/runDataCall';
import { MiscDataMapper as M } from './MiscDataMapper';
import type {
  GetBiTokenParams,
  GetCurrencyConvertionParams,
  GetUsersParams,
} from './MiscDataParams';

const PREFIX = 'MiscDataService';

/** Country rules, conversion rates, table headers, the report token and an order's people. */
export class MiscDataServiceImpl {
  constructor(
    readonly api: MiscApi,
    readonly logger: Logger,
  ) {}

  getValidations = async () => {
    const name = `${PREFIX}.getValidations`;
    try {
      this.logger.d(name);
      // Awaiting inside the try brings a rejected call to the catch, and mapping here sends a
      // reply the mapper refuses down the same path.
      return M.mapFromGetValidationsResponse(await this.api.getValidations());
    } catch (caught) {
      throw failedDataCall(this.logger, name, caught);
    }
  };

  getCurrencyConvertion = (params: GetCurrencyConvertionParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getCurrencyConvertion`,
      params,
      M.mapToGetCurrencyConvertionRequest,
      (currencyConvertionRequest) => this.api.getCurrencyConvertion({ currencyConvertionRequest }),
      M.mapFromGetCurrencyConvertionResponse,
    );

  /** Writes no debug line. */
  getTableHeaders = async () => {
    try {
      return M.mapFromGetTableHeadersResponse(await this.api.getTableHeaders());
    } catch (caught) {
      throw failedDataCall(this.logger, `${PREFIX}.getTableHeaders`, caught);
    }
  };

  /**
   * The mapped request is wrapped under the key powerBITokenRequest, the argument name this API
   * method takes.
   */
  getBiToken = (params: GetBiTokenParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getBiToken`,
      params,
      M.mapToGetBIToken,
      (powerBITokenRequest) => this.api.getPowerBIToken({ powerBITokenRequest }),
      M.mapFromGetBITokenResponse,
    );

  getUsers = (params: GetUsersParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getUsers`,
      params,
      M.mapToGetUsersRequest,
      (getUsersRequest) => this.api.getUsers({ getUsersRequest }),
      M.mapFromGetUsersResponse,
    );
}
