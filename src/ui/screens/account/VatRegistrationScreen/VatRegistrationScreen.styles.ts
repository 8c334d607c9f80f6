import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    // the last card scrolls clear of the bottom button
    content: {
      padding: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    help: { marginBottom: theme.spacing.x2 },
    card: { padding: theme.spacing.x2, marginBottom: theme.spacing.x2 },
    field: { marginBottom: theme.spacing.x2 },
    // lined up with the controls of the fields that have an icon
    withoutIcon: { marginLeft: theme.spacing.x3 },
    cardTitle: { marginBottom: theme.spacing.x1 },
  });
}

export function generateStyleVariables(theme: Theme) {
  return {
    iconColor: theme.color.textPrimary,
    helpColor: ColorUtil.fade(theme.color.textPrimary, 0.4),
  };
}
