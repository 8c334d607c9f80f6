import assert from 'node:assert/strict';
import { artifact, base, brand, journey } from '../browser.mjs';
import { requestsTo, resetDemo } from '../steps.mjs';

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
});
