import { LocalWeightUnit, type LocalWeightUnitShort } from './unitEnumerations';

/** A weight and its unit; the weight -1 marks a weight that is not set. */
export interface WeightWithUnit {
  weight: number;
  unit: LocalWeightUnit;
}

/** The weight of the onboarding quick quote, with its short unit. */
export interface WeightWithUnitShort {
  weight: number;
  unit: LocalWeightUnitShort;
}

const INITIAL_WEIGHT = -1;

export const WeightWithUnit = {
  INITIAL_WEIGHT,

  create(weight: number, unit: LocalWeightUnit): WeightWithUnit {
    return { weight, unit };
  },

  isEqual(a: WeightWithUnit, b: WeightWithUnit): boolean {
    return a.weight === b.weight && a.unit === b.unit;
  },

  createInitialWeightWithUnit(): WeightWithUnit {
    return { weight: INITIAL_WEIGHT, unit: LocalWeightUnit.Type.KGs };
  },

  createWithDefaultUnitFromValue(weight: number): WeightWithUnit {
    return { weight, unit: LocalWeightUnit.Type.KGs };
  },
};
