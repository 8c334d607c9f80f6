// Small records shared by the data-service tests.
import type { PackageGroup } from '@/data/domainModel';

export const ACCESS_TOKEN = 'access-secret-1';

export const PACKAGE_ROW: PackageGroup = {
  weightUnit: 0,
  dimensionUnit: 0,
  packagesOfSameWeight: 2,
  length: 10,
  height: 20,
  breadth: 30,
  actualWeight: 8,
  hasLithiumBatteries: false,
  weight: 4,
};

/** `PACKAGE_ROW` as its writer puts it on the wire. */
export const PACKAGE_ROW_WIRE = {
  Weight_Unit: 'KGs',
  Dimension_Unit: 'CMs',
  Packages_of_Same_Weight: 2,
  Length: 10,
  Height: 20,
  Breadth: 30,
  Actual_Weight: 4,
  LithiumBatteries: false,
};
