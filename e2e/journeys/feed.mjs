/* global sessionStorage -- runs inside the page */
// The feed: the newest tracking update of each recently moved order, the open conversations with
// their unread count, opening and returning from a conversation, a failed load and its retry,
// and the empty view of an account without shipments.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { artifact, base, brand, journey } from '../browser.mjs';
import { eventually, failNext, requestsTo, resetDemo, signIn, USERS } from '../steps.mjs';

const DAY = 86_400_000;
// the seed's vetted account (see demo-backend/state.ts): one unread case on an order, a read
// general case, a closed case; two unread tasks with posts, a resolved task, a task without posts
// Plova's rollouts add two unread cases (on a rollout quote and on an accepted rollout's order)
const UNREAD = brand === 'plova' ? 5 : 3;
const ABSENT = ['Old question', 'Prepayment', 'Pick-up date'];

const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });
const rows = (page) => page.locator('[data-testid^="notification-row-"]');
const conversations = (page) => page.locator('[data-testid^="message-list-item-"]');
const row = (page, text) => conversations(page).filter({ hasText: text }).first();

async function expectCount(page, title, count) {
  await tab(page, title)
    .filter({ hasText: `${title}(${count})` })
    .waitFor();
}

/** The signed-in user's tracking updates, read with the session the app keeps. */
async function trackingsOf(page) {
  const session = JSON.parse(
    await page.evaluate(() => sessionStorage.getItem('@1.0.2/userSession')),
  );
  const reply = await fetch(new URL('services/apexrest/GetTrackings', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Accesstoken: session.accessToken, AccountID: session.accountId }),
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

async function openMessages(page) {
  await tab(page, 'Messages').click();
  await page.getByTestId('message-list').waitFor();
}

async function backFromConversation(page) {
  const before = (await requestsTo('/GetAllcases')).length;
  await page.getByTestId('message-screen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('feed-screen').waitFor();
  await eventually(async () => (await requestsTo('/GetAllcases')).length === before + 1);
}

await journey(
  'feed: notifications, messages, conversations and their return',
  async (page) => {
    await resetDemo();
    await signIn(page);

    // 1. the feed opens on its notifications: one row per recently moved order
    await page.getByTestId('feed-screen').waitFor();
    await page.getByTestId('notification-list').waitFor();
    for (const path of ['/GetAllcases', '/QRVGetAllTasks', '/GetTrackings']) {
      assert.equal((await requestsTo(path)).length, 1, path);
    }
    const updates = await trackingsOf(page);
    const now = Date.now();
    const orders = new Map();
    for (const u of updates) {
      const recent = now - new Date(u.Date_Time__c.replace('+0000', 'Z')).getTime() <= 7 * DAY;
      orders.set(u.Plova_SO__c, (orders.get(u.Plova_SO__c) ?? false) || recent);
    }
    const recent = [...orders].filter(([, r]) => r).map(([id]) => id);
    const old = [...orders].filter(([, r]) => !r).map(([id]) => id);
    assert.equal(old.length, 1, 'one order moved only long ago');
    await rows(page).first().waitFor();
    const shown = await rows(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid').slice('notification-row-'.length)),
    );
    assert.deepEqual([...shown].sort(), [...recent].sort());
    assert.ok(!shown.includes(old[0]), 'no row for the order that moved long ago');
    await expectCount(page, 'Notifications', recent.length);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('feed-notifications') });

    // 2. a notification opens its shipment
    await rows(page).first().click();
    await page.getByTestId('shipment-details-screen').waitFor();
    await page.getByTestId('shipment-overview-card').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('feed-screen').waitFor();

    // 3. the open conversations, the unread ones counted
    await openMessages(page);
    await expectCount(page, 'Messages', UNREAD);
    for (const subject of ABSENT) {
      assert.equal(await row(page, subject).count(), 0, `${subject} is not listed`);
    }
    assert.equal(await page.getByTestId('message-unread-flag').count(), UNREAD);
    // an unread conversation says so in its name, a read one does not
    const names = await conversations(page).evaluateAll((els) =>
      els.map((e) => ({ unread: e.querySelector('[data-testid="message-unread-flag"]') !== null })),
    );
    for (const [index, { unread }] of names.entries()) {
      const snapshot = await conversations(page).nth(index).ariaSnapshot();
      const name = snapshot.split('\n')[0];
      assert.equal(
        /Unread/.test(name),
        unread,
        `the name of an ${unread ? 'un' : ''}read row: ${name}`,
      );
    }
    writeFileSync(
      artifact('feed-messages-tree', 'txt'),
      await page.getByTestId('message-list').ariaSnapshot(),
    );
    await row(page, 'Invoice address change').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('feed-messages') });

    // 4. the unread case: opened, viewed; back, it is read and the count drops
    const orderCase = row(page, 'Delivery window for');
    await orderCase.click();
    await page.getByTestId('message-screen').waitFor();
    await page.getByTestId('message-item').first().waitFor();
    assert.ok((await requestsTo('/GetCaseDetails')).length >= 1);
    assert.ok((await requestsTo('/QRVUpdateclientviewtime')).length >= 1);
    await backFromConversation(page);
    await expectCount(page, 'Messages', UNREAD - 1);
    assert.equal(await orderCase.getByTestId('message-unread-flag').count(), 0);

    // 5. a task: its details, a reply
    await row(page, 'Signed packing list').click();
    await page.getByTestId('message-screen').waitFor();
    await page.getByTestId('message-item').first().waitFor();
    assert.ok((await requestsTo('/QRVGetTaskDetails')).length >= 1);
    await page.getByTestId('message-input-text').fill('Uploaded, thank you.');
    await page.getByTestId('message-input-send').click();
    // the message shows, pending and then sent, while the field may still hold its text
    await page
      .getByTestId('message-body')
      .filter({ hasText: 'Uploaded, thank you.' })
      .first()
      .waitFor();
    await page.getByTestId('message-pending').waitFor({ state: 'detached' });
    assert.equal((await requestsTo('/comments/items', 'POST')).length, 1);
    await backFromConversation(page);
    await expectCount(page, 'Messages', UNREAD - 2);

    // 6. the write icon: a new general message
    await page.getByTestId('feed-new-message-button').click();
    await page.getByTestId('message-screen').getByText('New message').first().waitFor();
    await eventually(async () => (await requestsTo('/SOandAllPlovaUsers')).length >= 1);
    const people = await requestsTo('/SOandAllPlovaUsers');
    assert.ok(!people.at(-1).body.SOID, 'no order named');
    await page.getByTestId('subject-dialog').getByText('Save', { exact: true }).waitFor();
    await page.getByTestId('subject-input').fill('General question');
    await page.getByTestId('subject-dialog').getByText('Save', { exact: true }).click();
    await backFromConversation(page);

    // 7. a failed load on return shows the inline error; Retry lists
    await failNext('getTasks', 500);
    await row(page, 'Invoice address change').click();
    await page.getByTestId('message-screen').waitFor();
    await page.getByTestId('message-item').first().waitFor();
    await page.getByTestId('message-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('feed-messages-tab').getByText('Oops!').waitFor();
    assert.equal(await tab(page, 'Messages').filter({ hasText: '(' }).count(), 0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('feed-messages-error') });
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('message-list').waitFor();
    await expectCount(page, 'Messages', UNREAD - 2);

    // the header action follows the tab: settings on the notifications
    await tab(page, 'Notifications').click();
    await page.getByTestId('notification-list').waitFor();
    await page.getByTestId('feed-settings-button').click();
    await page.getByTestId('settings-screen').waitFor();
  },
  // the failing task list is answered with 500 on purpose
  { expectedErrors: [/status of 500/, /TasksDataService\.getTasks error/] },
);

await journey('feed: an account without shipments or conversations', async (page) => {
  await resetDemo();
  await signIn(page, { user: USERS.unvetted });
  await page.getByTestId('no-notification').getByText('No shipment updates yet').waitFor();
  await expectCount(page, 'Notifications', 0);
  // the sample cards are a picture: their times are no updates a screen reader should hear
  const empty = await page.getByTestId('no-notification').ariaSnapshot();
  assert.ok(!/\d:\d\d/.test(empty), `the empty tab reads the sample cards' times: ${empty}`);
  assert.match(empty, /No shipment updates yet/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('feed-notifications-empty') });
  await openMessages(page);
  await page.getByText('Sorry, nothing here to show').waitFor();
  await expectCount(page, 'Messages', 0);
  await page.screenshot({ path: artifact('feed-messages-empty') });

  await tab(page, 'Notifications').click();
  await page.getByText('GET A QUOTE NOW').click();
  await page.getByTestId('new-quote-service-screen').waitFor();
});
