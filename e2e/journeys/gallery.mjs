import assert from 'node:assert/strict';
import { artifact, base, journey } from '../browser.mjs';

const FACES = [
  'Ubuntu-Bold',
  'Ubuntu-Light',
  'Ubuntu-LightItalic',
  'Ubuntu-Medium',
  'Ubuntu-Regular',
];

await journey(
  'the asset gallery shows every icon, picture, animation and text appearance',
  async (page) => {
    // a phone's width: every sample must fit it
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${base}gallery.html`);
    await page.getByTestId('gallery').waitFor();
    assert.equal(await page.locator('[data-testid^="icon-"]').count(), 159);
    // the animation players draw into canvases once their renderer has loaded
    await page.locator('[data-testid^="animation-"] canvas').nth(2).waitFor();
    const loaded = await page.evaluate(async (faces) => {
      await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
      return faces.filter((face) => document.fonts.check(`16px "${face}"`));
    }, FACES);
    assert.deepEqual(loaded, FACES);
    await page.waitForTimeout(800);
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);
    await page.screenshot({ path: artifact('gallery'), fullPage: true });
    // the kit's text component and logos, drawn in each brand's theme
    await page
      .getByTestId('kit-text-Plova')
      .locator('..')
      .screenshot({ path: artifact('gallery-kit-text') });
  },
);
