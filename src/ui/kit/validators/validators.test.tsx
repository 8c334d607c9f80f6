/*
 * Checks the validators by the text they return: an empty string accepts the value, anything else
 * is the message shown for it. The expected messages are the English catalogue texts, produced by
 * a real text service rather than a mocked one. The number tables go from the validator and its
 * decimal writer to the reader of typed text, then join reader and validator under the rules of
 * the fields. The text validators follow, and the last test gets the validators through the React
 * providers.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as RNLocalize from 'react-native-localize';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { testConfig } from '@/core/testing/coreTestKit';
import { Flavour } from '@/domain/Flavour';
import { I18nContextProvider } from '@/ui/kit/i18n';
import { FlavourAwareI18nService } from '@/ui/kit/i18n/I18nService';
import { ValidatorContextProvider, useValidatorContext } from './index';
import {
  createValidators,
  NumberFieldRule,
  readNumber,
  toPlainDecimal,
  type NumberValidatorOptions,
} from './validators';

const FALLBACK = { languageTag: 'en', isRTL: false, languageCode: 'en' };

const REQUIRED = 'This field is required';
const NOT_A_NUMBER = 'Value must be a number';
const FRACTION_2 = 'Value must contain at most 2 fractional digits';
const NOT_INTEGER = 'Value must be an integer';

beforeEach(() => {
  // Pins the language to English, which the expected messages depend on.
  jest.mocked(RNLocalize.findBestLanguageTag).mockReturnValue({ languageTag: 'en', isRTL: false });
});

/**
 * Builds the service at the call, so call it inside a test, once `beforeEach` has set the
 * language, and not while a table is being built.
 */
function validators() {
  const i18n = new FlavourAwareI18nService(FALLBACK, Flavour.PLOVA);
  return createValidators((key, options) => i18n.t(key, options));
}

/**
 * The minimum lies far below 0.01, the smallest positive amount with two fractional digits, so it
 * refuses zero without refusing a valid price.
 */
const PRICE: NumberValidatorOptions = {
  maxFractionalDigits: 2,
  required: true,
  min: 1e-8,
  isMinUsingFraction: true,
};
/**
 * With whole-number limits the message names the next integer outside the range: a `min` of 1
 * gives "greater than 0", a `max` of 999 "smaller than 1000". Both limits themselves are accepted.
 */
const PACKAGE_COUNT: NumberValidatorOptions = { required: true, max: 999, integer: true, min: 1 };

describe('numberValidator', () => {
  // A blank string counts as missing when required, while `null` is reported as not a number. The
  // type matters for integers: the text '2.0' is refused for its written fraction, the number 2.0
  // is simply 2 and passes. With `isMaxUsingFraction` the message names the limit itself, so 999.5
  // over 999 gives "smaller than 999".
  it.each<[unknown, NumberValidatorOptions | undefined, string]>([
    ['abc', undefined, NOT_A_NUMBER],
    ['abc', PRICE, NOT_A_NUMBER],
    ['1,5', PRICE, NOT_A_NUMBER],
    [NaN, undefined, NOT_A_NUMBER],
    [null, PRICE, NOT_A_NUMBER],
    ['12', undefined, ''],
    ['   ', PRICE, REQUIRED],
    ['', PACKAGE_COUNT, REQUIRED],
    [2.345, { maxFractionalDigits: 2 }, FRACTION_2],
    [0.0000001, { maxFractionalDigits: 2 }, FRACTION_2],
    ['2.345', { maxFractionalDigits: 2 }, FRACTION_2],
    // the fraction is checked before the limits
    [2.345, { maxFractionalDigits: 2, max: 1 }, FRACTION_2],
    ['1234.56', { maxFractionalDigits: 2, required: true }, ''],
    [1000, { max: 999 }, 'This value must be smaller than 1000'],
    [999.5, { max: 999, isMaxUsingFraction: true }, 'This value must be smaller than 999'],
    [999, { ...PRICE, max: 999 }, ''],
    [0, PRICE, 'This value must be greater than 0'],
    [0, PACKAGE_COUNT, 'This value must be greater than 0'],
    [2.5, { integer: true }, NOT_INTEGER],
    ['2.0', PACKAGE_COUNT, NOT_INTEGER],
    [2.0, PACKAGE_COUNT, ''],
    ['3', { integer: true, required: true }, ''],
  ])('%p with %p gives %p', (value, options, text) => {
    expect(validators().numberValidator(value, options)).toBe(text);
  });

  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent, which hides their
  // fractional digits: 1e-7 has no decimal point as text, yet has seven digits after it when
  // written out.
  it.each([
    [2.5, '2.5'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.2345e22, '12345000000000000000000'],
    [-42, '-42'],
  ])('writes %p in plain decimals as %p', (value, text) => {
    expect(toPlainDecimal(value)).toBe(text);
  });
});

describe('readNumber', () => {
  // Only plain decimals are read. `Number` would take '0x10', '1e3' and 'Infinity' too, and would
  // turn 400 nines into Infinity; here all of these give NaN. Empty or blank text gives 0, so a
  // required field cannot be told from a zero after reading.
  it.each<[string, number]>([
    ['', 0],
    ['  ', 0],
    ['2.5', 2.5],
    [' 12 ', 12],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    ['007', 7],
    ['0x10', NaN],
    ['1e3', NaN],
    ['Infinity', NaN],
    ['1,5', NaN],
    ['1.2.3', NaN],
    ['12abc', NaN],
    ['9'.repeat(400), NaN],
  ])('reads %p as %p', (text, number) => {
    expect(readNumber(text)).toBe(number);
  });

  it('reads a signed zero as the zero it stands for', () => {
    for (const text of ['-0', '-0.00', '+0', ' -0 ']) {
      // `===` treats 0 and -0 as equal; `Object.is` tells them apart.
      expect(Object.is(readNumber(text), 0)).toBe(true);
    }
  });

  // each field's rule over what the reader makes of the typed text
  const MIN_0 = 'This value must be greater than 0';
  // The columns are the rule, the texts it takes, the texts it refuses and the message for those;
  // an empty list leaves that side unchecked. LOCATION_COUNT takes empty text because it is read
  // as 0, its lowest value, and so its message says "greater than -1".
  it.each<[keyof typeof NumberFieldRule, string[], string[], string]>([
    ['AMOUNT', ['0.01', '12', '1234.56'], ['1.234'], FRACTION_2],
    ['AMOUNT', [], ['0', '-0', '-500'], MIN_0],
    ['PRICE', ['0.01', '999.99', '1000'], ['0', '-0', '-0.00', '-1'], MIN_0],
    ['PRICE', [], ['0.001'], FRACTION_2],
    ['SIZE', ['999'], ['1000', '999.5'], 'This value must be smaller than 1000'],
    ['SIZE', [], ['0', '-0'], MIN_0],
    ['PACKAGE_COUNT', ['1', '999'], ['0', '-0', '-2'], MIN_0],
    ['PACKAGE_COUNT', [], ['1.5'], NOT_INTEGER],
    [
      'LOCATION_COUNT',
      ['0', '-0', '', '1', '3', '007'],
      ['-1', '-3'],
      'This value must be greater than -1',
    ],
    ['LOCATION_COUNT', [], ['2.5'], NOT_INTEGER],
    ['LOCATION_COUNT', [], ['1e3', '0x10', 'two'], NOT_A_NUMBER],
  ])('the %s rule takes %p and refuses %p with %p', (rule, taken, refused, message) => {
    // The validator gets the number that was read and not the typed text, so '007' arrives as 7
    // and 'two' as NaN.
    const check = (text: string) =>
      validators().numberValidator(readNumber(text), NumberFieldRule[rule]);
    for (const text of taken) {
      // The text is compared along with the result so that a failure inside the loop shows which
      // entry it was.
      expect([text, check(text)]).toEqual([text, '']);
    }
    for (const text of refused) {
      expect([text, check(text)]).toEqual([text, message]);
    }
  });

  it.each(['0x10', '1e3', '0b11'])('the validator refuses %p as not a number', (text) => {
    // Checked both as raw text and as the NaN the reader makes of it, so neither way in lets such
    // notations through.
    expect(validators().numberValidator(text, PRICE)).toBe(NOT_A_NUMBER);
    expect(validators().numberValidator(readNumber(text), PRICE)).toBe(NOT_A_NUMBER);
  });
});

describe('text validators', () => {
  // `requiredValidator` refuses `undefined` and `null` but takes an empty string and 0.
  // `stringValidator` also refuses blank text, though only when `required` is set.
  it.each<[string, unknown, unknown, string]>([
    ['requiredValidator', '', undefined, ''],
    ['requiredValidator', 0, undefined, ''],
    ['requiredValidator', undefined, undefined, REQUIRED],
    ['requiredValidator', null, undefined, REQUIRED],
    ['stringValidator', '   ', { required: true }, REQUIRED],
    ['stringValidator', undefined, { required: true }, REQUIRED],
    ['stringValidator', ' a ', { required: true }, ''],
    ['stringValidator', '   ', undefined, ''],
    ['stringValidator', '', {}, ''],
  ])('%s of %p with %p gives %p', (name, value, options, text) => {
    const v = validators() as unknown as Record<string, (value: unknown, o: unknown) => string>;
    // A name that is not among the validators gives `undefined` here, which fails the comparison
    // instead of passing unnoticed.
    expect(v[name]?.(value, options)).toBe(text);
  });

  // The value is not trimmed first, so a trailing space is refused, and a last domain part of one
  // letter is too short.
  it.each([
    ['first.last@mail.de', true],
    ['FIRST.LAST@MAIL.DE', true],
    ['"odd name"@mail.de', true],
    ['a@[192.168.0.1]', true],
    ['first..last@mail.de', false],
    ['.first@mail.de', false],
    ['first.@mail.de', false],
    ['first@mail.d', false],
    ['first last@mail.de', false],
    ['first@mail.de ', false],
    ['first@@mail.de', false],
    ['', false],
  ])('emailValidator of %p accepts it: %p', (value, valid) => {
    expect(validators().emailValidator(value)).toBe(valid ? '' : 'Value must be a valid email');
  });

  // Five digits are enough and four are too few, with or without separators; words around the
  // number do not matter.
  it.each([
    ['+44 (20) 7946-0958', true],
    ['+1 (555) 123-4567', true],
    ['12345', true],
    ['call me on 12345 after six', true],
    ['1234', false],
    ['1-2-3-4', false],
    ['', false],
  ])('phoneValidator of %p accepts it: %p', (value, valid) => {
    expect(validators().phoneValidator(value)).toBe(
      valid ? '' : 'Value must be a valid phone number',
    );
  });
});

// The message can only come out right if the providers are nested in this order, as the validators
// take their texts from the i18n context around them. 1000 exceeds 999, so the text names 999 + 1.
it('ValidatorContextProvider publishes the validators with the catalogue texts', () => {
  function Field() {
    const { numberValidator } = useValidatorContext();
    return <Text>{numberValidator('1000', { max: 999 })}</Text>;
  }
  render(
    <ConfigContextProvider value={testConfig()}>
      <I18nContextProvider fallbackLocale={FALLBACK}>
        <ValidatorContextProvider>
          <Field />
        </ValidatorContextProvider>
      </I18nContextProvider>
    </ConfigContextProvider>,
  );
  expect(screen.getByText('This value must be smaller than 1000')).toBeTruthy();
});
