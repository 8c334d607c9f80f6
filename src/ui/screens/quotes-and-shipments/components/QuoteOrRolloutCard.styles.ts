/*
 * Derives the quote card's layout and its colours from the theme alone, so both follow a change of
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * The columns share the width 3 to 2, or evenly once `rightColumnWide` applies; that one must come
 * after `rightColumn` in a style array, since the later `flex` wins.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      flex: 1,
      flexDirection: 'row',
      paddingVertical: theme.spacing.x1 + theme.spacing.x05,
      gap: theme.spacing.x1,
    },
    leftColumn: { flex: 3, justifyContent: 'center', gap: theme.spacing.x1 },
    rightColumn: {
      flex: 2,
      justifyContent: 'center',
      alignItems: 'flex-end',
      gap: theme.spacing.x1,
    },
    rightColumnWide: { flex: 3 },
    row: { flexDirection: 'row', alignItems: 'center' },
    shrink: { flexShrink: 1 },
    separator: {
      width: 1,
      height: 16,
      marginHorizontal: theme.spacing.x1,
      backgroundColor: ColorUtil.alpha(theme.color.textPrimary, 0.4),
    },
    right: { textAlign: 'right' },
    eta: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x05 },
    fill: { flex: 1 },
    // the card's own area lets a press through to the card's press behind it
    passesPresses: { pointerEvents: 'box-none' },
  });
}

/**
 * Plain colour values, for props such as `color` and `stroke` that take no style object.
 */
export function generateStyleVariables(theme: Theme) {
  const text = theme.color.textPrimary;
  return {
    strongText: ColorUtil.alpha(text, 0.8),
    faintText: ColorUtil.alpha(text, 0.4),
    mutedText: ColorUtil.alpha(text, 0.6),
    primary: theme.color.primary,
  };
}
