/*
 * Draws a card with the number of line items, their total and a list of rows, and supplies the
 * scrolling column that lets a long list be drawn in parts. The same three checks for set figures
 * decide what is summed and what a row shows, so a missing price or count is left blank in the row
 * and out of the total. The card's list does not scroll by itself; inside `LineItemsScrollView` it
 * follows the outer list's position. Line totals arrive ready from the caller and are only added
 * up here.
 */
import React, { memo, useCallback, useMemo, type PropsWithChildren } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Money } from '@/domain/Money';
import { LineItems, Pen } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS, actionName } from '@/ui/kit/a11y';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { hitSlopFor } from '@/ui/kit/util/touchTarget';

export type LineItemCardRow = {
  title: string;
  /** The unit price. */
  value: Money;
  /**
   * Below zero means not set. Zero is a real count and is shown as 0.
   */
  quantity: number;
  /** Unit price times quantity, worked out by the caller. */
  total: Money;
};

export type LineItemCardProps = {
  /**
   * Pass a new array when rows change: the total is remembered by the array's identity, so a row
   * changed in place would leave the old sum.
   */
  data: readonly LineItemCardRow[];
  onEditClick?: () => void;
  isEditDisabled?: boolean;
  /** Shows the total value in the error colour. */
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
};

// a copied or reused item may come without a price or a count (-1): it has no figures to show
const isPriceSet = (row: LineItemCardRow) => Money.isSet(row.value);
const isQuantitySet = (row: LineItemCardRow) => row.quantity >= 0;
/**
 * Needs the price and the count as well as the total itself. A price of 4 with a count of -1 may
 * arrive with a total of -4, which must not lower the sum.
 */
const isTotalSet = (row: LineItemCardRow) =>
  isPriceSet(row) && isQuantitySet(row) && Money.isSet(row.total);

/**
 * The plain sum of the set line totals in the first row's currency: nothing converts here, and a
 * display card must not fail over a row in another currency.
 */
function totalOf(rows: readonly LineItemCardRow[]): Money {
  // Taken before unset rows are filtered out, so the currency comes from the first row even if
  // that row has no figures.
  const first = rows[0];
  if (first === undefined) {
    // No rows is a true zero and is shown as an amount, unlike rows without figures.
    return Money.fromValueWithDefaultCurrency(0);
  }
  const set = rows.filter(isTotalSet);
  // When no row has figures the value is the unset mark, which the card then shows as blank.
  // Otherwise line totals of 600 and 22 give 622, whatever their currencies.
  return {
    value:
      set.length === 0
        ? Money.INITIAL_MONEY_VALUE
        : set.reduce((sum, row) => sum + row.total.value, 0),
    currency: first.total.currency,
  };
}

/** The summary of a quote's line items: their count, their total and one block per item. */
export const LineItemCard = memo(function LineItemCardImpl({
  data,
  onEditClick,
  isEditDisabled = false,
  hasError = false,
  style,
}: LineItemCardProps) {
  const styles = useKitStyles(generateStyles);
  // Colours that are passed as props, to icons and texts, are kept apart from the style sheet.
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  const total = useMemo(() => totalOf(data), [data]);
  const last = data.length - 1;
  // Changes only with the index of the last row. When a row is appended, the former last row gets
  // its rule and the new one goes without.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<LineItemCardRow>) => (
      <LineItemRow row={item} isLast={index === last} />
    ),
    [last],
  );
  // The title text serves twice, as the heading and as part of the pen's spoken name, so both
  // state the same count. An unset total leaves an empty text in place, so its test id can still
  // be found.
  return (
    <View style={[styles.card, style]} testID="line-item-card">
      <View style={styles.header}>
        <View style={styles.row}>
          <LineItems stroke={colors.icon} />
          <AppText appearance="small_bold" style={styles.headerText}>
            {i18n.t('line_item_card.title', { value: data.length })}
          </AppText>
        </View>
        {isEditDisabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionName(
              A11Y_LABELS.edit,
              i18n.t('line_item_card.title', { value: data.length }),
            )}
            hitSlop={hitSlopFor(24)}
            onPress={onEditClick}
          >
            <Pen stroke={colors.pen} />
          </Pressable>
        )}
      </View>
      <View style={[styles.spread, styles.ruled, styles.totalBlock]}>
        <AppText appearance="small_bold">{i18n.t('line_item_card.total')}</AppText>
        <AppText
          appearance="small_bold"
          color={hasError ? colors.error : undefined}
          testID="line-item-card-total"
        >
          {Money.isSet(total) ? formatMoney(total) : ''}
        </AppText>
      </View>
      {/* a quote may hold thousands of items: their rows are drawn as they come into view */}
      <FlatList
        data={data}
        renderItem={renderRow}
        keyExtractor={rowKey}
        initialNumToRender={ROWS_AT_FIRST}
        maxToRenderPerBatch={ROWS_AT_FIRST}
        windowSize={5}
        scrollEnabled={false}
        testID="line-item-card-rows"
      />
    </View>
  );
});

// about two screens of rows; those further down follow as the screen scrolls
const ROWS_AT_FIRST = 20;

/**
 * The index keeps keys apart when two items share a title. Rows behind an inserted one get new
 * keys and are mounted afresh, which loses nothing as a row keeps no state of its own.
 */
const rowKey = (row: LineItemCardRow, index: number) => `${index}-${row.title}`;

/**
 * `figure` is already formatted; an empty string leaves the label standing alone.
 */
type LabelledFigureProps = { label: string; figure: string; testID: string };

/**
 * Returns a fragment, not a view, so that both texts become direct children of the caller's row
 * and line up beside its divider.
 */
function LabelledFigure({ label, figure, testID }: LabelledFigureProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  return (
    <>
      <AppText appearance="small" color={colors.prefix} style={styles.gap}>
        {label}
      </AppText>
      <AppText appearance="reduced" color={colors.figure} style={styles.gap} testID={testID}>
        {figure}
      </AppText>
    </>
  );
}

type LineItemRowProps = { row: LineItemCardRow; isLast: boolean };

/**
 * Skips drawing again while the row object and `isLast` stay the same, so a changed item must be a
 * new object to be seen.
 */
const LineItemRow = memo(function LineItemRowImpl({ row, isLast }: LineItemRowProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  // Each figure is checked by itself: with a price of 4 and no count, the price is shown, the
  // quantity and the line total stay blank, and the hint appears once below. The hint depends on
  // the price and the count alone, as the total follows from them.
  return (
    <View style={isLast ? null : styles.ruled}>
      <AppText appearance="small_bold" style={styles.title}>
        {row.title}
      </AppText>
      <View style={[styles.spread, styles.wrap]}>
        <View style={styles.row}>
          <LabelledFigure
            label={i18n.t('line_item_card.price')}
            figure={isPriceSet(row) ? formatMoney(row.value) : ''}
            testID="line-item-price"
          />
          <View style={styles.divider} />
          <LabelledFigure
            label={i18n.t('line_item_card.quantity')}
            figure={isQuantitySet(row) ? String(row.quantity) : ''}
            testID="line-item-quantity"
          />
        </View>
        <AppText appearance="small_bold" testID="line-item-total">
          {isTotalSet(row) ? formatMoney(row.total) : ''}
        </AppText>
      </View>
      {isPriceSet(row) && isQuantitySet(row) ? null : (
        <AppText appearance="small" color={colors.error} testID="line-item-unset-hint">
          {i18n.t('common.error.required')}
        </AppText>
      )}
    </View>
  );
});

export type LineItemsScrollViewProps = PropsWithChildren<{
  style?: StyleProp<ViewStyle>;
  /** The layout of what it holds, as a scroll view's content container. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * The list has no entries of its own, so `renderNothing` has nothing to draw. Both stand outside
 * the component to keep their identity between renders.
 */
const NO_ENTRIES: readonly never[] = [];
const renderNothing = () => null;

/**
 * A screen's scrolling column for a `LineItemCard` among other cards. A plain scroll view would
 * have the card draw every row at once; within this one the card's rows follow the scrolling.
 */
export function LineItemsScrollView({
  children,
  style,
  contentContainerStyle,
  testID,
}: LineItemsScrollViewProps) {
  // The children go in as the header of an empty vertical list. A list nested in it can then
  // follow this list's scroll position, which a plain `ScrollView` does not share. The content
  // style goes to the header's wrapper because that is the view that holds the children; the
  // fragment makes one element of them.
  return (
    <FlatList
      data={NO_ENTRIES}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
      ListHeaderComponentStyle={contentContainerStyle}
      style={style}
      testID={testID}
    />
  );
}

export function generateStyles(theme: Theme) {
  // One faint colour serves both the line under a block and the upright divider between price and
  // quantity.
  const rule = ColorUtil.alpha(theme.color.secondaryDark, 0.16);
  // `ruled` is shared by the total and the rows. The total lists `totalBlock` after it, so the
  // wider bottom margin wins there. `wrap` lets a line total drop below its price and quantity
  // when the width runs out.
  return StyleSheet.create({
    card: {
      backgroundColor: theme.color.onPrimary,
      borderRadius: theme.borderRadius.x1,
      padding: theme.spacing.x2,
      ...theme.shadow.x1,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: theme.spacing.x3,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    headerText: { marginLeft: theme.spacing.x1 },
    spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    wrap: { flexWrap: 'wrap' },
    totalBlock: { marginBottom: theme.spacing.x3 },
    ruled: {
      borderBottomWidth: 1,
      borderBottomColor: rule,
      paddingBottom: theme.spacing.x1,
      marginBottom: theme.spacing.x1,
    },
    title: { marginBottom: theme.spacing.x2 },
    gap: { marginRight: theme.spacing.x1 },
    divider: {
      width: 1,
      height: theme.spacing.x2,
      backgroundColor: rule,
      marginRight: theme.spacing.x1,
    },
  });
}

/**
 * The label is drawn at 0.4 opacity and its figure at 0.8 of the same text colour, so the figure
 * stands out.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    icon: theme.color.textPrimary,
    pen: theme.color.secondary,
    error: theme.color.error,
    prefix: ColorUtil.alpha(theme.color.textPrimary, 0.4),
    figure: ColorUtil.alpha(theme.color.textPrimary, 0.8),
  };
}
