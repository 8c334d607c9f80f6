import { LocalTracking, type OnSkip } from '@/domain';
import type {
  EmailTrackingLinkResponse,
  GetTrackingsRequest,
  SendTrackingLinkEmailParams as SendTrackingLinkEmailApiParams,
  Tracking,
} from '@/protocol';
import { SendTrackingLinkEmailResult } from './SendTrackingLinkEmailResult';
import type { GetTrackingsParams, SendTrackingLinkEmailParams } from './TrackingDataParams';

export const TrackingDataMapper = {
  mapToGetTrackingsRequest(params: GetTrackingsParams): GetTrackingsRequest {
    return { Accesstoken: params.accessToken, AccountID: params.accountId };
  },

  mapFromGetTackingsResponse(response: Tracking[], onSkip?: OnSkip): LocalTracking[] {
    return LocalTracking.fromResponseList(response, onSkip);
  },

  /** The operation's whole argument. */
  mapToSendTrackingLinkEmailRequest(
    params: SendTrackingLinkEmailParams,
  ): SendTrackingLinkEmailApiParams {
    return {
      emailTrackingLinkRequest: {
        Accesstoken: params.accessToken,
        SOID: params.SOId,
        toemailaddress: params.toEmailAddress,
      },
    };
  },

  mapFromSendTrackingLinkEmailResponse(
    response: EmailTrackingLinkResponse,
  ): SendTrackingLinkEmailResult {
    return SendTrackingLinkEmailResult.fromResponse(response);
  },
};
