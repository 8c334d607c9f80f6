import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HomeNavigatorRoute } from '@/core/navigation/home';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { Insights } from '@/ui/assets/icons/glyphs/Insights';
import { Messages } from '@/ui/assets/icons/glyphs/Messages';
import { PlaneTakeOff } from '@/ui/assets/icons/glyphs/PlaneTakeOff';
import { Plus } from '@/ui/assets/icons/glyphs/Plus';
import { QuoteNew } from '@/ui/assets/icons/glyphs/QuoteNew';

const TAB_ICONS = {
  [HomeNavigatorRoute.FEED]: Messages,
  [HomeNavigatorRoute.QUOTES]: QuoteNew,
  [HomeNavigatorRoute.SHIPMENTS]: PlaneTakeOff,
  [HomeNavigatorRoute.INSIGHTS]: Insights,
} as const;

/** The icon of a home tab; the new-quote tab has the raised button instead. */
export const BottomTabBarTabIcon = memo(function BottomTabBarTabIconImpl({
  screen,
  isFocused,
}: {
  screen: HomeNavigatorRoute;
  isFocused: boolean;
}) {
  const { theme } = useKitThemeContext();
  const Icon = screen in TAB_ICONS ? TAB_ICONS[screen as keyof typeof TAB_ICONS] : undefined;
  if (!Icon) {
    return <View testID="tab-icon-empty" />;
  }
  return <Icon stroke={isFocused ? theme.color.primary : theme.color.bottomTabLabel} />;
});

/**
 * A touch area that screen readers and the keyboard pass over: the tab it lies in is the one stop
 * that says what it does.
 */
const TOUCH_ONLY = {
  accessible: false,
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  // a web pressable is a stop unless told otherwise, and the tab bar draws each icon twice
  ...(Platform.OS === 'web' ? { 'aria-hidden': true, tabIndex: -1 as const } : null),
} as const;

/** The raised round button of the middle tab. */
export const BottomTabBarNewQuoteIcon = memo(function BottomTabBarNewQuoteIconImpl() {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const navigation = useNavigation();
  return (
    <Pressable
      {...TOUCH_ONLY}
      onPress={() => navigation.navigate(HomeNavigatorRoute.NEW_QUOTE_REDIRECT as never)}
      style={({ pressed }) => [styles.raised, pressed ? styles.raisedPressed : null]}
      testID="new-quote-raised-button"
    >
      <Plus width={24} height={24} stroke={theme.color.onPrimary} />
    </Pressable>
  );
});

/** On Android, the touch area over the part of the raised button above the tab bar. */
export const AndroidHomeNavigatorHalfCircleButton = memo(
  function AndroidHomeNavigatorHalfCircleButtonImpl({ onPress }: { onPress?: () => void }) {
    const styles = useKitStyles(generateStyles);
    if (Platform.OS !== 'android') {
      return <View pointerEvents="none" />;
    }
    return (
      <View style={styles.halfRow} pointerEvents="box-none">
        <Pressable {...TOUCH_ONLY} onPress={onPress} style={styles.half} />
      </View>
    );
  },
);

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    raised: {
      position: 'absolute',
      top: -36,
      width: 56,
      height: 56,
      borderRadius: 56,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary,
    },
    raisedPressed: { backgroundColor: ColorUtil.darken(theme.color.primary, 0.15) },
    halfRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 28,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    half: { width: 56, height: 28, borderTopLeftRadius: 56, borderTopRightRadius: 56 },
  });
}

/** The label under a tab icon, in the theme's tab label colours. */
export const BottomTabBarTabLabel = memo(function BottomTabBarTabLabelImpl({
  label,
  isFocused,
}: {
  label: string;
  isFocused: boolean;
}) {
  const { theme } = useKitThemeContext();
  return (
    <Text
      numberOfLines={1}
      style={[
        theme.text.micro,
        { color: isFocused ? theme.color.bottomTabLabelFocused : theme.color.bottomTabLabel },
      ]}
    >
      {label}
    </Text>
  );
});
