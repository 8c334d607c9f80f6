/*
 * Pins how message text is split into text and mention segments, who gets notified, how people are
 * grouped per kind of conversation, and how posts and replies merge into one list. The users at
 * the top are shared by the segment tests, and their names are picked to collide or to hold
 * pattern characters. The grouping tests use their own people, told apart by role.
 */
import { MessageNavigationParamsUserListType } from '@/core/navigation';
import type { GetUsersResult, MessageSegment } from '@/domain';
import { MessageDetailsMessage } from './MessageDetailsMessage';
import { MessageSegmentUtil } from '@/domain/MessageSegmentUtil';
import { ParticipantListUtil } from '@/domain/ParticipantListUtil';
import { details, feed, feedReply, user } from '@/ui/screens/messages/components/messageFixtures';

const ann = user('ann', 'Ann', 'Lee');
const bob = user('bob', 'Bob', 'Ray');
/**
 * "Ann Lee" is the beginning of "Ann Leeds", so a search for the shorter name also hits the longer
 * one; the longer-name cases rest on this.
 */
const annLeeds = user('leeds', 'Ann', 'Leeds');
/**
 * Same full name as `ann` under another id, for the tie case.
 */
const otherAnn = user('ann2', 'Ann', 'Lee');
/**
 * Brackets, dot, star, plus and question mark all mean something in a regular expression, so this
 * name matches only if it is escaped or compared as plain text.
 */
const odd = user('odd', 'Jo (Ops).', 'Smith*+?');

const T = (text: string): MessageSegment => ({ type: 'Text', text });
const M = (id: string): MessageSegment => ({ type: 'Mention', id });

describe('MessageSegmentUtil.getMessageSegments', () => {
  it.each([
    ['no mention', [ann], 'one\ntwo\nthree', [T('one<br>two<br>three')]],
    ['empty text', [ann], '', [T('')]],
    ['mention first', [ann], '@Ann Lee hello', [M('ann'), T(' hello')]],
    ['mention last', [ann], 'hello @Ann Lee', [T('hello '), M('ann'), T('')]],
    ['touching mentions', [ann, bob], '@Ann Lee@Bob Ray', [M('ann'), T(''), M('bob'), T('')]],
    [
      'line break kept beside a mention',
      [ann],
      'hi\n@Ann Lee\nbye',
      [T('hi\n'), M('ann'), T('\nbye')],
    ],
    [
      'pattern characters match literally',
      [odd, ann],
      '@Jo (Ops). Smith*+? ok',
      [M('odd'), T(' ok')],
    ],
    [
      'pattern characters match only themselves',
      [odd],
      '@Jo XOps). Smith*+?',
      [T('@Jo XOps). Smith*+?')],
    ],
    ['longer name wins, short first', [ann, annLeeds], '@Ann Leeds', [M('leeds'), T('')]],
    ['longer name wins, long first', [annLeeds, ann], '@Ann Leeds', [M('leeds'), T('')]],
    [
      'both mentioned, short first',
      [ann, annLeeds],
      '@Ann Leeds and @Ann Lee',
      [M('leeds'), T(' and '), M('ann'), T('')],
    ],
    // the shorter name's later mention is kept even when the longer name holds the first place
    [
      'both mentioned, long first',
      [annLeeds, ann],
      '@Ann Leeds and @Ann Lee',
      [M('leeds'), T(' and '), M('ann'), T('')],
    ],
    ['same name: the later user wins', [ann, otherAnn], '@Ann Lee', [M('ann2'), T('')]],
  ])('%s', (_name, users, text, expected) => {
    expect(MessageSegmentUtil.getMessageSegments(users, text)).toEqual(expected);
  });
});

describe('MessageSegmentUtil.getMessageSegmentsWithTagged', () => {
  it('adds a mention for each tagged user not mentioned, and leaves the input alone', () => {
    const segments = [M('ann'), T(' hi')];
    // `bob` is passed twice and is added twice: tagged users are checked against the given
    // segments, not against each other. Each added mention gets a one-space text before it.
    const result = MessageSegmentUtil.getMessageSegmentsWithTagged(segments, [ann, bob, bob]);
    expect(result).toEqual([M('ann'), T(' hi'), T(' '), M('bob'), T(' '), M('bob')]);
    expect(segments).toHaveLength(2);
    // `toBe` asks for the same array back, not a copy, when there is nobody to add.
    expect(MessageSegmentUtil.getMessageSegmentsWithTagged(segments, [])).toBe(segments);
  });
});

describe('MessageSegmentUtil.getUniqueNotifyUserIds', () => {
  it('keeps known, new mentioned ids once each', () => {
    // Of the five mentions, 'ghost' is in neither user list, 'ann' is already in the last argument
    // and the second 'bob' is a repeat, which leaves bob and leeds in order of mention.
    const segments = [M('bob'), M('ann'), M('ghost'), M('leeds'), M('bob')];
    expect(
      MessageSegmentUtil.getUniqueNotifyUserIds(segments, [bob], [ann, annLeeds], ['ann']),
    ).toEqual(['bob', 'leeds']);
  });
});

describe('ParticipantListUtil.getGroupedUsers', () => {
  const am = user('am', 'Maya', 'O', { role: 'Account Manager' });
  const am2 = user('am2', 'Max', 'P', { role: 'AM' });
  const lam = user('lam', 'Jonas', 'B', { role: 'Lead Account Manager' });
  const ops = user('ops', 'Priya', 'R', { role: 'Operations Manager' });
  const ism = user('ism', 'Ida', 'S', { role: 'Inside Sales Manager' });
  const fc = user('fc', 'Tom', 'S', { role: 'Financial Controller' });
  const fm = user('fm', 'Fay', 'M', { role: 'Financial Manager' });
  const client = user('cl', 'Anna', 'J');
  // `am` and `ops` stand in two lists, yet each expected group names a person once.
  const result: GetUsersResult = {
    clientUsers: [client],
    SOPlovaPeople: [am, ops, fc],
    ACPlovaPeople: [am2, ism],
    allPlovaPeople: [am, lam, ops, fm],
  };
  const ids = (list: { id: string }[]) => list.map((u) => u.id);

  it('groups for an order conversation', () => {
    const g = ParticipantListUtil.getGroupedUsers(
      result,
      MessageNavigationParamsUserListType.SHIPMENT_ORDER,
    );
    // The order has its own account manager, so `am2` from the account is no default and comes
    // last among the taggable.
    expect(ids(g.defaults)).toEqual(['am']);
    expect(ids(g.taggable)).toEqual(['am', 'cl', 'fc', 'ops', 'fm', 'ism', 'am2']);
    // The lead account manager can be mentioned in an order conversation but not tagged; the
    // general one below allows both.
    expect(ids(g.mentionable)).toEqual(['am', 'cl', 'fc', 'ops', 'fm', 'ism', 'am2', 'lam']);
  });

  it('takes every account manager of the account when the order has none', () => {
    const g = ParticipantListUtil.getGroupedUsers(
      { ...result, SOPlovaPeople: [ops] },
      MessageNavigationParamsUserListType.SHIPMENT_ORDER,
    );
    // Both spellings of the role count, 'AM' and 'Account Manager'; the lead account manager does
    // not.
    expect(ids(g.defaults)).toEqual(['am2', 'am']);
  });

  it('groups for a general conversation', () => {
    const g = ParticipantListUtil.getGroupedUsers(
      result,
      MessageNavigationParamsUserListType.GENERAL,
    );
    expect(ids(g.defaults)).toEqual(['ism']);
    expect(ids(g.taggable)).toEqual(['ism', 'ops', 'am2', 'am', 'lam', 'cl']);
    // The two financial roles are the ones that can be mentioned here but not tagged.
    expect(ids(g.mentionable)).toEqual(['ism', 'ops', 'am2', 'am', 'lam', 'cl', 'fm', 'fc']);
  });

  it.each([
    MessageNavigationParamsUserListType.GENERAL,
    MessageNavigationParamsUserListType.SHIPMENT_ORDER,
  ])('gives three empty lists for no people (%s)', (type) => {
    const empty = { clientUsers: [], SOPlovaPeople: [], ACPlovaPeople: [], allPlovaPeople: [] };
    expect(ParticipantListUtil.getGroupedUsers(empty, type)).toEqual({
      defaults: [],
      taggable: [],
      mentionable: [],
    });
  });
});

describe('MessageDetailsMessage.createListFromFeedOnCaseAndFeedOnCaseReplies', () => {
  it('orders posts and replies by date and drops empty ones and those of unknown authors', () => {
    // 'p-empty' has neither text nor document and drops out, while 'p-doc' stays because of its
    // document. 'r-unknown' drops out since its author is missing from the details list.
    const list = MessageDetailsMessage.createListFromFeedOnCaseAndFeedOnCaseReplies(
      [
        feed('p-undated', 'me', 'undated first', null),
        feed('p-new', 'staff', 'newer', '2026-01-02T10:00:00Z'),
        feed('p-empty', 'me', '', '2026-01-01T09:00:00Z'),
        feed('p-doc', 'me', '', '2026-01-01T08:00:00Z', {
          contentDocumentIds: [{ versionId: 'v', documentId: 'd', title: 'Invoice' }],
        }),
      ],
      [
        feedReply('r-unknown', 'p-new', 'stranger', 'from someone unknown', '2026-01-01T12:00:00Z'),
        feedReply('r-undated', 'p-new', 'staff', 'undated second', null),
      ],
      [details('me', 'Anna Jansen'), details('staff', 'Maya Okafor')],
      'me',
    );
    // Dated entries come first, oldest first; the undated ones follow, the post before the reply.
    expect(list.map((m) => m.id)).toEqual(['p-doc', 'p-new', 'p-undated', 'r-undated']);
    expect(list[0]).toMatchObject({ body: null, isCreatedByClient: true, isPending: false });
    expect(list[1]).toMatchObject({ isCreatedByClient: false, user: { fullName: 'Maya Okafor' } });
  });
});
