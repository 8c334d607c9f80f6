// PushNotificationApi: registering and removing devices for push notifications.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  DeregisterDeviceRequestCodec,
  RegisterDeviceRequestCodec,
  RegisterDeviceResponseCodec,
  SuccessCodec,
  type DeregisterDeviceRequest,
  type RegisterDeviceRequest,
  type RegisterDeviceResponse,
  type Success,
} from '@/protocol/records';

export type DregisterDeviceParams = { deregisterDeviceRequest?: DeregisterDeviceRequest };
export type RegisterDeviceParams = { registerDeviceRequest?: RegisterDeviceRequest };

const dregisterDeviceOperation = operation({
  name: 'dregisterDevice',
  path: '/QRVPushNotificationDeRegister',
  method: 'POST',
  bearer: false,
  body: { param: 'deregisterDeviceRequest', codec: DeregisterDeviceRequestCodec },
  reply: reply.record(SuccessCodec),
});
const registerDeviceOperation = operation({
  name: 'registerDevice',
  path: '/Pushnotificationregister',
  method: 'POST',
  bearer: false,
  body: { param: 'registerDeviceRequest', codec: RegisterDeviceRequestCodec },
  reply: reply.list(RegisterDeviceResponseCodec),
});

/** What PushNotificationApi sends, by operation name. */
export const PushNotificationApiOperations = {
  dregisterDevice: dregisterDeviceOperation,
  registerDevice: registerDeviceOperation,
} as const;

export class PushNotificationApi extends ApiClient {
  dregisterDeviceRaw(params: DregisterDeviceParams): Promise<JSONApiResponse<Success>> {
    return this.send(dregisterDeviceOperation, params);
  }

  dregisterDevice(params: DregisterDeviceParams): Promise<Success> {
    return this.call(dregisterDeviceOperation, params);
  }

  registerDeviceRaw(
    params: RegisterDeviceParams,
  ): Promise<JSONApiResponse<RegisterDeviceResponse[]>> {
    return this.send(registerDeviceOperation, params);
  }

  registerDevice(params: RegisterDeviceParams): Promise<RegisterDeviceResponse[]> {
    return this.call(registerDeviceOperation, params);
  }
}
