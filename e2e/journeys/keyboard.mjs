/* global document, getComputedStyle, innerHeight, innerWidth, localStorage, window -- parts run inside the page */
// Keyboard alone: sign in; the quotes tab's swipe actions and a quote's menu; a shipment and its
// tracking; a message with a tag and a mention; a new quote through every step to the live
// shipment; the onboarding after a first sign-in (the final costs' menu and dialog by keyboard are
// in the final-costs journey). Every Tab lands on a visible focus, and the focus never stays on
// the page's body; a new screen takes the focus on its heading, which holds the screen's name
// alone (no control of the header) and is the page's title too; a Back returns it to the opener,
// and the menus keep it inside while open and hand it back when Escape closes them.
import assert from 'node:assert/strict';
import { artifact, base, brand, journey } from '../browser.mjs';
import { expectScreenBehindHidden } from '../accessibility.mjs';
import {
  DEMO_PASSWORD,
  USERS,
  eventually,
  failNext,
  loadersGone,
  openLineItemModeSelector,
  openRoute,
  openShipmentInfo,
  requestsTo,
  resetDemo,
  signIn,
} from '../steps.mjs';

/** What has the focus, and whether a user sees it. */
async function focusState(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) {
      return { onBody: true, name: 'the page body' };
    }
    const style = getComputedStyle(el);
    const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // the kit's fields draw their focus as their own border, and a frame shows its own page
    const ownFocus = ['INPUT', 'TEXTAREA', 'IFRAME'].includes(el.tagName);
    const box = el.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    // some of it under nothing else (a swipe row's front, say)
    const showsAt = (x, y) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && (el.contains(at) || at.contains(el));
    };
    const uncovered = [0.1, 0.5, 0.9].some((fx) =>
      [0.1, 0.5, 0.9].some((fy) => showsAt(box.left + fx * box.width, box.top + fy * box.height)),
    );
    return {
      onBody: false,
      visible: (ringed || ownFocus) && onScreen,
      uncovered,
      name: `${el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40)}"`,
      isTitle: el.matches('[data-screen-title], h1, h2, h3, h4, h5, h6, [role="heading"]'),
      text: el.textContent ?? '',
    };
  });
}

async function expectVisibleFocus(page, where) {
  const state = await focusState(page);
  assert.ok(!state.onBody, `${where}: the focus fell to the page body`);
  assert.ok(state.visible, `${where}: the focus on ${state.name} is not visible`);
  assert.ok(state.uncovered, `${where}: the focus on ${state.name} is under another control`);
  return state;
}

/** Tabs (or Shift+Tabs) until `target` has the focus, checking every stop on the way. */
async function tabTo(page, target, { back = false, max = 60 } = {}) {
  await target.first().waitFor({ state: 'attached' });
  const passed = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // a swipe row slides open as its action takes the focus
    await page.waitForTimeout(60);
    const state = await expectVisibleFocus(
      page,
      `Tab ${step + 1} towards ${target} (after ${passed.join(', ')})`,
    );
    if (await target.first().evaluate((el) => el === document.activeElement)) {
      return state;
    }
    passed.push(state.name);
  }
  throw new Error(`${max} presses of Tab did not reach ${target}: ${passed.join(', ')}`);
}

/**
 * The focused action of a swipe row is seen whole: in the window, its text or icon under nothing,
 * and its focus ring drawn along its end that the open row uncovers.
 */
async function expectActionSeen(page, where) {
  const seen = await page.evaluate(() => {
    const el = document.activeElement;
    const showsAt = (x, y) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && el.contains(at);
    };
    const box = el.getBoundingClientRect();
    const problems = [];
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) {
      problems.push('it is not wholly in the window');
    }
    const shown = [...el.querySelectorAll('*')].filter(
      (node) =>
        node.tagName.toLowerCase() === 'svg' ||
        (node.childElementCount === 0 && node.textContent.trim() !== ''),
    );
    for (const part of shown) {
      const b = part.getBoundingClientRect();
      const points = [
        [b.left + 1, b.top + 1],
        [b.right - 1, b.top + 1],
        [b.left + 1, b.bottom - 1],
        [b.right - 1, b.bottom - 1],
        [(b.left + b.right) / 2, (b.top + b.bottom) / 2],
      ];
      if (!points.every(([x, y]) => showsAt(x, y))) {
        problems.push(`its ${part.textContent.trim() || 'icon'} is covered`);
      }
    }
    if (shown.length === 0) {
      problems.push('it shows nothing');
    }
    if (getComputedStyle(el).outlineStyle === 'none') {
      problems.push('it draws no focus ring');
    }
    if (![box.top + 2, box.bottom - 2].every((y) => showsAt(box.right - 2, y))) {
      problems.push('its ring is covered');
    }
    return { name: el.getAttribute('aria-label'), problems };
  });
  assert.deepEqual(seen.problems, [], `${where}: the focused "${seen.name}"`);
}

/**
 * Tabs to the swipe row action `target` with no pause after a press, as a user who presses Enter
 * the moment the focus lands: each stop is seen at once, and the target seen whole.
 */
async function tabToRowAction(page, target, { back = false, max = 60 } = {}) {
  await target.first().waitFor({ state: 'attached' });
  const passed = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const state = await expectVisibleFocus(page, `Tab ${step + 1} towards ${target}`);
    assert.ok(state.uncovered, `Tab ${step + 1} towards ${target}: ${state.name} is covered`);
    if (await target.first().evaluate((el) => el === document.activeElement)) {
      await expectActionSeen(page, `the moment ${target} has the focus`);
      return;
    }
    passed.push(state.name);
  }
  throw new Error(`${max} presses of Tab did not reach ${target}: ${passed.join(', ')}`);
}

async function isFocused(locator) {
  return locator.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
}

/** The focused heading: its name, whether it holds a control, and the page's title. */
function focusedHeading(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const isHeading =
      el !== null && el !== document.body && el.matches('h1, h2, h3, h4, h5, h6, [role="heading"]');
    return {
      isHeading,
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      holdsControl:
        isHeading &&
        el.querySelector('a, button, input, textarea, [role="button"], [tabindex="0"]') !== null,
      pageTitle: document.title,
    };
  });
}

/**
 * A screen change leaves the focus on the new screen's heading (after its code has come), whose
 * name is the screen's name and the page's title, with none of the header's buttons inside it.
 */
async function expectScreen(page, name, where) {
  // `name` is a text, or a pattern for a name that comes with the data (a quote's reference)
  const deadline = Date.now() + 5000;
  let seen;
  for (;;) {
    seen = await focusedHeading(page);
    const named = (text) => (typeof name === 'string' ? text === name : name.test(text));
    if (seen.isHeading && named(seen.name) && seen.pageTitle === seen.name && !seen.holdsControl) {
      break;
    }
    if (Date.now() > deadline) {
      const state = await focusState(page);
      throw new Error(
        `${where}: expected the heading "${name}", the focus is on ${state.name} ` +
          `(${JSON.stringify(seen)})`,
      );
    }
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(400);
  await expectVisibleFocus(page, where);
}

// the focus may rest on the page's body while a screen's code comes, no longer
const BODY_FOCUS_LIMIT_MS = 1500;

/**
 * Watches the focus from outside the page (its clock may be stopped): `check()` fails once the
 * focus has stayed on the page's body longer than a screen change takes.
 */
function watchBodyFocus(page) {
  const found = [];
  let since;
  let stopped = false;
  const loop = (async () => {
    while (!stopped) {
      const onBody = await page
        .evaluate(() => document.activeElement === null || document.activeElement === document.body)
        .catch(() => false);
      if (!onBody) {
        since = undefined;
      } else if (since === undefined) {
        since = Date.now();
      } else if (Date.now() - since > BODY_FOCUS_LIMIT_MS && found.length === 0) {
        found.push(new URL(page.url()).pathname);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return {
    check() {
      assert.deepEqual(found, [], `the focus stayed on the page's body on ${found.join(', ')}`);
    },
    async stop() {
      stopped = true;
      await loop;
      this.check();
    },
  };
}

/** The focus is on `target` (or inside it), seen, and not on the page's body. */
async function expectFocusOn(page, target, where) {
  await target.first().waitFor();
  await page.waitForTimeout(300);
  const state = await expectVisibleFocus(page, where);
  assert.ok(await isFocused(target.first()), `${where}: the focus is on ${state.name}`);
}

/** Enter in a one-line field keeps the focus in the field. */
async function pressEnterKeepsFocus(page, field, where) {
  await page.keyboard.press('Enter');
  await expectFocusOn(page, field, where);
}

/** Tabs to `target` and presses Enter on it. */
async function pressOn(page, target, options) {
  await tabTo(page, target, options);
  await page.keyboard.press('Enter');
}

/** Tabs to a field and types `text` into it. */
async function typeInto(page, field, text, options) {
  await tabTo(page, field, options);
  await page.keyboard.type(text);
}

/**
 * Signs `user` in with the keyboard alone, the device marked as onboarded unless `onboarded` is
 * false; watches the page's body from the start page's focus on (see watchBodyFocus).
 */
async function signInByKeyboard(page, user, { onboarded = true } = {}) {
  if (onboarded) {
    await page.addInitScript(() => {
      if (window === window.top) {
        localStorage.setItem('@1.0.2/didShowOnboarding', 'true');
      }
    });
  }
  await page.goto(base);
  const logIn = page.getByRole('button', { name: 'Log in' });
  await logIn.waitFor();
  // the start page has no title: its one control takes the focus
  await page.waitForFunction(() => document.activeElement?.textContent === 'Log in', null, {
    timeout: 5000,
  });
  await expectVisibleFocus(page, 'the start page');
  const body = watchBodyFocus(page);
  await page.keyboard.press('Enter');
  await page.getByTestId('login-flow-web-view').waitFor();
  const form = page.frameLocator('iframe');
  await form.locator('input[name="Username"]').waitFor();
  // no title either: the focus goes to the hosted page, and Tab into its first field
  await page.waitForFunction(() => document.activeElement?.tagName === 'IFRAME', null, {
    timeout: 5000,
  });
  await page.keyboard.press('Tab');
  assert.ok(
    await form.locator('input[name="Username"]').evaluate((el) => el === document.activeElement),
  );
  await page.keyboard.type(user);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  return body;
}

const SERVICE_STEP = brand === 'kib' ? 'Basics' : 'Service';

const USER = { plova: 'ben@northwind.demo', kib: 'emil@harbor.demo' }[brand] ?? USERS.vetted;

await journey('keyboard: every action reached, the focus always seen', async (page) => {
  await resetDemo();

  // 1. sign in
  const body = await signInByKeyboard(page, USER);
  await page.getByTestId('home-navigator').waitFor();
  await expectScreen(page, 'Feed', 'the home tabs after the sign-in');
  await page.screenshot({ path: artifact('keyboard-home') });

  // 2. the quotes tab: a tab change moves the focus to the tab's screen
  await tabTo(page, page.getByTestId('tab-/home/quotes'));
  await page.keyboard.press('Enter');
  await page.getByTestId('quote-or-rollout-list').waitFor();
  await expectScreen(page, 'Quotes', 'the quotes tab');

  // the swipe actions of a row, each a stop that opens its row the moment it has the focus
  const rows = page.locator('[data-testid^="quote-row-"]');
  await rows.first().waitFor();
  const reuseRow = rows.filter({ has: page.getByRole('button', { name: 'Accept' }) }).first();
  await tabToRowAction(page, reuseRow.getByRole('button', { name: 'Accept' }));
  await tabToRowAction(page, reuseRow.getByRole('button', { name: 'Reuse' }));
  const card = reuseRow.locator('[data-testid^="quote-entry-"]');
  const shifted = await card.evaluate((el) => el.getBoundingClientRect().x);
  assert.ok(shifted < 0, `the row slid open for its focused action (card at ${shifted})`);
  await page.screenshot({ path: artifact('keyboard-swipe-action') });
  // 3. a quote's details: its title takes the focus, its menu keeps it until Escape; the row's
  // card is the next stop after its actions (the row itself is none)
  await page.keyboard.press('Tab');
  assert.ok(await isFocused(card), "the card is the stop after the row's actions");
  await page.waitForTimeout(600);
  const cardShift = await card.evaluate((el) => el.getBoundingClientRect().x);
  assert.ok(cardShift >= 0, 'the row closed once the focus left its actions');
  await page.keyboard.press('Enter');
  await page.getByTestId('quote-details-screen').waitFor();
  await expectScreen(page, /^#\d+ (to|from) \S/, 'the quote details');
  const opener = page.locator('[data-testid="quote-details-menu"], [aria-label="More"]');
  await tabTo(page, opener.first());
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('overflow-menu-modal');
  await menu.waitFor();
  assert.equal(await menu.getAttribute('aria-modal'), 'true');
  assert.ok(await isFocused(menu), 'the open menu has the focus');
  await expectScreenBehindHidden(page, menu, { where: 'the quote details menu' });
  assert.equal(await page.getByRole('menu', { name: 'Menu' }).count(), 1, 'the menu is named');
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await isFocused(menu), 'Tab stays inside the open menu');
    await expectVisibleFocus(page, 'inside the menu');
  }
  await page.screenshot({ path: artifact('keyboard-overflow-menu') });
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  assert.ok(await isFocused(opener.first()), 'Escape hands the focus back to the menu button');

  // Back returns the focus to the card that opened the details
  await tabTo(page, page.getByRole('button', { name: 'Back' }).first(), { back: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('quote-or-rollout-list').waitFor();
  await page.waitForFunction(() =>
    document.activeElement?.dataset.testid?.startsWith('quote-entry-'),
  );
  await expectVisibleFocus(page, 'back on the quotes tab');

  // an incomplete quote's row offers its own action the same way (the second brand lists no
  // incomplete quotes)
  const incompleteTab = page.getByRole('tab', { name: /^Incomplete/ });
  if ((await incompleteTab.count()) > 0) {
    await tabTo(page, incompleteTab, { back: true });
    await page.keyboard.press('Enter');
    const addItems = rows.getByRole('button', { name: 'Add line items' }).first();
    await tabTo(page, addItems, { max: 120 });
    await page.waitForTimeout(400);
    await expectVisibleFocus(page, 'Add line items');
    await page.screenshot({ path: artifact('keyboard-add-line-items') });
  }

  // 4. a shipment and its tracking
  await tabTo(page, page.getByTestId('tab-/home/shipments'), { max: 200 });
  await page.keyboard.press('Enter');
  await expectScreen(page, 'Shipments', 'the shipments tab');
  // a single shipment under way, not a rollout's entry
  await tabTo(page, page.getByRole('tab', { name: brand === 'kib' ? /^En-route/ : /^Tracking/ }));
  await page.keyboard.press('Enter');
  await page.getByTestId('shipment-orders-list').waitFor();
  const shipment = page
    .locator('[data-testid^="shipment-entry-"]')
    .filter({ hasNotText: 'countries' });
  await tabTo(page, shipment.first());
  await page.keyboard.press('Enter');
  await page.getByTestId('shipment-overview-card').waitFor();
  await expectScreen(page, /^#\d+ (to|from) \S/, 'the shipment details');
  await page.screenshot({ path: artifact('keyboard-shipment-details') });
  const showDetails = page.getByRole('link', { name: 'Show details' });
  await tabTo(page, showDetails.first());
  await page.keyboard.press('Enter');
  await page.getByTestId('shipment-tracking-details-screen').waitFor();
  await expectScreen(page, 'Review tracking details', 'the tracking log');
  await tabTo(page, page.getByRole('button', { name: 'Back' }).first(), { back: true });
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Show details');
  await expectVisibleFocus(page, 'back from the tracking log on its opener');

  // 5. a message with a tag and a mention
  await tabTo(page, page.getByRole('button', { name: 'Back' }).first(), { back: true });
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('tab-/home/feed'), { max: 200 });
  await page.keyboard.press('Enter');
  await expectScreen(page, 'Feed', 'the feed');
  await tabTo(page, page.getByRole('tab', { name: /^Messages/ }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('feed-new-message-button'), { back: true });
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('subject-dialog');
  await dialog.getByText('Type your subject').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="subject-dialog"]')?.contains(document.activeElement),
  );
  await expectScreenBehindHidden(page, dialog, { where: 'the subject dialog' });
  await tabTo(page, page.getByTestId('subject-input'));
  await page.keyboard.type('Keyboard only');
  await tabTo(page, dialog.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // the dialog opened with its screen: the focus goes on to the screen's title
  await expectScreen(page, 'Keyboard only', 'the conversation once its subject is saved');

  const tagIcon = page.getByTestId('message-tag-icon');
  await tabTo(page, tagIcon);
  await page.keyboard.press('Enter');
  const tagMenu = page.getByTestId('tag-menu');
  await tagMenu.waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="tag-menu"]')?.contains(document.activeElement),
  );
  await expectScreenBehindHidden(page, tagMenu, { where: 'the tag menu' });
  // the overlay is no stop: Tab goes round the menu's buttons alone
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await isFocused(tagMenu), 'Tab stays inside the tag menu');
    await expectVisibleFocus(page, 'inside the tag menu');
  }
  await tabTo(page, tagMenu.locator('[data-testid^="tag-add-"]').first());
  await page.keyboard.press('Enter');
  await tagMenu.locator('[data-testid^="tag-remove-"]').first().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('keyboard-tag-menu') });
  await page.keyboard.press('Escape');
  await tagMenu.waitFor({ state: 'detached' });
  assert.ok(await isFocused(tagIcon), 'Escape hands the focus back to the tag icon');

  const input = page.getByTestId('message-input-text');
  await tabTo(page, input);
  await page.keyboard.type('Hello @');
  const mentionMenu = page.getByTestId('mention-menu');
  await mentionMenu.waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="mention-menu"]')?.contains(document.activeElement),
  );
  // the composer whose text the menu completes stays beside it
  await expectScreenBehindHidden(page, mentionMenu, {
    allow: ['Message'],
    where: 'the mention menu',
  });
  // what is typed in the menu goes on into the composer and narrows the menu
  await page.keyboard.type('Pri');
  assert.equal(await input.inputValue(), 'Hello @Pri');
  assert.ok(await isFocused(input), 'typing goes on in the composer');
  await page.keyboard.press('Tab');
  assert.ok(await isFocused(mentionMenu), 'Tab from the composer goes into the open menu');
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('keyboard-mention-menu') });
  await page.keyboard.press('Enter');
  await mentionMenu.waitFor({ state: 'detached' });
  assert.match(await input.inputValue(), /^Hello @Priya Raman/);
  assert.ok(await isFocused(input), 'the focus is back in the composer');
  await tabTo(page, page.getByRole('button', { name: 'Send' }));
  await expectVisibleFocus(page, 'the send button');

  // 6. a new quote from "+": the wizard's first step takes the focus on its title
  await tabTo(page, page.getByRole('button', { name: 'Back' }).first(), { back: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('home-navigator').waitFor();
  await tabTo(page, page.getByTestId('tab-/home/new-quote-redirect'), { max: 200 });
  // the raised button over the tab is the pointer's alone: the tab is its one stop
  assert.ok(
    await isFocused(page.getByRole('tab', { name: 'New quote', exact: true })),
    'the new-quote tab is named "New quote"',
  );
  await page.keyboard.press('Tab');
  assert.ok(
    await isFocused(page.getByTestId('tab-/home/shipments')),
    `the stop after "New quote" is the shipments tab, not ${(await focusState(page)).name}`,
  );
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('new-quote-service-screen').waitFor();
  await expectScreen(page, SERVICE_STEP, 'the first step of a new quote');
  await page.screenshot({ path: artifact('keyboard-new-quote') });
  await body.stop();
});

await journey(
  'keyboard: a quote accepted by Enter the moment its action has the focus',
  async (page) => {
    await resetDemo();
    await signIn(page);
    await page.getByTestId('tab-/home/quotes').click();
    // the keyboard goes on from the tab's title
    await eventually(
      async () => (await focusedHeading(page)).name === 'Quotes',
      'the focus on the title',
    );
    const row = page
      .locator('[data-testid^="quote-row-"]')
      .filter({ has: page.getByRole('button', { name: /^Accept / }) })
      .first();
    const id = (await row.getAttribute('data-testid')).replace('quote-row-', '');
    await tabToRowAction(page, row.getByRole('button', { name: /^Accept / }));
    await page.keyboard.press('Enter');
    await page.getByTestId('shipment-is-live-screen').waitFor();
    const [accepted] = await requestsTo('/AcceptCE', 'POST');
    assert.deepEqual(accepted.body.SO, [{ SOID: id }], 'the quote accepted is the one in sight');
  },
);

await journey(
  'keyboard: the package groups are edited and deleted without a swipe',
  async (page) => {
    await resetDemo();
    await signIn(page);
    await openShipmentInfo(
      page,
      brand === 'kib'
        ? { search: 'aus', shipTo: 'Australia' }
        : { search: 'bra', shipTo: 'Brazil' },
    );
    await page.getByLabel('Estimated chargable weight', { exact: true }).click();
    await page.getByText('USE WEIGHT CALCULATOR').click();
    await page.getByTestId('weight-calculator-screen').waitFor();
    const form = page.getByTestId('weight-calculator-edit-screen');
    const addGroup = async (weight) => {
      await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).click();
      await form.waitFor();
      await loadersGone(page);
      for (const [label, value] of [
        ['Weight', weight],
        ['Length', '10'],
        ['Breadth', '10'],
        ['Height', '10'],
        ['Number of packages', '1'],
      ]) {
        await page.getByLabel(label, { exact: true }).fill(value);
      }
      await page.getByRole('button', { name: 'Calculate' }).click();
      await page.getByTestId('weight-calculator-screen').waitFor();
    };
    await addGroup('4');
    await addGroup('6');
    await page.getByTestId('package-group-2').waitFor();

    // each group's actions are named for it, and each opens its row the moment it has the focus
    const action = (name) => page.getByRole('button', { name, exact: true });
    await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).focus();
    await tabToRowAction(page, action('Delete Package group #2'), { back: true });
    await page.screenshot({ path: artifact('keyboard-package-delete') });
    await tabToRowAction(page, action('Edit Package group #2'), { back: true });
    await tabToRowAction(page, action('Delete Package group #1'), { back: true });
    await tabToRowAction(page, action('Delete Package group #2'));
    const card = await page.getByTestId('package-group-2').boundingBox();
    const list = await page.getByTestId('weight-calculator-screen').boundingBox();
    assert.ok(card.x - list.x <= 0, `the focused Delete opened its row (card at ${card.x})`);
    // Enter at once deletes the group in sight
    await page.keyboard.press('Enter');
    await page.getByTestId('package-group-2').waitFor({ state: 'detached' });

    // the one group left offers Edit alone, which opens its form
    await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).focus();
    await tabToRowAction(page, action('Edit Package group #1'), { back: true });
    await page.screenshot({ path: artifact('keyboard-package-edit') });
    await page.keyboard.press('Enter');
    await form.getByText('Package group #1').waitFor();
    await expectScreen(page, 'weight calculator', 'the package group form');
  },
);

await journey('keyboard: a new quote through every step to the live shipment', async (page) => {
  await resetDemo();
  await page.clock.install();
  const body = await signInByKeyboard(page, USERS.vetted);
  await page.getByTestId('home-navigator').waitFor();
  await expectScreen(page, 'Feed', 'the home tabs');
  await pressOn(page, page.getByTestId('tab-/home/new-quote-redirect'), { max: 200 });
  await page.getByTestId('new-quote-service-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, SERVICE_STEP, 'the service step');
  // the header's Back is the stop right after the heading, before the step's content
  await page.keyboard.press('Tab');
  assert.ok(
    await isFocused(page.getByRole('button', { name: 'Back' }).first()),
    'Back is the stop after the heading',
  );
  await pressOn(
    page,
    page.getByRole('button', brand === 'kib' ? { name: /^Ship to(,|$)/ } : { name: 'Next' }),
  );

  await page.getByTestId('ship-to-countries-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Ship to country', 'the ship-to step');
  await typeInto(page, page.getByLabel('Search'), brand === 'kib' ? 'ger' : 'bra');
  await pressOn(page, page.getByLabel(brand === 'kib' ? 'Germany' : 'Brazil', { exact: true }));
  await pressOn(page, page.getByRole('button', { name: 'Done' }));
  if (brand === 'kib') {
    await page.getByTestId('new-quote-service-screen').waitFor();
    await loadersGone(page);
    // Done goes back to the step, whose control that opened the countries has the focus again
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('Ship to, Germany'),
    );
    await pressOn(page, page.getByRole('button', { name: 'Next' }));
  }

  await page.getByTestId('shipment-info-screen').waitFor();
  await loadersGone(page);
  await expectScreen(
    page,
    brand === 'kib' ? 'Shipment details' : 'Shipment info',
    'the shipment step',
  );
  const valueField = page.getByLabel(brand === 'kib' ? 'Import value' : 'Shipment value');
  await typeInto(page, valueField, '1000');
  // Enter in a one-line field leaves the focus in it
  await pressEnterKeepsFocus(page, valueField, 'Enter in the value');
  if (brand !== 'kib') {
    const locations = page.getByLabel('Number of final locations', { exact: true });
    await typeInto(page, locations, '1');
    await pressEnterKeepsFocus(page, locations, 'Enter in the final locations');
  }
  await typeInto(page, page.getByLabel('Estimated chargable weight', { exact: true }), '12');
  // the weight popup is drawn below the header and comes there in the page: Tab from the field
  // goes on to its unit, and the popup's close is back up
  await page.getByTestId('popup-action').waitFor();
  await page.keyboard.press('Tab');
  assert.match((await focusState(page)).name, /Kg/, 'the stop after the weight field');
  await pressOn(page, page.getByRole('button', { name: 'Close', exact: true }), { back: true });
  await page.getByTestId('popup-action').waitFor({ state: 'detached' });
  await pressOn(page, page.getByRole('button', { name: 'Done' }));

  if (brand !== 'kib') {
    await page.getByTestId('references-screen').waitFor();
    await loadersGone(page);
    await expectScreen(page, 'References', 'the references step');
    await typeInto(page, page.getByTestId('autocomplete-input'), 'Initech BV');
    await pressOn(page, page.getByRole('button', { name: 'Next' }));
  }

  await page.getByTestId('line-item-mode-selector-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Line items', 'the line item mode selector');
  await pressOn(page, page.getByRole('button', { name: /Add manually/ }));
  const card = page.getByTestId('add-single-line-item-card');
  await card.waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Selected line items', 'the typed-in line items');
  await typeInto(page, card.getByLabel('Description', { exact: true }), 'Edge router');
  await typeInto(page, card.getByLabel('Product Code', { exact: true }), 'RTR-8');
  await typeInto(page, card.getByLabel('Unit Price', { exact: true }), '1000');
  await pressOn(page, card.getByRole('button', { name: 'Save changes' }));
  // the form gives way to the saved item's card, which takes the focus; so does a second one
  const savedCard = (text) =>
    page
      .getByTestId(/^add-item-card-/)
      .filter({ hasText: text })
      .getByTestId('add-item-card-toggle');
  await expectFocusOn(page, savedCard('Edge router'), 'the saved card after "Save changes"');
  await pressOn(page, page.getByRole('button', { name: 'Add another item' }));
  const description = card.getByLabel('Description', { exact: true });
  await expectFocusOn(page, description, 'the new form after "Add another item"');
  await page.keyboard.type('Spare fan');
  await typeInto(page, card.getByLabel('Product Code', { exact: true }), 'FAN-2');
  await typeInto(page, card.getByLabel('Unit Price', { exact: true }), '20');
  await pressOn(page, card.getByRole('button', { name: 'Save changes' }));
  await expectFocusOn(page, savedCard('Spare fan'), 'the second saved card');
  // a removed item's card gives the focus to the card that takes its place
  await page.keyboard.press('Enter');
  await pressOn(page, page.getByRole('button', { name: 'Remove item' }));
  await page.getByText('Spare fan').waitFor({ state: 'detached' });
  await expectFocusOn(page, savedCard('Edge router'), 'the card left after "Remove item"');
  await page.screenshot({ path: artifact('keyboard-line-item-after-remove') });
  await pressOn(page, page.getByRole('button', { name: 'Review quote data' }));

  await page.getByTestId('review-quote-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Review quote data', 'the review');
  const create = brand === 'kib' ? '/DWYQuoteCreation' : '/QRVQuoteCreation';
  const created = (await requestsTo(create, 'POST')).length;
  await pressOn(page, page.getByRole('button', { name: 'Calculate quote' }), { max: 120 });
  await page.getByTestId('final-cost-calculation-screen').waitFor();
  await expectScreen(page, 'Final costs', 'the final costs while they are calculated');
  await page.screenshot({ path: artifact('keyboard-final-cost-calculation') });
  await eventually(async () => (await requestsTo(create, 'POST')).length > created);
  await page.clock.runFor(15_000);
  if (brand === 'kib') {
    // the second brand chooses its shipping method first: the demo's rate search ends 5 s of
    // real time after the quote was created, read on the next round
    await page.getByTestId('shipment-method-screen').waitFor();
    await expectScreen(page, 'Shipment method', 'the shipping method');
    await page.waitForTimeout(5_000);
    await page.clock.runFor(10_000);
    await page
      .getByText('Hold on, we are searching for the best rates')
      .waitFor({ state: 'detached' });
    await pressOn(page, page.getByTestId('shipment-method-Air'));
    await page.getByText('DB Schenker - $ 260.00').waitFor();
    await tabTo(page, page.getByRole('radio').first());
    await page.keyboard.press('Space');
    await pressOn(page, page.getByRole('button', { name: 'Final Costs', exact: true }));
  }
  await page.getByTestId('final-costs-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Final costs', 'the final costs');
  await page.screenshot({ path: artifact('keyboard-final-costs') });
  if (brand !== 'kib') {
    // the quote is accepted once the freight is priced: 5 s of real time after the quote was
    // created, read on the next round
    await page.waitForTimeout(5_000);
    await page.clock.runFor(10_000);
    await page.getByTestId('cost-row-plovaShipping-value').waitFor();
  }
  await pressOn(page, page.getByRole('button', { name: 'Accept quote' }), { max: 120 });
  await page.getByTestId('shipment-is-live-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Shipment is live', 'the live shipment');
  await page.screenshot({ path: artifact('keyboard-shipment-is-live') });
  await body.stop();
});

await journey('keyboard: the onboarding after a first sign-in', async (page) => {
  await resetDemo();
  const body = await signInByKeyboard(page, USERS.vetted, { onboarded: false });
  await page.getByTestId('quote-defaults-screen').waitFor();
  await loadersGone(page);
  await expectScreen(page, 'Set your quote defaults', 'the onboarding quote defaults');
  await page.screenshot({ path: artifact('keyboard-onboarding-defaults') });
  await pressOn(page, page.getByRole('button', { name: 'Next' }), { max: 120 });
  if (brand !== 'kib') {
    await page.getByTestId('onboarding-video-screen').waitFor();
    await expectScreen(page, 'Plova mobile video', 'the onboarding video');
    await pressOn(page, page.getByRole('button', { name: 'Skip' }).last());
  }
  await page.getByTestId('home-navigator').waitFor();
  await expectScreen(page, 'Feed', 'the home tabs after the onboarding');
  await body.stop();
});

await journey(
  'keyboard: a control that goes with its own press hands the focus on',
  async (page) => {
    await resetDemo();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);

    // a shipment's note: Enter in its field keeps the focus there
    await page.getByTestId('tab-/home/shipments').click();
    await page.getByRole('tab', { name: brand === 'kib' ? /^En-route/ : /^Tracking/ }).click();
    await page
      .locator('[data-testid^="shipment-entry-"]')
      .filter({ hasNotText: 'countries' })
      .first()
      .click();
    await page.getByTestId('shipment-overview-card').waitFor();
    await pressOn(page, page.getByRole('link', { name: 'Add a note' }));
    const notes = page.getByTestId('overview-notes-input');
    await expectFocusOn(page, notes, "the note's field");
    await page.keyboard.type('Ring twice');
    await pressEnterKeepsFocus(page, notes, 'Enter in "Your notes"');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('tab-/home/feed').click();

    // a pasted table: the paste buttons go, the screen's title takes the focus; a filled slot
    // gives way to its paired cell, which keeps it
    await openLineItemModeSelector(page);
    await page.getByRole('button', { name: 'Paste line items' }).click();
    const paste = page.getByTestId('paste-line-items-screen');
    await paste.waitFor();
    await loadersGone(page);
    const kibColumns = brand === 'kib' ? ['HTS', 'COO'] : [];
    const kibCells = brand === 'kib' ? ['8471.30', 'Japan'] : [];
    await page.evaluate(
      (text) => navigator.clipboard.writeText(text),
      [
        ['Ref', 'Description', 'Qty', 'Price', ...kibColumns],
        ['P-1', 'Part 1', '1', '2.50', ...kibCells],
      ]
        .map((row) => row.join('\t'))
        .join('\n'),
    );
    await pressOn(page, paste.getByRole('button', { name: 'Paste items' }));
    await paste.getByTestId('pasted-table').waitFor();
    await expectScreen(page, 'Add line items', 'the paste screen once the table is pasted');
    const firstSlot = paste.getByTestId('paste-needs-correction-heading').getByRole('button');
    await pressOn(page, firstSlot.first());
    const chosen = await firstSlot.first().getAttribute('aria-label');
    await pressOn(page, paste.getByRole('button', { name: 'tap here to add' }).first());
    await expectFocusOn(
      page,
      paste.getByTestId('pasted-table').getByRole('button', { name: chosen, exact: true }),
      'the paired cell after "tap here to add"',
    );
    await page.screenshot({ path: artifact('keyboard-paste-paired') });

    // a catalog file: the upload button, disabled while the file is picked and sent, keeps
    // the focus
    await openRoute(page, '/settings');
    await page
      .getByRole('link', {
        name: brand === 'kib' ? 'Product listing' : 'Manage catalog',
        exact: true,
      })
      .click();
    await page.getByTestId('manage-catalog-screen').waitFor();
    await loadersGone(page);
    await page.getByTestId('manage-catalog-upload-icon').click();
    await page.getByTestId('product-catalog-upload-screen').waitFor();
    const upload = page.getByRole('button', { name: 'Upload file' });
    await tabTo(page, upload);
    const chooser = page.waitForEvent('filechooser');
    // the page's file choosers are caught once the listener is set up
    await page.waitForTimeout(300);
    await page.keyboard.press('Enter');
    await (
      await chooser
    ).setFiles({
      name: 'catalog.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('number;description;price\nNEW-100;Rack shelf;19\n'),
    });
    await page
      .getByText('Your product catalog file has been sent to our compliance team for processing')
      .waitFor();
    await loadersGone(page);
    await expectFocusOn(page, upload, 'the upload button once the file is sent');

    // the change request's error: its Back gives the form back, whose title takes the focus
    await openRoute(page, '/settings');
    await page.getByRole('link', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await loadersGone(page);
    await page.getByText('REQUEST A CHANGE').click();
    await page.getByTestId('profile-change-account-details-screen').waitFor();
    await loadersGone(page);
    await page.getByTestId('first-name-input').fill('Annabel');
    await failNext('updateUserProfile', 500);
    await pressOn(page, page.getByRole('button', { name: 'Send change request' }));
    const error = page.getByTestId('fullscreen-error');
    await error.waitFor();
    await pressOn(page, error.getByRole('button', { name: 'Back' }), { back: true });
    await error.waitFor({ state: 'detached' });
    await expectScreen(page, 'Change account details', 'the change request after its error');
  },
  { expectedErrors: [/status of 500/, /updateUserProfile error/] },
);
