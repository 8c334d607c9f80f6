import { Dimensions } from 'react-native';

/** A font size scaled to the window height against a reference screen height. */
export function scaledFontSize(size: number, referenceHeight = 640): number {
  const { height } = Dimensions.get('window');
  return Math.round((size * height) / referenceHeight);
}
