/*
 * Fills the redirect screen with the theme's default background colour, nothing more.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({ screen: { backgroundColor: theme.color.defaultBackground } });
}
