/*
 * Gives the UIKitScreen text its padding from the theme spacing.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    text: { padding: theme.spacing.x2 },
  });
}
