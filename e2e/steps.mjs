/* global localStorage, globalThis, document -- these run inside the page */
// Steps the journeys share: the demo backend's controls and signing in through the hosted page.
import { base, brand } from './browser.mjs';

/**
 * The seeded users by brand: a vetted account's two users, the unvetted account's user and the user
 * of an unvetted account that has reached the trial quote limit.
 */
export const USERS = {
  plova: {
    vetted: 'anna@northwind.demo',
    vettedSecond: 'ben@northwind.demo',
    unvetted: 'carla@bluebird.demo',
    unvettedAtLimit: 'greta@gull.demo',
  },
  kib: {
    vetted: 'dara@harbor.demo',
    vettedSecond: 'emil@harbor.demo',
    unvetted: 'farah@cedar.demo',
    unvettedAtLimit: 'hana@juniper.demo',
  },
}[brand];

export const DEMO_PASSWORD = 'demo-password';

/** Restores the demo backend's seed. */
export async function resetDemo() {
  const reply = await fetch(new URL('__demo/reset', base), { method: 'POST' });
  if (!reply.ok) {
    throw new Error(`demo reset refused: ${reply.status}`);
  }
}

/** What the app sent so far, in order: { method, path, query, body } with secrets redacted. */
export async function demoRequests() {
  return (await fetch(new URL('__demo/requests', base))).json();
}

/**
 * Waits until the recorded requests satisfy `done`, polled from here: a page predicate has to
 * answer synchronously, and one that returns a promise counts as satisfied at once.
 */
export async function waitForRequests(done, { timeout = 10000 } = {}) {
  return eventually(
    async () => {
      const sent = await demoRequests();
      return done(sent) ? sent : undefined;
    },
    'the awaited requests',
    { timeout, every: 50 },
  );
}

/**
 * Waits until `check` gives a truthy value (and returns it), asking again every `every` ms of real
 * time, so that it runs whatever the page's clock does.
 */
export async function eventually(
  check,
  what = 'a condition',
  { timeout = 10000, every = 100 } = {},
) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > until) {
      throw new Error(`gave up waiting for ${what} within ${timeout} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/** The recorded requests whose path ends with `suffix` (and of `method`, when given). */
export async function requestsTo(suffix, method) {
  return (await demoRequests()).filter(
    (r) => r.path.endsWith(suffix) && (method === undefined || r.method === method),
  );
}

/** The next `times` calls of the named operation answer with `status`. */
export async function failNext(operation, status, times = 1) {
  const reply = await fetch(new URL('__demo/fail', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, status, times }),
  });
  if (!reply.ok) {
    throw new Error(`fault injection refused: ${reply.status}`);
  }
}

/**
 * Signs in through the hosted page and waits for the home tabs. `onboarded` (the default) marks the
 * device as one on which the onboarding was shown, so the sign-in opens the home tabs.
 */
export async function signIn(page, { user = USERS.vetted, onboarded = true } = {}) {
  if (onboarded) {
    // only the app's own page: a sandboxed frame has no storage to write
    await page.addInitScript(() => {
      if (window === window.top) {
        localStorage.setItem('@1.0.2/didShowOnboarding', 'true');
      }
    });
  }
  await page.goto(base);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('login-flow-web-view').waitFor();
  const form = page.frameLocator('iframe');
  await form.locator('input[name="Username"]').fill(user);
  await form.locator('input[name="password"]').fill(DEMO_PASSWORD);
  await form.locator('button.slds-button').click();
  if (onboarded) {
    await page.getByTestId('home-navigator').waitFor();
  }
}

/** The screens reported to analytics so far, in order. */
export async function screenViews(page) {
  return page.evaluate(() =>
    globalThis.__analyticsEvents
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.properties.screen_name),
  );
}

/**
 * Presses the new-quote tab of the home tabs, on the round "+" (`by: 'icon'`, on the part that
 * stands above the bar) or on its label, and waits until the new-quote tab (or the quote wizard it
 * leads to) opens, without loading the page anew: a marker set on the page before must survive.
 */
export async function openNewQuoteTab(page, { by = 'icon' } = {}) {
  const marker = `new-quote-${Date.now()}`;
  const before = await page.evaluate((m) => {
    globalThis.__marker = m;
    return globalThis.__analyticsEvents.length;
  }, marker);
  const tab = page.getByTestId('tab-/home/new-quote-redirect');
  if (by === 'icon') {
    // the tab bar draws the icon twice (focused and not) in one place: press where a finger would
    const box = await tab.getByTestId('new-quote-raised-button').first().boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + 8);
  } else {
    await tab.getByText('New quote', { exact: true }).click();
  }
  const reloaded = async () => (await page.evaluate(() => globalThis.__marker)) !== marker;
  try {
    await page.waitForFunction(
      (from) =>
        globalThis.__analyticsEvents
          .slice(from)
          .some(
            (e) =>
              e.name === 'screen_view' &&
              ['/home/new-quote-redirect', '/new-quote-service'].includes(e.properties.screen_name),
          ),
      before,
      { timeout: 10000 },
    );
  } catch (e) {
    if (await reloaded()) {
      throw new Error(`pressing the new-quote ${by} loaded the page anew`);
    }
    throw e;
  }
  if (await reloaded()) {
    throw new Error(`pressing the new-quote ${by} loaded the page anew`);
  }
}

/** Throws unless the app sent exactly `count` requests of `method` to a path ending with `suffix`. */
export async function expectRequests(suffix, method, count) {
  const sent = await requestsTo(suffix, method);
  if (sent.length !== count) {
    throw new Error(`expected ${count} × ${method} ${suffix}, the app sent ${sent.length}`);
  }
  return sent;
}

/** Taps the new-quote tab of the home tabs. */
export async function tapNewQuoteTab(page) {
  await page.getByTestId('tab-/home/new-quote-redirect').click();
}

/** Taps the new-quote tab and waits for the first wizard step to be loaded. */
export async function openNewQuote(page) {
  await tapNewQuoteTab(page);
  await page.getByTestId('new-quote-service-screen').waitFor();
  await loadersGone(page);
}

/** Waits until no full-screen loader is shown. */
export async function loadersGone(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="fullscreen-loader"]'));
}

/** On a country step: types `search` into the search field and picks `country` from the list. */
export async function pickCountry(page, search, country) {
  await page.getByLabel('Search').fill(search);
  await page.getByLabel(country, { exact: true }).click();
}

/** Throws unless the button of that name is (or is not) disabled. */
export async function expectButtonDisabled(page, name, disabled) {
  const state = await page.getByRole('button', { name, exact: true }).getAttribute('aria-disabled');
  if ((state === 'true') !== disabled) {
    throw new Error(`expected the button "${name}" ${disabled ? 'disabled' : 'enabled'}`);
  }
}

/**
 * From the home tabs through the service step and the ship-to step (the one destination
 * `shipTo`, found by typing `search`) to the loaded shipment information step.
 */
export async function openShipmentInfo(page, { search, shipTo }) {
  await openNewQuote(page);
  if (brand === 'kib') {
    await page.getByRole('button', { name: /^Ship to(,|$)/ }).click();
  } else {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('ship-to-countries-screen').waitFor();
  await loadersGone(page);
  await pickCountry(page, search, shipTo);
  await page.getByRole('button', { name: 'Done' }).click();
  if (brand === 'kib') {
    await page.getByTestId('new-quote-service-screen').waitFor();
    await loadersGone(page);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('shipment-info-screen').waitFor();
  await loadersGone(page);
}

/**
 * On the shipment information step: types the value, the number of final locations (where the
 * brand asks for it) and an estimated weight, and leaves with Done.
 */
export async function fillShipmentInfo(
  page,
  { value = '1000', locations = '1', weight = '12' } = {},
) {
  await page.getByLabel(brand === 'kib' ? 'Import value' : 'Shipment value').fill(value);
  if (brand !== 'kib') {
    await page.getByLabel('Number of final locations', { exact: true }).fill(locations);
  }
  await page.getByLabel('Estimated chargable weight', { exact: true }).fill(weight);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
}

/**
 * From the home tabs through the quote wizard (Australia, value 1000, in the first brand the
 * references) to the loaded line item mode selector.
 */
export async function openLineItemModeSelector(page) {
  await openShipmentInfo(page, { search: 'aus', shipTo: 'Australia' });
  await page.getByRole('radio', { name: 'Neither' }).click();
  await fillShipmentInfo(page, { value: '1000' });
  if (brand !== 'kib') {
    await page.getByTestId('references-screen').waitFor();
    await loadersGone(page);
    await page.getByTestId('autocomplete-input').fill('Initech BV');
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('line-item-mode-selector-screen').waitFor();
  await loadersGone(page);
}

/** The seeded catalog part that the line-item journeys add. */
export const CATALOG_PART = 'Edge router, 8 ports';

/** The catalog card of the mode selector, as the brand names it. */
export const CATALOG_CARD = brand === 'kib' ? 'Product Listing' : 'Product Catalog';

/** On the mode selector: opens the catalog, adds one piece of `CATALOG_PART`, and goes back. */
export async function addCatalogPartFromSelector(page) {
  const catalog = page.getByTestId('select-from-catalog-screen');
  await page
    .getByTestId('line-item-mode-selector-screen')
    .getByRole('button', { name: CATALOG_CARD })
    .click();
  await catalog.waitFor();
  await loadersGone(page);
  const card = catalog.getByTestId(/^add-item-card-/).filter({ hasText: CATALOG_PART });
  await card.getByRole('button', { name: 'Open' }).click();
  await card.getByRole('button', { name: 'Plus' }).click();
  await card.getByRole('button', { name: 'Add line item' }).click();
  await card.getByText('Added').waitFor();
  await catalog.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('line-item-mode-selector-screen').waitFor();
}

/**
 * Opens a root route through the navigation handle that demo builds give the journeys: the way
 * into a screen whose opener is not built yet. Waits for the route's screen to be reported.
 */
export async function openRoute(page, route, params) {
  const before = await page.evaluate(() => globalThis.__analyticsEvents.length);
  await page.waitForFunction(() => globalThis.__rootNavigation !== undefined);
  await page.evaluate(([r, p]) => globalThis.__rootNavigation.navigate(r, p), [route, params]);
  await page.waitForFunction(
    ([from, r]) =>
      globalThis.__analyticsEvents
        .slice(from)
        .some((e) => e.name === 'screen_view' && e.properties.screen_name === r),
    [before, route],
  );
}

/** On the references step (first brand): names a new client and leaves with Next. */
export async function fillReferences(page, { client = 'Initech BV' } = {}) {
  await page.getByTestId('references-screen').waitFor();
  await loadersGone(page);
  await page.getByTestId('autocomplete-input').fill(client);
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * From the line-item mode selector: types the items by hand (each `count` times at `price` US
 * dollars) and goes on to the review with "Review quote data".
 */
export async function addManualItemsAndReview(
  page,
  items = [{ description: 'Laptop', code: 'LT-14', price: '300', count: 2 }],
) {
  await page.getByTestId('line-item-mode-selector-screen').waitFor();
  await loadersGone(page);
  await page.getByText('Add manually', { exact: true }).click();
  for (const [index, { description, code, price, count }] of items.entries()) {
    if (index > 0) {
      await page.getByText('Add another item', { exact: true }).click();
    }
    const card = page.getByTestId('add-single-line-item-card');
    await card.waitFor();
    await loadersGone(page);
    await card.getByLabel('Description', { exact: true }).fill(description);
    await card.getByLabel('Product Code', { exact: true }).fill(code);
    await card.getByLabel('Unit Price', { exact: true }).fill(price);
    for (let i = 1; i < count; i += 1) {
      await card.getByRole('button', { name: 'Plus' }).click();
    }
    await card.getByRole('button', { name: 'Save changes' }).click();
  }
  await page.getByRole('button', { name: 'Review quote data' }).click();
  await page.getByTestId('review-quote-screen').waitFor();
  await loadersGone(page);
}

/**
 * A new draft from the home tabs to the review: one ship-to country (found by typing `search`),
 * the value, a client in the first brand, and the items typed in by hand (one of 2 × 300 USD).
 */
export async function openReview(page, { search, shipTo, value = '1000', items } = {}) {
  await openShipmentInfo(page, { search, shipTo });
  await fillShipmentInfo(page, { value });
  if (brand !== 'kib') {
    await fillReferences(page);
  }
  await addManualItemsAndReview(page, items);
}

/**
 * Fails unless the field shows its value inside `container`: the input's box lies within the
 * container's and is at least as wide as the text it holds.
 */
export async function expectValueShownInside(field, container, what) {
  const [box, outer] = await Promise.all([field.boundingBox(), container.boundingBox()]);
  const textWidth = await field.evaluate((input) => {
    const style = globalThis.getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return context.measureText(input.value).width;
  });
  const inside =
    box.x >= outer.x - 0.5 &&
    box.y >= outer.y - 0.5 &&
    box.x + box.width <= outer.x + outer.width + 0.5 &&
    box.y + box.height <= outer.y + outer.height + 0.5;
  if (!inside || box.width < textWidth) {
    throw new Error(
      `${what}: the field ${JSON.stringify(box)} (text ${Math.ceil(textWidth)} wide) ` +
        `is not shown inside ${JSON.stringify(outer)}`,
    );
  }
}

let lastTouch = 0;

/** Touches the page along the points given, as a finger would (the rows answer touches). */
export async function touchAlong(page, points) {
  const cdp = await page.context().newCDPSession(page);
  // each gesture its own finger, as the page's touch records expect
  const id = ++lastTouch;
  const send = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id }] : [],
    });
  await send('touchStart', points[0]);
  for (const point of points.slice(1)) {
    await send('touchMove', point);
    await page.waitForTimeout(16);
  }
  await send('touchEnd');
  await cdp.detach();
  await page.waitForTimeout(400);
}

/** Fails unless every tab on the page shows its label and count whole inside its own cell. */
export async function expectTabLabelsFit(page, what) {
  const overflowing = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].flatMap((tab) => {
      const cell = tab.getBoundingClientRect();
      return [...tab.querySelectorAll('*')]
        .filter((el) => el.childElementCount === 0 && el.textContent !== '')
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return (
            box.left < cell.left - 0.5 ||
            box.right > cell.right + 0.5 ||
            el.scrollWidth > Math.ceil(box.width) + 1
          );
        })
        .map((el) => `"${el.textContent}" in "${tab.textContent}"`);
    }),
  );
  if (overflowing.length > 0) {
    throw new Error(`${what}: tab labels run out of their cells: ${overflowing.join(', ')}`);
  }
}

/** Fails unless every text inside `root` is shown whole: none cut off or ended with "…". */
export async function expectTextsWhole(root, what) {
  const cut = await root.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );
  if (cut.length > 0) {
    throw new Error(`${what}: texts cut off: ${cut.join(', ')}`);
  }
}

/**
 * Drags a swipe row's card to the left, with the mouse or a finger, until its actions show. A
 * finger swipes the row twice: open, back closed with a swipe to the right, and open again. A
 * sideways pan must be the row's, not the browser's: the browser's pan to the right goes back a
 * page, and one of its pans ends the row's gesture.
 */
export async function swipeOpen(page, entry, { by = 'mouse' } = {}) {
  const box = await entry.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 24;
  if (by === 'touch') {
    const address = page.url();
    const leftwards = Array.from({ length: 13 }, (_, step) => ({ x: x - step * 20, y: y + step }));
    const rightwards = Array.from({ length: 13 }, (_, step) => ({
      x: box.x + 40 + step * 20,
      y: y + step,
    }));
    await touchAlong(page, leftwards);
    await touchAlong(page, rightwards);
    await touchAlong(page, leftwards);
    if (page.url() !== address) {
      throw new Error(`a sideways swipe left the page: ${address} became ${page.url()}`);
    }
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x - step * 22, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/**
 * Waits until the element of `locator` (or one inside it) holds the page's focus; fails naming
 * `what` and where the focus is instead (the page's body, when an action dropped it).
 */
export async function expectFocusOn(locator, what, { timeout = 3000 } = {}) {
  const holds = () =>
    locator
      .first()
      .evaluate((el) => el === document.activeElement || el.contains(document.activeElement))
      .catch(() => false);
  try {
    await eventually(holds, what, { timeout, every: 50 });
  } catch {
    const instead = await locator.page().evaluate(() => {
      const el = document.activeElement;
      if (el === null || el === document.body) {
        return 'the page body';
      }
      const name = el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40);
      return `${el.tagName} ${el.getAttribute('data-testid') ?? ''} "${name}"`;
    });
    throw new Error(`the focus is not on ${what} but on ${instead}`);
  }
}
