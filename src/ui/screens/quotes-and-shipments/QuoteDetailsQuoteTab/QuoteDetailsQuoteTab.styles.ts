/*
 * Builds the quote tab's styles from the theme. The two bottom paddings of the scrolled content
 * belong to the two things that can stand at the tab's foot, so a change in the height of either
 * has to be matched here. With a container height of 100 and `x4` of 16, for example,
 * `contentAbovePanel` leaves 100 + 16 * 2 = 132.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    fill: { flex: 1 },
    // room for the button or the panel pinned to the tab's foot
    content: { paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3 },
    contentAbovePanel: {
      paddingBottom: theme.sizing.bottomButtonContainerHeight + theme.spacing.x4 * 2,
    },
    warning: { margin: theme.spacing.x3, marginBottom: 0 },
    explanationLink: {
      alignSelf: 'flex-end',
      marginHorizontal: theme.spacing.x3,
      marginVertical: theme.spacing.x2,
    },
    timeCard: { backgroundColor: theme.color.backgroundLight },
    disclaimer: {
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      backgroundColor: theme.color.backgroundLight,
      paddingHorizontal: theme.spacing.x3,
      paddingBottom: theme.spacing.x3,
    },
    notes: { margin: theme.spacing.x3 },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: theme.spacing.x2,
    },
    noteText: { flexShrink: 1, textAlign: 'center', marginRight: theme.spacing.x1 },
  });
}
