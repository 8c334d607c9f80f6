import { useCallback, useMemo } from 'react';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';
import { fetchCountryShortCode, type PlacesFetch } from './placesClient';

export type GooglePlacesService = {
  /** The short code of the named country, or nothing when any step finds nothing or fails. */
  getCountryShortCode: (text: string) => Promise<string | undefined>;
};

const platformFetch: PlacesFetch = (address) => fetch(address);

/** The device's first preferred language, as the places service takes it. */
export function usePlacesLanguage(): string | undefined {
  const { i18n } = useI18nContext();
  return i18n.getLocales()[0]?.languageCode;
}

export function useGooglePlacesService(fetcher: PlacesFetch = platformFetch): GooglePlacesService {
  const { googleMapsApiKey = '' } = useConfigContext();
  const language = usePlacesLanguage();
  const getCountryShortCode = useCallback(
    (text: string) => fetchCountryShortCode(fetcher, text, googleMapsApiKey, language),
    [fetcher, googleMapsApiKey, language],
  );
  return useMemo(() => ({ getCountryShortCode }), [getCountryShortCode]);
}
