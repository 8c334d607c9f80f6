/*
 * Builds the shipping method screen's styles from the theme. The scroll content's bottom padding
 * adds the bottom button's height, so the last card can be scrolled clear of it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x2,
      paddingBottom: theme.spacing.x2 + theme.sizing.bottomButtonHeight,
    },
    progress: { marginBottom: theme.spacing.x2 },
    information: { marginBottom: theme.spacing.x2 },
    body: { flex: 1, marginBottom: theme.sizing.bottomButtonHeight },
  });
}
