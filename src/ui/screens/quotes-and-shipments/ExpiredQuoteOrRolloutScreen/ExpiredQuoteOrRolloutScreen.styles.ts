/*
 * Builds the spacing and flex styles shared by the expired quote and rollout screen's parts.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    body: { flex: 1 },
    scroll: { padding: theme.spacing.x2, gap: theme.spacing.x2 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: theme.spacing.x2 },
  });
}
