// The line items: the ways of adding them, a typed-in item (in the second brand with HS code and
// country of origin), a catalog part, the value rule on their total, and the ways on.
import { artifact, brand, journey } from '../browser.mjs';
import {
  USERS,
  demoRequests,
  expectButtonDisabled,
  expectFocusOn,
  expectRequests,
  expectValueShownInside,
  fillShipmentInfo,
  loadersGone,
  openShipmentInfo,
  pickCountry,
  resetDemo,
  signIn,
} from '../steps.mjs';

const isKib = brand === 'kib';
const CATALOG_CARD = isKib ? 'Product Listing' : 'Product Catalog';
const ADD_FROM_CATALOG = isKib ? 'Add from listing' : 'Add from catalog';
const PART = 'Edge router, 8 ports';

const selector = (page) => page.getByTestId('line-item-mode-selector-screen');
const hub = (page) => page.getByTestId('selected-line-items-screen');
const catalog = (page) => page.getByTestId('select-from-catalog-screen');
const partCard = (page) =>
  catalog(page)
    .getByTestId(/^add-item-card-/)
    .filter({ hasText: PART });

async function expectText(locator, expected, what) {
  const text = (await locator.innerText()).trim();
  if (text !== expected) {
    throw new Error(`expected ${what} "${expected}", the screen shows "${text}"`);
  }
}

async function expectNoRuleError(page) {
  if ((await hub(page).getByTestId('validation-errors').count()) !== 0) {
    throw new Error('the value rule error is shown');
  }
}

async function back(page, screen) {
  await screen.getByRole('button', { name: 'Back' }).first().click();
}

/** The way into the line items: the shipment step for Australia and, in the first brand, the references. */
async function openSelector(page) {
  await openShipmentInfo(page, { search: 'aus', shipTo: 'Australia' });
  await page.getByRole('radio', { name: 'Neither' }).click();
  let before = (await demoRequests()).length;
  await fillShipmentInfo(page, { value: '1000' });
  if (!isKib) {
    await page.getByTestId('references-screen').waitFor();
    await loadersGone(page);
    // a picked client suggestion leaves the focus on the client's field
    const client = page.getByTestId('autocomplete-input');
    await client.fill('Contoso');
    await page.getByRole('button', { name: 'Contoso Retail GmbH', exact: true }).click();
    await expectFocusOn(client, "the client's field after its suggestion");
    before = (await demoRequests()).length;
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await selector(page).waitFor();
  await loadersGone(page);
  return (await demoRequests()).slice(before);
}

await journey('the line items', async (page) => {
  await resetDemo();
  await signIn(page, { user: USERS.vetted });

  // 1. the selector asks nothing (the rules are read already); a typed-in item under the rule
  const onSelector = await openSelector(page);
  if (onSelector.some((r) => r.path.endsWith('/QRVAPICountryValidations'))) {
    throw new Error('the selector read the rules again');
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('line-items-selector') });

  const sentBeforeHub = (await demoRequests()).length;
  await selector(page).getByRole('button', { name: 'Add manually' }).click();
  await hub(page).waitFor();
  await loadersGone(page);
  const onHub = (await demoRequests()).slice(sentBeforeHub);
  if (
    onHub.map((r) => `${r.method} ${r.path.replace(/.*\/apexrest/, '')}`).join() !==
    'GET /GetAllCountrieslist'
  ) {
    throw new Error(`opening the hub sent ${JSON.stringify(onHub.map((r) => r.path))}`);
  }
  await hub(page).getByLabel('Description', { exact: true }).fill('Rack screws');
  await hub(page).getByLabel('Product Code', { exact: true }).fill('SCR-10');
  await hub(page).getByLabel('Unit Price', { exact: true }).fill('12,5');
  const price = await hub(page).getByLabel('Unit Price', { exact: true }).inputValue();
  if (price !== '12.5') {
    throw new Error(`the price field shows ${price}`);
  }
  await hub(page).getByRole('button', { name: 'Plus' }).click();
  await hub(page).getByRole('button', { name: 'Plus' }).click();
  await expectText(hub(page).getByTestId('quantity'), '3', 'the quantity');
  if (isKib) {
    await hub(page).getByLabel('HS Code', { exact: true }).fill('731815');
    const origin = hub(page).getByTestId('country-picker-field').getByRole('button');
    await origin.click();
    const picker = page.getByTestId('country-picker');
    await picker.waitFor();
    await expectFocusOn(picker, 'the country picker once open');
    await pickCountry(page, 'jap', 'Japan');
    await picker.getByRole('button', { name: 'Done' }).click();
    await picker.waitFor({ state: 'detached' });
    await expectFocusOn(origin, 'the country of origin after its picker');
    await expectText(hub(page).getByTestId('country-picker-field'), 'Japan', 'the country');
  }
  // the whole card down to its buttons
  await hub(page).getByRole('button', { name: 'Save changes' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('line-items-hub-card') });
  await hub(page).getByRole('button', { name: 'Save changes' }).click();
  await expectText(hub(page).getByTestId('line-items-total'), '$ 37.50', 'the total');
  await hub(page).getByText('Your shipment value is too low.', { exact: false }).waitFor();
  await hub(page).getByText('$ 500.', { exact: false }).waitFor();
  await expectButtonDisabled(page, 'Review quote data', true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('line-items-hub-error') });

  // 2. the catalog: the seeded 1250 part added once
  await hub(page).getByRole('button', { name: ADD_FROM_CATALOG }).click();
  await catalog(page).waitFor();
  await loadersGone(page);
  await expectRequests('/QRVGetProductCatelog', 'POST', 1);
  await partCard(page).getByRole('button', { name: 'Open' }).click();
  // the price is on the card, and a press into its field leaves the card open
  const priceField = partCard(page).getByLabel('Unit price', { exact: true });
  await expectValueShownInside(priceField, partCard(page), 'the catalog unit price');
  await priceField.click();
  await priceField.fill('1250');
  await partCard(page).getByRole('button', { name: 'Plus' }).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('line-items-catalog-card') });
  await partCard(page).getByRole('button', { name: 'Plus' }).click();
  await partCard(page).getByRole('button', { name: 'Add line item' }).click();
  await partCard(page).getByText('Added').waitFor();
  // the button went with the fold: the card holds the focus
  await expectFocusOn(partCard(page).getByTestId('add-item-card-toggle'), 'the added card');
  await expectText(catalog(page).getByTestId('number-of-line-items'), '2', 'the number of items');
  await expectText(catalog(page).getByTestId('line-items-total'), '$ 1,287.50', 'the total');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('line-items-catalog') });
  await catalog(page).getByText('Show added items only').click();
  await hub(page).waitFor();
  // the part's card in the hub: its price on the card, a press into it keeps the card open
  const hubCard = hub(page)
    .getByTestId(/^add-item-card-/)
    .filter({ hasText: PART });
  await tapOn(page, hubCard.getByText(PART, { exact: true }));
  const hubPrice = hubCard.getByLabel('Unit price', { exact: true });
  await expectValueShownInside(hubPrice, hubCard, 'the hub unit price');
  await hubPrice.click();
  await hubCard.getByRole('button', { name: 'Plus' }).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('line-items-hub-catalog-card') });
  await tapOn(page, hubCard.getByText(PART, { exact: true }));
  await hubCard.getByRole('button', { name: 'Plus' }).waitFor({ state: 'detached' });
  await expectText(hub(page).getByTestId('number-of-line-items'), '2', 'the number of items');
  await expectNoRuleError(page);
  await expectButtonDisabled(page, 'Review quote data', false);
  // back in the catalog, the added part's card starts from its stored count and price
  await hub(page).getByRole('button', { name: ADD_FROM_CATALOG }).click();
  await catalog(page).waitFor();
  await loadersGone(page);
  await partCard(page).getByText('Added').waitFor();
  await tapOn(page, partCard(page).getByText(PART, { exact: true }));
  await expectText(partCard(page).getByTestId('item-count'), '1', 'the stored count');
  const storedPrice = await partCard(page).getByLabel('Unit price').inputValue();
  if (storedPrice !== '1250') {
    throw new Error(`expected the stored price 1250, the card shows "${storedPrice}"`);
  }
  await partCard(page).getByRole('button', { name: 'Plus' }).click();
  await partCard(page).getByRole('button', { name: 'Save changes' }).click();
  await partCard(page).getByText('Added').waitFor();
  // the button went with the fold: the focus is on the card, which says it is closed
  const focused = await page.evaluate(() => {
    const node = document.activeElement;
    return `${node?.getAttribute('aria-label')} ${node?.getAttribute('aria-expanded')}`;
  });
  if (focused !== `${PART} false`) {
    throw new Error(`after "Save changes" the focus is on "${focused}"`);
  }
  await expectText(catalog(page).getByTestId('number-of-line-items'), '2', 'the number of items');
  await expectText(catalog(page).getByTestId('line-items-total'), '$ 2,537.50', 'the total');
  await back(page, catalog(page));
  await hub(page).waitFor();
  await expectText(hub(page).getByTestId('line-items-total'), '$ 2,537.50', 'the total');

  // 3. on to the review and back; a way of adding left unchanged keeps the items
  await hub(page).getByRole('button', { name: 'Review quote data' }).click();
  const review = page.getByTestId('review-quote-screen');
  await review.waitFor();
  await back(page, review);
  await hub(page).waitFor();
  await expectText(hub(page).getByTestId('number-of-line-items'), '2', 'the number of items');
  await back(page, hub(page));
  await selector(page).waitFor();
  await selector(page).getByRole('button', { name: 'Add manually' }).click();
  await hub(page).waitFor();
  await loadersGone(page);
  await hub(page).getByRole('button', { name: 'Cancel' }).click();
  await back(page, hub(page));
  await selector(page).waitFor();
  await selector(page).getByRole('button', { name: CATALOG_CARD }).click();
  await catalog(page).waitFor();
  await loadersGone(page);
  await partCard(page).getByText('Added').waitFor();
  await expectText(catalog(page).getByTestId('number-of-line-items'), '2', 'the number of items');

  // 4. the first brand may go on without items
  if (!isKib) {
    await back(page, catalog(page));
    await selector(page).waitFor();
    await selector(page).getByText('I DON’T HAVE THIS INFORMATION').click();
    await page.getByTestId('review-quote-screen').waitFor();
  }
});

/** A tap where the locator is drawn: a card's texts pass a tap on to the card beneath them. */
async function tapOn(page, locator) {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error('nothing to tap on');
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
