import { LocalCountry } from '@/domain';
import type { Country } from '@/protocol';

export const CountriesDataMapper = {
  mapFromGetAllCountriesResponse(response: Country[]): LocalCountry[] {
    return response.map(LocalCountry.fromResponse);
  },

  mapFromGetAllDestinationCountriesResponse(response: Country[]): LocalCountry[] {
    return response.map(LocalCountry.fromResponse);
  },
};
