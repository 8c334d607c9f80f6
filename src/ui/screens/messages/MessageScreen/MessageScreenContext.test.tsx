/*
 * Drives the real conversation controller against fake data services, inside a real navigator and
 * a signed-in auth state. A probe component stores the value published at its latest render, and
 * the tests call its callbacks and read its fields as the view would. Timers are faked, so polling
 * moves only when a test advances the clock, and each action is followed by a flush inside act so
 * that its chain of awaits ends before anything is checked. The two pure helpers for the subtitle
 * and for document addresses are tested by tables at the end.
 */
import React, { useEffect, type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  type MessageNavigationParams,
} from '@/core/navigation';
import { AuthStateContextProvider, useAuthStateContext } from '@/core/state';
import { FakeDataContextProvider, type FakeDataServices } from '@/core/testing/storeTestKit';
import { testWrapper } from '@/core/testing/coreTestKit';
import { flush } from '@/core/testing/coreTestKit';
import type { GetUsersResult, LocalCaseDetails, User } from '@/domain';
import { MediaUtil } from '@/framework/MediaUtil';
import { details, feed, user } from '@/ui/screens/messages/components/messageFixtures';
import {
  isOpenableDocumentAddress,
  MessageScreenContextProvider,
  POLLING_INTERVAL_MS,
  subtitleOf,
  useMessageScreenContext,
  type MessageScreenContextValue,
} from './MessageScreenContext';

/**
 * The only account manager among the fixtures, and the one the tests expect to find tagged by
 * default in a new case.
 */
const am = user('am', 'Maya', 'Okafor', { role: 'Account Manager' });
/**
 * Out of office with a standby user. The standby is absent from the people lists below, so the
 * name can come only from this record.
 */
const ops = user('ops', 'Priya', 'Raman', {
  role: 'Operations Manager',
  outOfOfficeIsEnabled: true,
  outOfOfficeMessage: 'Out until Monday.',
  standbyUserID: 'lam',
  standbyUserName: 'Jonas Berg',
});
/**
 * Shares the standby user with the operations manager, which lets a test see two absent people
 * lead to one auto-tag.
 */
const fc = user('fc', 'Tom', 'Silva', {
  role: 'Financial Controller',
  outOfOfficeIsEnabled: true,
  outOfOfficeMessage: 'Away.',
  standbyUserID: 'lam',
  standbyUserName: 'Jonas Berg',
});
const people: GetUsersResult = {
  clientUsers: [],
  SOPlovaPeople: [am, ops, fc],
  ACPlovaPeople: [],
  allPlovaPeople: [],
};

/**
 * The cast lets the fixture carry only the fields the tests need. Participants are given as bare
 * ids, and each id doubles as the first name.
 */
function caseDetails(
  feeds = [feed('p1', 'me', '<p>hi</p>', '2026-01-01T10:00:00Z')],
  participants: string[] = [],
): LocalCaseDetails {
  return {
    id: 'case-1',
    subject: 'Delivery',
    feeds,
    participants: participants.map((id) => ({ id, firstName: id, lastName: '' })),
  } as unknown as LocalCaseDetails;
}

/**
 * Each call builds fresh services and a fresh call list, so counts do not leak from one test to
 * the next.
 */
function fakes(overrides: { caseDetails?: () => LocalCaseDetails } = {}) {
  const calls: string[] = [];
  // Wraps a result in a jest mock that also notes its name in the shared list. A one-off or
  // replaced result, as set by mockRejectedValueOnce or mockResolvedValue, takes the place of this
  // whole function, so such calls are not noted; count therefore suits only the services a test
  // leaves as they are here.
  const log = <A extends unknown[], R>(name: string, result: (...args: A) => R) =>
    jest.fn(async (...args: A) => {
      calls.push(name);
      return result(...args);
    });
  // The tasks service is empty because these tests open cases only. The case details go through
  // log even when a test overrides them, so they stay countable.
  const services = {
    miscDataService: { getUsers: log('getUsers', () => people) },
    profileDataService: {
      getUsersDetails: log('getUsersDetails', () => [
        details('me', 'Anna Jansen'),
        details('am', 'Maya Okafor'),
      ]),
    },
    casesDataService: {
      getCaseDetails: log('getCaseDetails', overrides.caseDetails ?? (() => caseDetails())),
      updateClientViewedTime: log('updateClientViewedTime', () => true),
      getCaseFeedReplies: log('getCaseFeedReplies', () => []),
      createCase: log('createCase', () => 'case-new'),
      updateCase: log('updateCase', () => true),
      attachCaseDocuments: log('attachCaseDocuments', () => [
        { id: 'a', contentDocumentId: 'doc-1' },
      ]),
    },
    tasksDataService: {},
    documentsDataService: {
      getPublicPDFUrl: log('getPublicPDFUrl', () => 'https://files.example/x.pdf'),
    },
    sendMessageDataService: {
      sendMessage: log('sendMessage', () => true),
      sendReply: log('sendReply', () => true),
    },
  };
  return { services, calls };
}

type Services = ReturnType<typeof fakes>['services'];

/**
 * Holds the children back until the auth state reports a login. The controller starts its first
 * read once, on mount, so the token and ids have to be there before it mounts.
 */
function SignedIn({ children }: PropsWithChildren) {
  const auth = useAuthStateContext();
  useEffect(() => {
    auth.setAccessToken('tok');
    auth.setAccountId('acc');
    auth.setUserId('me');
    auth.setContactId('con');
    // once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return auth.isLoggedIn ? <>{children}</> : null;
}

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount the screen.
 */
const Stack = createNativeStackNavigator();
/**
 * Replaced at each render of the probe. Tests read it inside the pressed function, so that the
 * callback comes from the latest render and not from one with older state.
 */
let current: MessageScreenContextValue;
function Probe() {
  current = useMessageScreenContext();
  return null;
}
function Screen() {
  return (
    <MessageScreenContextProvider>
      <Probe />
    </MessageScreenContextProvider>
  );
}

/**
 * Renders the whole stack and waits for the first reads. The given params are spread last, so they
 * win over the defaults, and an explicit undefined removes a default such as the shipment order
 * id.
 */
async function mount(services: Services, params: Partial<MessageNavigationParams>) {
  const Kit = testWrapper({ flavour: 'PLOVA' });
  render(
    <Kit>
      <AuthStateContextProvider>
        <SignedIn>
          <FakeDataContextProvider services={services as unknown as FakeDataServices}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={RootNavigatorRoute.MESSAGE}
                  component={Screen}
                  initialParams={{
                    navigationOrigin: RootNavigatorRoute.SHIPMENT_DETAILS,
                    type: 'CASE',
                    userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
                    shipmentOrderId: 'so-1',
                    title: 'SO-1',
                    ...params,
                  }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </FakeDataContextProvider>
        </SignedIn>
      </AuthStateContextProvider>
    </Kit>,
  );
  await settle();
}

/**
 * Lets the reads begun by mounting finish inside act, so their state updates are applied before
 * the first check.
 */
async function settle() {
  await act(async () => {
    await flush(30);
  });
}

/**
 * The action and the async work it starts share one act, so the next line sees the outcome and not
 * a state in between.
 */
async function press(action: () => void) {
  await act(async () => {
    action();
    await flush(30);
  });
}

/**
 * Timers fire during the advance, but the reads they start resolve only in the flush after it, so
 * both are needed to see a poll's result.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(30);
  });
}

const count = (calls: string[], name: string) => calls.filter((c) => c === name).length;

// Fake timers must be in place before mounting, since polling sets its first timer soon after the
// details arrive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessageScreenContextProvider, an existing case', () => {
  it('loads the case, then polls every 10 s in one chain, paused while a send runs', async () => {
    const { services, calls } = fakes();
    await mount(services, { caseId: 'case-1' });
    // The subject read with the case has replaced the route's title, SO-1.
    expect(current.title).toBe('Delivery');
    expect(current.messages.map((m) => m.id)).toEqual(['p1']);
    expect(services.miscDataService.getUsers).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      shipmentOrderId: 'so-1',
    });
    // the details fetch, then the chain's first pass at once
    expect(count(calls, 'getCaseDetails')).toBe(2);
    await advance(POLLING_INTERVAL_MS);
    expect(count(calls, 'getCaseDetails')).toBe(3);
    await advance(POLLING_INTERVAL_MS);
    expect(count(calls, 'getCaseDetails')).toBe(4);

    // a failing reply pauses polling until a details fetch succeeds
    services.sendMessageDataService.sendReply.mockRejectedValueOnce(new Error('down'));
    // The fixture case has no participants, so someone is tagged to give the reply an addressee.
    await press(() => current.onTagUserIconPress());
    await press(() => current.onAddTaggedUserPress(am));
    await press(() => current.onMessageChange('hello'));
    await press(() => current.onSendMessagePress());
    expect(current.hasSendCaseFeedReplyOrMessageError).toBe(true);
    // Three whole intervals pass without a read, so the count stays at 4.
    await advance(3 * POLLING_INTERVAL_MS);
    expect(count(calls, 'getCaseDetails')).toBe(4);

    await press(() => current.onSendCaseFeedReplyOrMessageInlineErrorPress());
    expect(current.hasError).toBe(false);
    // The successful retry reads the details again, which makes 5, and that read restarts polling
    // with a pass at once, which makes 6.
    expect(count(calls, 'getCaseDetails')).toBe(6);
    // one chain only: the old chain ended when the send paused polling
    await advance(POLLING_INTERVAL_MS);
    // A second chain still alive would make this 8.
    expect(count(calls, 'getCaseDetails')).toBe(7);
  });

  it('keeps the shown list while the newest id is unchanged', async () => {
    // The fake reads this variable at call time, so reassigning it changes what the next poll
    // returns.
    let feeds = [feed('p1', 'me', 'a', '2026-01-01T10:00:00Z')];
    const { services } = fakes({ caseDetails: () => caseDetails(feeds) });
    await mount(services, { caseId: 'case-1' });
    const shown = current.messages;
    feeds = [
      feed('p0', 'am', 'older', '2025-12-01T10:00:00Z'),
      feed('p1', 'me', 'a', '2026-01-01T10:00:00Z'),
    ];
    // This poll brings an additional older post, but the newest is still p1, so the shown list is
    // kept.
    await advance(POLLING_INTERVAL_MS);
    expect(current.messages).toEqual(shown);
    feeds = [...feeds, feed('p2', 'am', 'new', '2026-01-02T10:00:00Z')];
    await advance(POLLING_INTERVAL_MS);
    // With p2 the newest id differs and the whole list is replaced, which is also when the older
    // p0 appears.
    expect(current.messages.map((m) => m.id)).toEqual(['p2', 'p1', 'p0']);
  });

  it('posts on a case without posts, and comments on the newest dated post otherwise', async () => {
    // The case has a participant from the start, so the messages below need no tagging.
    let feeds: ReturnType<typeof feed>[] = [];
    const { services } = fakes({ caseDetails: () => caseDetails(feeds, ['am']) });
    await mount(services, { caseId: 'case-1' });
    await press(() => current.onMessageChange('first'));
    await press(() => current.onSendMessagePress());
    // Without a post to comment on, the message becomes a post of its own on the case.
    expect(services.sendMessageDataService.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ subjectId: 'case-1', feedElementType: 'FeedItem' }),
    );
    // The undated post stands last in the list, so taking the last entry instead of comparing
    // dates would fail this test.
    feeds = [
      feed('p-old', 'me', 'a', '2026-01-01T10:00:00Z'),
      feed('p-new', 'me', 'b', '2026-01-02T10:00:00Z'),
      feed('p-undated', 'me', 'c', null),
    ];
    // A poll has to run first, because the id to reply to comes from the latest read.
    await advance(POLLING_INTERVAL_MS);
    await press(() => current.onMessageChange('second'));
    await press(() => current.onSendMessagePress());
    expect(services.sendMessageDataService.sendReply).toHaveBeenCalledWith(
      expect.objectContaining({ caseFeedId: 'p-new' }),
    );
  });
  it('opens a received document only from an allowed address', async () => {
    const { services } = fakes();
    await mount(services, { caseId: 'case-1' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const document = { versionId: 'v', documentId: 'doc-9', title: 'Invoice' };
    // Only the first lookup gets this plain http address; the second press falls back to the
    // fake's https one.
    services.documentsDataService.getPublicPDFUrl.mockResolvedValueOnce('http://evil.example/x');
    await press(() => current.onFeedAttachmentPress(document));
    expect(open).not.toHaveBeenCalled();
    await press(() => current.onFeedAttachmentPress(document));
    // The lookup goes by the document id, not by the version id that the same object carries.
    expect(services.documentsDataService.getPublicPDFUrl).toHaveBeenLastCalledWith({
      accessToken: 'tok',
      recordId: 'doc-9',
    });
    expect(open).toHaveBeenCalledWith('https://files.example/x.pdf');
    expect(current.hasError).toBe(false);
  });
});

describe('MessageScreenContextProvider, a new case', () => {
  // Creating the case and sending its first message are one action with one retry, and only the
  // second half fails here. Running the action again must not create a second case.
  it('a send failing after the case was created is retried into that case', async () => {
    const { services, calls } = fakes();
    await mount(services, {});
    // Without a case id the screen begins by asking for a subject.
    expect(current.isChangeSubjectDialogVisible).toBe(true);
    expect(current.taggedUsers.map((u) => u.id)).toEqual(['am']);
    await press(() => current.onChangeSubjectDialogSaveButtonPress('Slot'));
    await press(() => current.onMessageChange('hello'));
    // Fails once only, so the retry below goes through with the fake's usual result.
    services.sendMessageDataService.sendMessage.mockRejectedValueOnce(new Error('down'));
    await press(() => current.onSendMessagePress());
    expect(current.hasCreateCaseAndSendMessageError).toBe(true);
    // The text is kept on failure, so the user does not have to type it again.
    expect(current.message).toBe('hello');
    await press(() => current.onCreateCaseAndSendMessageInlineErrorPress());
    // Still one after the retry: the created id was remembered, and the message below goes to
    // case-new.
    expect(count(calls, 'createCase')).toBe(1);
    expect(services.casesDataService.createCase).toHaveBeenCalledWith(
      expect.objectContaining({ subject: 'Slot', shipmentOrderId: 'so-1', clientUserId: 'me' }),
    );
    expect(services.sendMessageDataService.sendMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ subjectId: 'case-new' }),
    );
    expect(current.hasError).toBe(false);
    expect(current.message).toBe('');
    // now an existing case: the details are read and the next message is a reply
    expect(services.casesDataService.getCaseDetails).toHaveBeenCalledWith({
      accessToken: 'tok',
      caseId: 'case-new',
    });
  });

  it.each([
    [
      'one standby user for two absent users',
      [ops, fc],
      ' has ',
      'Jonas Berg has been auto-tagged',
    ],
  ])('auto-tags the standby of absent addressees (%s)', async (_n, tagged, verb, ending) => {
    const { services } = fakes();
    await mount(services, {});
    // One press at a time, so each pick is rendered before the next callback is taken from the
    // current value.
    for (const u of tagged as User[]) {
      await press(() => current.onAddTaggedUserPress(u));
    }
    await press(() => current.onMessageChange('hi'));
    await press(() => current.onSendMessagePress());
    expect(current.warningToastMessage).toContain(verb as string);
    expect(current.warningToastMessage.endsWith(ending as string)).toBe(true);
    // Takes the first argument of the first recorded call, the message that was sent.
    const [[sent]] = services.sendMessageDataService.sendMessage.mock.calls as unknown as [
      [{ messageSegments: { text?: string }[] }],
    ];
    // Two absent users share one standby, so the name is appended to the text once, not twice.
    expect(sent.messageSegments[0]!.text).toBe('hi @Jonas Berg');
  });

  it('tags a manager listed for the account and among all staff as often as the defaults name them', async () => {
    const { services } = fakes();
    // The manager appears both in the account's list and among all staff, and the defaults take
    // one entry from each.
    services.miscDataService.getUsers.mockResolvedValue({
      clientUsers: [],
      SOPlovaPeople: [],
      ACPlovaPeople: [am],
      allPlovaPeople: [am, ops],
    });
    // The undefined id overrides the default from mount, so the conversation belongs to the
    // account and not to a shipment order.
    await mount(services, { shipmentOrderId: undefined });
    expect(current.taggedUsers.map((u) => u.id)).toEqual(['am', 'am']);
    // Two entries still fit the subtitle in full, so there is no count after them.
    expect(current.subtitle).toBe('Maya O., Maya O.');
    await press(() => current.onMessageChange('Please add our catalogue'));
    await press(() => current.onSendMessagePress());
    const [[sent]] = services.sendMessageDataService.sendMessage.mock.calls as unknown as [
      [{ messageSegments: { type: string; id?: string }[] }],
    ];
    // Both entries reach the message as mentions, matching the tagged list one for one.
    expect(sent.messageSegments.filter((s) => s.type === 'Mention')).toEqual([
      { type: 'Mention', id: 'am' },
      { type: 'Mention', id: 'am' },
    ]);
  });

  it('uses " have " for several standby users', async () => {
    const { services } = fakes();
    await mount(services, {});
    // A different standby id and name, so the two absent users no longer share a standby.
    const other = { ...fc, standbyUserID: 'x', standbyUserName: 'Xi Yu' };
    await press(() => current.onAddTaggedUserPress(ops));
    await press(() => current.onAddTaggedUserPress(other));
    await press(() => current.onMessageChange('hi'));
    await press(() => current.onSendMessagePress());
    // One line for each absent user in the order tagged, then the standby names joined by "and".
    // The default manager is tagged as well but is not absent, so she has no line.
    expect(current.warningToastMessage).toBe(
      'Priya Raman Out until Monday.\nTom Silva Away.\nJonas Berg and Xi Yu have been auto-tagged',
    );
  });

  it('counts a picked mention only while its name stands in the text', async () => {
    // Without an account manager in the lists nobody is tagged by default, which leaves the
    // mention as the only addressee.
    const noDefaults = { ...people, SOPlovaPeople: [ops], allPlovaPeople: [] };
    const { services } = fakes();
    services.miscDataService.getUsers.mockResolvedValue(noDefaults);
    await mount(services, {});
    expect(current.taggedUsers).toEqual([]);
    // A trailing @ is what opens the menu.
    await press(() => current.onMessageChange('hi @'));
    expect(current.isMentionUserMenuVisible).toBe(true);
    await press(() => current.onAddMentionedUserPress(ops));
    // The picked name completes the @ already typed instead of adding a second one.
    expect(current.message).toBe('hi @Priya Raman');
    expect(current.mentionedUsers.map((u) => u.id)).toEqual(['ops']);
    // Deleting the name from the text is enough to drop the mention; there is no separate removal.
    await press(() => current.onMessageChange('hi '));
    expect(current.mentionedUsers).toEqual([]);
    // nothing addressed: no auto-tag and no toast either
    expect(current.isWarningToastVisible).toBe(false);
  });

  it('refuses an oversized file before reading it, and an executable', async () => {
    const { services } = fakes();
    await mount(services, {});
    // Mocked so that the test can tell whether a file's content was touched at all.
    const read = jest.spyOn(MediaUtil, 'readFile').mockResolvedValue('QUJD');
    const pick = jest.spyOn(MediaUtil, 'pickFile');
    // At 11 MiB the file is over the limit, and the picker reports the size up front, so it can be
    // refused without reading.
    pick.mockResolvedValueOnce({
      didHandle: true,
      didCancel: false,
      pickedFile: {
        uri: 'file:///big.pdf',
        fileName: 'big.pdf',
        mimeType: 'application/pdf',
        size: 11 * 1024 * 1024,
      },
    });
    await press(() => current.onAddAttachmentPress());
    // Small enough to pass the size check, so only its type can be the reason for refusing it.
    pick.mockResolvedValueOnce({
      didHandle: true,
      didCancel: false,
      pickedFile: {
        uri: 'file:///x.exe',
        fileName: 'x.exe',
        mimeType: MediaUtil.MimeType.EXE,
        size: 10,
      },
    });
    await press(() => current.onAddAttachmentPress());
    // Checked after both refusals and before the accepted file, which does get read.
    expect(read).not.toHaveBeenCalled();
    expect(current.attachments).toEqual([]);
    pick.mockResolvedValueOnce({
      didHandle: true,
      didCancel: false,
      pickedFile: { uri: 'file:///a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf', size: 3 },
    });
    await press(() => current.onAddAttachmentPress());
    // The attachment holds the content that was read in place of the picker's size.
    expect(current.attachments).toEqual([
      { uri: 'file:///a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf', content: 'QUJD' },
    ]);
    // The loading flag has to be down again at the end, or the view would go on treating the
    // screen as busy.
    expect(current.isAddAttachmentLoading).toBe(false);
  });
});

describe('subtitleOf', () => {
  it.each([
    [[], undefined],
    [[user('a', 'Ann', 'Lee')], 'Ann L.'],
    [[user('a', 'Ann', ''), user('b', 'Bob', 'Ray')], 'Ann, Bob R.'],
    [
      [
        user('a', 'Ann', 'Lee'),
        user('b', 'Bob', 'Ray'),
        user('c', 'Cy', 'Ng'),
        user('d', 'Di', 'Wu'),
      ],
      'Ann L., Bob R. +2',
    ],
  ])('%#', (users, expected) => {
    // Up to two people are named by first name and initial, and the rest are counted: four people
    // give two names and +2. An empty last name leaves just the first name.
    expect(subtitleOf(users)).toBe(expected);
  });
});

describe('isOpenableDocumentAddress', () => {
  // An https address passes on a host other than this one, while an http address must lie under
  // the base, with the same port.
  const base = 'http://127.0.0.1:8730';
  it.each([
    ['https://files.example.com/a.pdf', base, true],
    ['http://127.0.0.1:8730/__demo/files/1', base, true],
    ['http://127.0.0.1:8731/__demo/files/1', base, false],
    ['http://files.example.com/a.pdf', base, false],
    ['https://user@files.example.com/a.pdf', base, false],
    ['data:text/html,x', base, false],
    ['file:///etc/passwd', base, false],
    ['http://127.0.0.1:8730/x', undefined, false],
    ['http://host.example/api/doc/1', 'http://host.example/api', true],
    ['http://host.example/apiother/1', 'http://host.example/api', false],
  ])('%s under %s: %s', (address, baseUrl, expected) => {
    // The base path has to end at a segment boundary, so a base ending in /api accepts /api/doc/1
    // and refuses /apiother/1. Without a base no http address passes, and a user name before the
    // host is refused even with https.
    expect(isOpenableDocumentAddress(address, baseUrl)).toBe(expected);
  });
});
