/*
 * Turns the theme into the feed screen's paddings and the stroke colour its header icons take as a
 * prop.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    headerButton: { padding: theme.spacing.x05 },
    tabContent: { paddingBottom: theme.spacing.x2 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon };
}
