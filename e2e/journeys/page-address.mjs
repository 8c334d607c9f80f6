/* global localStorage, globalThis -- these run inside the page */
// The browser's address and Back button in the web build: the address names the open screen (also
// after the first sign-in), Back steps back one screen or tab as the app's own back does, the
// hosted sign-in page leads back to the start screen, and a reload on a wizard step opens the tab
// the user came from instead of starting the wizard again.
import assert from 'node:assert/strict';
import { artifact, base, journey } from '../browser.mjs';
import { DEMO_PASSWORD, USERS, openNewQuoteTab, resetDemo, screenViews } from '../steps.mjs';

const address = (page) => new URL(page.url()).pathname;

/** Waits until the page's address is `path`. */
async function expectAddress(page, path) {
  await page
    .waitForURL((url) => url.pathname === path, { timeout: 5000 })
    .catch(() => {
      throw new Error(`expected the address ${path}, it reads ${address(page)}`);
    });
}

/** Presses the browser's Back, which keeps the page: a marker set before must survive. */
async function back(page) {
  await page.evaluate(() => {
    globalThis.__kept = true;
  });
  await page.goBack({ waitUntil: 'commit' });
  assert.equal(await page.evaluate(() => globalThis.__kept), true, 'Back loaded the page anew');
}

const tabBar = (page) => page.getByTestId('tab-/home/feed');

await journey(
  'the address names the screen shown and Back steps back inside the app',
  async (page) => {
    await resetDemo();
    await page.addInitScript(() => localStorage.setItem('@1.0.2/didShowOnboarding', 'true'));
    await page.goto(base);
    await page.getByTestId('login-screen').waitFor();
    await expectAddress(page, '/login');

    // 1. from the hosted sign-in page back to the start screen: by Back, and by the page's link
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('login-flow-web-view').waitFor();
    await expectAddress(page, '/login-flow');
    await back(page);
    await page.getByTestId('login-screen').waitFor();
    await expectAddress(page, '/login');
    await page.getByRole('button', { name: 'Log in' }).click();
    const form = page.frameLocator('iframe');
    await form.getByRole('link', { name: 'Back to the start' }).click();
    await page.getByTestId('login-screen').waitFor();

    // 2. the first sign-in opens the feed, and the address says so
    await page.getByRole('button', { name: 'Log in' }).click();
    await form.locator('input[name="Username"]').fill(USERS.vetted);
    await form.locator('input[name="password"]').fill(DEMO_PASSWORD);
    await form.locator('button.slds-button').click();
    await page.getByTestId('feed-screen').waitFor();
    await expectAddress(page, '/home/feed');

    // 3. Back walks the screens and the tabs visited, as the app's back does
    await page.getByTestId('tab-/home/shipments').click();
    await page.getByTestId('shipments-screen').waitFor();
    await expectAddress(page, '/home/shipments');
    await page.getByTestId('shipments-filter-button').click();
    await page.getByTestId('filters-screen').waitFor();
    await expectAddress(page, '/filters');
    await back(page);
    await page.getByTestId('shipments-screen').waitFor();
    await expectAddress(page, '/home/shipments');
    await back(page);
    await page.getByTestId('feed-screen').waitFor();
    await expectAddress(page, '/home/feed');

    // 4. a wizard step: Back leaves it for the tab it was opened on
    await page.getByTestId('tab-/home/shipments').click();
    await page.getByTestId('shipments-screen').waitFor();
    await openNewQuoteTab(page);
    await page.getByTestId('new-quote-service-screen').waitFor();
    await expectAddress(page, '/new-quote-service');
    await back(page);
    await page.getByTestId('shipments-screen').waitFor();
    await expectAddress(page, '/home/shipments');

    // 5. a reload on a wizard step opens that tab with its tab bar; no step opens again
    await openNewQuoteTab(page);
    await page.getByTestId('new-quote-service-screen').waitFor();
    await page.reload();
    await page.getByTestId('shipments-screen').waitFor();
    await tabBar(page).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('new-quote-service-screen').count(), 0);
    await expectAddress(page, '/home/shipments');
    const views = await screenViews(page);
    assert.ok(!views.includes('/new-quote-service'), `the wizard opened again: ${views}`);
    await page.screenshot({ path: artifact('reload-on-wizard-step') });
  },
);
