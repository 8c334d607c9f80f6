/*
 * Styles for the row of shipment method tiles, built from the theme. Each slot grows to share the
 * row but stops at half its width, so a lone tile stays centred instead of stretching across.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';

/**
 * tileActive is laid over tile and only hides the border colour; the border keeps its width, so
 * selecting a tile does not shift its content. The bar is positioned absolutely and takes no room
 * either.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    slot: { flex: 1, maxWidth: '50%' },
    tile: {
      flex: 1,
      margin: theme.spacing.x1,
      padding: theme.spacing.x1,
      paddingBottom: theme.spacing.x2,
      backgroundColor: theme.color.onPrimary,
      borderWidth: 1,
      borderColor: theme.color.backgroundDark,
      borderRadius: theme.borderRadius.x1,
      alignItems: 'stretch',
    },
    tileActive: { borderColor: 'transparent', ...theme.shadow.x1 },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: theme.spacing.x05,
    },
    stripEnd: { width: theme.spacing.x2 },
    centred: { textAlign: 'center' },
    amount: { textAlign: 'center', marginVertical: theme.spacing.x05 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 2,
      backgroundColor: theme.color.primary,
    },
  });
}

/**
 * Colours handed over as props, for the check mark's stroke and the active title.
 */
export function generateStyleVariables(theme: Theme) {
  return { checkColor: theme.color.surfaceDark, activeTitleColor: theme.color.primary };
}
