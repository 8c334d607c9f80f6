/*
 * Maps the requests and replies of the calls that belong to no larger service: country rules,
 * currency rates, table headers, the report token and user lists. Replies that cannot be used
 * throw an error naming the mapper and the missing part, and the reading of single entries is left
 * to the domain types. The mappers differ on purpose in what they accept as empty, so check each
 * before changing one.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  BITokenWithEmbedUrl,
  CurrencyConvertion,
  GetUsersResult,
  LocalCurrencyCode,
  LocalValidationRule,
  TableHeaders,
  type OnSkip,
} from '@/domain';
import type {
  CurrencyCode,
  CurrencyConvertionRequest,
  CurrencyConvertionResponse,
  GetUsersRequest,
  GetUsersResponse,
  PowerBITokenRequest,
  PowerBITokenResponse,
  TableHeadersResponse,
  ValidationsResponse,
} from '@/protocol';
import type {
  GetBiTokenParams,
  GetCurrencyConvertionParams,
  GetUsersParams,
} from './MiscDataParams';

export const MiscDataMapper = {
  mapFromGetValidationsResponse(response: ValidationsResponse): LocalValidationRule[] {
    // The optional chaining lets an absent reply end in the same error as a reply without the
    // list.
    const rules = response?.CountyValidations;
    if (isNullOrUndefined(rules)) {
      throw new Error(
        'mapFromGetValidationsResponse has failed: response.CountyValidations is not present!',
      );
    }
    // An empty list is accepted here and gives no rules.
    return LocalValidationRule.fromResponseList(rules);
  },

  mapToGetCurrencyConvertionRequest(
    params: GetCurrencyConvertionParams,
  ): CurrencyConvertionRequest {
    return {
      AccessToken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
      Curr: LocalCurrencyCode.toRequest(params.currencyCode) as CurrencyCode | undefined,
    };
  },

  mapFromGetCurrencyConvertionResponse(
    response: CurrencyConvertionResponse | null | undefined,
  ): CurrencyConvertion[] {
    const mapper = 'mapFromGetCurrencyConvertionResponse has failed';
    if (isNullOrUndefined(response)) {
      throw new Error(`${mapper}: response is not present!`);
    }
    const rates = response.CurrencyConvertion;
    if (isNullOrUndefined(rates)) {
      throw new Error(`${mapper}: response.CurrencyConvertion is not present!`);
    }
    // Unlike the country rules, an empty list of rates is a failure, so a resolved call has a rate
    // to convert with.
    if (rates.length === 0) {
      throw new Error(`${mapper}: response.CurrencyConvertion is empty!`);
    }
    // There is no onSkip here: one rate without its currency code fails the whole reply, readable
    // rates included.
    return CurrencyConvertion.fromResponseList(rates);
  },

  mapFromGetTableHeadersResponse(response: TableHeadersResponse | null | undefined): TableHeaders {
    if (isNullOrUndefined(response)) {
      throw new Error('mapFromGetTableHeadersResponse has failed: response is not present!');
    }
    return TableHeaders.fromResponse(response);
  },

  mapToGetBIToken(params: GetBiTokenParams): PowerBITokenRequest {
    return { AccessToken: params.accessToken, ContactID: params.contactId };
  },

  // The check for a missing Success is made inside the domain type, which throws.
  mapFromGetBITokenResponse(response: PowerBITokenResponse): BITokenWithEmbedUrl {
    return BITokenWithEmbedUrl.fromResponse(response);
  },

  mapToGetUsersRequest(params: GetUsersParams): GetUsersRequest {
    // A null order id becomes undefined so that SOID is left out of the JSON body instead of being
    // sent as null.
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      SOID: params.shipmentOrderId ?? undefined,
    };
  },

  /** A person that cannot be read is left out of their list. */
  mapFromGetUsersResponse(response: GetUsersResponse, onSkip?: OnSkip): GetUsersResult {
    return GetUsersResult.fromResponse(response, onSkip);
  },
};
