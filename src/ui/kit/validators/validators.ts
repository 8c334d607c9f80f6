// Input checks. Each gives the empty text for a valid value, else one message of common.error.

import type { TextKey } from '@/ui/kit/i18n/textKey';

/** The translate function of the text service. */
export type Translate = (key: TextKey, options?: Readonly<Record<string, unknown>>) => string;

export type NumberValidatorOptions = {
  required?: boolean;
  maxFractionalDigits?: number;
  max?: number;
  isMaxUsingFraction?: boolean;
  min?: number;
  isMinUsingFraction?: boolean;
  integer?: boolean;
};

export type StringValidatorOptions = { required?: boolean };

const PRICE_RULE: NumberValidatorOptions = {
  maxFractionalDigits: 2,
  required: true,
  min: 1e-8,
  isMinUsingFraction: true,
};

/** The rule of each kind of number field, for `numberValidator` over `readNumber`'s value. */
export const NumberFieldRule = {
  /** A declared value: at most two decimals, above 0, as the quote's review takes no other. */
  AMOUNT: PRICE_RULE,
  /** Prices, chargeable and package weights: at most two decimals, above 0. */
  PRICE: PRICE_RULE,
  /** Package dimensions: as prices, at most 999. */
  SIZE: { ...PRICE_RULE, max: 999 },
  /** The number of packages: a whole number from 1 to 999. */
  PACKAGE_COUNT: { required: true, max: 999, integer: true, min: 1 },
  /** The number of final locations: a whole number; 0 is allowed, a negative count is not. */
  LOCATION_COUNT: { integer: true, required: true, min: 0 },
} as const satisfies Record<string, NumberValidatorOptions>;

export type Validators = {
  phoneValidator: (value: unknown) => string;
  numberValidator: (value: unknown, options?: NumberValidatorOptions) => string;
  emailValidator: (value: unknown) => string;
  stringValidator: (text: unknown, options?: StringValidatorOptions) => string;
  requiredValidator: (value: unknown) => string;
};

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

// Searched anywhere in the text: a number may come with words around it.
const PHONE = /\+?\d{1,4}[-.\s]?\(?\d{1,3}\)?[-.\s]?\d{1,4}[-.\s]?\d{1,4}[-.\s]?\d{1,9}/;

// Digits with at most one point, optionally signed: no hexadecimal, exponent or "Infinity".
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number typed into a field: blank text reads as 0, plain decimal text as its value, anything
 * else (also "0x10" and "1e3", which the language's own conversion would take) as NaN. A signed
 * zero ("-0", "-0.00") reads as 0, so that every rule meets it as the 0 it stands for.
 */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  const number = PLAIN_DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (number === 0) {
    return 0;
  }
  return Number.isFinite(number) ? number : NaN;
}

/** A finite number, or a text that reads as one by `readNumber`. */
export function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && !Number.isNaN(readNumber(value));
}

/** The number in plain decimal notation, never in exponent form: 1e-7 gives "0.0000001". */
export function toPlainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) {
    return text;
  }
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function fractionOf(value: number | string): string {
  const text = typeof value === 'number' ? toPlainDecimal(value) : value;
  const point = text.indexOf('.');
  return point < 0 ? '' : text.slice(point + 1);
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function createValidators(t: Translate): Validators {
  const numberValidator = (value: unknown, options?: NumberValidatorOptions): string => {
    if (!isNumeric(value)) {
      return t('common.error.number');
    }
    if (options === undefined) {
      return '';
    }
    if (options.required && typeof value === 'string' && value.trim() === '') {
      return t('common.error.required');
    }
    const fraction = fractionOf(value);
    const { maxFractionalDigits, max, min } = options;
    if (maxFractionalDigits !== undefined && fraction.length > maxFractionalDigits) {
      return t('common.error.max_fractional_digits', { max: maxFractionalDigits });
    }
    const number = Number(value);
    if (max !== undefined && number > max) {
      return t('common.error.max', { max: options.isMaxUsingFraction ? Math.round(max) : max + 1 });
    }
    if (min !== undefined && number < min) {
      return t('common.error.min', { min: options.isMinUsingFraction ? Math.round(min) : min - 1 });
    }
    if (options.integer && fraction !== '') {
      return t('common.error.integer');
    }
    return '';
  };

  return {
    phoneValidator: (value) => (PHONE.test(textOf(value)) ? '' : t('common.error.phone')),
    numberValidator,
    emailValidator: (value) =>
      EMAIL.test(textOf(value).toLowerCase()) ? '' : t('common.error.email'),
    stringValidator: (text, options) => {
      if (!options?.required) {
        return '';
      }
      return typeof text === 'string' && text.trim() !== '' ? '' : t('common.error.required');
    },
    requiredValidator: (value) =>
      value === null || value === undefined ? t('common.error.required') : '',
  };
}
