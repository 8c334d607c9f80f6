/*
 * Builds the styles and text colours for the tracking cards from the theme. Both functions take
 * the theme as an argument, so spacing and colours follow whichever theme is passed in.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  // One faint tint of the primary text colour, shared by the horizontal header borders and the
  // vertical separators between item fields, so they stay alike.
  const rule = ColorUtil.alpha(theme.color.textPrimary, 0.2);
  return StyleSheet.create({
    list: { flex: 1 },
    content: { padding: theme.spacing.x2, gap: theme.spacing.x2 },
    card: { gap: theme.spacing.x1 },
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: theme.spacing.x1,
      paddingBottom: theme.spacing.x1,
      borderBottomWidth: 1,
      borderBottomColor: rule,
    },
    headerTitle: { flex: 1 },
    groupHeader: {
      height: 50,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: rule,
    },
    item: { paddingVertical: theme.spacing.x1, gap: theme.spacing.x05 },
    itemLine: { flexDirection: 'row', alignItems: 'center' },
    itemRule: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: theme.spacing.x1,
      backgroundColor: rule,
    },
    itemLocation: { flex: 1 },
  });
}

/**
 * Kept apart from the style sheet because these are plain colour values, handed to the color prop
 * of AppText.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    error: theme.color.error,
    success: theme.color.success,
    faintText: ColorUtil.alpha(theme.color.textPrimary, 0.6),
  };
}
