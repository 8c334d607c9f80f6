/* global navigator, performance, PerformanceObserver, globalThis -- these run in the page */
// Paste benchmark: the frames of the paste screen while it reads a long pasted table, draws it
// and is scrolled to its last row; then, with the rows as line items, the openings of the quote
// review and of the created quote's overview and the frames while each is scrolled to its last
// item. A script, not a test: the machine's speed varies.
//
//   npm start (or a journeys' run) serves the app; then
//   BASE_URL=http://127.0.0.1:8730/ BRAND=plova ROWS=5000 RUNS=3 npm run bench:paste
//
// Prints, per run: press -> first row shown, the frames over 50 and over 200 ms and the longest
// (long-animation-frame entries, with the scripts that took longest in those over 100 ms), and the
// longest gap between two animation frames.
import { chromium } from 'playwright-core';
import { brand, findChromium } from '../e2e/browser.mjs';
import { loadersGone, openLineItemModeSelector, resetDemo, signIn } from '../e2e/steps.mjs';

const ROWS = Number(process.env.ROWS ?? 5000);
const RUNS = Math.max(1, Number(process.env.RUNS ?? 3));
// rows scrolled at each step of the scroll to the end
const STEP = Number(process.env.STEP ?? 40);
const isKib = brand === 'kib';
const WITH_REVIEW = process.env.REVIEW !== '0';

const lines = [['SKU', 'Description', 'Qty', 'Price', ...(isKib ? ['HTS', 'COO'] : [])]];
for (let i = 0; i < ROWS; i++) {
  lines.push([`P-${i}`, `Part ${i}`, '1', '2.50', ...(isKib ? ['8471.30', 'Japan'] : [])]);
}
const TABLE = lines.map((cells) => cells.join('\t')).join('\n');

async function sitting() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await resetDemo();
    await signIn(page);
    await openLineItemModeSelector(page);
    await page.getByRole('button', { name: 'Paste line items' }).click();
    const screen = page.getByTestId('paste-line-items-screen');
    await screen.waitFor();
    await loadersGone(page);
    await page.evaluate((t) => navigator.clipboard.writeText(t), TABLE);
    await watchFrames(page);
    await screen.getByRole('button', { name: 'Paste items' }).click();
    const table = screen.getByTestId('pasted-table');
    await table.getByText('P-0', { exact: true }).waitFor({ timeout: 60000 });
    const shownAt = await page.evaluate(() => performance.now());
    await loadersGone(page);
    const last = table.getByText(`P-${ROWS - 1}`, { exact: true });
    for (let i = 0; i < 400 && (await last.count()) === 0; i++) {
      await table.evaluate((node, rows) => node.scrollBy(0, 41 * rows), STEP);
      await page.waitForTimeout(30);
    }
    await last.waitFor();
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => globalThis.__paste);
    if (!WITH_REVIEW) {
      return { paste: { ...seen, shownAt } };
    }

    if (isKib) {
      // the second brand's HS code and origin are paired by hand only
      for (const name of ['HS Code', 'Country of Origin (CoO)']) {
        await screen.getByRole('button', { name, exact: true }).click();
        await screen.getByRole('button', { name: 'tap here to add' }).first().click();
      }
    }
    await screen.getByRole('button', { name: 'Proceed' }).click();
    const hub = page.getByTestId('selected-line-items-screen');
    await hub.waitFor();
    await loadersGone(page);
    const review = await openLineItems(page, {
      press: hub.getByRole('button', { name: 'Review quote data' }),
      screen: page.getByTestId('review-quote-screen'),
    });
    await page.getByRole('button', { name: isKib ? 'Calculate quote' : /^Calculate/ }).click();
    await page.getByTestId(isKib ? 'shipment-method-screen' : 'final-costs-screen').waitFor({
      timeout: 60000,
    });
    await loadersGone(page);
    // the created quote is the newest of the quotes tab
    await page.goto(new URL('home/quotes', page.url()).href);
    const entry = page.locator('[data-testid^="quote-entry-"]').filter({ hasText: 'Australia' });
    await entry.first().waitFor({ timeout: 60000 });
    await loadersGone(page);
    const overview = await openLineItems(page, {
      press: entry.first(),
      screen: page.getByTestId('quote-details-overview-tab'),
    });
    return { paste: { ...seen, shownAt }, review, overview };
  } finally {
    await browser.close();
  }
}

/** Records the long animation frames and the longest gap between frames from the next press. */
async function watchFrames(page) {
  await page.evaluate(() => {
    const seen = { frames: [], pressedAt: 0, gap: 0, gapAt: 0, last: performance.now() };
    globalThis.__paste = seen;
    // the longest time between two animation frames, as a user sees the page stand still
    const tick = (at) => {
      if (globalThis.__paste !== seen) {
        return;
      }
      if (at - seen.last > seen.gap) {
        seen.gap = at - seen.last;
        seen.gapAt = seen.last;
      }
      seen.last = at;
      globalThis.requestAnimationFrame(tick);
    };
    globalThis.requestAnimationFrame(tick);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (globalThis.__paste !== seen) {
          return;
        }
        const scripts = (e.scripts ?? [])
          .map((s) => ({
            ms: Math.round(s.duration),
            what: `${s.invoker ?? ''} ${s.sourceFunctionName ?? ''}`.trim(),
          }))
          .sort((a, b) => b.ms - a.ms)
          .slice(0, 3);
        seen.frames.push({ at: e.startTime, ms: Math.round(e.duration), scripts });
      }
    }).observe({ type: 'long-animation-frame' });
    globalThis.document.addEventListener(
      'pointerdown',
      () => (seen.pressedAt = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
}

/**
 * Presses `press` and waits for `screen` to show its line-item card's first row; then scrolls the
 * screen's scrolling column to the card's last row, as a user's flick does, step by step.
 */
async function openLineItems(page, { press, screen }) {
  await watchFrames(page);
  await press.click();
  const card = screen.getByTestId('line-item-card');
  await card.getByText('Part 0', { exact: true }).waitFor({ timeout: 60000 });
  const shownAt = await page.evaluate(() => performance.now());
  const elements = await page.evaluate(() => globalThis.document.querySelectorAll('*').length);
  await loadersGone(page);
  const last = card.getByText(`Part ${ROWS - 1}`, { exact: true });
  for (let i = 0; i < 4000 && (await last.count()) === 0; i++) {
    await card.evaluate((node) => {
      // the card's nearest box that scrolls: the screen's column
      let box = node.parentElement;
      while (box !== null && !/(auto|scroll)/.test(globalThis.getComputedStyle(box).overflowY)) {
        box = box.parentElement;
      }
      box?.scrollBy(0, 400);
    });
    await page.waitForTimeout(30);
  }
  await last.waitFor();
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => globalThis.__paste);
  return { ...seen, shownAt, elements };
}

function report(what, { frames, pressedAt, shownAt, gap, gapAt, elements }) {
  const longest = frames.reduce((a, b) => (b.ms > (a?.ms ?? -1) ? b : a), undefined);
  console.log(
    `  ${what}: shown ${Math.round(shownAt - pressedAt)} ms after the press` +
      (elements === undefined ? '' : ` (${elements} elements in the page)`) +
      `; frames over 50 ms: ${frames.length}, over 200 ms: ` +
      `${frames.filter((f) => f.ms > 200).length}, longest ${longest?.ms ?? 0} ms; longest ` +
      `gap between frames ${Math.round(gap)} ms at +${Math.round(gapAt - pressedAt)} ms`,
  );
  for (const f of frames.filter((x) => x.ms > 100)) {
    console.log(
      `    ${f.ms} ms at +${Math.round(f.at - pressedAt)} ms: ` +
        f.scripts.map((s) => `${s.ms} ms ${s.what}`).join('; '),
    );
  }
}

for (let run = 1; run <= RUNS; run++) {
  const { paste, review, overview } = await sitting();
  console.log(`${brand} run ${run}: ${ROWS} rows`);
  report('pasted table, first row', paste);
  if (review !== undefined) {
    report('quote review, first item', review);
    report("created quote's overview, first item", overview);
  }
}
