/*
 * Builds the themed styles of the cost calculation page: a filling scroll area with a centred
 * animation and title.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: theme.spacing.x3, paddingBottom: theme.spacing.x3 },
    animation: { alignItems: 'center' },
    title: { textAlign: 'center', marginVertical: theme.spacing.x4 },
  });
}
