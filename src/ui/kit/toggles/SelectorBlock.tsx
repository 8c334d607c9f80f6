/*
 * Renders a list of items as checkboxes or radio buttons and reports the chosen ids after a press.
 * The items are copied from `data` into state; a control reports its new state, `applySelection`
 * derives the next list, `selectedIds` reduces it to ids for `onSelect`, and the list is stored.
 * The stored states then flow back to the controls as props, which is how the previous radio
 * button clears when another is pressed.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { Checkbox, CheckboxState, type CheckboxProps } from './Checkbox';
import { RadioButton, type RadioButtonProps } from './RadioButton';

export type SelectorBlockItem = {
  id: string;
  label: string;
  /**
   * A radio block draws only `true` as selected and a checkbox block reads only a `CheckboxState`
   * number, so the kind has to fit `isMultiSelect`.
   */
  selectedState: boolean | CheckboxState;
} & Partial<Omit<CheckboxProps & RadioButtonProps, 'label' | 'onPress'>>;

export type SelectorBlockProps = {
  title?: string;
  data: readonly SelectorBlockItem[];
  isMultiSelect?: boolean;
  onSelect?: (ids: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Partial (1) does not count as chosen, so the id of a dashed box is not reported.
 */
const isChosen = (state: boolean | CheckboxState) =>
  state === true || state === CheckboxState.Selected;

/** The new list after item `id` reported `state`: a radio block keeps at most one choice. */
export function applySelection(
  items: readonly SelectorBlockItem[],
  id: string,
  state: boolean | CheckboxState,
  isMultiSelect: boolean,
): SelectorBlockItem[] {
  return items.map((item) => {
    if (isMultiSelect) {
      return item.id === id ? { ...item, selectedState: state } : item;
    }
    // The other items all become false, and so does the pressed one when it reports false, which
    // leaves the block without a choice.
    return { ...item, selectedState: item.id === id ? state === true : false };
  });
}

export const selectedIds = (items: readonly SelectorBlockItem[]) =>
  items.filter((item) => isChosen(item.selectedState)).map((item) => item.id);

/** A titled group of checkboxes (several choices) or radio buttons (one choice). */
export const SelectorBlock = memo(function SelectorBlockImpl({
  title,
  data,
  isMultiSelect = false,
  onSelect,
  style,
}: SelectorBlockProps) {
  const styles = useKitStyles(generateStyles);
  const [items, setItems] = useState<readonly SelectorBlockItem[]>([]);
  // `data` is compared by reference: a new array, even with equal contents, replaces the choices
  // made so far, so the parent should keep the same array between renders.
  useEffect(() => setItems(data), [data]);
  const report = (id: string, state: boolean | CheckboxState) => {
    const next = applySelection(items, id, state, isMultiSelect);
    onSelect?.(selectedIds(next));
    setItems(next);
  };
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {items.map(({ id, selectedState, ...props }) => (
        <View key={id} style={styles.row}>
          {isMultiSelect ? (
            <Checkbox
              {...props}
              selectState={
                typeof selectedState === 'number' ? selectedState : CheckboxState.NotSelected
              }
              onPress={(state) => report(id, state)}
            />
          ) : (
            <RadioButton
              {...props}
              isSelected={selectedState === true}
              onPress={(state) => report(id, state)}
            />
          )}
        </View>
      ))}
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    title: { ...theme.text.normal_bold },
    row: { marginTop: theme.spacing.x2, marginLeft: theme.spacing.x2 },
  });
}
