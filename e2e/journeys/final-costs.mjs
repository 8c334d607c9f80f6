// The last step of a new quote: the final costs with their optional fees, the fee explanation, the
// shared estimate, the shipping service removal, accepting into a live shipment, and rejecting.
// The second brand reaches its final costs only through the shipping method, whose journey it is.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import { expectScreenBehindHidden } from '../accessibility.mjs';
import {
  CATALOG_CARD,
  addCatalogPartFromSelector,
  eventually,
  expectTextsWhole,
  failNext,
  fillReferences,
  fillShipmentInfo,
  loadersGone,
  openReview,
  openShipmentInfo,
  requestsTo,
  resetDemo,
  signIn,
  USERS,
} from '../steps.mjs';

const count = async (suffix) => (await requestsTo(suffix, 'POST')).length;

/** The number of requests to each path after `run`, less those before it. */
async function sent(suffixes, run) {
  const before = await Promise.all(suffixes.map(count));
  await run();
  const after = await Promise.all(suffixes.map(count));
  return Object.fromEntries(suffixes.map((s, i) => [s, after[i] - before[i]]));
}

// each wait here allows 30 s of real time
const PATIENCE = { timeout: 30000 };

/**
 * From the home tabs through a new quote to its final costs: with one typed-in item worth the
 * shipment value, or as a cost range without items; the calculation's wait on the page clock.
 */
async function reachFinalCosts(page, { withItem }) {
  const created = await count('/QRVQuoteCreation');
  if (withItem) {
    await openReview(page, {
      search: 'bra',
      shipTo: 'Brazil',
      items: [{ description: 'Edge router', code: 'RTR-8', price: '1000', count: 1 }],
    });
  } else {
    await openShipmentInfo(page, { search: 'bra', shipTo: 'Brazil' });
    await fillShipmentInfo(page);
    await fillReferences(page, { client: 'Contoso Retail GmbH' });
    await page.getByTestId('line-item-mode-selector-screen').waitFor();
    await page.getByText('I don’t have this information').click();
    await page.getByTestId('review-quote-screen').waitFor();
    await loadersGone(page);
  }
  await page
    .getByRole('button', { name: withItem ? 'Calculate quote' : 'Calculate cost range' })
    .click();
  await page.getByTestId('final-cost-calculation-screen').waitFor();
  await eventually(
    async () => (await count('/QRVQuoteCreation')) > created,
    'the quote created',
    PATIENCE,
  );
  await page.clock.runFor(15_000);
  await page.getByTestId('final-costs-screen').waitFor();
}

const costRow = (page, id) => page.getByTestId(`cost-row-${id}`);

if (brand === 'kib') {
  console.log('ok: the final costs (kib): reached through the shipping method, not here');
} else {
  await journey(
    'the final costs, the fees, the removal and the live shipment',
    async (page) => {
      await resetDemo();
      await page.clock.install();
      await signIn(page, { user: USERS.vetted });

      // 1. the final costs read the order and its freight at once and every 10 s of page clock
      const reads = await sent(['/SODetails', '/FreightQuote'], async () => {
        await reachFinalCosts(page, { withItem: true });
        await eventually(
          async () => (await count('/FreightQuote')) >= 2,
          'the first re-read',
          PATIENCE,
        );
      });
      assert.ok(reads['/SODetails'] >= 2 && reads['/FreightQuote'] >= 2, JSON.stringify(reads));
      await costRow(page, 'plovaShipping').getByText('Searching for the best rate.').waitFor();
      await page.getByTestId('cost-row-plovaShipping-loading').waitFor();
      await page.screenshot({ path: artifact('final-costs-loading') });
      // the demo prices the freight 5 s of real time after the quote was created
      await page.waitForTimeout(5_000);
      const cycle = await sent(['/SODetails', '/FreightQuote'], async () => {
        await page.clock.runFor(10_000);
        await page.getByTestId('cost-row-plovaShipping-value').waitFor();
      });
      assert.ok(cycle['/SODetails'] >= 1 && cycle['/FreightQuote'] >= 1, JSON.stringify(cycle));
      await costRow(page, 'plovaShipping')
        .getByText('Best rate found for your shipment.')
        .waitFor();
      await page.screenshot({ path: artifact('final-costs-priced'), fullPage: true });

      // 2. liability cover: one fee update and the order read again; the fee explanation
      const cover = await sent(['/updateShippingFees', '/SODetails'], async () => {
        await page.getByRole('checkbox', { name: 'Liability Cover Fee' }).click();
        await eventually(
          async () => (await count('/updateShippingFees')) >= 1,
          'the fee update',
          PATIENCE,
        );
        await loadersGone(page);
      });
      assert.equal(cover['/updateShippingFees'], 1);
      assert.ok(cover['/SODetails'] >= 1);
      const [update] = (await requestsTo('/updateShippingFees', 'POST')).slice(-1);
      assert.equal(update.body.liabilitycoverfee, true, JSON.stringify(update.body));
      // by keyboard: the dialog takes the focus, and hands it back to its link once closed
      const explanation = page
        .getByText('FEE / COST EXPLANATION')
        .locator('xpath=ancestor-or-self::*[@tabindex="0"][1]');
      await explanation.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Cash Disbursement Fee').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
      await page.waitForTimeout(600);
      await page.screenshot({ path: artifact('final-costs-fee-dialog') });
      await expectScreenBehindHidden(page, page.locator('[aria-modal="true"]'), {
        where: 'the fee explanation',
      });
      const noted = page.getByRole('button', { name: 'Noted' });
      for (let step = 0; step < 10; step += 1) {
        if (await noted.evaluate((el) => el === document.activeElement)) {
          break;
        }
        await page.keyboard.press('Tab');
        assert.ok(
          await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]')),
          'Tab stays inside the open dialog',
        );
      }
      await page.keyboard.press('Enter');
      await page.getByText('Cash Disbursement Fee').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.textContent === 'FEE / COST EXPLANATION',
      );
      // Escape closes it too, as the other dialogs
      await page.keyboard.press('Enter');
      await page.getByText('Cash Disbursement Fee').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
      await page.keyboard.press('Escape');
      await page.getByText('Cash Disbursement Fee').waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForFunction(
        () => document.activeElement?.textContent === 'FEE / COST EXPLANATION',
      );

      // the menu by keyboard: modal while open, Escape closes it back onto its button
      const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
      await menuButton.focus();
      await page.keyboard.press('Enter');
      const menu = page.getByTestId('overflow-menu-modal');
      await menu.waitFor();
      assert.equal(await menu.getAttribute('aria-modal'), 'true');
      // no "ACCEPT QUOTE" nor "BACK TO FEED" behind the open menu
      await expectScreenBehindHidden(page, menu, { where: 'the final costs menu' });
      assert.ok(
        await menu.evaluate((el) => el.contains(document.activeElement)),
        'focus in the menu',
      );
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
      assert.ok(await menuButton.evaluate((el) => el === document.activeElement), 'back on Menu');

      // 3. share: the estimate asked for, fetched 5 s later, opened in a new page
      const opened = page.context().waitForEvent('page');
      await menuButton.click();
      await page.getByRole('menuitem', { name: 'Share quote' }).click();
      await eventually(
        async () => (await requestsTo('/QRVDownlodCostestimates', 'POST')).length >= 1,
        'the estimate asked for',
        PATIENCE,
      );
      await page.clock.runFor(4_000);
      assert.equal((await requestsTo('/QRVDownlodCostestimates', 'POST')).length, 1);
      await page.clock.runFor(1_000);
      const estimate = await opened;
      assert.match(estimate.url(), /\/__demo\/files\//);
      await estimate.close();
      const identifiers = (await requestsTo('/QRVDownlodCostestimates', 'POST')).map(
        (r) => r.body.Identifier,
      );
      assert.deepEqual(identifiers, [0, 1]);
      await loadersGone(page);

      // 4. the shipping fee off: the removal screen, nothing sent; keep; off again and rerun
      const none = await sent(['/updateShippingFees'], async () => {
        await page.getByRole('checkbox', { name: 'Plova Shipping fee' }).click();
        await page.getByTestId('shipment-service-removal-screen').waitFor();
      });
      assert.equal(none['/updateShippingFees'], 0);
      await page.screenshot({ path: artifact('final-costs-removal') });
      await page.getByRole('button', { name: 'Keep Plova Shipping Service' }).click();
      await page.getByTestId('final-costs-screen').waitFor();
      const shipping = page.getByRole('checkbox', { name: 'Plova Shipping fee' });
      assert.equal(await shipping.getAttribute('aria-checked'), 'true');
      await shipping.click();
      await page.getByTestId('shipment-service-removal-screen').waitFor();
      const rerun = await sent(['/updateShippingFees', '/SODetails', '/FreightQuote'], async () => {
        await page.getByRole('button', { name: 'Got it, rerun the quotation' }).click();
        await page.getByTestId('final-costs-screen').waitFor();
      });
      assert.ok(
        rerun['/updateShippingFees'] === 1 &&
          rerun['/SODetails'] >= 1 &&
          rerun['/FreightQuote'] >= 1,
        JSON.stringify(rerun),
      );

      // 5. accept: refused once (the error's back shows the costs again), then the order becomes
      // a live shipment, read again there
      await loadersGone(page);
      await failNext('acceptQuote', 500);
      await page.getByRole('button', { name: 'Accept quote' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('final-costs-screen').waitFor();
      const live = await sent(['/AcceptCE', '/SODetails'], async () => {
        await page.getByRole('button', { name: 'Accept quote' }).click();
        await page.getByTestId('shipment-is-live-screen').waitFor();
        await loadersGone(page);
      });
      assert.ok(live['/AcceptCE'] === 1 && live['/SODetails'] >= 1, JSON.stringify(live));
      await page.getByText(/^Your shipment #\d+ is now live$/).waitFor();
      await expectTextsWhole(
        page.getByTestId('shipment-is-live-screen'),
        'the shipment-is-live screen',
      );
      await page.screenshot({ path: artifact('final-costs-shipment-is-live') });
      await page.getByRole('button', { name: 'Go to shipment list' }).click();
      // the shipments tab, or its placeholder where the tab is not built
      await page
        .getByTestId('shipments-screen')
        .or(page.getByTestId('placeholder-/home/shipments'))
        .waitFor();

      // 6. a cost range: "Reuse quote data" opens the review; back here, adding line items still
      // goes to this quote, and no second one is created
      await reachFinalCosts(page, { withItem: false });
      await loadersGone(page);
      const shownId = (await requestsTo('/SODetails', 'POST')).at(-1).body.SOID;
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Reuse quote data' }).click();
      const reused = page.getByTestId('review-quote-screen');
      await reused.waitFor();
      await loadersGone(page);
      await reused.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('final-costs-screen').waitFor();
      await page.getByRole('button', { name: 'Add line items' }).click();
      await page.getByTestId('line-item-mode-selector-screen').waitFor();
      await loadersGone(page);
      await addCatalogPartFromSelector(page);
      await page.getByRole('button', { name: CATALOG_CARD }).click();
      const catalog = page.getByTestId('select-from-catalog-screen');
      await catalog.waitFor();
      await loadersGone(page);
      const toCalculation = await sent(['/QRVQuoteCreation', '/QRVAddParts'], async () => {
        await catalog.getByRole('button', { name: 'Calculate quote' }).click();
        await page.getByTestId('final-cost-calculation-screen').waitFor();
        await eventually(
          async () => (await count('/QRVAddParts')) >= 1,
          'the parts added',
          PATIENCE,
        );
      });
      assert.deepEqual(toCalculation, { '/QRVQuoteCreation': 0, '/QRVAddParts': 1 });
      const [addedTo] = (await requestsTo('/QRVAddParts', 'POST')).slice(-1);
      assert.deepEqual(
        addedTo.body.Parts.map((p) => p.SOID),
        [shownId],
        JSON.stringify(addedTo.body),
      );
      await page.clock.runFor(15_000);
      await page.getByTestId('final-costs-screen').waitFor();
      await page.getByRole('button', { name: 'Accept quote' }).waitFor();
      await page.getByRole('button', { name: 'Back to feed' }).click();
      await page.getByTestId('feed-screen').waitFor();

      // 7. a third quote, a cost range: rejected with its own values, then a new quote is empty
      await reachFinalCosts(page, { withItem: false });
      await page.getByRole('button', { name: 'Add line items' }).waitFor();
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Reject quote' }).click();
      await page.getByText('Successfully rejected quote').waitFor();
      const [rejected] = (await requestsTo('/UpdateOrder', 'POST')).slice(-1);
      const created = (await requestsTo('/QRVQuoteCreation', 'POST')).length;
      assert.equal(created, 3);
      assert.equal(rejected.body.ShippingStatus, 'Cost Estimate Rejected');
      // the order's own values: its value in US dollars, not the draft's euros
      assert.equal(rejected.body.Shipment_Value_USD, 1090, JSON.stringify(rejected.body));
      assert.equal(rejected.body.ChargeableWeight, 12);
      await page.getByTestId('feed-screen').waitFor();
      await openShipmentInfo(page, { search: 'bra', shipTo: 'Brazil' });
      assert.equal(await page.getByLabel('Shipment value').inputValue(), '');
    },
    { expectedErrors: [/status of 500/, /acceptQuote error/] },
  );
}
