/*
 * Draws a card of cost or duration rows with a total line beneath them. A row shows its ready text
 * if it has one, otherwise its numbers written by writeValues; the total is the caller's text or
 * the result of sumItems passed through the same writer. The card holds no state of its own: which
 * rows are checked comes in through checkedItemIds, and presses go out through the callbacks.
 */
import React, { memo, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Money } from '@/domain/Money';
import { useConfigContext } from '@/core/config/ConfigContext';
import { Checkbox, CheckboxState, TextLink, TextLinkType } from '@/ui/kit';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { CostBreakdownItemType, type CostBreakdownItem } from './useCostBreakdownSummary';

/**
 * Picks the writer for the numbers and also whether a range is highlighted, which happens for
 * 'usd' only.
 */
export type CostBreakdownUnit = 'usd' | 'day';

type Icon = ComponentType<{ stroke?: string; width?: number; height?: number }>;

export type CostBreakdownSummaryCardProps = {
  Icon: Icon;
  title: string;
  unit: CostBreakdownUnit;
  items: readonly CostBreakdownItem[];
  /**
   * Owned by the caller. Ids missing from this list are drawn as unchecked and left out of the
   * computed total.
   */
  checkedItemIds?: readonly string[];
  /** The total as the caller wrote it; without it the card adds up the rows. */
  formattedTotalText?: string;
  isProFormaQuote?: boolean;
  /**
   * Receives the state the box should change to, not the one it has. The box does not move until
   * the caller passes a changed checkedItemIds.
   */
  onCheckboxChange?: (id: string, isChecked: boolean) => void;
  onChangeShipmentProviderButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Handed in as functions so that writeValues needs no React context and can be called outside a
 * component.
 */
type Writers = {
  money: (value: number) => string;
  days: (count: number) => string;
};

/** A row's numbers as the card writes them in its unit. */
export function writeValues(values: readonly number[], unit: CostBreakdownUnit, w: Writers) {
  // An empty list reads as a single 0, and numbers after the second are ignored.
  const [first = 0, second] = values;
  const one = unit === 'usd' ? w.money(first) : String(first);
  // A missing or zero second number means there is no range: [100, 0] in usd is one amount, while
  // [100, 200] is written as two amounts joined by a dash. In days the single number goes through
  // w.days, which chooses between forms such as "1 day" and "3 days".
  if (second === undefined || second === 0) {
    return unit === 'usd' ? one : w.days(first);
  }
  return unit === 'usd' ? `${one} - ${w.money(second)}` : `${first}-${second} days`;
}

// the whole decimal number at the start of a piece, blanks before it skipped
function leadingNumber(piece: string): number {
  // The match is tied to the start of the piece, so " 10 days" gives 10, while a piece that opens
  // with a word or a currency sign gives 0 instead of NaN, which would spoil the whole sum.
  const match = /^\s*(-?\d+(?:\.\d+)?)/.exec(piece);
  return match ? Number(match[1]) : 0;
}

/** The low and high sums of the default rows and the checked ones. */
export function sumItems(
  items: readonly CostBreakdownItem[],
  checkedItemIds: readonly string[],
): [number, number] {
  let low = 0;
  let high = 0;
  for (const item of items) {
    // Default rows count without being checked. A checkbox or button row counts only while its id
    // is in the list.
    if (item.type !== CostBreakdownItemType.DEFAULT && !checkedItemIds.includes(item.id)) {
      continue;
    }
    // The text shown in a row takes precedence over its values here too, so the sum agrees with
    // what is displayed. " 5 - 10 days" splits at the dash into " 5 " and " 10 days", which become
    // 5 and 10.
    const numbers =
      item.value !== undefined ? item.value.split('-').map(leadingNumber) : item.values;
    // A row with one number adds it to both sums: [4] raises low and high by 4 each.
    const [first = 0, second] = numbers;
    low += first;
    high += second ?? first;
  }
  return [low, high];
}

/**
 * Default for the callbacks, which lets the rows call them without checking whether they were
 * given.
 */
const noop = () => {};

/** A breakdown of costs or days with a total line. */
export const CostBreakdownSummaryCard = memo(function CostBreakdownSummaryCardImpl({
  Icon,
  title,
  unit,
  items,
  checkedItemIds = [],
  formattedTotalText,
  isProFormaQuote = false,
  onCheckboxChange = noop,
  onChangeShipmentProviderButtonPress = noop,
  style,
}: CostBreakdownSummaryCardProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { formatMoney } = useFormatterContext();
  const writers: Writers = {
    // Row values are bare numbers, while formatMoney takes a Money, so each number is wrapped in
    // the default currency first.
    money: (value) => formatMoney(Money.fromValueWithDefaultCurrency(value)),
    days: (count) => i18n.t('common.day_plural', { count }),
  };
  const valueText = (item: CostBreakdownItem) =>
    item.value ?? writeValues(item.values, unit, writers);
  // Only a missing text leads to the computed total; an empty string from the caller is shown as
  // it is.
  const totalText =
    formattedTotalText ?? writeValues(sumItems(items, checkedItemIds), unit, writers);

  return (
    <View style={[styles.card, style]} testID="cost-breakdown-card">
      <View style={styles.header}>
        <Icon stroke={colors.icon} />
        <AppText appearance="normal_bold" numberOfLines={2} style={styles.headerTitle}>
          {title}
        </AppText>
        {isProFormaQuote ? (
          <AppText appearance="normal_bold" color={colors.primary}>
            {` ${i18n.t('common.dash')} ${i18n.t('common.pro_forma')}`}
          </AppText>
        ) : null}
      </View>
      {items.map((item, index) => {
        const isCheckbox = item.type === CostBreakdownItemType.CHECKBOX;
        const isChecked = checkedItemIds.includes(item.id);
        // Marks an uncertain amount with the warning colour. [100, 200] in usd qualifies; [100,
        // 0], a row with its own text and a row of days do not.
        const isRange = unit === 'usd' && item.value === undefined && (item.values[1] ?? 0) !== 0;
        // The spinner replaces only the value of this row. sumItems does not look at
        // isValueLoading, so the computed total still includes the row's present numbers.
        const value = item.isValueLoading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <AppText
            appearance="small_bold"
            color={isRange ? colors.warning : undefined}
            style={isCheckbox && !isChecked ? styles.faded : null}
          >
            {valueText(item)}
          </AppText>
        );
        // Default rows have nothing below the line. For the others a buttonText, even an empty
        // one, wins over bottomText, and its link calls the same provider callback whichever row
        // it is in. In the second brand the link loses its indent unless the row has a checkbox to
        // line up with.
        const below =
          item.type === CostBreakdownItemType.DEFAULT ? null : item.buttonText !== undefined ? (
            <TextLink
              type={TextLinkType.Small}
              text={item.buttonText.toUpperCase()}
              onPress={onChangeShipmentProviderButtonPress}
              style={isKib && !isCheckbox ? null : styles.indented}
            />
          ) : item.bottomText ? (
            <AppText appearance="tiny" style={styles.indented}>
              {item.bottomText}
            </AppText>
          ) : null;
        // The index is part of the key so that two rows with the same id still get different keys.
        // The test id uses the id alone.
        return (
          <View key={`${item.id}-${index}`} style={styles.item} testID={`cost-row-${item.id}`}>
            <View style={styles.line}>
              {isCheckbox ? (
                <Checkbox
                  label={item.name}
                  selectState={isChecked ? CheckboxState.Selected : CheckboxState.NotSelected}
                  onPress={() => onCheckboxChange(item.id, !isChecked)}
                  style={styles.name}
                />
              ) : (
                <AppText appearance="small" style={styles.name}>
                  {item.name}
                </AppText>
              )}
              <View style={styles.values}>
                {item.overlineValue !== undefined ? (
                  <AppText appearance="small" style={[styles.faded, styles.struck]}>
                    {unit === 'usd'
                      ? writers.money(item.overlineValue)
                      : String(item.overlineValue)}
                  </AppText>
                ) : null}
                {value}
              </View>
            </View>
            {below}
          </View>
        );
      })}
      <View style={styles.divider} />
      <View style={styles.line}>
        <AppText appearance="normal_bold">{i18n.t('common.total')}</AppText>
        <AppText appearance="normal_bold" testID="cost-breakdown-total">
          {totalText}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The name takes the free width, which pushes the values to the right edge. The faded style serves
 * both unchecked values and the struck-out overline value.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.color.surface,
      borderRadius: theme.borderRadius.x1,
      padding: theme.spacing.x2,
      gap: theme.spacing.x1,
      ...theme.shadow.x1,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.x1,
      marginBottom: theme.spacing.x1,
    },
    headerTitle: { flexShrink: 1 },
    item: { gap: theme.spacing.x05 },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: theme.spacing.x1,
    },
    name: { flex: 1 },
    values: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x1 },
    faded: { opacity: 0.4 },
    struck: { textDecorationLine: 'line-through' },
    indented: { marginLeft: theme.spacing.x4, alignSelf: 'flex-start' },
    divider: {
      height: 1,
      backgroundColor: ColorUtil.alpha(theme.color.textPrimary, 0.2),
      marginVertical: theme.spacing.x1,
    },
  });
}

/**
 * Colours that are handed to components as props, such as the icon stroke and the spinner colour,
 * and so cannot come from the style sheet.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    icon: theme.color.textPrimary,
    primary: theme.color.primary,
    warning: theme.color.warning,
  };
}
