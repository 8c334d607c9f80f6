// Whether the app is in the foreground ("active"), going to the background ("inactive", iOS) or there.
import { AppState, type AppStateStatus } from 'react-native';

export type AppForegroundState = AppStateStatus;

export const appForegroundState = {
  current: (): AppForegroundState => AppState.currentState,
  addChangeListener: (listener: (state: AppForegroundState) => void): (() => void) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
