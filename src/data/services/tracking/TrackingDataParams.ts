export type GetTrackingsParams = { accessToken: string; accountId: string };

export type SendTrackingLinkEmailParams = {
  accessToken: string;
  /** The shipment order's id. */
  SOId: string;
  toEmailAddress: string;
};
