import React, { useEffect, type PropsWithChildren } from 'react';
import { AccessibilityInfo, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type LiveRegionProps = PropsWithChildren<{
  /** What a screen reader says once it appears or changes; empty says nothing. */
  announcement: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * A box whose messages a screen reader reads out as they come, without the focus moving there:
 * the reason a button is disabled, shown once a choice makes it so. Draw it while it is empty
 * too: a browser and Android read out changes inside a region they already know, and a region
 * that comes with its text is not heard. iOS has no such regions and is told.
 */
export function LiveRegion({ announcement, style, testID, children }: LiveRegionProps) {
  useEffect(() => {
    if (Platform.OS === 'ios' && announcement !== '') {
      AccessibilityInfo.announceForAccessibility(announcement);
    }
  }, [announcement]);
  return (
    <View accessibilityLiveRegion="polite" style={style} testID={testID}>
      {children}
    </View>
  );
}
