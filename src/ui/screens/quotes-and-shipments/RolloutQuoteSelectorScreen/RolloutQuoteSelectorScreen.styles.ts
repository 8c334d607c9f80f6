/*
 * Builds the rollout screen's styles and header icon colour from the theme. The two bottom
 * paddings take the heights of the one-button and two-button footers, leaving room for them below
 * the list.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    tabs: { flex: 1, backgroundColor: 'transparent' },
    headerButton: { padding: theme.spacing.x05 },
    tabBody: { flex: 1 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: theme.spacing.x2 },
    roomForButtons: { paddingBottom: theme.sizing.bottomButtonContainerHeight },
    roomForButton: { paddingBottom: theme.sizing.bottomButtonHeight },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon };
}
