/* global navigator -- runs inside the page */
// Shipment details from the shipments tab: the overview card of a compliance and of a delivered
// order, a note saved with only the fields the order has, its invoices and proof of delivery as
// PDFs, the tracking log, the tracking-number share screen (copy, e-mail and a failed e-mail, first
// brand only), all shipment data with the order's own value, and reusing the order's quote data.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { artifact, brand, journey } from '../browser.mjs';
import {
  demoRequests,
  expectFocusOn,
  failNext,
  requestsTo,
  resetDemo,
  screenViews,
  signIn,
} from '../steps.mjs';

const isKib = brand === 'kib';
const NOTE = 'Please call before delivery';

const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });
const since = async (count) => (await demoRequests()).slice(count).map((r) => r.path);
const endsWith = (paths, suffix) => paths.filter((p) => p.endsWith(suffix));
const back = (page) => page.getByRole('button', { name: 'Back' }).first().click();

/** The shipments tab, with the listed orders as the backend sent them. */
async function openShipments(page) {
  const reply = page.waitForResponse((r) => r.url().endsWith('/SendAllClientSOs'));
  await page.getByTestId('tab-/home/shipments').click();
  await page.getByTestId('shipment-orders-list').waitFor();
  return (await reply).json();
}

/** Opens the order from the first of `tabTitles` that lists it. */
async function openOrder(page, tabTitles, id) {
  const entry = page.getByTestId(`shipment-entry-${id}`);
  for (const title of tabTitles) {
    await tab(page, title).click();
    await page.getByTestId('shipment-orders-list').waitFor();
    if ((await entry.count()) > 0) {
      break;
    }
  }
  // the card is read as its texts: its step bars, beside the step's title, are no stops
  await entry.waitFor();
  const card = await entry.ariaSnapshot();
  assert.ok(!/progressbar|\b100\b/.test(card), `the card's tree: ${card}`);
  writeFileSync(artifact(`card-tree-${id}`, 'txt'), card);
  const count = (await demoRequests()).length;
  await entry.click();
  await page.getByTestId('shipment-details-screen').waitFor();
  await page.getByTestId('shipment-overview-card').waitFor();
  const overview = await page.getByTestId('shipment-overview-card').ariaSnapshot();
  assert.ok(!/progressbar/.test(overview), `the overview's tree: ${overview}`);
  return since(count);
}

await journey(
  'shipment details, its documents, tracking and shipment data',
  async (page) => {
    await resetDemo();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    const orders = await openShipments(page);
    const delivered = orders.find((o) => o.Shipping_Status__c === 'Awaiting POD');
    const pending = orders.find((o) => o.Shipping_Status__c === 'Shipment Pending');
    assert.ok(delivered && pending, 'the seed lists an awaiting-POD and a pending shipment');

    // a compliance order first, for its card
    await openOrder(page, [isKib ? 'Pending' : 'Compliance'], pending.Id);
    await page.getByTestId('overview-badge-0').waitFor();
    await page.screenshot({ path: artifact('shipment-details-compliance') });

    // a badge's tooltip closes on Escape, on a press outside it (which still does its own work),
    // on the focus moving on, on its tab being left and on its screen being left
    const badgeTip = page.getByText(/^Shipping\s+documents - /);
    const showBadgeTip = async () => {
      await page.getByTestId('overview-badge-1').click();
      await badgeTip.waitFor();
    };
    await showBadgeTip();
    await page.screenshot({ path: artifact('shipment-details-tooltip') });
    await page.keyboard.press('Escape');
    await badgeTip.waitFor({ state: 'detached' });
    await showBadgeTip();
    await page.getByTestId('shipment-overview-card').click({ position: { x: 4, y: 4 } });
    await badgeTip.waitFor({ state: 'detached' });
    await showBadgeTip();
    await page.keyboard.press('Tab');
    await badgeTip.waitFor({ state: 'detached' });
    await showBadgeTip();
    await tab(page, 'Messages').click();
    await badgeTip.waitFor({ state: 'detached' });
    assert.equal(await tab(page, 'Messages').getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('shipment-details-tooltip-left-tab') });
    await tab(page, 'Overview').click();
    await showBadgeTip();
    await back(page);
    await page.getByTestId('shipments-screen').waitFor();
    await badgeTip.waitFor({ state: 'detached' });

    // 1. the delivered order: validations, details and relations; the card
    const opened = await openOrder(
      page,
      isKib ? ['En-route', 'Complete'] : ['Tracking', 'Complete'],
      delivered.Id,
    );
    for (const suffix of ['/QRVAPICountryValidations', '/SODetails', '/SOAllRelatedInfo']) {
      assert.equal(endsWith(opened, suffix).length, 1, `one read of ${suffix}`);
    }
    const details = await page.getByTestId('shipment-overview-card').textContent();
    if (isKib) {
      assert.ok(!details.includes('Show Tracking Number'));
      for (const caption of ['From', 'Import value', 'Line items', 'Shipping method']) {
        assert.ok(details.includes(caption), `the second brand's details show ${caption}`);
      }
    } else {
      assert.ok(details.includes('Show Tracking Number'));
    }
    await page.screenshot({ path: artifact('shipment-details-tracking') });

    // 2. a note: a fresh read, the update with the notes and no freight method, the three reads
    let count = (await demoRequests()).length;
    await page.getByText('Add a note', { exact: true }).click();
    // the note's field takes the place and the focus of "Add a note", and gives them back
    await expectFocusOn(page.getByTestId('overview-notes-input'), "the note's field");
    await page.getByTestId('overview-notes-input').fill(NOTE);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText(NOTE, { exact: true }).waitFor();
    await expectFocusOn(page.getByRole('link', { name: 'Add a note' }), '"Add a note" after Save');
    const saved = await since(count);
    assert.ok(saved[0].endsWith('/SODetails') && saved[1].endsWith('/UpdateOrder'), saved.join());
    assert.deepEqual(
      saved
        .slice(2)
        .map((p) => p.slice(p.lastIndexOf('/')))
        .sort(),
      ['/QRVAPICountryValidations', '/SOAllRelatedInfo', '/SODetails'],
    );
    const [update] = await requestsTo('/UpdateOrder');
    assert.equal(update.body.QRVClientNotes, NOTE);
    assert.equal(update.body.ID, delivered.Id);
    assert.ok(!('preferredFreight' in update.body), 'the freight method is left out');

    // 3. the invoices' share icons: the PDF address by record id, opened in a new page
    const documents = page.getByTestId('overview-documents');
    await documents.scrollIntoViewIfNeeded();
    const unnamed = documents.getByText(/^Invoice_a0I-/);
    await unnamed.waitFor();
    const invoiceButtons = documents.getByRole('button');
    assert.equal(await invoiceButtons.count(), 3, 'two invoices and a proof of delivery');
    count = (await demoRequests()).length;
    const pdfPage = page.context().waitForEvent('page');
    await invoiceButtons.nth(0).click();
    const pdf = await pdfPage;
    await pdf.waitForLoadState();
    assert.match(pdf.url(), /\/__demo\/files\/a0I-/);
    await pdf.close();
    const [pdfAsk] = (await demoRequests())
      .slice(count)
      .filter((r) => r.path.endsWith('/GetPublicPDFURL'));
    assert.ok(pdfAsk, 'the PDF address was asked for');
    assert.match(pdf.url(), new RegExp(`${pdfAsk.body.recordId}$`));
    await page.getByTestId('shipment-overview-card').waitFor();

    // 4. the tracking log: no request
    count = (await demoRequests()).length;
    await page.getByText('Show details', { exact: true }).click();
    await page.getByTestId('shipment-tracking-details-screen').waitFor();
    assert.equal((await screenViews(page)).at(-1), '/shipment-tracking-details');
    await page.screenshot({ path: artifact('shipment-details-log') });
    assert.deepEqual(await since(count), []);
    await back(page);
    await page.getByTestId('shipment-overview-card').waitFor();

    // 5. the tracking number (first brand only): copy, e-mail, a failed e-mail
    if (!isKib) {
      await page.getByText('Show Tracking Number', { exact: true }).click();
      await page.getByTestId('share-tracking-number-screen').waitFor();
      await page.getByRole('button', { name: 'Copy' }).click();
      await page.getByText('Copied', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^https:\/\/track\.example\.com\/track\?q=TRK/);
      const link = page.getByText(copied.replace('https://', ''), { exact: true });
      await link.waitFor();
      // the address stays clear of the copy icon beside it
      const [linkBox, copyBox] = await Promise.all([
        link.boundingBox(),
        page.getByRole('button', { name: 'Copy' }).boundingBox(),
      ]);
      assert.ok(
        linkBox.x + linkBox.width <= copyBox.x,
        `the link (x ${linkBox.x}-${linkBox.x + linkBox.width}) runs under the copy icon (x ${copyBox.x})`,
      );
      await page.screenshot({ path: artifact('shipment-details-share') });
      await page.getByLabel('E-mail address').fill('friend@example.com');
      await page.getByRole('button', { name: 'Send in e-mail' }).click();
      await page.getByText('Copied').waitFor({ state: 'detached' });
      const [email] = await requestsTo('/PortalTrackingLink');
      assert.equal(email.body.SOID, delivered.Id);
      assert.equal(email.body.toemailaddress, 'friend@example.com');
      await page.getByRole('alert').first().waitFor();
      // each toast hides 2000 ms after it came in
      await page.getByRole('alert').first().waitFor({ state: 'detached' });
      await failNext('sendTrackingLinkEmail', 500);
      await page.getByRole('button', { name: 'Send in e-mail' }).click();
      await page.getByText('DATA_ERROR_TYPE_SERVER', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact('shipment-details-share-error') });
      await page.getByRole('button', { name: 'Close' }).first().click();
      await page.getByTestId('shipment-overview-card').waitFor();
    }

    // 6. all shipment data: the order's own value
    count = (await demoRequests()).length;
    await page.getByText('Show all', { exact: true }).click();
    await page.getByTestId('review-shipment-data-screen').waitFor();
    assert.equal((await screenViews(page)).at(-1), '/review-shipment-data');
    await page.getByTestId('line-item-card').waitFor();
    assert.equal(endsWith(await since(count), '/SOAllRelatedInfo').length, 1);
    const value = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 }).format(
      delivered.Shipment_Value_USD__c,
    );
    await page
      .getByTestId('review-shipment-data-screen')
      .getByText(`$ ${value}`, { exact: true })
      .first()
      .waitFor();
    await page.screenshot({ path: artifact('shipment-details-data') });
    await back(page);
    await page.getByTestId('shipment-overview-card').waitFor();

    // the costs tab
    await tab(page, 'Costs').click();
    await page.getByTestId('cost-breakdown-card').waitFor();
    await page.screenshot({ path: artifact('shipment-details-costs') });

    // 7. reuse: the review of the new quote, whose back lands on the shipments tab
    await page.getByTestId('shipment-details-menu').click();
    await page.getByRole('menuitem', { name: 'Reuse quote data' }).click();
    await page.getByTestId('review-quote-screen').waitFor();
    assert.equal((await screenViews(page)).at(-1), '/review-quote');
    await back(page);
    await page.getByTestId('shipments-screen').waitFor();
  },
  { expectedErrors: [/status of 500/, /sendTrackingLinkEmail error/] },
);
