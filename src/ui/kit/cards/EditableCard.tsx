/*
 * Lists titled values in a column, with an optional pen at the side that starts editing. Each row
 * decides for itself whether its value is wrapped in styled text or placed as a ready element. The
 * row titles serve twice, as visible headings and as parts of the pen's spoken name.
 */
import React, { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { Pen } from '@/ui/assets/icons/glyphs/Pen';
import { A11Y_LABELS, actionName } from '@/ui/kit/a11y';

export type EditableCardRow = {
  icon?: ReactElement | null;
  title?: string;
  /**
   * A string or number is drawn in the card's own text style; an element is placed untouched and
   * null leaves the space empty.
   */
  value?: string | number | ReactElement | null;
  /**
   * Colours text values only; an element has to show its own error state.
   */
  hasError?: boolean;
};

export type EditableCardProps = {
  /**
   * Rows are keyed by position, so an element that holds state keeps it by index, not by content,
   * when the list is reordered.
   */
  data: readonly EditableCardRow[];
  onEditClick?: () => void;
  /**
   * Removes the pen altogether instead of greying it out.
   */
  isEditDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** By default the pen is named by the card's titles, so that the cards' pens differ. */
  editAccessibilityLabel?: string;
};

/** A summary card of labelled values with an edit pen. */
export const EditableCard = memo(function EditableCardImpl({
  data,
  onEditClick,
  isEditDisabled = false,
  style,
  editAccessibilityLabel,
}: EditableCardProps) {
  const styles = useKitStyles(generateStyles);
  // An empty list draws nothing, not even the pen. The check stays below the style hook because
  // hooks must run in the same order on every render.
  if (data.length === 0) {
    return null;
  }
  return (
    <View style={[styles.card, style]}>
      <View style={styles.rows}>
        {data.map((row, index) => {
          // Tests the type and not truthiness, so a value of 0 is still shown as "0".
          const isText = typeof row.value === 'string' || typeof row.value === 'number';
          // The gap goes under all rows but the last: with three rows, indexes 0 and 1 get it and
          // 2 does not.
          return (
            <View key={index} style={index < data.length - 1 ? styles.rowGap : null}>
              <View style={styles.titleLine}>
                {row.icon}
                <Text style={styles.title}>{row.title}</Text>
              </View>
              <View style={styles.value}>
                {isText ? (
                  <Text style={[styles.valueText, row.hasError ? styles.error : null]}>
                    {row.value as string | number}
                  </Text>
                ) : (
                  row.value
                )}
              </View>
            </View>
          );
        })}
      </View>
      {isEditDisabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            editAccessibilityLabel ?? actionName(A11Y_LABELS.edit, ...data.map((row) => row.title))
          }
          hitSlop={hitSlopFor(24)}
          onPress={onEditClick}
        >
          <Pen stroke={styles.pen.color} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The pen entry is no layout style; its colour is read back as the icon's stroke.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: theme.color.onPrimary,
      padding: theme.spacing.x2,
      ...theme.shadow.x1,
    },
    rows: { flex: 1 },
    rowGap: { marginBottom: theme.spacing.x3 },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    title: {
      ...theme.text.tiny,
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      marginLeft: theme.spacing.x1,
    },
    value: { marginLeft: theme.spacing.x4 },
    valueText: { ...theme.text.small_bold, color: ColorUtil.alpha(theme.color.textPrimary, 0.8) },
    error: { color: theme.color.error },
    pen: { color: theme.color.secondary },
  });
}
