/*
 * Builds the themed styles of the final costs page. The scroll content is padded at the bottom by
 * the height of the bottom button container plus the x3 spacing, so its last block can be scrolled
 * clear of the button.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * Sizes and colours come from the theme, except the disclaimer's fixed line height and its 0.6
 * text opacity.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: theme.sizing.bottomButtonContainerHeight + theme.spacing.x3 },
    titleBlock: { backgroundColor: theme.color.surface, padding: theme.spacing.x3 },
    warning: { marginTop: theme.spacing.x2 },
    explanationLink: {
      alignSelf: 'flex-end',
      marginHorizontal: theme.spacing.x3,
      marginVertical: theme.spacing.x2,
    },
    timeCard: { backgroundColor: theme.color.backgroundLight },
    disclaimer: {
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      lineHeight: 17,
      backgroundColor: theme.color.backgroundLight,
      paddingHorizontal: theme.spacing.x3,
      paddingBottom: theme.spacing.x3,
    },
    marketing: { marginHorizontal: theme.spacing.x3, marginTop: theme.spacing.x3 },
    menuButton: { padding: theme.spacing.x05 },
  });
}
