/*
 * Draws a pressable table head cell with a dashed border, a plus icon and a translated one-line
 * prompt. It keeps no state of its own: the press goes to `onPress`, and the table decides the
 * cell's size through `style`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { useI18nContext } from '@/ui/kit/i18n';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Add16 } from '@/ui/assets/icons/glyphs/Add16';

export type TableHeadCellNeedsPairingProps = {
  onPress?: () => void;
  /** The cell's size and spacing, given by the table. */
  style?: StyleProp<ViewStyle>;
};

/** ICON and GAP are part of the room the table measures for this cell. */
export const TABLE_HEAD_CELL_ICON_SIZE = 16;
/**
 * Also used in the cell's style, so what is measured and what is drawn agree: icon and gap take 16
 * + 4 = 20 beside the text, before the horizontal padding.
 */
export const TABLE_HEAD_CELL_ICON_GAP = 4;

/** The head cell of a pasted-table column that can take the chosen required column. */
export const TableHeadCellNeedsPairing = memo(function TableHeadCellNeedsPairingImpl({
  onPress,
  style,
}: TableHeadCellNeedsPairingProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  // Serves as the accessibility label too, so a screen reader gets the whole prompt even when the
  // single line cuts it short.
  const text = i18n.t('paste_line_items_screen.table_cell_tap_here_to_add');
  // `style` comes last, so the table's values win over the cell's own, also while it is pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed, style]}
    >
      <Add16
        width={TABLE_HEAD_CELL_ICON_SIZE}
        height={TABLE_HEAD_CELL_ICON_SIZE}
        stroke={theme.color.primary}
      />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    cell: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: TABLE_HEAD_CELL_ICON_GAP,
      paddingHorizontal: theme.spacing.x1,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.color.primary,
      backgroundColor: ColorUtil.fade(theme.color.primary, 0.9),
    },
    pressed: { backgroundColor: ColorUtil.fade(theme.color.primary, 0.75) },
    text: { ...theme.text.small, color: theme.color.primary },
  });
}
