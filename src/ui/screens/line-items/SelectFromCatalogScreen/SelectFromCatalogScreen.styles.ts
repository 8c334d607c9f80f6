import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    search: { marginHorizontal: theme.spacing.x3, marginTop: theme.spacing.x2 },
    list: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.x3, paddingTop: theme.spacing.x2 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: theme.spacing.x1,
    },
    card: { marginBottom: theme.spacing.x2 },
    empty: { textAlign: 'center', marginTop: theme.spacing.x4 },
    space: { height: theme.spacing.x3 },
    footer: { backgroundColor: theme.color.defaultBackground },
    // the kit's bottom button is pinned to the screen's foot; here it stands under the summary
    button: { position: 'relative' },
  });
}
