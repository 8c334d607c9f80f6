/*
 * Builds the overview tab's layout styles from the theme, with spacing and the bottom button's
 * height taken from theme values.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    fill: { flex: 1 },
    // room for the bottom button pinned to the tab's foot
    content: {
      padding: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    card: { marginBottom: theme.spacing.x2 },
    noItemsCard: { padding: theme.spacing.x2 },
    spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    iconGap: { marginLeft: theme.spacing.x1 },
  });
}

/**
 * Kept apart from the style sheet because it is a bare colour value, not a style object.
 */
export function generateStyleVariables(theme: Theme) {
  return { warning: theme.color.warning };
}
