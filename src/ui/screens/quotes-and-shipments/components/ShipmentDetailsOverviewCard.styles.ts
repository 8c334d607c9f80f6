/*
 * Turns the theme into what the shipment overview card needs to draw itself. One factory gives
 * layout styles, the other plain colour values for props that take a colour instead of a style,
 * such as an icon's stroke.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * The anchor is a strip of no height across the card's top edge, positioned absolutely so that it
 * takes no room; the card hands it to its tooltips as their parent.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { gap: theme.spacing.x2 },
    anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
    block: { gap: theme.spacing.x1 },
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: theme.spacing.x1,
      paddingBottom: theme.spacing.x1,
      borderBottomWidth: 1,
      borderBottomColor: ColorUtil.alpha(theme.color.textPrimary, 0.2),
    },
    headerTitle: { flex: 1 },
    badges: { flexDirection: 'row', justifyContent: 'space-between' },
    badgeItem: { flex: 1, alignItems: 'center', gap: theme.spacing.x05 },
    badgeLabel: { textAlign: 'center' },
    detailsRow: { flexDirection: 'row', gap: theme.spacing.x2 },
    detailsItem: { flex: 1, flexDirection: 'row', gap: theme.spacing.x1 },
    detailsText: { flex: 1 },
    centred: { alignSelf: 'center' },
    linkRow: { flexDirection: 'row', justifyContent: 'space-between' },
    documentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    documentName: { flex: 1 },
  });
}

/**
 * Kept out of the style sheet because these are bare colours, not style objects.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    error: theme.color.error,
    primaryText: theme.color.textPrimary,
    secondary: theme.color.secondary,
    faintText: ColorUtil.alpha(theme.color.textPrimary, 0.6),
  };
}
