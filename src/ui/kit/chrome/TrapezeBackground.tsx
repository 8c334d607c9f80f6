/*
 * Composes a panel from a strip holding one triangular SVG corner, a plain body for the rest, and
 * the content on top. The strip and body are positioned absolutely, so the content alone sets the
 * panel's height and the fill stretches to match. The corner type decides the strip's edge and the
 * triangle's end of it, while size sets the strip's height, the cut and the default paddings.
 */
import React, { memo, useMemo, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { useKitThemeContext } from '@/ui/kit/kitTheme';

/** Which corner of the panel is cut off. */
export const TrapezeBackgroundType = {
  TopLeft: 0,
  TopRight: 1,
  BottomLeft: 2,
  BottomRight: 3,
} as const;
export type TrapezeBackgroundType =
  (typeof TrapezeBackgroundType)[keyof typeof TrapezeBackgroundType];

export type TrapezeBackgroundProps = PropsWithChildren<{
  type: TrapezeBackgroundType;
  size?: number;
  color?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /**
   * Wins over paddingVertical for its own edge, as bottomPadding does for the other.
   */
  topPadding?: number;
  bottomPadding?: number;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * When false, onPress and accessibilityLabel are ignored and a plain View is drawn.
   */
  isPressable?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}>;

const doNothing = () => {};

// the filled half of the size x size corner square, as polygon points
const CORNER_POINTS: Record<TrapezeBackgroundType, (s: number) => string> = {
  // The y axis points down. With s = 16 this gives 16,0 16,16 0,16: the right angle sits at the
  // bottom right, so the top left half stays empty. In each entry the right angle lies opposite
  // the cut corner.
  [TrapezeBackgroundType.TopLeft]: (s) => `${s},0 ${s},${s} 0,${s}`,
  [TrapezeBackgroundType.TopRight]: (s) => `0,0 ${s},${s} 0,${s}`,
  [TrapezeBackgroundType.BottomLeft]: (s) => `0,0 ${s},0 ${s},${s}`,
  [TrapezeBackgroundType.BottomRight]: (s) => `0,0 ${s},0 0,${s}`,
};

/** A panel filled with one colour whose one corner is cut off at 45 degrees. */
export const TrapezeBackground = memo(function TrapezeBackgroundImpl({
  type,
  size = 24,
  color,
  paddingHorizontal,
  paddingVertical,
  topPadding,
  bottomPadding,
  contentStyle,
  style,
  isPressable = false,
  onPress = doNothing,
  accessibilityLabel,
  testID,
  children,
}: TrapezeBackgroundProps) {
  const { theme } = useKitThemeContext();
  const fill = color ?? theme.color.onPrimary;
  // Missing paddings fall back step by step, and an explicit 0 counts as given. With size 24,
  // paddingVertical 8 and topPadding 0, the top gets 0, the bottom 8 and the sides 24. The inputs
  // are plain numbers and a string, so the sheet is rebuilt only when one of them changes.
  const styles = useMemo(
    () =>
      generateStyles({
        size,
        fill,
        paddingHorizontal: paddingHorizontal ?? size,
        topPadding: topPadding ?? paddingVertical ?? size,
        bottomPadding: bottomPadding ?? paddingVertical ?? size,
      }),
    [size, fill, paddingHorizontal, paddingVertical, topPadding, bottomPadding],
  );
  const isTop = type === TrapezeBackgroundType.TopLeft || type === TrapezeBackgroundType.TopRight;
  const isLeft =
    type === TrapezeBackgroundType.TopLeft || type === TrapezeBackgroundType.BottomLeft;
  const corner = (
    <Svg width={size} height={size}>
      <Polygon points={CORNER_POINTS[type](size)} fill={fill} />
    </Svg>
  );
  // Content comes last so that it is painted over the fill. The triangle stands at the strip's
  // left or right end and stripFill takes the remaining width, so the cut keeps its size however
  // wide the panel is.
  const panel = (
    <View style={styles.panel}>
      <View style={[styles.strip, isTop ? styles.stripTop : styles.stripBottom]}>
        {isLeft ? corner : null}
        <View style={styles.stripFill} />
        {isLeft ? null : corner}
      </View>
      <View style={[styles.body, isTop ? styles.bodyTop : styles.bodyBottom]} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
  if (isPressable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.outer, style]}
        testID={testID}
      >
        {panel}
      </Pressable>
    );
  }
  return (
    <View style={[styles.outer, style]} testID={testID}>
      {panel}
    </View>
  );
});

type Geometry = {
  size: number;
  fill: string;
  paddingHorizontal: number;
  topPadding: number;
  bottomPadding: number;
};

export function generateStyles({
  size,
  fill,
  paddingHorizontal,
  topPadding,
  bottomPadding,
}: Geometry) {
  // For size 16 at the top, the strip covers 0 to 16 and the body starts at 15. The content's
  // minHeight keeps the panel at least as tall as the strip, even without children. The outer box
  // is transparent so that what lies behind shows through the cut, and it grows by default unless
  // the caller's style sets flexGrow to 0.
  return StyleSheet.create({
    outer: { flexGrow: 1, backgroundColor: 'transparent', zIndex: 1 },
    panel: { position: 'relative' },
    strip: { position: 'absolute', left: 0, right: 0, height: size, flexDirection: 'row' },
    stripTop: { top: 0 },
    stripBottom: { bottom: 0 },
    stripFill: { flex: 1, backgroundColor: fill },
    // the body overlaps the strip by one point so that no seam shows
    body: { position: 'absolute', left: 0, right: 0, backgroundColor: fill },
    bodyTop: { top: size - 1, bottom: 0 },
    bodyBottom: { top: 0, bottom: size - 1 },
    content: {
      paddingTop: topPadding,
      paddingBottom: bottomPadding,
      paddingHorizontal,
      minHeight: size,
    },
  });
}
