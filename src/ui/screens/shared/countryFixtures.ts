// A country record for the tests of the country pickers and forms.
import type { LocalCountry } from '@/domain/LocalCountry';

export const country = (label: string): LocalCountry => ({
  id: label,
  label,
  isActive: true,
  shouldSelectedAsDefault: false,
  validFor: null,
  vatRegistrationRequired: false,
});
