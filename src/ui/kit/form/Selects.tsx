/*
 * Shows the collapsed state of a select: the chosen text or a placeholder, with an arrow.
 * MultiSelect and SingleSelect differ only in how they turn a selection into text; both pass the
 * result to SelectField, which does the drawing and the accessibility. Nothing opens here: a press
 * calls onPress, and the caller shows its selector and reports it back through isSelectorVisible.
 */
import React, { memo, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ArrowDown } from '@/ui/assets/icons/glyphs/ArrowDown';
import { ArrowUp } from '@/ui/assets/icons/glyphs/ArrowUp';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { fieldRuleColor } from './fieldRule';
import { useFieldErrorProps, useFieldName } from './fieldLabel';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';

type CommonSelectProps = {
  placeholderText?: string;
  /**
   * Turns the arrow upwards and marks the field as expanded; the field never changes it by itself.
   */
  isSelectorVisible?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  /** The field itself, for a caller that hands the focus back to it. */
  fieldRef?: Ref<View>;
};

export type MultiSelectProps<T> = CommonSelectProps & {
  /**
   * Undefined, null and an empty list all show the placeholder.
   */
  selectedItems?: readonly T[] | null;
  textExtractor?: (items: readonly T[]) => string;
};

export type SingleSelectProps<T> = CommonSelectProps & {
  selectedItem?: T | null;
  textExtractor?: (item: T) => string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Here undefined text means that nothing is chosen, while an empty string counts as a selection
 * and hides the placeholder. Both wrappers rely on this difference.
 */
type SelectFieldProps = CommonSelectProps & {
  text: string | undefined;
  style?: StyleProp<ViewStyle>;
};

// the row is 32 high; its touch area reaches the minimum
const SELECT_HIT_SLOP = hitSlopFor(44, 32);

const SelectField = memo(function SelectFieldImpl({
  text,
  placeholderText = '',
  isSelectorVisible = false,
  onPress,
  isDisabled = false,
  fieldRef,
  style,
}: SelectFieldProps) {
  const styles = useKitStyles(generateStyles);
  // The arrow takes its colour as a stroke prop, not a style, so these colours are kept as plain
  // values beside the style sheet.
  const vars = useKitStyles(generateStyleVariables);
  const Arrow = isSelectorVisible ? ArrowUp : ArrowDown;
  const hasSelection = text !== undefined;
  // the text shown names the field, unless there is none before a value is picked
  const name = useFieldName(hasSelection ? text : placeholderText);
  const errorProps = useFieldErrorProps();
  // A disabled field ignores presses and greys the arrow, but the text turns grey only when there
  // is a selection; the placeholder keeps its faded colour.
  return (
    <Pressable
      ref={fieldRef}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...errorProps}
      accessibilityState={{ disabled: isDisabled, expanded: isSelectorVisible }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={SELECT_HIT_SLOP}
      style={[styles.row, style]}
    >
      <Text
        numberOfLines={1}
        style={[
          hasSelection ? styles.selection : styles.placeholder,
          hasSelection && isDisabled ? styles.disabledText : null,
        ]}
      >
        {hasSelection ? text : placeholderText}
      </Text>
      <Arrow
        width={24}
        height={24}
        stroke={isDisabled ? vars.disabledColor : vars.arrowColor}
        style={styles.arrow}
      />
    </Pressable>
  );
});

/** A collapsed select over several chosen items; the caller shows its own selector. */
function MultiSelectField<T>({ selectedItems, textExtractor, ...rest }: MultiSelectProps<T>) {
  // Given EUR and USD and an extractor that joins with a comma, the text is "EUR, USD". An empty
  // list gives undefined, and items without an extractor give an empty string, which still counts
  // as a selection.
  const text =
    selectedItems && selectedItems.length > 0 ? (textExtractor?.(selectedItems) ?? '') : undefined;
  return <SelectField {...rest} text={text} />;
}
/**
 * The cast keeps the type parameter that memo would lose.
 */
export const MultiSelect = memo(MultiSelectField) as typeof MultiSelectField;

/** A collapsed select over one chosen item; the caller shows its own selector. */
function SingleSelectField<T>({ selectedItem, textExtractor, ...rest }: SingleSelectProps<T>) {
  // Compared with undefined and null explicitly, so that an item such as 0, false or an empty
  // string still counts as chosen.
  const text =
    selectedItem !== undefined && selectedItem !== null
      ? (textExtractor?.(selectedItem) ?? '')
      : undefined;
  return <SelectField {...rest} text={text} />;
}
export const SingleSelect = memo(SingleSelectField) as typeof SingleSelectField;

export function generateStyleVariables(theme: Theme) {
  return { arrowColor: theme.color.primary, disabledColor: theme.color.disabled };
}

/**
 * Both text styles take the free width, which keeps the arrow at the right end of the row whatever
 * the text's length.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: fieldRuleColor(theme),
    },
    placeholder: {
      ...theme.text.small,
      flex: 1,
      color: ColorUtil.fade(theme.color.secondaryDark, 0.8),
    },
    selection: { ...theme.text.small_bold, flex: 1, color: theme.color.textPrimary },
    disabledText: { color: theme.color.disabled },
    arrow: { marginLeft: theme.spacing.x1 },
  });
}
