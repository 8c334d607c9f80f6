/*
 * Runs the real places client and plain HTTP requests against a demo backend started for this
 * suite. The server listens before the tests run, and its port becomes the base address that
 * toDemo and get share. Both tests take a place id from a search and pass it to a details lookup,
 * so the two answers must agree on ids.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchAddress, fetchSuggestions, type PlacesFetch } from '@/ui/kit/places/placesClient';
import { createDemo } from './demo';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built after
  // listening.
  server = await createDemo({ webRoot: '/nonexistent' }).backend.listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

// the client asks the service's public address; the demo stands in for it here
const toDemo: PlacesFetch = (url) => fetch(url.replace('https://maps.googleapis.com', base));

const get = async (path: string) => (await fetch(`${base}${path}`)).json();

test('the address field gets suggestions in the asked country and the chosen address in parts', async () => {
  const found = await fetchSuggestions(toDemo, {
    input: 'main',
    apiKey: 'demo-maps-key',
    countryRestriction: 'DE',
  });
  expect(found.map((s) => s.description)).toEqual([
    '12 Main Street, Berlin, Germany',
    '5 Mainzer Landstraße, Frankfurt, Germany',
  ]);
  // The same input matches two German streets, so an empty list here shows that the country filter
  // works.
  expect(
    await fetchSuggestions(toDemo, { input: 'main', apiKey: 'k', countryRestriction: 'FR' }),
  ).toEqual([]);
  expect(await fetchAddress(toDemo, found[0]!.placeId, 'demo-maps-key')).toEqual({
    streetNumber: '12',
    route: 'Main Street',
    city: 'Berlin',
    postalCode: '10115',
  });
});

test('a country name is found by text search, its details giving its short code first', async () => {
  const search = await get(
    '/maps/api/place/textsearch/json?query=United%20Kingdom&language=en&key=k',
  );
  const placeId = search.results[0].place_id;
  const details = await get(
    `/maps/api/place/details/json?key=k&placeid=${placeId}&language=en&fields=address_components`,
  );
  expect(details.result.address_components[0].short_name).toBe('GB');
  expect((await get('/maps/api/place/textsearch/json?query=Atlantis&key=k')).results).toEqual([]);
  expect(await get('/maps/api/place/details/json?key=k&placeid=nowhere')).toEqual({
    status: 'NOT_FOUND',
  });
  // Without a key the refusal comes in the body's status, even for a query that would match.
  expect((await get('/maps/api/place/textsearch/json?query=Germany')).status).toBe(
    'REQUEST_DENIED',
  );
});
