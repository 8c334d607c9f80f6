import type { LocalRegistrationType } from './accountEnumerations';

/** A local VAT registration of the client for one destination (second brand). */
export interface LocalVatRegistration {
  id: string;
  registeredEntityName: string;
  vatRegistrationNumber: string;
  typeOfRegistration?: LocalRegistrationType;
  /** The destination, and the key by which registrations are kept; none when not sent. */
  shipToCountry?: string;
  registeredAddress: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  contactPersonName: string;
  email: string;
  phoneNumber: string;
}
