// The quotes tab: tabs by state with their counts, chips, swipe actions (accept, reuse), the VAT
// link of the second brand, the inline error and its retry, and Accept for unvetted accounts too.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  demoRequests,
  expectTextsWhole,
  failNext,
  requestsTo,
  resetDemo,
  signIn,
  swipeOpen,
} from '../steps.mjs';

const isKib = brand === 'kib';
// what the seed lists for the vetted account (see demo-backend/state.ts), the quotes seeded for
// reusing their items included (three in the first brand, one in the second), and in the first
// brand an incomplete and an expired rollout
const COUNTS = isKib ? { Complete: 3, Expired: 1 } : { Complete: 8, Incomplete: 3, Expired: 2 };

const entries = (page) => page.locator('[data-testid^="quote-entry-"]');
const entryId = async (locator) =>
  (await locator.getAttribute('data-testid')).slice('quote-entry-'.length);
const entryByText = (page, text) => entries(page).filter({ hasText: text }).first();
const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function openQuotes(page) {
  await page.getByTestId('tab-/home/quotes').click();
  await page.getByTestId('quotes-screen').waitFor();
  await page.getByTestId('quote-or-rollout-list').waitFor();
}

/** Back to the home tabs: the app restores the session on a reload and opens the feed. */
async function reopenQuotes(page) {
  await page.reload();
  await page.getByTestId('home-navigator').waitFor();
  await openQuotes(page);
}

async function rowAction(page, id, text) {
  const action = page.getByTestId(`quote-row-${id}`).getByRole('button', { name: text });
  await action.waitFor();
  return action;
}

async function expectCounts(page) {
  for (const [title, count] of Object.entries(COUNTS)) {
    await tab(page, title)
      .filter({ hasText: `(${count})` })
      .waitFor();
  }
  if (isKib) {
    assert.equal(await tab(page, 'Incomplete').count(), 0, 'no Incomplete tab in the second brand');
  }
}

await journey(
  'quotes tab: tabs and counts, chips, accept, reuse, retry',
  async (page) => {
    await resetDemo();
    await signIn(page);

    // 1. the list is fetched once; the second brand reads its VAT registrations beside it
    await openQuotes(page);
    await expectCounts(page);
    assert.equal((await requestsTo('/SendAllClientSOs', 'POST')).length, 1);
    if (isKib) {
      assert.equal((await requestsTo('/Getregistration', 'POST')).length, 1);
      assert.equal((await requestsTo('/GetKibDestinationslist', 'GET')).length, 1);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quotes-complete') });

    // 2. a chip narrows the list without a request
    const before = (await demoRequests()).length;
    const all = await entries(page).count();
    if (isKib) {
      await page.getByRole('button', { name: 'France', exact: true }).click();
      await entries(page).filter({ hasText: 'France' }).first().waitFor();
      assert.equal(await entries(page).count(), 1);
    } else {
      await page.getByRole('button', { name: 'Globex Japan KK', exact: true }).click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="quote-entry-"]').length === n,
        2,
      );
      await page.waitForTimeout(200);
      await page.screenshot({ path: artifact('quotes-chip') });
      // names that differ only in letter case select each other's quotes; the two quotes of
      // Globex and the two without a buyer stay out
      await page.getByRole('button', { name: 'Globex Japan KK', exact: true }).click();
      await page.getByRole('button', { name: 'contoso retail gmbh', exact: true }).click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="quote-entry-"]').length === n,
        all - 4,
      );
    }
    assert.equal((await demoRequests()).length, before, 'chips send nothing');

    if (!isKib) {
      await tab(page, 'Incomplete').click();
      await entries(page).first().waitFor();
      await page.getByTestId('quote-card-calculating').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('quotes-incomplete') });
    }
    await tab(page, 'Expired').click();
    const japan = entryByText(page, 'to Japan');
    await japan.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quotes-expired') });
    await japan.click();
    await page.getByTestId('expired-quote-or-rollout-screen').waitFor();
    await reopenQuotes(page);

    // 3. a swipe shows Accept; the one quote is accepted and the shipment is live
    const germany = entryByText(page, 'to Germany');
    await germany.waitFor();
    const germanyId = await entryId(germany);
    await swipeOpen(page, germany);
    await page.screenshot({ path: artifact('quotes-swiped') });
    await (await rowAction(page, germanyId, 'Accept')).click();
    await page.getByTestId('shipment-is-live-screen').waitFor();
    await page.getByText(/is now live$/).waitFor();
    await page.waitForTimeout(300);
    await expectTextsWhole(page.getByTestId('shipment-is-live-screen'), 'the live shipment');
    await page.screenshot({ path: artifact('quotes-shipment-is-live') });
    const [accepted] = await requestsTo('/AcceptCE', 'POST');
    assert.deepEqual(accepted.body.SO, [{ SOID: germanyId }]);
    await reopenQuotes(page);
    await tab(page, 'Complete')
      .filter({ hasText: `(${COUNTS.Complete - 1})` })
      .waitFor();
    assert.equal(await page.getByTestId(`quote-entry-${germanyId}`).count(), 0);

    // 4. a rollout whose first quote has expired: both its quotes are sent, the expired one first
    if (!isKib) {
      const rollout = entryByText(page, '/R to 2 countries');
      await rollout.waitFor();
      const rolloutId = await entryId(rollout);
      await swipeOpen(page, rollout);
      await (await rowAction(page, rolloutId, 'Accept')).click();
      await page.getByTestId('shipment-is-live-screen').waitFor();
      const accepts = await requestsTo('/AcceptCE', 'POST');
      assert.equal(accepts.length, 2);
      const sent = accepts[1].body.SO.map((item) => item.SOID);
      assert.equal(sent.length, 2);
      assert.equal(sent[1], rolloutId);
      assert.notEqual(sent[0], rolloutId);
      await reopenQuotes(page);
    }

    // 5. reuse reads the order and its relations, then opens the review
    const france = entryByText(page, 'from France');
    await france.waitFor();
    const franceId = await entryId(france);
    await swipeOpen(page, france, { by: 'touch' });
    if (isKib) {
      // 7. the second brand: the France quote lacks its registration, so its row offers no Accept
      await france.getByText('Add VAT registration').waitFor();
      await rowAction(page, franceId, 'Reuse');
      assert.equal(
        await page
          .getByTestId(`quote-row-${franceId}`)
          .getByRole('button', { name: 'Accept' })
          .count(),
        0,
      );
    }
    await (await rowAction(page, franceId, 'Reuse')).click();
    await page.getByTestId('review-quote-screen').waitFor();
    // the reuse's reads are the latest: the expired quote and the shipment-is-live screen read
    // orders too
    const details = (await requestsTo('/SODetails', 'POST')).at(-1);
    const relations = (await requestsTo('/SOAllRelatedInfo', 'POST')).at(-1);
    assert.equal(details.body.SOID, franceId);
    assert.equal(relations.body.SOID, franceId);

    if (isKib) {
      await reopenQuotes(page);
      await entryByText(page, 'from France').getByText('Add VAT registration').click();
      await page.getByTestId('vat-registration-screen').waitFor();
    }

    // 6. a failed list read shows the inline error; Retry lists again
    await failNext('getShipmentOrders', 500);
    await page.reload();
    await page.getByTestId('home-navigator').waitFor();
    await page.getByTestId('tab-/home/quotes').click();
    await page.getByText('Oops!').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quotes-error') });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('quote-or-rollout-list').waitFor();
    await entries(page).first().waitFor();
  },
  // the failed list read is provoked on purpose
  { expectedErrors: [/status of 500/, /ShipmentOrderService\.getShipmentOrders error/] },
);

await journey('quotes tab: an unvetted account is offered Accept too', async (page) => {
  await resetDemo();
  await signIn(page, { user: USERS.unvetted });
  await openQuotes(page);
  const germany = entryByText(page, 'to Germany');
  await germany.waitFor();
  const id = await entryId(germany);
  await swipeOpen(page, germany);
  await rowAction(page, id, 'Reuse');
  await rowAction(page, id, 'Accept');
  await page.screenshot({ path: artifact('quotes-unvetted') });
});
