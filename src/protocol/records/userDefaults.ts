// The client account's quote defaults and saved addresses.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';
import { ActiveInactive, CurrencyCode, OrderType, PickupPreference } from './enumerations';

/**
 * `as const` keeps each value as a literal type; without it the values would widen to string and
 * so would the type below. The third member is an ordinary string, not null, so a null check does
 * not detect that choice. Compare with DimensionWithNull.IChooseUponCreation instead, whose value
 * contains spaces and differs from its key.
 */
export const DimensionWithNull = {
  Cm: 'Cm',
  Inch: 'Inch',
  IChooseUponCreation: 'I choose upon creation',
} as const;
/**
 * Builds a union of the values, not of the keys: keyof yields 'Cm', 'Inch' and
 * 'IChooseUponCreation', and indexing with them gives 'Cm', 'Inch' and 'I choose upon creation'.
 * The type may share the const's name because TypeScript keeps types and values in separate
 * namespaces.
 */
export type DimensionWithNull = (typeof DimensionWithNull)[keyof typeof DimensionWithNull];
/**
 * enumConverters gets only a type argument, which is erased at run time, and no list of members.
 * These converters therefore cannot tell a listed value from an unlisted one; a caller that needs
 * that check must compare against the values of DimensionWithNull.
 */
export const {
  fromJSON: DimensionWithNullFromJSON,
  fromJSONTyped: DimensionWithNullFromJSONTyped,
  toJSON: DimensionWithNullToJSON,
} = enumConverters<DimensionWithNull>();

/**
 * Holds IOR and EOR plus the deferred choice. It is separate from the ServiceType enumeration that
 * the tracking records use, so the third value belongs only to defaults.
 */
export const ServiceTypeWithNull = {
  IOR: 'IOR',
  EOR: 'EOR',
  IChooseUponCreation: 'I choose upon creation',
} as const;
export type ServiceTypeWithNull = (typeof ServiceTypeWithNull)[keyof typeof ServiceTypeWithNull];
export const {
  fromJSON: ServiceTypeWithNullFromJSON,
  fromJSONTyped: ServiceTypeWithNullFromJSONTyped,
  toJSON: ServiceTypeWithNullToJSON,
} = enumConverters<ServiceTypeWithNull>();

/**
 * Used for both the chargeable weight and the package weight, which are separate fields and may
 * hold different units. The strings are case-sensitive: 'KGs' has a lower-case s, 'LBS' does not.
 */
export const WeightUnitWithNull = {
  KGs: 'KGs',
  LBS: 'LBS',
  IChooseUponCreation: 'I choose upon creation',
} as const;
export type WeightUnitWithNull = (typeof WeightUnitWithNull)[keyof typeof WeightUnitWithNull];
export const {
  fromJSON: WeightUnitWithNullFromJSON,
  fromJSONTyped: WeightUnitWithNullFromJSONTyped,
  toJSON: WeightUnitWithNullToJSON,
} = enumConverters<WeightUnitWithNull>();

/**
 * A three-way answer held as strings, so do not test it for truthiness: 'No' is a non-empty string
 * and counts as true. Compare with YesNoWithNull.Yes or YesNoWithNull.No.
 */
export const YesNoWithNull = {
  Yes: 'Yes',
  No: 'No',
  IChooseUponCreation: 'I choose upon creation',
} as const;
export type YesNoWithNull = (typeof YesNoWithNull)[keyof typeof YesNoWithNull];
export const {
  fromJSON: YesNoWithNullFromJSON,
  fromJSONTyped: YesNoWithNullFromJSONTyped,
  toJSON: YesNoWithNullToJSON,
} = enumConverters<YesNoWithNull>();

/**
 * All three members are lists, including the defaults, so a reader has to pick an entry and cope
 * with there being none. Pickup and destination addresses share ProfileAddressCodec; only the list
 * an address came from tells the two apart.
 */
export const UserDefaultsResponseCodec = defineRecord('UserDefaultsResponse', {
  ClientDefaultvalues: t.list(t.record(() => UserDefaultsResponseClientDefaultvaluesCodec)),
  PickupAddress: t.list(t.record(() => ProfileAddressCodec)),
  FinalDestinationsAddress: t.list(t.record(() => ProfileAddressCodec)),
});
export type UserDefaultsResponse = RecordOf<typeof UserDefaultsResponseCodec>;
export const {
  fromJSON: UserDefaultsResponseFromJSON,
  fromJSONTyped: UserDefaultsResponseFromJSONTyped,
  toJSON: UserDefaultsResponseToJSON,
} = UserDefaultsResponseCodec;

/**
 * The same settings are spelled differently in each record here, so fields cannot be copied across
 * by name. The battery setting, for example, is LiionBatteries here, Li_ion_Batteries__c in
 * ClientDefault and ion_Batteries in the create and update requests. Currency and DefaultCurrency
 * are two separate fields with the same enumeration.
 */
export const UserDefaultsResponseClientDefaultvaluesCodec = defineRecord(
  'UserDefaultsResponseClientDefaultvalues',
  {
    Id: t.text,
    DefaultName: t.text,
    ChargeableWeightUnits: t.enumeration(WeightUnitWithNull),
    ClientAccount: t.text,
    Currency: t.enumeration(CurrencyCode),
    LiionBatteries: t.enumeration(YesNoWithNull),
    OrderType: t.enumeration(OrderType),
    PackageDimensions: t.enumeration(DimensionWithNull),
    PackageWeightUnits: t.enumeration(WeightUnitWithNull),
    Secondhandparts: t.enumeration(YesNoWithNull),
    ServiceType: t.enumeration(ServiceTypeWithNull),
    Plovatohandlefreight: t.enumeration(YesNoWithNull),
    ShipFromCountry: t.text,
    DefaultCurrency: t.enumeration(CurrencyCode),
  },
);
export type UserDefaultsResponseClientDefaultvalues = RecordOf<
  typeof UserDefaultsResponseClientDefaultvaluesCodec
>;
export const {
  fromJSON: UserDefaultsResponseClientDefaultvaluesFromJSON,
  fromJSONTyped: UserDefaultsResponseClientDefaultvaluesFromJSONTyped,
  toJSON: UserDefaultsResponseClientDefaultvaluesToJSON,
} = UserDefaultsResponseClientDefaultvaluesCodec;

/**
 * Covers fewer settings than UserDefaultsResponseClientDefaultvalues: it has no default name,
 * client account, country or currency. OrderType is the one enumeration here without a "WithNull"
 * name; it is imported from './enumerations'.
 */
export const ClientDefaultCodec = defineRecord('ClientDefault', {
  attributes: t.record(() => ClientDefaultAttributesCodec),
  Id: t.text,
  Chargeable_Weight_Units__c: t.enumeration(WeightUnitWithNull),
  Li_ion_Batteries__c: t.enumeration(YesNoWithNull),
  Order_Type__c: t.enumeration(OrderType),
  Package_Dimensions__c: t.enumeration(DimensionWithNull),
  Package_Weight_Units__c: t.enumeration(WeightUnitWithNull),
  Second_hand_parts__c: t.enumeration(YesNoWithNull),
  Service_Type__c: t.enumeration(ServiceTypeWithNull),
  Plova_to_handle_freight__c: t.enumeration(YesNoWithNull),
});
export type ClientDefault = RecordOf<typeof ClientDefaultCodec>;
export const {
  fromJSON: ClientDefaultFromJSON,
  fromJSONTyped: ClientDefaultFromJSONTyped,
  toJSON: ClientDefaultToJSON,
} = ClientDefaultCodec;

export const ClientDefaultAttributesCodec = defineRecord('ClientDefaultAttributes', {
  type: t.any,
  url: t.any,
});
export type ClientDefaultAttributes = RecordOf<typeof ClientDefaultAttributesCodec>;
export const {
  fromJSON: ClientDefaultAttributesFromJSON,
  fromJSONTyped: ClientDefaultAttributesFromJSONTyped,
  toJSON: ClientDefaultAttributesToJSON,
} = ClientDefaultAttributesCodec;

/**
 * The preferences travel as a list, so even a single changed default is wrapped in an array under
 * DefaultPref.
 */
export const UpdateUserDefaultsRequestCodec = defineRecord('UpdateUserDefaultsRequest', {
  DefaultPref: t.list(t.record(() => UpdateUserDefaultsRequestDefaultPrefCodec)),
});
export type UpdateUserDefaultsRequest = RecordOf<typeof UpdateUserDefaultsRequestCodec>;
export const {
  fromJSON: UpdateUserDefaultsRequestFromJSON,
  fromJSONTyped: UpdateUserDefaultsRequestFromJSONTyped,
  toJSON: UpdateUserDefaultsRequestToJSON,
} = UpdateUserDefaultsRequestCodec;

/**
 * CPDefaultRecordID appears here but not in the create entry. Order_Type and
 * Plova_to_handle_freight are the reverse: the create entry has them and this one does not, so an
 * update of this shape has no field for changing either.
 */
export const UpdateUserDefaultsRequestDefaultPrefCodec = defineRecord(
  'UpdateUserDefaultsRequestDefaultPref',
  {
    CPDefaultRecordID: t.text,
    ClientID: t.text,
    Chargeable_Weight_Units: t.enumeration(WeightUnitWithNull),
    ion_Batteries: t.enumeration(YesNoWithNull),
    Package_Dimensions: t.enumeration(DimensionWithNull),
    Package_Weight_Units: t.enumeration(WeightUnitWithNull),
    Second_hand_parts: t.enumeration(YesNoWithNull),
    Service_Type: t.enumeration(ServiceTypeWithNull),
    Country: t.text,
    DefaultCurrency: t.enumeration(CurrencyCode),
  },
);
export type UpdateUserDefaultsRequestDefaultPref = RecordOf<
  typeof UpdateUserDefaultsRequestDefaultPrefCodec
>;
export const {
  fromJSON: UpdateUserDefaultsRequestDefaultPrefFromJSON,
  fromJSONTyped: UpdateUserDefaultsRequestDefaultPrefFromJSONTyped,
  toJSON: UpdateUserDefaultsRequestDefaultPrefToJSON,
} = UpdateUserDefaultsRequestDefaultPrefCodec;

/**
 * Has the same outer shape as the update request, but its list entries use a different codec.
 */
export const CreateUserDefaultsRequestCodec = defineRecord('CreateUserDefaultsRequest', {
  DefaultPref: t.list(t.record(() => CreateUserDefaultsRequestDefaultPrefCodec)),
});
export type CreateUserDefaultsRequest = RecordOf<typeof CreateUserDefaultsRequestCodec>;
export const {
  fromJSON: CreateUserDefaultsRequestFromJSON,
  fromJSONTyped: CreateUserDefaultsRequestFromJSONTyped,
  toJSON: CreateUserDefaultsRequestToJSON,
} = CreateUserDefaultsRequestCodec;

/**
 * Shares nine field names with the update entry, then adds Order_Type and Plova_to_handle_freight.
 * ClientID and Country are t.any here and text there, so the compiler does not hold these two to
 * strings when a create request is built.
 */
export const CreateUserDefaultsRequestDefaultPrefCodec = defineRecord(
  'CreateUserDefaultsRequestDefaultPref',
  {
    ClientID: t.any,
    Order_Type: t.enumeration(OrderType),
    Chargeable_Weight_Units: t.enumeration(WeightUnitWithNull),
    ion_Batteries: t.enumeration(YesNoWithNull),
    Package_Dimensions: t.enumeration(DimensionWithNull),
    Package_Weight_Units: t.enumeration(WeightUnitWithNull),
    Second_hand_parts: t.enumeration(YesNoWithNull),
    Service_Type: t.enumeration(ServiceTypeWithNull),
    Plova_to_handle_freight: t.enumeration(YesNoWithNull),
    Country: t.any,
    DefaultCurrency: t.enumeration(CurrencyCode),
  },
);
export type CreateUserDefaultsRequestDefaultPref = RecordOf<
  typeof CreateUserDefaultsRequestDefaultPrefCodec
>;
export const {
  fromJSON: CreateUserDefaultsRequestDefaultPrefFromJSON,
  fromJSONTyped: CreateUserDefaultsRequestDefaultPrefFromJSONTyped,
  toJSON: CreateUserDefaultsRequestDefaultPrefToJSON,
} = CreateUserDefaultsRequestDefaultPrefCodec;

/**
 * Serves as the entry type for both address lists in UserDefaultsResponse, so a destination
 * address also has PickupaddressName and PickupPreference. Default is a flag on each address, and
 * nothing in this shape limits a list to one default; code that looks for the default should allow
 * for none or several.
 */
export const ProfileAddressCodec = defineRecord('ProfileAddress', {
  Id: t.text,
  PickupaddressName: t.text,
  Default: t.flag,
  Comments: t.text,
  CompanyName: t.text,
  AdditionalContactNumber: t.text,
  ContactFullName: t.text,
  ContactEmail: t.text,
  ContactPhoneNumber: t.text,
  Address: t.text,
  Address2: t.text,
  City: t.text,
  Province: t.text,
  PostalCode: t.text,
  Country: t.text,
  AddressStatus: t.enumeration(ActiveInactive),
  Client: t.text,
  PickupPreference: t.enumeration(PickupPreference),
});
export type ProfileAddress = RecordOf<typeof ProfileAddressCodec>;
export const {
  fromJSON: ProfileAddressFromJSON,
  fromJSONTyped: ProfileAddressFromJSONTyped,
  toJSON: ProfileAddressToJSON,
} = ProfileAddressCodec;
