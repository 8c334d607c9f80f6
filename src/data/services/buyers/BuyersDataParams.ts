export type GetBuyersParams = {
  accessToken: string;
  accountId: string;
  /** The search text; empty for every buyer. */
  query: string;
};

export type CreateBuyerParams = {
  accessToken: string;
  accountId: string;
  clientBuyerAccountName: string;
};
