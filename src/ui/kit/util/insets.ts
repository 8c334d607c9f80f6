import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the status bar that screens draw under (the safe-area top on iOS). */
export function useStatusBarHeight(): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;
}

/** The bottom safe-area inset (the home indicator strip on iOS). */
export function useBottomSafeAreaInset(): number {
  return useSafeAreaInsets().bottom;
}
