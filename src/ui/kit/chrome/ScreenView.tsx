/*
 * Builds a screen's root by stacking the status bar settings, an optional pattern and the
 * children, in a plain or a keyboard-avoiding container. Both containers get the same content and
 * styles, so the choice affects only how the screen reacts to the keyboard.
 */
import React, { memo, type PropsWithChildren } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStatusBarStyleContext } from '@/framework/theming';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { MaskedBgPatternImage } from '@/ui/assets/images/MaskedBgPatternImage';
import { CoverImage } from '@/ui/kit/pieces/CoverImage';

export type ScreenViewProps = PropsWithChildren<{
  hideBackgroundImage?: boolean;
  shouldUseKeyboardAvoidingView?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The root of every screen: status bar, background pattern, then the screen. */
export const ScreenView = memo(function ScreenViewImpl({
  hideBackgroundImage = false,
  shouldUseKeyboardAvoidingView = false,
  style,
  testID,
  children,
}: ScreenViewProps) {
  const styles = useKitStyles(generateStyles);
  const { statusBarStyle } = useStatusBarStyleContext();
  // Order matters: the pattern comes before the children so that it is painted beneath them. The
  // translucent status bar lets the screen draw under it on Android, so the children must leave
  // room at the top themselves.
  const content = (
    <>
      <StatusBar barStyle={statusBarStyle} translucent backgroundColor="transparent" />
      {hideBackgroundImage ? null : <BackgroundPattern />}
      {children}
    </>
  );
  // The two branches have different root types, so changing this flag on a mounted screen remounts
  // the children and loses their state.
  if (shouldUseKeyboardAvoidingView) {
    return (
      <KeyboardAvoidingView behavior="padding" style={[styles.root, style]} testID={testID}>
        {content}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={[styles.root, style]} testID={testID}>
      {content}
    </View>
  );
});

/** The masked pattern over the lower half of its parent, anchored bottom right. */
export const BackgroundPattern = memo(function BackgroundPatternImpl() {
  const styles = useKitStyles(generateStyles);
  // It takes no touches, so it cannot block what it overlaps. Its half height is measured against
  // the parent, which therefore needs a size of its own.
  return (
    <View pointerEvents="none" style={styles.pattern} testID="screen-background-pattern">
      <CoverImage source={MaskedBgPatternImage} />
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.defaultBackground },
    pattern: { position: 'absolute', right: 0, bottom: 0, width: '100%', height: '50%' },
  });
}
