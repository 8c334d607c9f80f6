/* global window, sessionStorage, localStorage -- parts run inside the page */
// One failed call on each of the sign-in, quote defaults, feed, VAT registration (Kib) and
// conversation screens: each shows its error and its retry, keeps what the user typed or chose,
// and the retry sends exactly that. Then a very large staff reply arrives by polling.
import assert from 'node:assert/strict';
import { artifact, base, brand, journey } from '../browser.mjs';
import {
  DEMO_PASSWORD,
  failNext,
  loadersGone,
  requestsTo,
  resetDemo,
  signIn,
  USERS,
  waitForRequests,
} from '../steps.mjs';

/**
 * The demo serves one brand per run; this decides at the end whether the VAT journey runs.
 */
const isKib = brand === 'kib';
const oops = (page) => page.getByText('Oops!');
const retry = (page) => page.getByRole('button', { name: 'Retry' });

/** The loader is not up now and does not come back within a while. */
async function noLoaderFor(page, ms = 1500) {
  // A single count would miss a loader that returns after the error is drawn, so the check repeats
  // every 100 ms, about fifteen times in the default 1500 ms.
  const until = Date.now() + ms;
  while (Date.now() < until) {
    assert.equal(await page.getByTestId('fullscreen-loader').count(), 0, 'the loader is up');
    await page.waitForTimeout(100);
  }
}

/** Signs in by hand; `onCallback` runs when the hosted page hands over to the callback. */
async function signInByHand(page, user, onCallback) {
  // The route is installed before the form is sent, because the answer to that one POST is what
  // has to be held. Without `onCallback` the sign-in runs with no interception.
  await page.goto(base);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('login-flow-web-view').waitFor();
  const form = page.frameLocator('iframe');
  await form.locator('input[name="Username"]').fill(user);
  await form.locator('input[name="password"]').fill(DEMO_PASSWORD);
  if (onCallback) {
    // between the hosted page's answer (the redirect to the callback) and the browser following it
    await page.route('**/__demo/login', async (route) => {
      // The pattern also matches the loading of the form itself, which must pass untouched; only
      // the form's POST is held.
      if (route.request().method() !== 'POST') {
        await route.continue();
        return;
      }
      // With no redirects followed, the fetch returns the redirect itself. The browser gets it
      // only after `onCallback` has finished, so the failure is in place before the callback can
      // load.
      const answer = await route.fetch({ maxRedirects: 0 });
      await onCallback();
      await route.fulfill({ response: answer });
    });
  }
  await form.locator('button.slds-button').click();
}

async function signInScreen(page) {
  // Init scripts run in each frame on each navigation, ahead of the page's own code, so the flag
  // is there on every load of both passes.
  await page.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem('@1.0.2/didShowOnboarding', 'true');
    }
  });
  // the failure switched on before the form is sent, and when the callback is being loaded
  const variants = [
    ['before the callback', async () => failNext('getUserDetails', 500), undefined],
    ['at the callback', async () => {}, async () => failNext('getUserDetails', 500)],
  ];
  // Both passes share one page. Each entry is a label, a step before signing in and a step at the
  // callback; `undefined` for the last means that no route is set.
  for (const [when, before, atCallback] of variants) {
    // The count of exactly two reads below has to hold in the second pass too, so each pass starts
    // from a reset demo.
    await resetDemo();
    await before();
    await signInByHand(page, USERS.vetted, atCallback);
    await oops(page).waitFor();
    await noLoaderFor(page);
    // The held route belongs to this pass alone; left on, a further form post would arm another
    // failure.
    await page.unrouteAll();
    if (when === 'before the callback') {
      await page.screenshot({ path: artifact('failed-sign-in') });
    }
    await retry(page).click();
    await page.getByTestId('home-navigator').waitFor();
    const reads = await requestsTo('/QRVGetuserDetails');
    assert.equal(reads.length, 2, `${when}: the read and its retry`);
    assert.deepEqual(reads[1].query, reads[0].query, `${when}: the retry asks for the same user`);
    // Two reads that both lacked the user would still be equal, so the presence of the id is
    // checked on its own.
    assert.ok(reads[0].query.ClientuserID, `${when}: the signed-in user is asked for`);
    // The next pass needs the Log in button again in this same page, so the session's storage is
    // emptied. The onboarding flag is in localStorage and stays.
    await page.evaluate(() => sessionStorage.clear());
  }
}

/**
 * Changes one default, lets the save fail and retries it. The settings screen coming back marks
 * the successful save, and only then are the two requests compared.
 */
async function defaultsScreen(page) {
  await resetDemo();
  await signIn(page);
  await page.getByTestId('feed-settings-button').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByRole('link', { name: 'Quote defaults', exact: true }).click();
  await page.getByTestId('quote-defaults-screen').waitFor();
  await loadersGone(page);
  await page.getByRole('radio', { name: 'Lbs' }).click();
  await failNext('updateUserDefaults', 500);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await oops(page).waitFor();
  await page.screenshot({ path: artifact('failed-defaults') });
  await retry(page).click();
  await page.getByTestId('settings-screen').waitFor();
  const saves = await requestsTo('/QRVDefaultUpdate');
  assert.equal(saves.length, 2);
  assert.deepEqual(saves[1].body, saves[0].body, 'the retry sends the same defaults');
  // Equal bodies could both carry the old unit; this ties them to the choice made on the screen,
  // "Lbs" being sent as `LBS`.
  assert.equal(saves[1].body.DefaultPref[0].Package_Weight_Units, 'LBS', 'the choice is kept');
}

async function feedScreen(page) {
  await resetDemo();
  await signIn(page);
  const messagesTab = page.getByRole('tab', { name: /^Messages/ });
  // the failure at the feed's first read, and at its read on coming back to it
  await page.getByTestId('tab-/home/quotes').click();
  await page.getByTestId('quotes-screen').waitFor();
  // Armed while the quotes tab is showing, so that the failure meets the read made on returning to
  // the feed.
  await failNext('getCases', 500);
  await page.getByTestId('tab-/home/feed').click();
  await page.getByTestId('feed-screen').waitFor();
  await messagesTab.click();
  // Error, text and retry are looked up inside this tab, so the same words elsewhere on the page
  // can't satisfy the checks.
  const tab = page.getByTestId('feed-messages-tab');
  await tab.getByText('Oops!').waitFor();
  await page.screenshot({ path: artifact('failed-feed') });
  // The number of earlier reads isn't fixed, so the count is taken after the failure and one press
  // of Retry must add exactly one.
  const before = (await requestsTo('/GetAllcases')).length;
  await tab.getByText('Retry', { exact: true }).click();
  await page.getByTestId('message-list').waitFor();
  assert.equal((await requestsTo('/GetAllcases')).length, before + 1);

  await conversationRow(page).click();
  await page.getByTestId('message-screen').waitFor();
  // Armed only once the conversation is open, so the list that led here loads normally and the
  // read on going back is the one to fail.
  await failNext('getCases', 500);
  await page.getByTestId('message-screen').getByRole('button', { name: 'Back' }).click();
  await tab.getByText('Oops!').waitFor();
  await tab.getByText('Retry', { exact: true }).click();
  await page.getByTestId('message-list').waitFor();
}

// a case on an order, seeded in both brands
const conversationRow = (page) =>
  page
    .locator('[data-testid^="message-list-item-"]')
    .filter({ hasText: 'Delivery window for' })
    .first();

const vatField = (page, name) => page.getByTestId(`vat-${name}`);

/**
 * Picks by search and then by exact label, so "United S" may list several countries and still only
 * "United States" is chosen. The wait for the picker to leave matters because the form uses it
 * twice: a leftover one would pass for the next.
 */
async function pickCountryIn(page, name, search, country) {
  await vatField(page, name).getByRole('button').click();
  const picker = page.getByTestId('country-picker');
  await picker.waitFor();
  await picker.getByLabel('Search').fill(search);
  await picker.getByLabel(country, { exact: true }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Two failures in one visit: the country list the form needs to open, then the create. The form is
 * filled only after the first has been retried and the loaders are gone.
 */
async function vatScreen(page) {
  await resetDemo();
  await signIn(page);
  await page.getByTestId('feed-settings-button').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByText('Consignees / Local VAT registrations').click();
  await page.getByTestId('vat-list-screen').waitFor();
  await loadersGone(page);
  // the form's first read: the list of all countries
  await failNext('getAllCountries', 500);
  await page.getByText('Add another registration').click();
  await oops(page).waitFor();
  await page.screenshot({ path: artifact('failed-vat-countries') });
  await retry(page).click();
  await page.getByTestId('vat-registration-screen').waitFor();
  await loadersGone(page);

  // the create: what was typed stays and is what the retry sends
  await pickCountryIn(page, 'shipToCountry', 'Fra', 'France');
  await vatField(page, 'registeredEntityName').fill('Harbor Retry SARL');
  await vatField(page, 'vatRegistrationNumber').fill('FR99887766554');
  await vatField(page, 'typeOfRegistration').getByRole('button').click();
  // The same text may stand more than once on the page; the last in document order is taken.
  await page.getByText('Foreign VAT registration', { exact: true }).last().click();
  await pickCountryIn(page, 'country', 'United S', 'United States');
  await page.getByTestId('places-input').fill('350 Broadway');
  await vatField(page, 'city').fill('New York');
  await vatField(page, 'postalCode').fill('10013');
  await vatField(page, 'state').fill('New York');
  await vatField(page, 'contactPersonName').fill('Mara Lind');
  await vatField(page, 'email').fill('mara@harbor.demo');
  await vatField(page, 'phoneNumber').fill('+49301234567');
  await failNext('createAccRegistration', 500);
  await page.getByRole('button', { name: 'Add registration' }).click();
  await oops(page).waitFor();
  await page.screenshot({ path: artifact('failed-vat-create') });
  await retry(page).click();
  // The retry's request leaves some time after the click, so the log is polled until it holds two
  // creates, the failed one and its repeat.
  const sent = await waitForRequests(
    (all) => all.filter((r) => r.path.endsWith('/CreateAccRegistration')).length === 2,
  );
  const both = sent.filter((r) => r.path.endsWith('/CreateAccRegistration'));
  assert.deepEqual(both[1].body, both[0].body, 'the retry sends what was typed');
  assert.match(JSON.stringify(both[1].body), /Harbor Retry SARL/);
  await page.getByTestId('vat-list-screen').waitFor();
}

async function conversationScreen(page) {
  await resetDemo();
  // The clock is installed before signing in so that the app's timers are set on it; `runFor` can
  // then bring polling forward without a real ten-second wait.
  await page.clock.install();
  await signIn(page);
  const opened = [];
  page.context().on('page', (p) => opened.push(p));
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByTestId('message-list').waitFor();
  await conversationRow(page).click();
  await page.getByTestId('message-screen').waitFor();
  await page.getByTestId('message-body').first().waitFor();
  const read = await waitForRequests((all) => all.some((r) => r.path.endsWith('/GetCaseDetails')));
  // The log may hold several case reads; the latest one gives the id that the staff reply is
  // posted to further down.
  const caseId = read.filter((r) => r.path.endsWith('/GetCaseDetails')).pop().body.CaseID;
  assert.ok(caseId, 'the conversation reads its case');

  const input = page.getByTestId('message-input-text');
  const typed = 'Please book the pickup for Tuesday, 9:00.';
  await input.fill(typed);
  // a conversation with posts answers the newest one
  await failNext('sendReply', 500);
  await page.getByTestId('message-input-send').click();
  await oops(page).waitFor();
  await page.screenshot({ path: artifact('failed-conversation') });
  // message texts are kept out of the request log: the server's copy is read back instead
  const comments = async () =>
    (await requestsTo('/capabilities/comments/items', 'POST')).filter((r) =>
      r.path.includes(`/feed-elements/`),
    );
  const first = await comments();
  assert.equal(first.length, 1, 'the failed send went out');
  // The composer may be absent while the error shows, so its text is compared only if it is there.
  // The retry below has to show the text either way.
  if ((await input.count()) > 0) {
    assert.equal(await input.inputValue(), typed, 'the typed text is kept');
  }
  await retry(page).click();
  await page.getByTestId('message-list').getByText(typed).first().waitFor();
  await page.getByTestId('message-pending').waitFor({ state: 'detached' });
  const sent = await comments();
  assert.equal(sent.length, 2);
  // The path contains the id of the post being answered, so equal paths mean the same post.
  assert.equal(sent[1].path, first[0].path, 'the retry answers the same post');
  // Ten seconds of page time give polling a chance to refresh the list; the message must still be
  // there afterwards with nothing pending.
  await page.clock.runFor(10_000);
  await page.getByTestId('message-body').filter({ hasText: typed }).first().waitFor();
  assert.equal(await page.getByTestId('message-pending').count(), 0);

  // a staff reply of about 100 KB arrives by polling and is shown as text
  const marker = 'LARGE-REPLY-END';
  // The repeated phrase has 27 characters, so 3800 of them make 102,600. The marker comes last, so
  // finding it shows that the end of the reply arrived.
  const big =
    'Customs paperwork: <a href="javascript:alert(1)">open</a> https://evil.example/x ' +
    'lorem ipsum dolor sit amet '.repeat(3800) +
    marker;
  const reply = await fetch(new URL('__demo/staff-message', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ recordId: caseId, body: big }),
  });
  assert.equal(reply.status, 200);
  await page.clock.runFor(10_000);
  const staff = page.getByTestId('message-body').filter({ hasText: marker });
  await staff.waitFor({ timeout: 15000 });
  // The markup has to appear as characters. Were the link turned into an element, its tags would
  // take 34 characters out of the text, more than the 10 allowed here.
  assert.ok((await staff.textContent()).length >= big.length - 10, 'the whole reply is shown');
  await staff.getByText('open', { exact: false }).first().click();
  // A page that doesn't open can't be waited for, so half a second is given for one to appear. The
  // two checks then cover a new page and this page leaving the app's origin.
  await page.waitForTimeout(500);
  assert.equal(opened.length, 0, 'a press on the reply opened an address');
  assert.equal(new URL(page.url()).origin, new URL(base).origin);
  await page.screenshot({ path: artifact('large-staff-reply') });
}

// The journeys are awaited one by one because they share the demo server's state: each part resets
// it and arms its own failures. The patterns name the errors that the forced 500 answers bring
// about.
await journey('a failed sign-in read ends in its error, and its retry signs in', signInScreen, {
  expectedErrors: [/status of 500/, /getUserDetails error/],
});
await journey('a failed quote-defaults save keeps the choice for its retry', defaultsScreen, {
  expectedErrors: [/status of 500/, /updateUserDefaults error/i],
});
await journey('a failed feed read shows the error and its retry', feedScreen, {
  expectedErrors: [/status of 500/, /getCases error/],
});
if (isKib) {
  await journey('the VAT form shows its failed reads and keeps what was typed', vatScreen, {
    expectedErrors: [/status of 500/, /error/],
  });
}
await journey('a failed send keeps the text for its retry; a large reply', conversationScreen, {
  expectedErrors: [/status of 500/, /SendMessageDataService.sendReply error/],
});
