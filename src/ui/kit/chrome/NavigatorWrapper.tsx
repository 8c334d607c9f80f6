/*
 * Fills the space it is given with the theme's primary colour and holds its children above the
 * bottom inset on iOS, where the padded strip shows that colour.
 */
import React, { memo, type PropsWithChildren } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { useBottomSafeAreaInset } from '@/ui/kit/util/insets';

/** The coloured root behind the whole navigator; leaves the iOS home-indicator strip free. */
export const NavigatorWrapper = memo(function NavigatorWrapperImpl({
  children,
}: PropsWithChildren) {
  const styles = useKitStyles(generateStyles);
  // Read on each platform because a hook may not be called conditionally; only the padding below
  // depends on iOS.
  const bottomInset = useBottomSafeAreaInset();
  return (
    <View style={[styles.root, { paddingBottom: Platform.OS === 'ios' ? bottomInset : 0 }]}>
      {children}
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, flexDirection: 'column', backgroundColor: theme.color.primary },
  });
}
