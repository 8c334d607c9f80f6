/*
 * Builds the quote details screen's style sheet and, separately, its header icon colour, which the
 * view passes as a prop rather than a style.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, position: 'relative' },
    tabs: { flex: 1, backgroundColor: 'transparent' },
    fill: { flex: 1 },
    headerButton: { padding: theme.spacing.x05 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon };
}
