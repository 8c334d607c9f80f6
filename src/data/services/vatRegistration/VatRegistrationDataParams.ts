import type { LocalRegistrationType } from '@/domain';

export type GetVatRegistrationsParams = {
  accessToken: string;
  accountId: string;
  /** Absent for every registration of the account. */
  toCountry?: string;
};

export type CreateVatRegistrationParams = {
  accessToken: string;
  accountId: string;
  registeredEntityName: string;
  vatRegistrationNumber: string;
  typeOfRegistration?: LocalRegistrationType;
  shipToCountry: string;
  registeredAddress: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  contactPersonName: string;
  email: string;
  phoneNumber: string;
};

export type UpdateVatRegistrationParams = CreateVatRegistrationParams & { id: string };

export type CreatedVatRegistration = { registrationId: string };
