// Device facts from the native device-info module (the library answers "unknown" on web).
import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const deviceInfo = {
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getReadableVersion: (): string => DeviceInfo.getReadableVersion(),
  getApplicationName: (): string => DeviceInfo.getApplicationName(),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getModel: (): string => DeviceInfo.getModel(),
  // Android reports the bar itself; elsewhere the top safe-area inset is where it sits
  getStatusBarHeight: (): number =>
    (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ??
    initialWindowMetrics?.insets.top ??
    0,
};
