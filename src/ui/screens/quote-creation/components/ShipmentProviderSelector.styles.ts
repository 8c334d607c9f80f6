/*
 * Builds the theme-dependent styles and link colour for the shipment provider list. Both functions
 * take the theme and are handed to useKitStyles by the components. The row, column and label
 * styles serve courier rates and outside providers alike.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { padding: theme.spacing.x1 },
    heading: { marginTop: theme.spacing.x1, marginBottom: theme.spacing.x1 },
    overlayArea: { position: 'relative', overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.x1,
    },
    column: { flex: 1, marginLeft: theme.spacing.x1 },
    label: { textTransform: 'uppercase' },
    mark: { width: 10, height: 10, backgroundColor: theme.color.primary },
    link: { marginLeft: theme.spacing.x1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { linkColor: theme.color.secondary };
}
