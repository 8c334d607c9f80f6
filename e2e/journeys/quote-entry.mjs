// The door into the quote wizard: the new-quote tab, the service step and the country steps.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  expectRequests,
  loadersGone,
  openNewQuote,
  pickCountry,
  resetDemo,
  signIn,
  tapNewQuoteTab,
} from '../steps.mjs';

const isKib = brand === 'kib';
/**
 * The country the service step shows under "Ship from" before anything is picked. It differs by
 * brand, and the first journey waits for it as the sign that the account's defaults have reached
 * the field.
 */
const SEEDED_SHIP_FROM = isKib ? 'United Kingdom' : 'Netherlands';
/**
 * Matched with exact off, so the message may carry more text around this sentence; the same goes
 * for the thank-you text below.
 */
const LIMIT_TEXT = 'You have reached your trial account limit of 10 quotes.';
const VERIFIED_TEXT = 'Thank you for submitting a request.';

/** The service step's dropdown-looking button `label`, named by its label and its value. */
const fieldValue = (page, label) =>
  page.getByRole('button', { name: new RegExp(`^${label}(,|$)`) });

/**
 * Reads the attribute once, without waiting for it to change, so a caller first waits for whatever
 * changes the button. Only the string "true" counts as disabled: a button without the attribute
 * gives null, which passes for enabled and throws when disabled is expected.
 */
async function expectDisabled(locator, disabled) {
  const state = await locator.getAttribute('aria-disabled');
  if ((state === 'true') !== disabled) {
    throw new Error(`expected the button ${disabled ? 'disabled' : 'enabled'}`);
  }
}

/**
 * Picks India, which the rules refuse: the reason "Done" is disabled appears inside the live
 * region that stood there, empty, before it, so a screen reader reads it out as it comes.
 */
async function pickRestrictedCountry(page) {
  const region = page
    .getByTestId('ship-to-countries-screen')
    .getByTestId('validation-errors-region');
  assert.equal(await region.getAttribute('aria-live'), 'polite');
  assert.equal((await region.textContent()).trim(), '', 'no reason before the pick');
  // The mark sits on the DOM element itself. If the region were created anew together with its
  // text, the new element would lack the mark and the last check would fail, although the text
  // could be read on the screen.
  await region.evaluate((el) => el.setAttribute('data-region-before', ''));
  await pickCountry(page, 'ind', 'India');
  const reason = page.getByText('Shipments to India are restricted.');
  await reason.waitFor();
  // The search goes up from the reason's own element. With no polite region above it, closest
  // gives null, the optional chain gives undefined, and the assertion fails just as it does for an
  // unmarked region.
  assert.ok(
    await reason.evaluate((el) =>
      el.closest('[aria-live="polite"]')?.hasAttribute('data-region-before'),
    ),
    'the reason appears inside the live region that was there before it',
  );
}

await journey('the new-quote tab, the service step and the country steps', async (page) => {
  await resetDemo();
  await signIn(page, { user: USERS.vetted });

  // 1. the tab opens the service step with the account's defaults
  await openNewQuote(page);
  await expectRequests('/QRVGetDefaults', 'GET', 1);
  await expectRequests('/QRVAPICountryValidations', 'GET', 1);
  // This account gets its wizard without the call for the client's orders; the account at its
  // limit, in the second journey, makes that call once.
  await expectRequests('/SendAllClientSOs', 'POST', 0);
  // This brand has its registrations and destinations read by the time the service step stands;
  // the other brand's destination list is checked at its ship-to step further down.
  if (isKib) {
    await expectRequests('/Getregistration', 'POST', 1);
    await expectRequests('/GetKibDestinationslist', 'GET', 1);
  } else {
    const ior = page.getByRole('radio', { name: 'IOR compliance' });
    if ((await ior.getAttribute('aria-checked')) !== 'true') {
      throw new Error('IOR is not the chosen service type');
    }
  }
  await fieldValue(page, 'Ship from').getByText(SEEDED_SHIP_FROM, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('quote-service') });

  // 2. the ship-from step: all countries, searched and picked
  await fieldValue(page, 'Ship from').click();
  await page.getByTestId('ship-from-country-screen').waitFor();
  await loadersGone(page);
  await expectRequests('/GetAllCountrieslist', 'GET', 1);
  await pickCountry(page, 'jap', 'Japan');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('quote-ship-from') });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('new-quote-service-screen').waitFor();
  // Japan has to replace the seeded country in the same field, which shows that "Done" carried the
  // pick back to the service step.
  await fieldValue(page, 'Ship from').getByText('Japan', { exact: true }).waitFor();

  // 3. the ship-to countries, checked against the rules
  if (isKib) {
    await fieldValue(page, 'Ship to').click();
    await page.getByTestId('ship-to-countries-screen').waitFor();
    await loadersGone(page);
    await pickRestrictedCountry(page);
    // The reason is already on the screen here, so this single read of the button comes after the
    // rules have judged India.
    await expectDisabled(page.getByRole('button', { name: 'Done' }), true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-ship-to-error') });
    // India is not clicked off first in this brand: picking France is enough for "Done" to lead
    // on. The other branch takes India off before it picks Germany.
    await pickCountry(page, 'fra', 'France');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('new-quote-service-screen').waitFor();
    await page.getByText('Add registration now').waitFor();

    // The second round covers the opposite case: France led to the prompt to add a registration,
    // while Germany has one, shown by name with its edit button.
    await fieldValue(page, 'Ship to').click();
    await page.getByTestId('ship-to-countries-screen').waitFor();
    await loadersGone(page);
    await pickCountry(page, 'ger', 'Germany');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('new-quote-service-screen').waitFor();
    await loadersGone(page);
    await page.getByText('Harbor Robotics GmbH').waitFor();
    await page.getByTestId('vat-registration-edit').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-service-registration') });
    await page.getByRole('button', { name: 'Next' }).click();
  } else {
    // Here the ship-to step comes after the service step by "Next", not through a field on it, so
    // its "Done" leads straight on to the shipment step.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('ship-to-countries-screen').waitFor();
    await loadersGone(page);
    await expectRequests('/GetDestinationlist', 'GET', 1);
    await pickRestrictedCountry(page);
    await expectDisabled(page.getByRole('button', { name: 'Done' }), true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-ship-to-error') });
    // India off, Germany on
    await page.getByLabel('India', { exact: true }).click();
    await pickCountry(page, 'ger', 'Germany');
    await page.getByRole('button', { name: 'Done' }).click();
  }
  // Both brands' paths meet at this step.
  await page.getByTestId('shipment-info-screen').waitFor();
  await page.waitForTimeout(300);
});

await journey(
  'an unvetted account at its quote limit is turned back and may ask to be verified',
  async (page) => {
    await resetDemo();
    await signIn(page, { user: USERS.unvettedAtLimit });

    await tapNewQuoteTab(page);
    await page.getByText(LIMIT_TEXT, { exact: false }).waitFor();
    await page.getByTestId('home-navigator').waitFor();
    await expectRequests('/SendAllClientSOs', 'POST', 1);
    // The defaults are not read for an account that is turned back, so the refusal comes before
    // the wizard loads its data.
    await expectRequests('/QRVGetDefaults', 'GET', 0);
    // count() does not wait, so it means something only after the waits for the message and the
    // home screen above.
    if ((await page.getByTestId('new-quote-service-screen').count()) !== 0) {
      throw new Error('the service step stayed open');
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-limit') });

    // The limit message is itself the control: a click on it sends the request to be verified. The
    // thank-you text is awaited before the request is counted.
    await page.getByText(LIMIT_TEXT, { exact: false }).click();
    await page.getByText(VERIFIED_TEXT, { exact: false }).waitFor();
    await expectRequests('/VerifyAccount', 'POST', 1);
  },
);
