// What is shipped: the shipment information, the weight calculator with its package groups, and
// in the first brand the references with a newly created client.
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  expectButtonDisabled,
  expectRequests,
  expectValueShownInside,
  failNext,
  loadersGone,
  openShipmentInfo,
  resetDemo,
  signIn,
  touchAlong,
} from '../steps.mjs';

const isKib = brand === 'kib';
const SHIP_TO = isKib ? ['aus', 'Australia'] : ['bra', 'Brazil'];
const CURRENCY = isKib ? 'GBP' : 'EUR';
const VALUE_LABEL = isKib ? 'Import value' : 'Shipment value';
const MIN_VALUE = 'This value must be greater than 0';

/** Throws unless the option `name` within `root` (a page or a screen) is the one checked. */
async function expectSelected(root, name, selected = true) {
  const state = await root.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');
  if ((state === 'true') !== selected) {
    throw new Error(`expected "${name}" ${selected ? '' : 'not '}selected`);
  }
}

/** Swipes the package group row `number` open to the left. */
async function swipeOpen(page, number) {
  const row = page.getByTestId(`package-group-${number}`);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await touchAlong(
    page,
    Array.from({ length: 13 }, (_, step) => ({ x: x - step * 6, y })),
  );
}

/** Drags the package group row `number` open to the left with the mouse. */
async function dragOpen(page, number) {
  const row = page.getByTestId(`package-group-${number}`);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  // from over the row's texts, as a user grabs it
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x - step * 12, y + (step % 2));
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Throws unless the package group row `number` stands moved aside by the open width. */
async function expectOpen(page, number) {
  const row = page.getByTestId(`package-group-${number}`);
  const box = await row.boundingBox();
  const list = await page.getByTestId('weight-calculator-screen').boundingBox();
  // the card sits 24 in from the screen's edge when closed
  if (box.x - list.x > 0) {
    throw new Error(`package group ${number} did not open: its card stands at ${box.x}`);
  }
}

/** Taps the action `name` uncovered at the right end of the opened row `number`. */
async function tapRowAction(page, name, number) {
  // each row's actions are named for its group
  const box = await page
    .getByRole('button', { name: `${name} Package group #${number}`, exact: true })
    .boundingBox();
  await touchAlong(page, [{ x: box.x + box.width - 16, y: box.y + box.height / 2 }]);
}

/** On the package group form: types one group and presses Calculate. */
async function enterGroup(page, { weight, length, breadth, height, count }) {
  await form(page).waitFor();
  await loadersGone(page);
  await page.getByLabel('Weight', { exact: true }).fill(weight);
  await page.getByLabel('Length', { exact: true }).fill(length);
  await page.getByLabel('Breadth', { exact: true }).fill(breadth);
  await page.getByLabel('Height', { exact: true }).fill(height);
  await page.getByLabel('Number of packages', { exact: true }).fill(count);
  // each value on screen, inside its own field
  for (const label of ['Weight', 'Length', 'Breadth', 'Height', 'Number of packages']) {
    const field = form(page).getByLabel(label, { exact: true });
    await expectValueShownInside(field, field.locator('..'), `the ${label} field`);
    await expectValueShownInside(field, form(page), `the ${label} field on the form`);
  }
}

async function calculate(page) {
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByTestId('weight-calculator-screen').waitFor();
}

const form = (page) => page.getByTestId('weight-calculator-edit-screen');
const total = (page) => page.getByTestId('weight-calculator-total');

await journey(
  'the shipment information, the weight calculator and the references',
  async (page) => {
    await resetDemo();
    await signIn(page, { user: USERS.vetted });

    // 1. the shipment information with the account's defaults and the rules already read
    await openShipmentInfo(page, { search: SHIP_TO[0], shipTo: SHIP_TO[1] });
    await expectRequests('/QRVGetDefaults', 'GET', 2);
    await expectRequests('/QRVAPICountryValidations', 'GET', 1);
    const currency = await page.getByLabel('Currency').inputValue();
    if (currency !== CURRENCY) {
      throw new Error(`expected the currency ${CURRENCY}, the step shows ${currency}`);
    }
    await expectSelected(page, 'Kg');
    await page.getByText('Do you ship second hand or refurbished goods?').waitFor();
    if (isKib) {
      await page.getByRole('radio', { name: '2nd hand' }).click();
      await page.getByText('Second hand goods may not be shipped into Australia').waitFor();
    } else {
      await page.getByRole('radio', { name: 'Refurbished' }).click();
      await page.getByText('Refurbished goods may not be shipped into Brazil').waitFor();
    }
    await page.getByLabel(VALUE_LABEL).fill('0x10');
    await page.getByText('Value must be a number').waitFor();
    // a value the review would refuse is refused here, with the field's own message
    await page.getByLabel(VALUE_LABEL).fill('-500');
    await page.getByText(MIN_VALUE).waitFor();
    // the field itself says it is not valid, and why: the error shown under it
    const value = page.getByLabel(VALUE_LABEL);
    const describedBy = await value.getAttribute('aria-describedby');
    const description = describedBy
      ? await page.locator(`[id="${describedBy}"]`).innerText()
      : '(none)';
    if ((await value.getAttribute('aria-invalid')) !== 'true' || description !== MIN_VALUE) {
      throw new Error(`the negative value is not said invalid with its error: ${description}`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-shipment-info-negative-value') });
    await page.getByLabel(VALUE_LABEL).fill('1000');
    if ((await value.getAttribute('aria-invalid')) !== null) {
      throw new Error('a valid value is said to be invalid');
    }
    if (!isKib) {
      await page.getByLabel('Number of final locations', { exact: true }).fill('2');
    }
    await page.getByLabel('Estimated chargable weight', { exact: true }).fill('12');
    const weight = page.getByLabel('Estimated chargable weight', { exact: true });
    await expectValueShownInside(weight, weight.locator('..'), 'the chargeable weight');
    await expectButtonDisabled(page, 'Done', true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-shipment-info-error') });
    if (isKib) {
      await page.getByRole('radio', { name: 'Neither' }).click();
    } else {
      // second-hand goods are only asked about for Brazil
      await page.getByRole('radio', { name: '2nd hand' }).click();
    }
    if ((await page.getByTestId('validation-errors').count()) !== 0) {
      throw new Error('the rule error stayed');
    }
    await expectButtonDisabled(page, 'Done', false);

    // 2. the weight calculator from the popup; the defaults are asked for the first group only
    await page.getByLabel('Estimated chargable weight', { exact: true }).click();
    await page.getByText('Want a 100% accurate quote?').waitFor();
    // the popup floats just below the header, and its two stops come there too, before the form:
    // Tab from the field goes on to the weight's unit
    const popup = page.getByTestId('popup-action');
    const [face, back] = await Promise.all([
      popup.boundingBox(),
      page
        .getByTestId('shipment-info-screen')
        .getByRole('button', { name: 'Back' })
        .first()
        .boundingBox(),
    ]);
    if (face.y < back.y + back.height || face.y > 200) {
      throw new Error(`the popup ${JSON.stringify(face)} is not just below the header`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-shipment-info-popup') });
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
      });
    await page.keyboard.press('Tab');
    const next = await focused();
    if (!/Kg/.test(next)) {
      throw new Error(`the stop after the weight field: ${JSON.stringify(next)}`);
    }
    const popupBeforeForm = await popup.evaluate((shown) => {
      const field = document.querySelector('[data-testid="shipment-info-screen"] input');
      // 4: the field follows the popup, and is not inside it
      return shown.compareDocumentPosition(field) === 4;
    });
    if (!popupBeforeForm) {
      throw new Error('the popup does not come before the form in the page');
    }
    await page.getByText('USE WEIGHT CALCULATOR').click();
    await page.getByTestId('weight-calculator-screen').waitFor();
    await page.getByText('Swipe to edit', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).click();
    await enterGroup(page, { weight: '10', length: '50', breadth: '40', height: '30', count: '2' });
    await form(page).getByText('Package group #1').waitFor();
    if (isKib) {
      await page.getByText('This package contains Dangerous Goods').click();
    } else {
      await page.getByText('This package contains Lithium batteries.').click();
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-package-group') });
    await page.getByTestId('package-flag-info').click();
    await page
      .getByText(isKib ? 'Dangerous goods are articles' : 'Lithium batteries may be')
      .waitFor();
    await expectRequests('/QRVGetDefaults', 'GET', 3);
    await calculate(page);
    await total(page).getByText('24 Kg').waitFor();

    await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).click();
    await form(page).waitFor();
    await expectSelected(form(page), 'Kg');
    await expectSelected(form(page), 'Cm');
    await form(page).getByRole('radio', { name: 'Lbs' }).click();
    await form(page).getByRole('radio', { name: 'Inch' }).click();
    await enterGroup(page, { weight: '10', length: '20', breadth: '16', height: '12', count: '2' });
    await calculate(page);
    await expectRequests('/QRVGetDefaults', 'GET', 3);
    await total(page).getByText('49.17 Kg').waitFor();
    await page.getByText('Swipe to edit or delete').waitFor();

    // both groups open, one by a mouse drag and one by a finger, and stay open
    await dragOpen(page, 1);
    await swipeOpen(page, 2);
    await expectOpen(page, 1);
    await expectOpen(page, 2);
    await page.screenshot({ path: artifact('quote-weight-calculator-swiped') });

    // the second group edited by a swipe: prefilled, stored again unchanged
    await tapRowAction(page, 'Edit', 2);
    await form(page).getByText('Package group #2').waitFor();
    await expectSelected(form(page), 'Lbs');
    await expectSelected(form(page), 'Inch');
    await calculate(page);
    await total(page).getByText('49.17 Kg').waitFor();
    // a third group, deleted again by a swipe
    await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).click();
    await enterGroup(page, { weight: '1', length: '10', breadth: '10', height: '10', count: '1' });
    await calculate(page);
    await total(page).getByText('50.17 Kg').waitFor();
    await swipeOpen(page, 3);
    await tapRowAction(page, 'Delete', 3);
    await total(page).getByText('49.17 Kg').waitFor();

    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-weight-calculator') });

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('shipment-info-screen').waitFor();
    const shown = await page.getByTestId('chargeable-weight-total').inputValue();
    if (shown !== '49.17 Kg') {
      throw new Error(`expected the field to show 49.17 Kg, it shows ${shown}`);
    }
    if (isKib) {
      await page.getByLabel('Project name/reference (optional)', { exact: true }).fill('PO-4711');
    }
    // a tooltip that leaves the total in sight; it closes on Escape and on the focus moving on
    const infoTip = page.getByText(
      isKib
        ? 'References are searchable and are added to the quote and invoice.'
        : 'Number of delivery sites in destination',
    );
    const showInfoTip = async () => {
      await page.getByTestId(isKib ? 'reference1-info' : 'final-locations-info').click();
      await infoTip.waitFor();
    };
    await showInfoTip();
    await page.keyboard.press('Escape');
    await infoTip.waitFor({ state: 'detached' });
    await showInfoTip();
    await page.keyboard.press('Tab');
    await infoTip.waitFor({ state: 'detached' });
    await showInfoTip();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-shipment-info') });
    await page.getByRole('button', { name: 'Done' }).click();

    if (isKib) {
      await page.getByTestId('line-item-mode-selector-screen').waitFor();
      return;
    }

    // 3. the references: a new client, created once although the list cannot be read again
    await page.getByTestId('references-screen').waitFor();
    await loadersGone(page);
    await expectRequests('/QRVGetClientBuyer', 'POST', 1);
    await page.getByTestId('autocomplete-input').fill('Initech BV');
    await page.getByText('ADD 2ND REFERENCE').click();
    await page.getByLabel('Project name/reference (optional)', { exact: true }).fill('PRJ-204');
    await page.getByLabel('Client Reference 2', { exact: true }).fill('PO-77');
    await page.getByTestId('reference1-info').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('quote-references') });
    await failNext('getBuyers', 500);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('line-item-mode-selector-screen').waitFor();
    const [created] = await expectRequests('/QRVCreateClientBuyer', 'POST', 1);
    if (created.body.ClientBuyeraccountName !== 'Initech BV') {
      throw new Error(`the client was created as ${JSON.stringify(created.body)}`);
    }
    await expectRequests('/QRVGetClientBuyer', 'POST', 2);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('references-screen').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('line-item-mode-selector-screen').waitFor();
    await expectRequests('/QRVCreateClientBuyer', 'POST', 1);
  },
  { expectedErrors: [/status of 500/, /BuyersDataService\.getBuyers error/] },
);
