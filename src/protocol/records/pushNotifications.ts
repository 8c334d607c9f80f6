// Registering and removing devices for push notifications.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * Carries both a ContactID and a UserID; DeregisterDeviceRequest asks for the ContactID alone.
 * Accesstoken and Registertoken are both text, so the compiler will not notice if the two are
 * swapped.
 */
export const RegisterDeviceRequestCodec = defineRecord('RegisterDeviceRequest', {
  Accesstoken: t.text,
  ContactID: t.text,
  UserID: t.text,
  Registertoken: t.text,
  DeviceName: t.text,
});
export type RegisterDeviceRequest = RecordOf<typeof RegisterDeviceRequestCodec>;
export const {
  fromJSON: RegisterDeviceRequestFromJSON,
  fromJSONTyped: RegisterDeviceRequestFromJSONTyped,
  toJSON: RegisterDeviceRequestToJSON,
} = RegisterDeviceRequestCodec;

/**
 * The response uses other keys than the request: DeviceName is matched by Device_Name__c and
 * Registertoken by Registration_Token__c. The fields outside attributes are t.any, so check Id
 * before storing it as a string.
 */
export const RegisterDeviceResponseCodec = defineRecord('RegisterDeviceResponse', {
  attributes: t.record(() => RegisterDeviceResponseAttributesCodec),
  Id: t.any,
  Contact__c: t.any,
  Device_Name__c: t.any,
  Registration_Token__c: t.any,
});
export type RegisterDeviceResponse = RecordOf<typeof RegisterDeviceResponseCodec>;
export const {
  fromJSON: RegisterDeviceResponseFromJSON,
  fromJSONTyped: RegisterDeviceResponseFromJSONTyped,
  toJSON: RegisterDeviceResponseToJSON,
} = RegisterDeviceResponseCodec;

export const RegisterDeviceResponseAttributesCodec = defineRecord(
  'RegisterDeviceResponseAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type RegisterDeviceResponseAttributes = RecordOf<
  typeof RegisterDeviceResponseAttributesCodec
>;
export const {
  fromJSON: RegisterDeviceResponseAttributesFromJSON,
  fromJSONTyped: RegisterDeviceResponseAttributesFromJSONTyped,
  toJSON: RegisterDeviceResponseAttributesToJSON,
} = RegisterDeviceResponseAttributesCodec;

/**
 * Several devices can be listed in one request, each as its own object: two devices give [{
 * DeviceID: 'a' }, { DeviceID: 'b' }].
 */
export const DeregisterDeviceRequestCodec = defineRecord('DeregisterDeviceRequest', {
  Accesstoken: t.text,
  ContactID: t.text,
  Devices: t.list(t.record(() => DeregisterDeviceRequestDevicesCodec)),
});
export type DeregisterDeviceRequest = RecordOf<typeof DeregisterDeviceRequestCodec>;
export const {
  fromJSON: DeregisterDeviceRequestFromJSON,
  fromJSONTyped: DeregisterDeviceRequestFromJSONTyped,
  toJSON: DeregisterDeviceRequestToJSON,
} = DeregisterDeviceRequestCodec;

/**
 * The entry has a DeviceID and no field for the registration token, so a caller that kept just the
 * token has nowhere to put it.
 */
export const DeregisterDeviceRequestDevicesCodec = defineRecord('DeregisterDeviceRequestDevices', {
  DeviceID: t.text,
});
export type DeregisterDeviceRequestDevices = RecordOf<typeof DeregisterDeviceRequestDevicesCodec>;
export const {
  fromJSON: DeregisterDeviceRequestDevicesFromJSON,
  fromJSONTyped: DeregisterDeviceRequestDevicesFromJSONTyped,
  toJSON: DeregisterDeviceRequestDevicesToJSON,
} = DeregisterDeviceRequestDevicesCodec;
