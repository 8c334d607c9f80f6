// How the goods travel: the courier selector of the first brand, reached from the final costs'
// "change shipment provider", and the shipping method of the second brand, which follows the cost
// calculation and the final costs; the re-reads of a searched freight run on the page clock.
import assert from 'node:assert/strict';
import { artifact, base, brand, journey } from '../browser.mjs';
import {
  eventually,
  expectFocusOn,
  loadersGone,
  openReview,
  requestsTo,
  resetDemo,
  signIn,
  USERS,
} from '../steps.mjs';

const API = '/services/apexrest';
const count = async (suffix) => (await requestsTo(suffix, 'POST')).length;

/** The paths posted under the API's root while `run` runs, in order. */
async function posted(run) {
  const from = (await requestsTo('', 'POST')).length;
  await run();
  return (await requestsTo('', 'POST'))
    .slice(from)
    .filter((r) => r.path.startsWith(API))
    .map((r) => r.path.slice(API.length));
}

// each wait here allows 30 s of real time
const PATIENCE = { timeout: 30000 };

async function switchFreightStatus(status) {
  const reply = await fetch(new URL('__demo/freight-status', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.ok(reply.ok, `freight status switch refused: ${reply.status}`);
}

/** A new quote with one item to `shipTo`, calculated; the calculation's wait on the page clock. */
async function calculateQuote(page, { search, shipTo }) {
  await openReview(page, {
    search,
    shipTo,
    items: [{ description: 'Edge router', code: 'RTR-8', price: '1000', count: 1 }],
  });
  const create = brand === 'kib' ? '/DWYQuoteCreation' : '/QRVQuoteCreation';
  const created = await count(create);
  await page.getByRole('button', { name: 'Calculate quote' }).click();
  await page.getByTestId('final-cost-calculation-screen').waitFor();
  await eventually(async () => (await count(create)) > created, 'the quote created', PATIENCE);
  await page.clock.runFor(15_000);
}

const bottomButton = (page, name) => page.getByRole('button', { name, exact: true });
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

if (brand === 'kib') {
  await journey(
    'the shipping method: searched rates, Road, Air, the final costs, accept',
    async (page) => {
      await resetDemo();
      await page.clock.install();
      await signIn(page, { user: USERS.vetted });

      // 1. after the calculation: the methods of the route, the order and its freight, searching
      const first = await posted(async () => {
        await calculateQuote(page, { search: 'ger', shipTo: 'Germany' });
        await page.getByTestId('shipment-method-screen').waitFor();
        await page.getByText('Hold on, we are searching for the best rates').waitFor();
      });
      for (const path of ['/DWYPreferredFreightMethod', '/SODetails', '/FreightQuote']) {
        assert.ok(first.includes(path), `${path} not sent: ${first.join(', ')}`);
      }
      const [methods] = (await requestsTo('/DWYPreferredFreightMethod', 'POST')).slice(-1);
      assert.equal(methods.body.ShipTocountry, 'Germany', JSON.stringify(methods.body));
      assert.ok(
        await isDisabled(bottomButton(page, 'Final Costs')),
        'Final Costs enabled while searching',
      );
      await page.getByTestId('shipment-method-Road').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: artifact('shipment-method-searching') });

      // 2. the demo's search ends after 5 s of real time; the next re-read, 10 s of page clock later
      await page.waitForTimeout(5_000);
      const reread = await posted(async () => {
        await page.clock.runFor(10_000);
        await eventually(
          async () => (await count('/GetCourierrates')) >= 1,
          'the rates loaded',
          PATIENCE,
        );
      });
      assert.deepEqual(
        reread.filter((p) => p !== '/GetCourierrates').sort(),
        ['/FreightQuote', '/SODetails'],
        reread.join(', '),
      );
      await page
        .getByText('Hold on, we are searching for the best rates')
        .waitFor({ state: 'detached' });

      // 3. Road: its suggested provider with the contact link, and no rates
      const road = await posted(async () => {
        await page.getByTestId('shipment-method-Road').click();
        await page.getByText('Channel Road Freight', { exact: true }).waitFor();
      });
      assert.deepEqual(road, ['/DWYGetSuggestedProvider'], road.join(', '));
      await page.getByText('Contact provider', { exact: true }).waitFor();
      assert.equal(await page.getByText('North Sea Lines').count(), 0);
      await page.screenshot({ path: artifact('shipment-method-road') });

      // 4. Air: the first five rates sent, cheapest first (the seeded sixth, cheaper still, is
      // not offered); a rate chosen shows its price in the Air tile
      await page.getByTestId('shipment-method-Air').click();
      await page.getByText('DB Schenker - $ 260.00').waitFor();
      assert.equal(await page.getByText(/Kuehne \+ Nagel/).count(), 0);
      const radios = page.getByRole('radio');
      assert.equal(await radios.count(), 5);
      await radios.nth(1).click();
      await page.getByTestId('shipment-method-amount-Air').getByText('$ 301.00').waitFor();
      await page.screenshot({ path: artifact('shipment-method-rates'), fullPage: true });

      // 5. Final Costs: the order update, then the rate, then the final costs alone
      const save = await posted(async () => {
        await bottomButton(page, 'Final Costs').click();
        await page.getByTestId('final-costs-screen').waitFor();
        await loadersGone(page);
      });
      assert.deepEqual(save.slice(0, 2), ['/UpdateOrder', '/UpdateCourierrates'], save.join(', '));
      const [update] = (await requestsTo('/UpdateOrder', 'POST')).slice(-1);
      assert.equal(update.body.preferredFreight, 'Air', JSON.stringify(update.body));
      await page.getByText('Accept quote', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('shipment-method-final-costs'), fullPage: true });

      // 6. change shipment provider: the shipping method to update; back returns
      await page.getByText('CHANGE SHIPMENT PROVIDER', { exact: true }).click();
      await page.getByTestId('shipment-method-screen').waitFor();
      await bottomButton(page, 'Update shipment method').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('final-costs-screen').waitFor();

      // 7. accept: the live shipment, without a shipment time
      const accept = await posted(async () => {
        await page.getByText('Accept quote', { exact: true }).click();
        await page.getByTestId('shipment-is-live-screen').waitFor();
      });
      assert.ok(accept.includes('/AcceptCE'), accept.join(', '));
      await loadersGone(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('shipment-is-live') });
    },
  );
} else {
  await journey('the courier selector from the final costs', async (page) => {
    await resetDemo();
    await page.clock.install();
    await signIn(page, { user: USERS.vetted });
    await switchFreightStatus('CHANGE_SHIPMENT_PROVIDER');

    // the final costs, once the freight has been priced, offer the courier change
    await calculateQuote(page, { search: 'bra', shipTo: 'Brazil' });
    await page.getByTestId('final-costs-screen').waitFor();
    await page.waitForTimeout(5_000);
    await page.clock.runFor(10_000);
    const link = page.getByText('CHANGE SHIPMENT PROVIDER', { exact: true });
    await link.waitFor();

    const open = await posted(async () => {
      await link.click();
      await page.getByTestId('courier-selector-screen').waitFor();
      await page.getByTestId('courier-list').waitFor();
    });
    assert.deepEqual(open, ['/GetCourierrates'], open.join(', '));
    const cards = page.locator('[data-testid^="courier-card-"]');
    assert.equal(await cards.count(), 5);
    // the first five rates sent, cheapest first: the seeded sixth, cheaper still, is not offered
    assert.match(await cards.first().innerText(), /DB Schenker[\s\S]*260\.00/);
    assert.equal(await page.getByText(/Kuehne \+ Nagel/).count(), 0);
    const chosen = page.getByText('Your courier', { exact: true });
    assert.equal(await chosen.count(), 1);
    assert.match(await cards.nth(3).innerText(), /Your courier[\s\S]*DHL Express/);
    await page.screenshot({ path: artifact('courier-selector') });

    await cards.first().click();
    assert.match(await cards.first().innerText(), /Your courier/);
    // the chosen card keeps the focus it was chosen with
    await expectFocusOn(cards.first(), 'the chosen rate');
    const save = await posted(async () => {
      await page.getByRole('button', { name: 'Save choice' }).click();
      await page.getByTestId('final-costs-screen').waitFor();
    });
    assert.equal(save[0], '/UpdateCourierrates', save.join(', '));
    const [update] = (await requestsTo('/UpdateCourierrates', 'POST')).slice(-1);
    assert.equal(update.body.Status, 'Selected');
    await loadersGone(page);
    await page.screenshot({ path: artifact('courier-selector-saved') });
  });
}
