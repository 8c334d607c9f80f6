/*
 * Draws pill-shaped chips, alone or as a row that scrolls sideways. A lone chip holds no
 * selection: its parent passes `isSelected` and handles the press. The row does hold one, a list
 * of chosen texts; a press runs it through `toggleChip`, stores the result and reports the whole
 * new list, and the next render marks the chips whose text is in it.
 */
import React, { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { chosenButtonState } from '@/ui/kit/a11y';

export type ChipProps = {
  text: string;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Sets the drawn height and is also passed to `hitSlopFor`, which keeps the two in step. The
 * corner radius of 16 is over half of 28, so the ends come out fully round.
 */
const CHIP_HEIGHT = 28;

/** A pill-shaped pressable text. */
export const Chip = memo(function ChipImpl({
  text,
  isSelected = false,
  onPress,
  style,
}: ChipProps) {
  const styles = useKitStyles(generateStyles);
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      hitSlop={hitSlopFor(44, CHIP_HEIGHT)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        isSelected ? styles.selected : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {({ pressed }) => (
        <Text style={[styles.text, isSelected || pressed ? styles.textOnAccent : null]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
});

/** A press toggles the text: a chosen one leaves, any other is appended. */
export function toggleChip(selection: readonly string[], text: string): string[] {
  // Builds a new array and leaves the given one alone. From ['A', 'B'], 'A' gives ['B']; 'A' again
  // gives ['B', 'A'], since a text chosen anew goes to the end.
  return selection.includes(text) ? selection.filter((t) => t !== text) : [...selection, text];
}

export type ChipListProps = {
  /**
   * A text is both the React key and the identity in the selection, so the texts must differ from
   * one another.
   */
  items: readonly string[];
  onSelect?: (selection: string[]) => void;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
};

/** A sideways-scrolling row of chips that keeps its own selection, in the order chosen. */
export const ChipList = memo(function ChipListImpl({
  items,
  onSelect,
  style,
  chipStyle,
}: ChipListProps) {
  const styles = useKitStyles(generateStyles);
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.list}
    >
      {items.map((text, index) => {
        // A selected chip gets no `chipStyle`, because the chip applies a passed style last and it
        // would cover the selected colours.
        const isSelected = selection.includes(text);
        return (
          <View key={text} style={index > 0 ? styles.gap : null}>
            <Chip
              text={text}
              isSelected={isSelected}
              style={isSelected ? null : chipStyle}
              onPress={() => {
                // Worked out once from this render's selection, so the stored list and the
                // reported one are the same array.
                const next = toggleChip(selection, text);
                setSelection(next);
                onSelect?.(next);
              }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    chip: {
      height: CHIP_HEIGHT,
      paddingHorizontal: theme.spacing.x2,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: ColorUtil.fade(theme.color.secondary, 0.8),
      backgroundColor: theme.color.onPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: theme.color.secondary, borderColor: theme.color.secondary },
    pressed: { backgroundColor: theme.color.secondaryDark, borderColor: theme.color.secondaryDark },
    text: { ...theme.text.micro_bold, color: theme.color.secondary, textAlign: 'center' },
    textOnAccent: { color: theme.color.onPrimary },
    list: { paddingVertical: 8, alignItems: 'center' },
    gap: { marginLeft: theme.spacing.x1 },
  });
}
