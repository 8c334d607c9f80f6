import React, { type PropsWithChildren } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type BehindLayerProps = PropsWithChildren<{
  /** Whether the screen's layer (its menu, its dialog) is open over what this holds. */
  isLayerOpen: boolean;
  /** Whether it takes the room its screen leaves, as a screen's body does; else its content's. */
  fills?: boolean;
}>;

/**
 * What a screen draws beside a layer of its own (an overflow menu, a menu or dialog drawn in the
 * screen). On Android a screen reader leaves it while the layer is open, as VoiceOver leaves what
 * lies beside the layer's modal view; a browser's page beside the layer is made inert by the layer
 * itself, so elsewhere the children are drawn as they are. The box stays while the layer comes and
 * goes, so that nothing inside it is drawn anew.
 */
export function BehindLayer({ isLayerOpen, fills = true, children }: BehindLayerProps) {
  if (Platform.OS !== 'android') {
    return <>{children}</>;
  }
  return (
    <View
      style={fills ? styles.fill : undefined}
      importantForAccessibility={isLayerOpen ? 'no-hide-descendants' : 'auto'}
      testID="behind-layer"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
