// Web variant: the player (a third of the app's script) is loaded when an animation is first shown.
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { AnimationPlayer as NativePlayer, AnimationPlayerProps } from './animationPlayer';

const AnimationPlayerView = lazy(() => import('./animationPlayerView.web'));

export const AnimationPlayer = (({ source, size, style }: AnimationPlayerProps) => (
  <View style={[{ width: size, height: size }, style]}>
    <Suspense fallback={null}>
      <AnimationPlayerView source={source} size={size} />
    </Suspense>
  </View>
)) satisfies typeof NativePlayer;
