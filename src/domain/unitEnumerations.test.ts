/*
 * Checks the converters between unit members, label keys and request or response texts with one
 * table: a row holds a name, a converter, its arguments and the expected result, and a single
 * parameterised test runs the rows. Wrong and absent input stands beside the good values because
 * the readers differ in what they make of it, some falling back to a metric unit and others
 * answering undefined. Two further tests cover what a single row cannot: the order of the weight
 * list, and a read followed by a write.
 */
import { converterCase as c, type ConverterCase } from './enumTestTable';
import { I_CHOOSE_UPON_CREATION } from './quoteEnumerations';
import { LocalDimensionUnit, LocalWeightUnit, LocalWeightUnitShort } from './unitEnumerations';

/**
 * The members are the numbers 0 and 1, not texts, so a wrong expectation shows up in a failure as
 * a bare number.
 */
const { CMs, INs } = LocalDimensionUnit.Type;
const { KGs, LBS } = LocalWeightUnit.Type;

/**
 * The casts to never let a row pass what the parameter type forbids, such as 2, to pin the
 * undefined result. "INs" and "Inch" are each inches for one dimension reader only: the short
 * reader takes "Inch" as CMs, and the optional reader takes "INs" as no unit.
 */
const cases: ConverterCase[] = [
  c(
    'LocalDimensionUnit.toTranslationKey',
    LocalDimensionUnit.toTranslationKey,
    [INs],
    'common.inch',
  ),
  c(
    'LocalDimensionUnit.toTranslationKey',
    LocalDimensionUnit.toTranslationKey,
    [2 as never],
    undefined,
  ),
  c('LocalDimensionUnit.toRequest', LocalDimensionUnit.toRequest, [CMs], 'CMs'),
  c('LocalDimensionUnit.toRequest', LocalDimensionUnit.toRequest, [INs], 'INs'),
  c('LocalDimensionUnit.toRequest', LocalDimensionUnit.toRequest, [undefined as never], undefined),
  c(
    'LocalDimensionUnit.toRequestWithDefault',
    LocalDimensionUnit.toRequestWithDefault,
    [CMs],
    'Cm',
  ),
  c(
    'LocalDimensionUnit.toRequestWithDefault',
    LocalDimensionUnit.toRequestWithDefault,
    [INs],
    'Inch',
  ),
  c(
    'LocalDimensionUnit.toRequestWithDefault',
    LocalDimensionUnit.toRequestWithDefault,
    [undefined],
    I_CHOOSE_UPON_CREATION,
  ),
  c(
    'LocalDimensionUnit.fromResponseShortWithDefault',
    LocalDimensionUnit.fromResponseShortWithDefault,
    ['INs'],
    INs,
  ),
  c(
    'LocalDimensionUnit.fromResponseShortWithDefault',
    LocalDimensionUnit.fromResponseShortWithDefault,
    ['Inch'],
    CMs,
  ),
  c(
    'LocalDimensionUnit.fromResponseShortWithDefault',
    LocalDimensionUnit.fromResponseShortWithDefault,
    [undefined],
    CMs,
  ),
  c(
    'LocalDimensionUnit.fromResponseWithOptional',
    LocalDimensionUnit.fromResponseWithOptional,
    ['Cm'],
    CMs,
  ),
  c(
    'LocalDimensionUnit.fromResponseWithOptional',
    LocalDimensionUnit.fromResponseWithOptional,
    ['Inch'],
    INs,
  ),
  c(
    'LocalDimensionUnit.fromResponseWithOptional',
    LocalDimensionUnit.fromResponseWithOptional,
    ['INs'],
    undefined,
  ),
  c(
    'LocalDimensionUnit.fromResponseWithOptional',
    LocalDimensionUnit.fromResponseWithOptional,
    [I_CHOOSE_UPON_CREATION],
    undefined,
  ),

  c('LocalWeightUnit.toTranslationKey', LocalWeightUnit.toTranslationKey, [LBS], 'common.lbs'),
  c('LocalWeightUnit.toRequest', LocalWeightUnit.toRequest, [KGs], 'KGs'),
  c('LocalWeightUnit.toRequest', LocalWeightUnit.toRequest, [LBS], 'LBS'),
  // an absent unit is kilograms, as every reader of a weight unit takes it
  c('LocalWeightUnit.toRequest', LocalWeightUnit.toRequest, [undefined], 'KGs'),
  c('LocalWeightUnit.toRequestWithDefault', LocalWeightUnit.toRequestWithDefault, [LBS], 'LBS'),
  c(
    'LocalWeightUnit.toRequestWithDefault',
    LocalWeightUnit.toRequestWithDefault,
    [undefined],
    I_CHOOSE_UPON_CREATION,
  ),
  c(
    'LocalWeightUnit.fromResponseWithDefault',
    LocalWeightUnit.fromResponseWithDefault,
    ['LBS'],
    LBS,
  ),
  c(
    'LocalWeightUnit.fromResponseWithDefault',
    LocalWeightUnit.fromResponseWithDefault,
    ['lbs'],
    KGs,
  ),
  c(
    'LocalWeightUnit.fromResponseWithDefault',
    LocalWeightUnit.fromResponseWithDefault,
    [null],
    KGs,
  ),
  c(
    'LocalWeightUnit.fromResponseWithOptional',
    LocalWeightUnit.fromResponseWithOptional,
    ['KGs'],
    KGs,
  ),
  c(
    'LocalWeightUnit.fromResponseWithOptional',
    LocalWeightUnit.fromResponseWithOptional,
    [I_CHOOSE_UPON_CREATION],
    undefined,
  ),
  c(
    'LocalWeightUnit.fromResponseWithOptional',
    LocalWeightUnit.fromResponseWithOptional,
    [undefined],
    undefined,
  ),

  c('LocalWeightUnitShort.toRequest', LocalWeightUnitShort.toRequest, ['KG'], 'KG'),
  c('LocalWeightUnitShort.toRequest', LocalWeightUnitShort.toRequest, ['LB'], 'LB'),
];

describe('unit enumerations', () => {
  // The name fills %s in the title and is ignored in the body. The call takes no arguments, so a
  // row must already have bound its own.
  it.each(cases)('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });

  it('offers the weight units kilograms first', () => {
    // toEqual is needed because asList builds a new array on every call, which toBe would refuse.
    expect(LocalWeightUnit.asList()).toEqual([KGs, LBS]);
  });

  it('round-trips "I choose upon creation" as no value', () => {
    const text = I_CHOOSE_UPON_CREATION;
    // The text is read as undefined, and undefined is written back as the text. With
    // fromResponseWithDefault as the reader, the choice would become KGs and go out as "KGs".
    expect(
      LocalWeightUnit.toRequestWithDefault(LocalWeightUnit.fromResponseWithOptional(text)),
    ).toBe(text);
    // fromResponseShortWithDefault would break this trip too: it reads the text as CMs, which is
    // then written as "Cm".
    expect(
      LocalDimensionUnit.toRequestWithDefault(LocalDimensionUnit.fromResponseWithOptional(text)),
    ).toBe(text);
  });
});
