import { BuyerAccount } from '@/domain';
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

  mapFromGetBuyersResponse(response: Buyer[]): BuyerAccount[] {
    return response.map(BuyerAccount.fromBuyerResponse);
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
