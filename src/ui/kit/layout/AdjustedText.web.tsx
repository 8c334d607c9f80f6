import React, { memo, useLayoutEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

const MINIMUM_SCALE = 0.7;
const STEP = 0.05;

/**
 * A one-line text that shrinks (down to 70 %) to stay within its space. A browser has no
 * shrink-to-fit for text: the size steps down while the text is wider than its box.
 */
export const AdjustedText = memo(function AdjustedTextImpl({
  fontSize,
  style,
  children,
}: PropsWithChildren<{ fontSize: number; style?: StyleProp<TextStyle> }>) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = ref.current as unknown as { scrollWidth: number; clientWidth: number } | null;
    if (node !== null && scale > MINIMUM_SCALE && node.scrollWidth > node.clientWidth + 1) {
      setScale((s) => Math.max(MINIMUM_SCALE, s - STEP));
    }
  }, [scale, width, children, fontSize]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) {
      // a new box: try the full size again
      setWidth(next);
      setScale(1);
    }
  };
  return (
    <Text
      ref={ref}
      numberOfLines={1}
      onLayout={onLayout}
      style={[style, { fontSize: Math.round(fontSize * scale * 10) / 10 }]}
    >
      {children}
    </Text>
  );
});
