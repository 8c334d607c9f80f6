/*
 * Renders a list of pressable suggestions for items of any type and keeps no state. The caller
 * decides which items to offer and supplies the functions that give their key and text; a press
 * hands the whole item back through onPick, and it is up to the caller to fill the field and clear
 * the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { MIN_TOUCH_SIZE } from '@/ui/kit/util/touchTarget';

export type SuggestionListProps<T> = {
  items: readonly T[];
  /**
   * Has to be unique within the list, since it becomes the React key.
   */
  keyOf: (item: T) => string;
  textOf: (item: T) => string;
  onPick: (item: T) => void;
  numberOfLines?: number;
};

/** The suggestions under a text field; draws nothing when there are none. */
export function SuggestionList<T>({
  items,
  keyOf,
  textOf,
  onPick,
  numberOfLines = 1,
}: SuggestionListProps<T>) {
  const styles = useKitStyles(generateStyles);
  // Without this the themed box would remain as an empty strip with its margin and shadow. The
  // hook stays above the return so that it runs on each render.
  if (items.length === 0) {
    return null;
  }
  return (
    <View style={styles.list} role="list">
      {/* a list holds list items: each suggestion is a button inside one */}
      {items.map((item) => (
        <View key={keyOf(item)} role="listitem">
          <Pressable
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
          >
            <Text numberOfLines={numberOfLines} style={styles.optionText}>
              {textOf(item)}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    list: {
      backgroundColor: theme.color.surface,
      borderRadius: theme.borderRadius.x1,
      ...theme.shadow.x1,
      marginTop: theme.spacing.x05,
    },
    option: {
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.x2,
      paddingVertical: theme.spacing.x05,
    },
    pressed: { backgroundColor: theme.color.backgroundLight },
    optionText: { ...theme.text.small },
  });
}
