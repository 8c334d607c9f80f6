/*
 * Builds the screen's styles and, separately, the header icon colour, which is passed to icons as
 * a stroke value.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    headerButton: { padding: theme.spacing.x05 },
    tabs: { backgroundColor: 'transparent' },
    tabContent: { flex: 1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon };
}
