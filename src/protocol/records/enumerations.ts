// The wire enumerations: each a map from member name to the text on the wire, with its converters.
import { enumConverters } from '@/protocol/runtime/codec';
import type {
  AccountRole,
  ActiveInactive,
  BuyerRetainsOwnership,
  CancelQuoteReasons,
  ClientType,
  CourierRateStatus,
  CourierResponsibility,
  CurrencyCode,
  FreightStatus,
  FreightType,
  IntentionWithGoods,
  InvoiceStatus,
  InvoiceStatusRollup,
  InvoiceTiming,
  InvoiceType,
  LithiumBatteryTypes,
  MonthWithNull,
  NextStep,
  OrderType,
  PickupPreference,
  RecordType,
  RobotStatus,
  ServiceType,
  ShippingStatus,
  ShortDimension,
  SimplifiedQuoteAndShipmentStatus,
  TaskCategory,
  TaskState,
  TaxTreatment,
  TrackingUpdateType,
  TypeOfGoods,
  WeightUnit,
  YesNo,
} from './enumerationMembers';

export * from './enumerationMembers';

/**
 * The enumeration names are imported as types only, so nothing from that import exists at run
 * time; the maps reach callers through the `export *` above. A new enumeration needs its map and
 * type in enumerationMembers.ts, its name in the type import and a block like this one, while the
 * re-export picks it up unaided.
 */
export const {
  fromJSON: AccountRoleFromJSON,
  fromJSONTyped: AccountRoleFromJSONTyped,
  toJSON: AccountRoleToJSON,
} = enumConverters<AccountRole>();

export const {
  fromJSON: ActiveInactiveFromJSON,
  fromJSONTyped: ActiveInactiveFromJSONTyped,
  toJSON: ActiveInactiveToJSON,
} = enumConverters<ActiveInactive>();

/**
 * The type argument is a union of texts, so 'true' and 'false' are typed as strings here and not
 * as booleans.
 */
export const {
  fromJSON: BuyerRetainsOwnershipFromJSON,
  fromJSONTyped: BuyerRetainsOwnershipFromJSONTyped,
  toJSON: BuyerRetainsOwnershipToJSON,
} = enumConverters<BuyerRetainsOwnership>();

export const {
  fromJSON: CancelQuoteReasonsFromJSON,
  fromJSONTyped: CancelQuoteReasonsFromJSONTyped,
  toJSON: CancelQuoteReasonsToJSON,
} = enumConverters<CancelQuoteReasons>();

/**
 * Takes the union of texts as its type, so the typed value is 'Distributor' and the like, not a
 * member name.
 */
export const {
  fromJSON: ClientTypeFromJSON,
  fromJSONTyped: ClientTypeFromJSONTyped,
  toJSON: ClientTypeToJSON,
} = enumConverters<ClientType>();

export const {
  fromJSON: CourierRateStatusFromJSON,
  fromJSONTyped: CourierRateStatusFromJSONTyped,
  toJSON: CourierRateStatusToJSON,
} = enumConverters<CourierRateStatus>();

export const {
  fromJSON: CourierResponsibilityFromJSON,
  fromJSONTyped: CourierResponsibilityFromJSONTyped,
  toJSON: CourierResponsibilityToJSON,
} = enumConverters<CourierResponsibility>();

/**
 * No list of currencies is handed over, only the erased type, so a code missing from the map
 * cannot be told from a listed one here.
 */
export const {
  fromJSON: CurrencyCodeFromJSON,
  fromJSONTyped: CurrencyCodeFromJSONTyped,
  toJSON: CurrencyCodeToJSON,
} = enumConverters<CurrencyCode>();

/**
 * Typed by the texts with underscores, such as 'CURRENT_BEST_RATE', and not by the keys without
 * them.
 */
export const {
  fromJSON: FreightStatusFromJSON,
  fromJSONTyped: FreightStatusFromJSONTyped,
  toJSON: FreightStatusToJSON,
} = enumConverters<FreightStatus>();

export const {
  fromJSON: FreightTypeFromJSON,
  fromJSONTyped: FreightTypeFromJSONTyped,
  toJSON: FreightTypeToJSON,
} = enumConverters<FreightType>();

export const {
  fromJSON: IntentionWithGoodsFromJSON,
  fromJSONTyped: IntentionWithGoodsFromJSONTyped,
  toJSON: IntentionWithGoodsToJSON,
} = enumConverters<IntentionWithGoods>();

/**
 * Distinct from the rollup converters that follow: the type here includes '--None--', while theirs
 * has 'None'.
 */
export const {
  fromJSON: InvoiceStatusFromJSON,
  fromJSONTyped: InvoiceStatusFromJSONTyped,
  toJSON: InvoiceStatusToJSON,
} = enumConverters<InvoiceStatus>();

/**
 * Typed with the combined texts, so a single status such as 'Invoice Sent' does not fit this type
 * and has to be mapped before it is used as a rollup.
 */
export const {
  fromJSON: InvoiceStatusRollupFromJSON,
  fromJSONTyped: InvoiceStatusRollupFromJSONTyped,
  toJSON: InvoiceStatusRollupToJSON,
} = enumConverters<InvoiceStatusRollup>();

export const {
  fromJSON: InvoiceTimingFromJSON,
  fromJSONTyped: InvoiceTimingFromJSONTyped,
  toJSON: InvoiceTimingToJSON,
} = enumConverters<InvoiceTiming>();

export const {
  fromJSON: InvoiceTypeFromJSON,
  fromJSONTyped: InvoiceTypeFromJSONTyped,
  toJSON: InvoiceTypeToJSON,
} = enumConverters<InvoiceType>();

export const {
  fromJSON: LithiumBatteryTypesFromJSON,
  fromJSONTyped: LithiumBatteryTypesFromJSONTyped,
  toJSON: LithiumBatteryTypesToJSON,
} = enumConverters<LithiumBatteryTypes>();

/**
 * 'None' is an ordinary member of the union, so a month that is not set is typed as that text and
 * not as null.
 */
export const {
  fromJSON: MonthWithNullFromJSON,
  fromJSONTyped: MonthWithNullFromJSONTyped,
  toJSON: MonthWithNullToJSON,
} = enumConverters<MonthWithNull>();

export const {
  fromJSON: NextStepFromJSON,
  fromJSONTyped: NextStepFromJSONTyped,
  toJSON: NextStepToJSON,
} = enumConverters<NextStep>();

export const {
  fromJSON: OrderTypeFromJSON,
  fromJSONTyped: OrderTypeFromJSONTyped,
  toJSON: OrderTypeToJSON,
} = enumConverters<OrderType>();

export const {
  fromJSON: PickupPreferenceFromJSON,
  fromJSONTyped: PickupPreferenceFromJSONTyped,
  toJSON: PickupPreferenceToJSON,
} = enumConverters<PickupPreference>();

/**
 * The case records do not go through these functions by name; they pass the RecordType map to
 * t.enumeration. A change to how this enumeration is converted has to consider both routes.
 */
export const {
  fromJSON: RecordTypeFromJSON,
  fromJSONTyped: RecordTypeFromJSONTyped,
  toJSON: RecordTypeToJSON,
} = enumConverters<RecordType>();

export const {
  fromJSON: RobotStatusFromJSON,
  fromJSONTyped: RobotStatusFromJSONTyped,
  toJSON: RobotStatusToJSON,
} = enumConverters<RobotStatus>();

export const {
  fromJSON: ServiceTypeFromJSON,
  fromJSONTyped: ServiceTypeFromJSONTyped,
  toJSON: ServiceTypeToJSON,
} = enumConverters<ServiceType>();

/**
 * As with RecordType, cases.ts gives the ShippingStatus map to t.enumeration, and these exports
 * serve callers that convert a lone status.
 */
export const {
  fromJSON: ShippingStatusFromJSON,
  fromJSONTyped: ShippingStatusFromJSONTyped,
  toJSON: ShippingStatusToJSON,
} = enumConverters<ShippingStatus>();

export const {
  fromJSON: ShortDimensionFromJSON,
  fromJSONTyped: ShortDimensionFromJSONTyped,
  toJSON: ShortDimensionToJSON,
} = enumConverters<ShortDimension>();

/**
 * DonotShow is a member like the rest, so the type lets it through; leaving such entries out is up
 * to the caller.
 */
export const {
  fromJSON: SimplifiedQuoteAndShipmentStatusFromJSON,
  fromJSONTyped: SimplifiedQuoteAndShipmentStatusFromJSONTyped,
  toJSON: SimplifiedQuoteAndShipmentStatusToJSON,
} = enumConverters<SimplifiedQuoteAndShipmentStatus>();

export const {
  fromJSON: TaskCategoryFromJSON,
  fromJSONTyped: TaskCategoryFromJSONTyped,
  toJSON: TaskCategoryToJSON,
} = enumConverters<TaskCategory>();

export const {
  fromJSON: TaskStateFromJSON,
  fromJSONTyped: TaskStateFromJSONTyped,
  toJSON: TaskStateToJSON,
} = enumConverters<TaskState>();

export const {
  fromJSON: TaxTreatmentFromJSON,
  fromJSONTyped: TaxTreatmentFromJSONTyped,
  toJSON: TaxTreatmentToJSON,
} = enumConverters<TaxTreatment>();

/**
 * The union has 'NONE' as a text, so a value of this type is truthy even when there is no update.
 */
export const {
  fromJSON: TrackingUpdateTypeFromJSON,
  fromJSONTyped: TrackingUpdateTypeFromJSONTyped,
  toJSON: TrackingUpdateTypeToJSON,
} = enumConverters<TrackingUpdateType>();

export const {
  fromJSON: TypeOfGoodsFromJSON,
  fromJSONTyped: TypeOfGoodsFromJSONTyped,
  toJSON: TypeOfGoodsToJSON,
} = enumConverters<TypeOfGoods>();

export const {
  fromJSON: WeightUnitFromJSON,
  fromJSONTyped: WeightUnitFromJSONTyped,
  toJSON: WeightUnitToJSON,
} = enumConverters<WeightUnit>();

/**
 * The typed values are 'Yes' and 'No'; a caller that needs a boolean has to compare, for example
 * value === YesNo.Yes.
 */
export const {
  fromJSON: YesNoFromJSON,
  fromJSONTyped: YesNoFromJSONTyped,
  toJSON: YesNoToJSON,
} = enumConverters<YesNo>();
