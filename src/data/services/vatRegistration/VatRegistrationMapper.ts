/*
 * Translates between the app's VAT registration parameters and records and the backend's request
 * and response shapes, whose key names and spelling differ from one operation to the next. The
 * functions hold no state and do no input checks of their own. Requests for create and update
 * share one builder, so a field added for create reaches update as well. Listed rows go one by one
 * through a private row mapper.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  LocalRegistrationType,
  MapperUtil,
  readList,
  type LocalVatRegistration,
  type OnSkip,
} from '@/domain';
import type {
  CreateAccRegistrationRequest,
  CreateAccRegistrationResponse,
  GetRegistrationRequest,
  GetRegistrationResponse,
  TypeOfRegistration,
  UpdateAccRegistrationRequest,
} from '@/protocol';
import type {
  CreateVatRegistrationParams,
  CreatedVatRegistration,
  GetVatRegistrationsParams,
  UpdateVatRegistrationParams,
} from './VatRegistrationDataParams';

/**
 * Required text fields go through mapStringValue, so a row lacking them still gives a full record:
 * without an Id, id is "". The two optional fields are set afterwards, and only when there is a
 * value.
 */
function toRegistration(item: GetRegistrationResponse): LocalVatRegistration {
  const text = MapperUtil.mapStringValue;
  const registration: LocalVatRegistration = {
    id: text(item.Id),
    registeredEntityName: text(item.Name),
    vatRegistrationNumber: text(item.VAT_number__c),
    registeredAddress: text(item.Registered_Address__c),
    city: text(item.Registered_Address_City__c),
    state: text(item.Registered_Address_Province__c),
    country: text(item.Registered_Address_Country__c),
    postalCode: text(item.Registered_Address_Postal_Code__c),
    contactPersonName: text(item.Finance_contact_Name__c),
    email: text(item.Finance_contact_Email__c),
    phoneNumber: text(item.Finance_contact_Phone__c),
  };
  const type = LocalRegistrationType.fromRequest(item.Type_of_registration__c);
  // An empty or unrecognised type leaves the key off the record, so callers can test for its
  // presence.
  if (type !== undefined) {
    registration.typeOfRegistration = type;
  }
  // Only null and undefined are left out here; an empty string would be kept as the country.
  if (!isNullOrUndefined(item.Country__c)) {
    registration.shipToCountry = item.Country__c;
  }
  return registration;
}

export const VatRegistrationMapper = {
  mapToGetVatRegistrations(params: GetVatRegistrationsParams): GetRegistrationRequest {
    // toCountry is undefined when no destination is asked for, and then vanishes from the JSON
    // body.
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      toCountry: params.toCountry,
    };
  },

  mapFromGetVatRegistrationsResponse(
    response: GetRegistrationResponse[],
    onSkip?: OnSkip,
  ): LocalVatRegistration[] {
    return readList(response, toRegistration, onSkip);
  },

  mapToCreateVatRegistrationRequest(
    params: CreateVatRegistrationParams,
  ): CreateAccRegistrationRequest {
    return {
      accesstoken: params.accessToken,
      Name: params.registeredEntityName,
      VATnumber: params.vatRegistrationNumber,
      RegisteredAddress: params.registeredAddress,
      RegisteredAddress2: '.',
      RegisteredAddressCity: params.city,
      RegisteredAddressProvince: params.state,
      RegisteredAddressPostalCode: params.postalCode,
      RegisteredAddressCountry: params.country,
      Typeofregistration: LocalRegistrationType.toRequest(params.typeOfRegistration) as
        | TypeOfRegistration
        | undefined,
      FinancecontactEmail: params.email,
      FinancecontactName: params.contactPersonName,
      FinancecontactPhone: params.phoneNumber,
      Verified: false,
      AccountID: params.accountId,
      toCountry: params.shipToCountry,
    };
  },

  /** A reply without the new registration's id is no success: the form would show a record that is not there. */
  mapFromCreateVatRegistrationsResponse(
    response: CreateAccRegistrationResponse,
  ): CreatedVatRegistration {
    return { registrationId: MapperUtil.mapStringValue(response.Success?.RegistrationID) };
  },

  mapToUpdateVatRegistrationRequest(
    params: UpdateVatRegistrationParams,
  ): UpdateAccRegistrationRequest {
    // The id is added after the spread, which makes it the last key sent. The builder is reached
    // through the constant, not through "this", so the function also works when passed around by
    // itself.
    return {
      ...VatRegistrationMapper.mapToCreateVatRegistrationRequest(params),
      RegistrationID: params.id,
    };
  },
};
