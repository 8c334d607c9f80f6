/*
 * Tests how case and task responses become records, and how those records are marked unread,
 * filtered, sorted and merged into one message list. The inputs are written as raw JSON and pass
 * through the protocol's FromJSON functions first, so the spelling of the raw fields is covered
 * too. Small builders supply the fields a reader insists on, and the tests override what they are
 * about. Records are built anew for each case, so the tests do not depend on their order.
 */
import {
  CaseDetailsFromJSON,
  CaseFromJSON,
  FeedsonCaseItemFromJSON,
  TaskDetailsFromJSON,
  TaskFromJSON,
} from '@/protocol';
import { FeedOnCase, LocalCase, LocalCaseDetails } from './cases';
import { MessageListItem } from './MessageListItem';
import { LocalTask, LocalTaskDetails } from './tasks';

/**
 * Gives an hour of one fixed day in UTC: at(9, 5) ends in T09:00:00.005+0000. The expected values
 * use Date.UTC, whose months count from 0, so the 4 there matches the 05 here.
 */
const at = (hour: number, ms = 0) =>
  `2024-05-01T${String(hour).padStart(2, '0')}:00:00.${String(ms).padStart(3, '0')}+0000`;

/**
 * The given fields are spread last, so they win over the default Id.
 */
const caseOf = (json: Record<string, unknown>) =>
  LocalCase.fromResponse(CaseFromJSON({ Id: 'c', ...json }));
/**
 * Category and state have defaults because a task without either cannot be read. A test can still
 * take one away by passing undefined, which overrides the default.
 */
const taskOf = (json: Record<string, unknown>) =>
  LocalTask.fromResponse(
    TaskFromJSON({ Id: 't', TaskCategory: 'Onboarding', State: 'Not Started', ...json }),
  );
/**
 * Without a second argument the post is undated.
 */
const post = (id: string, createddate?: string) =>
  FeedOnCase.fromResponse(FeedsonCaseItemFromJSON({ Id: id, createddate }));

describe('LocalCase', () => {
  // Ids fall back to "-1" and dates to null, while the empty photo address survives as "" instead
  // of being dropped.
  it('reads a case with its defaults', () => {
    expect(
      caseOf({ LatestClientCaseViewedTime: at(9), SOShippingStatus: 'On Hold', FullphotoURL: '' }),
    ).toMatchObject({
      caseNumber: '-1',
      SOId: '-1',
      clientViewDate: new Date(Date.UTC(2024, 4, 1, 9)),
      clientCommentDate: null,
      SOShippingStatus: 'OnHold',
      photoUrl: '',
      attachments: [],
      participants: [],
    });
  });

  // The rows around 10:00 pin the comparison as strict. at(9, 999) is 09:00:00.999, and the
  // replace turns it into 09:59:59.999, one millisecond before the staff message, so that row is
  // unread while the exact tie is read.
  it.each([
    ['never viewed, no staff message', {}, true],
    ['viewed, no staff message', { LatestClientCaseViewedTime: at(9) }, false],
    ['staff message, never viewed', { LatestInternalCommentedtime: at(9) }, true],
    [
      'viewed exactly at the staff message',
      { LatestClientCaseViewedTime: at(10), LatestInternalCommentedtime: at(10) },
      false,
    ],
    [
      'viewed a millisecond before it',
      {
        LatestClientCaseViewedTime: at(9, 999).replace('09:00:00', '09:59:59'),
        LatestInternalCommentedtime: at(10),
      },
      true,
    ],
    [
      'own message after the view',
      { LatestClientCaseViewedTime: at(9), LatestClientCommentedtime: at(11) },
      false,
    ],
  ])('%s: unread %p', (_title, json, unread) => {
    expect(LocalCase.isUnread(caseOf(json))).toBe(unread);
  });

  // The first two rows differ only in the capital letter: just the exact "Closed" is removed. The
  // rows without a Status show that a missing one does not count as closed.
  it.each([
    ['"Closed"', { Status: 'Closed', LatestClientCommentedtime: at(9) }, false],
    ['"closed"', { Status: 'closed', LatestClientCommentedtime: at(9) }, true],
    ['no message at all', { Status: 'New' }, false],
    ['a staff message only', { LatestInternalCommentedtime: at(9) }, true],
  ])('filterCases with %s keeps it: %p', (_title, json, kept) => {
    expect(LocalCase.filterCases([caseOf(json)])).toHaveLength(kept ? 1 : 0);
  });

  it('takes the later comment as the latest interaction', () => {
    expect(
      LocalCase.getLatestInteractionDate(caseOf({ LatestClientCommentedtime: at(9) })),
    ).toEqual(new Date(Date.UTC(2024, 4, 1, 9)));
    // With both dates present the staff's 11:00 wins over the client's 9:00; the earlier assertion
    // has one date only, the next one none.
    expect(
      LocalCase.getLatestInteractionDate(
        caseOf({ LatestClientCommentedtime: at(9), LatestInternalCommentedtime: at(11) }),
      ),
    ).toEqual(new Date(Date.UTC(2024, 4, 1, 11)));
    expect(LocalCase.getLatestInteractionDate(caseOf({}))).toBeNull();
  });

  // The general case gets its "-1" from the missing SOID, not from a value in the response.
  it('selects general cases by the id "-1", and shows a photo only without participants', () => {
    const general = caseOf({ Id: 'g' });
    const order = caseOf({ Id: 'o', SOID: 'so1' });
    expect(LocalCase.filterCasesByShipmentOrderId([general, order], '-1')).toEqual([general]);
    expect(
      LocalCase.shouldShowPhotoUrl(caseOf({ FullphotoURL: 'p', Participants: [{ ID: 'u1' }] })),
    ).toBe(false);
    // An empty address counts as a photo, a missing one does not.
    expect(LocalCase.shouldShowPhotoUrl(caseOf({ FullphotoURL: '' }))).toBe(true);
    expect(LocalCase.shouldShowPhotoUrl(caseOf({}))).toBe(false);
  });

  // Pushing into one list and then reading the getter again shows that the two reads do not share
  // an array. The null entry is left out of the result, and the callback gets both the error and
  // the raw entry.
  it('gives a fresh empty list each time, and skips a case it cannot read', () => {
    const list = LocalCase.EMPTY_LIST;
    list.push(caseOf({}));
    expect(LocalCase.EMPTY_LIST).toEqual([]);
    const onSkip = jest.fn();
    expect(LocalCase.fromResponseList([CaseFromJSON({ Id: 'c1' }), null], onSkip)).toHaveLength(1);
    expect(onSkip).toHaveBeenCalledWith(new Error('LocalCase.fromResponse has failed!'), null);
  });
});

describe('FeedOnCase', () => {
  // The undated post is put first in the input, so it has to be moved to pass.
  it('sorts oldest first with undated posts last', () => {
    const posts = [post('u'), post('10', at(10)), post('9', at(9))];
    expect(FeedOnCase.sortByCreatedDateAsc(posts).map((p) => p.id)).toEqual(['9', '10', 'u']);
  });

  // In the first row the undated post stands last, as it does after sorting, so simply taking the
  // last entry would fail. The second row has the newest first, which shows that position does not
  // matter.
  it.each([
    ['an undated post last', [post('9', at(9)), post('10', at(10)), post('u')], '10'],
    ['dated posts only', [post('10', at(10)), post('9', at(9))], '10'],
    ['no dated post', [post('u')], undefined],
    ['no post', [], undefined],
  ])('replies go to the newest dated post, with %s', (_title, posts, expected) => {
    expect(FeedOnCase.getNewestPost(posts)?.id).toBe(expected);
  });
});

describe('LocalCaseDetails', () => {
  it('reads the header and the three lists', () => {
    const details = LocalCaseDetails.fromResponse(
      CaseDetailsFromJSON({
        CaseDetails: { Id: 'c1', RecordTypename: 'Shipment Order', LastMessageTime: at(10) },
        Feedsoncase: [{ Id: 'f1', CommentCount: 2, ContentDocId: [{ ContentdocId: 'd1' }] }],
        Participants: [{ ID: 'u1', Name: 'Ann', LastName: 'Lee' }],
      }),
    );
    // The feed's file has only a document id, so its version id falls back to "-1" and its title
    // to "". The missing attachment list reads as empty.
    expect(details).toMatchObject({
      id: 'c1',
      caseNumber: '',
      record: 'Shipment Order',
      messageDate: new Date(Date.UTC(2024, 4, 1, 10)),
      feeds: [
        {
          id: 'f1',
          commentCount: 2,
          contentDocumentIds: [{ documentId: 'd1', versionId: '-1', title: '' }],
        },
      ],
      participants: [{ id: 'u1', firstName: 'Ann', lastName: 'Lee' }],
      attachments: [],
    });
    // A date missing from the header is undefined here, not null as in LocalCase.
    expect(details.clientViewDate).toBeUndefined();
  });

  // Both failures lie in the header and therefore throw, with no entry to skip. The messages are
  // compared in full, so the spelling "formResponse" is part of what is expected.
  it.each([
    [{}, 'LocalCaseDetails.fromResponse has failed: response.CaseDetails is not present!'],
    [
      { CaseDetails: { RecordTypename: 'Lead' } },
      'LocalTaskRecord.formResponse, unhandled type: Lead',
    ],
  ])('fails for %p', (json, message) => {
    expect(() => LocalCaseDetails.fromResponse(CaseDetailsFromJSON(json))).toThrow(
      new Error(message),
    );
  });
});

describe('LocalTask', () => {
  // One post is enough for a task to count as having posts.
  const feeds = [{ Id: 'f1' }];

  // As with cases, a view at exactly the time of the last message counts as read, and a task that
  // was never viewed is unread even without a message.
  it.each([
    ['never viewed', {}, true],
    [
      'viewed after its last message',
      { Last_Client_viewed_time: at(11), LastMessageTime: at(10) },
      false,
    ],
    ['viewed exactly at it', { Last_Client_viewed_time: at(10), LastMessageTime: at(10) }, false],
    [
      'a message after the view',
      { Last_Client_viewed_time: at(9), LastMessageTime: at(10), LastClientMsgTime: at(8) },
      true,
    ],
  ])('%s: unread %p', (_title, json, unread) => {
    expect(LocalTask.isUnread(taskOf(json))).toBe(unread);
  });

  // The first row meets all the conditions, and each later row breaks exactly one of them, so a
  // failing row points to its condition. The state is "Not Started" unless the row sets it.
  it.each([
    [
      'visible, applicable, open, with a post',
      { ClientVisibility: true, FeedsonTask: feeds },
      true,
    ],
    [
      'not applicable',
      { ClientVisibility: true, IsNotApplicable: true, FeedsonTask: feeds },
      false,
    ],
    ['hidden', { FeedsonTask: feeds }, false],
    ['resolved', { ClientVisibility: true, State: 'Resolved', FeedsonTask: feeds }, false],
    ['without posts', { ClientVisibility: true }, false],
  ])('filterTasks keeps a task %s: %p', (_title, json, kept) => {
    expect(LocalTask.filterTasks([taskOf(json)])).toHaveLength(kept ? 1 : 0);
  });

  it('reads a task, with "-1" for no order and its latest interaction', () => {
    const task = taskOf({ LastMessageTime: at(10), RecordTypeName: 'Cost Estimate' });
    expect(task).toMatchObject({
      shipmentOrderId: '-1',
      record: 'Cost Estimate',
      clientViewDate: null,
    });
    expect(LocalTask.getLatestInteractionDate(task)).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));
    // The photo address belongs to the one participant, and still no photo is shown.
    expect(LocalTask.shouldShowPhotoUrl(taskOf({ Participants: [{ fullphotoUrl: 'p' }] }))).toBe(
      false,
    );
  });

  // The first and last rows also set the state to "Done", yet the error names the category or the
  // record type, so swapping the order in which the fields are read could change these messages.
  it.each([
    [
      { TaskCategory: 'Sales', State: 'Done' },
      'LocalTaskCategory.formResponse, unhandled type: Sales',
    ],
    [{ TaskCategory: undefined }, 'LocalTaskCategory.fromResponse has failed!'],
    [{ State: undefined }, 'LocalTaskState.fromResponse has failed!'],
    [
      { RecordTypeName: 'Lead', State: 'Done' },
      'LocalTaskRecord.formResponse, unhandled type: Lead',
    ],
  ])('fails for %p', (json, message) => {
    expect(() => taskOf(json)).toThrow(new Error(message));
  });

  // The second task has neither category nor state, so it is the one skipped. It is built directly
  // with TaskFromJSON because taskOf would fill both in.
  it('skips a task it cannot read and gives a fresh empty list', () => {
    const onSkip = jest.fn();
    const tasks = LocalTask.fromResponseList(
      [
        TaskFromJSON({ Id: 't1', TaskCategory: 'Onboarding', State: 'Resolved' }),
        TaskFromJSON({ Id: 't2' }),
      ],
      onSkip,
    );
    expect(tasks.map((t) => t.id)).toEqual(['t1']);
    expect(onSkip).toHaveBeenCalledTimes(1);
    // The push goes into a list nobody keeps; the next read must still be empty.
    LocalTask.EMPTY_LIST.push(tasks[0]!);
    expect(LocalTask.EMPTY_LIST).toEqual([]);
  });

  it("reads task details without the participants' photos, and fails without the task", () => {
    const details = LocalTaskDetails.fromResponse(
      TaskDetailsFromJSON({
        task: { Id: 't1', Subject: 'Docs' },
        Participants: [{ Id: 'u1', Firstname: 'A', fullphotoUrl: 'p' }],
      }),
    );
    // toEqual compares the whole record, so a photo address carried over from the participant
    // would fail it, where toMatchObject would let it pass.
    expect(details).toEqual({
      id: 't1',
      subject: 'Docs',
      feeds: [],
      participants: [{ id: 'u1', firstName: 'A', lastName: '' }],
    });
    expect(() => LocalTaskDetails.fromResponse(TaskDetailsFromJSON({}))).toThrow(
      new Error('LocalTaskDetails.fromResponse has failed: response.task is not present!'),
    );
  });
});

describe('MessageListItem', () => {
  // createList only joins: the cases in their given order, then the tasks in theirs, so the silent
  // task stays ahead of the dated one. Sorting then puts t1 before c1, the newer first, and the
  // two undated entries follow in the order they had, the case ahead of the task.
  it('lists cases before tasks, then sorts by latest interaction, undated last', () => {
    const lastWeek = caseOf({
      Id: 'c1',
      LatestClientCommentedtime: '2024-04-24T10:00:00.000+0000',
    });
    const silentCase = caseOf({ Id: 'c2' });
    const yesterday = taskOf({ Id: 't1', LastMessageTime: '2024-04-30T10:00:00.000+0000' });
    const silentTask = taskOf({ Id: 't2' });
    const list = MessageListItem.createList([lastWeek, silentCase], [silentTask, yesterday]);
    expect(list.map((e) => `${e.type}-${e.item.id}`)).toEqual([
      'case-c1',
      'case-c2',
      'task-t2',
      'task-t1',
    ]);
    // toBe checks identity: the entry holds the very record it was given, not a copy.
    expect(list[0]!.item).toBe(lastWeek);
    expect(MessageListItem.sortByLatestInteractionDateDesc(list).map((e) => e.item.id)).toEqual([
      't1',
      'c1',
      'c2',
      't2',
    ]);
  });

  // Both have 10:00 as their latest interaction, so the comparison is a tie and the order from
  // createList decides.
  it('keeps a case before a task with the same time', () => {
    const list = MessageListItem.createList(
      [caseOf({ LatestInternalCommentedtime: at(10) })],
      [taskOf({ LastMessageTime: at(10) })],
    );
    expect(MessageListItem.sortByLatestInteractionDateDesc(list).map((e) => e.type)).toEqual([
      'case',
      'task',
    ]);
    expect(MessageListItem.sortByLatestInteractionDateDesc([])).toEqual([]);
  });
});
