/*
 * Builds the filter form's styles from the theme; the scroll content is padded by the pinned
 * button's height so the last field can scroll clear of it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

// the height of the button pinned to the foot
const BOTTOM_BUTTON_HEIGHT = 56;

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: BOTTOM_BUTTON_HEIGHT },
    card: {
      marginVertical: theme.spacing.x2,
      marginHorizontal: theme.spacing.x3,
      gap: theme.spacing.x2,
    },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { headerIcon: theme.color.headerIcon };
}
