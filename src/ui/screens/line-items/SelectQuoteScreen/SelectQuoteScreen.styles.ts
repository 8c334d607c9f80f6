/*
 * Builds the styles for a page with a row of chips above a list of cards, using the theme's
 * spacing and colours.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * `chips` must not grow, so that `list` with its `flex: 1` gets the height left over. On a card,
 * `reference` may shrink to leave room for its neighbour, while `references` wraps onto more
 * lines.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    body: { flex: 1, paddingTop: theme.spacing.x3, paddingHorizontal: theme.spacing.x2 },
    chips: { flexGrow: 0 },
    chip: { backgroundColor: theme.color.transparent },
    list: { flex: 1 },
    footer: { height: theme.spacing.x3 },
    card: {
      backgroundColor: theme.color.onPrimary,
      padding: theme.spacing.x2,
      borderRadius: 2,
      marginBottom: theme.spacing.x1,
    },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    secondLine: { marginTop: theme.spacing.x1, alignItems: 'flex-start' },
    reference: { flexShrink: 1, marginRight: theme.spacing.x1 },
    references: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginRight: theme.spacing.x1,
    },
    clientReference: { opacity: 0.8 },
    contact: { opacity: 0.4 },
    divider: {
      width: 1,
      height: 16,
      marginHorizontal: theme.spacing.x1,
      backgroundColor: ColorUtil.fade(theme.color.textPrimary, 0.6),
    },
    overlay: { ...StyleSheet.absoluteFill },
  });
}
