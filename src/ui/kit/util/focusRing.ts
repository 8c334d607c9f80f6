import { Platform, type TextStyle } from 'react-native';

/**
 * A browser draws its own focus ring (an "auto" outline, whatever its width) around a focused
 * field, across its neighbours; kit fields show their focus themselves, so the ring goes.
 */
export const noBrowserFocusRing = (
  Platform.OS === 'web' ? { outlineStyle: 'none' } : {}
) as TextStyle;
