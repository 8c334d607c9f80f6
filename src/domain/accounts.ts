/*
 * Turns account responses into plain records, so that code using them need not deal with missing
 * fields. A reader first makes sure there is something to read, throwing if not, and then passes
 * the fields one by one through the shared mappers. No state is kept, so the readers can be called
 * in any order. The onboarding and account check shapes at the end are types alone.
 */
import type { PowerBITokenResponse, ProfileAddress } from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { LocalActiveInactive } from './accountEnumerations';
import { MapperUtil } from './MapperUtil';
import { requireResponse } from './readers';

/** One pickup address of the client. */
export interface LocalPickupAddress {
  id: string;
  name: string;
  isDefault: boolean;
  comments: string;
  companyName: string;
  additionalContactNumber: string;
  contactFullName: string;
  contactEmail: string;
  contactPhoneNumber: string;
  address: string;
  address2: string;
  city: string;
  province: string;
  postalCode: string;
  country: string;
  /**
   * Undefined is a possible value, but the key itself is required, so whoever builds this record
   * has to set it.
   */
  addressStatus: LocalActiveInactive | undefined;
  client: string;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one name serves
 * for both the shape and its reader.
 */
export const LocalPickupAddress = {
  fromResponse(response: ProfileAddress | null | undefined): LocalPickupAddress {
    const r = requireResponse(response, 'LocalPickupAddress.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      name: MapperUtil.mapStringValue(r.PickupaddressName),
      isDefault: MapperUtil.mapBooleanValue(r.Default),
      comments: MapperUtil.mapStringValue(r.Comments),
      companyName: MapperUtil.mapStringValue(r.CompanyName),
      additionalContactNumber: MapperUtil.mapStringValue(r.AdditionalContactNumber),
      contactFullName: MapperUtil.mapStringValue(r.ContactFullName),
      contactEmail: MapperUtil.mapStringValue(r.ContactEmail),
      contactPhoneNumber: MapperUtil.mapStringValue(r.ContactPhoneNumber),
      address: MapperUtil.mapStringValue(r.Address),
      address2: MapperUtil.mapStringValue(r.Address2),
      city: MapperUtil.mapStringValue(r.City),
      province: MapperUtil.mapStringValue(r.Province),
      postalCode: MapperUtil.mapStringValue(r.PostalCode),
      country: MapperUtil.mapStringValue(r.Country),
      addressStatus: LocalActiveInactive.fromResponse(r.AddressStatus),
      client: MapperUtil.mapStringValue(r.Client),
    };
  },
};

/** The token and address with which the insights screen embeds its report. */
export interface BITokenWithEmbedUrl {
  BIToken: string;
  embedUrl: string;
}

export const BITokenWithEmbedUrl = {
  fromResponse(response: PowerBITokenResponse | null | undefined): BITokenWithEmbedUrl {
    // A null response and a response without Success both give undefined here, so one check covers
    // the two. It has to come before the return, which reads its fields from this object.
    const success = response?.Success;
    if (isNullOrUndefined(success)) {
      throw new Error('BITokenWithEmbedUrl.fromResponse has failed, Success is missing!');
    }
    return {
      BIToken: MapperUtil.mapIdValue(success.BIToken),
      embedUrl: MapperUtil.mapStringValue(success.EmbedURL),
    };
  },
};

export interface OnboardingStep1CreatedLead {
  leadId: string;
}

export interface OnboardingStep3CreatedAccount {
  leadId: string;
  accountId: string;
  contactId: string;
}

export interface OnboardingStep4CreatedCase {
  message: string;
}

export interface VerifyAccount {
  OwnerId: string;
}
