/*
 * Builds the style sheet of the quote defaults form from the theme's spacing and sizing.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  // In the heading row the instructions take the width the icon leaves, so long text wraps beside
  // it.
  return StyleSheet.create({
    scroll: { flex: 1 },
    // room for the bottom button pinned to the screen's foot
    content: {
      paddingHorizontal: theme.spacing.x2,
      paddingTop: theme.spacing.x2,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    title: { textAlign: 'center', marginBottom: theme.spacing.x3 },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.x2 },
    instructions: { flex: 1, marginLeft: theme.spacing.x2 },
  });
}
