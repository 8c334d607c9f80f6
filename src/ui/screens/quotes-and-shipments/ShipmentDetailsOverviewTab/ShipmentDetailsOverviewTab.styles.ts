/*
 * Builds the overview tab's styles, with the content padding taken from the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    content: { padding: theme.spacing.x2 },
  });
}
