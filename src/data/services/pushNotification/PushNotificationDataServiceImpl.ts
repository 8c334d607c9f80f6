/*
 * Sends registration and removal through `exchange`, giving it the logger, a label for the log,
 * the params, the request mapper, the API call and the reply mapper. The mapper functions are
 * passed without their object, which works because they do not use `this`.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { PushNotificationApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { PushNotificationDataMapper as M } from './PushNotificationDataMapper';
import type { DeregisterDeviceParams, RegisterDeviceParams } from './PushNotificationDataParams';

const PREFIX = 'PushNotificationDataService';

/** Registers the device's push token with the backend, and removes it again. */
export class PushNotificationDataServiceImpl {
  constructor(
    readonly api: PushNotificationApi,
    readonly logger: Logger,
  ) {}

  /**
   * An arrow property keeps `this` bound, so the method can be handed on alone.
   */
  registerDevice = (params: RegisterDeviceParams) =>
    exchange(
      this.logger,
      `${PREFIX}.registerDevice`,
      params,
      M.mapToRegisterDeviceRequest,
      (registerDeviceRequest) => this.api.registerDevice({ registerDeviceRequest }),
      M.mapFromRegisterDeviceResponse,
    );

  deregisterDevice = (params: DeregisterDeviceParams) =>
    exchange(
      this.logger,
      `${PREFIX}.deregisterDevice`,
      params,
      M.mapToDeregisterDeviceRequest,
      (deregisterDeviceRequest) => this.api.dregisterDevice({ deregisterDeviceRequest }),
      M.mapFromDeregisterDeviceResponse,
    );
}
