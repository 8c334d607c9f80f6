/*
 * Builds the theme-dependent styles that the shipment screen and its card share, as a style sheet
 * for views and as bare colours for icon strokes.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  // The popup is positioned absolutely with a zIndex, so it lies over the top of the body without
  // pushing the form down. In a row, the grow child takes the width that the fixed currency or
  // unit column leaves.
  return StyleSheet.create({
    body: { flex: 1 },
    scroll: { flex: 1 },
    // room for the bottom button pinned to the screen's foot
    content: {
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    progress: { alignSelf: 'center', width: '40%', marginBottom: theme.spacing.x3 },
    popup: {
      position: 'absolute',
      top: theme.spacing.x1,
      alignSelf: 'center',
      width: '95%',
      zIndex: 2,
      ...theme.shadow.x2,
    },
    card: { padding: theme.spacing.x2 },
    field: { marginBottom: theme.spacing.x2 },
    question: { marginBottom: theme.spacing.x1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    currency: { width: 96, marginLeft: theme.spacing.x2 },
    unit: { width: 120, marginLeft: theme.spacing.x2 },
    pen: { padding: theme.spacing.x1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return {
    iconColor: ColorUtil.fade(theme.color.textPrimary, 0.8),
    penColor: theme.color.primary,
  };
}
