/*
 * Translates device registration and removal between the app's parameter names and the request
 * keys. Both reply mappers take no argument and give true, so any reply that reaches them counts
 * as success.
 */
import type { DeregisterDeviceRequest, RegisterDeviceRequest } from '@/protocol';
import type { DeregisterDeviceParams, RegisterDeviceParams } from './PushNotificationDataParams';

export const PushNotificationDataMapper = {
  mapToRegisterDeviceRequest(params: RegisterDeviceParams): RegisterDeviceRequest {
    return {
      Accesstoken: params.accessToken,
      ContactID: params.contactId,
      UserID: params.userId,
      Registertoken: params.registerToken,
      DeviceName: params.deviceName,
    };
  },

  mapFromRegisterDeviceResponse(): boolean {
    return true;
  },

  // Each token becomes its own `{ DeviceID }` entry, in the order given.
  mapToDeregisterDeviceRequest(params: DeregisterDeviceParams): DeregisterDeviceRequest {
    return {
      Accesstoken: params.accessToken,
      ContactID: params.contactId,
      Devices: params.registerTokens.map((token) => ({ DeviceID: token })),
    };
  },

  mapFromDeregisterDeviceResponse(): boolean {
    return true;
  },
};
