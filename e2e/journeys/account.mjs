/* global globalThis, document -- parts run inside the page */
// The account area: settings, profile and its change request, the profile picture, notification
// choices, quote defaults and logout; then a first sign-in through the onboarding steps.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  expectRequests,
  failNext,
  loadersGone,
  openRoute,
  pickCountry,
  requestsTo,
  resetDemo,
  screenViews,
  signIn,
} from '../steps.mjs';

/**
 * True only when BRAND is exactly 'kib'. It switches the expected settings entries, the default
 * currency and whether the onboarding has a video step. With BRAND unset the brand is 'plova' and
 * this is false.
 */
const isKib = brand === 'kib';
// a 96 x 96 picture and an 8 x 8 one, made for this journey
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgQEBMQExYWFhYWFhoYGhsbGxoaGhobGxsdHR0iIiIdHR0bGx0dICAiIiUmJSMjIiMmJigoKDAwLi44ODpFRVP/xABjAAEBAQAAAAAAAAAAAAAAAAAABwUBAQEBAQAAAAAAAAAAAAAAAAAGBQMQAQAAAAAAAAAAAAAAAAAAAAARAAECAQ0AAwEAAAAAAAAAAAAREgRhUYJjokNBMSIBBeIVE8LBFP/AABEIAGAAYAMBIgACEQADEQD/2gAMAwEAAhEDEQA/AMIB1JkAAAAAAAAAAAAAAAsTLiYn+dulzlxTJJN5zSh4f53amtTBc1l2mI6LEMz0qu11NLz6yz2I6LEHpVdrqPPrLPYjosSOtOGif6HaWtTFc1k2mM2Ih/gbqc5cEySXecANQzQAALEjqxJjkrul9Sk4+8o/oAS5SAAAR1YkdVHG3lH7E3yF3S/AApybAAAsSOrEmOSu6X1KTj7yj+gBLlIAABHViR1UcbeUfsTfIXdL8ACnJsAACxI6MuJhv6G6mtXBc0l2mNKHiPgdpc5MUyWTecsQjozPNrLPY0vQq7XUsQjoebWWew9CrtdSxI6DThob+d2pzkwTJZd5zNiIj526WtXFc0k2mADUM0AAAAAAAAAAAAAA/9k=',
  'base64',
);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAACXBIWXMAAAABAAAAAQBPJcTWAAAAEUlEQVR4nGPQrcrCihiGlgQAnA5EQQKZg9gAAAAASUVORK5CYII=',
  'base64',
);
/**
 * Compared as a whole with the link texts of the settings screen, so the order counts as well as
 * the wording: a link added, dropped or moved there has to be changed here too.
 */
const ITEMS = isKib
  ? [
      'Profile',
      'Quote defaults',
      'Consignees / Local VAT registrations',
      'Product listing',
      'Notifications',
      'Logout',
    ]
  : ['Profile', 'Quote defaults', 'Manage catalog', 'Notifications', 'Logout'];

/**
 * Takes the final entry of what requestsTo gives, and asserts that there is one, so a request that
 * was never sent fails with its suffix instead of a TypeError on undefined. It does not wait for a
 * request to appear: call it after the screen has shown the outcome.
 */
const last = async (suffix) => {
  const sent = await requestsTo(suffix);
  assert.ok(sent.length > 0, `nothing sent to ${suffix}`);
  return sent[sent.length - 1];
};

/** Settings, from the feed's settings icon once the feed has one, else through the route. */
async function openSettings(page) {
  // count() answers at once without waiting, so the icon is used only if it is in the page at this
  // moment.
  const icon = page.getByTestId('feed-settings-button');
  if ((await icon.count()) > 0) {
    await icon.click();
  } else {
    await openRoute(page, '/settings');
  }
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * Of several Back buttons in the document the last one is pressed, as a click on a locator with
 * more than one match is an error in Playwright. Waiting for the target's test id keeps the next
 * step from acting on the screen being left.
 */
async function backTo(page, testId) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId(testId).waitFor();
}

await resetDemo();
await journey(
  'the account area',
  async (page) => {
    await signIn(page, { user: USERS.vetted });

    // 1. settings: the entries and the version line; the profile as the backend holds it
    await openSettings(page);
    const links = await page.getByTestId('settings-screen').getByRole('link').allInnerTexts();
    assert.deepEqual(links, ITEMS);
    // Needs something between the 'v' and the ' - ' and something after it: 'v1.2 - 34' passes, 'v
    // - 34' does not.
    assert.match(await page.getByTestId('settings-version').innerText(), /^v.+ - .+$/);
    await page.waitForTimeout(300);
    // With no environment set, this name becomes e2e/artifacts/plova-account-settings.png; the
    // brand in it keeps the pictures of two brands apart.
    await page.screenshot({ path: artifact('account-settings') });

    // Without exact, Playwright matches names by substring and ignores case, so 'Profile' would
    // also fit the 'Change profile picture' link of the profile screen.
    await page.getByRole('link', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await loadersGone(page);
    await expectRequests('/GetUserProfile', 'POST', 1);
    await page.getByText('REQUEST A CHANGE').waitFor();
    await page.getByTestId('profile-image-placeholder').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('account-profile') });

    // 2. a change request: the details edited, the notification choices as loaded
    const before = await last('/GetUserProfile');
    await page.getByText('REQUEST A CHANGE').click();
    await page.getByTestId('profile-change-account-details-screen').waitFor();
    await page.getByTestId('first-name-input').fill('Annabel');
    await page.getByLabel('Your role').selectOption({ label: 'Accounts Payable' });
    await page.getByRole('button', { name: 'Send change request' }).click();
    await page.getByText('Profile update request has been submitted').waitFor();
    await page.getByTestId('profile-screen').waitFor();
    await loadersGone(page);
    const change = (await last('/QRVUpdateProfileDetails')).body;
    assert.equal(change.Firstname, 'Annabel');
    assert.equal(change.ContactRole, 'Accounts Payable');
    // None of these six was edited, so the request has to carry them along with the two changed
    // details. The comparison is strict: a string 'true' or a 1 in place of true fails.
    assert.deepEqual(
      [
        change.ClientPushNotificationsChoice,
        change.Newtask,
        change.taskcompletion,
        change.Quotestatusupdate,
        change.Majorupdate,
        change.Minorupdate,
      ],
      ['Opt-In', true, false, true, true, false],
    );
    assert.ok((await requestsTo('/GetUserProfile')).length >= 2, 'the profile is read again');
    assert.ok(before);
    // The pattern wants the new first name at the start with a space after it, so it is met by a
    // longer text on the profile, not by the bare name.
    await page.getByText(/^Annabel /).waitFor();
    await page
      .getByText('Profile update request has been submitted')
      .waitFor({ state: 'hidden', timeout: 10000 });

    // 3. a profile picture: a JPEG is sent, a PNG refused; the profile shows the picture
    await page.getByRole('link', { name: 'Change profile picture' }).click();
    await page.getByTestId('upload-profile-picture-screen').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('account-picture-empty') });
    // The wait for the file chooser starts before the click. Clicking first could let the event
    // pass before anyone listens, and the wait would then run into its timeout.
    const choose = async (file) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Upload from gallery' }).click(),
      ]);
      await chooser.setFiles(file);
    };
    await choose({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await page.getByTestId('picked-picture').waitFor();
    await page.getByRole('button', { name: 'Upload picture' }).click();
    await page
      .getByText('Your image file has been sent to our compliance team for processing')
      .waitFor();
    const upload = (await last('/QRVUpdateProfilepic')).body;
    // The request log holds a placeholder instead of the picture's content, so this shows only
    // that the field was sent. That the picture arrived is seen further down, when the profile
    // loads it.
    assert.equal(upload.pic, '[redacted]');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('account-picture') });
    await page.getByRole('button', { name: 'Use another picture' }).click();
    await choose({ name: 'dot.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('The type of the image is not allowed').waitFor();
    // Still the one request from the JPEG: the refused PNG must not reach the backend.
    await expectRequests('/QRVUpdateProfilepic', 'POST', 1);
    await backTo(page, 'profile-screen');
    await backTo(page, 'settings-screen');
    await page.getByRole('link', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await loadersGone(page);
    const picture = page.getByTestId('profile-image');
    await picture.waitFor();
    // complete is also true for an image that failed to load, so naturalWidth above 0 is what
    // proves that the picture was decoded. The src property gives the full address with its host,
    // hence includes and not a match from the start.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile-image"] img, img')].some(
        (img) => img.src.includes('/__demo/files/') && img.complete && img.naturalWidth > 0,
      ),
    );
    await backTo(page, 'settings-screen');

    // 4. notification choices: one switch saved with the others as stored (the locked task
    // completion row shows on, stored off); after a failed save, Retry sends nothing again
    await page.getByRole('link', { name: 'Notifications', exact: true }).click();
    await page.getByTestId('notifications-settings-screen').waitFor();
    await loadersGone(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('account-notifications') });
    // Several switches share this name, and nth counts from zero, so this is the second in
    // document order. The locator looks the element up again at each use, so it still works after
    // the screen has been replaced by the error view.
    const minorEmail = () => page.getByRole('switch', { name: 'Minor shipment updates' }).nth(1);
    await minorEmail().click();
    await loadersGone(page);
    const flipped = (await last('/QRVUpdateProfileDetails')).body;
    // The change request in step 2 carried false for Minorupdate, so one click makes it true,
    // while Majorupdate stays true and taskcompletion stays false.
    assert.equal(flipped.Minorupdate, true);
    assert.equal(flipped.Majorupdate, true);
    assert.equal(flipped.taskcompletion, false);
    await failNext('updateUserProfile', 500);
    await minorEmail().click();
    await page.getByTestId('fullscreen-error').waitFor();
    // Counted once the error view is up, so whatever the failed save added is already in the
    // figure and only a request made by Retry could raise it.
    const sentBefore = (await requestsTo('/QRVUpdateProfileDetails')).length;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('notifications-settings-screen').waitFor();
    await loadersGone(page);
    const retried = await requestsTo('/QRVUpdateProfileDetails');
    assert.equal(retried.length, sentBefore, 'the retry sends nothing');
    // the switch is back in its stored position
    assert.equal(await minorEmail().isChecked(), true);
    await backTo(page, 'settings-screen');

    // 5. quote defaults: loaded for the account, changed, a ship-from picked, saved
    await page.getByRole('link', { name: 'Quote defaults', exact: true }).click();
    await page.getByTestId('quote-defaults-screen').waitFor();
    await loadersGone(page);
    const read = await last('/QRVGetDefaults');
    assert.ok(read.query.ClientAccId, 'the defaults are read for the account');
    await page.getByRole('radio', { name: 'Lbs' }).click();
    await page.getByRole('button', { name: 'Ship from Country' }).click();
    if ((await screenViews(page)).includes('/ship-from-country')) {
      await page.getByTestId('ship-from-country-screen').waitFor();
      await loadersGone(page);
      await pickCountry(page, 'jap', 'Japan');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByTestId('quote-defaults-screen').waitFor();
      // The text is looked for inside the button itself, which shows that the choice has reached
      // the form before it is saved.
      await page.getByRole('button', { name: 'Ship from Country' }).getByText('Japan').waitFor();
    } else {
      await page.waitForFunction(() =>
        globalThis.__analyticsEvents.some(
          (e) => e.properties?.screen_name === '/ship-from-country',
        ),
      );
      await backTo(page, 'quote-defaults-screen');
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('account-defaults') });
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByTestId('settings-screen').waitFor();
    const saved = (await last('/QRVDefaultUpdate')).body.DefaultPref[0];
    // The Lbs radio changes only the package unit; the chargeable weight keeps its own. Case
    // matters in both values: 'KGs' but 'LBS'.
    assert.equal(saved.Chargeable_Weight_Units, 'KGs');
    assert.equal(saved.Package_Weight_Units, 'LBS');
    assert.equal(saved.Country, 'Japan');
    // The journey never touches the currency, so this checks that a field left alone is saved with
    // its value for the brand.
    assert.equal(saved.DefaultCurrency, isKib ? 'GBP' : 'EUR');

    // 6. logout: back on the sign-in screen
    await page.getByRole('link', { name: 'Logout', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
  },
  {
    // the one save that the journey makes fail
    expectedErrors: [/status of 500/, /updateUserProfile error/],
  },
);

// The first journey also saves quote defaults, and the next one expects a count of 1 for that same
// request, so the reset has to stand between them. The awaits run the journeys in turn, and a
// failure in the first ends the run before this point.
await resetDemo();
await journey('a first sign-in through the onboarding', async (page) => {
  await signIn(page, { user: USERS.vetted, onboarded: false });
  await page.getByTestId('quote-defaults-screen').waitFor();
  await loadersGone(page);
  // The onboarding step and the settings entry share the test id quote-defaults-screen; the
  // recorded screen view is what tells them apart.
  assert.ok((await screenViews(page)).includes('/onboarding-quote-defaults'));
  await page.getByText('Set your quote defaults').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('account-onboarding-defaults') });
  await page.getByRole('button', { name: 'Next' }).click();
  if (isKib) {
    await page.getByTestId('home-navigator').waitFor();
  } else {
    await page.getByTestId('onboarding-video-screen').waitFor();
    // A readyState of 2 or more means the video has data for its current frame, so the screenshot
    // has a picture to show.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('account-onboarding-video') });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('home-navigator').waitFor();
  }
  // Pressing Next saves the defaults even though nothing was changed, and Skip on the video step
  // must not save them a second time.
  await expectRequests('/QRVDefaultUpdate', 'POST', 1);
  if (!isKib) {
    assert.ok((await screenViews(page)).includes('/onboarding-video'));
  }
});
