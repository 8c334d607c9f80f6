import { useEffect, useState } from 'react';
import { useIsSubscribed } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export const CountriesType = { DESTINATION: 'destination', ALL: 'all' } as const;
export type CountriesType = (typeof CountriesType)[keyof typeof CountriesType];

/**
 * The active countries (or active destination countries), loaded once under the full-screen
 * loader at the first display. A failure leaves the list empty; there is no retry.
 */
export function useCountries(type: CountriesType = CountriesType.ALL): {
  error: DataError | null;
  countries: LocalCountry[];
} {
  const { countriesDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const isSubscribed = useIsSubscribed();
  const [countries, setCountries] = useState<LocalCountry[]>([]);
  const [error, setError] = useState<DataError | null>(null);

  useEffect(() => {
    if (countries.length > 0) {
      return;
    }
    const load = async () => {
      setError(null);
      loader.show();
      try {
        const loaded =
          type === CountriesType.DESTINATION
            ? await countriesDataService.getActiveDestinationCountries()
            : await countriesDataService.getActiveCountries();
        if (!isSubscribed.current) {
          return;
        }
        setCountries(loaded);
        loader.hide();
      } catch (caught) {
        if (!isSubscribed.current) {
          return;
        }
        setError(DataErrorUtil.createFromRuntimeError(caught));
        loader.hide();
      }
    };
    load();
    // once, at the first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { error, countries };
}
