/*
 * Wraps a toast in a view whose opacity and vertical shift follow one animated value. Turning
 * visible runs that value from 0 to 1, and turning invisible resets it and draws nothing.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Toast, type ToastType } from './Toast';

export type AnimatedToastProps = {
  isVisible: boolean;
  message?: string;
  type: ToastType;
  numberOfLines?: number;
  onPress?: () => void;
  onAnimationInFinish?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const TOAST_ANIMATION_IN_MS = 250;

/**
 * A toast that slides in each time it comes up and then reports it once; new content while
 * it stays up is shown without animating again.
 */
export const AnimatedToast = memo(function AnimatedToastImpl({
  isVisible,
  message,
  type,
  numberOfLines,
  onPress,
  onAnimationInFinish,
  style,
}: AnimatedToastProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const onFinish = useRef(onAnimationInFinish);
  // Refreshed on each render so the effect can call the latest callback without depending on it;
  // as a dependency, a new callback would restart the animation.
  onFinish.current = onAnimationInFinish;

  useEffect(() => {
    if (!isVisible) {
      // Without the reset, the next appearance would start at 1, already in place.
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TOAST_ANIMATION_IN_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Stopping the animation also ends up here, with `finished` false, so a toast hidden midway
      // is not reported.
      if (finished) {
        onFinish.current?.();
      }
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  if (!isVisible) {
    return null;
  }
  // Halfway, at 0.5, the toast sits 12 above its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        disabled={!onPress}
        onPress={onPress}
      >
        <Toast message={message} type={type} numberOfLines={numberOfLines} />
      </Pressable>
    </Animated.View>
  );
});
