/* global document, getComputedStyle -- parts run inside the page */
// Local VAT registrations of the second brand (from a quote that needs one and from the list in
// the settings) with address suggestions kept to the chosen country; the insights tab's report
// in both brands.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  expectFocusOn,
  expectRequests,
  failNext,
  loadersGone,
  openRoute,
  requestsTo,
  resetDemo,
  signIn,
  waitForRequests,
  swipeOpen,
} from '../steps.mjs';

const isKib = brand === 'kib';

const last = async (suffix, method) => {
  const sent = await requestsTo(suffix, method);
  assert.ok(sent.length > 0, `nothing sent to ${suffix}`);
  return sent[sent.length - 1];
};

const form = (page) => page.getByTestId('vat-registration-screen');
const field = (page, name) => page.getByTestId(`vat-${name}`);

/** Opens a country field's page, searches and picks the country, then "Done". */
async function pickCountryIn(page, name, search, country) {
  const opener = field(page, name).getByRole('button');
  await opener.click();
  const picker = page.getByTestId('country-picker');
  await picker.waitFor();
  // the picker takes the focus in, and gives it back to its field
  await expectFocusOn(picker, `the ${name} picker once open`);
  await picker.getByLabel('Search').fill(search);
  await picker.getByLabel(country, { exact: true }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await picker.waitFor({ state: 'detached' });
  await expectFocusOn(opener, `the ${name} field after the picker`);
}

async function pickType(page, label) {
  await field(page, 'typeOfRegistration').getByRole('button').click();
  await page.getByText(label, { exact: true }).last().click();
  // the dialog fades out holding the focus, and hands it back to its field once gone
  await page.getByTestId('select-dialog-overlay').waitFor({ state: 'detached' });
  await expectFocusOn(field(page, 'typeOfRegistration'), 'the type field after its dialog');
}

/** Fills every field but the ship-to country; the address through a suggestion of Germany. */
async function fillForm(page, { name, number, suggestion = true, shot = false }) {
  await field(page, 'registeredEntityName').fill(name);
  await field(page, 'vatRegistrationNumber').fill(number);
  await pickType(page, 'Foreign VAT registration');
  if (suggestion) {
    await pickCountryIn(page, 'country', 'Germ', 'Germany');
    // the country's short code is looked up: a text search, then the first place's details
    await waitForRequests((sent) =>
      sent.some((r) => r.path.endsWith('/maps/api/place/details/json')),
    );
    await page.getByTestId('places-input').fill('Ma');
    await page.getByText('12 Main Street, Berlin, Germany').waitFor();
    assert.equal(
      await page.getByText('101 Rue de Rivoli, Paris, France').count(),
      0,
      'a suggestion outside the chosen country',
    );
    if (shot) {
      await page.screenshot({ path: artifact('vat-form-suggestions') });
    }
    await page.getByText('12 Main Street, Berlin, Germany').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="places-input"]')?.value === '12 Main Street',
    );
    await expectFocusOn(page.getByTestId('places-input'), 'the address after its suggestion');
  } else {
    await pickCountryIn(page, 'country', 'United S', 'United States');
    await page.getByTestId('places-input').fill('350 Broadway');
    await field(page, 'city').fill('New York');
    await field(page, 'postalCode').fill('10013');
  }
  await field(page, 'state').fill(suggestion ? 'Berlin' : 'New York');
  await field(page, 'contactPersonName').fill('Mara Lind');
  await field(page, 'email').fill('mara@harbor.demo');
  await field(page, 'phoneNumber').fill('+49301234567');
}

const addButton = (page) => page.getByRole('button', { name: 'Add registration' });

async function vatRegistrationJourney(page) {
  await resetDemo();
  await signIn(page);

  // 1. the France quote lacks its registration: its link opens the form with France filled in
  await page.getByTestId('tab-/home/quotes').click();
  const france = page.locator('[data-testid^="quote-entry-"]').filter({ hasText: 'from France' });
  await france.first().getByText('Add VAT registration').click();
  await form(page).waitFor();
  await loadersGone(page);
  await page.getByText('Add local vat registration').waitFor();
  // the header title keeps one line: longer than its place, it ends in an ellipsis
  const title = await form(page)
    .getByTestId('screen-header')
    .first()
    .getByText('Add local vat registration')
    .evaluate((el) => {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      return { wrap: style.whiteSpace, end: style.textOverflow, lines: el.offsetHeight / size };
    });
  assert.equal(title.wrap, 'nowrap', 'the header title wraps');
  assert.equal(title.end, 'ellipsis', 'the header title is not cut with an ellipsis');
  assert.ok(title.lines < 2, `the header title takes ${title.lines} font sizes of height`);
  await field(page, 'shipToCountry').getByText('France').waitFor();
  // no error shows before the first press; the press shows them and disables the button
  assert.equal(await page.getByText('This field is required').count(), 0);
  await addButton(page).click();
  await page.getByText('Value must be a valid email').waitFor();
  await page.getByText('Value must be a valid phone number').waitFor();
  assert.ok((await page.getByText('This field is required').count()) >= 6);
  assert.equal(await addButton(page).isDisabled(), true);
  // the refused press disabled its button: the first field in error has the focus, and says so
  const firstInError = field(page, 'registeredEntityName');
  await expectFocusOn(firstInError, 'the first field in error');
  assert.equal(await firstInError.getAttribute('aria-invalid'), 'true');
  const describedBy = await firstInError.getAttribute('aria-describedby');
  assert.equal(
    await page.evaluate((id) => document.getElementById(id)?.textContent, describedBy),
    'This field is required',
  );
  await expectRequests('/CreateAccRegistration', 'POST', 0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('vat-form-errors') });

  await fillForm(page, { name: 'Harbor Trading SARL', number: 'FR40303265045', shot: true });
  assert.equal(await field(page, 'city').inputValue(), 'Berlin');
  assert.equal(await field(page, 'postalCode').inputValue(), '10115');
  const search = await last('/maps/api/place/textsearch/json', 'GET');
  assert.equal(search.query.query, 'Germany');
  assert.equal(search.query.key, '[redacted]', 'the places key is kept out of the request log');
  const suggestions = await last('/maps/api/place/autocomplete/json', 'GET');
  assert.equal(suggestions.query.components, 'country:de');
  assert.equal(await addButton(page).isDisabled(), false);
  await addButton(page).click();
  await page.getByTestId('quotes-screen').waitFor();
  const created = await last('/CreateAccRegistration', 'POST');
  assert.equal(created.body.ShipToCountry ?? created.body.shipToCountry ?? 'France', 'France');
  // the quote is no longer short of its registration
  await page.waitForTimeout(300);
  assert.equal(await france.first().getByText('Add VAT registration').count(), 0);
  const franceId = (await france.first().getAttribute('data-testid')).slice('quote-entry-'.length);
  await swipeOpen(page, page.getByTestId(`quote-row-${franceId}`));
  assert.ok(
    (await page
      .getByTestId(`quote-row-${franceId}`)
      .getByRole('button', { name: 'Accept' })
      .count()) > 0,
    'the quote can be accepted now',
  );

  // 2. the list from the settings: the store fetches the registrations and the destinations
  const fetchesBefore = (await requestsTo('/Getregistration')).length;
  const destinationsBefore = (await requestsTo('/GetKibDestinationslist', 'GET')).length;
  const feedIcon = page.getByTestId('feed-settings-button');
  if ((await feedIcon.count()) > 0) {
    await feedIcon.click();
  } else {
    await openRoute(page, '/settings');
  }
  await page.getByTestId('settings-screen').waitFor();
  await page.getByText('Consignees / Local VAT registrations').click();
  await page.getByTestId('vat-list-screen').waitFor();
  await loadersGone(page);
  const rows = page.getByTestId('vat-list-item');
  await rows.nth(1).waitFor();
  assert.equal(await rows.count(), 2);
  assert.ok((await requestsTo('/Getregistration')).length > fetchesBefore);
  assert.ok((await requestsTo('/GetKibDestinationslist', 'GET')).length > destinationsBefore);
  await page.getByText('Harbor Trading SARL').waitFor();
  await page.screenshot({ path: artifact('vat-list') });

  // 3. a second registration for France is refused on the form, before anything is sent
  await page.getByText('Add another registration').click();
  await form(page).waitFor();
  await loadersGone(page);
  const createsBefore = (await requestsTo('/CreateAccRegistration', 'POST')).length;
  await pickCountryIn(page, 'shipToCountry', 'Fra', 'France');
  await fillForm(page, { name: 'Harbor Second SARL', number: 'FR11223344556' });
  await addButton(page).click();
  await page.getByText('Local VAT registration already exists for country').waitFor();
  assert.equal(await addButton(page).isDisabled(), true);
  assert.equal((await requestsTo('/CreateAccRegistration', 'POST')).length, createsBefore);
  // the service's own refusal of a duplicate: the toast, back on the list, nothing listed
  await pickCountryIn(page, 'shipToCountry', 'Jap', 'Japan');
  await failNext('createAccRegistration', 400);
  await addButton(page).click();
  await page.getByText("You can't register two entities to the same country").waitFor();
  await page.getByTestId('vat-list-screen').waitFor();
  assert.equal(await rows.count(), 2);
  // any other failure keeps the form behind the error view; Retry creates the registration
  await page.getByText('Add another registration').click();
  await form(page).waitFor();
  await loadersGone(page);
  await pickCountryIn(page, 'shipToCountry', 'United S', 'United States');
  await fillForm(page, { name: 'Harbor Inc', number: 'US-99-1234567', suggestion: false });
  await failNext('createAccRegistration', 500);
  await addButton(page).click();
  await page.getByText('Oops!').waitFor();
  assert.equal(await form(page).count(), 0);
  await expectFocusOn(page.getByRole('button', { name: 'Retry' }), 'Retry of the error view');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('vat-list-screen').waitFor();
  await page.getByText('Harbor Inc').waitFor();
  assert.equal(await rows.count(), 3);
  const retried = await last('/CreateAccRegistration', 'POST');
  const sentTwice = (await requestsTo('/CreateAccRegistration', 'POST')).slice(-2);
  assert.deepEqual(sentTwice[0].body, retried.body);

  // 4. editing a row sends the update with its id and shows the saved values
  await page.getByText('Harbor Trading SARL').click();
  await form(page).waitFor();
  await loadersGone(page);
  await page.getByText('Edit local vat registration').waitFor();
  await field(page, 'registeredEntityName').fill('Harbor Trading France');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('VAT registration has been updated successfully').waitFor();
  await page.getByTestId('vat-list-screen').waitFor();
  await page.getByText('Harbor Trading France').waitFor();
  const updated = await last('/DWYupdateAccRegistration', 'POST');
  // the registration created in step 1, by the id the service gave it
  assert.match(String(updated.body.RegistrationID), /^a0V/);
  assert.equal(
    updated.body.RegisteredEntityName ?? 'Harbor Trading France',
    'Harbor Trading France',
  );
}

async function insightsJourney(page) {
  await resetDemo();
  await signIn(page);
  const before = (await requestsTo('/GetBIToken')).length;
  await page.getByTestId('tab-/home/insights').click();
  await page.getByTestId('insights-screen').waitFor();
  const report = page.frameLocator('[data-testid="insights-web-view"] iframe');
  await report.locator('#demo-report').waitFor();
  const sent = await requestsTo('/GetBIToken');
  assert.equal(sent.length, before + 1);
  const token = await report.locator('[data-field="accessToken"]').innerText();
  const address = await report.locator('[data-field="embedUrl"]').innerText();
  assert.match(token, /^demo-report-token-/);
  assert.match(address, /\/__demo\/report\?account=/);
  assert.equal(await report.locator('[data-field="tokenType"]').innerText(), 'Embed');
  assert.equal(await report.locator('[data-field="pageNavigation"]').innerText(), 'hidden');
  // the token reaches the page only through the embed script
  const html = await page
    .locator('[data-testid="insights-web-view"] iframe')
    .getAttribute('srcdoc');
  assert.ok(!html.includes(token), 'the token is written into the page');
  // the frame is named for what it shows, not by its test id
  assert.equal(
    await page.locator('[data-testid="insights-web-view"] iframe').getAttribute('title'),
    'Insights',
  );
  await page.screenshot({ path: artifact('insights') });

  // the report page has an origin of its own: the app's stored session is out of its reach
  const sandbox = await page
    .locator('[data-testid="insights-web-view"] iframe')
    .getAttribute('sandbox');
  assert.ok(
    !/allow-same-origin/.test(sandbox ?? ''),
    `the report frame is sandboxed as ${sandbox}`,
  );
  const reach = await report.locator('body').evaluate((body) => {
    const win = body.ownerDocument.defaultView;
    try {
      return `read ${win.parent.sessionStorage.length} entries`;
    } catch {
      try {
        return `read ${win.sessionStorage.length} own entries`;
      } catch {
        return 'none';
      }
    }
  });
  assert.equal(reach, 'none');

  // the page cannot give way to another: a navigation inside it puts the report page back
  const frame = page.frameLocator('[data-testid="insights-web-view"] iframe');
  await frame.locator('body').evaluate((body) => {
    body.ownerDocument.defaultView.location.href = '/__demo/report?account=elsewhere';
  });
  await page.waitForTimeout(500);
  await frame.locator('#demo-report').waitFor();
  assert.equal(await frame.getByText('Insights').count(), 0);

  // a failed token read: "Oops!"; Retry shows the report
  await page.getByTestId('tab-/home/quotes').click();
  await failNext('getPowerBIToken', 500);
  await page.getByTestId('tab-/home/insights').click();
  await page.getByText('Oops!').waitFor();
  await page.getByRole('button', { name: 'Retry' }).click();
  await report.locator('#demo-report').waitFor();
}

if (isKib) {
  await journey('VAT registrations from a quote and the list', vatRegistrationJourney, {
    expectedErrors: [/status of 500/, /createVatRegistration error/, /status of 400/],
  });
}
await journey('the insights tab shows the report', insightsJourney, {
  expectedErrors: [/status of 500/, /getBiToken error/],
});
