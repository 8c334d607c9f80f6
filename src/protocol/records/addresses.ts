// Pickup, final-destination and second-brand delivery addresses.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';
import { ActiveInactive, PickupPreference } from './enumerations';

export const CreateDestinationAddressesRequestCodec = defineRecord(
  'CreateDestinationAddressesRequest',
  {
    FianlDelAddress: t.list(t.record(() => CreateAddressCodec)),
  },
);
export type CreateDestinationAddressesRequest = RecordOf<
  typeof CreateDestinationAddressesRequestCodec
>;
export const {
  fromJSON: CreateDestinationAddressesRequestFromJSON,
  fromJSONTyped: CreateDestinationAddressesRequestFromJSONTyped,
  toJSON: CreateDestinationAddressesRequestToJSON,
} = CreateDestinationAddressesRequestCodec;

export const CreatePickupAddressesRequestCodec = defineRecord('CreatePickupAddressesRequest', {
  PickUpAddress: t.list(t.record(() => CreateAddressCodec)),
});
export type CreatePickupAddressesRequest = RecordOf<typeof CreatePickupAddressesRequestCodec>;
export const {
  fromJSON: CreatePickupAddressesRequestFromJSON,
  fromJSONTyped: CreatePickupAddressesRequestFromJSONTyped,
  toJSON: CreatePickupAddressesRequestToJSON,
} = CreatePickupAddressesRequestCodec;

export const GetAddressesRequestCodec = defineRecord('GetAddressesRequest', {
  ClientAccId: t.any,
  Accesstoken: t.text,
  Country: t.any,
});
export type GetAddressesRequest = RecordOf<typeof GetAddressesRequestCodec>;
export const {
  fromJSON: GetAddressesRequestFromJSON,
  fromJSONTyped: GetAddressesRequestFromJSONTyped,
  toJSON: GetAddressesRequestToJSON,
} = GetAddressesRequestCodec;

export const GetKibDeliveryAddressesRequestCodec = defineRecord('GetKibDeliveryAddressesRequest', {
  Accesstoken: t.text,
  AccountID: t.any,
  Shiptocountry: t.any,
});
export type GetKibDeliveryAddressesRequest = RecordOf<typeof GetKibDeliveryAddressesRequestCodec>;
export const {
  fromJSON: GetKibDeliveryAddressesRequestFromJSON,
  fromJSONTyped: GetKibDeliveryAddressesRequestFromJSONTyped,
  toJSON: GetKibDeliveryAddressesRequestToJSON,
} = GetKibDeliveryAddressesRequestCodec;

export const CreateAddressCodec = defineRecord('CreateAddress', {
  Accesstoken: t.text,
  Name: t.any,
  Contact_Full_Name: t.any,
  Contact_Email: t.any,
  Contact_Phone_Number: t.any,
  Address1: t.any,
  Address2: t.any,
  City: t.any,
  Province: t.any,
  Postal_Code: t.any,
  All_Countries: t.any,
  AccountID: t.any,
  AdditionalNumber: t.any,
  Comments: t.any,
  CompanyName: t.any,
  DefaultAddress: t.any,
  AddressStatus: t.enumeration(ActiveInactive),
  PickupPreference: t.enumeration(PickupPreference),
});
export type CreateAddress = RecordOf<typeof CreateAddressCodec>;
export const {
  fromJSON: CreateAddressFromJSON,
  fromJSONTyped: CreateAddressFromJSONTyped,
  toJSON: CreateAddressToJSON,
} = CreateAddressCodec;

export const UpdateAddressCodec = defineRecord('UpdateAddress', {
  Accesstoken: t.text,
  ID: t.any,
  Name: t.any,
  Contact_Full_Name: t.any,
  Contact_Email: t.any,
  Contact_Phone_Number: t.any,
  AddressLine1: t.any,
  AddressLine2: t.any,
  City: t.any,
  Province: t.any,
  Postal_Code: t.any,
  All_Countries: t.any,
  AccountID: t.any,
  AdditionalNumber: t.any,
  Comments: t.any,
  CompanyName: t.any,
  DefaultAddress: t.any,
  AddressStatus: t.enumeration(ActiveInactive),
  PickupPreference: t.enumeration(PickupPreference),
});
export type UpdateAddress = RecordOf<typeof UpdateAddressCodec>;
export const {
  fromJSON: UpdateAddressFromJSON,
  fromJSONTyped: UpdateAddressFromJSONTyped,
  toJSON: UpdateAddressToJSON,
} = UpdateAddressCodec;

export const AddressCodec = defineRecord('Address', {
  attributes: t.record(() => AddressAttributesCodec),
  Id: t.any,
  Address_Status__c: t.any,
  Name: t.any,
  Default__c: t.any,
  CompanyName__c: t.any,
  Contact_Full_Name__c: t.any,
  Contact_Email__c: t.any,
  Contact_Phone_Number__c: t.any,
  Comments__c: t.any,
  AdditionalContactNumber__c: t.any,
  Address__c: t.any,
  Address2__c: t.any,
  City__c: t.any,
  Province__c: t.any,
  Postal_Code__c: t.any,
  All_Countries__c: t.any,
  Client__c: t.any,
  RecordTypeId: t.any,
  Pickup_Preference__c: t.enumeration(PickupPreference),
});
export type Address = RecordOf<typeof AddressCodec>;
export const {
  fromJSON: AddressFromJSON,
  fromJSONTyped: AddressFromJSONTyped,
  toJSON: AddressToJSON,
} = AddressCodec;

export const ExtendedAddressCodec = defineRecord('ExtendedAddress', {
  attributes: t.record(() => AddressAttributesCodec),
  Id: t.any,
  Address_Status__c: t.any,
  Name: t.any,
  Default__c: t.any,
  CompanyName__c: t.any,
  Contact_Full_Name__c: t.any,
  Contact_Email__c: t.any,
  Contact_Phone_Number__c: t.any,
  Comments__c: t.any,
  AdditionalContactNumber__c: t.any,
  Address__c: t.any,
  Address2__c: t.any,
  City__c: t.any,
  Province__c: t.any,
  Postal_Code__c: t.any,
  All_Countries__c: t.any,
  Client__c: t.any,
  RecordTypeId: t.any,
  Pickup_Preference__c: t.enumeration(PickupPreference),
});
export type ExtendedAddress = RecordOf<typeof ExtendedAddressCodec>;
export const {
  fromJSON: ExtendedAddressFromJSON,
  fromJSONTyped: ExtendedAddressFromJSONTyped,
  toJSON: ExtendedAddressToJSON,
} = ExtendedAddressCodec;

export const AddressAttributesCodec = defineRecord('AddressAttributes', {
  type: t.any,
  url: t.any,
});
export type AddressAttributes = RecordOf<typeof AddressAttributesCodec>;
export const {
  fromJSON: AddressAttributesFromJSON,
  fromJSONTyped: AddressAttributesFromJSONTyped,
  toJSON: AddressAttributesToJSON,
} = AddressAttributesCodec;

export const ExtendedAddressAllOfCodec = defineRecord('ExtendedAddressAllOf', {
  Address2__c: t.any,
  Province__c: t.any,
  Postal_Code__c: t.any,
  Comments__c: t.any,
  AdditionalContactNumber__c: t.any,
});
export type ExtendedAddressAllOf = RecordOf<typeof ExtendedAddressAllOfCodec>;
export const {
  fromJSON: ExtendedAddressAllOfFromJSON,
  fromJSONTyped: ExtendedAddressAllOfFromJSONTyped,
  toJSON: ExtendedAddressAllOfToJSON,
} = ExtendedAddressAllOfCodec;

export const KibDeliveryAddressCodec = defineRecord('KibDeliveryAddress', {
  attributes: t.record(() => KibDeliveryAddressAttributesCodec),
  Id: t.any,
  Name: t.any,
  Client__c: t.any,
  CaseID__c: t.any,
  CompanyName__c: t.any,
  Contact_Email__c: t.any,
  Contact_Full_Name__c: t.any,
  Contact_Phone_Number__c: t.any,
  AdditionalContactNumber__c: t.any,
  Address__c: t.any,
  Address2__c: t.any,
  City__c: t.any,
  Province__c: t.any,
  Postal_Code__c: t.any,
  All_Countries__c: t.any,
  Client__r: t.record(() => KibDeliveryAddressClientRCodec),
});
export type KibDeliveryAddress = RecordOf<typeof KibDeliveryAddressCodec>;
export const {
  fromJSON: KibDeliveryAddressFromJSON,
  fromJSONTyped: KibDeliveryAddressFromJSONTyped,
  toJSON: KibDeliveryAddressToJSON,
} = KibDeliveryAddressCodec;

export const KibDeliveryAddressClientRCodec = defineRecord('KibDeliveryAddressClientR', {
  attributes: t.record(() => KibDeliveryAddressClientRAttributesCodec),
  Id: t.any,
  Name: t.any,
  Allow_Customised_Final_Deliveries__c: t.any,
});
export type KibDeliveryAddressClientR = RecordOf<typeof KibDeliveryAddressClientRCodec>;
export const {
  fromJSON: KibDeliveryAddressClientRFromJSON,
  fromJSONTyped: KibDeliveryAddressClientRFromJSONTyped,
  toJSON: KibDeliveryAddressClientRToJSON,
} = KibDeliveryAddressClientRCodec;

export const KibDeliveryAddressAttributesCodec = defineRecord('KibDeliveryAddressAttributes', {
  type: t.any,
  url: t.any,
});
export type KibDeliveryAddressAttributes = RecordOf<typeof KibDeliveryAddressAttributesCodec>;
export const {
  fromJSON: KibDeliveryAddressAttributesFromJSON,
  fromJSONTyped: KibDeliveryAddressAttributesFromJSONTyped,
  toJSON: KibDeliveryAddressAttributesToJSON,
} = KibDeliveryAddressAttributesCodec;

export const KibDeliveryAddressClientRAttributesCodec = defineRecord(
  'KibDeliveryAddressClientRAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type KibDeliveryAddressClientRAttributes = RecordOf<
  typeof KibDeliveryAddressClientRAttributesCodec
>;
export const {
  fromJSON: KibDeliveryAddressClientRAttributesFromJSON,
  fromJSONTyped: KibDeliveryAddressClientRAttributesFromJSONTyped,
  toJSON: KibDeliveryAddressClientRAttributesToJSON,
} = KibDeliveryAddressClientRAttributesCodec;
