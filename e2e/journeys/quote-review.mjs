// The review of a draft and the cost calculation: one destination creates the quote, adds its
// item once and reads it after the fixed wait; several create a rollout with the items on every
// order. The value goes out in US dollars, converted from the currency it was typed in.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  demoRequests,
  expectRequests,
  failNext,
  loadersGone,
  openReview,
  pickCountry,
  requestsTo,
  resetDemo,
  signIn,
  waitForRequests,
} from '../steps.mjs';

const isKib = brand === 'kib';
const CURRENCY = isKib ? 'GBP' : 'EUR';
const RATE = isKib ? 1.27 : 1.09;
const CREATE = isKib ? '/DWYQuoteCreation' : '/QRVQuoteCreation';
const ADD = isKib ? '/DWYAddeditlineitems' : '/QRVAddParts';
const NEXT_SCREEN = isKib ? 'shipment-method-screen' : 'final-costs-screen';
const API = '/services/apexrest';
const AUSTRALIA_NOTE = isKib
  ? 'Australia asks for an import declaration and an ABN on every shipment.'
  : 'Australia asks for an import declaration on every shipment.';

/** The requests the app sent after the first `from`, as "METHOD /path" under the API's root. */
async function sentSince(from) {
  return (await demoRequests())
    .slice(from)
    .filter((r) => r.path.startsWith(API))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);
}

// with line items the button reads the same in both brands
const calculate = (page) => page.getByRole('button', { name: 'Calculate quote' }).click();

await journey(
  'the review and the cost calculation',
  async (page) => {
    await page.clock.install();
    await resetDemo();
    await signIn(page, { user: USERS.vetted });

    // 1. the review: the rules were read on the way, the cards show the draft
    await openReview(page, { search: 'aus', shipTo: 'Australia', value: '1000' });
    const rulesRead = (await requestsTo('/QRVAPICountryValidations', 'GET')).length;
    const review = page.getByTestId('review-quote-screen');
    await review.getByText('Review quote data').waitFor();
    await review.getByText('Australia').first().waitFor();
    await review.getByText('1 line items added').waitFor();
    await review.getByText('Laptop').waitFor();
    await review.getByText('$ 600.00').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-review') });
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-review-items') });

    // editing the service opens the first step in its editing form, Done comes back
    await review.getByRole('button', { name: 'Edit' }).first().click();
    // the wizard's own service step stays further down the stack
    const service = page.getByTestId('new-quote-service-screen').last();
    await service.waitFor();
    await loadersGone(page);
    await service.getByRole('button', { name: 'Done' }).click();
    await review.waitFor();
    await loadersGone(page);
    await expectRequests('/QRVAPICountryValidations', 'GET', rulesRead);

    // 2. Calculate: defaults, the rate, the creation in dollars and the item, once each
    const before = (await demoRequests()).length;
    await calculate(page);
    const calculation = page.getByTestId('final-cost-calculation-screen');
    await calculation.waitFor();
    await calculation.getByText('We are calculating the final costs').waitFor();
    await calculation.getByText('Did you know?').waitFor();
    await calculation.getByText(AUSTRALIA_NOTE).waitFor();
    await waitForRequests((sent) => sent.slice(before).some((r) => r.path.endsWith(ADD)));
    assert.deepEqual(await sentSince(before), [
      'GET /QRVAPICountryValidations',
      'GET /QRVGetDefaults',
      'POST /CurrencyConvertion',
      `POST ${CREATE}`,
      `POST ${ADD}`,
    ]);
    const [rate] = await requestsTo('/CurrencyConvertion', 'POST');
    assert.equal(rate.body.Curr, CURRENCY);
    const [created] = await requestsTo(CREATE, 'POST');
    const quote = (created.body.Quotes ?? created.body.quotes ?? [created.body])[0];
    assert.ok(
      Math.abs(quote.ShipmentvalueinUSD - 1000 * RATE) < 1e-6,
      `the quote was created with ${quote.ShipmentvalueinUSD} US dollars`,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-cost-calculation') });

    // the fixed wait, then the order and its freight
    await page.clock.runFor(14_000);
    assert.equal((await requestsTo('/SODetails', 'POST')).length, 0, 'read before the wait');
    await page.clock.runFor(1_000);
    await page.getByTestId(NEXT_SCREEN).waitFor();
    // the next screen (final costs; Kib: the shipping method) reads the order and its freight
    // again itself, so only their presence after the wait is checked
    assert.ok((await requestsTo('/SODetails', 'POST')).length >= 1, 'the order was read');
    assert.ok((await requestsTo('/FreightQuote', 'POST')).length >= 1, 'the freight was read');
    if (isKib) {
      return;
    }

    // 3. a new draft whose destinations become three on the review: a rollout
    await page.goto(new URL('.', page.url()).href);
    await page.getByTestId('home-navigator').waitFor();
    await openReview(page, {
      search: 'aus',
      shipTo: 'Australia',
      value: '1000',
      items: [
        { description: 'Laptop', code: 'LT-14', price: '300', count: 2 },
        { description: 'Dock', code: 'DK-2', price: '80', count: 1 },
      ],
    });
    await review.getByRole('button', { name: 'Edit' }).nth(1).click();
    const shipTo = page.getByTestId('ship-to-countries-screen').last();
    await shipTo.waitFor();
    await loadersGone(page);
    await pickCountry(shipTo, 'jap', 'Japan');
    await pickCountry(shipTo, 'sing', 'Singapore');
    await shipTo.getByRole('button', { name: 'Done' }).click();
    await review.waitFor();
    await review.getByText('Australia, Japan, Singapore').waitFor();
    const beforeRollout = (await demoRequests()).length;
    await calculate(page);
    await page.getByTestId('rollout-created-screen').waitFor();
    assert.deepEqual(await sentSince(beforeRollout), [
      'GET /QRVGetDefaults',
      'POST /CurrencyConvertion',
      'POST /QRVRollOutCreation',
      'POST /QRVAddParts',
      'POST /GetRODetails',
    ]);
    const rolloutParts = (await requestsTo('/QRVAddParts', 'POST')).at(-1).body.Parts;
    assert.deepEqual(
      rolloutParts.map((p) => p.PartNumber),
      ['LT-14', 'DK-2', 'LT-14', 'DK-2', 'LT-14', 'DK-2'],
      'both items on each of the three orders',
    );
    await expectRequests('/QRVAddParts', 'POST', 2);
  },
  { expectedErrors: [] },
);

await journey(
  'a failed adding of the items, retried',
  async (page) => {
    await page.clock.install();
    await resetDemo();
    await signIn(page, { user: USERS.vetted });
    await openReview(page, { search: 'aus', shipTo: 'Australia', value: '1000' });
    await failNext(isKib ? 'addOrEditKibLineItems' : 'addParts', 500);
    await calculate(page);
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    await expectRequests(CREATE, 'POST', 1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-cost-calculation-error') });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('final-cost-calculation-screen').waitFor();
    await waitForRequests((sent) => sent.filter((r) => r.path.endsWith(ADD)).length === 2);
    await expectRequests(CREATE, 'POST', 1);
    await page.clock.runFor(15_000);
    await page.getByTestId(NEXT_SCREEN).waitFor();
  },
  { expectedErrors: [/status of 500/, /addParts error|addOrEditKibLineItems error/] },
);
