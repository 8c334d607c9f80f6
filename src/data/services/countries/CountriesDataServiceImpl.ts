/*
 * Reads the list of all countries and the list of destination countries from the API and maps the
 * replies to domain countries. Both reads hand runDataCall a log name, their params and a
 * callback, and the onSkip given to that callback is passed on to the mapper. Filtering happens
 * here, after mapping, so the API call is the same whether or not only active countries are
 * wanted.
 */
import type { LocalCountry } from '@/domain';
import type { Logger } from '@/framework/developer/Logger';
import type { CountriesApi } from '@/protocol';
import { runDataCall } from '@/data/services/runDataCall';
import { CountriesDataMapper as M } from './CountriesDataMapper';
import type { GetCountriesParams } from './CountriesDataParams';

const PREFIX = 'CountriesDataService';

/**
 * Without the flag the mapped array itself is returned, not a copy.
 */
const onlyActive = (countries: LocalCountry[], params: GetCountriesParams) =>
  params.shouldFilterActiveCountriesOnly
    ? countries.filter((country) => country.isActive)
    : countries;

/** The country lists; the second brand has its own list of destinations. */
export class CountriesDataServiceImpl {
  constructor(
    readonly api: CountriesApi,
    readonly logger: Logger,
    readonly isKib: boolean = false,
  ) {}

  getAllCountries = (params: GetCountriesParams) =>
    runDataCall(this.logger, `${PREFIX}.getAllCountries`, params, async (onSkip) =>
      onlyActive(
        M.mapFromGetAllCountriesResponse(await this.api.getAllCountries(), onSkip),
        params,
      ),
    );

  getActiveCountries = () => this.getAllCountries({ shouldFilterActiveCountriesOnly: true });

  getAllDestinationCountries = (params: GetCountriesParams) =>
    runDataCall(this.logger, `${PREFIX}.getAllDestinationCountries`, params, async (onSkip) => {
      // The brand is fixed at construction, so an instance keeps to one endpoint; both replies go
      // through the same mapper.
      const response = this.isKib
        ? await this.api.getKibDestinationsList()
        : await this.api.getDestinationCountries();
      return onlyActive(M.mapFromGetAllDestinationCountriesResponse(response, onSkip), params);
    });

  getActiveDestinationCountries = () =>
    this.getAllDestinationCountries({ shouldFilterActiveCountriesOnly: true });
}
