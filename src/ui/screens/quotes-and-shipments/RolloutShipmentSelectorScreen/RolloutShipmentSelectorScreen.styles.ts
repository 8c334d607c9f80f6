/*
 * Builds the styles for the rollout selector's tab strip and for its shipment list.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    tabs: { flex: 1, backgroundColor: 'transparent' },
    list: { flex: 1 },
    listContent: { paddingHorizontal: theme.spacing.x2 },
  });
}
