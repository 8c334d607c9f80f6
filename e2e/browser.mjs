// Shared set-up for the journeys: Chromium found on PATH or in CHROMIUM_PATH, driven by playwright-core.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { auditControlNames } from './accessibility.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const base = process.env.BASE_URL ?? `http://127.0.0.1:${process.env.PORT ?? 8730}/`;
export const brand = process.env.BRAND ?? 'plova';
export const artifact = (name, extension = 'png') =>
  `${process.env.ARTIFACTS ?? 'e2e/artifacts'}/${brand}-${name}.${extension}`;

/**
 * Runs a journey in a fresh page; fails on any page error or console error, except console
 * errors that match one of `expectedErrors` (a journey that provokes a failure on purpose), on
 * any control without a name and on any axe-core violation of the WCAG A and AA rules on any
 * screen the journey opened (accessibility.mjs lists the rules left out, each with why).
 */
export async function journey(name, body, { expectedErrors = [] } = {}) {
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
  const errors = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error' && !expectedErrors.some((pattern) => pattern.test(m.text()))) {
        errors.push(m.text());
      }
    });
    const controls = await auditControlNames(page);
    await body(page);
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join('\n')}`);
    }
    await controls.check();
    console.log(`ok: ${name} (${brand})`);
  } finally {
    await browser.close();
  }
}
