/* global globalThis -- these run inside the page */
// Quote details: the first load and the re-reads every 10 s (paused under a step screen), an edit
// through a step screen sent on return, the liability cover, sharing, rejecting and accepting, the
// second brand's missing VAT registration, and a failed load with its retry.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  expectButtonDisabled,
  failNext,
  loadersGone,
  requestsTo,
  resetDemo,
  signIn,
  screenViews,
} from '../steps.mjs';

const isKib = brand === 'kib';
const READS = ['/SODetails', '/SOAllRelatedInfo', '/FreightQuote'];
const PART = 'Edge router, 8 ports';

const entryByText = (page, text) =>
  page.locator('[data-testid^="quote-entry-"]').filter({ hasText: text }).first();
const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function openQuotes(page) {
  await page.getByTestId('tab-/home/quotes').click();
  await page.getByTestId('quote-or-rollout-list').waitFor();
}

async function openQuote(page, text) {
  await openQuotes(page);
  const entry = entryByText(page, text);
  await entry.waitFor();
  await entry.click();
  await page.getByTestId('quote-details-screen').waitFor();
}

async function readCounts() {
  return Promise.all(READS.map(async (path) => (await requestsTo(path, 'POST')).length));
}

async function waitForReads(expected) {
  for (let i = 0; i < 50; i += 1) {
    const counts = await readCounts();
    if (counts.every((count) => count === expected)) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(await readCounts(), [expected, expected, expected], 'reads of the order');
}

async function chooseFromMenu(page, label) {
  await page.getByTestId('quote-details-menu').click();
  await page.getByRole('menuitem', { name: label }).click();
}

await journey(
  'quote details: polling, editing, fees, share, reject, accept',
  async (page) => {
    await resetDemo();
    await page.clock.install();
    await signIn(page);

    // 1. the first load, then the chain's read at once, then again 10 s later
    await openQuote(page, 'to Germany');
    await page.getByTestId('quote-details-overview-tab').waitFor();
    assert.ok((await requestsTo('/QRVAPICountryValidations')).length >= 1);
    await waitForReads(2);
    await page.clock.runFor(10_000);
    await waitForReads(3);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-details-overview') });

    // 2. an edit through a step screen: no reads while it is shown, the change sent on return
    if (isKib) {
      await page
        .getByTestId('quote-details-overview-tab')
        .getByRole('button', { name: 'Edit' })
        .first()
        .click();
      await page.getByTestId('shipment-info-screen').waitFor();
      await page.clock.runFor(20_000);
      await waitForReads(3);
      await page.getByLabel('Project name/reference (optional)', { exact: true }).fill('PO-EDITED');
    } else {
      await page
        .getByTestId('quote-details-overview-tab')
        .getByRole('button', { name: 'Edit' })
        .nth(1)
        .click();
      await page.getByTestId('references-screen').waitFor();
      await loadersGone(page);
      await page.clock.runFor(20_000);
      await waitForReads(3);
      await page.getByLabel('Project name/reference (optional)', { exact: true }).fill('PO-EDITED');
    }
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('quote-details-overview-tab').getByText('PO-EDITED').waitFor();
    const [update] = await requestsTo('/UpdateOrder', 'POST');
    assert.ok(update, 'the edit is sent');
    assert.equal(update.body.ShippingStatus, 'Cost Estimate');
    assert.match(JSON.stringify(update.body), /PO-EDITED/);
    if (!isKib) {
      assert.ok(!('preferredFreight' in update.body) && !('PreferredFreight' in update.body));
    }

    // 3. the liability cover: one fee call, one reload, nothing more
    await tab(page, 'Quote').click();
    await page.getByTestId('quote-details-quote-tab').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-details-quote') });
    if (!isKib) {
      const before = (await readCounts())[0];
      await page.getByRole('checkbox').last().click();
      await page.getByTestId('quote-details-quote-tab').waitFor();
      const fees = await requestsTo('/updateShippingFees', 'POST');
      assert.equal(fees.length, 1);
      assert.match(JSON.stringify(fees[0].body).toLowerCase(), /"liabilitycoverfee":true/);
      await waitForReads(before + 1);
      await page.clock.runFor(10_000);
      await page.waitForTimeout(300);
      assert.equal((await requestsTo('/updateShippingFees', 'POST')).length, 1);
    }

    // 3b. a part's count changed: the order is priced again, and until a read has its amounts
    // the quote tab shows the calculating note, no figures, and Accept waits
    await tab(page, 'Overview').click();
    await page.getByTestId('line-item-card').getByRole('button', { name: /^Edit/ }).click();
    const hub = page.getByTestId('selected-line-items-screen');
    await hub.waitFor();
    await loadersGone(page);
    const part = hub.getByTestId(/^add-item-card-/).filter({ hasText: PART });
    await part.getByRole('button', { name: PART, exact: true }).click();
    await part.getByRole('button', { name: 'Plus' }).click();
    await part.getByRole('button', { name: 'Save changes' }).click();
    await hub.getByRole('button', { name: 'Review quote data' }).click();
    await page.getByTestId('quote-details-overview-tab').waitFor();
    await loadersGone(page);
    await tab(page, 'Quote').click();
    const quoteTab = page.getByTestId('quote-details-quote-tab');
    // the costs card; the timeline card below it has its own total
    const costCard = quoteTab.getByTestId('cost-breakdown-card').first();
    await costCard.getByTestId('cost-breakdown-calculating').waitFor();
    assert.equal(await costCard.getByTestId('cost-breakdown-total').count(), 0);
    assert.equal(await costCard.getByText(/\$/).count(), 0, 'no figures while priced again');
    await expectButtonDisabled(page, 'Accept quote', true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-details-priced-again') });
    // the demo's calculation takes 5 s; the next re-read brings the amounts
    await page.waitForTimeout(5_500);
    await page.clock.runFor(10_000);
    await costCard.getByTestId('cost-breakdown-total').waitFor();
    assert.match(await costCard.getByTestId('cost-breakdown-total').innerText(), /^\$ [1-9]/);
    await expectButtonDisabled(page, 'Accept quote', false);

    // 4. share: the document is generated, asked for 5 s later, and opened in a new page
    await chooseFromMenu(page, 'Share quote');
    await page.getByTestId('fullscreen-loader').waitFor();
    const estimates = () => requestsTo('/QRVDownlodCostestimates', 'POST');
    for (let i = 0; i < 50 && (await estimates()).length < 1; i += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal((await estimates()).length, 1);
    assert.equal((await estimates())[0].body.Identifier, 0);
    const opened = page.context().waitForEvent('page');
    await page.clock.runFor(5_000);
    const pdf = await opened;
    assert.match(pdf.url(), /\/__demo\/files\//);
    await pdf.close();
    const both = await estimates();
    assert.equal(both.length, 2);
    assert.equal(both[1].body.Identifier, 1);

    // 5. a failed load shows the inline error; its retry loads
    await page.goto(new URL('.', page.url()).href);
    await page.getByTestId('home-navigator').waitFor();
    await failNext('getShipmentOrder', 500);
    await openQuote(page, 'to Germany');
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    await page.screenshot({ path: artifact('quote-details-error') });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('quote-details-overview-tab').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('home-navigator').waitFor();

    // 6. the second brand's France quote lacks its registration
    if (isKib) {
      await openQuote(page, 'from France');
      await page.getByTestId('quote-details-overview-tab').waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'Accept quote' }).getAttribute('aria-disabled'),
        'true',
      );
      await tab(page, 'Quote').click();
      await page.getByRole('button', { name: 'Add local VAT registration' }).waitFor();
      await page.getByRole('button', { name: 'Back to feed' }).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('quote-details-vat') });
      await page.getByRole('button', { name: 'Back to feed' }).click();
      await page.getByTestId('home-navigator').waitFor();
    }

    // 7. reject the France quote: the rejected status, the toast, home
    await openQuote(page, 'from France');
    await page.getByTestId('quote-details-overview-tab').waitFor();
    await chooseFromMenu(page, 'Reject quote');
    await page.getByText('Successfully rejected quote').waitFor();
    await page.getByTestId('home-navigator').waitFor();
    const updates = await requestsTo('/UpdateOrder', 'POST');
    assert.equal(updates.at(-1).body.ShippingStatus, 'Cost Estimate Rejected');

    // 8. accept the Germany quote
    await openQuote(page, 'to Germany');
    await page.getByTestId('quote-details-overview-tab').waitFor();
    await page.getByRole('button', { name: 'Accept quote' }).click();
    await page.waitForFunction(() =>
      globalThis.__analyticsEvents.some(
        (e) => e.name === 'screen_view' && e.properties.screen_name === '/shipment-is-live',
      ),
    );
    assert.equal((await requestsTo('/AcceptCE', 'POST')).length, 1);
    assert.ok((await screenViews(page)).includes('/shipment-is-live'));
  },
  { expectedErrors: [/status of 500/, /getShipmentOrder/i] },
);

/** The line-item card shows the item without a price or count empty, with the hint to fill it. */
async function expectUnpricedItemEmpty(card) {
  await card.getByText('Patch cable, unpriced').waitFor();
  await card.getByText('This field is required').waitFor();
  assert.equal(await card.getByText(/-\s*\$|-1\b/).count(), 0, 'no figure for an unset value');
}

await journey(
  'a quote with an item without count and price: no figures for them, and the reason it waits',
  async (page) => {
    await resetDemo();
    await signIn(page);
    await openQuote(page, 'PO-REUSE-UNPRICED');
    const overview = page.getByTestId('quote-details-overview-tab');
    await overview.waitFor();
    await loadersGone(page);
    const card = overview.getByTestId('line-item-card');
    await expectUnpricedItemEmpty(card);
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-details-unpriced') });

    // reused: the review shows the item alike, and Calculate waits for it
    await chooseFromMenu(page, 'Reuse quote data');
    const review = page.getByTestId('review-quote-screen');
    await review.waitFor();
    await loadersGone(page);
    await expectUnpricedItemEmpty(review.getByTestId('line-item-card'));
    await expectButtonDisabled(page, 'Calculate quote', true);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-review-unpriced') });
  },
  { expectedErrors: [] },
);
