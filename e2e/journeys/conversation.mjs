/* global window, getComputedStyle -- parts run inside the page */
// Conversation: a new general case with a tag, a mention and a PDF; a failed send retried
// into the same case; a staff reply with markup arriving by polling; a comment; opening the PDF.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { artifact, base, brand, journey } from '../browser.mjs';
import {
  eventually,
  expectFocusOn,
  expectTextsWhole,
  failNext,
  requestsTo,
  resetDemo,
  signIn,
  waitForRequests,
} from '../steps.mjs';

const MANAGER = { id: '005-staff-am', first: 'Maya', last: 'Okafor' };
const OPERATIONS = { first: 'Priya', last: 'Raman' };
const STANDBY = 'Jonas Berg';
const GHOST = brand === 'kib' ? 'our Kib service team' : 'our Plova service team';
// one page of a PDF; the app reads the file through the picker's file input
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

async function post(path, body) {
  const reply = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path}: ${reply.status}`);
  return reply.json();
}

/** Opens a new general message the way a user does: the write icon of the feed's messages. */
async function openNewMessage(page) {
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByTestId('message-list').waitFor();
  await page.getByTestId('feed-new-message-button').click();
  await page.getByTestId('message-screen').waitFor();
}

const bodies = (page) => page.getByTestId('message-body');

await resetDemo();
await journey(
  'conversation',
  async (page) => {
    const opened = [];
    page.context().on('page', (p) => opened.push(p));
    const imageRequests = [];
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) {
        imageRequests.push(r.url());
      }
    });
    await page.clock.install();
    await signIn(page);
    await openNewMessage(page);

    // 1. the subject dialog and the people of the order
    const dialog = page.getByTestId('subject-dialog');
    await dialog.getByText('Type your subject').waitFor();
    // the reads go out once their services' code has loaded, which may be after the dialog shows
    const reads = await waitForRequests(
      (all) =>
        all.some((r) => r.path.endsWith('/GetUserPicture')) &&
        all.some((r) => r.path.endsWith('/SOandAllPlovaUsers')),
    );
    assert.ok(
      reads.some((r) => r.path.endsWith('/GetUserPicture')),
      'client user details read',
    );
    const people = reads.filter((r) => r.path.endsWith('/SOandAllPlovaUsers'));
    assert.ok(people.length >= 1, 'people read');
    assert.ok(!people.at(-1).body.SOID, 'a general message names no order');
    await page.getByTestId('subject-input').fill('Delivery slot question');
    await page.screenshot({ path: artifact('conversation-subject') });
    await dialog.getByText('Save', { exact: true }).click();
    await page.getByText('Delivery slot question').first().waitFor();

    // 2. tag the account manager, mention the operations manager, attach a PDF
    await page.getByTestId('message-tag-icon').click();
    const menu = page.getByTestId('tag-menu');
    await menu.getByText('Add participants from your team').waitFor();
    await menu.getByTestId(`tag-add-${MANAGER.id}`).click();
    await menu.getByTestId(`tag-remove-${MANAGER.id}`).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('conversation-tag-menu') });
    await page.getByTestId('tag-menu-overlay').click({ position: { x: 20, y: 760 } });
    // closed, the menu leaves the page: no key or screen reader reaches its buttons
    await menu.waitFor({ state: 'detached' });
    const input = page.getByTestId('message-input-text');
    await input.fill('Hello team, ');
    // focused, the composer shows its own box and no browser focus ring
    assert.equal(await input.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
    await input.pressSequentially('@');
    await input.pressSequentially('Pri');
    await page
      .getByTestId('mention-menu')
      .getByText(`${OPERATIONS.first} ${OPERATIONS.last}`)
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('conversation-mention-menu') });
    await page
      .getByTestId('mention-menu')
      .getByText(`${OPERATIONS.first} ${OPERATIONS.last}`)
      .click();
    // after the pick the composer has the focus back, the caret after the name: typing goes on
    await page.getByTestId('mention-menu').waitFor({ state: 'detached' });
    assert.equal(
      await input.evaluate((el) => el === document.activeElement),
      true,
      'the composer has the focus after a pick',
    );
    await page.keyboard.type(' please confirm the slot.');
    assert.match(await input.inputValue(), /@Priya Raman please confirm the slot\.$/);
    await page.screenshot({ path: artifact('conversation-after-mention') });

    const chooser = async (file) => {
      const waiting = page.waitForEvent('filechooser');
      await page.getByTestId('message-input-attach').click();
      await (await waiting).setFiles(file);
    };
    await chooser({
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(11 * 1024 * 1024),
    });
    const refused = page.getByText('This file is too large to attach.', { exact: false });
    await refused.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('conversation-refused-file') });
    await refused.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('message-input-attachment').count(), 0);
    // a program is refused without a word
    await chooser({ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: PDF });
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('toast-error').count(), 0, 'no toast for a program');
    assert.equal(await page.getByTestId('message-input-attachment').count(), 0);
    await chooser({ name: 'Packing list.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('message-input-attachment').getByText('Packing list.pdf').waitFor();
    // attach is disabled while a file is attached: the composer holds the focus
    await expectFocusOn(input, 'the composer after attaching');
    await page.screenshot({ path: artifact('conversation-attached') });

    // 3. the send fails after the case was created; the retry sends into that case
    await failNext('sendMessage', 500);
    await page.getByTestId('message-input-send').click();
    await page.getByText('Oops!').waitFor();
    // the error stands in place of the messages: the composer keeps the focus
    await expectFocusOn(input, 'the composer after the failed send');
    const created = await requestsTo('/QRVCreateCase');
    assert.equal(created.length, 1);
    assert.equal(created[0].body.Source, 'QRV General');
    assert.equal((await requestsTo('/QRVcasefeedAttachments')).length, 1);
    assert.equal((await requestsTo('/QRVUpdateCase')).length, 1);
    assert.equal((await requestsTo('/chatter/feed-elements', 'POST')).length, 1);
    await page.screenshot({ path: artifact('conversation-send-error') });

    await page.getByText('Retry', { exact: true }).click();
    await page.getByText(`${STANDBY} has been auto-tagged`, { exact: false }).waitFor();
    await page.getByText('Sending...').waitFor();
    await page.screenshot({ path: artifact('conversation-sending') });
    const sent = await requestsTo('/chatter/feed-elements', 'POST');
    assert.equal(sent.length, 2);
    const caseId = JSON.stringify(sent[1].body).match(/"subjectId":"([^"]+)"/)?.[1];
    assert.ok(caseId, 'the retry names the case');
    assert.equal((await requestsTo('/QRVCreateCase')).length, 1, 'still one case');
    await page.getByTestId('message-pending').waitFor({ state: 'detached' });
    // the retry went with the error: the screen's title holds the focus
    await expectFocusOn(
      page.getByRole('heading', { name: /delivery slot question/i }),
      'the title after the retry',
    );
    assert.ok((await requestsTo('/GetCaseDetails')).length >= 1);
    assert.ok((await requestsTo('/QRVUpdateclientviewtime')).length >= 1);
    // the newest message is drawn at the bottom, and read last
    const first = bodies(page).last();
    for (const who of [
      `@${OPERATIONS.first} ${OPERATIONS.last}`,
      `@${MANAGER.first} ${MANAGER.last}`,
    ]) {
      const bold = first.getByText(who, { exact: true });
      await bold.waitFor();
      assert.match(await bold.evaluate((e) => getComputedStyle(e).fontFamily), /Bold/i);
    }
    await page.getByText(GHOST, { exact: false }).waitFor();
    await page.screenshot({ path: artifact('conversation-sent') });

    // 4. a staff reply with markup arrives by polling, as text
    await page.evaluate(() => {
      window.__scriptRan = false;
    });
    await post('__demo/staff-message', {
      recordId: caseId,
      body: '<p>Booked <b>Tuesday</b>. <img src="https://evil.example/x.png"> <a href="https://evil.example">details</a> <script>window.__scriptRan = true</script> 1 < 2</p>',
    });
    const before = (await requestsTo('/GetCaseDetails')).length;
    await page.clock.runFor(10_000);
    await page.getByText('Tuesday', { exact: true }).waitFor();
    assert.ok((await requestsTo('/GetCaseDetails')).length > before, 'a poll read the case');
    const staff = bodies(page).last();
    const shown = await staff.textContent();
    assert.match(shown, /<img src="https:\/\/evil\.example\/x\.png">/);
    assert.match(shown, /<a href="https:\/\/evil\.example">details<\/a>/);
    assert.match(shown, /<script>window\.__scriptRan = true<\/script> 1 < 2/);
    assert.match(
      await staff
        .getByText('Tuesday', { exact: true })
        .evaluate((e) => getComputedStyle(e).fontFamily),
      /Bold/i,
    );
    assert.equal(await page.evaluate(() => window.__scriptRan), false, 'no script ran');
    assert.deepEqual(imageRequests, [], 'no image was requested');
    await page.screenshot({ path: artifact('conversation-staff-reply') });

    // 5. a second message is a comment on the newest post; the sent PDF opens
    await input.fill('Thank you!');
    await page.getByTestId('message-input-send').click();
    // among the messages: while it is sending, the input still shows the text too
    await page.getByTestId('message-list').getByText('Thank you!').waitFor();
    await page.getByTestId('message-pending').waitFor({ state: 'detached' });
    // send gave way to a spinner and came back: the composer holds the focus
    await expectFocusOn(input, 'the composer after sending');
    // the conversation is read as it is drawn, oldest first from the top: the tree holds the
    // messages in the order of their places on the screen
    const drawn = await bodies(page).evaluateAll((all) =>
      all.map((body) => ({ text: body.textContent, y: body.getBoundingClientRect().y })),
    );
    assert.deepEqual(
      drawn.map((body) => body.text.slice(0, 10)),
      ['Hello team', 'Booked Tue', 'Thank you!'],
      'the messages in reading order',
    );
    assert.ok(
      drawn.every((body, index) => index === 0 || body.y > drawn[index - 1].y),
      `each message is read after the one drawn above it: ${JSON.stringify(drawn)}`,
    );
    writeFileSync(
      artifact('conversation-tree', 'txt'),
      await page.getByTestId('message-screen').ariaSnapshot(),
    );
    // in the conversation now, the tagged manager is said to be so in the participants' list
    await page.getByTestId('message-tag-icon').click();
    await menu
      .getByRole('img', { name: `${MANAGER.first} ${MANAGER.last}, already in the conversation` })
      .waitFor();
    await page.getByTestId('tag-menu-overlay').click({ position: { x: 20, y: 760 } });
    await menu.waitFor({ state: 'detached' });
    const comments = (await demoComments()).length;
    assert.equal(comments, 1);
    await page.getByText('Packing list', { exact: true }).first().click();
    await eventually(async () => (await requestsTo('/GetPublicPDFURL')).length === 1);
    await eventually(async () => opened.length === 1);
    // the title with its subtitle: both whole, the title clear of the panel's top edge
    const header = page.locator('[data-testid="screen-header"]:visible').first();
    await page.getByTestId('header-subtitle').waitFor();
    await expectTextsWhole(header, 'the conversation header');
    const [panel, title] = await Promise.all([
      header.boundingBox(),
      header.getByText(/delivery slot question/i).boundingBox(),
    ]);
    assert.ok(title.y - panel.y >= 4, `the title stands ${title.y - panel.y} below the top`);
    await page.screenshot({ path: artifact('conversation') });
  },
  // the failing send is answered with 500 on purpose
  { expectedErrors: [/status of 500/, /SendMessageDataService.sendMessage error/] },
);

async function demoComments() {
  return (await requestsTo('/capabilities/comments/items', 'POST')).filter((r) =>
    /\/feed-elements\/[^/]+\/capabilities\/comments\/items$/.test(r.path),
  );
}
