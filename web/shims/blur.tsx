// Web stand-in for the native blur view: a translucent view with a CSS backdrop filter.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type BlurProps = ViewProps & { blurAmount?: number; blurType?: string };

export function BlurView({ blurAmount = 10, style, ...rest }: BlurProps) {
  const webStyle = { backdropFilter: `blur(${blurAmount}px)` } as object;
  return <View {...rest} style={[{ backgroundColor: 'rgba(255,255,255,0.4)' }, webStyle, style]} />;
}
export const VibrancyView = BlurView;
