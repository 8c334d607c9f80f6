// MiscApi: back-office calls that belong to no other resource.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  CurrencyConvertionRequestCodec,
  CurrencyConvertionResponseCodec,
  GetMaintenanceResponseCodec,
  GetUsersRequestCodec,
  GetUsersResponseCodec,
  PowerBITokenRequestCodec,
  PowerBITokenResponseCodec,
  TableHeadersResponseCodec,
  ValidationsResponseCodec,
  type CurrencyConvertionRequest,
  type CurrencyConvertionResponse,
  type GetMaintenanceResponse,
  type GetUsersRequest,
  type GetUsersResponse,
  type PowerBITokenRequest,
  type PowerBITokenResponse,
  type TableHeadersResponse,
  type ValidationsResponse,
} from '@/protocol/records';

/**
 * The spelling Convertion runs through the type, the property, the param string and the path.
 * Correcting it in just one of these places would break the match between the property and the
 * param, or change the endpoint addressed.
 */
export type GetCurrencyConvertionParams = { currencyConvertionRequest?: CurrencyConvertionRequest };
export type GetPowerBITokenParams = { powerBITokenRequest?: PowerBITokenRequest };
export type GetUsersParams = { getUsersRequest?: GetUsersRequest };

const getCurrencyConvertionOperation = operation({
  name: 'getCurrencyConvertion',
  path: '/CurrencyConvertion',
  method: 'POST',
  bearer: false,
  body: { param: 'currencyConvertionRequest', codec: CurrencyConvertionRequestCodec },
  reply: reply.record(CurrencyConvertionResponseCodec),
});
/**
 * Has no body entry, so getMaintenance and getMaintenanceRaw take no arguments. getTableHeaders
 * and getValidations are built the same way, while the remaining three operations here are POSTs
 * with a request record.
 */
const getMaintenanceOperation = operation({
  name: 'getMaintenance',
  path: '/QRVMaintenance',
  method: 'GET',
  bearer: false,
  reply: reply.record(GetMaintenanceResponseCodec),
});
/**
 * The bearer flag describes this request itself and is false; the token named in the operation is
 * part of the reply, decoded as PowerBITokenResponse.
 */
const getPowerBITokenOperation = operation({
  name: 'getPowerBIToken',
  path: '/GetBIToken',
  method: 'POST',
  bearer: false,
  body: { param: 'powerBITokenRequest', codec: PowerBITokenRequestCodec },
  reply: reply.record(PowerBITokenResponseCodec),
});
/**
 * The path, Excelheader, shares no word order with the operation name, so both have to be looked
 * up in this definition. The headers arrive inside one record, not as a bare list.
 */
const getTableHeadersOperation = operation({
  name: 'getTableHeaders',
  path: '/Excelheader',
  method: 'GET',
  bearer: false,
  reply: reply.record(TableHeadersResponseCodec),
});
/**
 * Decoded as a single GetUsersResponse, not as an array of users, in contrast to getBuyers in
 * BuyersApi, which returns its list directly.
 */
const getUsersOperation = operation({
  name: 'getUsers',
  path: '/SOandAllPlovaUsers',
  method: 'POST',
  bearer: false,
  body: { param: 'getUsersRequest', codec: GetUsersRequestCodec },
  reply: reply.record(GetUsersResponseCodec),
});
/**
 * One record for all validations: there is no parameter to ask for a single country, so a caller
 * picks what it needs from the reply.
 */
const getValidationsOperation = operation({
  name: 'getValidations',
  path: '/QRVAPICountryValidations',
  method: 'GET',
  bearer: false,
  reply: reply.record(ValidationsResponseCodec),
});

/** What MiscApi sends, by operation name. */
export const MiscApiOperations = {
  getCurrencyConvertion: getCurrencyConvertionOperation,
  getMaintenance: getMaintenanceOperation,
  getPowerBIToken: getPowerBITokenOperation,
  getTableHeaders: getTableHeadersOperation,
  getUsers: getUsersOperation,
  getValidations: getValidationsOperation,
} as const;

/**
 * The resources here are unrelated and share only the base class, so the methods can be called in
 * any order as far as this class goes; no result is stored between calls.
 */
export class MiscApi extends ApiClient {
  getCurrencyConvertionRaw(
    params: GetCurrencyConvertionParams,
  ): Promise<JSONApiResponse<CurrencyConvertionResponse>> {
    return this.send(getCurrencyConvertionOperation, params);
  }

  getCurrencyConvertion(params: GetCurrencyConvertionParams): Promise<CurrencyConvertionResponse> {
    return this.call(getCurrencyConvertionOperation, params);
  }

  getMaintenanceRaw(): Promise<JSONApiResponse<GetMaintenanceResponse>> {
    return this.send(getMaintenanceOperation);
  }

  /**
   * Each call goes through call again, as nothing is kept here. A caller that polls or needs the
   * answer in several places has to hold on to the result itself.
   */
  getMaintenance(): Promise<GetMaintenanceResponse> {
    return this.call(getMaintenanceOperation);
  }

  getPowerBITokenRaw(
    params: GetPowerBITokenParams,
  ): Promise<JSONApiResponse<PowerBITokenResponse>> {
    return this.send(getPowerBITokenOperation, params);
  }

  /**
   * Hands back the decoded response without storing the token, so keeping it and asking for
   * another one are up to the caller.
   */
  getPowerBIToken(params: GetPowerBITokenParams): Promise<PowerBITokenResponse> {
    return this.call(getPowerBITokenOperation, params);
  }

  getTableHeadersRaw(): Promise<JSONApiResponse<TableHeadersResponse>> {
    return this.send(getTableHeadersOperation);
  }

  getTableHeaders(): Promise<TableHeadersResponse> {
    return this.call(getTableHeadersOperation);
  }

  getUsersRaw(params: GetUsersParams): Promise<JSONApiResponse<GetUsersResponse>> {
    return this.send(getUsersOperation, params);
  }

  /**
   * Even a request without criteria needs an argument: getUsers({}) type-checks, getUsers() does
   * not.
   */
  getUsers(params: GetUsersParams): Promise<GetUsersResponse> {
    return this.call(getUsersOperation, params);
  }

  getValidationsRaw(): Promise<JSONApiResponse<ValidationsResponse>> {
    return this.send(getValidationsOperation);
  }

  /**
   * The definition is the only argument, as with the other GET calls; the reply is passed on as
   * decoded and no validation is applied here.
   */
  getValidations(): Promise<ValidationsResponse> {
    return this.call(getValidationsOperation);
  }
}
