/* global globalThis -- these run inside the page */
// Rollouts and expired quotes: a rollout's quotes with their total, line items added to all of
// them at once, some accepted; an accepted rollout's orders; the order messages tabs; an expired
// quote reused and an expired rollout's orders; a created rollout being priced.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  demoRequests,
  expectButtonDisabled,
  expectRequests,
  loadersGone,
  openReview,
  pickCountry,
  requestsTo,
  resetDemo,
  signIn,
  swipeOpen,
} from '../steps.mjs';

const isKib = brand === 'kib';

const quoteEntries = (page) => page.locator('[data-testid^="quote-entry-"]');
const entryId = async (locator, prefix) =>
  (await locator.getAttribute('data-testid')).slice(prefix.length);
const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });
const selector = (page) => page.getByTestId('rollout-quote-selector-screen');
const orderCards = (page) =>
  page.locator('[data-testid^="rollout-order-a"]').filter({ visible: true });

/** Waits until the route is the last screen reported. */
async function waitForPath(page, route) {
  await page.waitForFunction(
    (r) =>
      globalThis.__analyticsEvents.filter((e) => e.name === 'screen_view').at(-1)?.properties
        .screen_name === r,
    route,
  );
}

async function openQuotes(page, tabTitle) {
  await page.getByTestId('tab-/home/quotes').click();
  await page.getByTestId('quote-or-rollout-list').waitFor();
  await tab(page, tabTitle).click();
  await quoteEntries(page).first().waitFor();
}

/** Back to the home tabs: the app restores the session on a reload and opens the feed. */
async function reload(page) {
  await page.goto(new URL('.', page.url()).href);
  await page.getByTestId('home-navigator').waitFor();
}

/** The rollout's order ids as its cards show them, in list order. */
async function orderIds(page) {
  await orderCards(page).first().waitFor();
  const ids = [];
  for (const card of await orderCards(page).all()) {
    ids.push(await entryId(card, 'rollout-order-'));
  }
  return ids;
}

async function until(check, timeout = 10000) {
  for (const start = Date.now(); !(await check()); ) {
    if (Date.now() - start > timeout) {
      throw new Error('timed out waiting for the app');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function back(page, screen) {
  await screen.getByRole('button', { name: 'Back' }).first().click();
}

/** The conversation titles the messages list shows. */
async function conversationTitles(page) {
  const list = page.getByTestId('message-list');
  await list.waitFor();
  return list.locator('[data-testid^="message-list-item-"]').allInnerTexts();
}

async function expiredChecks(page) {
  // 7. the expired quote reads its rules, the order and its relations, then offers its data
  await openQuotes(page, 'Expired');
  const before = (await demoRequests()).length;
  await quoteEntries(page).filter({ hasText: 'to Japan' }).first().click();
  const expired = page.getByTestId('expired-quote-or-rollout-screen');
  await expired.waitFor();
  await waitForPath(page, '/expired-quote-or-rollout');
  await page.getByTestId('expired-quote-details').waitFor();
  const sent = (await demoRequests()).slice(before).map((r) => r.path);
  for (const suffix of ['/QRVAPICountryValidations', '/SODetails', '/SOAllRelatedInfo']) {
    assert.ok(
      sent.some((p) => p.endsWith(suffix)),
      `the expired quote reads ${suffix}`,
    );
  }
  await page.getByText('This quote is expired').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('rollouts-expired-quote') });
  await page.getByText('REUSE DATA', { exact: true }).click();
  await waitForPath(page, '/review-quote');
  await page.getByTestId('review-quote-screen').waitFor();
  await loadersGone(page);
  await page
    .getByTestId('review-quote-screen')
    .getByText('Japan', { exact: true })
    .first()
    .waitFor();
}

await journey(
  'rollouts: selectors, messages tabs, expired entries, a created rollout',
  async (page) => {
    await resetDemo();
    await signIn(page);
    if (isKib) {
      // the second brand has no rollouts: its expired quote only
      await expiredChecks(page);
      return;
    }

    // 0. a quote's details fill the line-item store with its parts; the rollout's line-item flow,
    // opened by the swipe action and left without adding, sends none of them
    await openQuotes(page, 'Complete');
    await quoteEntries(page).filter({ hasNotText: '/R ' }).first().click();
    await page.getByTestId('quote-details-screen').waitFor();
    await loadersGone(page);
    await back(page, page.getByTestId('quote-details-screen'));
    await openQuotes(page, 'Incomplete');
    const swiped = quoteEntries(page).filter({ hasText: '/R to 3 countries' }).first();
    const swipedId = await entryId(swiped, 'quote-entry-');
    await swipeOpen(page, swiped);
    await page
      .getByTestId(`quote-row-${swipedId}`)
      .getByRole('button', { name: /^Add\s+line items\b/ })
      .click();
    await page.getByTestId('line-item-mode-selector-screen').waitFor();
    await loadersGone(page);
    await back(page, page.getByTestId('line-item-mode-selector-screen'));
    await selector(page).waitFor();
    await page.getByRole('button', { name: 'Add line items' }).waitFor();
    await page.waitForTimeout(500);
    await expectRequests('/QRVAddParts', 'POST', 0);
    await back(page, selector(page));
    await page.getByTestId('quotes-screen').waitFor();

    // 1. the incomplete rollout: its quotes without line items, their ranges summed
    await openQuotes(page, 'Incomplete');
    const incomplete = quoteEntries(page).filter({ hasText: '/R to 3 countries' }).first();
    const incompleteEntry = await entryId(incomplete, 'quote-entry-');
    await incomplete.click();
    await selector(page).waitFor();
    await waitForPath(page, '/rollout-quote-selector');
    await page
      .getByText('Tax calculations are not accurate because you haven’t added line item details.')
      .waitFor();
    await page.getByRole('button', { name: 'Add line items' }).waitFor();
    await expectRequests('/GetRODetails', 'POST', 2);
    const pendingIds = await orderIds(page);
    assert.equal(pendingIds.length, 3);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-quote-selector-pending') });

    // 2. two catalog parts go to every quote, order by order, then the rollout reads again
    await page.getByRole('button', { name: 'Add line items' }).click();
    await page.getByTestId('line-item-mode-selector-screen').waitFor();
    await loadersGone(page);
    await page.getByRole('button', { name: 'Product Catalog' }).click();
    const catalog = page.getByTestId('select-from-catalog-screen');
    await catalog.waitFor();
    await loadersGone(page);
    for (const part of ['Edge router, 8 ports', 'Managed switch, 48 ports']) {
      const card = catalog.getByTestId(/^add-item-card-/).filter({ hasText: part });
      await card.getByRole('button', { name: 'Open' }).click();
      await card.getByRole('button', { name: 'Plus' }).click();
      await card.getByRole('button', { name: 'Add line item' }).click();
      await card.getByText('Added').waitFor();
    }
    await catalog.getByText('Show added items only').click();
    const hub = page.getByTestId('selected-line-items-screen');
    await hub.waitFor();
    await hub.getByRole('button', { name: 'Review quote data' }).click();
    await selector(page).waitFor();
    await orderCards(page).first().waitFor();
    const [added] = await expectRequests('/QRVAddParts', 'POST', 1);
    assert.deepEqual(
      added.body.Parts.map((p) => p.SOID),
      [pendingIds[0], pendingIds[0], pendingIds[1], pendingIds[1], pendingIds[2], pendingIds[2]],
      'each part of each order carries its order',
    );
    await expectRequests('/GetRODetails', 'POST', 3);
    // the quotes are being priced: no amounts and nothing to accept, until a later read has them
    await selector(page).getByTestId('rollout-total-calculating').waitFor();
    await page.getByTestId(`rollout-order-calculating-${pendingIds[0]}`).waitFor();
    await expectButtonDisabled(page, 'Accept all', true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-quote-selector-calculating') });
    await selector(page).getByTestId('rollout-total').waitFor({ timeout: 20000 });
    const total = await selector(page).getByTestId('rollout-total').innerText();
    assert.match(total, /^\$ [1-9][\d,]*\.\d\d$/, `the rollout total: ${total}`);
    await expectButtonDisabled(page, 'Accept all', false);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-quote-selector-priced') });

    // 3. a quote opened by its reference and left adds nothing
    await page.getByTestId(`rollout-order-reference-${pendingIds[0]}`).click();
    await waitForPath(page, '/quote-details');
    const quoteDetails = page.getByTestId(/^(placeholder-\/quote-details|quote-details-screen)$/);
    await back(page, quoteDetails);
    await selector(page).waitFor();
    await orderCards(page).first().waitFor();
    await page.waitForTimeout(300);
    await expectRequests('/QRVAddParts', 'POST', 1);
    // parts were added: back leads to a fresh quotes tab
    await back(page, selector(page));
    await page.getByTestId('quotes-screen').waitFor();

    // 6. the accepted rollout of two: its orders without a request, its conversations, one order
    await reload(page);
    await page.getByTestId('tab-/home/shipments').click();
    const shipment = page
      .locator('[data-testid^="shipment-entry-"]')
      .filter({ hasText: '/R to 2 countries' })
      .first();
    await shipment.waitFor();
    const beforeSelector = (await demoRequests()).length;
    await shipment.click();
    const shipmentSelector = page.getByTestId('rollout-shipment-selector-screen');
    await shipmentSelector.waitFor();
    await waitForPath(page, '/rollout-shipment-selector');
    await shipmentSelector.getByText('In Transit', { exact: true }).first().waitFor();
    await page.locator('[data-testid^="rollout-shipment-a"]').first().waitFor();
    assert.equal((await demoRequests()).length, beforeSelector, 'the selector sends nothing');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-shipment-selector') });
    await tab(page, 'Messages').click();
    const shipmentTitles = await conversationTitles(page);
    assert.deepEqual(
      shipmentTitles.map((t) => t.includes('Pick-up slot for Germany')),
      [true],
      `only the rollout's conversation: ${shipmentTitles.join(' | ')}`,
    );
    const casesBefore = (await requestsTo('/GetAllcases', 'POST')).length;
    await page.locator('[data-testid^="message-list-item-"]').first().click();
    await page.getByTestId('message-screen').waitFor();
    await page.getByTestId('message-screen').getByRole('button', { name: 'Back' }).first().click();
    await shipmentSelector.waitFor();
    // back from the conversation: the tab reads the conversations again
    await until(async () => (await requestsTo('/GetAllcases', 'POST')).length > casesBefore);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-shipment-selector-messages') });
    await tab(page, 'Shipment').click();
    await page.locator('[data-testid^="rollout-shipment-a"]').first().click();
    await waitForPath(page, '/shipment-details');

    await reload(page);
    // 5. the complete rollout's Messages tab, chosen while the rollout still loads
    // the next rollout read answers late, so that the tab can be chosen while it runs
    let delayed = false;
    await page.route('**/GetRODetails', async (route) => {
      if (!delayed) {
        delayed = true;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.fallback();
    });
    await openQuotes(page, 'Complete');
    const complete = quoteEntries(page).filter({ hasText: '/R to 3 countries' });
    await complete.first().waitFor();
    let completeEntry;
    for (const entry of await complete.all()) {
      const id = await entryId(entry, 'quote-entry-');
      if (id !== incompleteEntry) {
        completeEntry = entry;
        break;
      }
    }
    const beforeMessages = (await demoRequests()).length;
    await completeEntry.click();
    await selector(page).waitFor();
    await tab(page, 'Messages').click();
    await selector(page).getByTestId('inline-loader').waitFor();
    const titles = await conversationTitles(page);
    const sent = (await demoRequests()).slice(beforeMessages).map((r) => r.path);
    assert.ok(sent.some((p) => p.endsWith('/GetAllcases')));
    assert.ok(sent.some((p) => p.endsWith('/QRVGetAllTasks')));
    assert.equal(titles.length, 2, `only the rollout's conversations: ${titles.join(' | ')}`);
    assert.ok(titles.some((t) => t.includes('Rollout pricing for Germany')));
    assert.ok(titles.some((t) => t.includes('Importer details for France')));
    await tab(page, 'Messages')
      .filter({ hasText: /\(\d+\)/ })
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-quote-selector-messages') });

    // 4. two of its quotes ticked and accepted in one request
    await tab(page, 'Quote').click();
    const completeIds = await orderIds(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-quote-selector') });
    // the tick box (a press on the middle of the card would hit its reference)
    for (const id of completeIds.slice(0, 2)) {
      await page.getByTestId(`rollout-order-${id}`).getByTestId('checkbox-box').click();
    }
    await page.getByRole('button', { name: 'accept selected (2)' }).click();
    await waitForPath(page, '/shipment-is-live');
    const [accept] = await expectRequests('/AcceptCE', 'POST', 1);
    assert.deepEqual(accept.body.SO, [{ SOID: completeIds[0] }, { SOID: completeIds[1] }]);

    // 7. the expired quote, then the expired rollout and one of its orders
    await reload(page);
    await expiredChecks(page);
    await reload(page);
    await openQuotes(page, 'Expired');
    const expiredRollout = quoteEntries(page).filter({ hasText: '/R to 2 countries' }).first();
    const rolloutReads = (await requestsTo('/GetRODetails', 'POST')).length;
    await expiredRollout.click();
    await page.getByTestId('expired-quote-or-rollout-screen').waitFor();
    const expiredIds = await orderIds(page);
    assert.equal(expiredIds.length, 2);
    assert.equal((await requestsTo('/GetRODetails', 'POST')).length, rolloutReads + 1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-expired-rollout') });
    await page.getByTestId(`rollout-order-reference-${expiredIds[1]}`).click();
    await page.getByTestId('expired-quote-details').waitFor();
    const details = (await requestsTo('/SODetails', 'POST')).at(-1);
    assert.equal(details.body.SOID, expiredIds[1]);

    // 8. a rollout of two countries made in the wizard: it is being priced
    await reload(page);
    await openReview(page, { search: 'aus', shipTo: 'Australia', value: '1000' });
    const review = page.getByTestId('review-quote-screen');
    await review.getByRole('button', { name: 'Edit' }).nth(1).click();
    const shipTo = page.getByTestId('ship-to-countries-screen').last();
    await shipTo.waitFor();
    await loadersGone(page);
    await pickCountry(shipTo, 'jap', 'Japan');
    await shipTo.getByRole('button', { name: 'Done' }).click();
    await review.getByText('Australia, Japan').waitFor();
    await page.getByRole('button', { name: 'Calculate quote' }).click();
    await page.getByTestId('rollout-created-screen').waitFor();
    await waitForPath(page, '/rollout-created');
    await page.getByText('We are calculating your costs').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('rollouts-created') });
    await page.getByRole('button', { name: 'start new quote' }).click();
    await page.getByTestId('new-quote-service-screen').waitFor();
    await waitForPath(page, '/new-quote-service');
    await page
      .getByTestId('new-quote-service-screen')
      .getByRole('button', { name: 'Back' })
      .first()
      .click();
    await page.getByTestId('home-navigator').waitFor();
  },
);
