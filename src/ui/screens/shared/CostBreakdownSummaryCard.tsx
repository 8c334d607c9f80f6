/*
 * Draws a list of breakdown rows with a total, for money or for days. The card holds no state: the
 * caller owns the checked ids, gets each press reported and passes the new list back. A total
 * handed in as text is shown as it is; otherwise the rows are summed at their low and high ends
 * and written in the card's unit. The helpers that write, read and sum the numbers are plain
 * functions, usable without rendering.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import {
  AppText,
  CalculatingNote,
  Checkbox,
  CheckboxState,
  Spinner,
  TextLink,
  TextLinkType,
} from '@/ui/kit';
import type { KitIcon } from '@/ui/kit/types';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { CostBreakdownItemType, type CostBreakdownItem } from './CostBreakdownSummary';

/**
 * Applies to the whole card. Money goes through the formatter as USD, day counts through the
 * plural text.
 */
export type CostBreakdownUnit = 'usd' | 'day';

export type CostBreakdownSummaryCardProps = {
  Icon: KitIcon;
  title: string;
  unit: CostBreakdownUnit;
  items: readonly CostBreakdownItem[];
  /**
   * The ids of the optional rows that count in the total. Default rows count without being listed.
   */
  checkedItemIds?: readonly string[];
  /** The total as the caller wrote it; absent, the card adds up the rows. */
  formattedTotalText?: string | null;
  isProFormaQuote?: boolean;
  /** The order is being priced: the calculating note stands in place of its figures. */
  isCalculating?: boolean;
  /**
   * Called with the state the box should get; nothing changes on screen until `checkedItemIds`
   * does.
   */
  onCheckboxChange?: (id: string, isChecked: boolean) => void;
  /**
   * Shared by all links on the card and called without the row's id.
   */
  onChangeShipmentProviderButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Passed in because both come from React context, which the plain functions can't read.
 */
type Writers = {
  formatMoney: (money: { value: number; currency: string }) => string;
  days: (count: number) => string;
};

/** One amount or count, or a from-to pair, in the card's unit. */
export function writeBreakdownValues(
  values: readonly number[],
  unit: CostBreakdownUnit,
  { formatMoney, days }: Writers,
): string {
  // An empty list is written as 0.
  const [first = 0, second] = values;
  const one = (n: number) =>
    unit === 'usd' ? formatMoney({ value: n, currency: 'USD' }) : String(n);
  // A second number of 0 means there is no upper end: `[0, 0]` reads "0 days", `[3, 7]` reads "3-7
  // days".
  if (second === undefined || second === 0) {
    return unit === 'usd' ? one(first) : days(first);
  }
  return unit === 'usd' ? `${one(first)} - ${one(second)}` : `${first}-${second} days`;
}

/**
 * Takes a number from the start of a piece, with leading spaces, a sign or decimals allowed, and
 * ignores what follows: "4 business days" gives 4.
 */
const LEADING_NUMBER = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The numbers a row adds to a summed total: those at the start of the pieces of its text, or
 * its own values when it has no text or the text does not start with numbers (formula texts).
 */
export function breakdownRowNumbers(item: CostBreakdownItem): number[] {
  if (item.value !== undefined) {
    // "2-4 business days" splits into "2" and "4 business days" and gives 2 and 4. "Pre-approval:
    // 2 to 4 days" splits at its own hyphen into two pieces that don't start with a number.
    const numbers = item.value.split('-').map((piece) => {
      const match = LEADING_NUMBER.exec(piece);
      // `NaN` marks a piece without a number, so that the check below rejects the whole text.
      return match ? Number(match[0]) : NaN;
    });
    // One unreadable piece, or more than two pieces, sends the row to its own values; a text is
    // never used in part.
    if (numbers.length > 0 && numbers.length <= 2 && numbers.every(Number.isFinite)) {
      return numbers;
    }
  }
  // Drops anything that isn't a finite number, so one bad value can't turn the whole sum into
  // `NaN`.
  return item.values.filter(Number.isFinite);
}

/** The low and high sums of the default rows and the checked ones. */
export function sumBreakdownItems(
  items: readonly CostBreakdownItem[],
  checkedItemIds: readonly string[],
): [number, number] {
  let low = 0;
  let high = 0;
  for (const item of items) {
    // An optional row counts only when checked. Button rows fall under this too, although they
    // have no box to tick.
    if (item.type !== CostBreakdownItemType.Default && !checkedItemIds.includes(item.id)) {
      continue;
    }
    // A row without any usable number adds 0.
    const [first = 0, second] = breakdownRowNumbers(item);
    low += first;
    // A single amount counts at both ends: rows of 50 and 60 to 120 add up to 110 and 170.
    high += second ?? first;
  }
  return [low, high];
}

const NO_IDS: readonly string[] = [];
// while the order is priced, only a row still searching for its rate shows: it holds no figure
const isStillSearching = (item: CostBreakdownItem) => item.isValueLoading === true;
/**
 * Default for both handlers, so a card that is only displayed needs none.
 */
const doNothing = () => {};

/** The cost or time breakdown of an order: its rows, optional fees and a total. */
export const CostBreakdownSummaryCard = memo(function CostBreakdownSummaryCardImpl({
  Icon,
  title,
  unit,
  items,
  checkedItemIds = NO_IDS,
  formattedTotalText,
  isProFormaQuote = false,
  isCalculating = false,
  onCheckboxChange = doNothing,
  onChangeShipmentProviderButtonPress = doNothing,
  style,
}: CostBreakdownSummaryCardProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { formatMoney } = useFormatterContext();
  const writers: Writers = {
    formatMoney,
    // The count picks the singular or plural form, as in "1 day" and "0 days".
    days: (count) => i18n.t('common.day_plural', { count }),
  };
  // A row's own text wins over its numbers, even when it says something the numbers don't.
  const write = (item: CostBreakdownItem) =>
    item.value ?? writeBreakdownValues(item.values, unit, writers);
  // `??` keeps an empty string as the total; only `null` or `undefined` starts the summing.
  const total =
    formattedTotalText ??
    writeBreakdownValues(sumBreakdownItems(items, checkedItemIds), unit, writers);

  // Marks money ranges only. Day counts, rows with a text and single amounts pass `undefined` and
  // set no colour.
  const valueColor = (item: CostBreakdownItem) =>
    unit === 'usd' && item.value === undefined && (item.values[1] ?? 0) !== 0
      ? theme.color.warning
      : undefined;

  // The line under a row: a link, a note or nothing. `indented` affects only the link; the note is
  // indented in any case.
  const below = (item: CostBreakdownItem, indented: boolean) => {
    // Checked first, so a row with both texts shows just the link.
    if (item.buttonText !== undefined) {
      return (
        <TextLink
          type={TextLinkType.Small}
          text={item.buttonText.toUpperCase()}
          onPress={onChangeShipmentProviderButtonPress}
          style={indented ? styles.indented : styles.below}
        />
      );
    }
    if (item.bottomText !== undefined && item.bottomText !== '') {
      return (
        <AppText appearance="tiny" style={[styles.bottomText, styles.indented]}>
          {item.bottomText}
        </AppText>
      );
    }
    return null;
  };

  return (
    <View style={[styles.card, style]} testID="cost-breakdown-card">
      <View style={styles.header}>
        <Icon stroke={theme.color.textPrimary} />
        <AppText appearance="normal_bold" numberOfLines={1} style={styles.title}>
          {title}
          {isProFormaQuote ? (
            <AppText appearance="normal_bold" color={theme.color.primary}>
              {` ${i18n.t('common.dash')} ${i18n.t('common.pro_forma')}`}
            </AppText>
          ) : null}
        </AppText>
      </View>
      {(isCalculating ? items.filter(isStillSearching) : items).map((item) => {
        // The spinner, the box and the dimmed amount exist only in this branch; a loading flag on
        // another type would not hide its amount.
        if (item.type === CostBreakdownItemType.Checkbox) {
          // Read from the caller's list on each render; the press handler sends the opposite of
          // this value.
          const isChecked = checkedItemIds.includes(item.id);
          return (
            <View key={item.id} style={styles.block} testID={`cost-row-${item.id}`}>
              <View style={styles.row}>
                <Checkbox
                  label={item.name}
                  selectState={isChecked ? CheckboxState.Selected : CheckboxState.NotSelected}
                  onPress={() => onCheckboxChange(item.id, !isChecked)}
                  style={styles.checkbox}
                />
                {item.isValueLoading ? (
                  <Spinner
                    size="small"
                    color={theme.color.primary}
                    testID={`cost-row-${item.id}-loading`}
                  />
                ) : (
                  <AppText
                    appearance="small_bold"
                    color={valueColor(item)}
                    style={isChecked ? undefined : styles.unchecked}
                    testID={`cost-row-${item.id}-value`}
                  >
                    {write(item)}
                  </AppText>
                )}
              </View>
              {below(item, !isKib)}
            </View>
          );
        }
        // Default and button rows share this layout, the only one that draws a struck amount. The
        // link or note below is kept for button rows, so a `bottomText` on a default row stays
        // invisible.
        return (
          <View key={item.id} style={styles.block} testID={`cost-row-${item.id}`}>
            <View style={styles.row}>
              <AppText appearance="small" style={styles.name}>
                {item.name}
              </AppText>
              <View style={styles.values}>
                {item.overlineValue !== undefined ? (
                  <AppText
                    appearance="small"
                    style={styles.overline}
                    testID={`cost-row-${item.id}-overline`}
                  >
                    {unit === 'usd'
                      ? formatMoney({ value: item.overlineValue, currency: 'USD' })
                      : String(item.overlineValue)}
                  </AppText>
                ) : null}
                <AppText
                  appearance="small_bold"
                  color={valueColor(item)}
                  testID={`cost-row-${item.id}-value`}
                >
                  {write(item)}
                </AppText>
              </View>
            </View>
            {item.type === CostBreakdownItemType.Button ? below(item, !isKib) : null}
          </View>
        );
      })}
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppText appearance="normal_bold">{i18n.t('common.total')}</AppText>
        {isCalculating ? (
          <CalculatingNote style={styles.calculating} testID="cost-breakdown-calculating" />
        ) : (
          <AppText appearance="normal_bold" testID="cost-breakdown-total">
            {total}
          </AppText>
        )}
      </View>
    </View>
  );
});

// the checkbox's own box and gap, so that a link lines up with its label
const CHECKBOX_INDENT = 32;

/**
 * Depends on the theme alone; styling that varies by row, such as dimming an unchecked amount, is
 * chosen where the row is drawn.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.color.surface,
      padding: theme.spacing.x3,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.x3 },
    title: { flex: 1, marginLeft: theme.spacing.x1 },
    block: { marginBottom: theme.spacing.x2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    checkbox: { flex: 1, marginRight: theme.spacing.x1 },
    name: { flex: 1, marginRight: theme.spacing.x1 },
    values: { flexDirection: 'row', alignItems: 'center' },
    overline: {
      textDecorationLine: 'line-through',
      opacity: 0.4,
      marginRight: theme.spacing.x1,
    },
    unchecked: { opacity: 0.4 },
    calculating: { marginLeft: theme.spacing.x2 },
    indented: { marginLeft: CHECKBOX_INDENT, marginTop: theme.spacing.x05 },
    below: { marginTop: theme.spacing.x05 },
    bottomText: { color: ColorUtil.alpha(theme.color.textPrimary, 0.6) },
    divider: {
      height: 1,
      backgroundColor: ColorUtil.alpha(theme.color.secondaryDark, 0.16),
      marginBottom: theme.spacing.x2,
    },
  });
}
