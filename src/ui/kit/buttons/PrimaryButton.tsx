/*
 * Renders the filled button in two shapes, one that sits in the layout and one fixed to the bottom
 * edge of its container. Both take the same props, share one style sheet and pass their disabled
 * state through useKeptFocus, whose result is spread on the Pressable. That hook owns the ref,
 * since the focus handling and the caller may both need the same element. The bottom shape also
 * grows by the safe area inset and hands its ref to a second focus hook.
 */
import React, { memo, useImperativeHandle, type Ref, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { useBottomSafeAreaInset } from '@/ui/kit/util/insets';
import { useFocusBackOnceEnabled, useFocusKeptAbove } from '@/ui/kit/util/moveFocus';

export type PrimaryButtonProps = {
  text?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Comes last in the style list, so it wins over the pressed and disabled looks too.
   */
  style?: StyleProp<ViewStyle>;
  /** The button itself, for a caller that moves the focus to it. */
  buttonRef?: Ref<View>;
};

/** The button's own ref, also handed to the caller's; the focus kept while it is disabled. */
function useKeptFocus(isDisabled: boolean, buttonRef: Ref<View> | undefined) {
  // This ref has to be the one attached to the Pressable; the caller's ref is only pointed at what
  // it holds.
  const focus = useFocusBackOnceEnabled(isDisabled);
  // Runs once the element is attached, so current is already filled when it is copied to the
  // caller's ref. With no buttonRef it does nothing.
  useImperativeHandle(buttonRef, () => focus.ref.current as View, [focus.ref]);
  // The spread keeps whatever else the focus hook returns for the Pressable; only the ref's type
  // is changed.
  return { ...focus, ref: focus.ref as Ref<View> };
}

/** The filled main button. */
export const PrimaryButton = memo(function PrimaryButtonImpl({
  text,
  onPress,
  isDisabled = false,
  style,
  buttonRef,
}: PrimaryButtonProps) {
  const styles = useKitStyles(generateStyles);
  const focus = useKeptFocus(isDisabled, buttonRef);
  return (
    <Pressable
      {...focus}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed ? styles.pressed : null,
        isDisabled ? styles.disabled : null,
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, isDisabled ? styles.disabledText : null]}>
        {text}
      </Text>
    </Pressable>
  );
});

/** The full-width button pinned to the foot of a screen. */
export const BottomButton = memo(function BottomButtonImpl({
  text,
  onPress,
  isDisabled = false,
  style,
  buttonRef,
}: PrimaryButtonProps) {
  const styles = useKitStyles(generateStyles);
  // The inset is added to the height and to the bottom padding alike, so the text keeps its place
  // in the upper part. With an inset of 34 the button is 34 taller and its lowest 34 hold only
  // background.
  const bottomInset = useBottomSafeAreaInset();
  const focus = useKeptFocus(isDisabled, buttonRef);
  // Needs the ref that useKeptFocus returned, so it comes after it.
  useFocusKeptAbove(focus.ref as RefObject<View>);
  return (
    <Pressable
      {...focus}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bottom,
        { paddingBottom: bottomInset, height: styles.bottom.height + bottomInset },
        pressed ? styles.pressed : null,
        isDisabled ? styles.disabled : null,
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, isDisabled ? styles.disabledText : null]}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * The bottom height must stay a plain number, because BottomButton reads it back from the sheet to
 * add the inset. Being absolute, that button takes no room in the layout, so the content behind it
 * needs its own space below. In both buttons the disabled background is listed after the pressed
 * one and so overrides it.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    button: {
      minHeight: 48,
      minWidth: 44,
      paddingHorizontal: theme.spacing.x3,
      borderRadius: theme.borderRadius.x1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary,
    },
    bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: theme.sizing.bottomButtonHeight,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary,
    },
    pressed: { backgroundColor: ColorUtil.darken(theme.color.primary, 0.15) },
    disabled: { backgroundColor: theme.color.disabled },
    text: { ...theme.text.normal_bold_uppercase, color: theme.color.onPrimary },
    disabledText: { color: ColorUtil.fade(theme.color.textPrimary, 0.6) },
  });
}
