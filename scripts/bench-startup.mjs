/* global window, document, performance, PerformanceObserver, MutationObserver -- the paint watch runs in the page */
// Start-up benchmark: how long the web app takes to paint the sign-in screen's main button,
// against a bare react-native-web page built with the same Vite configuration, and how much
// JavaScript is loaded before that; plus the Hermes bytecode size of each brand's Android bundle.
//
//   npm run bench:startup                       both brands, 12 interleaved runs each
//   RUNS=20 BRANDS=kib npm run bench:startup
//   SKIP_HERMES=1 npm run bench:startup         the web figures only
//
// Serves on 127.0.0.1:$PORT (app, default 8755) and $BARE_PORT (bare page, default 8756).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync, brotliCompressSync, constants as zlib } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.cache/bench');

// The script starts itself again with this argument for each web build. The branch stands below
// root because buildWeb reads it, and it exits before a browser is launched or a benchmark setting
// is read.
if (process.argv[2] === 'build-web') {
  await buildWeb(process.argv[3], process.argv[4]);
  process.exit(0);
}

/**
 * Ten runs is the floor: RUNS=5 still gives 10, while RUNS=20 gives 20.
 */
const RUNS = Math.max(10, Number(process.env.RUNS ?? 12));
const BRANDS = (process.env.BRANDS ?? 'plova kib').split(/[ ,]+/).filter(Boolean);
const PORT = Number(process.env.PORT ?? 8755);
const BARE_PORT = Number(process.env.BARE_PORT ?? 8756);
const GOAL = 1.5;
/**
 * Must equal a text node of the page exactly, as watchPaint compares whole strings; otherwise
 * measure times out.
 */
const SIGN_IN_TEXT = 'Log in';
const BARE_TEXT = 'Bare page';

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const median = (xs) => {
  // Sorts a copy, so the recorded runs keep their order. With 12 values m is 6 and the result is
  // the mean of s[5] and s[6].
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Child process: one Vite build of `pages` with the project's config, keeping module sizes. */
async function buildWeb(pages, outDir) {
  // Set before build() loads the configuration, which runs in this same process.
  process.env.WEB_PAGES = pages;
  const { build } = await import('vite');
  const chunks = {};
  await build({
    configFile: join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'bench-module-sizes',
        // By this hook the chunks are rendered, so renderedLength leaves out code removed by tree
        // shaking. The lengths serve as proportions in bytesReport, not as file sizes.
        generateBundle(_options, bundle) {
          for (const file of Object.values(bundle)) {
            if (file.type === 'chunk') {
              chunks[file.fileName] = Object.fromEntries(
                Object.entries(file.modules).map(([id, m]) => [id, m.renderedLength]),
              );
            }
          }
        },
      },
    ],
  });
  // Written after the build because emptyOutDir clears the folder first. The keys are emitted file
  // names without a leading slash.
  writeFileSync(join(outDir, 'bench-modules.json'), JSON.stringify(chunks));
}

function run(cmd, args, env = {}, quiet = false) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  // A command that could not start or was killed by a signal has a null status, which counts as a
  // failure too.
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

function serve(webRoot, port, brand) {
  // Returns before the server listens, so callers must go through waitFor. Output is discarded, so
  // a server that dies at start shows up only as that wait running out.
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'demo-backend/main.ts')],
    {
      cwd: root,
      env: { ...process.env, BRAND: brand, PORT: String(port), WEB_ROOT: webRoot },
      stdio: 'ignore',
    },
  );
  return child;
}

async function waitFor(url) {
  // Allows 150 tries with 200 ms between them, about 30 seconds plus the requests' own time. An
  // error status counts as not ready, like a refused connection.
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

/**
 * In the page before any script: marks the element holding `text` for the Element Timing API as
 * soon as it is in the document, and records when its text is first painted.
 */
function watchPaint(text) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, nothing from this module.
  const w = window;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'bench-target' && w.__benchPaint === undefined) {
        // A renderTime of 0 falls through to loadTime. Both count from the start of the
        // navigation, the same clock as the resource timings that measure compares with.
        w.__benchPaint = e.renderTime || e.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const xpath = `//*[text()=${JSON.stringify(text)}]`;
  // Observer callbacks run before the browser's next paint, so the attribute is in place when the
  // new text is first drawn. Marking it later could miss that paint.
  const observer = new MutationObserver(() => {
    const found = document.evaluate(xpath, document, null, 9, null).singleNodeValue;
    if (found) {
      observer.disconnect();
      found.setAttribute('elementtiming', 'bench-target');
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function measure(browser, url, text) {
  // A new context for each measurement keeps cookies and storage from carrying over, and the
  // finally block closes it even after a timeout.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Must be registered before goto, or the page's own scripts could run ahead of the watch.
    await page.addInitScript(watchPaint, text);
    // Returns once the navigation is committed; the wait for the recorded paint below decides when
    // the run is over.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchPaint !== undefined, null, { timeout: 20000 });
    return await page.evaluate(() => {
      const paint = window.__benchPaint;
      // Keeps scripts fully received by the time of the paint. The pattern accepts a query string,
      // and pathname then drops it so that the path can be found on disk.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= paint)
        .map((e) => new URL(e.name).pathname);
      return { paint, scripts };
    });
  } finally {
    await context.close();
  }
}

function compressed(buf) {
  return {
    gzip: gzipSync(buf, { level: 9 }).length,
    brotli: brotliCompressSync(buf, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** Which package or source folder a bundled module belongs to. */
function owner(id) {
  const nm = id.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = id.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = id.startsWith(root) ? id.slice(root.length + 1) : id;
  const parts = rel.split('/');
  // src/ui/button/x.ts gives src/ui/button, src/platform/x.ts gives src/platform, and a path
  // outside src gives its first segment.
  return parts[0] === 'src' ? parts.slice(0, parts[1] === 'ui' ? 3 : 2).join('/') : parts[0];
}

function bytesReport(webRoot, scripts) {
  const modules = JSON.parse(readFileSync(join(webRoot, 'bench-modules.json'), 'utf8'));
  // Sizes come from the built files, not from the transfer, so they don't depend on how the server
  // encodes responses.
  const files = [...new Set(scripts)].map((path) => {
    const buf = readFileSync(join(webRoot, path));
    return { path, raw: buf.length, ...compressed(buf) };
  });
  // share each file's bytes among its modules by their rendered length
  const owners = new Map();
  for (const f of files) {
    const mods = modules[f.path.replace(/^\//, '')] ?? {};
    const total = Object.values(mods).reduce((a, b) => a + b, 0) || 1;
    for (const [id, len] of Object.entries(mods)) {
      const o = owner(id);
      // For a 1000-byte file whose modules render to 300 and 100, the owners get 750 and 250
      // bytes. The fallback total of 1 avoids dividing by zero.
      owners.set(o, (owners.get(o) ?? 0) + (len / total) * f.raw);
    }
  }
  const sum = (k) => files.reduce((a, f) => a + f[k], 0);
  return {
    files: files.sort((a, b) => b.raw - a.raw),
    raw: sum('raw'),
    gzip: sum('gzip'),
    brotli: sum('brotli'),
    owners: [...owners.entries()].sort((a, b) => b[1] - a[1]),
  };
}

function hermes(brand) {
  const dir = join(out, brand);
  const bundle = join(dir, 'index.android.bundle');
  const hbc = join(dir, 'index.android.hbc');
  // The bundle comes first because hermesc compiles it. Its folder already exists, as the web
  // builds wrote beneath it.
  run(
    'npx',
    [
      '--no-install',
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(dir, 'res-android'),
    ],
    { BRAND: brand },
    true,
  );
  // This is the Linux compiler binary; on other systems set SKIP_HERMES.
  run(join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc'), [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    hbc,
    bundle,
  ]);
  return { bundle: statSync(bundle).size, hbc: statSync(hbc).size };
}

const results = [];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  for (const brand of BRANDS) {
    const appDir = join(out, brand, 'app');
    const bareDir = join(out, brand, 'bare');
    console.log(`== ${brand}: building the web app and the bare page`);
    // A separate process gives each build its own BRAND from the start. run blocks, so both builds
    // are complete before the servers start.
    run(process.execPath, [fileURLToPath(import.meta.url), 'build-web', 'index', appDir], {
      BRAND: brand,
    });
    run(process.execPath, [fileURLToPath(import.meta.url), 'build-web', 'bare', bareDir], {
      BRAND: brand,
    });
    const servers = [serve(appDir, PORT, brand), serve(bareDir, BARE_PORT, brand)];
    try {
      const appUrl = `http://127.0.0.1:${PORT}/`;
      const bareUrl = `http://127.0.0.1:${BARE_PORT}/bare.html`;
      await Promise.all([waitFor(appUrl), waitFor(bareUrl)]);
      // one unrecorded run each warms the servers and the browser
      await measure(browser, appUrl, SIGN_IN_TEXT);
      await measure(browser, bareUrl, BARE_TEXT);
      const app = [];
      const bare = [];
      let appScripts = [];
      for (let i = 0; i < RUNS; i++) {
        // interleaved, alternating which goes first
        const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
        for (const which of order) {
          if (which === 'app') {
            const r = await measure(browser, appUrl, SIGN_IN_TEXT);
            app.push(r.paint);
            // The byte report uses the scripts of the last app run only.
            appScripts = r.scripts;
          } else {
            bare.push((await measure(browser, bareUrl, BARE_TEXT)).paint);
          }
        }
      }
      const bytes = bytesReport(appDir, appScripts);
      const result = { brand, app: median(app), bare: median(bare), runs: { app, bare }, bytes };
      result.ratio = result.app / result.bare;
      // Any non-empty value skips this step, even 0.
      if (!process.env.SKIP_HERMES) {
        console.log(`== ${brand}: building the Android bundle and its Hermes bytecode`);
        result.hermes = hermes(brand);
      }
      results.push(result);
    } finally {
      // The next brand uses the same two ports, so the servers are stopped even when a measurement
      // throws.
      for (const s of servers) {
        s.kill();
      }
    }
  }
} finally {
  await browser.close();
}

for (const r of results) {
  console.log(`\n${r.brand}`);
  console.log(`  sign-in button painted: median ${ms(r.app)} over ${r.runs.app.length} runs`);
  console.log(`  bare page text painted: median ${ms(r.bare)} over ${r.runs.bare.length} runs`);
  console.log(
    `  ratio: ${r.ratio.toFixed(2)} (goal <= ${GOAL}: ${r.ratio <= GOAL ? 'met' : 'missed'})`,
  );
  console.log(
    `  JavaScript loaded before the sign-in button: ${kib(r.bytes.raw)} raw, ` +
      `${kib(r.bytes.gzip)} gzip, ${kib(r.bytes.brotli)} brotli, in ${r.bytes.files.length} files`,
  );
  for (const f of r.bytes.files) {
    console.log(
      `    ${f.path.padEnd(40)} ${kib(f.raw).padStart(12)} ${kib(f.gzip).padStart(11)} gzip`,
    );
  }
  console.log('  largest contributors (raw):');
  for (const [o, n] of r.bytes.owners.slice(0, 12)) {
    console.log(
      `    ${o.padEnd(40)} ${kib(n).padStart(12)} ${((100 * n) / r.bytes.raw).toFixed(1).padStart(5)} %`,
    );
  }
  if (r.hermes) {
    console.log(
      `  Android bundle: ${kib(r.hermes.bundle)} JavaScript, ${kib(r.hermes.hbc)} Hermes bytecode`,
    );
  }
}
// Creates the folder for the case where BRANDS names no brand and no build has made it. A failure
// in any brand ends the script before this point, leaving earlier results unwritten.
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'results.json'), JSON.stringify(results, null, 2));
