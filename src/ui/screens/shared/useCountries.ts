import { useCallback, useState } from 'react';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useDataContext } from '@/data';
import type { DataError } from '@/data/utils';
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
  const [countries, setCountries] = useState<LocalCountry[]>([]);

  const load = useAsyncAction(
    () => {
      loader.show();
      return type === CountriesType.DESTINATION
        ? countriesDataService.getActiveDestinationCountries()
        : countriesDataService.getActiveCountries();
    },
    {
      onSuccess: (loaded) => {
        setCountries(loaded);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );
  const { run } = load;

  useMountEffect(() => {
    run();
  });

  const reload = useCallback(() => {
    run();
  }, [run]);

  return { error: load.error ?? null, countries, reload };
}
