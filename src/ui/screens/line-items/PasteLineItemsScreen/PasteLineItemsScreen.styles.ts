/*
 * Styles for the paste screen before and after a paste. The table area takes the free space, and
 * the foot paddings and toast offsets are built from the same two theme sizes, the button
 * container's height and the single button's height, so that content and toasts clear the buttons.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * The head cell button has a border of width 1 even at rest, in its own background colour;
 * selecting it changes the border colour alone, so the button keeps its size and its neighbours do
 * not shift. Toasts sit one x1 step above the height a foot reserves: upperToast goes with
 * initialFoot, lowerToast with pairedFoot.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    reset: { paddingHorizontal: theme.spacing.x1 },
    heading: { marginTop: theme.spacing.x3, paddingHorizontal: theme.spacing.x3 },
    columnNames: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
    columnName: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#000000',
      marginHorizontal: theme.spacing.x1,
    },
    pictureRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x2 },
    pictureText: { flex: 1 },
    allGoodText: { ...theme.text.normal },
    slotFrame: {
      marginTop: theme.spacing.x2,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: ColorUtil.fade(theme.color.textPrimary, 0.6),
      borderRadius: theme.borderRadius.x1,
      padding: theme.spacing.x1,
    },
    slotList: { gap: theme.spacing.x1 },
    tableArea: { flex: 1 },
    tableContent: { padding: theme.spacing.x3 },
    tableSides: { paddingHorizontal: theme.spacing.x3 },
    tableEnds: { marginVertical: theme.spacing.x3 },
    initialFoot: { paddingBottom: theme.sizing.bottomButtonContainerHeight },
    pairedFoot: { paddingBottom: theme.sizing.bottomButtonHeight },
    toast: { position: 'absolute', left: theme.spacing.x2, right: theme.spacing.x2 },
    upperToast: { bottom: theme.sizing.bottomButtonContainerHeight + theme.spacing.x1 },
    lowerToast: { bottom: theme.sizing.bottomButtonHeight + theme.spacing.x1 },
    headCellButton: {
      height: 32,
      paddingHorizontal: 32,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.color.surface,
      backgroundColor: theme.color.surface,
      ...theme.shadow.x1,
    },
    headCellButtonSelected: { borderColor: theme.color.warning },
    headCellButtonPressed: { backgroundColor: ColorUtil.darken(theme.color.surface, 0.1) },
    upper: { textTransform: 'uppercase' },
  });
}
