/*
 * Layout and colors for the weight calculator's edit screen, both derived from the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * The three size fields share a row in equal parts, while the unit switchers have a fixed width.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    // room for the bottom button pinned to the screen's foot
    content: {
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x3,
      paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3,
    },
    card: { padding: theme.spacing.x3 },
    heading: { marginBottom: theme.spacing.x2 },
    field: { marginBottom: theme.spacing.x2 },
    unit: { width: 120 },
    sizes: { flexDirection: 'row' },
    size: { flex: 1, marginRight: theme.spacing.x1 },
    caption: { marginTop: theme.spacing.x05 },
    info: { alignSelf: 'flex-end', marginTop: theme.spacing.x05 },
    note: { marginTop: theme.spacing.x2 },
  });
}

/**
 * Plain colors rather than style objects, for props such as an icon's stroke or a text's color.
 * Icons and subtle text are faded from the same text color.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    iconColor: ColorUtil.fade(theme.color.textPrimary, 0.8),
    subtleTextColor: ColorUtil.fade(theme.color.textPrimary, 0.6),
    errorColor: theme.color.error,
  };
}
