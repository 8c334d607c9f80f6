// Plays a vector animation document at a fixed size, starting at once and looping.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

/** An animation document in the player's own format. */
export type AnimationDocument = AnimationObject;

export type AnimationPlayerProps = {
  source: AnimationDocument;
  size: number;
  style?: StyleProp<ViewStyle>;
};

export function AnimationPlayer({ source, size, style }: AnimationPlayerProps) {
  return (
    <LottieView source={source} autoPlay loop style={[{ width: size, height: size }, style]} />
  );
}
