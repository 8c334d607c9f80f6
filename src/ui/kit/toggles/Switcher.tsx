/*
 * Draws a row of options as one control in which the selected option is filled, checked and
 * bounded by slanted edges. The selected value lives in a local copy that follows `selectedItem`;
 * a press updates the copy first and then reports an option found by its value. `switcherPosition`
 * decides which edges and rounded corners an option gets. View styles come from one theme function
 * and plain colours from another, since the edge fill and the check's stroke are passed as props.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Check16 } from '@/ui/assets/icons/glyphs/Check16';
import { AdjustedText } from '@/ui/kit/layout/AdjustedText';

/**
 * `value` serves as the React key, as the selected value and as an index into `options`, so the
 * values must run 0, 1, 2 and on in list order.
 */
export type SwitcherOption = { text: string; value: number };

export type SwitcherProps = {
  options: readonly SwitcherOption[];
  /**
   * Left undefined, it matches no option and nothing is drawn as selected.
   */
  selectedItem?: number;
  onPress?: (option: SwitcherOption) => void;
  shouldUseIconMargin?: boolean;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type SwitcherPosition = 'first' | 'middle' | 'last';

/** Where an option stands; a single option counts as the last. */
export function switcherPosition(index: number, count: number): SwitcherPosition {
  // Tested before the first: with one option, index 0 equals 1 - 1, so it is 'last' and gets a
  // left edge and right-hand corners. With three options, 0, 1 and 2 give 'first', 'middle' and
  // 'last'.
  if (index === count - 1) {
    return 'last';
  }
  return index === 0 ? 'first' : 'middle';
}

const EDGE_WIDTH = 12;
/**
 * Also the height of an option's pressable content, so the edges and the fill between them line
 * up.
 */
const EDGE_HEIGHT = 24;
/**
 * The points lie in the 12 by 24 box of the constants above and have to be redrawn if either
 * changes. The first two lines both move 8 to the right on the way down, so a selected middle
 * option is a slanted band; the last option's left line leans the other way.
 */
const EDGE_POINTS = {
  // area left of the line from (4, 0) to (12, 24)
  right: '0,0 4,0 12,24 0,24',
  // area right of the line from (0, 0) to (8, 24)
  middleLeft: '0,0 12,0 12,24 8,24',
  // area right of the line from (8, 0) to (0, 24)
  lastLeft: '8,0 12,0 12,24 0,24',
} as const;

/**
 * Without `points` it draws nothing but still takes up its width, so an option keeps the same room
 * for its content whether selected or not.
 */
function Edge({ points, fill, side }: { points?: string; fill: string; side: 'left' | 'right' }) {
  return (
    <View
      style={[styles.edge, side === 'left' ? styles.edgeLeft : styles.edgeRight]}
      pointerEvents="none"
    >
      {points ? (
        <Svg width={EDGE_WIDTH} height={EDGE_HEIGHT}>
          <Polygon points={points} fill={fill} />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * A segmented control. An option's value is its position in the list, so a press on the
 * option of value v reports `options[v]`.
 */
export const Switcher = memo(function SwitcherImpl({
  options,
  selectedItem,
  onPress,
  shouldUseIconMargin = true,
  hasError = false,
  style,
}: SwitcherProps) {
  const themed = useKitStyles(generateStyles);
  const vars = useKitStyles(generateStyleVariables);
  const [shown, setShown] = useState(selectedItem);
  useEffect(() => setShown(selectedItem), [selectedItem]);

  return (
    <View style={[themed.control, style]} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const position = switcherPosition(index, options.length);
        const isSelected = option.value === shown;
        const accent = hasError ? vars.errorColor : vars.selectedColor;
        const fill = isSelected ? vars.selectedBackground : 'transparent';
        return (
          <View key={option.value} style={themed.option}>
            {position !== 'first' ? (
              <Edge
                side="left"
                fill={fill}
                points={
                  isSelected
                    ? position === 'last'
                      ? EDGE_POINTS.lastLeft
                      : EDGE_POINTS.middleLeft
                    : undefined
                }
              />
            ) : null}
            <Pressable
              accessibilityRole="radio"
              // a choice of one: "checked" is what a screen reader announces as chosen
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={option.text}
              hitSlop={{ top: 10, bottom: 10 }}
              onPress={() => {
                // The current value is not checked, so pressing the selected option reports it
                // again.
                setShown(option.value);
                // With KG at 0 and LBS at 1, a press on LBS reports `options[1]`. A value past the
                // end of the list finds nothing, and the callback is not called.
                const reported = options[option.value];
                if (reported) {
                  onPress?.(reported);
                }
              }}
              style={[
                themed.content,
                isSelected ? themed.contentSelected : null,
                isSelected && position === 'first' ? themed.firstCorners : null,
                isSelected && position === 'last' ? themed.lastCorners : null,
              ]}
            >
              {isSelected ? (
                <View style={shouldUseIconMargin ? themed.checkWithMargin : themed.check}>
                  <Check16 width={16} height={16} stroke={accent} />
                </View>
              ) : null}
              <AdjustedText
                fontSize={themed.text.fontSize}
                style={[themed.text, { color: isSelected ? accent : vars.unselectedColor }]}
              >
                {option.text}
              </AdjustedText>
            </Pressable>
            {position !== 'last' ? (
              <Edge side="right" fill={fill} points={isSelected ? EDGE_POINTS.right : undefined} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Needs no theme, so it is built once for the module; `Edge` reads it while rendering, by which
 * time this line has run. The -1 margins pull each edge one unit over the content, so the fill
 * runs on without a gap.
 */
const styles = StyleSheet.create({
  edge: { width: EDGE_WIDTH, height: EDGE_HEIGHT, zIndex: 1 },
  edgeLeft: { marginRight: -1 },
  edgeRight: { marginLeft: -1 },
});

export function generateStyleVariables(theme: Theme) {
  return {
    selectedBackground: theme.color.onPrimary,
    selectedColor: theme.color.secondary,
    errorColor: theme.color.error,
    unselectedColor: ColorUtil.fade(theme.color.textPrimary, 0.6),
  };
}

/**
 * `checkWithMargin` adds the same spacing to the maximum width and to the padding, which leaves 16
 * for the icon.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    control: {
      flexDirection: 'row',
      backgroundColor: ColorUtil.fade(theme.color.secondaryDark, 0.88),
      borderRadius: theme.borderRadius.x1,
      padding: theme.spacing.x05,
    },
    option: { flex: 1, flexDirection: 'row' },
    content: {
      flex: 1,
      height: EDGE_HEIGHT,
      paddingVertical: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    contentSelected: { backgroundColor: theme.color.onPrimary },
    firstCorners: {
      borderTopLeftRadius: theme.borderRadius.x1,
      borderBottomLeftRadius: theme.borderRadius.x1,
    },
    lastCorners: {
      borderTopRightRadius: theme.borderRadius.x1,
      borderBottomRightRadius: theme.borderRadius.x1,
    },
    check: { maxWidth: 16 },
    checkWithMargin: { maxWidth: 16 + theme.spacing.x05, paddingRight: theme.spacing.x05 },
    text: { ...theme.text.micro_bold },
  });
}
