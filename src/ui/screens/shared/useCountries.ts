import { useCallback, useEffect, useState } from 'react';
import { useIsSubscribed } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export const CountriesType = { DESTINATION: 'destination', ALL: 'all' } as const;
export type CountriesType = (typeof CountriesType)[keyof typeof CountriesType];

/**
 * The active countries (or active destination countries), loaded once under the full-screen
 * loader at the first display. A failure leaves the list empty; `reload` loads it again (for a
 * screen that shows the failure with a retry).
 */
export function useCountries(type: CountriesType = CountriesType.ALL): {
  error: DataError | null;
  countries: LocalCountry[];
  reload: () => void;
} {
  const { countriesDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const isSubscribed = useIsSubscribed();
  const [countries, setCountries] = useState<LocalCountry[]>([]);
  const [error, setError] = useState<DataError | null>(null);

  const load = useCallback(async () => {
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
  }, [countriesDataService, loader, isSubscribed, type]);

  useEffect(() => {
    if (countries.length > 0) {
      return;
    }
    load();
    // once, at the first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => {
    load();
  }, [load]);

  return { error, countries, reload };
}
