import { isNumber } from '@/framework/checks';
import { LocalDimensionUnit, LocalWeightUnit } from '@/domain/unitEnumerations';
import type { PackageGroup } from '@/domain';

const poundsInKilogram = 2.205;
const centimetersInInch = 2.54;
const roundNumberValues = 100;
// 5000 cubic centimetres count as one kilogram
const VOLUMETRIC_DIVISOR = 5000;

// a row read from the backend marks a size or weight it lacks with -1
const orZero = (value: number): number => (isNumber(value) && value >= 0 ? value : 0);

function roundNumber(n: number): number {
  return Math.round(n * roundNumberValues) / roundNumberValues;
}

/** The group's chargeable weight in its own weight unit: the larger of actual and volumetric. */
function calculatedActualWeight(packageGroup: PackageGroup): number {
  const count = orZero(packageGroup.packagesOfSameWeight);
  const actual = count * orZero(packageGroup.weight);
  const weightFactor = packageGroup.weightUnit === LocalWeightUnit.Type.KGs ? 1 : poundsInKilogram;
  const sizeFactor =
    packageGroup.dimensionUnit === LocalDimensionUnit.Type.CMs ? 1 : centimetersInInch;
  const volumetric =
    ((orZero(packageGroup.length) *
      sizeFactor *
      (orZero(packageGroup.breadth) * sizeFactor) *
      (orZero(packageGroup.height) * sizeFactor) *
      count) /
      VOLUMETRIC_DIVISOR) *
    weightFactor;
  return roundNumber(Math.max(actual, volumetric));
}

export const PackageUtil = {
  poundsInKilogram,
  centimetersInInch,
  roundNumberValues,
  roundNumber,
  calculatedActualWeight,
};
