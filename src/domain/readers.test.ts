/**
 * @jest-environment ./jest/timezone-environment.js
 */
import {
  CaseFromJSON,
  FeedsonCaseItemFromJSON,
  GetCaseFeedRepliesResponseFromJSON,
  GetUsersResponseItemFromJSON,
  ShipmentOrderRelationsSOLOGFromJSON,
  TrackingFromJSON,
} from '@/protocol';
import { FeedOnCase, FeedOnCaseReply, LocalCase } from './cases';
import { LocalTracking } from './LocalTracking';
import { ShipmentOrderRelationLogItem } from './ShipmentOrderRelations';
import { User } from './users';

/**
 * Only tells the compiler the signature. Nothing here defines the function, so it must exist as a
 * global when the tests run, under the jest environment named at the top.
 */
declare const setProcessTimeZone: (zone: string) => void;

// the date-time texts the domain readers parse themselves, each read from a wire record
const readers: [string, (text: string) => Date | null | undefined][] = [
  [
    'a case view',
    (t) => LocalCase.fromResponse(CaseFromJSON({ LatestClientCaseViewedTime: t })).clientViewDate,
  ],
  [
    'a staff comment',
    (t) =>
      LocalCase.fromResponse(CaseFromJSON({ LatestInternalCommentedtime: t })).internalCommentDate,
  ],
  [
    'a client comment',
    (t) => LocalCase.fromResponse(CaseFromJSON({ LatestClientCommentedtime: t })).clientCommentDate,
  ],
  [
    'a reply',
    (t) =>
      FeedOnCaseReply.fromResponse(GetCaseFeedRepliesResponseFromJSON({ createddate: t }))
        .createdDate,
  ],
  [
    'a status log entry',
    (t) =>
      ShipmentOrderRelationLogItem.fromResponse(
        ShipmentOrderRelationsSOLOGFromJSON({ Datetime: t, MappedStatus: 'Delivered' }),
      ).date,
  ],
  [
    'a last login',
    (t) => User.fromResponse(GetUsersResponseItemFromJSON({ LastLoginDate: t })).lastLoginDate,
  ],
];

// In UTC, a local reading and a UTC reading of a text without offset would agree and hide a
// mix-up. In New York in May they are four hours apart: 10:00 local is 14:00 UTC.
describe('date-time texts in a zone west of UTC', () => {
  beforeAll(() => setProcessTimeZone('America/New_York'));
  afterAll(() => setProcessTimeZone('UTC'));

  // as the wire records' own reader does: no offset is a local time, an offset is honoured
  const wire = (text: string) => FeedsonCaseItemFromJSON({ createddate: text }).createddate;

  describe.each(readers)('%s', (_what, read) => {
    // The expected dates are functions because jest builds this table before `beforeAll` runs. A
    // local date created right here would use the zone in force before the switch.
    it.each([
      ['2024-05-01T10:00:00', () => new Date(2024, 4, 1, 10)],
      ['2024-05-01T10:00:00.250', () => new Date(2024, 4, 1, 10, 0, 0, 250)],
      ['2024-05-01T10:00:00.000+0000', () => new Date(Date.UTC(2024, 4, 1, 10))],
      ['2024-05-01T10:00:00+02:00', () => new Date(Date.UTC(2024, 4, 1, 8))],
    ])('reads %s as the wire reader does', (text, expected) => {
      // Guards the test itself: the offset is positive only west of UTC, so this fails if the zone
      // switch did not take effect.
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
      expect(read(text)?.getTime()).toBe(expected().getTime());
      expect(read(text)?.getTime()).toBe(wire(text)?.getTime());
    });

    it.each(['', 'yesterday'])('gives no time for %p', (text) => {
      expect(read(text)).toBeNull();
    });
  });

  it('puts a reply written an hour after its post after it', () => {
    const post = FeedOnCase.fromResponse(
      FeedsonCaseItemFromJSON({ createddate: '2024-05-01T10:00:00' }),
    );
    const reply = FeedOnCaseReply.fromResponse(
      GetCaseFeedRepliesResponseFromJSON({ createddate: '2024-05-01T11:00:00' }),
    );
    // The post is parsed by the wire reader and the reply by the domain reader. If the reply's
    // 11:00 were taken as UTC, it would land three hours before the post instead of one hour
    // (3,600,000 ms) after it.
    expect(reply.createdDate!.getTime() - post.createdDate!.getTime()).toBe(3_600_000);
  });

  it('still reads a tracking time as UTC, up to its milliseconds', () => {
    const time = (text: string) =>
      LocalTracking.fromResponse(TrackingFromJSON({ Date_Time__c: text })).dateTime;
    // Tracking times follow the opposite rule: a text without offset is UTC, so in this zone the
    // result must still be 10:00 UTC and not 14:00.
    expect(time('2024-05-01T10:00:00')?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(time('2024-05-01T10:00:00.000+0000')?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(time('')).toBeNull();
  });
});
