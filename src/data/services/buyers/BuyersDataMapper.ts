/*
 * Translates buyer params into the field names the protocol expects, and replies into BuyerAccount
 * values. A list reply passes `onSkip` on, so an unreadable row can be reported and left out. A
 * single created buyer has no such outlet, so an unreadable reply fails the call.
 */
import { BuyerAccount, type OnSkip } from '@/domain';
import type { Buyer, CreateBuyerRequest, CreatedBuyer, GetBuyersRequest } from '@/protocol';
import type { CreateBuyerParams, GetBuyersParams } from './BuyersDataParams';

export const BuyersDataMapper = {
  mapToGetBuyersRequest(params: GetBuyersParams): GetBuyersRequest {
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      searchaccountName: params.query,
    };
  },

  mapFromGetBuyersResponse(response: Buyer[], onSkip?: OnSkip): BuyerAccount[] {
    return BuyerAccount.fromBuyerResponseList(response, onSkip);
  },

  mapToCreateBuyerRequest(params: CreateBuyerParams): CreateBuyerRequest {
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ClientBuyeraccountName: params.clientBuyerAccountName,
    };
  },

  mapFromCreateBuyerResponse(response: CreatedBuyer): BuyerAccount {
    return BuyerAccount.fromCreatedBuyerResponse(response);
  },
};
