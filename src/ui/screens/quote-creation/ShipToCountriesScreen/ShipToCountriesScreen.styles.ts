import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    errors: { marginHorizontal: theme.spacing.x3, marginTop: theme.spacing.x3 },
    card: { flex: 1 },
    footer: { backgroundColor: theme.color.defaultBackground },
    selected: { paddingHorizontal: theme.spacing.x3, paddingVertical: theme.spacing.x1 },
    // the kit's bottom button is pinned to the screen's foot; here it stands under the selection
    button: { position: 'relative' },
  });
}
