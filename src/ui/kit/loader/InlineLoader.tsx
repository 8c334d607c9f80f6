/*
 * Centres a spinner in the theme's primary colour inside a box that grows to fill its parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { useKitThemeContext } from '@/ui/kit/kitTheme';

/** A spinner in the middle of the space it is given. */
export const InlineLoader = memo(function InlineLoaderImpl({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = useKitThemeContext();
  return (
    <View style={[styles.root, style]} testID="inline-loader">
      <Spinner color={theme.color.primary} />
    </View>
  );
});

/**
 * These styles use no theme value, so they are built once at module load. The caller's style is
 * applied after root and can replace flex: 1 where the loader must not grow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
