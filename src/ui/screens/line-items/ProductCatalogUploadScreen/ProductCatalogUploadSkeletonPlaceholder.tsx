/*
 * Draws a still picture of two catalog cards out of plain views, with coloured bars where a real
 * card would have text. The quantity and the price come in from outside and pass through the
 * exported component to the active card; the inactive card takes nothing but a style. Both cards
 * build their plus and minus boxes from the same small selector piece, which has no press handler.
 * Each component gets its styles from the one `generateStyles` at the foot, so a change there can
 * show in several pieces at once.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Money } from '@/domain';
import { Minus, Plus, type IconComponent } from '@/ui/assets/AssetsIndex';
import { ElevatedCard } from '@/ui/kit';
import { DECORATIVE } from '@/ui/kit/a11y';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

/**
 * Four bars stack in the active card, so its left column needs 4 × 16 = 64 plus three gaps of
 * `spacing.x1`.
 */
const BAR_HEIGHT = 16;
/**
 * Leaves 44 - 36 = 8 around a selector box, which centring splits into 4 above and 4 below.
 */
const STEPPER_HEIGHT = 44;
/**
 * Has to hold two selector boxes and the quantity: 36 + 36 + 36 = 108, which leaves 24 for the
 * side padding and the space between them. Widening any of the three eats into that rest.
 */
const STEPPER_WIDTH = 132;
const QUANTITY_WIDTH = 36;
const SELECTOR_SIZE = 36;

/**
 * The caller's `style` comes last in the array, so it wins over the box's own size and colour.
 */
const SelectorButtonSkeleton = memo(function SelectorButtonSkeletonImpl({
  Icon,
  style,
}: {
  Icon: IconComponent;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  return (
    <ElevatedCard style={[styles.selector, style]}>
      <Icon stroke={theme.color.secondary} width={20} height={20} />
    </ElevatedCard>
  );
});

/**
 * The price is shown as given and is not multiplied by the quantity: 3 and 4.5 give the money text
 * for 4.5, not for 13.5. Neither number is checked or rounded here, so a quantity of 2.5 would
 * read "2.5".
 */
const ActiveSkeletonCard = memo(function ActiveSkeletonCardImpl({
  quantity,
  price,
  style,
}: {
  quantity: number;
  /**
   * A bare amount without a currency; `Money` adds the default one before the formatter sees it.
   */
  price: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  const { formatMoney } = useFormatterContext();
  return (
    <View style={style}>
      <ElevatedCard style={styles.activeCard}>
        <View style={styles.bars}>
          <View style={[styles.bar, styles.darkBar]} />
          <View style={[styles.bar, styles.darkBar, styles.half]} />
          <View style={[styles.bar, styles.disabledBar, styles.threeQuarters]} />
          <View style={[styles.bar, styles.disabledBar, styles.threeQuarters]} />
        </View>
        <View style={styles.right}>
          <View style={styles.stepper}>
            <SelectorButtonSkeleton Icon={Minus} />
            <View style={styles.quantity}>
              <AppText appearance="normal_bold" style={styles.centred}>
                {String(quantity)}
              </AppText>
            </View>
            <SelectorButtonSkeleton Icon={Plus} />
          </View>
          <AppText appearance="small_bold" style={styles.price}>
            {formatMoney(Money.fromValueWithDefaultCurrency(price))}
          </AppText>
        </View>
      </ElevatedCard>
      <View style={styles.underline} />
    </View>
  );
});

/**
 * The upper bars take 70% and 35% of the column beside the plus box. The lower row is 70% of the
 * whole card, and its two bars grow equally to share what the gap leaves.
 */
const InactiveSkeletonCard = memo(function InactiveSkeletonCardImpl({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  return (
    <View style={[styles.inactiveCard, style]}>
      <View style={styles.inactiveTop}>
        <View style={styles.bars}>
          <View style={[styles.bar, styles.darkBar, styles.seventy]} />
          <View style={[styles.bar, styles.darkBar, styles.thirtyFive]} />
        </View>
        <View style={styles.plusBox}>
          <SelectorButtonSkeleton Icon={Plus} />
        </View>
      </View>
      <View style={[styles.inactiveBottom, styles.seventy]}>
        <View style={[styles.bar, styles.disabledBar, styles.grow]} />
        <View style={[styles.bar, styles.disabledBar, styles.grow]} />
      </View>
    </View>
  );
});

/**
 * Two sample catalog entries, the first chosen with a quantity and a price; only a picture, which
 * a screen reader passes over.
 */
export const ProductCatalogUploadSkeletonPlaceholder = memo(
  function ProductCatalogUploadSkeletonPlaceholderImpl({
    quantity,
    price,
    style,
  }: {
    quantity: number;
    price: number;
    style?: StyleProp<ViewStyle>;
  }) {
    // Needed here just for the margin that sets the second card apart from the first.
    const styles = useKitStyles(generateStyles);
    // With `pointerEvents="none"` neither this view nor the cards inside it can be the target of a
    // touch.
    return (
      <View
        {...DECORATIVE}
        style={style}
        pointerEvents="none"
        testID="product-catalog-upload-skeleton"
      >
        <ActiveSkeletonCard quantity={quantity} price={price} />
        <InactiveSkeletonCard style={styles.second} />
      </View>
    );
  },
);

export function generateStyles(theme: Theme) {
  // Shared by the stepper and the plus box, so both cards show the same shade behind their
  // selectors.
  const tint = ColorUtil.alpha(theme.color.secondaryDark, 0.12);
  // The underline is 2 high and moves up by 1, so half of it lies over the lower edge of the
  // active card; at 95% width and centred it stops short of both corners.
  return StyleSheet.create({
    activeCard: { flexDirection: 'row', borderRadius: 2 },
    bars: { flex: 1, justifyContent: 'space-between', gap: theme.spacing.x1 },
    bar: { height: BAR_HEIGHT, borderRadius: 2 },
    darkBar: { backgroundColor: theme.color.backgroundDark },
    disabledBar: { backgroundColor: ColorUtil.alpha(theme.color.disabled, 0.6) },
    half: { width: '50%' },
    threeQuarters: { width: '75%' },
    seventy: { width: '70%' },
    thirtyFive: { width: '35%' },
    grow: { flex: 1 },
    right: { marginLeft: theme.spacing.x2, justifyContent: 'space-between' },
    stepper: {
      height: STEPPER_HEIGHT,
      width: STEPPER_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.x05,
      backgroundColor: tint,
    },
    quantity: {
      width: QUANTITY_WIDTH,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.secondaryDark,
    },
    centred: { textAlign: 'center' },
    price: { textAlign: 'right', marginTop: theme.spacing.x1 },
    underline: {
      alignSelf: 'center',
      width: '95%',
      height: 2,
      marginTop: -1,
      backgroundColor: theme.color.primary,
    },
    second: { marginTop: theme.spacing.x4 },
    inactiveCard: {
      borderWidth: 1,
      borderColor: theme.color.backgroundDark,
      backgroundColor: theme.color.backgroundLight,
      borderRadius: 2,
      padding: theme.spacing.x2,
    },
    inactiveTop: { flexDirection: 'row' },
    plusBox: { marginLeft: theme.spacing.x2, padding: theme.spacing.x05, backgroundColor: tint },
    inactiveBottom: { flexDirection: 'row', gap: theme.spacing.x1, marginTop: theme.spacing.x2 },
    selector: {
      width: SELECTOR_SIZE,
      height: SELECTOR_SIZE,
      padding: theme.spacing.x05,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.onPrimary,
    },
  });
}
