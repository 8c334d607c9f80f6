import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flex: 1 },
    footer: { backgroundColor: theme.color.defaultBackground },
    selected: { paddingHorizontal: theme.spacing.x3, paddingVertical: theme.spacing.x1 },
    // the kit's bottom button is pinned to the screen's foot; here it stands under the selection
    button: { position: 'relative' },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { subtleTextColor: ColorUtil.fade(theme.color.textPrimary, 0.6) };
}
