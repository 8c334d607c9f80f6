// BuyersApi: the client account's buyers.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  BuyerCodec,
  CreateBuyerRequestCodec,
  CreatedBuyerCodec,
  GetBuyersRequestCodec,
  type Buyer,
  type CreateBuyerRequest,
  type CreatedBuyer,
  type GetBuyersRequest,
} from '@/protocol/records';

/**
 * The single property is optional, so an empty object type-checks as params. Its name has to equal
 * the param string in createBuyerOperation's body, since that string is the definition's only link
 * to the property.
 */
export type CreateBuyerParams = { createBuyerRequest?: CreateBuyerRequest };
export type GetBuyersParams = { getBuyersRequest?: GetBuyersRequest };

const createBuyerOperation = operation({
  name: 'createBuyer',
  path: '/QRVCreateClientBuyer',
  method: 'POST',
  bearer: false,
  body: { param: 'createBuyerRequest', codec: CreateBuyerRequestCodec },
  reply: reply.record(CreatedBuyerCodec),
});
/**
 * A read sent as POST, because its request object travels in the body. BuyerCodec describes one
 * element and reply.list makes the result Buyer[], whereas createBuyerOperation uses reply.record
 * and yields one CreatedBuyer.
 */
const getBuyersOperation = operation({
  name: 'getBuyers',
  path: '/QRVGetClientBuyer',
  method: 'POST',
  bearer: false,
  body: { param: 'getBuyersRequest', codec: GetBuyersRequestCodec },
  reply: reply.list(BuyerCodec),
});

/** What BuyersApi sends, by operation name. */
export const BuyersApiOperations = {
  createBuyer: createBuyerOperation,
  getBuyers: getBuyersOperation,
} as const;

export class BuyersApi extends ApiClient {
  /**
   * Passes send the same definition that createBuyer passes to call. The difference is the result:
   * send resolves to the JSONApiResponse wrapper, call to the CreatedBuyer itself.
   */
  createBuyerRaw(params: CreateBuyerParams): Promise<JSONApiResponse<CreatedBuyer>> {
    return this.send(createBuyerOperation, params);
  }

  createBuyer(params: CreateBuyerParams): Promise<CreatedBuyer> {
    return this.call(createBuyerOperation, params);
  }

  getBuyersRaw(params: GetBuyersParams): Promise<JSONApiResponse<Buyer[]>> {
    return this.send(getBuyersOperation, params);
  }

  getBuyers(params: GetBuyersParams): Promise<Buyer[]> {
    return this.call(getBuyersOperation, params);
  }
}
