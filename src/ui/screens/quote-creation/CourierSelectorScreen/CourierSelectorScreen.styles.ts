/*
 * Derives the styles shared by the courier screen, its list and its cards from the theme, so that
 * sizes and colours follow it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export function generateStyles(theme: Theme) {
  // The chosen card's border turns transparent but keeps its width of 1, so the content does not
  // shift. The list's bottom margin matches the height of the bottom button, and `flexGrow` on
  // pressable and card lets two cards in a row grow to equal height.
  return StyleSheet.create({
    body: { flex: 1 },
    list: { flex: 1, marginBottom: theme.sizing.bottomButtonHeight },
    listContent: { paddingHorizontal: theme.spacing.x3 },
    closeButton: { padding: theme.spacing.x05 },
    spacer: { height: theme.spacing.x2 },
    row: { flexDirection: 'row' },
    cell: { flex: 1 },
    cellGap: { marginRight: theme.spacing.x2 },
    card: {
      borderRadius: theme.borderRadius.x1,
      borderWidth: 1,
      borderColor: theme.color.textPrimary,
      flexGrow: 1,
    },
    pressable: { flexGrow: 1 },
    cardSelected: { borderColor: 'transparent' },
    selectedRow: { height: 24, flexDirection: 'row', alignItems: 'center' },
    selectedText: { marginLeft: theme.spacing.x05, flexShrink: 1 },
    centred: { textAlign: 'center' },
    rate: { textAlign: 'center', color: ColorUtil.alpha(theme.color.textPrimary, 0.6) },
    bar: {
      position: 'absolute',
      left: theme.spacing.x2,
      right: theme.spacing.x2,
      bottom: 0,
      height: 2,
      backgroundColor: theme.color.primary,
    },
  });
}

export function generateStyleVariables(theme: Theme) {
  return { checkColor: theme.color.secondaryDark, closeColor: theme.color.headerIcon };
}
