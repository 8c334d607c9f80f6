import { artifact, base, brand, journey } from '../browser.mjs';

await journey('the app shell opens on the splash route', async (page) => {
  await page.goto(base);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByText(brand === 'kib' ? 'Kib' : 'Plova', { exact: true }).waitFor();
  await page.screenshot({ path: artifact('splash') });
});
