// VAT registrations of the client account.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * Keys and values differ in spacing, as in EUEstablished and 'EU established'. Use the const's
 * members rather than typed-out strings, since a comparison is exact in both case and spaces.
 */
export const TypeOfRegistration = {
  EUEstablished: 'EU established',
  ForeignVATRegistration: 'Foreign VAT registration',
} as const;
/**
 * Resolves to 'EU established' | 'Foreign VAT registration'. Adding a member to the const widens
 * this union by itself, and `as const` is what keeps it from collapsing to string.
 */
export type TypeOfRegistration = (typeof TypeOfRegistration)[keyof typeof TypeOfRegistration];
/**
 * Called with a type argument alone, so no member list exists at run time. A value outside the
 * union cannot be recognised by these functions.
 */
export const {
  fromJSON: TypeOfRegistrationFromJSON,
  fromJSONTyped: TypeOfRegistrationFromJSONTyped,
  toJSON: TypeOfRegistrationToJSON,
} = enumConverters<TypeOfRegistration>();

/**
 * Looks up by account and destination country together. The token is spelled Accesstoken here but
 * accesstoken in the create and update requests below, and the two keys are not interchangeable.
 */
export const GetRegistrationRequestCodec = defineRecord('GetRegistrationRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  toCountry: t.text,
});
export type GetRegistrationRequest = RecordOf<typeof GetRegistrationRequestCodec>;
export const {
  fromJSON: GetRegistrationRequestFromJSON,
  fromJSONTyped: GetRegistrationRequestFromJSONTyped,
  toJSON: GetRegistrationRequestToJSON,
} = GetRegistrationRequestCodec;

/**
 * Describes one registration, not a list. Its names follow a different pattern from the requests:
 * VAT_number__c here is VATnumber there, and Type_of_registration__c is Typeofregistration.
 * Filling an update from this response therefore needs an explicit field-by-field mapping. Kinds
 * differ too: Verified__c and Registered_Address_2__c are t.any here, while the requests declare a
 * flag and text. Company_name__c sits beside Company_name__r, which holds the nested company
 * record.
 */
export const GetRegistrationResponseCodec = defineRecord('GetRegistrationResponse', {
  attributes: t.record(() => GetRegistrationResponseAttributesCodec),
  Id: t.text,
  Name: t.text,
  VAT_number__c: t.text,
  Registered_Address__c: t.text,
  Registered_Address_2__c: t.any,
  Registered_Address_City__c: t.text,
  Registered_Address_Province__c: t.text,
  Registered_Address_Postal_Code__c: t.text,
  Registered_Address_Country__c: t.text,
  Type_of_registration__c: t.enumeration(TypeOfRegistration),
  Country__c: t.text,
  Finance_contact_Email__c: t.text,
  Finance_contact_Name__c: t.text,
  Finance_contact_Phone__c: t.text,
  Verified__c: t.any,
  Company_name__c: t.any,
  Company_name__r: t.record(() => GetRegistrationResponseCompanyNameRCodec),
});
export type GetRegistrationResponse = RecordOf<typeof GetRegistrationResponseCodec>;
export const {
  fromJSON: GetRegistrationResponseFromJSON,
  fromJSONTyped: GetRegistrationResponseFromJSONTyped,
  toJSON: GetRegistrationResponseToJSON,
} = GetRegistrationResponseCodec;

/**
 * Both fields are t.any, whereas the attribute records in the tracking module declare theirs as
 * text, so treat these values as untyped.
 */
export const GetRegistrationResponseAttributesCodec = defineRecord(
  'GetRegistrationResponseAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type GetRegistrationResponseAttributes = RecordOf<
  typeof GetRegistrationResponseAttributesCodec
>;
export const {
  fromJSON: GetRegistrationResponseAttributesFromJSON,
  fromJSONTyped: GetRegistrationResponseAttributesFromJSONTyped,
  toJSON: GetRegistrationResponseAttributesToJSON,
} = GetRegistrationResponseAttributesCodec;

/**
 * Nested in GetRegistrationResponse under Company_name__r, with an attributes record of its own.
 * That makes three levels, for example Company_name__r.attributes.type. Id and Name are t.any
 * here, though the fields of the same names on the outer registration are text.
 */
export const GetRegistrationResponseCompanyNameRCodec = defineRecord(
  'GetRegistrationResponseCompanyNameR',
  {
    attributes: t.record(() => GetRegistrationResponseCompanyNameRAttributesCodec),
    Id: t.any,
    Name: t.any,
  },
);
export type GetRegistrationResponseCompanyNameR = RecordOf<
  typeof GetRegistrationResponseCompanyNameRCodec
>;
export const {
  fromJSON: GetRegistrationResponseCompanyNameRFromJSON,
  fromJSONTyped: GetRegistrationResponseCompanyNameRFromJSONTyped,
  toJSON: GetRegistrationResponseCompanyNameRToJSON,
} = GetRegistrationResponseCompanyNameRCodec;

/**
 * Repeats the two fields of GetRegistrationResponseAttributesCodec as a separate codec, so an edit
 * there leaves the company's attributes unchanged.
 */
export const GetRegistrationResponseCompanyNameRAttributesCodec = defineRecord(
  'GetRegistrationResponseCompanyNameRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type GetRegistrationResponseCompanyNameRAttributes = RecordOf<
  typeof GetRegistrationResponseCompanyNameRAttributesCodec
>;
export const {
  fromJSON: GetRegistrationResponseCompanyNameRAttributesFromJSON,
  fromJSONTyped: GetRegistrationResponseCompanyNameRAttributesFromJSONTyped,
  toJSON: GetRegistrationResponseCompanyNameRAttributesToJSON,
} = GetRegistrationResponseCompanyNameRAttributesCodec;

/**
 * Country information appears twice with different roles in the shape: RegisteredAddressCountry
 * belongs to the address group, while toCountry is the same key that GetRegistrationRequest uses
 * for its lookup. Keep the two apart when filling the request. Typeofregistration takes the full
 * strings from TypeOfRegistration, such as 'EU established', not the keys.
 */
export const CreateAccRegistrationRequestCodec = defineRecord('CreateAccRegistrationRequest', {
  accesstoken: t.text,
  Name: t.text,
  VATnumber: t.text,
  RegisteredAddress: t.text,
  RegisteredAddress2: t.text,
  RegisteredAddressCity: t.text,
  RegisteredAddressProvince: t.text,
  RegisteredAddressPostalCode: t.text,
  RegisteredAddressCountry: t.text,
  Typeofregistration: t.enumeration(TypeOfRegistration),
  FinancecontactEmail: t.text,
  FinancecontactName: t.text,
  FinancecontactPhone: t.text,
  Verified: t.flag,
  AccountID: t.text,
  toCountry: t.text,
});
export type CreateAccRegistrationRequest = RecordOf<typeof CreateAccRegistrationRequestCodec>;
export const {
  fromJSON: CreateAccRegistrationRequestFromJSON,
  fromJSONTyped: CreateAccRegistrationRequestFromJSONTyped,
  toJSON: CreateAccRegistrationRequestToJSON,
} = CreateAccRegistrationRequestCodec;

/**
 * Declares only a Success branch, with no field for an error. The result lies one level down, at
 * Success.RegistrationID, through a codec declared below and therefore reached by an arrow
 * function.
 */
export const CreateAccRegistrationResponseCodec = defineRecord('CreateAccRegistrationResponse', {
  Success: t.record(() => CreateAccRegistrationResponseSuccessCodec),
});
export type CreateAccRegistrationResponse = RecordOf<typeof CreateAccRegistrationResponseCodec>;
export const {
  fromJSON: CreateAccRegistrationResponseFromJSON,
  fromJSONTyped: CreateAccRegistrationResponseFromJSONTyped,
  toJSON: CreateAccRegistrationResponseToJSON,
} = CreateAccRegistrationResponseCodec;

/**
 * RegistrationID is text, the same name and kind that UpdateAccRegistrationRequest declares, so it
 * fits there without conversion. RegCompanyName is t.any and needs a check before it is used as a
 * string.
 */
export const CreateAccRegistrationResponseSuccessCodec = defineRecord(
  'CreateAccRegistrationResponseSuccess',
  {
    RegistrationID: t.text,
    RegCompanyName: t.any,
  },
);
export type CreateAccRegistrationResponseSuccess = RecordOf<
  typeof CreateAccRegistrationResponseSuccessCodec
>;
export const {
  fromJSON: CreateAccRegistrationResponseSuccessFromJSON,
  fromJSONTyped: CreateAccRegistrationResponseSuccessFromJSONTyped,
  toJSON: CreateAccRegistrationResponseSuccessToJSON,
} = CreateAccRegistrationResponseSuccessCodec;

/**
 * Repeats the sixteen fields of CreateAccRegistrationRequest and adds RegistrationID, making
 * seventeen. The lists are written out separately, so a field added to or retyped in the create
 * request must be changed here as well for the two to stay aligned.
 */
export const UpdateAccRegistrationRequestCodec = defineRecord('UpdateAccRegistrationRequest', {
  accesstoken: t.text,
  Name: t.text,
  VATnumber: t.text,
  RegisteredAddress: t.text,
  RegisteredAddress2: t.text,
  RegisteredAddressCity: t.text,
  RegisteredAddressProvince: t.text,
  RegisteredAddressPostalCode: t.text,
  RegisteredAddressCountry: t.text,
  Typeofregistration: t.enumeration(TypeOfRegistration),
  FinancecontactEmail: t.text,
  FinancecontactName: t.text,
  FinancecontactPhone: t.text,
  Verified: t.flag,
  AccountID: t.text,
  toCountry: t.text,
  RegistrationID: t.text,
});
export type UpdateAccRegistrationRequest = RecordOf<typeof UpdateAccRegistrationRequestCodec>;
export const {
  fromJSON: UpdateAccRegistrationRequestFromJSON,
  fromJSONTyped: UpdateAccRegistrationRequestFromJSONTyped,
  toJSON: UpdateAccRegistrationRequestToJSON,
} = UpdateAccRegistrationRequestCodec;

/**
 * Holds just the field that sets the update request apart from the create request.
 * UpdateAccRegistrationRequestCodec does not refer to this codec; it declares its own
 * RegistrationID, so a change here has no effect on that request.
 */
export const UpdateAccRegistrationRequestAllOfCodec = defineRecord(
  'UpdateAccRegistrationRequestAllOf',
  {
    RegistrationID: t.text,
  },
);
export type UpdateAccRegistrationRequestAllOf = RecordOf<
  typeof UpdateAccRegistrationRequestAllOfCodec
>;
export const {
  fromJSON: UpdateAccRegistrationRequestAllOfFromJSON,
  fromJSONTyped: UpdateAccRegistrationRequestAllOfFromJSONTyped,
  toJSON: UpdateAccRegistrationRequestAllOfToJSON,
} = UpdateAccRegistrationRequestAllOfCodec;
