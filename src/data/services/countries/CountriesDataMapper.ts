/*
 * Reads country replies into LocalCountry values, passing `onSkip` on for rows that cannot be
 * read. Inactive countries are kept here, so narrowing to active ones happens after mapping.
 */
import { LocalCountry, type OnSkip } from '@/domain';
import type { Country } from '@/protocol';

export const CountriesDataMapper = {
  mapFromGetAllCountriesResponse(response: Country[], onSkip?: OnSkip): LocalCountry[] {
    return LocalCountry.fromResponseList(response, onSkip);
  },

  /** Either brand's destination list: both replies are country lists. */
  mapFromGetAllDestinationCountriesResponse(response: Country[], onSkip?: OnSkip): LocalCountry[] {
    return LocalCountry.fromResponseList(response, onSkip);
  },
};
