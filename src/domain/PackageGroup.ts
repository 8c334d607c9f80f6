import type {
  CreateShipmentOrderPackage,
  ShipmentOrderPackage,
  ShipmentOrderRelationsShipmentOrderPackages,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { MapperUtil } from './MapperUtil';
import { requireResponse } from './readers';
import { LocalDimensionUnit, LocalWeightUnit } from './unitEnumerations';

/** One row of packages of the same weight and size. */
export interface PackageGroup {
  /** Absent for a row made in the app and not stored yet. */
  id?: string;
  weightUnit: LocalWeightUnit;
  dimensionUnit: LocalDimensionUnit;
  packagesOfSameWeight: number;
  length: number;
  height: number;
  breadth: number;
  /** The weight of the whole row; -1 when the weight or the count is not set. */
  actualWeight: number;
  /** Unset on rows read from a create-packages reply, which does not carry it. */
  hasDangerousGoods?: boolean;
  hasLithiumBatteries: boolean;
  /** The weight of one package. */
  weight: number;
}

const NOT_SET = -1;

function rowWeight(weight: number, count: number): number {
  return weight === NOT_SET || count === NOT_SET ? NOT_SET : weight * count;
}

function sameRow(a: PackageGroup, b: PackageGroup): boolean {
  return (
    a.id === b.id &&
    a.weightUnit === b.weightUnit &&
    a.dimensionUnit === b.dimensionUnit &&
    a.packagesOfSameWeight === b.packagesOfSameWeight &&
    a.length === b.length &&
    a.height === b.height &&
    a.breadth === b.breadth &&
    a.hasDangerousGoods === b.hasDangerousGoods &&
    a.hasLithiumBatteries === b.hasLithiumBatteries &&
    a.weight === b.weight
  );
}

export const PackageGroup = {
  /** `actualWeight` follows from the others and is not compared. */
  isEqual: sameRow,

  areListsEqual(a: readonly PackageGroup[], b: readonly PackageGroup[]): boolean {
    return a.length === b.length && a.every((row, i) => sameRow(row, b[i]!));
  },

  /** The rows not stored yet. A row whose id is "" is a stored row, not a new one. */
  aggregateAddedListItems(edited: readonly PackageGroup[]): PackageGroup[] {
    return edited.filter((row) => isNullOrUndefined(row.id));
  },

  aggregateUpdatedListItems(
    edited: readonly PackageGroup[],
    stored: readonly PackageGroup[],
  ): PackageGroup[] {
    return edited.filter((row) => {
      if (isNullOrUndefined(row.id)) {
        return false;
      }
      const before = stored.find((storedRow) => storedRow.id === row.id);
      return before !== undefined && !sameRow(row, before);
    });
  },

  aggregateDeletedListItems(
    edited: readonly PackageGroup[],
    stored: readonly PackageGroup[],
  ): PackageGroup[] {
    return stored.filter((row) => !edited.some((editedRow) => editedRow.id === row.id));
  },

  /** One package element; the callers add the order's or the row's id. */
  toRequest(row: PackageGroup): CreateShipmentOrderPackage {
    const request: CreateShipmentOrderPackage = {
      Weight_Unit: LocalWeightUnit.toRequest(row.weightUnit),
      Dimension_Unit: LocalDimensionUnit.toRequest(row.dimensionUnit),
      Packages_of_Same_Weight: row.packagesOfSameWeight,
      Length: row.length,
      Height: row.height,
      Breadth: row.breadth,
      Actual_Weight: row.weight,
    };
    if (!isNullOrUndefined(row.hasDangerousGoods)) {
      request.DangerousGoods = row.hasDangerousGoods;
    }
    request.LithiumBatteries = row.hasLithiumBatteries;
    return request;
  },

  /** A row of the create-packages reply, which has no dangerous-goods key. */
  fromResponse(response: ShipmentOrderPackage | null | undefined): PackageGroup {
    const r = requireResponse(response, 'PackageGroup.fromResponse');
    const weight = MapperUtil.mapNumberValue(r.Actual_Weight__c);
    const count = MapperUtil.mapNumberValue(r.packages_of_same_weight_dims__c);
    return {
      id: MapperUtil.mapStringValue(r.Id),
      weightUnit: LocalWeightUnit.fromResponseWithDefault(r.Weight_Unit__c),
      dimensionUnit: LocalDimensionUnit.fromResponseShortWithDefault(r.Dimension_Unit__c),
      packagesOfSameWeight: count,
      length: MapperUtil.mapNumberValue(r.Length__c),
      height: MapperUtil.mapNumberValue(r.Height__c),
      breadth: MapperUtil.mapNumberValue(r.Breadth__c),
      actualWeight: rowWeight(weight, count),
      hasLithiumBatteries: MapperUtil.mapBooleanValue(r.Lithium_Batteries__c),
      weight,
    };
  },

  fromShipmentOrderRelationsResponse(
    response: ShipmentOrderRelationsShipmentOrderPackages | null | undefined,
  ): PackageGroup {
    const r = requireResponse(response, 'PackageGroup.fromShipmentOrderRelationsResponse');
    const weight = MapperUtil.mapNumberValue(r.ActualWeight);
    const count = MapperUtil.mapNumberValue(r.PackagesofSameWeightDimensions);
    return {
      id: MapperUtil.mapStringValue(r.Id),
      weightUnit: LocalWeightUnit.fromResponseWithDefault(r.WeightUnit),
      dimensionUnit: LocalDimensionUnit.fromResponseShortWithDefault(r.DimensionUnit),
      packagesOfSameWeight: count,
      length: MapperUtil.mapNumberValue(r.Length),
      height: MapperUtil.mapNumberValue(r.Height),
      breadth: MapperUtil.mapNumberValue(r.Breadth),
      actualWeight: rowWeight(weight, count),
      // read back so that a reused or edited quote keeps declaring its dangerous goods
      hasDangerousGoods: MapperUtil.mapBooleanValue(r.DangerousGoods),
      hasLithiumBatteries: MapperUtil.mapBooleanValue(r.LithiumBatteries),
      weight,
    };
  },
};
