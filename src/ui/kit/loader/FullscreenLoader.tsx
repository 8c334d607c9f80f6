/*
 * Covers its parent with a page that has a header, a background pattern and a centred spinner, or
 * renders nothing when it is not visible. Visibility is decided wholly by the prop; no state is
 * held here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { BackgroundPattern, ScreenView } from '@/ui/kit/chrome/ScreenView';
import { Header } from '@/ui/kit/chrome/Header';

/** A whole-screen waiting page that also keeps the screen below from being touched. */
export const FullscreenLoader = memo(function FullscreenLoaderImpl({
  isVisible,
}: {
  isVisible: boolean;
}) {
  // Both hooks must run before the early return below: React needs the same hooks in the same
  // order on each render, also when isVisible flips.
  const styles = useKitStyles(generateStyles);
  const { theme, Logo24Icon } = useKitThemeContext();
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.layer} testID="fullscreen-loader" accessibilityViewIsModal>
      <ScreenView hideBackgroundImage>
        <Header LeftContent={Logo24Icon} />
        <View style={styles.body}>
          <BackgroundPattern />
          <Spinner color={theme.color.primary} />
        </View>
      </ScreenView>
    </View>
  );
});

export function generateStyles(theme: Theme) {
  // The layer is positioned absolutely, so it takes no room in the parent's flow and is sized by
  // that parent. zIndex orders it among its siblings, and elevation does the same for Android's
  // drawing order.
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: 'transparent',
      zIndex: 100,
      elevation: 100,
    },
    body: {
      flex: 1,
      backgroundColor: theme.color.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
