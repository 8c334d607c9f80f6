/*
 * Swipes one quote row open and shut six times with the mouse, then six times with touch input,
 * and prints one boolean per try as JSON. Each try measures the row afresh, swipes left, records
 * whether it stayed open, then swipes right so that the next try can start from a closed row. The
 * results are only logged, so a swipe that fails to open does not fail the journey.
 */
import { journey } from '../browser.mjs';
import { resetDemo, signIn, USERS } from '../steps.mjs';
let lastTouch = 0;
async function touchAlong(page, points) {
  const cdp = await page.context().newCDPSession(page);
  const id = ++lastTouch;
  // Leaving out the point sends an empty touch list, which is how the protocol expects a touchEnd.
  const send = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id }] : [] });
  await send('touchStart', points[0]);
  for (const point of points.slice(1)) {
    await send('touchMove', point);
    await page.waitForTimeout(16);
  }
  await send('touchEnd');
  await cdp.detach();
  await page.waitForTimeout(500);
}
await journey('probe', async (page) => {
  await resetDemo();
  await signIn(page, { user: USERS.vetted });
  await page.getByTestId('tab-/home/quotes').click();
  await page.getByTestId('quote-or-rollout-list').waitFor();
  const entry = page
    .locator('[data-testid^="quote-entry-"]')
    .filter({ hasText: 'to Germany' })
    .first();
  await entry.waitFor();
  const id = (await entry.getAttribute('data-testid')).slice('quote-entry-'.length);
  const accept = page.getByTestId(`quote-row-${id}`).getByRole('button', { name: 'Accept' });
  const results = { mouse: [], touch: [] };
  for (let i = 0; i < 6; i++) {
    const box = await entry.boundingBox();
    // The start height cycles through 20, 35 and 50 px below the row's top edge.
    const y = box.y + 20 + (i % 3) * 15;
    const x = box.x + box.width / 2 + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) {
      await page.mouse.move(x - s * 25, y + (i % 2));
      await page.waitForTimeout(10);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
    // A missing box for Accept gives undefined, and undefined < 390 is false, so the try counts as
    // not opened.
    const open = (await accept.boundingBox())?.x < 390 && (await entry.boundingBox()).x < 0;
    results.mouse.push(open);
    // close again
    const b = await entry.boundingBox();
    await page.mouse.move(b.x + b.width / 2, y);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) {
      await page.mouse.move(b.x + b.width / 2 + s * 25, y);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
  for (let i = 0; i < 6; i++) {
    const box = await entry.boundingBox();
    const y = box.y + 20 + (i % 3) * 15;
    const x = box.x + box.width / 2 + 40;
    // Over ten points the finger goes 180 px left, and on odd tries also 9 px down.
    await touchAlong(
      page,
      Array.from({ length: 10 }, (_, s) => ({ x: x - s * 20, y: y + s * (i % 2) })),
    );
    results.touch.push((await entry.boundingBox()).x < 0);
    const b = await entry.boundingBox();
    await touchAlong(
      page,
      Array.from({ length: 10 }, (_, s) => ({ x: b.x + b.width / 2 + s * 20, y })),
    );
  }
  console.log(JSON.stringify(results));
});
