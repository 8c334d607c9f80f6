// The places web service as the app calls it (text search, address suggestions, details), over a
// few seeded places, so the web build never reaches the outside service.
import type { DemoBackend, DemoReply } from './server';

type Component = { long_name: string; short_name: string; types: string[] };
type Place = { id: string; name: string; address: string; components: Component[] };

/**
 * The short name falls back to the long one, so only parts with a separate abbreviation, here the
 * countries, pass a third argument.
 */
const part = (long_name: string, types: string[], short_name = long_name): Component => ({
  long_name,
  short_name,
  types,
});

/**
 * Seeds the country places and supplies the code for each street. A country used in a street call
 * must have an entry here.
 */
const COUNTRY_CODES: Record<string, string> = {
  Netherlands: 'NL',
  Germany: 'DE',
  France: 'FR',
  'United Kingdom': 'GB',
  'United States': 'US',
  Japan: 'JP',
  Brazil: 'BR',
  India: 'IN',
  'South Africa': 'ZA',
  Australia: 'AU',
  Singapore: 'SG',
  Chile: 'CL',
  Argentina: 'AR',
};

const country = (name: string, code: string): Component =>
  part(name, ['country', 'political'], code);

function street(
  id: string,
  [number, route, city, postalCode]: [string, string, string, string],
  countryName: string,
  state?: string,
): Place {
  // The assertion holds only while countryName is a key of COUNTRY_CODES; another name would fail
  // in country() or leave it without a code.
  const code = COUNTRY_CODES[countryName]!;
  return {
    id,
    name: `${number} ${route}`,
    address: `${number} ${route}, ${city}, ${countryName}`,
    components: [
      part(number, ['street_number']),
      part(route, ['route']),
      part(city, ['locality', 'political']),
      ...(state ? [part(state, ['administrative_area_level_1', 'political'])] : []),
      country(countryName, code),
      part(postalCode, ['postal_code']),
    ],
  };
}

/**
 * Searches filter this list without sorting, so its order is the order of results. "United
 * Kingdom" matches the country and also the Baker Street address, and the country comes out first.
 */
export const PLACES: Place[] = [
  // countries first: the first component of a country is the country itself
  ...Object.entries(COUNTRY_CODES).map(([name, code]) => ({
    id: `country-${code.toLowerCase()}`,
    name,
    address: name,
    components: [country(name, code)],
  })),
  street('de-berlin-main-12', ['12', 'Main Street', 'Berlin', '10115'], 'Germany'),
  street('de-frankfurt-mainzer-5', ['5', 'Mainzer Landstraße', 'Frankfurt', '60329'], 'Germany'),
  street('fr-paris-rivoli-101', ['101', 'Rue de Rivoli', 'Paris', '75001'], 'France'),
  street('nl-amsterdam-damrak-70', ['70', 'Damrak', 'Amsterdam', '1012 LM'], 'Netherlands'),
  street('gb-london-baker-221', ['221', 'Baker Street', 'London', 'NW1 6XE'], 'United Kingdom'),
  street(
    'us-newyork-broadway-350',
    ['350', 'Broadway', 'New York', '10013'],
    'United States',
    'New York',
  ),
];

/**
 * Blank text is ruled out first because every string includes the empty string, and an empty
 * search would return all places. Matching is by substring, so "main" finds both "12 Main Street"
 * and "5 Mainzer Landstraße".
 */
const matches = (place: Place, text: string) =>
  text.trim() !== '' && place.address.toLowerCase().includes(text.trim().toLowerCase());

/**
 * Lower-cased to compare with the output of countryFilter, which is lower-cased too.
 */
function countryOf(place: Place): string | undefined {
  return place.components.find((c) => c.types.includes('country'))?.short_name.toLowerCase();
}

/** The "country:xx" filters of a components value. */
function countryFilter(components: string | undefined): string[] {
  // "country:DE|country:fr" gives ["de", "fr"]. Entries with another prefix are dropped, and a
  // missing value gives an empty list, which the caller takes as no restriction.
  return (components ?? '')
    .split('|')
    .filter((f) => f.startsWith('country:'))
    .map((f) => f.slice('country:'.length).toLowerCase());
}

// the service answers 200 with a status member, also for a refused request
const refused = (status: string): DemoReply => ({ status: 200, body: { status, results: [] } });

export function addPlaces(backend: DemoBackend): void {
  backend.route('GET', '/maps/api/place/textsearch/json', (req) => {
    // Only the presence of a key is checked, not its value.
    if (!req.query.key) {
      return refused('REQUEST_DENIED');
    }
    const results = PLACES.filter((p) => matches(p, req.query.query ?? '')).map((p) => ({
      place_id: p.id,
      name: p.name,
      formatted_address: p.address,
    }));
    return { status: 200, body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results } };
  });

  backend.route('GET', '/maps/api/place/autocomplete/json', (req) => {
    if (!req.query.key) {
      return { status: 200, body: { status: 'REQUEST_DENIED', predictions: [] } };
    }
    const countries = countryFilter(req.query.components);
    // Requiring a route component keeps the bare countries out of the suggestions. With input
    // "main" and the filter "de" the Berlin and Frankfurt streets remain; with "fr" nothing does.
    const predictions = PLACES.filter(
      (p) =>
        p.components.some((c) => c.types.includes('route')) &&
        matches(p, req.query.input ?? '') &&
        (countries.length === 0 || countries.includes(countryOf(p) ?? '')),
    ).map((p) => ({ place_id: p.id, description: p.address }));
    return {
      status: 200,
      body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions },
    };
  });

  backend.route('GET', '/maps/api/place/details/json', (req) => {
    if (!req.query.key) {
      return { status: 200, body: { status: 'REQUEST_DENIED' } };
    }
    // The id must equal a seeded one exactly, as handed out in place_id by the other two routes.
    const place = PLACES.find((p) => p.id === req.query.placeid);
    if (!place) {
      return { status: 200, body: { status: 'NOT_FOUND' } };
    }
    return {
      status: 200,
      body: { status: 'OK', result: { address_components: place.components } },
    };
  });
}
