/*
 * Draws a coloured circle with one small sign centred in it. The type decides twice: it looks up
 * the background and sign colours in a table built from the theme, and it picks the drawing in a
 * switch. The size sets only the measures, through two lookup tables. Without a label the badge is
 * no stop for a screen reader; with one it is announced as a single image.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { Check16 } from '@/ui/assets/icons/glyphs/Check16';
import { Close16 } from '@/ui/assets/icons/glyphs/Close16';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { drawingHidden } from '@/ui/kit/a11y';

/**
 * The numbers are also the keys of the colour table in generateStyleVariables, so a new type needs
 * an entry there or the lookup while drawing fails.
 */
export const BadgeType = { Disabled: 0, Error: 1, Success: 2, Warning: 3 } as const;
export type BadgeType = (typeof BadgeType)[keyof typeof BadgeType];

export const BadgeSize = { Small: 0, Big: 1 } as const;
export type BadgeSize = (typeof BadgeSize)[keyof typeof BadgeSize];

export type BadgeProps = {
  type: BadgeType;
  size?: BadgeSize;
  /** The status in words for screen readers; the badge itself shows only a sign. */
  accessibilityLabel?: string;
  /**
   * Applied last, so it can override the measures and the background.
   */
  style?: StyleProp<ViewStyle>;
};

const DIAMETER = { [BadgeSize.Small]: 16, [BadgeSize.Big]: 24 } as const;
/**
 * The sign's box is smaller than the circle: 12 in 16 leaves 2 on each side, 16 in 24 leaves 4.
 */
const ICON = { [BadgeSize.Small]: 12, [BadgeSize.Big]: 16 } as const;

/** A round status sign: a tick, an exclamation mark, a cross, or a dash when disabled. */
export const Badge = memo(function BadgeImpl({
  type,
  size = BadgeSize.Small,
  accessibilityLabel,
  style,
}: BadgeProps) {
  const styles = useKitStyles(generateStyles);
  const vars = useKitStyles(generateStyleVariables);
  const diameter = DIAMETER[size];
  const icon = ICON[size];
  const { background, sign } = vars[type];
  let content: React.ReactElement;
  switch (type) {
    // The tick is drawn on a 16 by 16 grid; the fixed viewBox lets it scale to 12 in a small badge
    // instead of being cut off.
    case BadgeType.Success:
      content = (
        <Check16
          {...drawingHidden()}
          width={icon}
          height={icon}
          viewBox="0 0 16 16"
          stroke={sign}
        />
      );
      break;
    // The bar takes half the icon size, then come a gap of 2 and a dot of 2: 6 + 2 + 2 = 10 high
    // when small, 8 + 2 + 2 = 12 when big.
    case BadgeType.Warning:
      // drawn here: the icon set's exclamation mark comes in a box
      content = (
        <>
          <View style={[styles.bar, { height: icon / 2, backgroundColor: sign }]} />
          <View style={[styles.dot, { backgroundColor: sign }]} />
        </>
      );
      break;
    case BadgeType.Error:
      content = (
        <Close16
          {...drawingHidden()}
          width={icon}
          height={icon}
          viewBox="0 0 16 16"
          stroke={sign}
        />
      );
      break;
    // Disabled lands here and gets the dash, 6 wide when small and 8 when big.
    default:
      content = <View style={[styles.dash, { width: icon / 2, backgroundColor: sign }]} />;
  }
  return (
    <View
      testID="badge"
      accessible={accessibilityLabel !== undefined}
      // named, it is a picture of its status: its sign is one image, not shapes of its own
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.badge,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: background },
        style,
      ]}
    >
      {content}
    </View>
  );
});

/**
 * Colours are kept apart from the style sheet because the signs take theirs as a stroke prop, not
 * as a style.
 */
export function generateStyleVariables(theme: Theme) {
  const { color } = theme;
  return {
    [BadgeType.Disabled]: {
      background: color.disabled,
      sign: ColorUtil.fade(color.textPrimary, 0.6),
    },
    [BadgeType.Error]: { background: color.error, sign: color.onError },
    [BadgeType.Success]: { background: color.success, sign: color.onSuccess },
    [BadgeType.Warning]: { background: color.warning, sign: color.onWarning },
  };
}

export function generateStyles() {
  return StyleSheet.create({
    badge: { alignItems: 'center', justifyContent: 'center' },
    dash: { height: 2, borderRadius: 1 },
    bar: { width: 2, borderRadius: 1 },
    dot: { width: 2, height: 2, borderRadius: 1, marginTop: 2 },
  });
}
