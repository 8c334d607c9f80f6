/*
 * Themed styles of the web sign-in view, plus the status bar colour as a plain value, since
 * StatusBar takes it as a prop.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.surfaceDark },
    webView: { flex: 1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { statusBarColor: theme.color.transparent };
}
