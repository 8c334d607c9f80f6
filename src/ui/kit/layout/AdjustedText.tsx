import React, { memo, type PropsWithChildren } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A one-line text that shrinks (down to 70 %) to stay within its space. */
export const AdjustedText = memo(function AdjustedTextImpl({
  fontSize,
  style,
  children,
}: PropsWithChildren<{ fontSize: number; style?: StyleProp<TextStyle> }>) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      style={[style, { fontSize }]}
    >
      {children}
    </Text>
  );
});
