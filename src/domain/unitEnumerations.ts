import { getEnumValueByKey } from './enumLookup';
import { I_CHOOSE_UPON_CREATION, type IChooseUponCreation } from './quoteDefaults';

/**
 * CMs is 0 and so falsy: converters must compare with ===, since a truthiness test would take
 * centimetres for a missing unit.
 */
const DIMENSION_UNIT = {
  CMs: 0,
  INs: 1,
} as const;

/**
 * Resolves to 0 | 1, exactly like LocalWeightUnit, so the compiler does not notice one being
 * passed for the other.
 */
export type LocalDimensionUnit = (typeof DIMENSION_UNIT)[keyof typeof DIMENSION_UNIT];
/** The unit text on packages. */
export type ShortDimensionText = 'CMs' | 'INs';
/** The unit text of the quote defaults. */
export type DimensionWithNullText = 'Cm' | 'Inch' | IChooseUponCreation;

export const LocalDimensionUnit = {
  Type: DIMENSION_UNIT,

  toTranslationKey(member: LocalDimensionUnit): string | undefined {
    if (member === DIMENSION_UNIT.CMs) {
      return 'common.cm';
    }
    return member === DIMENSION_UNIT.INs ? 'common.inch' : undefined;
  },

  // Uses the package texts, which differ from those of toRequestWithDefault: INs is "INs" here and
  // "Inch" there.
  toRequest(member: LocalDimensionUnit): ShortDimensionText | undefined {
    if (member === DIMENSION_UNIT.CMs) {
      return 'CMs';
    }
    return member === DIMENSION_UNIT.INs ? 'INs' : undefined;
  },

  toRequestWithDefault(member: LocalDimensionUnit | null | undefined): DimensionWithNullText {
    if (member === DIMENSION_UNIT.CMs) {
      return 'Cm';
    }
    return member === DIMENSION_UNIT.INs ? 'Inch' : I_CHOOSE_UPON_CREATION;
  },

  /** Packages: only "INs" means inches. */
  fromResponseShortWithDefault(value: string | null | undefined): LocalDimensionUnit {
    // "Inch", null and unknown texts all end as CMs, so the caller cannot tell them from a real
    // "CMs".
    return value === 'INs' ? DIMENSION_UNIT.INs : DIMENSION_UNIT.CMs;
  },

  fromResponseWithOptional(value: string | null | undefined): LocalDimensionUnit | undefined {
    if (value === 'Cm') {
      return DIMENSION_UNIT.CMs;
    }
    return value === 'Inch' ? DIMENSION_UNIT.INs : undefined;
  },
};

// ---------------------------------------------------------------------------------------------

const WEIGHT_UNIT = {
  KGs: 0,
  LBS: 1,
} as const;

export type LocalWeightUnit = (typeof WEIGHT_UNIT)[keyof typeof WEIGHT_UNIT];
export type WeightUnitText = 'KGs' | 'LBS';
export type WeightUnitWithNullText = WeightUnitText | IChooseUponCreation;

/**
 * Takes unknown so that null and undefined can be passed straight in; they match no member and
 * give undefined.
 */
function weightUnitText(member: unknown): WeightUnitText | undefined {
  if (member === WEIGHT_UNIT.KGs) {
    return 'KGs';
  }
  return member === WEIGHT_UNIT.LBS ? 'LBS' : undefined;
}

export const LocalWeightUnit = {
  Type: WEIGHT_UNIT,

  toTranslationKey(member: LocalWeightUnit): string | undefined {
    if (member === WEIGHT_UNIT.KGs) {
      return 'common.kg';
    }
    return member === WEIGHT_UNIT.LBS ? 'common.lbs' : undefined;
  },

  asList(): LocalWeightUnit[] {
    return [WEIGHT_UNIT.KGs, WEIGHT_UNIT.LBS];
  },

  /** Kilograms unless the unit is pounds, as every reader of a weight unit assumes. */
  toRequest(member: LocalWeightUnit | null | undefined): WeightUnitText {
    return member === WEIGHT_UNIT.LBS ? 'LBS' : 'KGs';
  },

  toRequestWithDefault(member: LocalWeightUnit | null | undefined): WeightUnitWithNullText {
    // The ?? tests the text, not the member, so KGs (0) still gives "KGs" and only an unmatched
    // member gets the default.
    return weightUnitText(member) ?? I_CHOOSE_UPON_CREATION;
  },

  fromResponseWithDefault(value: string | null | undefined): LocalWeightUnit {
    // The comparison is case-sensitive: "lbs" is read as kilograms.
    return value === 'LBS' ? WEIGHT_UNIT.LBS : WEIGHT_UNIT.KGs;
  },

  fromResponseWithOptional(value: string | null | undefined): LocalWeightUnit | undefined {
    if (value === 'KGs') {
      return WEIGHT_UNIT.KGs;
    }
    return value === 'LBS' ? WEIGHT_UNIT.LBS : undefined;
  },
};

// ---------------------------------------------------------------------------------------------

const WEIGHT_UNIT_SHORT = {
  KG: 'KG',
  LB: 'LB',
} as const;

/**
 * Unlike the two units above, the members here are the texts themselves, not numbers.
 */
export type LocalWeightUnitShort = keyof typeof WEIGHT_UNIT_SHORT;
export type WeightUnitShortText = (typeof WEIGHT_UNIT_SHORT)[LocalWeightUnitShort];

export const LocalWeightUnitShort = {
  toRequest(member: LocalWeightUnitShort): WeightUnitShortText | undefined {
    return getEnumValueByKey(WEIGHT_UNIT_SHORT, member);
  },
};
