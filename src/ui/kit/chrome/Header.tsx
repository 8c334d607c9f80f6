import React, { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ArrowLeft } from '@/ui/assets/icons/glyphs/ArrowLeft';
import { HeaderMaskedBgPatternImage } from '@/ui/assets/images/HeaderMaskedBgPatternImage';
import { scaledFontSize } from '@/ui/kit/util/scale';
import { useStatusBarHeight } from '@/ui/kit/util/insets';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { TrapezeBackground, TrapezeBackgroundType } from './TrapezeBackground';
import { CoverImage } from '@/ui/kit/pieces/CoverImage';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { screenTitleProps } from '@/ui/kit/util/screenTitle';

export type HeaderProps = {
  title?: string;
  subtitle?: string | null;
  LeftContent?: ReactElement | null;
  MiddleContent?: ReactElement | null;
  RightContent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

const HEADER_SLANT = 16;

/** The screen header on a panel with a slanted bottom-right corner. */
export const Header = memo(function HeaderImpl({
  title,
  subtitle,
  LeftContent,
  MiddleContent,
  RightContent,
  style,
}: HeaderProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const statusBarHeight = useStatusBarHeight();
  const rowHeight = theme.sizing.headerHeight - HEADER_SLANT;
  // at least the row's height; a title with a subtitle in screen-scaled type may need more
  const row = (
    <View style={[styles.row, { minHeight: rowHeight }]}>
      {LeftContent ?? <View style={styles.placeholder} testID="header-left-placeholder" />}
      {MiddleContent ?? (
        <View style={styles.titleBlock}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} {...screenTitleProps}>
            {title}
          </Text>
          {subtitle !== undefined && subtitle !== null ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.subtitle}
              testID="header-subtitle"
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      )}
      {RightContent ?? <View style={styles.placeholder} testID="header-right-placeholder" />}
    </View>
  );
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.outer,
        { height: theme.sizing.headerHeight + statusBarHeight - HEADER_SLANT },
        style,
      ]}
    >
      <TrapezeBackground
        type={TrapezeBackgroundType.BottomRight}
        size={HEADER_SLANT}
        color={theme.color.headerBackground}
        topPadding={statusBarHeight}
        bottomPadding={0}
        paddingHorizontal={theme.spacing.x2}
      >
        <View style={styles.pattern}>
          <CoverImage source={HeaderMaskedBgPatternImage} />
          {row}
        </View>
      </TrapezeBackground>
    </View>
  );
});

export type HeaderWithBackProps = HeaderProps & {
  onBackPress?: () => void;
  backStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the back arrow. */
  backAccessibilityLabel?: string;
};

/** A header whose left piece is always the back arrow. */
export const HeaderWithBack = memo(function HeaderWithBackImpl({
  onBackPress,
  backStyle,
  backAccessibilityLabel = A11Y_LABELS.back,
  ...headerProps
}: HeaderWithBackProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  // the back arrow always takes the left place, whatever the caller passes
  const rest = { ...headerProps, LeftContent: undefined };
  return (
    <Header
      {...rest}
      LeftContent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backAccessibilityLabel}
          hitSlop={hitSlopFor(32)}
          onPress={onBackPress}
          style={({ pressed }) => [styles.back, pressed ? styles.backPressed : null, backStyle]}
        >
          <ArrowLeft stroke={theme.color.headerIcon} width={24} height={24} />
        </Pressable>
      }
    />
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    outer: {
      flexGrow: 0,
      backgroundColor: theme.color.surfaceDark,
      marginBottom: HEADER_SLANT,
    },
    pattern: { width: '100%', justifyContent: 'center', alignItems: 'center' },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    placeholder: { width: 24 },
    // clear of the panel's top edge also when a subtitle makes the block taller than the row
    titleBlock: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.spacing.x05,
    },
    title: {
      ...theme.text.title_s,
      fontSize: scaledFontSize(16),
      color: theme.color.headerText,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    subtitle: {
      ...theme.text.reduced,
      color: theme.color.headerText,
      textAlign: 'center',
      marginTop: 2,
      marginHorizontal: theme.spacing.x2,
    },
    back: { padding: theme.spacing.x05 },
    backPressed: { opacity: 0.6 },
  });
}
