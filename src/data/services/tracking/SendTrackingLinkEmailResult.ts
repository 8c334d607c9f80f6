import { isNullOrUndefined } from '@/framework/checks';
import { MapperUtil } from '@/domain';
import type { EmailTrackingLinkResponse } from '@/protocol';

/** The backend's answer to a tracking-link e-mail. */
export interface SendTrackingLinkEmailResult {
  isSuccess: boolean;
  /** Shown to the user; empty when the backend gives none. */
  message: string;
}

export const SendTrackingLinkEmailResult = {
  fromResponse(response: EmailTrackingLinkResponse): SendTrackingLinkEmailResult {
    const success = response.Success;
    if (isNullOrUndefined(success)) {
      throw new Error(
        'mapFromSendTrackingLinkEmailResponse has failed: response.Success is missing!',
      );
    }
    return { isSuccess: true, message: MapperUtil.mapStringValue(success.Message) };
  },
};
