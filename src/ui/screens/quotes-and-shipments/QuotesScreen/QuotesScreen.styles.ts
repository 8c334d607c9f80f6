/*
 * Turns a theme into a style sheet and two plain colour values. The badge is round because its
 * radius of 12 is half its side of 24; chips keeps its own height while tabBody fills the rest.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    filterButton: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x05 },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary,
    },
    tabBody: { flex: 1 },
    chips: { flexGrow: 0, flexShrink: 0, paddingHorizontal: theme.spacing.x2 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon, onPrimary: theme.color.onPrimary };
}
