/*
 * Builds the layout and icon colours from the theme. The body's bottom padding adds the button
 * bar's height to the normal spacing, so the last card can scroll clear of the bar.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    closeButton: { padding: theme.spacing.x05 },
    body: {
      alignItems: 'center',
      gap: theme.spacing.x2,
      padding: theme.spacing.x2,
      paddingBottom: theme.sizing.bottomButtonContainerHeight + theme.spacing.x2,
    },
    centred: { textAlign: 'center' },
    card: { alignSelf: 'stretch' },
  });
}

/**
 * Kept apart from the style sheet because the icons take these colours as stroke props.
 */
export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon, picture: theme.color.textPrimary };
}
