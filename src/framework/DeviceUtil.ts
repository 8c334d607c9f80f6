import { deviceInfo } from '@/platform/deviceInfo';

export const DeviceUtil = {
  getBundleId: (): string => deviceInfo.getBundleId(),
  getVersion: (): string => deviceInfo.getVersion(),
  getDeviceId: (): string => deviceInfo.getDeviceId(),
  getModel: (): string => deviceInfo.getModel(),
};
