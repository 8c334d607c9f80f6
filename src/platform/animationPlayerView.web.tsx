// The web player itself; its renderer is served with the app instead of from a CDN.
import React from 'react';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { AnimationPlayerProps } from './animationPlayer';

setWasmUrl(wasmUrl);

export default function AnimationPlayerView({ source, size }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />;
}
