/* global localStorage, globalThis -- these run inside the page */
import { artifact, base, brand, journey } from '../browser.mjs';

const USERS = { plova: 'ben@northwind.demo', kib: 'emil@harbor.demo' };

/** Sends the page to the background and back, as the device does when the user returns. */
async function returnToForeground(page) {
  await page.evaluate(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

await journey(
  'sign in on the hosted page, stay signed in, leave on an unauthorised reply',
  async (page) => {
    // a device on which the onboarding was shown before: the sign-in opens the home tabs
    // only the app's own page: a sandboxed frame has no storage to write
    await page.addInitScript(() => {
      if (window === window.top) {
        localStorage.setItem('@1.0.2/didShowOnboarding', 'true');
      }
    });
    await fetch(new URL('__demo/reset', base), { method: 'POST' });

    await page.goto(base);
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    // the start page has no screen title: the page's names the brand built
    const pageTitle = await page.title();
    if (pageTitle !== `${brand === 'kib' ? 'Kib' : 'Plova'} (demo build)`) {
      throw new Error(`the page is titled "${pageTitle}"`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('sign-in') });

    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('login-flow-web-view').waitFor();
    const frameTitle = await page.locator('iframe').getAttribute('title');
    if (frameTitle !== 'Sign in') {
      throw new Error(`the sign-in frame is titled "${frameTitle}"`);
    }
    const form = page.frameLocator('iframe');
    await form.locator('input[name="Username"]').fill(USERS[brand]);
    await form.locator('input[name="password"]').fill('demo-password');
    await form.locator('button.slds-button').click();

    await page.getByTestId('home-navigator').waitFor();
    await page.getByTestId('feed-screen').waitFor();
    await page.getByText('Quotes', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('home-tabs') });

    const requests = await (await fetch(new URL('__demo/requests', base))).json();
    const details = requests.filter((r) => r.path.endsWith('/QRVGetuserDetails'));
    if (details.length !== 1) {
      throw new Error(`expected one user-details request, got ${details.length}`);
    }
    const views = await page.evaluate(() =>
      globalThis.__analyticsEvents
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.properties.screen_name),
    );
    if (JSON.stringify(views) !== JSON.stringify(['/login', '/login-flow', '/home/feed'])) {
      throw new Error(`unexpected screen views: ${JSON.stringify(views)}`);
    }

    await page.reload();
    await page.getByTestId('feed-screen').waitFor();

    const fail = await fetch(new URL('__demo/fail', base), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'getUserDetails', status: 401 }),
    });
    if (!fail.ok) {
      throw new Error(`fault injection refused: ${fail.status}`);
    }
    await returnToForeground(page);
    await page.getByTestId('login-screen').waitFor();

    // signed out for good: a reload stays on the sign-in screen
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
  },
  // the unauthorised reply is provoked on purpose
  { expectedErrors: [/status of 401/, /ProfileDataService\.getUserDetails error/] },
);
