import type { Logger } from '@/framework/developer/Logger';
import type { TrackingApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { TrackingDataMapper as M } from './TrackingDataMapper';
import type { GetTrackingsParams, SendTrackingLinkEmailParams } from './TrackingDataParams';

const PREFIX = 'TrackingDataService';

/** The tracking updates of the account's orders, and tracking links by e-mail. */
export class TrackingDataServiceImpl {
  constructor(
    readonly api: TrackingApi,
    readonly logger: Logger,
  ) {}

  getTrackings = (params: GetTrackingsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getTrackings`,
      params,
      M.mapToGetTrackingsRequest,
      (getTrackingsRequest) => this.api.getTrackings({ getTrackingsRequest }),
      M.mapFromGetTackingsResponse,
    );

  sendTrackingLinkEmail = (params: SendTrackingLinkEmailParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendTrackingLinkEmail`,
      params,
      M.mapToSendTrackingLinkEmailRequest,
      (request) => this.api.sendTrackingLinkEmail(request),
      M.mapFromSendTrackingLinkEmailResponse,
    );
}
