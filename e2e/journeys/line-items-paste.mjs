/* global performance, requestAnimationFrame, globalThis, document -- parts run inside the page */
// Adding line items by pasting a table (columns paired by the synonyms and by hand), the paste
// help page, and copying the items of an earlier quote; both lead to the selected items.
import assert from 'node:assert/strict';
import { artifact, brand, journey } from '../browser.mjs';
import {
  CATALOG_CARD,
  CATALOG_PART,
  USERS,
  addCatalogPartFromSelector,
  demoRequests,
  expectButtonDisabled,
  expectTextsWhole,
  loadersGone,
  openLineItemModeSelector,
  resetDemo,
  signIn,
} from '../steps.mjs';

const isKib = brand === 'kib';
const selector = (page) => page.getByTestId('line-item-mode-selector-screen');
const paste = (page) => page.getByTestId('paste-line-items-screen');
const hub = (page) => page.getByTestId('selected-line-items-screen');
const quotes = (page) => page.getByTestId('select-quote-screen');

// "Cost" is no synonym of any column; in the second brand HS code and origin pair by hand only
const HEADERS = [
  'Part number',
  'Description',
  'Qty',
  'Cost',
  ...(isKib ? ['Tariff', 'Made in'] : []),
];
const ROWS = [
  ['RTR-9', 'Pasted router', '2', '1,234.56', ...(isKib ? ['851762', 'China'] : [])],
  ['SW-9', 'Pasted switch', '1', '99', ...(isKib ? ['851762', 'Taiwan'] : [])],
];
const TABLE = [HEADERS, ...ROWS].map((cells) => cells.join('\t')).join('\n');

/** What the app sent since `from`, as "METHOD /path" under the service's base path. */
async function sentSince(from) {
  return (await demoRequests())
    .slice(from)
    .map((r) => `${r.method} ${r.path.replace(/.*\/services\/apexrest/, '')}`);
}

async function expectSent(from, expected) {
  const sent = await sentSince(from);
  if (sent.join() !== expected.join()) {
    throw new Error(`expected ${expected.join(', ')}, the app sent ${sent.join(', ')}`);
  }
}

async function writeClipboard(page, text) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

/** Chooses the available column `name` and pairs it with the first column that offers pairing. */
async function pairByHand(page, name) {
  await paste(page).getByRole('button', { name, exact: true }).click();
  await paste(page).getByRole('button', { name: 'tap here to add' }).first().click();
}

async function shot(page, name) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact(name) });
}

await journey('pasting line items and reusing a quote', async (page) => {
  await resetDemo();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { user: USERS.vetted });
  await openLineItemModeSelector(page);
  await addCatalogPartFromSelector(page);

  // 1. the paste screen reads the synonyms; an empty clipboard is refused
  let from = (await demoRequests()).length;
  await selector(page).getByRole('button', { name: 'Paste line items' }).click();
  await paste(page).waitFor();
  await loadersGone(page);
  await expectSent(from, ['GET /Excelheader']);
  await writeClipboard(page, '');
  await paste(page).getByRole('button', { name: 'Paste items' }).click();
  await paste(page).getByText('Data on your clipboard is empty').waitFor();
  await shot(page, 'paste-initial');

  // 2. the help page and back: the paste screen as it was left
  await paste(page).getByRole('button', { name: 'See how' }).click();
  const help = page.getByTestId('line-item-explanation-screen');
  await help.waitFor();
  await help.getByText('How to add item details').waitFor();
  await shot(page, 'paste-explanation');
  await help.getByRole('button', { name: 'Got it' }).click();
  await paste(page).waitFor();
  await paste(page).getByText('Data on your clipboard is empty').waitFor();

  // a long table: the screen keeps drawing frames while it reads it, and takes every row
  // Kib asks for two columns more
  const long = [['SKU', 'Description', 'Qty', 'Price', ...(isKib ? ['HTS', 'COO'] : [])]];
  for (let i = 0; i < 5000; i++) {
    long.push([`P-${i}`, `Part ${i}`, '1', '2.50', ...(isKib ? ['8471.30', 'Japan'] : [])]);
  }
  await writeClipboard(page, long.map((r) => r.join('\t')).join('\n'));
  // the frames drawn from the press on: when the loader first shows, and the longest gap
  await page.evaluate(() => {
    const frames = { last: performance.now(), max: 0, pressedAt: 0, loaderAt: 0, running: true };
    globalThis.__frames = frames;
    document.addEventListener('pointerdown', () => (frames.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const tick = (at) => {
      frames.max = Math.max(frames.max, at - frames.last);
      frames.last = at;
      if (!frames.loaderAt && document.querySelector('[data-testid="fullscreen-loader"]')) {
        frames.loaderAt = at;
      }
      if (frames.running) {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
  await paste(page).getByRole('button', { name: 'Paste items' }).click();
  const table = paste(page).getByTestId('pasted-table');
  await table.getByText('P-0', { exact: true }).waitFor();
  await loadersGone(page);
  // the rows are drawn as they come into view: the last one once the table is scrolled to it
  assert.equal(await table.getByText('P-4999', { exact: true }).count(), 0);
  for (
    let i = 0;
    i < 100 && (await table.getByText('P-4999', { exact: true }).count()) === 0;
    i++
  ) {
    await table.evaluate((node) => node.scrollBy(0, 41 * 250));
    await page.waitForTimeout(50);
  }
  await table.getByText('P-4999', { exact: true }).waitFor();
  const frames = await page.evaluate(() => {
    globalThis.__frames.running = false;
    return globalThis.__frames;
  });
  const answer = Math.round(frames.loaderAt - frames.pressedAt);
  console.log(
    `5000 pasted rows: loader after ${answer} ms, longest frame ${Math.round(frames.max)} ms`,
  );
  assert.ok(frames.loaderAt > 0 && answer < 200, `the loader showed ${answer} ms after the press`);
  assert.ok(frames.max < 1000, `the page stood still for ${Math.round(frames.max)} ms`);
  await shot(page, 'paste-long-end');
  await table.evaluate((node) => node.scrollTo(0, 0));
  // the browser may take a moment to get back up that far
  for (let i = 0; i < 50 && (await table.evaluate((node) => node.scrollTop)) > 0; i++) {
    await page.waitForTimeout(100);
  }
  await table.getByText('P-0', { exact: true }).waitFor();
  await shot(page, 'paste-long');
  await paste(page).getByRole('button', { name: 'Reset' }).click();
  await paste(page).getByTestId('paste-initial-heading').waitFor();

  // 3. a table with an unknown header: paired by hand, then Proceed
  await writeClipboard(page, TABLE);
  await paste(page).getByRole('button', { name: 'Paste items' }).click();
  await paste(page).getByTestId('paste-needs-correction-heading').waitFor();
  await paste(page).getByTestId('pasted-table').waitFor();
  await expectButtonDisabled(page, 'Proceed', true);
  await paste(page).getByRole('button', { name: 'Unit price', exact: true }).click();
  await shot(page, 'paste-needs-pairing');
  await paste(page).getByRole('button', { name: 'tap here to add' }).first().click();
  if (isKib) {
    await pairByHand(page, 'HS Code');
    await pairByHand(page, 'Country of Origin (CoO)');
  }
  await paste(page).getByTestId('paste-all-good-heading').waitFor();
  await paste(page).getByText('$ 1,234.56').waitFor();
  await expectButtonDisabled(page, 'Proceed', false);
  // the cells are whole; a paired head cell keeps to one line, its name cut where it is longer
  const pasted = paste(page).getByTestId('pasted-table');
  for (const r of ROWS.keys()) {
    await expectTextsWhole(pasted.getByTestId(`row${r}`), `row ${r} of the paired table`);
  }
  const lines = await pasted
    .getByRole('button', { name: 'Unit price', exact: true })
    .evaluate((cell) => {
      const text = [...cell.querySelectorAll('*')].find((el) => el.textContent === 'Unit price');
      const { fontSize } = globalThis.getComputedStyle(text);
      return Math.round(text.getBoundingClientRect().height / (parseFloat(fontSize) * 1.3));
    });
  assert.equal(lines, 1, 'a paired head cell takes one line');
  await shot(page, 'paste-paired');
  await paste(page).getByRole('button', { name: 'Proceed' }).click();
  await hub(page).waitFor();
  await loadersGone(page);
  await hub(page).getByText('Pasted router').waitFor();
  await hub(page).getByText('Pasted switch').waitFor();
  if ((await hub(page).getByText(CATALOG_PART).count()) !== 0) {
    throw new Error('the pasted rows did not replace the catalog part');
  }

  // back twice: the catalog part held before the paste is there again
  await hub(page).getByRole('button', { name: 'Back' }).first().click();
  await paste(page).waitFor();
  await paste(page).getByRole('button', { name: 'Back' }).first().click();
  await selector(page).waitFor();
  await selector(page).getByRole('button', { name: CATALOG_CARD }).click();
  const catalog = page.getByTestId('select-from-catalog-screen');
  await catalog.waitFor();
  await loadersGone(page);
  await catalog
    .getByTestId(/^add-item-card-/)
    .filter({ hasText: CATALOG_PART })
    .getByText('Added')
    .waitFor();
  await catalog.getByRole('button', { name: 'Back' }).first().click();
  await selector(page).waitFor();

  // 4. reusing a quote: the list, narrowed by search (and in the first brand by a buyer)
  from = (await demoRequests()).length;
  await selector(page).getByRole('button', { name: 'Reuse quote' }).click();
  await quotes(page).waitFor();
  await loadersGone(page);
  await expectSent(from, ['POST /SendAllClientSOs']);
  const cards = quotes(page).getByTestId(/^select-quote-card-/);
  await cards.first().waitFor();
  const all = await cards.count();
  await shot(page, 'select-quote');
  if (!isKib) {
    await quotes(page).getByRole('button', { name: 'Globex Japan KK' }).click();
    await quotes(page).getByText('PO-REUSE-CA').waitFor();
    const narrowed = await cards.count();
    if (narrowed === 0 || narrowed >= all) {
      throw new Error(`the buyer chip left ${narrowed} of ${all} quotes`);
    }
    await shot(page, 'select-quote-buyer');
    await quotes(page).getByRole('button', { name: 'Globex Japan KK' }).click();
  }
  await quotes(page).getByPlaceholder('Shipment no., reference, ship to country').fill('unpriced');
  await quotes(page).getByText('PO-REUSE-UNPRICED').waitFor();
  if ((await cards.count()) !== 1) {
    throw new Error(`the search left ${await cards.count()} quotes`);
  }

  // the copy: its items on the hub; the part without quantity and price holds the button back
  from = (await demoRequests()).length;
  await cards.first().click();
  await hub(page).waitFor();
  await loadersGone(page);
  await expectSent(from, ['POST /SOAllRelatedInfo', 'GET /GetAllCountrieslist']);
  await hub(page).getByText(CATALOG_PART).waitFor();
  await hub(page).getByText('Patch cable, unpriced').waitFor();
  await expectButtonDisabled(page, 'Review quote data', true);
  await shot(page, 'reuse-hub');
  const cable = hub(page)
    .getByTestId(/^add-item-card-/)
    .filter({ hasText: 'Patch cable, unpriced' });
  await cable.getByLabel('Patch cable, unpriced', { exact: true }).click();
  for (
    let i = 0;
    i < 5 && (await cable.getByTestId('item-count').innerText()).trim() !== '1';
    i++
  ) {
    await cable.getByRole('button', { name: 'Plus' }).click();
  }
  await cable.getByLabel('Unit price', { exact: true }).fill('3');
  await cable.getByRole('button', { name: 'Save changes' }).click();
  await expectButtonDisabled(page, 'Review quote data', false);
});
