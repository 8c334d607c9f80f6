import React, { memo, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ArrowLeft } from '@/ui/assets/icons/glyphs/ArrowLeft';
import { HeaderMaskedBgPatternImage } from '@/ui/assets/images/HeaderMaskedBgPatternImage';
import { scaledFontSize } from '@/ui/kit/util/scale';
import { useStatusBarHeight } from '@/ui/kit/util/insets';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';
import { TrapezeBackground, TrapezeBackgroundType } from './TrapezeBackground';
import { CoverImage } from '@/ui/kit/pieces/CoverImage';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { screenTitleProps, useTitleInPage } from '@/ui/kit/util/screenTitle';

export type HeaderProps = {
  title?: string;
  /**
   * The screen's name where the header shows no title (a logo header): the logo (the middle
   * piece, else the left one) is the heading by this name.
   */
  screenName?: string;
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
  screenName,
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
  const hasTitle = title !== undefined && title !== '';
  // the heading holds the screen's name alone: the header's buttons stand beside it
  const logoName = hasTitle ? undefined : screenName;
  useTitleInPage(hasTitle ? title : logoName);
  const asHeading = (piece: ReactElement) => (
    <View accessible accessibilityRole="header" accessibilityLabel={logoName} {...screenTitleProps}>
      {piece}
    </View>
  );
  const left = LeftContent ?? <View style={styles.placeholder} testID="header-left-placeholder" />;
  const headingIsLeft = logoName !== undefined && MiddleContent == null && LeftContent != null;
  const middle =
    MiddleContent != null ? (
      logoName !== undefined ? (
        asHeading(MiddleContent)
      ) : (
        MiddleContent
      )
    ) : (
      <View style={styles.titleBlock}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          {...(hasTitle ? { accessibilityRole: 'header' as const, ...screenTitleProps } : {})}
        >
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
    );
  const right = RightContent ?? (
    <View style={styles.placeholder} testID="header-right-placeholder" />
  );
  // in a browser the heading comes first in the page, so that Tab goes from the screen's title
  // (where a screen change puts the focus) to the header's buttons and then the screen; the flex
  // order keeps the row as drawn
  const titleFirst = Platform.OS === 'web' && !headingIsLeft;
  // at least the row's height; a title with a subtitle in screen-scaled type may need more
  const row = (
    <View style={[styles.row, { minHeight: rowHeight }]}>
      {titleFirst ? (
        <>
          <View style={[styles.middleSlot, WEB_ORDER.middle]}>{middle}</View>
          <View style={WEB_ORDER.left}>{left}</View>
        </>
      ) : (
        <>
          {headingIsLeft ? asHeading(left) : left}
          {middle}
        </>
      )}
      {titleFirst ? <View style={WEB_ORDER.right}>{right}</View> : right}
    </View>
  );
  return (
    <View
      testID="screen-header"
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

// the browser's flex order (no such style on a phone, where the page order is the drawn one)
const WEB_ORDER = {
  left: { order: 0 },
  middle: { order: 1 },
  right: { order: 2 },
} as unknown as Record<'left' | 'middle' | 'right', ViewStyle>;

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
    // the middle piece's box where the page order differs from the drawn one
    middleSlot: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
    },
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
