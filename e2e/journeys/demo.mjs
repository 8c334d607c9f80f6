/* global localStorage, getComputedStyle -- these run inside the page */
import { artifact, base, brand, journey } from '../browser.mjs';
import { DEMO_PASSWORD, USERS, openNewQuoteTab, requestsTo, resetDemo } from '../steps.mjs';

// a seeded user of the brand not being served
const STRANGER = { plova: 'dara@harbor.demo', kib: 'anna@northwind.demo' }[brand];

/** The hosted page's fields stay inside its margins and its text stands out from its background. */
async function checkSignInPageLayout(frame) {
  const faults = await frame.evaluate(() => {
    const rgb = (css) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    const found = [];
    const width = document.documentElement.clientWidth;
    for (const el of document.querySelectorAll('input, button, label, p, li')) {
      const box = el.getBoundingClientRect();
      if (box.left < 8 || box.right > width - 8) {
        found.push(`${el.tagName} runs from ${box.left} to ${box.right} of ${width}`);
      }
    }
    const page = getComputedStyle(document.body);
    const background = rgb(page.backgroundColor);
    if (background.length === 4 && background[3] === 0) {
      found.push('the page has no background of its own');
    } else {
      const [a, b] = [luminance(rgb(page.color)), luminance(background)].sort((x, y) => y - x);
      if ((a + 0.05) / (b + 0.05) < 4.5) {
        found.push(`text contrast ${((a + 0.05) / (b + 0.05)).toFixed(1)} is below 4.5`);
      }
    }
    return found;
  });
  if (faults.length > 0) {
    throw new Error(`sign-in page layout: ${faults.join('; ')}`);
  }
}

await journey(
  'the demo as a new user meets it: its own brand on the sign-in page, the tabs in a browser',
  async (page) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // only the app's own page: a sandboxed frame has no storage to write
    await page.addInitScript(() => {
      if (window === window.top) {
        localStorage.setItem('@1.0.2/didShowOnboarding', 'true');
      }
    });
    await resetDemo();

    await page.goto(base);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('login-flow-web-view').waitFor();
    const form = page.frameLocator('iframe');
    await form.locator('input[name="Username"]').waitFor();
    await form.getByText(USERS.vetted).waitFor();
    if ((await form.getByText(STRANGER).count()) !== 0) {
      throw new Error(`the sign-in page lists ${STRANGER} of the other brand`);
    }
    // the faces have loaded before the page is judged
    const frame = page.frame({ url: /\/__demo\/login/ });
    await frame.evaluate(() => document.fonts.ready);
    await checkSignInPageLayout(frame);
    await page.screenshot({ path: artifact('demo-sign-in') });

    // the other brand's account is refused on the page itself
    await form.locator('input[name="Username"]').fill(STRANGER);
    await form.locator('input[name="password"]').fill(DEMO_PASSWORD);
    await form.locator('button.slds-button').click();
    await form.getByRole('alert').getByText('cannot sign in').waitFor();
    await checkSignInPageLayout(page.frame({ url: /\/__demo\/login/ }));
    await page.screenshot({ path: artifact('demo-sign-in-refused') });
    if ((await requestsTo('/QRVGetuserDetails')).length !== 0) {
      throw new Error("the app went on with the other brand's account");
    }

    await form.locator('input[name="Username"]').fill(USERS.vetted);
    await form.locator('input[name="password"]').fill(DEMO_PASSWORD);
    await form.locator('button.slds-button').click();
    await page.getByTestId('feed-screen').waitFor();

    // the address names the open tab, so a reload keeps it
    await page.getByTestId('tab-/home/quotes').getByText('Quotes', { exact: true }).click();
    await page.getByTestId('quotes-screen').waitFor();
    await page.waitForURL(`${base}home/quotes`);
    await page.reload();
    await page.getByTestId('quotes-screen').waitFor();

    await openNewQuoteTab(page, { by: 'icon' });
    if (new URL(page.url()).pathname.includes('%')) {
      throw new Error(`the page went to an encoded address: ${page.url()}`);
    }

    await page.goto(`${base}home/shipments`);
    await page.getByTestId('shipments-screen').waitFor();
    await openNewQuoteTab(page, { by: 'label' });
  },
  // the refused sign-in answers 401, as a wrong password does
  { expectedErrors: [/status of 401/] },
);
