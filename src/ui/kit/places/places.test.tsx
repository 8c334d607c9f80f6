/*
 * Tests the places requests, the parsing of their replies and the address field, with a fake HTTP
 * call in place of the network. The request groups check both ends: the address asked for, read
 * back as a URL, and the value made from the reply. The last group renders the field under fake
 * timers and drives typing and picking through the same fake. Failed connections and unusable
 * bodies are expected to end as an empty list or undefined, not as a rejected promise.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { spyOnFocus } from '@/ui/kit/testing/focusSpy';
import Config from 'react-native-config';
import { GooglePlacesInput, PLACES_TYPING_PAUSE_MS } from './GooglePlacesInput';
import {
  addressFromReply,
  fetchAddress,
  fetchCountryShortCode,
  fetchSuggestions,
  suggestionsFromReply,
  type PlacesFetch,
} from './placesClient';
import { PLACES_SERVICE_ADDRESS } from './placesServiceAddress';
import { placesServiceAddressFor } from './placesServiceAddress.web';

const KEY = 'secret-key';

/** A fake service: replies by path, and keeps every address asked for. */
function fakeFetch(replies: Record<string, unknown | (() => never)>) {
  // Addresses are kept parsed, so their query values read back decoded. A test that cares about
  // the encoding must look at the raw argument in fetcher.mock.calls instead.
  const asked: URL[] = [];
  const fetcher: jest.MockedFunction<PlacesFetch> = jest.fn(async (address: string) => {
    const url = new URL(address);
    asked.push(url);
    // Replies are found by path alone, without origin or query. A path with no entry gives a body
    // of undefined, not an error.
    const reply = replies[url.pathname];
    return {
      json: async () => {
        // A function is run only when the body is read, so it can throw there after the request
        // itself has succeeded.
        if (typeof reply === 'function') {
          return reply();
        }
        return reply;
      },
    };
  });
  return { fetcher, asked };
}

/**
 * The middle entry has no place_id, so no details could be asked for it; three predictions must
 * come out as two suggestions.
 */
const suggestionsReply = {
  status: 'OK',
  predictions: [
    { description: '12 Main Street, Berlin, Germany', place_id: 'p1' },
    { description: 'no id' },
    { description: 'Mainzer Landstraße, Frankfurt, Germany', place_id: 'p2' },
  ],
};
/**
 * The order of the parts matters to the country lookup, which reads the first one, here the street
 * number.
 */
const detailsReply = {
  result: {
    address_components: [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
      { long_name: 'Berlin', short_name: 'Berlin', types: ['locality', 'political'] },
      { long_name: 'Germany', short_name: 'DE', types: ['country', 'political'] },
      { long_name: '10115', short_name: '10115', types: ['postal_code'] },
    ],
  },
};
/**
 * Throws the kind of error that parsing an HTML page as JSON gives.
 */
const notJson = () => {
  throw new SyntaxError('Unexpected token <');
};

describe('places requests', () => {
  it('asks for suggestions in the language, restricted to the country, with the text encoded', async () => {
    const { fetcher, asked } = fakeFetch({ '/maps/api/place/autocomplete/json': suggestionsReply });
    const found = await fetchSuggestions(fetcher, {
      input: 'Straße 1 & Co',
      language: 'de',
      apiKey: KEY,
      countryRestriction: 'DE',
    });
    expect(found).toEqual([
      { placeId: 'p1', description: '12 Main Street, Berlin, Germany' },
      { placeId: 'p2', description: 'Mainzer Landstraße, Frankfurt, Germany' },
    ]);
    const url = asked[0]!;
    expect(url.origin).toBe('https://maps.googleapis.com');
    expect(url.searchParams.get('input')).toBe('Straße 1 & Co');
    expect(url.searchParams.get('language')).toBe('de');
    // The code was passed as DE and is sent in lower case.
    expect(url.searchParams.get('components')).toBe('country:de');
    expect(url.searchParams.get('key')).toBe(KEY);
    // Checked on the raw address: ß becomes its two UTF-8 bytes C3 and 9F, each blank a plus, and
    // the ampersand %26. Left bare, the ampersand would end the input parameter and cut the text
    // to "Straße 1 ".
    expect(fetcher.mock.calls[0]![0]).toContain('input=Stra%C3%9Fe+1+%26+Co');
  });

  // The last value would add a second country if it were put into the components parameter
  // unchanged. The request is still sent in all three cases, just without the restriction.
  it.each([
    ['none', undefined],
    ['empty', ''],
    ['not a two-letter code', 'de|country:fr'],
  ])('leaves the restriction out when it is %s', async (_, countryRestriction) => {
    const { fetcher, asked } = fakeFetch({ '/maps/api/place/autocomplete/json': suggestionsReply });
    await fetchSuggestions(fetcher, { input: 'Main', apiKey: KEY, countryRestriction });
    expect(asked[0]!.searchParams.has('components')).toBe(false);
  });

  it('asks no suggestions for a blank text or without a key', async () => {
    const { fetcher } = fakeFetch({});
    // Two blanks are long enough by count but empty once trimmed, so no request is made.
    expect(await fetchSuggestions(fetcher, { input: '  ', apiKey: KEY })).toEqual([]);
    expect(await fetchSuggestions(fetcher, { input: 'Main', apiKey: '' })).toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("asks the service's own public address, whatever else the build holds", async () => {
    // Config is one object shared by the whole test file, so the added entry is removed in the
    // finally block even when an expectation fails.
    const build = Config as unknown as Record<string, string | undefined>;
    build.PLACES_API_BASE_URL = 'http://127.0.0.1:8754';
    try {
      const { fetcher, asked } = fakeFetch({
        '/maps/api/place/autocomplete/json': suggestionsReply,
        '/maps/api/place/details/json': detailsReply,
        '/maps/api/place/textsearch/json': { results: [{ place_id: 'p1' }] },
      });
      expect(await fetchSuggestions(fetcher, { input: 'Main', apiKey: KEY })).toHaveLength(2);
      expect(await fetchAddress(fetcher, 'p1', KEY)).toMatchObject({ route: 'Main Street' });
      // The lookup takes the short name of the first component whatever its type. The shared
      // details reply starts with the street number, hence 12 and not DE.
      expect(await fetchCountryShortCode(fetcher, 'Germany', KEY)).toBe('12');
      // Four requests: one for suggestions, one for details, and two for the country, a text
      // search followed by its details.
      expect(asked.map((u) => u.origin)).toEqual(Array(4).fill('https://maps.googleapis.com'));
    } finally {
      delete build.PLACES_API_BASE_URL;
    }
  });

  // Loopback origins are used as they are and the rest go to the public address. The text 'null'
  // is what browsers report for a page with an opaque origin, so it must not be taken for an
  // address.
  it.each([
    ['http://127.0.0.1:8761', 'http://127.0.0.1:8761'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://demo.example', PLACES_SERVICE_ADDRESS],
    ['null', PLACES_SERVICE_ADDRESS],
    [undefined, PLACES_SERVICE_ADDRESS],
  ])('on the web a page from %j asks %j', (origin, address) => {
    // the demo backend serving the page stands in for the service
    expect(placesServiceAddressFor(origin)).toBe(address);
  });

  it('asks the details of a place for its address parts only', async () => {
    const { fetcher, asked } = fakeFetch({ '/maps/api/place/details/json': detailsReply });
    // A part is found by any of its types, as Berlin is both locality and political. The country
    // component adds no field to the result.
    expect(await fetchAddress(fetcher, 'p1', KEY, 'en')).toEqual({
      streetNumber: '12',
      route: 'Main Street',
      city: 'Berlin',
      postalCode: '10115',
    });
    // Comparing the whole query also catches a parameter that should not be there.
    expect(Object.fromEntries(asked[0]!.searchParams)).toEqual({
      placeid: 'p1',
      fields: 'address_components',
      language: 'en',
      key: KEY,
    });
  });

  // In the last row each entry fails differently: null and 3 are not objects, and the third has a
  // number for its id. One bad entry must not make the parser throw.
  it.each([
    ['no JSON', undefined],
    ['a list', []],
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The key is invalid' }],
    ['predictions that are not a list', { predictions: 'p1' }],
    ['entries of the wrong kind', { predictions: [null, 3, { place_id: 7, description: 'x' }] }],
  ])('a suggestions reply of %s gives none', (_, reply) => {
    expect(suggestionsFromReply(reply)).toEqual([]);
  });

  // A missing component list gives undefined, but a list that is there gives an object even when
  // nothing in it is usable: the street parts are then empty strings and the city is left
  // undefined. London shows that postal_town also counts as the city.
  it.each([
    ['no result', { status: 'NOT_FOUND' }, undefined],
    ['no components', { result: {} }, undefined],
    [
      'components of the wrong kind',
      { result: { address_components: [null, { types: 'route' }] } },
      { streetNumber: '', route: '' },
    ],
    [
      'a place without street parts',
      { result: { address_components: [{ long_name: 'London', types: ['postal_town'] }] } },
      { streetNumber: '', route: '', city: 'London' },
    ],
  ])('a details reply with %s', (_, reply, expected) => {
    expect(addressFromReply(reply)).toEqual(expected);
  });

  // Two points of failure are covered: the request itself rejecting, and a request that succeeds
  // but whose body cannot be read.
  it('a failed connection or a body that is not JSON gives nothing', async () => {
    const offline: PlacesFetch = () => Promise.reject(new TypeError('Network request failed'));
    expect(await fetchSuggestions(offline, { input: 'Main', apiKey: KEY })).toEqual([]);
    expect(await fetchAddress(offline, 'p1', KEY)).toBeUndefined();
    const { fetcher } = fakeFetch({ '/maps/api/place/details/json': notJson });
    expect(await fetchAddress(fetcher, 'p1', KEY)).toBeUndefined();
  });
});

describe('the country short code', () => {
  // Two results are given so that the test shows only the first, country-de, being followed up.
  const found = { results: [{ place_id: 'country-de' }, { place_id: 'other' }] };
  const details = { result: { address_components: [{ short_name: 'DE', types: ['country'] }] } };

  // The names cover blanks, an ampersand, accents and a curly apostrophe. The empty name is sent
  // too, unlike an empty suggestion text, which stops before any request.
  it.each([['Bosnia and Herzegovina'], ['Antigua & Barbuda'], ['Côte d’Ivoire'], ['']])(
    'sends the name %j whole, then asks the first place for its first component',
    async (name) => {
      const { fetcher, asked } = fakeFetch({
        '/maps/api/place/textsearch/json': found,
        '/maps/api/place/details/json': details,
      });
      expect(await fetchCountryShortCode(fetcher, name, KEY, 'en')).toBe('DE');
      expect(asked.map((u) => u.pathname)).toEqual([
        '/maps/api/place/textsearch/json',
        '/maps/api/place/details/json',
      ]);
      // Spreading the parameters into pairs pins their order as well as their values.
      expect([...asked[0]!.searchParams]).toEqual([
        ['query', name],
        ['language', 'en'],
        ['key', KEY],
      ]);
      // The id is the one from the first search result, which ties the second request to the
      // first.
      expect([...asked[1]!.searchParams]).toEqual([
        ['key', KEY],
        ['placeid', 'country-de'],
        ['language', 'en'],
        ['fields', 'address_components'],
      ]);
      // no raw "&" or blank reaches the service inside the name
      expect(fetcher.mock.calls[0]![0]).not.toMatch(/[ ’ô]|&(?!language=|key=)/);
    },
  );

  it.each([
    ['no results', { results: [] }],
    ['results that are not a list', { results: 'country-de' }],
    ['a first result without an id', { results: [{ name: 'Germany' }] }],
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The key is invalid' }],
    ['a body that is not JSON', notJson],
  ])('a text search with %s gives nothing and asks no details', async (_, reply) => {
    const { fetcher, asked } = fakeFetch({ '/maps/api/place/textsearch/json': reply });
    expect(await fetchCountryShortCode(fetcher, 'Germany', KEY)).toBeUndefined();
    // Only the text search was sent: without a place id the lookup stops before asking for
    // details.
    expect(asked).toHaveLength(1);
  });

  // Here the search succeeds and the second step fails. A null first component is not skipped in
  // favour of a later one, as the list holds nothing else.
  it.each([
    ['no result', { status: 'INVALID_REQUEST' }],
    ['no components', { result: {} }],
    ['an empty first component', { result: { address_components: [null] } }],
    ['a body that is not JSON', notJson],
  ])('details with %s give nothing', async (_, reply) => {
    const { fetcher } = fakeFetch({
      '/maps/api/place/textsearch/json': found,
      '/maps/api/place/details/json': reply,
    });
    expect(await fetchCountryShortCode(fetcher, 'Germany', KEY)).toBeUndefined();
  });

  it('gives nothing without a connection', async () => {
    const offline: PlacesFetch = () => Promise.reject(new TypeError('Network request failed'));
    expect(await fetchCountryShortCode(offline, 'Germany', KEY)).toBeUndefined();
  });
});

describe('GooglePlacesInput', () => {
  // The field waits on a timer before it asks, so fake timers let a test pass that pause at once;
  // real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances by exactly the typing pause. The async act also lets the promises for the reply and
  // its body settle, so the suggestions are drawn before the caller looks.
  async function typeAndWait(text: string) {
    fireEvent.changeText(screen.getByTestId('places-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(PLACES_TYPING_PAUSE_MS);
    });
  }

  it('asks once typing pauses and reports the chosen address in parts', async () => {
    const { fetcher, asked } = fakeFetch({
      '/maps/api/place/autocomplete/json': suggestionsReply,
      '/maps/api/place/details/json': detailsReply,
    });
    const onChangeText = jest.fn();
    const onAutocomplete = jest.fn();
    const focus = spyOnFocus();
    renderKit(
      <GooglePlacesInput
        apiKey={KEY}
        language="en"
        countryRestriction="DE"
        onChangeText={onChangeText}
        onAutocomplete={onAutocomplete}
        fetcher={fetcher}
      />,
    );
    // No time passes between the two changes, so the second cancels the first one's timer and only
    // "12 Mai" is asked for.
    fireEvent.changeText(screen.getByTestId('places-input'), '12 Ma');
    await typeAndWait('12 Mai');
    expect(asked.map((u) => u.searchParams.get('input'))).toEqual(['12 Mai']);
    // Picking waits for the details request, so this act has to be async as well.
    await act(async () => {
      fireEvent.press(screen.getByText('12 Main Street, Berlin, Germany'));
    });
    expect(onAutocomplete).toHaveBeenCalledWith(
      expect.objectContaining({ streetNumber: '12', route: 'Main Street', city: 'Berlin' }),
    );
    // Only the typed texts were reported. With the details at hand, the chosen line goes out
    // through onAutocomplete and not as text too.
    expect(onChangeText.mock.calls).toEqual([['12 Ma'], ['12 Mai']]);
    expect(screen.queryByText('12 Main Street, Berlin, Germany')).toBeNull();
    // the picked suggestion is gone: the address field keeps the focus
    expect(focus.testIds()).toEqual(['places-input']);
  });

  it('offers nothing after a reply that is not JSON', async () => {
    const { fetcher } = fakeFetch({ '/maps/api/place/autocomplete/json': notJson });
    renderKit(<GooglePlacesInput apiKey={KEY} fetcher={fetcher} />);
    await typeAndWait('Main');
    expect(screen.queryByRole('list')).toBeNull();
    // Proves that a request was made, so the missing list is due to the reply and not to the field
    // having stayed idle.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen line as text when its details cannot be had', async () => {
    const { fetcher } = fakeFetch({
      '/maps/api/place/autocomplete/json': suggestionsReply,
      '/maps/api/place/details/json': { status: 'INVALID_REQUEST' },
    });
    const onChangeText = jest.fn();
    const onAutocomplete = jest.fn();
    renderKit(
      <GooglePlacesInput
        apiKey={KEY}
        onChangeText={onChangeText}
        onAutocomplete={onAutocomplete}
        fetcher={fetcher}
      />,
    );
    await typeAndWait('Main');
    await act(async () => {
      fireEvent.press(screen.getByText('Mainzer Landstraße, Frankfurt, Germany'));
    });
    // Exactly one of the two callbacks reports the choice: with no address parts to give, the
    // description goes to onChangeText instead.
    expect(onAutocomplete).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenLastCalledWith('Mainzer Landstraße, Frankfurt, Germany');
  });
});
