/* global getComputedStyle -- these run inside the page */
// The shipments tab (tabs by progress with their counts, compliance and tracking cards) and the
// filters of both order lists: a one-day range, a reference and a country; the bin; the quotes
// list's own filters; and the full-screen error of the country load with its retry.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import { expectScreenBehindHidden } from '../accessibility.mjs';
import { expectTabLabelsFit, failNext, requestsTo, resetDemo, signIn } from '../steps.mjs';

const isKib = brand === 'kib';
// what the seed lists for the vetted account (see demo-backend/state.ts)
const COUNTS = isKib
  ? { Pending: 9, 'En-route': 7, Complete: 3 }
  : { All: 20, Compliance: 10, Tracking: 7, Complete: 3 };
const COUNTRIES_PATH = isKib ? '/GetKibDestinationslist' : '/GetAllCountrieslist';
const COUNTRIES_OPERATION = isKib ? 'getKibDestinationsList' : 'getAllCountries';
const DAY = 86_400_000;

const entries = (page) => page.locator('[data-testid^="shipment-entry-"]');
const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });
const selectedTab = (page) =>
  page.locator('[role="tab"][aria-selected="true"]:not([data-testid^="tab-/home"])');
const localDay = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function openShipments(page) {
  await page.getByTestId('tab-/home/shipments').click();
  await page.getByTestId('shipments-screen').waitFor();
  await page.getByTestId('shipment-orders-list').waitFor();
}

async function openFilters(page, button) {
  await page.getByTestId(button).click();
  await page.getByTestId('filters-screen').waitFor();
}

/** Picks `day` as start and end in the calendar, paging back from the current month. */
async function pickOneDay(page, day) {
  const opener = page.getByRole('button', { name: 'Choose dates' });
  // while open the filters behind are out of reach; Escape closes the calendar and hands the
  // focus back to its opener
  await opener.click();
  const monthArrow = page.locator('[data-testid$=".leftArrow"]').first();
  await monthArrow.waitFor();
  await expectScreenBehindHidden(page, page.getByTestId('calendar'), { where: 'the calendar' });
  await page.keyboard.press('Escape');
  await monthArrow.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Choose dates',
    undefined,
    { timeout: 2000 },
  );
  await opener.click();
  const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
  // the month arrows are drawn, not only pressable
  for (const arrow of ['leftArrow', 'rightArrow']) {
    const box = await page.locator(`[data-testid$=".${arrow}"] svg path`).first().boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, `the calendar's ${arrow} is drawn`);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('filters-calendar') });
  for (let back = 0; back < 3 && (await cell.count()) === 0; back += 1) {
    await page.locator('[data-testid$=".leftArrow"]').first().click();
  }
  await cell.click();
  await cell.click();
  await page.getByText(`${day} / ${day}`).waitFor();
}

async function chooseCountry(page, label) {
  await page.getByText(isKib ? 'Ship to country' : 'Country', { exact: true }).waitFor();
  // the last of the select fields is the country
  await page.locator('[data-testid="filters-screen"] [aria-expanded]').last().click();
  await page.getByTestId('search-input').locator('input').fill(label);
  await page.getByRole('checkbox', { name: label }).click();
  await page.getByTestId('select-dialog-overlay').click({ position: { x: 5, y: 5 } });
  await page.getByText('1 selected').waitFor();
}

/** Filters by the entry's created day, its first reference and its destination. */
async function filterBy(page, { day, reference, country, button }) {
  await pickOneDay(page, day);
  await page.getByTestId('filters-reference-1').fill(reference);
  await chooseCountry(page, country);
  await page.getByRole('button', { name: button }).click();
}

async function expectFiltered(page, badgeTestId) {
  await tab(page, 'Filtered').filter({ hasText: '(1)' }).waitFor();
  assert.match(await selectedTab(page).textContent(), /^Filtered/);
  assert.equal(await page.getByTestId(badgeTestId).textContent(), '3');
}

await journey(
  'shipments tab and the filters of both lists',
  async (page) => {
    await resetDemo();
    await signIn(page);

    // 1. one fetch; tabs, counts and cards as seeded
    await openShipments(page);
    for (const [title, count] of Object.entries(COUNTS)) {
      await tab(page, title)
        .filter({ hasText: `(${count})` })
        .waitFor();
    }
    assert.equal((await requestsTo('/SendAllClientSOs', 'POST')).length, 1);
    if (isKib) {
      assert.equal(await tab(page, 'All').count(), 0, 'no All tab in the second brand');
      assert.equal(await page.getByTestId('compliance-card-time').count(), 0);
    } else {
      assert.match(await selectedTab(page).textContent(), /^All/);
      const blocked = page.getByTestId('compliance-card-time').filter({ hasText: /^3 days$/ });
      await entries(page).last().scrollIntoViewIfNeeded();
      await blocked.waitFor();
      const color = await blocked.evaluate((el) => getComputedStyle(el).color);
      const normal = await page
        .getByTestId('compliance-card-time')
        .filter({ hasText: /^6 days$/ })
        .first()
        .evaluate((el) => getComputedStyle(el).color);
      assert.notEqual(color, normal, 'a blocked time takes the error colour');
      await page
        .getByTestId('tracking-card-time')
        .filter({ hasText: /^0 days$/ })
        .waitFor();
      await page
        .getByTestId('tracking-card-time')
        .filter({ hasText: /^-2 days$/ })
        .waitFor();
    }
    if (!isKib) {
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('shipments-all') });
    }
    await expectTabLabelsFit(page, 'the shipments tabs');
    const text = await page.getByTestId('shipments-screen').textContent();
    assert.ok(!/OnHold|missing/i.test(text), 'no missing-text message on the on-hold card');
    await tab(page, isKib ? 'Pending' : 'Compliance').click();
    await page.getByTestId('compliance-card-right').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('shipments-compliance') });
    await tab(page, isKib ? 'En-route' : 'Tracking').click();
    await page.getByTestId('tracking-card-right').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('shipments-tracking') });
    await tab(page, 'Complete').click();
    await page.getByText('Canceled').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('shipments-complete') });

    // the cleared-customs order: its reference and created day
    await tab(page, isKib ? 'En-route' : 'Tracking').click();
    const cleared = entries(page).filter({ hasText: 'Cleared Customs' }).first();
    await cleared.waitFor();
    const reference = (await cleared.textContent()).match(/PO-\d{4}/)[0];
    const country = (await cleared.textContent()).match(/ to (.+?)PO-/)[1];
    const clearedDay = localDay(new Date(Date.now() - 18 * DAY));

    // 2. the filters load the countries under the loader
    const before = (await requestsTo(COUNTRIES_PATH, 'GET')).length;
    await openFilters(page, 'shipments-filter-button');
    await page.getByText('Filter your shipments').waitFor();
    await page.getByRole('button', { name: 'Filter shipments' }).waitFor();
    assert.equal((await requestsTo(COUNTRIES_PATH, 'GET')).length, before + 1);
    if (isKib) {
      assert.equal(await page.getByText('Owner', { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('filters-reference-2').count(), 0);
      await page.getByText('Project Reference', { exact: true }).waitFor();
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('filters-empty') });

    // 3. one day, its reference and its country
    await filterBy(page, {
      day: clearedDay,
      reference,
      country,
      button: 'Filter shipments',
    });
    await page.getByTestId('shipments-screen').waitFor();
    await expectFiltered(page, 'shipments-filter-badge');
    // the tab stayed mounted under the filters: nothing fetched again
    assert.equal((await requestsTo('/SendAllClientSOs', 'POST')).length, 1);
    await entries(page).filter({ hasText: reference }).waitFor();
    assert.equal(await entries(page).count(), 1);
    await expectTabLabelsFit(page, 'the shipments tabs with the filtered one');
    // the strip scrolls to the filtered tab, animated
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('shipments-filtered') });

    // 4. the bin clears the list's filters at once; back keeps them cleared
    await openFilters(page, 'shipments-filter-button');
    await page.getByText(`${clearedDay} / ${clearedDay}`).waitFor();
    await page.screenshot({ path: artifact('filters-filled') });
    await page.getByTestId('filters-delete-button').click();
    await page.getByText('Select a date or date range').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('shipments-screen').waitFor();
    await tab(page, 'Complete').waitFor();
    assert.equal(await tab(page, 'Filtered').count(), 0);
    assert.equal(await page.getByTestId('shipments-filter-badge').count(), 0);
    assert.match(await selectedTab(page).textContent(), isKib ? /^Pending/ : /^All/);

    // 5. the quotes list has filters of its own
    await page.getByTestId('tab-/home/quotes').click();
    await page.getByTestId('quote-or-rollout-list').waitFor();
    const quote = page.locator('[data-testid^="quote-entry-"]').filter({ hasText: 'to Germany' });
    await quote.first().waitFor();
    const quoteReference = (await quote.first().textContent()).match(/PO-\d{4}/)[0];
    await openFilters(page, 'quotes-filter-button');
    await page.getByText('Filter your quotes').waitFor();
    await filterBy(page, {
      day: localDay(new Date(Date.now() - 2 * DAY)),
      reference: quoteReference,
      country: 'Germany',
      button: 'Filter quotes',
    });
    await page.getByTestId('quotes-screen').waitFor();
    await expectFiltered(page, 'quotes-filter-badge');
    await expectTabLabelsFit(page, 'the quotes tabs with the filtered one');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quotes-filtered') });
    await openShipments(page);
    await tab(page, 'Complete').waitFor();
    assert.equal(await tab(page, 'Filtered').count(), 0, 'the shipment filters are untouched');

    // 6. a failed country load shows the full-screen error; Retry shows the form
    await failNext(COUNTRIES_OPERATION, 500);
    await page.getByTestId('shipments-filter-button').click();
    await page.getByTestId('fullscreen-error').waitFor();
    await page.screenshot({ path: artifact('filters-error') });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('filters-screen').waitFor();
    await page.getByText('Select a date or date range').waitFor();
  },
  { expectedErrors: [/500/, /Failed to load resource/] },
);
