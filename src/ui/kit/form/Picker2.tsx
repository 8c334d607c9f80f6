/*
 * Wraps the platform picker so that callers work with items of their own type while the picker
 * deals in strings and numbers. Two extractor functions turn an item into its value and its label;
 * when the picker reports a value, resolvePickerChoice maps it back to an item and the field calls
 * onSelect, onUnselect or nothing. The selection itself stays with the caller, who passes it in as
 * selectedItem. The kit's own arrow is laid over the picker.
 */
import React, { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ArrowDown } from '@/ui/assets/icons/glyphs/ArrowDown';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';
import { fieldRuleColor } from './fieldRule';
import { useFieldErrorProps, useFieldName } from './fieldLabel';

type PickerValue = string | number;

export type Picker2Props<T> = {
  items: readonly T[];
  selectedItem?: T;
  /**
   * Has to give a different value for each item: it serves as React key, as the picker's value and
   * as the way back to the item, where the first match wins.
   */
  valueExtractor: (item: T) => PickerValue;
  labelExtractor: (item: T) => string;
  onSelect?: (item: T) => void;
  onUnselect?: () => void;
  /**
   * Doubles as the value of its own entry, so no item's value may equal this text; picking that
   * item's value would otherwise not be told apart from the placeholder.
   */
  placeholder?: string;
  isDisabled?: boolean;
  shouldRenderAndroidAdditionTopSpacing?: boolean;
  accessibilityLabel?: string;
};

const doNothing = () => {};

/** What a reported value means for the caller. */
export function resolvePickerChoice<T>(
  items: readonly T[],
  valueExtractor: (item: T) => PickerValue,
  chosen: PickerValue,
  current: PickerValue | undefined,
): { kind: 'unselect' } | { kind: 'select'; item: T } | { kind: 'none' } {
  // With items EUR and USD and EUR as current, "USD" selects USD, "EUR" gives none, and a value
  // that belongs to no item, such as the placeholder's "Choose a currency", unselects.
  const item = items.find((candidate) => valueExtractor(candidate) === chosen);
  if (item === undefined) {
    return { kind: 'unselect' };
  }
  return valueExtractor(item) === current ? { kind: 'none' } : { kind: 'select', item };
}

/** A select field on the platform picker over any list of items. */
function Picker2Field<T>({
  items,
  selectedItem,
  valueExtractor,
  labelExtractor,
  onSelect,
  onUnselect = doNothing,
  placeholder,
  isDisabled = false,
  shouldRenderAndroidAdditionTopSpacing = false,
  accessibilityLabel,
}: Picker2Props<T>) {
  const styles = useKitStyles(generateStyles);
  // With no items there is nothing to pick, so the field is disabled even if the caller did not
  // ask for it.
  const disabled = isDisabled || items.length === 0;
  const name = useFieldName(accessibilityLabel, placeholder);
  // a disabled picker beside the field in error (the shipment value's currency) is not at fault
  const errorProps = useFieldErrorProps(disabled ? true : undefined);
  // Only undefined means that nothing is selected; a null item would be handed to valueExtractor.
  const current = selectedItem === undefined ? undefined : valueExtractor(selectedItem);
  const onValueChange = useCallback(
    (value: PickerValue) => {
      // The comparison uses the selection of the latest render, which is why current is among the
      // callback's dependencies.
      const choice = resolvePickerChoice(items, valueExtractor, value, current);
      if (choice.kind === 'unselect') {
        onUnselect();
      } else if (choice.kind === 'select') {
        onSelect?.(choice.item);
      }
    },
    [items, valueExtractor, current, onSelect, onUnselect],
  );
  // The selected value falls back to the placeholder through ??, so a current value of 0 or an
  // empty string is kept. The arrow lies on top of the picker and takes no pointer events, so that
  // a press on it still reaches the picker.
  return (
    <View>
      {shouldRenderAndroidAdditionTopSpacing && Platform.OS === 'android' ? (
        <View style={styles.androidTopSpacing} testID="picker-android-top-spacing" />
      ) : null}
      <View style={styles.field}>
        <Picker
          accessibilityLabel={name}
          {...errorProps}
          enabled={!disabled}
          selectedValue={current ?? placeholder}
          onValueChange={onValueChange}
          style={[styles.picker, WEB_NO_NATIVE_ARROW, disabled ? styles.disabledText : null]}
          itemStyle={styles.iosItem}
        >
          {placeholder !== undefined ? (
            <Picker.Item
              label={placeholder}
              value={placeholder}
              color={styles.placeholderText.color}
            />
          ) : null}
          {items.map((item) => (
            <Picker.Item
              key={String(valueExtractor(item))}
              label={labelExtractor(item)}
              value={valueExtractor(item)}
            />
          ))}
        </Picker>
        <View
          pointerEvents="none"
          style={Platform.OS === 'android' ? styles.androidArrow : styles.arrow}
          testID="picker-arrow"
        >
          <ArrowDown
            width={24}
            height={24}
            stroke={disabled ? styles.disabledText.color : styles.arrowColor.color}
          />
        </View>
      </View>
    </View>
  );
}

// the browser's select draws an arrow of its own beside the kit's
const WEB_NO_NATIVE_ARROW = (Platform.OS === 'web' ? { appearance: 'none' } : null) as null;

/**
 * memo drops the type parameter; the cast restores it, so callers can write Picker2<string>.
 */
export const Picker2 = memo(Picker2Field) as typeof Picker2Field;

/**
 * placeholderText, disabledText and arrowColor are also read for their colour alone, where an
 * entry or the arrow takes a colour prop instead of a style.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    androidTopSpacing: { height: 7 },
    field: {
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: fieldRuleColor(theme),
    },
    picker: {
      ...theme.text.small_bold,
      color: theme.color.textPrimary,
      paddingRight: theme.spacing.x3,
      minHeight: MIN_TOUCH_SIZE,
      backgroundColor: 'transparent',
      borderWidth: 0,
    },
    placeholderText: { color: ColorUtil.fade(theme.color.secondaryDark, 0.8) },
    disabledText: { color: theme.color.disabled },
    arrowColor: { color: theme.color.primary },
    arrow: { position: 'absolute', right: theme.spacing.x1, top: 10 },
    androidArrow: { position: 'absolute', right: theme.spacing.x1, top: 12 },
    iosItem: { height: 214, overflow: 'hidden' },
  });
}
