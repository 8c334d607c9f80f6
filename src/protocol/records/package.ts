// Packages of a shipment order.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import { ShortDimension, WeightUnit } from './enumerations';

/**
 * One record can describe several equal packages through `Packages_of_Same_Weight`, so the number
 * of records isn't the number of packages: two records with counts 3 and 2 make five. The three
 * measurements share one `Dimension_Unit`, and the weight has its own unit; changing a unit
 * without converting the numbers changes the goods described.
 */
export const CreateShipmentOrderPackageCodec = defineRecord('CreateShipmentOrderPackage', {
  Weight_Unit: t.enumeration(WeightUnit),
  Dimension_Unit: t.enumeration(ShortDimension),
  Packages_of_Same_Weight: t.number,
  Length: t.number,
  Height: t.number,
  Breadth: t.number,
  Actual_Weight: t.number,
  DangerousGoods: t.flag,
  LithiumBatteries: t.flag,
});
export type CreateShipmentOrderPackage = RecordOf<typeof CreateShipmentOrderPackageCodec>;
export const {
  fromJSON: CreateShipmentOrderPackageFromJSON,
  fromJSONTyped: CreateShipmentOrderPackageFromJSONTyped,
  toJSON: CreateShipmentOrderPackageToJSON,
} = CreateShipmentOrderPackageCodec;

/**
 * The nine package fields are written out again with `SOID` added, and there is no link to the
 * codec above. A field added or retyped there has to be changed here too, or the two shapes drift
 * apart.
 */
export const CreateShipmentOrderPackageWithSOIDCodec = defineRecord(
  'CreateShipmentOrderPackageWithSOID',
  {
    Weight_Unit: t.enumeration(WeightUnit),
    Dimension_Unit: t.enumeration(ShortDimension),
    Packages_of_Same_Weight: t.number,
    Length: t.number,
    Height: t.number,
    Breadth: t.number,
    Actual_Weight: t.number,
    DangerousGoods: t.flag,
    LithiumBatteries: t.flag,
    SOID: t.text,
  },
);
export type CreateShipmentOrderPackageWithSOID = RecordOf<
  typeof CreateShipmentOrderPackageWithSOIDCodec
>;
export const {
  fromJSON: CreateShipmentOrderPackageWithSOIDFromJSON,
  fromJSONTyped: CreateShipmentOrderPackageWithSOIDFromJSONTyped,
  toJSON: CreateShipmentOrderPackageWithSOIDToJSON,
} = CreateShipmentOrderPackageWithSOIDCodec;

/**
 * This holds just the part by which the `SOID` variant exceeds the plain package. A value of this
 * type has no measurements, so it can't stand in for a package.
 */
export const CreateShipmentOrderPackageWithSOIDAllOfCodec = defineRecord(
  'CreateShipmentOrderPackageWithSOIDAllOf',
  {
    SOID: t.text,
  },
);
export type CreateShipmentOrderPackageWithSOIDAllOf = RecordOf<
  typeof CreateShipmentOrderPackageWithSOIDAllOfCodec
>;
export const {
  fromJSON: CreateShipmentOrderPackageWithSOIDAllOfFromJSON,
  fromJSONTyped: CreateShipmentOrderPackageWithSOIDAllOfFromJSONTyped,
  toJSON: CreateShipmentOrderPackageWithSOIDAllOfToJSON,
} = CreateShipmentOrderPackageWithSOIDAllOfCodec;

/**
 * The order id belongs to each package and not to the request, so it must be set on every list
 * entry; one list can also hold packages with different `SOID` values. Token and account are given
 * once for the whole list.
 */
export const CreateShipmentOrderPackagesRequestCodec = defineRecord(
  'CreateShipmentOrderPackagesRequest',
  {
    Accesstoken: t.text,
    AccountID: t.text,
    ShipmentOrder_Packages: t.list(t.record(() => CreateShipmentOrderPackageWithSOIDCodec)),
  },
);
export type CreateShipmentOrderPackagesRequest = RecordOf<
  typeof CreateShipmentOrderPackagesRequestCodec
>;
export const {
  fromJSON: CreateShipmentOrderPackagesRequestFromJSON,
  fromJSONTyped: CreateShipmentOrderPackagesRequestFromJSONTyped,
  toJSON: CreateShipmentOrderPackagesRequestToJSON,
} = CreateShipmentOrderPackagesRequestCodec;

/**
 * Field names differ from those used when creating: `Weight_Unit__c` for `Weight_Unit`, and
 * `packages_of_same_weight_dims__c` for `Packages_of_Same_Weight`. Going from one to the other
 * takes a mapping field by field. `DangerousGoods` has no counterpart here, so that answer can't
 * be restored from this record.
 */
export const ShipmentOrderPackageCodec = defineRecord('ShipmentOrderPackage', {
  attributes: t.record(() => ShipmentOrderPackageAttributesCodec),
  Shipment_Order__c: t.text,
  Weight_Unit__c: t.enumeration(WeightUnit),
  Dimension_Unit__c: t.enumeration(ShortDimension),
  packages_of_same_weight_dims__c: t.number,
  Length__c: t.number,
  Height__c: t.number,
  Breadth__c: t.number,
  Actual_Weight__c: t.number,
  Lithium_Batteries__c: t.flag,
  Id: t.text,
});
export type ShipmentOrderPackage = RecordOf<typeof ShipmentOrderPackageCodec>;
export const {
  fromJSON: ShipmentOrderPackageFromJSON,
  fromJSONTyped: ShipmentOrderPackageFromJSONTyped,
  toJSON: ShipmentOrderPackageToJSON,
} = ShipmentOrderPackageCodec;

/**
 * Both the plain and the extended package record use this codec, so an edit reaches both. It
 * stands below the first of them, which works because the reference there is wrapped in a
 * function.
 */
export const ShipmentOrderPackageAttributesCodec = defineRecord('ShipmentOrderPackageAttributes', {
  type: t.text,
  url: t.text,
});
export type ShipmentOrderPackageAttributes = RecordOf<typeof ShipmentOrderPackageAttributesCodec>;
export const {
  fromJSON: ShipmentOrderPackageAttributesFromJSON,
  fromJSONTyped: ShipmentOrderPackageAttributesFromJSONTyped,
  toJSON: ShipmentOrderPackageAttributesToJSON,
} = ShipmentOrderPackageAttributesCodec;

/**
 * `SOP` is a list despite its singular form, so a single change still goes in as an array of one.
 * The ids at this level apply to the whole request; which package is meant is said in each entry.
 */
export const UpdateShipmentOrderPackagesCodec = defineRecord('UpdateShipmentOrderPackages', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
  SOP: t.list(t.record(() => UpdateShipmentOrderPackagesSOPCodec)),
});
export type UpdateShipmentOrderPackages = RecordOf<typeof UpdateShipmentOrderPackagesCodec>;
export const {
  fromJSON: UpdateShipmentOrderPackagesFromJSON,
  fromJSONTyped: UpdateShipmentOrderPackagesFromJSONTyped,
  toJSON: UpdateShipmentOrderPackagesToJSON,
} = UpdateShipmentOrderPackagesCodec;

/**
 * `SOPID` picks the package, and there is no `SOID`, so this record has no field for moving a
 * package to another order. `LithiumBatteries` is a flag, while `Contains_Batteries` and the four
 * fields after it are untyped. Don't assume they hold booleans just because their neighbours do.
 */
export const UpdateShipmentOrderPackagesSOPCodec = defineRecord('UpdateShipmentOrderPackagesSOP', {
  SOPID: t.text,
  Weight_Unit: t.enumeration(WeightUnit),
  Dimension_Unit: t.enumeration(ShortDimension),
  Packages_of_Same_Weight: t.number,
  Length: t.number,
  Height: t.number,
  Breadth: t.number,
  Actual_Weight: t.number,
  LithiumBatteries: t.flag,
  Contains_Batteries: t.any,
  ION_PI966: t.any,
  ION_PI967: t.any,
  Metal_PI969: t.any,
  Metal_PI970: t.any,
  DangerousGoods: t.flag,
});
export type UpdateShipmentOrderPackagesSOP = RecordOf<typeof UpdateShipmentOrderPackagesSOPCodec>;
export const {
  fromJSON: UpdateShipmentOrderPackagesSOPFromJSON,
  fromJSONTyped: UpdateShipmentOrderPackagesSOPFromJSONTyped,
  toJSON: UpdateShipmentOrderPackagesSOPToJSON,
} = UpdateShipmentOrderPackagesSOPCodec;

/**
 * Unlike the update request, this one has no fields for account or contact; only the token
 * accompanies the list.
 */
export const DeleteShipmentOrderPackagesCodec = defineRecord('DeleteShipmentOrderPackages', {
  Accesstoken: t.text,
  SOP: t.list(t.record(() => DeleteShipmentOrderPackagesSOPCodec)),
});
export type DeleteShipmentOrderPackages = RecordOf<typeof DeleteShipmentOrderPackagesCodec>;
export const {
  fromJSON: DeleteShipmentOrderPackagesFromJSON,
  fromJSONTyped: DeleteShipmentOrderPackagesFromJSONTyped,
  toJSON: DeleteShipmentOrderPackagesToJSON,
} = DeleteShipmentOrderPackagesCodec;

/**
 * Each id is wrapped in an object, so two deletions are written `[{ SOPID: 'a' }, { SOPID: 'b'
 * }]`. A bare array of strings doesn't fit the type.
 */
export const DeleteShipmentOrderPackagesSOPCodec = defineRecord('DeleteShipmentOrderPackagesSOP', {
  SOPID: t.text,
});
export type DeleteShipmentOrderPackagesSOP = RecordOf<typeof DeleteShipmentOrderPackagesSOPCodec>;
export const {
  fromJSON: DeleteShipmentOrderPackagesSOPFromJSON,
  fromJSONTyped: DeleteShipmentOrderPackagesSOPFromJSONTyped,
  toJSON: DeleteShipmentOrderPackagesSOPToJSON,
} = DeleteShipmentOrderPackagesSOPCodec;

/**
 * Here `SOPID` is a single text directly on the request, in contrast to the update and delete
 * requests with their `SOP` list. Reading several packages takes one request for each.
 */
export const GetShipmentOrderPackageRequestCodec = defineRecord('GetShipmentOrderPackageRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
  SOPID: t.text,
});
export type GetShipmentOrderPackageRequest = RecordOf<typeof GetShipmentOrderPackageRequestCodec>;
export const {
  fromJSON: GetShipmentOrderPackageRequestFromJSON,
  fromJSONTyped: GetShipmentOrderPackageRequestFromJSONTyped,
  toJSON: GetShipmentOrderPackageRequestToJSON,
} = GetShipmentOrderPackageRequestCodec;

/**
 * All eleven fields of `ShipmentOrderPackage` are repeated and four weight and size results added,
 * so keep both lists in step. `Actual_Weight__c` is to be read with `Weight_Unit__c`, while the
 * added weights carry KGs in their names: 22 lb would be about 9.98 kg. Don't mix the two kinds in
 * one sum. Nothing is calculated in this module.
 */
export const ExtendedShipmentOrderPackageCodec = defineRecord('ExtendedShipmentOrderPackage', {
  attributes: t.record(() => ShipmentOrderPackageAttributesCodec),
  Shipment_Order__c: t.text,
  Weight_Unit__c: t.enumeration(WeightUnit),
  Dimension_Unit__c: t.enumeration(ShortDimension),
  packages_of_same_weight_dims__c: t.number,
  Length__c: t.number,
  Height__c: t.number,
  Breadth__c: t.number,
  Actual_Weight__c: t.number,
  Lithium_Batteries__c: t.flag,
  Id: t.text,
  Chargeable_Weight_KGs__c: t.any,
  Actual_Weight_KGs__c: t.any,
  Oversized__c: t.any,
  Volumetric_Weight_KGs__c: t.any,
});
export type ExtendedShipmentOrderPackage = RecordOf<typeof ExtendedShipmentOrderPackageCodec>;
export const {
  fromJSON: ExtendedShipmentOrderPackageFromJSON,
  fromJSONTyped: ExtendedShipmentOrderPackageFromJSONTyped,
  toJSON: ExtendedShipmentOrderPackageToJSON,
} = ExtendedShipmentOrderPackageCodec;

/**
 * `Lithium_Batteries__c` occurs here as well as in the plain package record, with the same flag
 * converter. If the two are ever merged, the key overlaps, so a type change must be made in both.
 */
export const ExtendedShipmentOrderPackageAllOfCodec = defineRecord(
  'ExtendedShipmentOrderPackageAllOf',
  {
    Lithium_Batteries__c: t.flag,
    Chargeable_Weight_KGs__c: t.any,
    Actual_Weight_KGs__c: t.any,
    Oversized__c: t.any,
    Volumetric_Weight_KGs__c: t.any,
  },
);
export type ExtendedShipmentOrderPackageAllOf = RecordOf<
  typeof ExtendedShipmentOrderPackageAllOfCodec
>;
export const {
  fromJSON: ExtendedShipmentOrderPackageAllOfFromJSON,
  fromJSONTyped: ExtendedShipmentOrderPackageAllOfFromJSONTyped,
  toJSON: ExtendedShipmentOrderPackageAllOfToJSON,
} = ExtendedShipmentOrderPackageAllOfCodec;
