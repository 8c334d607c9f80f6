// Requests to the places web service for the address field. The key travels in the query
// string, so request addresses are never logged or shown.
import { PLACES_SERVICE_ADDRESS } from './placesServiceAddress';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const TEXT_SEARCH_PATH = '/maps/api/place/textsearch/json';

/** The part of `fetch` the lookups use, so tests can hand in a fake. */
export type PlacesFetch = (url: string) => Promise<{ json: () => Promise<unknown> }>;

export type PlaceSuggestion = { placeId: string; description: string };

/**
 * A chosen address in parts. `streetNumber` and `route` are always there (empty when the place
 * has none); the other parts only when the place has them, so that a form keeps what the user
 * typed for a part the service does not know.
 */
export type PlaceAddress = {
  streetNumber: string;
  route: string;
  city?: string;
  state?: string;
  postalCode?: string;
};

export type SuggestionQuery = {
  input: string;
  language?: string;
  apiKey: string;
  countryRestriction?: string;
};

const COUNTRY_CODE = /^[a-z]{2}$/;

function url(
  path: string,
  params: Record<string, string | undefined>,
  keepEmpty: readonly string[] = [],
): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && (value !== '' || keepEmpty.includes(name))) {
      query.append(name, value);
    }
  }
  return `${PLACES_SERVICE_ADDRESS}${path}?${query.toString()}`;
}

export function suggestionsUrl({
  input,
  language,
  apiKey,
  countryRestriction,
}: SuggestionQuery): string {
  const country = countryRestriction?.trim().toLowerCase() ?? '';
  return url(AUTOCOMPLETE_PATH, {
    input,
    types: 'address',
    language,
    // a strict restriction, unlike the text search's region bias; only a two-letter code, as
    // "|" or ":" in the value would add filters of its own
    components: COUNTRY_CODE.test(country) ? `country:${country}` : undefined,
    key: apiKey,
  });
}

export function detailsUrl(placeId: string, apiKey: string, language?: string): string {
  return url(DETAILS_PATH, {
    placeid: placeId,
    fields: 'address_components',
    language,
    key: apiKey,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suggestions of a reply; anything unexpected gives none. */
export function suggestionsFromReply(reply: unknown): PlaceSuggestion[] {
  if (!isRecord(reply) || !Array.isArray(reply.predictions)) {
    return [];
  }
  const suggestions: PlaceSuggestion[] = [];
  for (const entry of reply.predictions) {
    if (
      isRecord(entry) &&
      typeof entry.place_id === 'string' &&
      entry.place_id !== '' &&
      typeof entry.description === 'string'
    ) {
      suggestions.push({ placeId: entry.place_id, description: entry.description });
    }
  }
  return suggestions;
}

const PART_TYPES: Array<[keyof PlaceAddress, string[]]> = [
  ['streetNumber', ['street_number']],
  ['route', ['route']],
  ['city', ['locality', 'postal_town']],
  ['state', ['administrative_area_level_1']],
  ['postalCode', ['postal_code']],
];

/** The address parts of a details reply, or nothing when the reply holds no address. */
export function addressFromReply(reply: unknown): PlaceAddress | undefined {
  if (!isRecord(reply) || !isRecord(reply.result)) {
    return undefined;
  }
  const components = reply.result.address_components;
  if (!Array.isArray(components)) {
    return undefined;
  }
  const address: PlaceAddress = { streetNumber: '', route: '' };
  for (const [part, types] of PART_TYPES) {
    for (const type of types) {
      const found = components.find(
        (c): c is Record<string, unknown> =>
          isRecord(c) && Array.isArray(c.types) && c.types.includes(type),
      );
      if (found && typeof found.long_name === 'string') {
        address[part] = found.long_name;
        break;
      }
    }
  }
  return address;
}

async function getJson(fetcher: PlacesFetch, address: string): Promise<unknown> {
  try {
    const response = await fetcher(address);
    return await response.json();
  } catch {
    // no connection or a body that is not JSON: the field simply offers nothing
    return undefined;
  }
}

export async function fetchSuggestions(
  fetcher: PlacesFetch,
  query: SuggestionQuery,
): Promise<PlaceSuggestion[]> {
  if (query.input.trim() === '' || query.apiKey === '') {
    return [];
  }
  return suggestionsFromReply(await getJson(fetcher, suggestionsUrl(query)));
}

export async function fetchAddress(
  fetcher: PlacesFetch,
  placeId: string,
  apiKey: string,
  language?: string,
): Promise<PlaceAddress | undefined> {
  return addressFromReply(await getJson(fetcher, detailsUrl(placeId, apiKey, language)));
}

/** The text search for a name; the name goes as it is, also when empty. */
export function textSearchUrl(text: string, apiKey: string, language?: string): string {
  return url(TEXT_SEARCH_PATH, { query: text, language, key: apiKey }, ['query']);
}

function placeIdFromTextSearch(reply: unknown): string | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.results)) {
    return undefined;
  }
  const first: unknown = reply.results[0];
  return isRecord(first) && typeof first.place_id === 'string' && first.place_id !== ''
    ? first.place_id
    : undefined;
}

function shortNameFromDetails(reply: unknown): string | undefined {
  if (!isRecord(reply) || !isRecord(reply.result)) {
    return undefined;
  }
  const components = reply.result.address_components;
  const first: unknown = Array.isArray(components) ? components[0] : undefined;
  return isRecord(first) && typeof first.short_name === 'string' && first.short_name !== ''
    ? first.short_name
    : undefined;
}

/**
 * The short code of a country named by its label: the first component of the first place the
 * text search finds. Any failure gives nothing.
 */
export async function fetchCountryShortCode(
  fetcher: PlacesFetch,
  text: string,
  apiKey: string,
  language?: string,
): Promise<string | undefined> {
  const placeId = placeIdFromTextSearch(
    await getJson(fetcher, textSearchUrl(text, apiKey, language)),
  );
  if (placeId === undefined) {
    return undefined;
  }
  const detailsAddress = url(DETAILS_PATH, {
    key: apiKey,
    placeid: placeId,
    language,
    fields: 'address_components',
  });
  return shortNameFromDetails(await getJson(fetcher, detailsAddress));
}
