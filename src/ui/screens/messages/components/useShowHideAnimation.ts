import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Overlay and panel opacity by timing, panel scale by a spring, run whenever `isVisible` changes.
 * `isPresent` says whether the layer is to be drawn at all: while shown and while it fades out.
 * Once hidden it leaves the tree, so that nothing in it takes a press, the focus or a screen reader.
 */
export function useShowHideAnimation(
  isVisible: boolean,
  durationMs: number,
  onHidden?: () => void,
) {
  const overlayOpacity = useRef(new Animated.Value(isVisible ? 0.95 : 0)).current;
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const scale = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  const [hasHidden, setHasHidden] = useState(!isVisible);
  if (isVisible && hasHidden) {
    setHasHidden(false);
  }
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(overlayOpacity, {
        toValue: isVisible ? 0.95 : 0,
        duration: durationMs,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: isVisible ? 1 : 0,
        duration: durationMs,
        useNativeDriver: false,
      }),
      Animated.spring(scale, { toValue: isVisible ? 1 : 0, useNativeDriver: false }),
    ]);
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        hidden.current?.();
        setHasHidden(true);
      }
    });
    return () => animation.stop();
  }, [isVisible, durationMs, overlayOpacity, opacity, scale]);
  return { overlayOpacity, opacity, scale, isPresent: !hasHidden };
}
