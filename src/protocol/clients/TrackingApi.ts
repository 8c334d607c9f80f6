// TrackingApi: tracking updates and the tracking-link e-mail.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  EmailTrackingLinkRequestCodec,
  EmailTrackingLinkResponseCodec,
  ExtendedTrackingCodec,
  GetTrackingRequestCodec,
  GetTrackingsRequestCodec,
  TrackingCodec,
  type EmailTrackingLinkRequest,
  type EmailTrackingLinkResponse,
  type ExtendedTracking,
  type GetTrackingRequest,
  type GetTrackingsRequest,
  type Tracking,
} from '@/protocol/records';

export type GetTrackingParams = { getTrackingRequest?: GetTrackingRequest };
export type GetTrackingsParams = { getTrackingsRequest?: GetTrackingsRequest };
export type SendTrackingLinkEmailParams = { emailTrackingLinkRequest?: EmailTrackingLinkRequest };

/**
 * Although the name is singular, the reply is a list of ExtendedTracking records. Callers have to
 * expect no element or several, and should not treat the result as one object.
 */
const getTrackingOperation = operation({
  name: 'getTracking',
  path: '/GetTrackingsdetails',
  method: 'POST',
  bearer: false,
  body: { param: 'getTrackingRequest', codec: GetTrackingRequestCodec },
  reply: reply.list(ExtendedTrackingCodec),
});
/**
 * Differs from getTracking in its request record and in its element codec: the elements are read
 * as Tracking, not as ExtendedTracking.
 */
const getTrackingsOperation = operation({
  name: 'getTrackings',
  path: '/GetTrackings',
  method: 'POST',
  bearer: false,
  body: { param: 'getTrackingsRequest', codec: GetTrackingsRequestCodec },
  reply: reply.list(TrackingCodec),
});
/**
 * Sends the bearer header, which the two reading operations leave out, so a configuration without
 * a token still serves those but sends this request with no Authorization header.
 */
const sendTrackingLinkEmailOperation = operation({
  name: 'sendTrackingLinkEmail',
  path: '/PortalTrackingLink',
  method: 'POST',
  bearer: true,
  body: { param: 'emailTrackingLinkRequest', codec: EmailTrackingLinkRequestCodec },
  reply: reply.record(EmailTrackingLinkResponseCodec),
});

/** What TrackingApi sends, by operation name. */
export const TrackingApiOperations = {
  getTracking: getTrackingOperation,
  getTrackings: getTrackingsOperation,
  sendTrackingLinkEmail: sendTrackingLinkEmailOperation,
} as const;

export class TrackingApi extends ApiClient {
  getTrackingRaw(params: GetTrackingParams): Promise<JSONApiResponse<ExtendedTracking[]>> {
    return this.send(getTrackingOperation, params);
  }

  /**
   * Rejects with a TypeError when the reply is an object instead of an array, even if that object
   * would be a valid single record.
   */
  getTracking(params: GetTrackingParams): Promise<ExtendedTracking[]> {
    return this.call(getTrackingOperation, params);
  }

  getTrackingsRaw(params: GetTrackingsParams): Promise<JSONApiResponse<Tracking[]>> {
    return this.send(getTrackingsOperation, params);
  }

  getTrackings(params: GetTrackingsParams): Promise<Tracking[]> {
    return this.call(getTrackingsOperation, params);
  }

  sendTrackingLinkEmailRaw(
    params: SendTrackingLinkEmailParams,
  ): Promise<JSONApiResponse<EmailTrackingLinkResponse>> {
    return this.send(sendTrackingLinkEmailOperation, params);
  }

  /**
   * Resolves to the backend's own response record, not the shared Success type, so code handling
   * Success elsewhere does not fit here unchanged.
   */
  sendTrackingLinkEmail(params: SendTrackingLinkEmailParams): Promise<EmailTrackingLinkResponse> {
    return this.call(sendTrackingLinkEmailOperation, params);
  }
}
