/* global window, document, performance, PerformanceObserver, MutationObserver, requestAnimationFrame, localStorage -- these run in the page */
// Screens benchmark: how long a press takes to paint the next screen, and how the home tabs' lists
// of N quotes and N orders behave, against a bare react-native-web page with a plain FlatList of N
// similar rows built with the same Vite configuration.
//
//   npm run bench:screens                       the first brand, N = 200 and 2000, 5 runs each
//   RUNS=9 COUNTS=2000 BRANDS=kib npm run bench:screens
//   PORT=8748 WEB_ROOT=/tmp/bench-mine npm run bench:screens    apart from another run
//
// Builds the app and the bare list into one folder per brand under $WEB_ROOT (default
// .cache/bench) and serves both on 127.0.0.1:$PORT (default 8757).
// Figures: press -> first card painted for each tab (first and second press), the list's reply
// in -> first card painted against the bare list given a saved copy of the same reply, cards
// mounted, frames over 50 ms during a scripted scroll to the end, the JS heap after load; press
// -> next screen painted for the wizard's forward steps and each details screen (first and
// second opening). Medians and ratios go to the console and to $WEB_ROOT/screens.json.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.env.WEB_ROOT ? resolve(process.env.WEB_ROOT) : join(root, '.cache/bench');

if (process.argv[2] === 'build-web') {
  process.env.WEB_PAGES = process.argv[3];
  const { build } = await import('vite');
  await build({
    configFile: join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir: process.argv[4], emptyOutDir: process.argv[5] !== 'add' },
  });
  process.exit(0);
}

const RUNS = Math.max(1, Number(process.env.RUNS ?? 5));
const COUNTS = (process.env.COUNTS ?? '200 2000').split(/[ ,]+/).filter(Boolean).map(Number);
const BRANDS = (process.env.BRANDS ?? 'plova').split(/[ ,]+/).filter(Boolean);
const PORT = Number(process.env.PORT ?? 8757);
const USERS = { plova: 'anna@northwind.demo', kib: 'dara@harbor.demo' };
const PASSWORD = 'demo-password';
const LONG_FRAME_MS = 50;
const LIST_REQUEST = 'SendAllClientSOs';
const TABS = ['quotes', 'shipments'];
/** Where a sitting in the app saves its tabs' list replies for the bare list to read. */
const savedReply = (tab, n) => `bench-replies/${tab}-${n}.json`;

const median = (xs) => {
  const s = xs.filter((x) => x !== undefined).sort((a, b) => a - b);
  if (s.length === 0) {
    return undefined;
  }
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (n, unit = ' ms') => (n === undefined ? '-' : `${n.toFixed(1)}${unit}`);
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? undefined : a / b);
const fmtRatio = (r) => (r === undefined ? '-' : r.toFixed(2));

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

function serve(webRoot, port, brand) {
  return spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'demo-backend/main.ts')],
    {
      cwd: root,
      env: { ...process.env, BRAND: brand, PORT: String(port), WEB_ROOT: webRoot },
      stdio: 'ignore',
    },
  );
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function post(url, body) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) {
    throw new Error(`${url}: ${reply.status}`);
  }
}

/**
 * In the page before any script: `__bench.arm(selector)` waits for the next click, then for an
 * element matching `selector` with a size, and records the time from the click to the frame after
 * that element is in the document (the frame that paints it). Long animation frames are counted.
 */
function pageProbe() {
  const w = window;
  const longFrames = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        longFrames.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // no long-animation-frame entries in this browser: fall back on long tasks
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        longFrames.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  }
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    });
  w.__bench = {
    result: undefined,
    pressedAt: undefined,
    paintedAt: undefined,
    /** From the end of the first reply from `name` after the press to the paint. */
    replyToPaint(name) {
      const reply = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes(name) && e.startTime >= w.__bench.pressedAt);
      return reply === undefined ? undefined : w.__bench.paintedAt - reply.responseEnd;
    },
    longFramesSince: (t) => longFrames.filter((f) => f.start >= t && f.duration > 50).length,
    arm(selector) {
      w.__bench.result = undefined;
      const onClick = (event) => {
        document.removeEventListener('click', onClick, true);
        const start = event.timeStamp;
        w.__bench.pressedAt = start;
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              w.__bench.paintedAt = performance.now();
              w.__bench.result = w.__bench.paintedAt - start;
            }, 0),
          );
        };
        const observer = new MutationObserver(() => {
          if (shown(selector)) {
            done();
          }
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        // the screen may already be drawn by the press's own handler
        queueMicrotask(() => {
          if (w.__bench.result === undefined && shown(selector)) {
            done();
          }
        });
      };
      document.addEventListener('click', onClick, true);
    },
  };
}

/** Clicks `locator` and gives the time until `selector` is painted. */
async function timedPress(page, locator, selector) {
  await page.evaluate((s) => window.__bench.arm(s), selector);
  await locator.click();
  await page.waitForFunction(() => window.__bench.result !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__bench.result);
}

/** Scrolls the list's scroll view to its end in big steps, one per frame; long frames meanwhile. */
async function scrollToEnd(page, listTestId) {
  const from = await page.evaluate(() => performance.now());
  await page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    let still = 0;
    for (let i = 0; i < 2000 && still < 20; i++) {
      const before = list.scrollTop;
      list.scrollTop = before + 1200;
      await frame();
      still = list.scrollTop === before ? still + 1 : 0;
    }
  }, listTestId);
  await page.waitForTimeout(500);
  return page.evaluate((t) => window.__bench.longFramesSince(t), from);
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const back = (page) => page.getByRole('button', { name: 'Back' }).first();
const settle = (page) => page.waitForTimeout(600);
const loadersGone = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="fullscreen-loader"]'), null, {
    timeout: 30000,
  });

/** One sitting in the app: sign in, then the tabs' lists, the details screens and the wizard. */
async function measureApp(browser, base, webDir, brand, n, withWizard) {
  await post(new URL('__demo/reset', base));
  await post(new URL('__demo/bulk-orders', base), { username: USERS[brand], quotes: n, orders: n });
  const { context, page, cdp } = await newPage(browser);
  const r = {};
  // the first list reply after each tab's first press, kept for the bare list
  let capturing;
  const replies = {};
  page.on('response', (response) => {
    if (capturing && !replies[capturing] && response.url().includes(LIST_REQUEST)) {
      replies[capturing] = response.body();
    }
  });
  try {
    await page.addInitScript(() => localStorage.setItem('@1.0.2/didShowOnboarding', 'true'));
    await page.goto(base);
    await page.getByRole('button', { name: 'Log in' }).click();
    const form = page.frameLocator('iframe');
    await form.locator('input[name="Username"]').fill(USERS[brand]);
    await form.locator('input[name="password"]').fill(PASSWORD);
    await form.locator('button.slds-button').click();
    await page.getByTestId('home-navigator').waitFor({ timeout: 30000 });
    // the routes' code comes while the app is idle after the first home screen
    await page.waitForTimeout(2500);

    const feed = page.getByTestId('tab-/home/feed');
    for (const [key, tab, card, list, details, detailsId] of [
      [
        'quotes',
        'tab-/home/quotes',
        '[data-testid^="quote-entry-"]',
        'quote-or-rollout-list',
        '[data-testid="quote-details-screen"]',
        'quote-entry-',
      ],
      [
        'shipments',
        'tab-/home/shipments',
        '[data-testid^="shipment-entry-"]',
        'shipment-orders-list',
        '[data-testid="shipment-details-screen"]',
        'shipment-entry-',
      ],
    ]) {
      const tabButton = page.getByTestId(tab);
      capturing = key;
      r[`${key}First`] = await timedPress(page, tabButton, card);
      capturing = undefined;
      // of which the list's own request, from its start to the reply's last byte
      r[`${key}Fetch`] = await page.evaluate(
        (name) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(name))
            .map((e) => e.responseEnd - e.startTime)
            .pop(),
        LIST_REQUEST,
      );
      r[`${key}ReplyToFirst`] = await page.evaluate(
        (name) => window.__bench.replyToPaint(name),
        LIST_REQUEST,
      );
      if (replies[key]) {
        const file = join(webDir, savedReply(key, n));
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, await replies[key]);
      }
      await settle(page);
      await feed.click();
      await settle(page);
      r[`${key}Second`] = await timedPress(page, tabButton, card);
      await settle(page);
      r[`${key}Mounted`] = await page.evaluate((s) => document.querySelectorAll(s).length, card);
      r[`${key}LongFrames`] = await scrollToEnd(page, list);
      r[`${key}MountedAtEnd`] = await page.evaluate(
        (s) => document.querySelectorAll(s).length,
        card,
      );
      await page.evaluate((id) => {
        document.querySelector(`[data-testid="${id}"]`).scrollTop = 0;
      }, list);
      await settle(page);
      const firstCard = page.locator(`[data-testid^="${detailsId}"]`).first();
      r[`${key}DetailsFirst`] = await timedPress(page, firstCard, details);
      await loadersGone(page);
      await settle(page);
      await back(page).click();
      await page.locator(card).first().waitFor();
      await settle(page);
      r[`${key}DetailsSecond`] = await timedPress(page, firstCard, details);
      await loadersGone(page);
      await back(page).click();
      await settle(page);
    }
    r.heapMB = await heapMB(cdp);

    if (withWizard) {
      await feed.click();
      await settle(page);
      try {
        r.wizard = await measureWizard(page, brand);
      } catch (e) {
        await page.screenshot({ path: join(out, `screens-${brand}-wizard-failed.png`) });
        throw e;
      }
    }
  } finally {
    await context.close();
  }
  return r;
}

/** A field's button, named by its label alone or followed by its value ("Ship from, Germany"). */
const fieldNamed = (label) => new RegExp(`^${label}(, .*)?$`);

/**
 * The wizard's forward presses that need no form: the new-quote tab, the ship-from field, the
 * ship-to step and the shipment information; each opened, left with Back, and opened again.
 */
async function measureWizard(page, brand) {
  const steps = {};
  const twice = async (name, press, selector, backTo, leaveAfter = false) => {
    const first = await timedPress(page, press(), selector);
    await loadersGone(page);
    await settle(page);
    await back(page).click();
    await page.locator(backTo).first().waitFor();
    await settle(page);
    const second = await timedPress(page, press(), selector);
    await loadersGone(page);
    await settle(page);
    if (leaveAfter) {
      await back(page).click();
      await page.locator(backTo).first().waitFor();
      await settle(page);
    }
    steps[name] = { first, second };
  };
  const service = '[data-testid="new-quote-service-screen"]';
  await twice(
    'new-quote tab -> service',
    () => page.getByTestId('tab-/home/new-quote-redirect'),
    service,
    '[data-testid="home-navigator"]',
  );
  await twice(
    'ship from',
    () => page.getByRole('button', { name: fieldNamed('Ship from') }),
    '[data-testid="ship-from-country-screen"]',
    service,
    true,
  );
  await twice(
    'ship to',
    () =>
      brand === 'kib'
        ? page.getByRole('button', { name: fieldNamed('Ship to') })
        : page.getByRole('button', { name: 'Next' }),
    '[data-testid="ship-to-countries-screen"]',
    service,
  );
  await page.getByLabel('Search').fill('ger');
  await page.getByLabel('Germany', { exact: true }).click();
  const shipTo = '[data-testid="ship-to-countries-screen"]';
  if (brand === 'kib') {
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(service).waitFor();
    await loadersGone(page);
    await twice(
      'shipment info',
      () => page.getByRole('button', { name: 'Next' }),
      '[data-testid="shipment-info-screen"]',
      service,
    );
  } else {
    await twice(
      'shipment info',
      () => page.getByRole('button', { name: 'Done' }),
      '[data-testid="shipment-info-screen"]',
      shipTo,
    );
  }
  return steps;
}

/** The bare list of a tab's saved reply: fetched, parsed and listed on the press. */
async function measureBareReply(browser, base, webDir, tab, n) {
  if (!existsSync(join(webDir, savedReply(tab, n)))) {
    return undefined;
  }
  const { context, page } = await newPage(browser);
  try {
    const address = `/${savedReply(tab, n)}`;
    await page.goto(new URL(`bare-list.html?reply=${encodeURIComponent(address)}`, base).href);
    const button = page.getByRole('button');
    await button.waitFor();
    await timedPress(page, button, '[data-testid^="bare-row-"]');
    return await page.evaluate((name) => window.__bench.replyToPaint(name), address);
  } finally {
    await context.close();
  }
}

async function measureBare(browser, bareBase, webDir, n) {
  const r = {};
  for (const tab of TABS) {
    r[`${tab}ReplyToFirst`] = await measureBareReply(browser, bareBase, webDir, tab, n);
  }
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(new URL(`bare-list.html?n=${n}`, bareBase).href);
    const button = page.getByRole('button');
    await button.waitFor();
    const row = '[data-testid^="bare-row-"]';
    r.first = await timedPress(page, button, row);
    await settle(page);
    await button.click();
    await settle(page);
    r.second = await timedPress(page, button, row);
    await settle(page);
    r.mounted = await page.evaluate((s) => document.querySelectorAll(s).length, row);
    r.longFrames = await scrollToEnd(page, 'bare-list');
    r.mountedAtEnd = await page.evaluate((s) => document.querySelectorAll(s).length, row);
    r.heapMB = await heapMB(cdp);
  } finally {
    await context.close();
  }
  return r;
}

const results = [];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const brand of BRANDS) {
    // one folder and one server for both pages, each page built alone as the app's build does
    const webDir = join(out, brand, 'screens');
    console.log(`== ${brand}: building the web app and the bare list into ${webDir}`);
    run(process.execPath, [fileURLToPath(import.meta.url), 'build-web', 'index', webDir], {
      BRAND: brand,
    });
    run(
      process.execPath,
      [fileURLToPath(import.meta.url), 'build-web', 'bare-list', webDir, 'add'],
      { BRAND: brand },
    );
    const servers = [serve(webDir, PORT, brand)];
    try {
      const base = `http://127.0.0.1:${PORT}/`;
      const bareBase = base;
      await Promise.all([waitFor(base), waitFor(new URL('bare-list.html', bareBase).href)]);
      const byCount = {};
      for (const n of COUNTS) {
        console.log(`== ${brand}: ${n} quotes and ${n} orders, ${RUNS} runs`);
        const app = [];
        const bare = [];
        for (let i = 0; i < RUNS; i++) {
          const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
          for (const which of order) {
            if (which === 'app') {
              app.push(await measureApp(browser, base, webDir, brand, n, n === COUNTS[0]));
            } else {
              bare.push(await measureBare(browser, bareBase, webDir, n));
            }
          }
        }
        byCount[n] = { app, bare };
      }
      results.push({ brand, byCount });
    } finally {
      for (const s of servers) {
        s.kill();
      }
    }
  }
} finally {
  await browser.close();
}

/** Medians of every figure, the ratios to the bare list and the goals. */
function summarise({ brand, byCount }) {
  const s = { brand, counts: {} };
  for (const [n, { app, bare }] of Object.entries(byCount)) {
    const m = (xs, k) => median(xs.map((x) => x[k]));
    const b = {
      first: m(bare, 'first'),
      second: m(bare, 'second'),
      mounted: m(bare, 'mounted'),
      longFrames: m(bare, 'longFrames'),
      heapMB: m(bare, 'heapMB'),
    };
    const tabs = {};
    for (const tab of TABS) {
      const t = {
        first: m(app, `${tab}First`),
        second: m(app, `${tab}Second`),
        fetch: m(app, `${tab}Fetch`),
        mounted: m(app, `${tab}Mounted`),
        mountedAtEnd: m(app, `${tab}MountedAtEnd`),
        longFrames: m(app, `${tab}LongFrames`),
        maxLongFrames: Math.max(...app.map((x) => x[`${tab}LongFrames`])),
        detailsFirst: m(app, `${tab}DetailsFirst`),
        detailsSecond: m(app, `${tab}DetailsSecond`),
        replyToFirst: m(app, `${tab}ReplyToFirst`),
        bareReplyToFirst: m(bare, `${tab}ReplyToFirst`),
      };
      t.replyRatio = ratio(t.replyToFirst, t.bareReplyToFirst);
      t.firstRatio = ratio(t.first, b.first);
      t.secondRatio = ratio(t.second, b.second);
      t.detailsRatio = ratio(t.detailsFirst, t.detailsSecond);
      tabs[tab] = t;
    }
    const wizardRuns = app.filter((x) => x.wizard);
    let wizard;
    if (wizardRuns.length) {
      wizard = {};
      for (const step of Object.keys(wizardRuns[0].wizard)) {
        const first = median(wizardRuns.map((x) => x.wizard[step]?.first));
        const second = median(wizardRuns.map((x) => x.wizard[step]?.second));
        wizard[step] = { first, second, ratio: ratio(first, second) };
      }
    }
    s.counts[n] = { bare: b, tabs, heapMB: m(app, 'heapMB'), wizard, runs: { app, bare } };
  }
  const ns = Object.keys(s.counts)
    .map(Number)
    .sort((a, b) => a - b);
  if (ns.length > 1) {
    const lo = s.counts[ns[0]];
    const hi = s.counts[ns[ns.length - 1]];
    s.growth = { from: ns[0], to: ns[ns.length - 1] };
    for (const tab of ['quotes', 'shipments']) {
      s.growth[tab] = {
        app: ratio(hi.tabs[tab].first, lo.tabs[tab].first),
        bare: ratio(hi.bare.first, lo.bare.first),
      };
    }
  }
  return s;
}

const summaries = results.map(summarise);
for (const s of summaries) {
  console.log(`\n${s.brand}`);
  for (const [n, c] of Object.entries(s.counts)) {
    console.log(`  ${n} quotes and ${n} orders (medians; ratios against the bare list)`);
    console.log(
      `    bare list: first row ${fmt(c.bare.first)} (again ${fmt(c.bare.second)}), ` +
        `${c.bare.mounted} rows mounted, ${c.bare.longFrames} frames over ${LONG_FRAME_MS} ms, ` +
        `heap ${fmt(c.bare.heapMB, ' MB')}`,
    );
    for (const [tab, t] of Object.entries(c.tabs)) {
      console.log(
        `    ${tab}: first card ${fmt(t.first)} (${fmtRatio(t.firstRatio)}x; goal <= 2.0: ` +
          `${t.firstRatio <= 2 ? 'met' : 'missed'}), again ${fmt(t.second)} ` +
          `(${fmtRatio(t.secondRatio)}x; the list's request ${fmt(t.fetch)}); ` +
          `${t.mounted} cards mounted, ${t.mountedAtEnd} at the end ` +
          `(goal <= 60: ${Math.max(t.mounted, t.mountedAtEnd) <= 60 ? 'met' : 'missed'}); ` +
          `${t.longFrames} frames over ${LONG_FRAME_MS} ms scrolling (most in a run ` +
          `${t.maxLongFrames}; goal 0: ${t.maxLongFrames === 0 ? 'met' : 'missed'})`,
      );
      console.log(
        `      the list's reply in -> first card ${fmt(t.replyToFirst)}, the bare list given ` +
          `the same reply ${fmt(t.bareReplyToFirst)} (${fmtRatio(t.replyRatio)}x; goal <= 2.0: ` +
          `${t.replyRatio <= 2 ? 'met' : 'missed'})`,
      );
      console.log(
        `      details from a card: first ${fmt(t.detailsFirst)}, again ${fmt(t.detailsSecond)} ` +
          `(${fmtRatio(t.detailsRatio)}x; goal <= 1.5: ${t.detailsRatio <= 1.5 ? 'met' : 'missed'})`,
      );
    }
    console.log(`    JS heap after load: ${fmt(c.heapMB, ' MB')}`);
    if (c.wizard) {
      for (const [step, w] of Object.entries(c.wizard)) {
        console.log(
          `    wizard ${step}: first ${fmt(w.first)}, again ${fmt(w.second)} ` +
            `(${fmtRatio(w.ratio)}x; goal <= 1.5: ${w.ratio <= 1.5 ? 'met' : 'missed'})`,
        );
      }
    }
  }
  if (s.growth) {
    for (const tab of ['quotes', 'shipments']) {
      const g = s.growth[tab];
      console.log(
        `  ${s.growth.from} -> ${s.growth.to}: ${tab} first card x${fmtRatio(g.app)}, ` +
          `bare list x${fmtRatio(g.bare)} (goal: no faster: ${g.app <= g.bare ? 'met' : 'missed'})`,
      );
    }
  }
}
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'screens.json'), JSON.stringify(summaries, null, 2));
console.log(`\nwritten to ${join(out, 'screens.json')}`);
