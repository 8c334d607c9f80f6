// Web variant: the provider would draw nothing until it has measured itself after mounting. The
// page does not extend under a device's cut-outs (no "viewport-fit=cover"), so the insets are
// nil and the frame is the window's; the provider still measures itself and corrects any change.
import type { Metrics } from 'react-native-safe-area-context';
import type { initialSafeAreaMetrics as contract } from './safeAreaMetrics';

// the part of the DOM used here; the app's type set has no DOM
const page = globalThis as unknown as { innerWidth: number; innerHeight: number };

export const initialSafeAreaMetrics: typeof contract = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: page.innerWidth, height: page.innerHeight },
});
