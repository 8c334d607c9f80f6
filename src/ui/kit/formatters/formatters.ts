// Display forms of numbers, weights, units and money. Unit names come from the text catalogue.

import type { TextKey } from '@/ui/kit/i18n/textKey';

/** The translate function of the text service. */
export type Translate = (key: TextKey) => string;

/** The domain's weight units (KGs 0, LBS 1) and dimension units (CMs 0, INs 1). */
export type UnitValue = number;

export type WeightWithUnitInput = { weight: number; unit: UnitValue };
export type MoneyInput = { value: number; currency: string };

export type Formatters = {
  formatNumber: (value: number) => number;
  formatWeightWithUnit: (weightWithUnit: WeightWithUnitInput) => string;
  formatWeightUnit: (unit: UnitValue) => string;
  formatDimensionUnit: (unit: UnitValue) => string;
  formatMoney: (money: MoneyInput) => string;
  formatCurrencyCode: (code: string) => string;
};

const WEIGHT_UNIT_KEYS: Readonly<Record<UnitValue, TextKey>> = { 0: 'common.kg', 1: 'common.lbs' };
const DIMENSION_UNIT_KEYS: Readonly<Record<UnitValue, TextKey>> = {
  0: 'common.cm',
  1: 'common.inch',
};

/** Shown in a price field for any currency but USD, which is the only one those fields hold. */
export const UNKNOWN_CURRENCY_SYMBOL = '<!!>';

/** Whole numbers as they are; others rounded to two decimals, trailing zeros dropped. */
export function formatNumber(value: number): number {
  return Number.isInteger(value) ? value : Number(value.toFixed(2));
}

function hasEnglishNumberFormat(): boolean {
  try {
    return (
      typeof Intl === 'object' &&
      typeof Intl.NumberFormat === 'function' &&
      Intl.NumberFormat.supportedLocalesOf(['en-US']).length > 0
    );
  } catch {
    return false;
  }
}

const moneyFormats = new Map<string, Intl.NumberFormat>();

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// The en-US currency form, for an engine without English number formatting or a currency
// code it rejects: symbol for USD, else the code, two decimals, commas between thousands.
function formatMoneyPlainly({ value, currency }: MoneyInput): string {
  const [whole = '', fraction = ''] = Math.abs(value).toFixed(2).split('.');
  const symbol = currency === 'USD' ? '$' : `${currency}\u00a0`;
  return `${value < 0 ? '-' : ''}${symbol}${groupThousands(whole)}.${fraction}`;
}

function formatMoneyInEnglish(money: MoneyInput): string {
  if (!hasEnglishNumberFormat()) {
    return formatMoneyPlainly(money);
  }
  let format = moneyFormats.get(money.currency);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat('en-US', { style: 'currency', currency: money.currency });
    } catch {
      return formatMoneyPlainly(money);
    }
    moneyFormats.set(money.currency, format);
  }
  return format.format(money.value);
}

/**
 * Readies the engine's English number formatting for money: its first use in a session loads the
 * engine's locale data (some milliseconds on the web), better spent while the app waits.
 */
export function prepareMoneyFormatting(): void {
  formatMoneyInEnglish({ value: 0, currency: 'USD' });
}

/** The en-US currency form with one blank after its leading symbol and sign: "-$ 5.00". */
export function formatMoney(money: MoneyInput): string {
  return formatMoneyInEnglish(money).replace(/^(\D+)/, '$1 ');
}

export function formatCurrencyCode(code: string): string {
  return code === 'USD' ? '$' : UNKNOWN_CURRENCY_SYMBOL;
}

export function createFormatters(t: Translate): Formatters {
  const unitText = (keys: Readonly<Record<UnitValue, TextKey>>, unit: UnitValue) => {
    const key = keys[unit];
    return key === undefined ? '' : t(key);
  };
  const formatWeightUnit = (unit: UnitValue) => unitText(WEIGHT_UNIT_KEYS, unit);
  return {
    formatNumber,
    formatWeightWithUnit: ({ weight, unit }) =>
      `${String(formatNumber(weight))} ${formatWeightUnit(unit)}`,
    formatWeightUnit,
    formatDimensionUnit: (unit) => unitText(DIMENSION_UNIT_KEYS, unit),
    formatMoney,
    formatCurrencyCode,
  };
}
