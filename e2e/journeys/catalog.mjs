// The product catalog: the list with its search and counts, reached from the settings, and the
// catalog upload with a CSV sent, refused files, a failed upload retried, and the account manager.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  expectRequests,
  failNext,
  loadersGone,
  openRoute,
  resetDemo,
  screenViews,
  signIn,
} from '../steps.mjs';

const isKib = brand === 'kib';
const CATALOG_LINK = isKib ? 'Product listing' : 'Manage catalog';
const UPLOAD_FILE = 'Upload file';
const SENT = 'Your product catalog file has been sent to our compliance team for processing';
const WRONG_TYPE = 'The type of the file is not allowed';
const CSV = Buffer.from('number;description;price\nNEW-100;Rack shelf;19\nNEW-200;Fan tray;33\n');

/** Settings, from the feed's settings icon once the feed has one, else through the route. */
async function openSettings(page) {
  const icon = page.getByTestId('feed-settings-button');
  if ((await icon.count()) > 0) {
    await icon.click();
  } else {
    await openRoute(page, '/settings');
  }
  await page.getByTestId('settings-screen').waitFor();
}

async function openCatalog(page) {
  await page.getByRole('link', { name: CATALOG_LINK, exact: true }).click();
  await page.getByTestId('manage-catalog-screen').waitFor();
  await loadersGone(page);
}

const cards = (page) => page.getByTestId('catalog-list-item-card');
const itemCount = async (page) =>
  (await page.getByTestId('manage-catalog-number-of-items').innerText()).trim();

async function back(page, testId) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId(testId).waitFor();
}

async function choose(page, file) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: UPLOAD_FILE }).click(),
  ]);
  await chooser.setFiles(file);
}

await resetDemo();
await journey(
  'the product catalog',
  async (page) => {
    await signIn(page, { user: USERS.vetted });
    await openSettings(page);

    // 1. the list as the backend holds it; the search narrows the list and the count
    await openCatalog(page);
    await expectRequests('/QRVGetProductCatelog', 'POST', 1);
    await page.getByText('Recently shipped').waitFor();
    assert.equal(await cards(page).count(), 5);
    assert.equal(await itemCount(page), '5');
    const lastUpdated = page.getByTestId('manage-catalog-last-updated');
    if (isKib) {
      const today = await page.evaluate(() =>
        new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      );
      assert.equal((await lastUpdated.innerText()).trim(), today);
      await page.getByText('Last updated').waitFor();
    } else {
      assert.equal(await lastUpdated.count(), 0, 'Plova shows no date');
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-list') });

    const search = page.getByLabel('Shipment no., reference, ship to country');
    await search.fill('SWITCH');
    await page.getByText('Managed switch, 48 ports').waitFor();
    assert.equal(await cards(page).count(), 1);
    assert.equal(await itemCount(page), '1');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-search') });
    await search.fill('no such part');
    await page.getByText('Sorry, nothing here to show').waitFor();
    assert.equal(await itemCount(page), '0');
    await search.fill('');
    assert.equal(await itemCount(page), '5');

    // 2. the upload icon; a two-row CSV is sent (its content redacted in the log) and listed
    await page.getByTestId('manage-catalog-upload-icon').click();
    await page.getByTestId('product-catalog-upload-screen').waitFor();
    await page.getByText('Easy quoting on mobile').waitFor();
    // the sample entries are a picture: their quantity and price are nothing a reader hears
    const uploadTree = await page.getByTestId('product-catalog-upload-screen').ariaSnapshot();
    assert.ok(
      !/6,111\.89|^\s*- text: "?5"?$/m.test(uploadTree),
      `the upload screen reads: ${uploadTree}`,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-upload') });
    await choose(page, { name: 'catalog.csv', mimeType: 'text/csv', buffer: CSV });
    await page.getByText(SENT).waitFor();
    await loadersGone(page);
    const [sent] = await expectRequests('/QRVAddProductCatelog', 'POST', 1);
    assert.deepEqual(sent.body.LineItems, [
      { filename: 'catalog.csv', fileType: 'text/csv', filebody: '[redacted]' },
    ]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-upload-sent') });
    // the toast goes by itself
    await page.getByText(SENT).waitFor({ state: 'hidden', timeout: 10000 });

    await back(page, 'manage-catalog-screen');
    assert.equal(await cards(page).count(), 5, 'nothing is loaded again on the way back');
    await back(page, 'settings-screen');
    await openCatalog(page);
    await expectRequests('/QRVGetProductCatelog', 'POST', 2);
    assert.equal(await itemCount(page), '7');
    await page.getByText('Rack shelf').waitFor();
    await page.getByText('Fan tray').waitFor();

    // 3. the bottom button leads to the upload too; a PDF is refused, a large file is sent
    await page
      .getByRole('button', { name: isKib ? 'Upload your product Catalogue' : 'Add a new file' })
      .click();
    await page.getByTestId('product-catalog-upload-screen').waitFor();
    await choose(page, {
      name: 'terms.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await page.getByText(WRONG_TYPE).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-upload-wrong-type') });
    const big = Buffer.alloc(6 * 1024 * 1024, 'a');
    await choose(page, { name: 'huge.csv', mimeType: 'text/csv', buffer: big });
    await page.getByText(SENT).waitFor();
    await loadersGone(page);
    // the next press hid the warning whose timer ran
    await page.getByText(WRONG_TYPE).waitFor({ state: 'hidden' });
    const [, large] = await expectRequests('/QRVAddProductCatelog', 'POST', 2);
    assert.equal(large.body.LineItems[0].filename, 'huge.csv');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-upload-large') });
    // an empty file is refused unread, and its toast has a text
    await choose(page, { name: 'empty.csv', mimeType: 'text/csv', buffer: Buffer.alloc(0) });
    await page.getByText('An error occured with the file').waitFor();
    assert.equal(await page.getByText('undefined', { exact: true }).count(), 0);
    await expectRequests('/QRVAddProductCatelog', 'POST', 2);

    // a failed upload shows the error view; the retry sends the same file again
    await failNext('uploadParts', 500);
    await choose(page, { name: 'again.csv', mimeType: 'text/csv', buffer: CSV });
    await page.getByTestId('fullscreen-error').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-upload-error') });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText(SENT).waitFor();
    const retried = await expectRequests('/QRVAddProductCatelog', 'POST', 4);
    assert.deepEqual(retried[3].body.LineItems, retried[2].body.LineItems);
    assert.equal(retried[3].body.LineItems[0].filename, 'again.csv');

    // the account manager: a new case conversation
    await page.getByRole('button', { name: 'Contact Account Manager' }).click();
    await page.getByTestId('message-screen').waitFor();
    const views = await screenViews(page);
    assert.equal(views[views.length - 1], '/message');
    // the account manager is addressed, and tagged in the message as posted
    const dialog = page.getByTestId('subject-dialog');
    await page.getByTestId('subject-input').fill('Our catalogue');
    await dialog.getByText('Save', { exact: true }).click();
    const subtitle = page.getByTestId('header-subtitle');
    await subtitle.waitFor();
    assert.match(await subtitle.innerText(), /Maya O\./);
    await page.getByTestId('message-input-text').fill('Please add our new parts.');
    await page.getByTestId('message-input-send').click();
    await page.getByTestId('message-pending').waitFor({ state: 'detached' });
    await expectRequests('/chatter/feed-elements', 'POST', 1);
    await page
      .getByTestId('message-body')
      .filter({ hasText: 'Please add our new parts.' })
      .filter({ hasText: '@Maya Okafor' })
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('catalog-contact-manager') });
  },
  { expectedErrors: [/status of 500/, /uploadParts error/] },
);
