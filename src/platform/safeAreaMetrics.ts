// The safe area the app starts with. The native provider learns it from its first layout, which
// comes before the first frame, so there is nothing to hand it here.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
