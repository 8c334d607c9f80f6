// Web variant: the device-info library answers "unknown" in a browser for the device's facts, so
// the web build does without it; the version line that the settings show people comes from the
// build: the package's version and the brand's name.
import { Platform, StatusBar } from 'react-native';
import type DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { version } from '../../package.json';
import { readBuildConfig } from './buildConfig';
import type { deviceInfo as contract } from './deviceInfo';

// what the library itself answers on web
const unknown = (): string => 'unknown';
const library: Pick<typeof DeviceInfo, 'getBundleId' | 'getVersion' | 'getDeviceId' | 'getModel'> =
  {
    getBundleId: unknown,
    getVersion: unknown,
    getDeviceId: unknown,
    getModel: unknown,
  };

export const deviceInfo: typeof contract = {
  getBundleId: (): string => library.getBundleId(),
  getVersion: (): string => library.getVersion(),
  getReadableVersion: (): string => version,
  getApplicationName: (): string => (readBuildConfig('FLAVOUR') === 'KIB' ? 'Kib' : 'Plova'),
  getDeviceId: (): string => library.getDeviceId(),
  getModel: (): string => library.getModel(),
  getStatusBarHeight: (): number =>
    (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ??
    initialWindowMetrics?.insets.top ??
    0,
};
