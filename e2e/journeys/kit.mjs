/* global document, getComputedStyle -- these run inside the page */
import assert from 'node:assert/strict';
import { artifact, base, brand, journey } from '../browser.mjs';
import {
  eventually,
  expectTabLabelsFit,
  expectTextsWhole,
  expectValueShownInside,
  requestsTo,
  resetDemo,
  touchAlong,
} from '../steps.mjs';

await journey('the kit page shows every control', async (page) => {
  await resetDemo();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${base}kit.html?brand=${brand}`);
  await page.getByTestId('kit-page').waitFor();
  await page.getByText('Share (loading)').waitFor();
  // let the toast-free page settle (fonts, pictures, the overlay animation)
  await page.waitForLoadState('networkidle');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  if (width > 390) {
    throw new Error(`the kit page is ${width} wide on a 390 wide screen`);
  }
  await page.screenshot({ path: artifact('kit'), fullPage: true });

  // icon-only controls must carry a name for screen readers
  const small = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]',
      ),
    ]
      .filter((el) => !el.getAttribute('aria-label') && el.textContent === '')
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  if (small.length > 0) {
    throw new Error(`icon-only controls without a label: ${small.join('\n')}`);
  }

  // the menu shown open is modal: the page behind takes no focus until Escape closes it
  const shownMenu = page.getByTestId('overflow-menu-modal');
  assert.equal(await shownMenu.getAttribute('aria-modal'), 'true');
  await page.getByPlaceholder('Client name').focus();
  assert.ok(await shownMenu.evaluate((el) => el.contains(document.activeElement)));
  await page.keyboard.press('Escape');
  await page.getByText('Share (loading)').waitFor({ state: 'detached' });

  // suggestions from the typed text, a picked one filled in
  await page.getByPlaceholder('Client name').fill('acme');
  await page.getByText('Acme Ltd', { exact: true }).click();
  await page.getByText('Acme GmbH', { exact: true }).waitFor({ state: 'detached' });
  await page.getByPlaceholder('Street and number').fill('12 Mai');
  await page.getByText('12 Main Street, Berlin, Germany').click();
  await page.getByText('10115 Berlin').waitFor();

  await page.getByText('Pick several', { exact: true }).click();
  await page.getByRole('dialog').getByPlaceholder('Search countries').fill('an');
  await page.getByText('No match found').waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'Germany' }).click();
  await page.screenshot({ path: artifact('kit-select') });
  await page.getByRole('dialog').getByPlaceholder('Search countries').fill('zz');
  await page.getByText('No match found').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('One: Germany; several: France, Spain, Germany').waitFor();

  // tooltips point at the target from the asked side; a press closes one
  await page.getByText('No match found').waitFor({ state: 'detached' });
  for (const [button, name] of [
    ['Tooltip left', 'tooltip-left'],
    ['Tooltip top', 'tooltip-top'],
  ]) {
    await page.getByTestId('tooltip-target').scrollIntoViewIfNeeded();
    await page.getByText(button, { exact: true }).click();
    const tip = page.getByText(`${button}: pick a required column first`);
    await tip.waitFor();
    await page.screenshot({ path: artifact(`kit-${name}`) });
    await tip.click();
    await tip.waitFor({ state: 'detached' });
  }

  await page.getByRole('button', { name: 'tap here to add' }).click();
  await page.getByText('Paired 1 times').waitFor();

  // the places field asks the demo backend, never the outside service
  await page.getByPlaceholder('Street (demo places)').fill('damrak');
  await page.getByText('70 Damrak, Amsterdam, Netherlands').click();
  await page.getByText('1012 LM Amsterdam').waitFor();
  const [suggestions] = await requestsTo('/maps/api/place/autocomplete/json', 'GET');
  assert.equal(suggestions?.query.input, 'damrak');
  const [details] = await requestsTo('/maps/api/place/details/json', 'GET');
  assert.equal(details?.query.placeid, 'nl-amsterdam-damrak-70');
  await page.getByTestId('kit-new-pieces').screenshot({ path: artifact('kit-new-pieces') });

  await page.getByText('success', { exact: true }).click();
  await page.getByText('Saved', { exact: true }).waitFor();
  await page.getByText('Open dialog').click();
  await page.getByText('Fee and cost explanations.').waitFor();
  await page.waitForTimeout(800); // the page slides in
  await page.screenshot({ path: artifact('kit-dialog') });
  await page.keyboard.press('Escape');
  await page.getByText('Fee and cost explanations.').waitFor({ state: 'detached', timeout: 5000 });
});

/** The x of the swipe row's front card, whose title is `title`. */
async function frontX(page, title) {
  return (await page.getByText(title, { exact: true }).boundingBox()).x;
}

await journey(
  'the kit controls fit a 390 wide screen and answer a mouse and a finger',
  async (page) => {
    await resetDemo();
    await page.goto(`${base}kit.html?brand=${brand}`);
    await page.getByTestId('kit-page').waitFor();
    await page.waitForLoadState('networkidle');
    // the menu shown open holds the focus until it is closed
    await page.keyboard.press('Escape');
    await page.getByText('Share (loading)').waitFor({ state: 'detached' });

    // a narrow field shows its value inside its card; a press into it does not press the card
    const card = page.getByTestId('kit-card-with-field');
    const price = page.getByLabel('Unit price in a card', { exact: true });
    await card.scrollIntoViewIfNeeded();
    await expectValueShownInside(price, card, 'the unit price in a card');
    await price.click();
    await price.fill('99.5');
    await card.getByText('Card pressed 0 times').waitFor();
    // focused: the kit's rule in the accent colour, no browser focus ring
    const focus = await price.evaluate((input) => ({
      outline: getComputedStyle(input).outlineStyle,
      rule: getComputedStyle(input.parentElement).borderBottomColor,
    }));
    assert.equal(focus.outline, 'none', 'no browser focus ring');
    await page.screenshot({ path: artifact('kit-field-focused') });
    await price.blur();
    await page.waitForTimeout(100);
    const blurred = await price.evaluate(
      (input) => getComputedStyle(input.parentElement).borderBottomColor,
    );
    assert.notEqual(focus.rule, blurred, 'the focused field shows its accent rule');

    // a header's title and subtitle keep one line each: one longer than its place ends in an
    // ellipsis, and none is cut any other way
    for (const header of await page.locator('[data-testid="screen-header"]:visible').all()) {
      const texts = await header.evaluate((element) =>
        [...element.querySelectorAll('*')]
          .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '')
          .map((el) => {
            const style = getComputedStyle(el);
            return {
              text: el.textContent,
              isCut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
              isOneLineWithEllipsis:
                style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
            };
          }),
      );
      for (const { text, isCut, isOneLineWithEllipsis } of texts) {
        assert.ok(
          isOneLineWithEllipsis,
          `the header text "${text}" is not one line with an ellipsis`,
        );
        if (text.includes('very long')) {
          assert.ok(isCut, 'the very long title is not cut');
        }
      }
    }
    // the compliance card shows its texts whole
    await expectTextsWhole(page.getByTestId('kit-compliance-card'), 'the compliance card');

    // tabs with their counts fit their cells
    await expectTabLabelsFit(page, 'the kit tab strips');

    // both swipe rows open by a mouse drag and by a finger
    for (const [title, by] of [
      ['Swipe me left', 'mouse'],
      ['Swipe me either way', 'mouse'],
      ['Swipe me left', 'touch'],
      ['Swipe me either way', 'touch'],
    ]) {
      const front = page.getByText(title, { exact: true });
      await front.scrollIntoViewIfNeeded();
      const closed = await frontX(page, title);
      const box = await front.boundingBox();
      const y = box.y + box.height / 2;
      const x = box.x + 200;
      if (by === 'mouse') {
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) {
          await page.mouse.move(x - step * 15, y);
        }
        await page.mouse.up();
        await page.waitForTimeout(500);
      } else {
        await touchAlong(
          page,
          Array.from({ length: 11 }, (_, step) => ({ x: x - step * 15, y: y + step })),
        );
      }
      const opened = await frontX(page, title);
      assert.ok(opened < closed - 40, `${title} opened by ${by}: ${closed} to ${opened}`);
      await page.screenshot({ path: artifact(`kit-swiped-${by}`) });
      // and closed again by a press on it
      await front.click();
      await page.waitForTimeout(500);
      assert.equal(Math.round(await frontX(page, title)), Math.round(closed));
    }

    // the calendar draws its month arrows
    await page.getByRole('button', { name: 'Choose dates' }).first().click();
    for (const arrow of ['leftArrow', 'rightArrow']) {
      const box = await page.locator(`[data-testid$=".${arrow}"] svg path`).first().boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `the calendar's ${arrow} is drawn`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('kit-calendar') });

    // its arrows are buttons named for the month they go to, which Space presses as Enter does,
    // and Tab passes over the greyed days of the months before and after
    const calendar = page.getByTestId('calendar');
    const title = calendar.locator('[data-testid$=".title"]');
    const shown = await title.textContent();
    for (const [name, key] of [
      ['Next month', 'Space'],
      ['Previous month', 'Space'],
      ['Previous month', 'Enter'],
      ['Next month', 'Enter'],
    ]) {
      const before = await title.textContent();
      await calendar.getByRole('button', { name, exact: true }).focus();
      await page.keyboard.press(key);
      await eventually(
        async () => (await title.textContent()) !== before,
        `${key} on "${name}" turning the month`,
      );
    }
    assert.equal(await title.textContent(), shown);
    const month = new Date(`1 ${shown} 12:00`);
    const monthPrefix = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    const stops = [];
    for (let press = 0; press < 48; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    const days = [...new Set(stops.filter((id) => id.includes('.day_')))];
    assert.ok(days.length >= 28, `Tab stops on the month's days: ${days.join(', ')}`);
    const greyed = days.filter((id) => !id.includes(`.day_${monthPrefix}-`));
    assert.deepEqual(greyed, [], `Tab stops on days of other months than ${shown}`);
  },
);
