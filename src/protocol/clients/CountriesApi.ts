// CountriesApi: the country lists.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import { CountryCodec, type Country } from '@/protocol/records';

/**
 * A GET with no body entry, which is why the methods for it take no params and pass send and call
 * the definition alone.
 */
const getAllCountriesOperation = operation({
  name: 'getAllCountries',
  path: '/GetAllCountrieslist',
  method: 'GET',
  bearer: false,
  reply: reply.list(CountryCodec),
});
const getDestinationCountriesOperation = operation({
  name: 'getDestinationCountries',
  path: '/GetDestinationlist',
  method: 'GET',
  bearer: false,
  reply: reply.list(CountryCodec),
});
/**
 * The three country lists share CountryCodec and differ in path, but this one also sets bearer to
 * true where the other two have false.
 */
const getKibDestinationsListOperation = operation({
  name: 'getKibDestinationsList',
  path: '/GetKibDestinationslist',
  method: 'GET',
  bearer: true,
  reply: reply.list(CountryCodec),
});

/** What CountriesApi sends, by operation name. */
export const CountriesApiOperations = {
  getAllCountries: getAllCountriesOperation,
  getDestinationCountries: getDestinationCountriesOperation,
  getKibDestinationsList: getKibDestinationsListOperation,
} as const;

/**
 * Since all three lists resolve to Country[], the compiler cannot tell one from another: passing
 * the wrong definition inside a method would still type-check and fetch a different list.
 */
export class CountriesApi extends ApiClient {
  getAllCountriesRaw(): Promise<JSONApiResponse<Country[]>> {
    return this.send(getAllCountriesOperation);
  }

  getAllCountries(): Promise<Country[]> {
    return this.call(getAllCountriesOperation);
  }

  getDestinationCountriesRaw(): Promise<JSONApiResponse<Country[]>> {
    return this.send(getDestinationCountriesOperation);
  }

  /**
   * No filter can be passed; narrowing the destinations is left to the caller, on the array
   * returned.
   */
  getDestinationCountries(): Promise<Country[]> {
    return this.call(getDestinationCountriesOperation);
  }

  getKibDestinationsListRaw(): Promise<JSONApiResponse<Country[]>> {
    return this.send(getKibDestinationsListOperation);
  }

  getKibDestinationsList(): Promise<Country[]> {
    return this.call(getKibDestinationsListOperation);
  }
}
