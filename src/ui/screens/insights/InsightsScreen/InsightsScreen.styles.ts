/*
 * Builds the insights screen's styles: content and web view fill the space left.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(_theme: Theme) {
  return StyleSheet.create({
    content: { flex: 1 },
    webView: { flex: 1, backgroundColor: '#ffffff' },
  });
}
