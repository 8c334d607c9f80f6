/*
 * Builds the style sheet of the shipment-is-live screen from the theme, so its spacing follows the
 * active theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

// the height of the bottom button panel, so that the last line clears it
const BOTTOM_PANEL_HEIGHT = 130;

/**
 * Passed to useKitStyles by the screen, which supplies the theme. The wrapping row lets the
 * sentence and its link break onto a second line on narrow displays.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingVertical: theme.spacing.x3 },
    picture: { alignItems: 'center' },
    title: {
      textAlign: 'center',
      marginVertical: theme.spacing.x4,
      marginHorizontal: theme.spacing.x3,
    },
    calculating: {
      textAlign: 'center',
      marginBottom: theme.spacing.x3,
      marginHorizontal: theme.spacing.x3,
    },
    card: { marginHorizontal: theme.spacing.x3 },
    findIt: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: theme.spacing.x3,
      marginBottom: BOTTOM_PANEL_HEIGHT,
    },
    closeButton: { padding: theme.spacing.x05 },
  });
}
