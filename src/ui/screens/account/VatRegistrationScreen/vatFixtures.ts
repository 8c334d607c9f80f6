// Registrations and countries the tests of this screen share.
import type { LocalVatRegistration } from '@/domain';

/**
 * All fields are filled in. shipToCountry and country both hold the plain name 'Germany' rather
 * than a code, the same form in which VatCountryPicker matches its value against country labels.
 */
export const GERMANY_REGISTRATION: LocalVatRegistration = {
  id: 'REG-DE',
  registeredEntityName: 'Harbor GmbH',
  vatRegistrationNumber: 'DE123456789',
  typeOfRegistration: 'EUEstablished',
  shipToCountry: 'Germany',
  registeredAddress: '5 Mainzer Landstraße',
  city: 'Frankfurt',
  state: 'Hesse',
  country: 'Germany',
  postalCode: '60329',
  contactPersonName: 'Jo Berg',
  email: 'jo@harbor.demo',
  phoneNumber: '+4969123456',
};

export { country } from '@/ui/screens/shared/countryFixtures';
