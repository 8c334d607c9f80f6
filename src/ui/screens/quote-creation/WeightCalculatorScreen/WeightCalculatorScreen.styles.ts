/*
 * Builds the calculator's stylesheet from the theme, so that spacing, button height and colours
 * follow the active brand. The scroll content reserves the bottom button's height plus a margin,
 * which keeps the total below the list from ending up behind that button.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    // room for the bottom button pinned to the screen's foot
    content: {
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    hint: { marginBottom: theme.spacing.x2 },
    row: { marginBottom: theme.spacing.x2 },
    // as tall as the two stacked actions behind it, which are touch-sized
    card: {
      padding: theme.spacing.x2,
      minHeight: 2 * (MIN_TOUCH_SIZE + 2 * theme.spacing.x05),
      justifyContent: 'center',
    },
    heading: { marginBottom: theme.spacing.x1 },
    columns: { flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1 },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      marginHorizontal: theme.spacing.x2,
      backgroundColor: ColorUtil.fade(theme.color.textPrimary, 0.2),
    },
    add: { marginTop: theme.spacing.x1, marginBottom: theme.spacing.x3 },
    total: { textAlign: 'center' },
  });
}

/**
 * Kept apart from the stylesheet because the screen passes this colour as a prop to its text
 * components instead of using it inside a style.
 */
export function generateStyleVariables(theme: Theme) {
  return { subtleTextColor: ColorUtil.fade(theme.color.textPrimary, 0.6) };
}
