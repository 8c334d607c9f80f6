// Sign-up, the onboarding steps and the account verification.
import {
  defineRecord,
  defineComposed,
  enumConverters,
  t,
  type RecordOf,
} from '@/protocol/runtime/codec';
import { AccountRole, ServiceType, TypeOfGoods } from './enumerations';
import {
  CreateQuoteResponseAttributesCodec,
  CreateQuoteResponseIORPriceListRCodec,
} from './quoteCreation';

/**
 * The values are full display texts, brackets included: `OriginalEquipmentManufacturerOEM` stands
 * for 'Original Equipment Manufacturer (OEM)'. Steps 1 and 3 of the onboarding tie their
 * `typeOfCompany` to this list, whereas `RegisterAccountRequest` leaves the same field open.
 */
export const TypeOfCompany = {
  OriginalEquipmentManufacturerOEM: 'Original Equipment Manufacturer (OEM)',
  Distributor: 'Distributor',
  Reseller: 'Reseller',
  Integrator: 'Integrator',
  EndUser: 'End user',
  FreightForwarder: 'Freight forwarder',
} as const;
export type TypeOfCompany = (typeof TypeOfCompany)[keyof typeof TypeOfCompany];
export const {
  fromJSON: TypeOfCompanyFromJSON,
  fromJSONTyped: TypeOfCompanyFromJSONTyped,
  toJSON: TypeOfCompanyToJSON,
} = enumConverters<TypeOfCompany>();

/**
 * This list is separate from the imported `TypeOfGoods`, yet both end up behind a property called
 * `typeOfGoods`: the quick quote and the account registration use this one, onboarding step 2 the
 * other. Check the request before copying a selected value across.
 */
export const TypeOfEquipment = {
  Tech: 'Tech',
  MarketingMaterial: 'Marketing Material',
  MedicalEquipment: 'Medical Equipment',
  AmazonFBA: 'Amazon FBA',
  Other: 'Other',
} as const;
export type TypeOfEquipment = (typeof TypeOfEquipment)[keyof typeof TypeOfEquipment];
export const {
  fromJSON: TypeOfEquipmentFromJSON,
  fromJSONTyped: TypeOfEquipmentFromJSONTyped,
  toJSON: TypeOfEquipmentToJSON,
} = enumConverters<TypeOfEquipment>();

/**
 * Key and value are the same text here, so either spelling works. The list is independent of the
 * `WeightUnit` enumeration that package records use, so a unit from there should be mapped, not
 * passed on unchecked.
 */
export const WeightUnitShort = {
  KG: 'KG',
  LB: 'LB',
} as const;
export type WeightUnitShort = (typeof WeightUnitShort)[keyof typeof WeightUnitShort];
export const {
  fromJSON: WeightUnitShortFromJSON,
  fromJSONTyped: WeightUnitShortFromJSONTyped,
  toJSON: WeightUnitShortToJSON,
} = enumConverters<WeightUnitShort>();

/**
 * The token and the four `Create…` flags return in all four steps, so each request has room to say
 * which action it is for. There is no `LeadID` field here, unlike in steps 2 and 3; the id can be
 * read from `OnboardingResponseSuccess`.
 */
export const OnboardingStep1CreateLeadCodec = defineRecord('OnboardingStep1CreateLead', {
  Accesstoken: t.any,
  CreateLead: t.flag,
  CreateQuote: t.flag,
  CreateAccount: t.flag,
  CreateCase: t.flag,
  companyName: t.any,
  typeOfCompany: t.enumeration(TypeOfCompany),
  country: t.any,
  firstName: t.any,
  lastName: t.any,
  email: t.any,
  Phone: t.any,
});
export type OnboardingStep1CreateLead = RecordOf<typeof OnboardingStep1CreateLeadCodec>;
export const {
  fromJSON: OnboardingStep1CreateLeadFromJSON,
  fromJSONTyped: OnboardingStep1CreateLeadFromJSONTyped,
  toJSON: OnboardingStep1CreateLeadToJSON,
} = OnboardingStep1CreateLeadCodec;

/**
 * `LeadID` links the quote to a lead, so an id has to be at hand before this step is filled in.
 * `chargeableWeight` is a bare number that means nothing without `weightUnit`: 10 with 'LB' is
 * about 4.5 kg, less than half of 10 with 'KG'. Change the two together.
 */
export const OnboardingStep2CreateQuoteCodec = defineRecord('OnboardingStep2CreateQuote', {
  Accesstoken: t.any,
  CreateLead: t.flag,
  CreateQuote: t.flag,
  CreateAccount: t.flag,
  CreateCase: t.flag,
  shippingFrom: t.any,
  shippingTo: t.any,
  shipmentValue: t.number,
  chargeableWeight: t.number,
  weightUnit: t.enumeration(WeightUnitShort),
  typeOfGoods: t.enumeration(TypeOfGoods),
  shippingNotes: t.any,
  LeadID: t.any,
});
export type OnboardingStep2CreateQuote = RecordOf<typeof OnboardingStep2CreateQuoteCodec>;
export const {
  fromJSON: OnboardingStep2CreateQuoteFromJSON,
  fromJSONTyped: OnboardingStep2CreateQuoteFromJSONTyped,
  toJSON: OnboardingStep2CreateQuoteToJSON,
} = OnboardingStep2CreateQuoteCodec;

/**
 * The company and contact fields of step 1 are repeated under the same names, so those answers can
 * be carried over as they are. New against step 1 are `LeadID` and `Role`, the latter restricted
 * to `AccountRole`.
 */
export const OnboardingStep3CreateAccountCodec = defineRecord('OnboardingStep3CreateAccount', {
  Accesstoken: t.any,
  CreateLead: t.flag,
  CreateQuote: t.flag,
  CreateAccount: t.flag,
  CreateCase: t.flag,
  companyName: t.any,
  typeOfCompany: t.enumeration(TypeOfCompany),
  country: t.any,
  firstName: t.any,
  lastName: t.any,
  email: t.any,
  LeadID: t.any,
  Role: t.enumeration(AccountRole),
  Phone: t.any,
});
export type OnboardingStep3CreateAccount = RecordOf<typeof OnboardingStep3CreateAccountCodec>;
export const {
  fromJSON: OnboardingStep3CreateAccountFromJSON,
  fromJSONTyped: OnboardingStep3CreateAccountFromJSONTyped,
  toJSON: OnboardingStep3CreateAccountToJSON,
} = OnboardingStep3CreateAccountCodec;

/**
 * Mind the endings: `AccountId` but `ContactID`. `OnboardingResponseSuccess` spells them the same
 * way, so both can be copied straight from a response. `VerifyAccountRequest` expects `AccountID`
 * instead and needs a rename.
 */
export const OnboardingStep4CreateCaseCodec = defineRecord('OnboardingStep4CreateCase', {
  Accesstoken: t.any,
  CreateLead: t.flag,
  CreateQuote: t.flag,
  CreateAccount: t.flag,
  CreateCase: t.flag,
  AccountId: t.any,
  ContactID: t.any,
  Subject: t.any,
  Description: t.any,
});
export type OnboardingStep4CreateCase = RecordOf<typeof OnboardingStep4CreateCaseCodec>;
export const {
  fromJSON: OnboardingStep4CreateCaseFromJSON,
  fromJSONTyped: OnboardingStep4CreateCaseFromJSONTyped,
  toJSON: OnboardingStep4CreateCaseToJSON,
} = OnboardingStep4CreateCaseCodec;

/**
 * One request type is put together from the four step codecs. The steps overlap in the token, the
 * flags, `LeadID` and the company fields, and each shared key has the same converter wherever it
 * occurs. Keep it so: with differing converters, the result for that key would depend on how the
 * parts are combined. The list comes from a function, so it is built only when asked for.
 */
export const OnboardingRequestCodec = defineComposed('OnboardingRequest', () => [
  OnboardingStep1CreateLeadCodec,
  OnboardingStep2CreateQuoteCodec,
  OnboardingStep3CreateAccountCodec,
  OnboardingStep4CreateCaseCodec,
]);
export type OnboardingRequest = RecordOf<typeof OnboardingRequestCodec>;
export const {
  fromJSON: OnboardingRequestFromJSON,
  fromJSONTyped: OnboardingRequestFromJSONTyped,
  toJSON: OnboardingRequestToJSON,
} = OnboardingRequestCodec;

/**
 * A single response shape serves the composed request, so the type doesn't tell which step was
 * answered. Callers read the ids below `Success`.
 */
export const OnboardingResponseCodec = defineRecord('OnboardingResponse', {
  Success: t.record(() => OnboardingResponseSuccessCodec),
});
export type OnboardingResponse = RecordOf<typeof OnboardingResponseCodec>;
export const {
  fromJSON: OnboardingResponseFromJSON,
  fromJSONTyped: OnboardingResponseFromJSONTyped,
  toJSON: OnboardingResponseToJSON,
} = OnboardingResponseCodec;

/**
 * These ids feed the later steps: `LeadID` goes into steps 2 and 3, `AccountId` and `ContactID`
 * into step 4. All are `t.any`, so check that the id you need is present before building the next
 * request.
 */
export const OnboardingResponseSuccessCodec = defineRecord('OnboardingResponseSuccess', {
  LeadID: t.any,
  AccountId: t.any,
  ContactID: t.any,
  Response: t.any,
});
export type OnboardingResponseSuccess = RecordOf<typeof OnboardingResponseSuccessCodec>;
export const {
  fromJSON: OnboardingResponseSuccessFromJSON,
  fromJSONTyped: OnboardingResponseSuccessFromJSONTyped,
  toJSON: OnboardingResponseSuccessToJSON,
} = OnboardingResponseSuccessCodec;

/**
 * The token lies two levels down, at `response.AccessToken.AccessToken_encoded`. Passing on
 * `response.AccessToken` hands over an object, and the onboarding requests declare their token as
 * `t.any`, so that slip isn't caught by a type.
 */
export const OnboardingAccessTokenResponseCodec = defineRecord('OnboardingAccessTokenResponse', {
  AccessToken: t.record(() => OnboardingAccessTokenResponseAccessTokenCodec),
});
export type OnboardingAccessTokenResponse = RecordOf<typeof OnboardingAccessTokenResponseCodec>;
export const {
  fromJSON: OnboardingAccessTokenResponseFromJSON,
  fromJSONTyped: OnboardingAccessTokenResponseFromJSONTyped,
  toJSON: OnboardingAccessTokenResponseToJSON,
} = OnboardingAccessTokenResponseCodec;

/**
 * The field is `t.any`, so a caller that needs a string must test for one. No decoding step is
 * declared here; the name is the only hint about the form of the value.
 */
export const OnboardingAccessTokenResponseAccessTokenCodec = defineRecord(
  'OnboardingAccessTokenResponseAccessToken',
  {
    AccessToken_encoded: t.any,
  },
);
export type OnboardingAccessTokenResponseAccessToken = RecordOf<
  typeof OnboardingAccessTokenResponseAccessTokenCodec
>;
export const {
  fromJSON: OnboardingAccessTokenResponseAccessTokenFromJSON,
  fromJSONTyped: OnboardingAccessTokenResponseAccessTokenFromJSONTyped,
  toJSON: OnboardingAccessTokenResponseAccessTokenToJSON,
} = OnboardingAccessTokenResponseAccessTokenCodec;

/**
 * Unlike the onboarding steps, these three fields are text. Ids taken from
 * `OnboardingResponseSuccess` arrive untyped there, so this is the place where a wrong kind of
 * value matters.
 */
export const VerifyAccountRequestCodec = defineRecord('VerifyAccountRequest', {
  Accesstoken: t.text,
  AccountID: t.text,
  ContactID: t.text,
});
export type VerifyAccountRequest = RecordOf<typeof VerifyAccountRequestCodec>;
export const {
  fromJSON: VerifyAccountRequestFromJSON,
  fromJSONTyped: VerifyAccountRequestFromJSONTyped,
  toJSON: VerifyAccountRequestToJSON,
} = VerifyAccountRequestCodec;

/**
 * The outcome is next to `Success`, not inside it: read `response.Vetted_Account__c`, because
 * `Success` contains only `attributes`. That field is `t.any`, and a text 'false' would count as
 * true in a bare condition, so compare explicitly. `Success` and `Owner` are referenced through
 * functions since their codecs are declared later.
 */
export const VerifyAccountResponseCodec = defineRecord('VerifyAccountResponse', {
  Success: t.record(() => VerifyAccountResponseSuccessCodec),
  Id: t.any,
  Name: t.any,
  Vetted_Account__c: t.any,
  OwnerId: t.any,
  Owner: t.record(() => VerifyAccountResponseOwnerCodec),
});
export type VerifyAccountResponse = RecordOf<typeof VerifyAccountResponseCodec>;
export const {
  fromJSON: VerifyAccountResponseFromJSON,
  fromJSONTyped: VerifyAccountResponseFromJSONTyped,
  toJSON: VerifyAccountResponseToJSON,
} = VerifyAccountResponseCodec;

/**
 * A present `Success` says nothing about vetting, as it carries only the type and URL of a record.
 */
export const VerifyAccountResponseSuccessCodec = defineRecord('VerifyAccountResponseSuccess', {
  attributes: t.record(() => VerifyAccountResponseSuccessAttributesCodec),
});
export type VerifyAccountResponseSuccess = RecordOf<typeof VerifyAccountResponseSuccessCodec>;
export const {
  fromJSON: VerifyAccountResponseSuccessFromJSON,
  fromJSONTyped: VerifyAccountResponseSuccessFromJSONTyped,
  toJSON: VerifyAccountResponseSuccessToJSON,
} = VerifyAccountResponseSuccessCodec;

/**
 * The fields equal those of the owner's attributes below, but the codecs are independent: a field
 * added here does not appear there.
 */
export const VerifyAccountResponseSuccessAttributesCodec = defineRecord(
  'VerifyAccountResponseSuccessAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type VerifyAccountResponseSuccessAttributes = RecordOf<
  typeof VerifyAccountResponseSuccessAttributesCodec
>;
export const {
  fromJSON: VerifyAccountResponseSuccessAttributesFromJSON,
  fromJSONTyped: VerifyAccountResponseSuccessAttributesFromJSONTyped,
  toJSON: VerifyAccountResponseSuccessAttributesToJSON,
} = VerifyAccountResponseSuccessAttributesCodec;

/**
 * Declared ahead of the owner codec that refers to it, so the deferred reference there isn't
 * needed for the order; it follows the same pattern as the other nested records.
 */
export const VerifyAccountResponseOwnerAttributesCodec = defineRecord(
  'VerifyAccountResponseOwnerAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type VerifyAccountResponseOwnerAttributes = RecordOf<
  typeof VerifyAccountResponseOwnerAttributesCodec
>;
export const {
  fromJSON: VerifyAccountResponseOwnerAttributesFromJSON,
  fromJSONTyped: VerifyAccountResponseOwnerAttributesFromJSONTyped,
  toJSON: VerifyAccountResponseOwnerAttributesToJSON,
} = VerifyAccountResponseOwnerAttributesCodec;

/**
 * The owner's id can be read in two places, `OwnerId` on the response and `Id` in this record. Use
 * the flat one if the id is all you need, as it doesn't require the nested record to be there.
 */
export const VerifyAccountResponseOwnerCodec = defineRecord('VerifyAccountResponseOwner', {
  attributes: t.record(() => VerifyAccountResponseOwnerAttributesCodec),
  Id: t.any,
  Name: t.any,
  Email: t.any,
  CommunityNickname: t.any,
});
export type VerifyAccountResponseOwner = RecordOf<typeof VerifyAccountResponseOwnerCodec>;
export const {
  fromJSON: VerifyAccountResponseOwnerFromJSON,
  fromJSONTyped: VerifyAccountResponseOwnerFromJSONTyped,
  toJSON: VerifyAccountResponseOwnerToJSON,
} = VerifyAccountResponseOwnerCodec;

/**
 * The names differ from onboarding step 2 in small ways: `shipFrom` against `shippingFrom`,
 * `chargableWeight` against `chargeableWeight`. An object made for one can't be reused for the
 * other without mapping. Only the unit and the goods type have fixed values; the shipment value
 * and weight are `t.any`, so check that they are numeric before filling them in.
 */
export const QuickQuoteCreationRequestCodec = defineRecord('QuickQuoteCreationRequest', {
  Accesstoken: t.any,
  shipFrom: t.any,
  shipTo: t.any,
  shipmentValueUSD: t.any,
  chargableWeight: t.any,
  weightUnit: t.enumeration(WeightUnitShort),
  typeOfGoods: t.enumeration(TypeOfEquipment),
  aboutShipment: t.any,
  companyName: t.any,
  companyLocation: t.any,
  FirstName: t.any,
  LastName: t.any,
  countryCode: t.any,
  contactNumber: t.any,
  emailAddress: t.any,
});
export type QuickQuoteCreationRequest = RecordOf<typeof QuickQuoteCreationRequestCodec>;
export const {
  fromJSON: QuickQuoteCreationRequestFromJSON,
  fromJSONTyped: QuickQuoteCreationRequestFromJSONTyped,
  toJSON: QuickQuoteCreationRequestToJSON,
} = QuickQuoteCreationRequestCodec;

/**
 * Names ending in `__c` and `__r` follow the Salesforce convention for custom fields and for the
 * related record behind a lookup. `IOR_Price_List__c` is thus the reference and
 * `IOR_Price_List__r` the nested record. The amounts are `t.any`; convert them before adding,
 * since '10' + 5 gives '105' in JavaScript. Both nested codecs come from the quote creation module
 * and are looked up late, so this call doesn't need them to be initialised yet.
 */
export const QuickQuoteCreationResponseCodec = defineRecord('QuickQuoteCreationResponse', {
  attributes: t.record(() => CreateQuoteResponseAttributesCodec),
  Id: t.any,
  Account__c: t.any,
  Client_Contact_for_this_Shipment__c: t.any,
  Name: t.any,
  QRV_Quote_Reference__c: t.any,
  Ship_From_Country__c: t.any,
  IOR_Price_List__c: t.any,
  Service_Type__c: t.enumeration(ServiceType),
  Final_Deliveries_New__c: t.any,
  Shipment_Value_USD__c: t.any,
  of_packages__c: t.any,
  Chargeable_Weight__c: t.any,
  IOR_FEE_USD__c: t.any,
  Tax_recovery_Premium_Fee__c: t.any,
  EOR_and_Export_Compliance_Fee_USD__c: t.any,
  Handling_and_Admin_Fee__c: t.any,
  Bank_Fees__c: t.any,
  First_Invoice_Created__c: t.any,
  TopUp_Invoice_Created__c: t.any,
  Pull_CPA_and_IOR_PL__c: t.any,
  Taxes_Calculated__c: t.any,
  Recharge_License_Cost__c: t.any,
  Total_Customs_Brokerage_Cost__c: t.any,
  Recharge_Handling_Costs__c: t.any,
  Total_clearance_Costs__c: t.any,
  Recharge_Tax_and_Duty__c: t.any,
  Recharge_Tax_and_Duty_Other__c: t.any,
  International_Delivery_Fee__c: t.any,
  Insurance_Fee_USD__c: t.any,
  Total_License_Cost__c: t.any,
  Finance_Fee__c: t.any,
  Miscellaneous_Fee__c: t.any,
  Collection_Administration_Fee__c: t.any,
  Total_Invoice_Amount_Excl_Taxes_Duties__c: t.any,
  Total_including_estimated_duties_and_tax__c: t.any,
  Total_Invoice_Amount__c: t.any,
  Rebate_Due__c: t.any,
  Estimate_Transit_Time_Formula__c: t.any,
  Estimate_Customs_Clearance_Time_Formula__c: t.any,
  IOR_Price_List__r: t.record(() => CreateQuoteResponseIORPriceListRCodec),
});
export type QuickQuoteCreationResponse = RecordOf<typeof QuickQuoteCreationResponseCodec>;
export const {
  fromJSON: QuickQuoteCreationResponseFromJSON,
  fromJSONTyped: QuickQuoteCreationResponseFromJSONTyped,
  toJSON: QuickQuoteCreationResponseToJSON,
} = QuickQuoteCreationResponseCodec;

/**
 * `typeOfGoods` is the only field with a fixed list; `typeOfCompany` and `Role` accept anything
 * although enumerations for them exist. A reCAPTCHA token can be verified once and expires after
 * two minutes, so a repeated submission needs a fresh one. The dialling code and number are
 * separate fields, so don't put the code into `contactNumber` as well.
 */
export const RegisterAccountRequestCodec = defineRecord('RegisterAccountRequest', {
  AccessToken: t.any,
  companyName: t.any,
  BasedAt: t.any,
  typeOfCompany: t.any,
  Role: t.any,
  typeOfGoods: t.enumeration(TypeOfEquipment),
  Campaign: t.any,
  FirstName: t.any,
  LastName: t.any,
  countryCode: t.any,
  contactNumber: t.any,
  emailAddress: t.any,
  recaptchatoken: t.any,
});
export type RegisterAccountRequest = RecordOf<typeof RegisterAccountRequestCodec>;
export const {
  fromJSON: RegisterAccountRequestFromJSON,
  fromJSONTyped: RegisterAccountRequestFromJSONTyped,
  toJSON: RegisterAccountRequestToJSON,
} = RegisterAccountRequestCodec;
