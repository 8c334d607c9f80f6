/*
 * Styles for the catalog list, with the info row and button laid over its foot. Because that block
 * is absolutely positioned, the list scrolls beneath it, and the list footer adds empty height so
 * the last part can be scrolled clear.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    search: { marginTop: theme.spacing.x2, marginHorizontal: theme.spacing.x3 },
    list: { flex: 1 },
    listHeader: { height: theme.spacing.x2 },
    // room for the info row and the button at the foot
    listFooter: { height: theme.sizing.bottomButtonHeight + 48 + 16 },
    sectionHeader: { marginHorizontal: theme.spacing.x3 },
    item: { marginHorizontal: theme.spacing.x3 },
    bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.x3,
      paddingVertical: theme.spacing.x1,
      backgroundColor: theme.color.surface,
      ...theme.shadow.x2,
    },
    infoColumn: { marginRight: theme.spacing.x2 },
    separator: {
      width: 1,
      alignSelf: 'stretch',
      marginRight: theme.spacing.x2,
      backgroundColor: theme.color.backgroundDark,
    },
    button: { position: 'relative' },
  });
}

/**
 * The colour is a plain value, not a style entry, so it can be passed to a text component as its
 * color prop.
 */
export function generateStyleVariables(theme: Theme) {
  return { labelColor: ColorUtil.alpha(theme.color.textPrimary, 0.6) };
}
