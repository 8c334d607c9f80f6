/*
 * Builds the hub screen's styles from the theme, in one function for the style sheet and one for
 * plain values passed as props.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

/**
 * The list takes the height that the header, search and footer leave. While the add card is open,
 * openCardSpace stands in for the two dashed buttons below the rows.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    search: { marginHorizontal: theme.spacing.x3, marginTop: theme.spacing.x2 },
    list: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.x3, paddingTop: theme.spacing.x2 },
    errors: { marginBottom: theme.spacing.x1 },
    showAll: { alignSelf: 'flex-end', marginBottom: theme.spacing.x2 },
    card: { marginBottom: theme.spacing.x2 },
    footerButtons: { gap: theme.spacing.x2, paddingBottom: theme.spacing.x3 },
    dashed: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.x1,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.color.primary,
      borderRadius: theme.borderRadius.x1,
    },
    openCardSpace: { height: theme.sizing.bottomButtonHeight },
    footer: { backgroundColor: theme.color.defaultBackground },
    // the kit's bottom button is pinned to the screen's foot; here it stands under the summary
    button: { position: 'relative' },
  });
}

/**
 * The icon's stroke and the text's colour are props, so the colour is needed outside the style
 * sheet.
 */
export function generateStyleVariables(theme: Theme) {
  return { primaryColor: theme.color.primary };
}
