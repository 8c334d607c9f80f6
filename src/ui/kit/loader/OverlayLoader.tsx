/*
 * Lays a tinted veil, a blur with a looping animation and optional text, and a white corner piece
 * over the nearest positioned parent. The three are siblings in a fragment, so their stacking
 * depends on their order and zIndex rather than on nesting.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlurView } from '@/platform/blurView';
import Svg, { Polygon } from 'react-native-svg';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { LoaderWithTextAnimation } from '@/ui/assets/animations/LoaderWithTextAnimation';

/**
 * Side of the corner square in layout units. The polygon joins (0,0), (30,0) and (30,30), which
 * fills the upper right half of that square and leaves the lower left half clear.
 */
const CORNER = 30;

/** A blurred veil with a looping animation and a short text over one section of a screen. */
export const OverlayLoader = memo(function OverlayLoaderImpl({ text }: { text?: string }) {
  const styles = useKitStyles(generateStyles);
  return (
    <>
      <View style={styles.veil} pointerEvents="none" />
      <BlurView blurType="light" blurAmount={10} style={styles.blur}>
        <View style={styles.column} testID="overlay-loader">
          <AnimationPlayer source={LoaderWithTextAnimation} size={120} />
          {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </BlurView>
      <Svg width={CORNER} height={CORNER} style={styles.corner} pointerEvents="none">
        <Polygon points={`0,0 ${CORNER},0 ${CORNER},${CORNER}`} fill="#ffffff" />
      </Svg>
    </>
  );
});

export function generateStyles(theme: Theme) {
  // Veil and blur share zIndex 1, so the blur, rendered later, lies over the veil; the corner's
  // 1000 keeps it above both. The last two hex digits of the veil's colour are its alpha: 66 is
  // 102 of 255, or 40 % opaque.
  return StyleSheet.create({
    veil: { ...ABSOLUTE_FILL, backgroundColor: '#eaf0f666', zIndex: 1 },
    blur: { ...ABSOLUTE_FILL, zIndex: 1, justifyContent: 'center' },
    column: { alignSelf: 'stretch', alignItems: 'center' },
    text: {
      ...theme.text.small,
      color: theme.color.textLight,
      textAlign: 'center',
      margin: theme.spacing.x2,
    },
    corner: { position: 'absolute', top: 0, right: 0, zIndex: 1000 },
  });
}
