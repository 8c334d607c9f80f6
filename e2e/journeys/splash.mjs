/* global globalThis -- read inside the page */
import { base, journey } from '../browser.mjs';

await journey('without a stored session the splash leads to the sign-in screen', async (page) => {
  await page.goto(base);
  await page.getByTestId('login-screen').waitFor();
  const views = await page.evaluate(() =>
    globalThis.__analyticsEvents
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.properties.screen_name),
  );
  // the splash itself is never reported
  if (JSON.stringify(views) !== JSON.stringify(['/login'])) {
    throw new Error(`unexpected screen views: ${JSON.stringify(views)}`);
  }
});
