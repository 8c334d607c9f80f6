/*
 * Turns the theme into the looks of the list in two forms: a style sheet for views, and bare
 * colours for props that take a colour, such as an icon's stroke. Both functions depend on the
 * theme alone, and the components pass them to `useKitStyles`.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { elevatedCardShadow } from '@/ui/kit/chrome/ElevatedCard';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  // React Native does not collapse margins, so two neighbouring rows stand twice `x2` apart.
  // `pressed` sets just a background and has to come after `item` or `newItem` in a style array to
  // win.
  return StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingBottom: theme.sizing.bottomButtonHeight + theme.spacing.x3 },
    newItem: {
      margin: theme.spacing.x2,
      padding: theme.spacing.x2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: ColorUtil.fade(theme.color.secondaryDark, 0.8),
      borderRadius: theme.borderRadius.x1,
    },
    newItemLabel: { marginLeft: theme.spacing.x1 },
    item: {
      margin: theme.spacing.x2,
      padding: theme.spacing.x2,
      backgroundColor: theme.color.onPrimary,
      borderRadius: theme.borderRadius.x1,
      ...elevatedCardShadow(theme, 1),
    },
    pressed: { backgroundColor: ColorUtil.darken(theme.color.onPrimary, 0.05) },
    details: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.x2 },
    bar: {
      width: 1,
      height: 16,
      marginHorizontal: theme.spacing.x1,
      backgroundColor: theme.color.textLight,
    },
  });
}

export function generateStyleVariables(theme: Theme) {
  return {
    secondary: theme.color.secondary,
    textPrimary: theme.color.textPrimary,
    textLight: theme.color.textLight,
  };
}
