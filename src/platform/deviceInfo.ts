// Device facts from the native device-info module (the library answers "unknown" on web).
import DeviceInfo from 'react-native-device-info';

export const deviceInfo = {
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getModel: (): string => DeviceInfo.getModel(),
};
