/*
 * Pins down how weights are built and compared, with kilograms as the default unit and -1 as the
 * unset weight.
 */
import { LocalWeightUnit } from './unitEnumerations';
import { WeightWithUnit } from './WeightWithUnit';

const { KGs, LBS } = LocalWeightUnit.Type;

describe('WeightWithUnit', () => {
  it('is kilograms unless told otherwise, and -1 when not set', () => {
    expect(WeightWithUnit.createInitialWeightWithUnit()).toEqual({ weight: -1, unit: KGs });
    expect(WeightWithUnit.createWithDefaultUnitFromValue(12.5)).toEqual({
      weight: 12.5,
      unit: KGs,
    });
    expect(WeightWithUnit.create(3, LBS)).toEqual({ weight: 3, unit: LBS });
  });

  it('treats an absent weight read as -1 kilograms as the unset weight', () => {
    // isEqual has no special case for -1: the two match because both come out as -1 in KGs.
    expect(
      WeightWithUnit.isEqual(
        WeightWithUnit.createWithDefaultUnitFromValue(WeightWithUnit.INITIAL_WEIGHT),
        WeightWithUnit.createInitialWeightWithUnit(),
      ),
    ).toBe(true);
  });

  it('compares weight and unit exactly', () => {
    // Nothing is converted between units, so equal numbers in different units differ.
    expect(WeightWithUnit.isEqual({ weight: 1, unit: KGs }, { weight: 1, unit: LBS })).toBe(false);
    expect(WeightWithUnit.isEqual({ weight: 0, unit: LBS }, { weight: 0, unit: LBS })).toBe(true);
  });
});
