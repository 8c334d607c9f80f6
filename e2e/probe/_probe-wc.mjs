/*
 * Adds two package groups to the weight calculator, then swipes their rows in turn, first with the
 * mouse and then with touch, and logs how many pixels each row stays shifted. Listeners in the
 * page record what the browser fires around the mouse drags, to be read beside those shifts. A
 * screenshot and the collected shifts as JSON close the run.
 */
import { journey, artifact } from '../browser.mjs';
import { resetDemo, signIn, USERS, openShipmentInfo, loadersGone } from '../steps.mjs';
let lastTouch = 0;
async function touchAlong(page, points) {
  const cdp = await page.context().newCDPSession(page);
  const id = ++lastTouch;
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
const form = (page) => page.getByTestId('weight-calculator-edit-screen');
/**
 * Expects the edit screen to be opening already, and returns once the calculator screen is back,
 * so calls can follow one another. Only the weight varies between groups.
 */
async function group(page, v) {
  await form(page).waitFor();
  await loadersGone(page);
  for (const [l, x] of [
    ['Weight', v],
    ['Length', '50'],
    ['Breadth', '40'],
    ['Height', '30'],
    ['Number of packages', '2'],
  ])
    await page.getByLabel(l, { exact: true }).fill(x);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByTestId('weight-calculator-screen').waitFor();
}
await journey('probe', async (page) => {
  await resetDemo();
  await signIn(page, { user: USERS.vetted });
  await openShipmentInfo(page, { search: 'bra', shipTo: 'Brazil' });
  await page.getByLabel('Estimated chargable weight').click();
  await page.getByText('USE WEIGHT CALCULATOR').click();
  await page.getByTestId('weight-calculator-screen').waitFor();
  await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).click();
  await group(page, '10');
  await page.getByRole('button', { name: 'ADD ANOTHER PACKAGE' }).click();
  await group(page, '12');
  await page.waitForTimeout(500);
  // Installed after the groups are filled in, so the log holds no events from the form. Listening
  // in the capture phase also catches scroll events of inner elements, which do not bubble.
  await page.evaluate(() => {
    globalThis.__ev = [];
    for (const t of [
      'mousedown',
      'mouseup',
      'dragstart',
      'selectionchange',
      'scroll',
      'touchcancel',
      'click',
    ])
      document.addEventListener(
        t,
        (e) =>
          globalThis.__ev.push(t + ':' + (e.target?.dataset?.testid ?? e.target?.tagName ?? '')),
        true,
      );
  });
  const results = { mouse: [], touch: [] };
  for (const n of [1, 2, 1, 2, 1, 2]) {
    const row = page.getByTestId(`package-group-${n}`);
    const box = await row.boundingBox();
    // Row 1 is pressed 7 px below its middle and row 2 14 px below.
    const y = box.y + box.height / 2 + ((n * 7) % 20);
    const x = box.x + box.width / 2 + 60;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) {
      await page.mouse.move(x - s * 20, y + 1);
      await page.waitForTimeout(10);
    }
    // Read while the button is still down, to tell a row that never followed the pointer from one
    // that sprang back on release. Negative means left.
    const during = Math.round((await row.boundingBox()).x - box.x);
    await page.mouse.up();
    await page.waitForTimeout(500);
    console.log('during', during);
    results.mouse.push(Math.round((await row.boundingBox()).x - box.x));
    // splice(0) empties the log as it reads it, so the events of the closing drag below show up in
    // the next try's line.
    console.log(await page.evaluate(() => globalThis.__ev.splice(0).join(' ')));
    const b = await row.boundingBox();
    await page.mouse.move(b.x + b.width / 2, y);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) {
      await page.mouse.move(b.x + b.width / 2 + s * 20, y);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
  for (const n of [1, 2, 1, 2, 1, 2]) {
    const row = page.getByTestId(`package-group-${n}`);
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 + 60;
    await touchAlong(
      page,
      Array.from({ length: 10 }, (_, s) => ({ x: x - s * 15, y: y + s })),
    );
    results.touch.push(Math.round((await row.boundingBox()).x - box.x));
    // The sixth swipe is not undone, so the screenshot shows the row as that swipe left it.
    if (results.touch.length === 6) break;
    const b = await row.boundingBox();
    await touchAlong(
      page,
      Array.from({ length: 10 }, (_, s) => ({ x: b.x + b.width / 2 + s * 15, y })),
    );
  }
  await page.screenshot({ path: artifact('probe-wc') });
  console.log(JSON.stringify(results));
});
