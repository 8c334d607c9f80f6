/*
 * Builds the styles of the mode selector from the theme: `gap` sets the distance between the
 * content's children, and the description takes the primary text colour at alpha 0.6 to stand
 * back.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.x3, gap: theme.spacing.x1 },
    edge: { height: theme.spacing.x3 },
    progress: { alignSelf: 'center', marginBottom: theme.spacing.x2 },
    message: { marginBottom: theme.spacing.x2 },
    description: {
      ...theme.text.small,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      marginTop: theme.spacing.x05,
    },
    bold: { fontWeight: 'bold' },
  });
}
