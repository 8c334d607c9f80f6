/*
 * Style factories for the service removal screen, one for the page and one for a benefit row, both
 * built from the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

/**
 * The content's bottom padding adds the height of the button container, so the last benefit can be
 * scrolled clear of it.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      padding: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonContainerHeight + theme.spacing.x3,
    },
    title: { marginBottom: theme.spacing.x3 },
    pictures: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: theme.spacing.x4,
    },
    picture: { marginHorizontal: theme.spacing.x2 },
    benefitsTitle: { marginBottom: theme.spacing.x2 },
    benefit: { marginBottom: theme.spacing.x1 },
    closeButton: { padding: theme.spacing.x05 },
  });
}

/**
 * The text takes the width left beside the bullet, so long lines wrap inside the row.
 */
export function generateBenefitStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    bullet: {
      width: 6,
      height: 6,
      margin: 6,
      borderRadius: 1,
      backgroundColor: theme.color.primary,
    },
    text: { flex: 1 },
  });
}
