import { artifact, base, brand, journey } from '../browser.mjs';

await journey('the kit page shows every control', async (page) => {
  await page.goto(`${base}kit.html?brand=${brand}`);
  await page.getByTestId('kit-page').waitFor();
  await page.getByText('Share (loading)').waitFor();
  // let the toast-free page settle (fonts, pictures, the overlay animation)
  await page.waitForLoadState('networkidle');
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

  await page.getByText('success', { exact: true }).click();
  await page.getByText('Saved', { exact: true }).waitFor();
  await page.getByText('Open dialog').click();
  await page.getByText('Fee and cost explanations.').waitFor();
  await page.waitForTimeout(800); // the page slides in
  await page.screenshot({ path: artifact('kit-dialog') });
});
