// The hosted sign-in page as a served brand's web view meets it.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_KIB_THEME, DEFAULT_LIGHT_THEME } from '@/ui/kit/theme/themes';
import { createDemo } from './demo';
import { DEMO_PASSWORD, seedAccounts, type Brand } from './seed';

/**
 * Every server started here is collected, because an open listener would keep the test process
 * alive; afterAll waits until each has closed.
 */
const servers: Server[] = [];
afterAll(() => Promise.all(servers.map((s) => new Promise<void>((done) => s.close(() => done())))));

/**
 * Each call starts a separate demo with its own state on a free port, so tests can't disturb one
 * another. The web root doesn't exist because these tests need only the demo's own routes.
 */
async function serve(brand: Brand): Promise<string> {
  const server = await createDemo({ webRoot: '/nonexistent', brand }).backend.listen(0);
  servers.push(server);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Read from the seed and not written out, so the checks follow when accounts are added or renamed.
 */
const usernames = (brand: Brand) =>
  seedAccounts()
    .filter((a) => a.brand === brand)
    .flatMap((a) => a.users.map((u) => u.username));

/**
 * Redirects aren't followed, since the tests check the 302 and its Location; fetch would otherwise
 * return the page behind it. The field names differ in case: Username, but password.
 */
const signIn = (base: string, username: string) =>
  fetch(`${base}/__demo/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ Username: username, password: DEMO_PASSWORD }).toString(),
    redirect: 'manual',
  });

// Each row gives the brand under test, the brand whose accounts must stay out, and the expected
// button or background colour from that brand's theme.
describe.each([
  ['kib', 'plova', DEFAULT_KIB_THEME.color.primary],
  ['plova', 'kib', DEFAULT_LIGHT_THEME.color.primary],
] as const)('the %s build', (brand, other, primary) => {
  let base: string;
  beforeAll(async () => {
    base = await serve(brand);
  });

  test("lists only its own accounts, in its brand's colours", async () => {
    const page = await (await fetch(`${base}/__demo/login`)).text();
    for (const name of usernames(brand)) {
      expect(page).toContain(name);
    }
    for (const name of usernames(other)) {
      expect(page).not.toContain(name);
    }
    expect(page).toContain(`background:${primary}`);
    // a screen reader reads the page in the language it is written in
    expect(page).toMatch(/^<!doctype html><html lang="en">/);
    // the way back to the app's start screen leaves the frame the page is shown in
    expect(page).toContain('<a href="/" target="_top">Back to the start</a>');
  });

  test("refuses the other brand's accounts on the page and admits its own", async () => {
    const [stranger] = usernames(other);
    const refused = await signIn(base, stranger!);
    expect(refused.status).toBe(401);
    const page = await refused.text();
    // [^<]* keeps the match inside the text of the alert element, so the words can't be found
    // elsewhere on the page.
    expect(page).toMatch(/role="alert">[^<]*cannot sign in to (Kib|Plova)/);
    expect(page).toContain('name="Username"');

    const admitted = await signIn(base, usernames(brand)[0]!);
    expect(admitted.status).toBe(302);
    expect(admitted.headers.get('location')).toMatch(/^\/__demo\/login\/success\?AccountID=/);
  });
});

test('serves the two faces of the page and nothing else under the fonts path', async () => {
  const base = await serve('plova');
  const face = await fetch(`${base}/__demo/fonts/ubuntu-700.woff2`);
  expect(face.status).toBe(200);
  expect(face.headers.get('content-type')).toBe('font/woff2');
  // Three ways to miss: a path that climbs out through encoded slashes, which reach the route as
  // one segment; a name that every plain object inherits, which a bare lookup by key would find;
  // and a weight that isn't served.
  for (const name of ['..%2F..%2Fpackage.json', 'constructor', 'ubuntu-300.woff2']) {
    expect((await fetch(`${base}/__demo/fonts/${name}`)).status).toBe(404);
  }
});

test('serves the onboarding video that the brands configure', async () => {
  const base = await serve('plova');
  const video = await fetch(`${base}/__demo/onboarding.mp4`);
  expect(video.status).toBe(200);
  expect(video.headers.get('content-type')).toBe('video/mp4');
  const bytes = Buffer.from(await video.arrayBuffer());
  // an MP4 opens with its file-type box
  expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
});
