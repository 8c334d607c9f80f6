/*
 * Builds the notification settings styles from the theme passed in, so spacing and colours follow
 * that theme. The divider is a one-unit-high view filled with a faded secondary colour, not a
 * border.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingVertical: theme.spacing.x2 },
    tokenPanel: {
      backgroundColor: theme.color.surface,
      padding: theme.spacing.x2,
      marginBottom: theme.spacing.x2,
    },
    divider: {
      height: 1,
      backgroundColor: ColorUtil.fade(theme.color.secondaryDark, 0.84),
      marginVertical: theme.spacing.x1,
    },
    card: { marginBottom: theme.spacing.x2 },
  });
}
