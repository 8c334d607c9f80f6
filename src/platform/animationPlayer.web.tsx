// Web variant: the player's renderer is served with the app instead of from a CDN.
import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { AnimationPlayer as NativePlayer, AnimationPlayerProps } from './animationPlayer';

setWasmUrl(wasmUrl);

export const AnimationPlayer = (({ source, size, style }: AnimationPlayerProps) => (
  <View style={[{ width: size, height: size }, style]}>
    <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />
  </View>
)) satisfies typeof NativePlayer;
