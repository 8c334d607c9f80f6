// Web variant: the device-info library answers "unknown" in a browser, so the version line that
// the settings show people comes from the build: the package's version and the brand's name.
import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { version } from '../../package.json';
import { readBuildConfig } from './buildConfig';
import type { deviceInfo as contract } from './deviceInfo';

export const deviceInfo: typeof contract = {
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getReadableVersion: (): string => version,
  getApplicationName: (): string => (readBuildConfig('FLAVOUR') === 'KIB' ? 'Kib' : 'Plova'),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getModel: (): string => DeviceInfo.getModel(),
  getStatusBarHeight: (): number =>
    (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ??
    initialWindowMetrics?.insets.top ??
    0,
};
