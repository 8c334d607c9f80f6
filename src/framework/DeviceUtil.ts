import { deviceInfo } from '@/platform/deviceInfo';

export const DeviceUtil = {
  getBundleId: (): string => deviceInfo.getBundleId(),
  getVersion: (): string => deviceInfo.getVersion(),
  /** The installed app's version with its build number, e.g. "1.4.0.212". */
  getReadableVersion: (): string => deviceInfo.getReadableVersion(),
  getApplicationName: (): string => deviceInfo.getApplicationName(),
  getDeviceId: (): string => deviceInfo.getDeviceId(),
  getModel: (): string => deviceInfo.getModel(),
  /** The height of the system status bar, 0 where none is known. */
  getStatusBarHeight: (): number => deviceInfo.getStatusBarHeight(),
};
