/* global navigator, performance, PerformanceObserver, globalThis -- these run in the page */
// Paste benchmark: the frames of the paste screen while it reads a long pasted table, draws it
// and is scrolled to its last row. A script, not a test: the machine's speed varies.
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
    await page.evaluate(() => {
      const seen = { frames: [], pressedAt: 0, gap: 0, gapAt: 0, last: performance.now() };
      globalThis.__paste = seen;
      // the longest time between two animation frames, as a user sees the page stand still
      const tick = (at) => {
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
        { capture: true, once: true },
      );
    });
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
    return { ...seen, shownAt };
  } finally {
    await browser.close();
  }
}

for (let run = 1; run <= RUNS; run++) {
  const { frames, pressedAt, shownAt, gap, gapAt } = await sitting();
  const longest = frames.reduce((a, b) => (b.ms > (a?.ms ?? -1) ? b : a), undefined);
  console.log(
    `${brand} run ${run}: ${ROWS} rows, first row ${Math.round(shownAt - pressedAt)} ms after ` +
      `the press; frames over 50 ms: ${frames.length}, over 200 ms: ` +
      `${frames.filter((f) => f.ms > 200).length}, longest ${longest?.ms ?? 0} ms; longest ` +
      `gap between frames ${Math.round(gap)} ms at +${Math.round(gapAt - pressedAt)} ms`,
  );
  for (const f of frames.filter((x) => x.ms > 100)) {
    console.log(
      `  ${f.ms} ms at +${Math.round(f.at - pressedAt)} ms: ` +
        f.scripts.map((s) => `${s.ms} ms ${s.what}`).join('; '),
    );
  }
}
