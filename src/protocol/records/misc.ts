// Country rules, table headers, report token, users, currency rates and maintenance.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';
import { CurrencyCode, YesNo } from './enumerations';

/**
 * The object and the type below share one name, so an import brings both the runtime values and
 * the type. Code uses the key, records hold the value: `ValidationActionType.ToasterError` is the
 * string 'Toaster - Error'. Comparing a record field with the key text 'ToasterError' would
 * therefore not match.
 */
export const ValidationActionType = {
  ToasterNotification: 'Toaster - Notification',
  ToasterError: 'Toaster - Error',
  AskForSecondhandGoods: 'Ask for secondhand goods',
} as const;
/**
 * Indexing the object's type by its own keys gives the union of the three strings. It depends on
 * `as const` above: without it each value would widen to `string` and a misspelt action would
 * compile. A member added to the object joins the union without an edit here.
 */
export type ValidationActionType = (typeof ValidationActionType)[keyof typeof ValidationActionType];
/**
 * Only a type argument goes in, and types are erased at run time, so these converters have no list
 * of allowed strings to check against. A value outside the union can't be recognised here, so code
 * that branches on the action needs a default case.
 */
export const {
  fromJSON: ValidationActionTypeFromJSON,
  fromJSONTyped: ValidationActionTypeFromJSONTyped,
  toJSON: ValidationActionTypeToJSON,
} = enumConverters<ValidationActionType>();

/**
 * Four fields of `ValidationRule` share these levels: refurbished and second-hand goods, each with
 * an EOR counterpart. `None` is the non-empty string 'None', so it is truthy; test it by
 * comparison, not with a plain `if (rule.RefurbishedGoods)`.
 */
export const ValidationAskValidate = {
  None: 'None',
  Ask: 'Ask',
  AskAndValidate: 'Ask and Validate',
} as const;
export type ValidationAskValidate =
  (typeof ValidationAskValidate)[keyof typeof ValidationAskValidate];
export const {
  fromJSON: ValidationAskValidateFromJSON,
  fromJSONTyped: ValidationAskValidateFromJSONTyped,
  toJSON: ValidationAskValidateToJSON,
} = enumConverters<ValidationAskValidate>();

/**
 * `ValidationRule` uses this list for both `Condition` and `EORCondition`, so a new operator
 * becomes possible in both places. There is no "or equal" member: a limit that must include its
 * own value can't be named with a single entry.
 */
export const ValidationCondition = {
  GreaterThan: 'Greater than',
  Equals: 'Equals',
  LessThan: 'Less than',
  Contains: 'Contains',
} as const;
export type ValidationCondition = (typeof ValidationCondition)[keyof typeof ValidationCondition];
export const {
  fromJSON: ValidationConditionFromJSON,
  fromJSONTyped: ValidationConditionFromJSONTyped,
  toJSON: ValidationConditionToJSON,
} = enumConverters<ValidationCondition>();

/**
 * Capitals differ between the values: 'Ship From Country' but 'Ship to Country', and 'Shipment
 * value' with a small v. String comparison is case-sensitive, so use the members instead of
 * retyping the text.
 */
export const ValidationField = {
  ShipFromCountry: 'Ship From Country',
  ShipmentValue: 'Shipment value',
  ShipToCountry: 'Ship to Country',
} as const;
export type ValidationField = (typeof ValidationField)[keyof typeof ValidationField];
export const {
  fromJSON: ValidationFieldFromJSON,
  fromJSONTyped: ValidationFieldFromJSONTyped,
  toJSON: ValidationFieldToJSON,
} = enumConverters<ValidationField>();

/**
 * `OnGoing` maps to 'On-Going', with a hyphen, so key and value are not interchangeable here,
 * although they are for the other three members.
 */
export const MaintenanceStatus = {
  Active: 'Active',
  Completed: 'Completed',
  Cancelled: 'Cancelled',
  OnGoing: 'On-Going',
} as const;
export type MaintenanceStatus = (typeof MaintenanceStatus)[keyof typeof MaintenanceStatus];
export const {
  fromJSON: MaintenanceStatusFromJSON,
  fromJSONTyped: MaintenanceStatusFromJSONTyped,
  toJSON: MaintenanceStatusToJSON,
} = enumConverters<MaintenanceStatus>();

/**
 * The arrow function is needed because `ValidationRuleCodec` is a `const` declared further down.
 * Naming it directly would read it before initialisation and throw a ReferenceError while the
 * module loads; the function puts the lookup off until it is called.
 */
export const ValidationsResponseCodec = defineRecord('ValidationsResponse', {
  CountyValidations: t.list(t.record(() => ValidationRuleCodec)),
});
/**
 * The type is computed from the codec, so the field list exists once. Adding or retyping a field
 * in the `defineRecord` call changes this type with it, and callers that no longer fit show up
 * when compiling.
 */
export type ValidationsResponse = RecordOf<typeof ValidationsResponseCodec>;
/**
 * The converters are pulled out of the codec and renamed, which allows a plain named import for
 * each record. They are then called without the codec in front, so they must not depend on `this`.
 */
export const {
  fromJSON: ValidationsResponseFromJSON,
  fromJSONTyped: ValidationsResponseFromJSONTyped,
  toJSON: ValidationsResponseToJSON,
} = ValidationsResponseCodec;

/**
 * Enumerations are handed over as values, not through functions, so their objects have to be
 * initialised above this call. The rule holds two groups of settings, the second marked by EOR in
 * its names, and both draw on the same enumerations. `Condition_Value` is text even where the
 * operator is `GreaterThan`: compared as strings, '900' is greater than '1000', so convert to
 * numbers first.
 */
export const ValidationRuleCodec = defineRecord('ValidationRule', {
  Id: t.any,
  Name: t.any,
  Action_Type: t.enumeration(ValidationActionType),
  Condition: t.enumeration(ValidationCondition),
  Condition_Value: t.text,
  Display_Toaster: t.enumeration(YesNo),
  Field_Validation_has_to_run_on: t.enumeration(ValidationField),
  Shipto_Country: t.text,
  Toaster_Message: t.any,
  IORNote: t.text,
  EORNote: t.text,
  RefurbishedGoods: t.enumeration(ValidationAskValidate),
  SecondHandGoods: t.enumeration(ValidationAskValidate),
  ShipfromCountry: t.text,
  EORCondition: t.enumeration(ValidationCondition),
  EOR: t.text,
  EORFieldstoConsider: t.enumeration(ValidationField),
  EORRefurbishedGoods: t.enumeration(ValidationAskValidate),
  EORSecondHandGoods: t.enumeration(ValidationAskValidate),
  KibIORNote: t.text,
});
export type ValidationRule = RecordOf<typeof ValidationRuleCodec>;
export const {
  fromJSON: ValidationRuleFromJSON,
  fromJSONTyped: ValidationRuleFromJSONTyped,
  toJSON: ValidationRuleToJSON,
} = ValidationRuleCodec;

/**
 * Each column holds a list of texts, not one heading, so a single column can have several accepted
 * headings, for instance `PartNumber: ['Part No', 'PN']`. Look a heading up with a search in the
 * list; comparing it with the field itself fails.
 */
export const TableHeadersResponseCodec = defineRecord('TableHeadersResponse', {
  UnitPrice: t.list(t.text),
  PartNumber: t.list(t.text),
  PartDescription: t.list(t.text),
  Quantity: t.list(t.text),
  CountryOfOrigin: t.list(t.text),
  HSCode: t.list(t.text),
  ECCNNo: t.list(t.text),
});
export type TableHeadersResponse = RecordOf<typeof TableHeadersResponseCodec>;
export const {
  fromJSON: TableHeadersResponseFromJSON,
  fromJSONTyped: TableHeadersResponseFromJSONTyped,
  toJSON: TableHeadersResponseToJSON,
} = TableHeadersResponseCodec;

/**
 * The key is `AccessToken` here but `Accesstoken` in `GetUsersRequest`. Property names are
 * case-sensitive, so spreading one request into another leaves the expected key unset.
 */
export const PowerBITokenRequestCodec = defineRecord('PowerBITokenRequest', {
  ContactID: t.text,
  AccessToken: t.text,
});
export type PowerBITokenRequest = RecordOf<typeof PowerBITokenRequestCodec>;
export const {
  fromJSON: PowerBITokenRequestFromJSON,
  fromJSONTyped: PowerBITokenRequestFromJSONTyped,
  toJSON: PowerBITokenRequestToJSON,
} = PowerBITokenRequestCodec;

/**
 * `Success` is a nested record and not a boolean, so the token is read as
 * `response.Success.BIToken`. Its codec follows below, hence the deferred reference.
 */
export const PowerBITokenResponseCodec = defineRecord('PowerBITokenResponse', {
  Success: t.record(() => PowerBITokenResponseSuccessCodec),
});
export type PowerBITokenResponse = RecordOf<typeof PowerBITokenResponseCodec>;
export const {
  fromJSON: PowerBITokenResponseFromJSON,
  fromJSONTyped: PowerBITokenResponseFromJSONTyped,
  toJSON: PowerBITokenResponseToJSON,
} = PowerBITokenResponseCodec;

/**
 * A separate codec lets the payload be converted by itself, with its own exported functions. Token
 * and URL sit side by side, so take both from the same response.
 */
export const PowerBITokenResponseSuccessCodec = defineRecord('PowerBITokenResponseSuccess', {
  BIToken: t.text,
  EmbedURL: t.text,
});
export type PowerBITokenResponseSuccess = RecordOf<typeof PowerBITokenResponseSuccessCodec>;
export const {
  fromJSON: PowerBITokenResponseSuccessFromJSON,
  fromJSONTyped: PowerBITokenResponseSuccessFromJSONTyped,
  toJSON: PowerBITokenResponseSuccessToJSON,
} = PowerBITokenResponseSuccessCodec;

export const GetUsersRequestCodec = defineRecord('GetUsersRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  SOID: t.text,
});
export type GetUsersRequest = RecordOf<typeof GetUsersRequestCodec>;
export const {
  fromJSON: GetUsersRequestFromJSON,
  fromJSONTyped: GetUsersRequestFromJSONTyped,
  toJSON: GetUsersRequestToJSON,
} = GetUsersRequestCodec;

/**
 * All four lists use one item codec, so a change to the item affects each of them. Nothing in this
 * shape keeps a user out of a second list; when merging lists, drop duplicates by `UserID`.
 */
export const GetUsersResponseCodec = defineRecord('GetUsersResponse', {
  ClientUsers: t.list(t.record(() => GetUsersResponseItemCodec)),
  SOPlovaPeople: t.list(t.record(() => GetUsersResponseItemCodec)),
  ACPlovaPeople: t.list(t.record(() => GetUsersResponseItemCodec)),
  AllPlovaPeople: t.list(t.record(() => GetUsersResponseItemCodec)),
});
export type GetUsersResponse = RecordOf<typeof GetUsersResponseCodec>;
export const {
  fromJSON: GetUsersResponseFromJSON,
  fromJSONTyped: GetUsersResponseFromJSONTyped,
  toJSON: GetUsersResponseToJSON,
} = GetUsersResponseCodec;

/**
 * Three different ids sit here: `UserID`, `ContactId` and `AccountId`, the last two ending in a
 * small d unlike the request's `AccountID`. `LastLoginDate` is text and must be parsed before
 * dates are compared. `OutOfOfficeIsEnabled` is a flag of its own, so a filled-in message alone
 * does not tell that the absence is active.
 */
export const GetUsersResponseItemCodec = defineRecord('GetUsersResponseItem', {
  UserID: t.text,
  FirstName: t.text,
  LastName: t.text,
  Username: t.text,
  Useremail: t.text,
  Includeininvoicingemails: t.any,
  ContactRole: t.text,
  ContactId: t.text,
  AccountId: t.text,
  FullPhotoUrl: t.text,
  Role: t.text,
  LastLoginDate: t.text,
  OutOfOfficeIsEnabled: t.flag,
  OutOfOfficeMessage: t.text,
  StandbyUserID: t.text,
  StandbyUserName: t.text,
  IncludeinSOCommunication: t.any,
});
export type GetUsersResponseItem = RecordOf<typeof GetUsersResponseItemCodec>;
export const {
  fromJSON: GetUsersResponseItemFromJSON,
  fromJSONTyped: GetUsersResponseItemFromJSONTyped,
  toJSON: GetUsersResponseItemToJSON,
} = GetUsersResponseItemCodec;

/**
 * `Curr` takes a single `CurrencyCode`, while the response below carries a list; a caller has to
 * pick the entry it wants.
 */
export const CurrencyConvertionRequestCodec = defineRecord('CurrencyConvertionRequest', {
  Curr: t.enumeration(CurrencyCode),
  ContactID: t.text,
  AccessToken: t.text,
  AccountID: t.text,
});
export type CurrencyConvertionRequest = RecordOf<typeof CurrencyConvertionRequestCodec>;
export const {
  fromJSON: CurrencyConvertionRequestFromJSON,
  fromJSONTyped: CurrencyConvertionRequestFromJSONTyped,
  toJSON: CurrencyConvertionRequestToJSON,
} = CurrencyConvertionRequestCodec;

/**
 * Being a list, the result can be empty, so check that an entry was found before reading its rate.
 */
export const CurrencyConvertionResponseCodec = defineRecord('CurrencyConvertionResponse', {
  CurrencyConvertion: t.list(t.record(() => CurrencyConvertionResponseCurrencyConvertionCodec)),
});
export type CurrencyConvertionResponse = RecordOf<typeof CurrencyConvertionResponseCodec>;
export const {
  fromJSON: CurrencyConvertionResponseFromJSON,
  fromJSONTyped: CurrencyConvertionResponseFromJSONTyped,
  toJSON: CurrencyConvertionResponseToJSON,
} = CurrencyConvertionResponseCodec;

/**
 * Match entries on `ISO_Code`, which shares the `CurrencyCode` enumeration with the request's
 * `Curr`; `Currency` is free text. The record doesn't state the direction of the rate, and it
 * matters: at 1.25, an amount of 100 gives 125 when multiplied and 80 when divided.
 */
export const CurrencyConvertionResponseCurrencyConvertionCodec = defineRecord(
  'CurrencyConvertionResponseCurrencyConvertion',
  {
    Conversion_Rate: t.number,
    Currency: t.text,
    ISO_Code: t.enumeration(CurrencyCode),
  },
);
export type CurrencyConvertionResponseCurrencyConvertion = RecordOf<
  typeof CurrencyConvertionResponseCurrencyConvertionCodec
>;
export const {
  fromJSON: CurrencyConvertionResponseCurrencyConvertionFromJSON,
  fromJSONTyped: CurrencyConvertionResponseCurrencyConvertionFromJSONTyped,
  toJSON: CurrencyConvertionResponseCurrencyConvertionToJSON,
} = CurrencyConvertionResponseCurrencyConvertionCodec;

/**
 * `Success` holds one maintenance record, not a list, so there is no room for two windows in one
 * response.
 */
export const GetMaintenanceResponseCodec = defineRecord('GetMaintenanceResponse', {
  Success: t.record(() => GetMaintenanceResponseSuccessCodec),
});
export type GetMaintenanceResponse = RecordOf<typeof GetMaintenanceResponseCodec>;
export const {
  fromJSON: GetMaintenanceResponseFromJSON,
  fromJSONTyped: GetMaintenanceResponseFromJSONTyped,
  toJSON: GetMaintenanceResponseToJSON,
} = GetMaintenanceResponseCodec;

/**
 * Only `Status` has a fixed set of values. Start and end are `t.any`, so the compiler won't object
 * to comparing them in whatever form they arrive; turn both into the same date type first.
 */
export const GetMaintenanceResponseSuccessCodec = defineRecord('GetMaintenanceResponseSuccess', {
  Id: t.any,
  Name: t.any,
  DisplayMessage: t.any,
  Schedulestarttime: t.any,
  ScheduleendtimeUTC: t.any,
  Status: t.enumeration(MaintenanceStatus),
});
export type GetMaintenanceResponseSuccess = RecordOf<typeof GetMaintenanceResponseSuccessCodec>;
export const {
  fromJSON: GetMaintenanceResponseSuccessFromJSON,
  fromJSONTyped: GetMaintenanceResponseSuccessFromJSONTyped,
  toJSON: GetMaintenanceResponseSuccessToJSON,
} = GetMaintenanceResponseSuccessCodec;
