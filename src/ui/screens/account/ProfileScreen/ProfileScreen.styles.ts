/*
 * Styles for the profile screen: a filling scroll area and cards set apart by theme spacing.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: theme.spacing.x2 },
    card: { marginHorizontal: theme.spacing.x2, marginTop: theme.spacing.x2 },
  });
}
