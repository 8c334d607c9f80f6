// Small conversation and tracking records for the feed's tests, read by the domain's readers from
// the fields as the wire records hold them (a case's times as texts, a task's as dates).
import { LocalCase, LocalTask, LocalTracking } from '@/domain';

/** The reply record a reader takes, named through the reader so no wire module is imported. */
type ReplyOf<F extends (response: never) => unknown> = NonNullable<Parameters<F>[0]>;

const iso = (time: number | undefined) =>
  time === undefined ? undefined : new Date(time).toISOString().replace('Z', '+0000');
// a task's times arrive as points in time: its wire record reads them as dates
const at = (time: number | undefined) => (time === undefined ? undefined : new Date(time));

export type Times = { client?: number; staff?: number; viewed?: number };

export function caseRecord(
  id: string,
  times: Times,
  more: Record<string, unknown> = {},
): LocalCase {
  return LocalCase.fromResponse({
    Id: id,
    subject: `Case ${id}`,
    Status: 'New',
    QRVQuoteReference: `#${id}`,
    LatestClientCommentedtime: iso(times.client),
    LatestInternalCommentedtime: iso(times.staff),
    LatestClientCaseViewedTime: iso(times.viewed),
    ...more,
  } as ReplyOf<typeof LocalCase.fromResponse>);
}

export function taskRecord(
  id: string,
  times: Times,
  more: Record<string, unknown> = {},
): LocalTask {
  return LocalTask.fromResponse({
    Id: id,
    TaskCategory: 'Onboarding',
    State: 'Not Started',
    ClientVisibility: true,
    TemplateTitle: `Task ${id}`,
    QRVQuoteReference: `#T${id}`,
    whatId: `SO-${id}`,
    LastClientMsgTime: at(times.client),
    LastMessageTime: at(times.staff),
    Last_Client_viewed_time: at(times.viewed),
    FeedsonTask: [{ Id: `post-${id}` }],
    ...more,
  } as ReplyOf<typeof LocalTask.fromResponse>);
}

export function trackingRecord(id: string, order: string, time: number | undefined): LocalTracking {
  return LocalTracking.fromResponse({
    Id: id,
    Date_Time__c: iso(time),
    Mapped_Status__c: 'In-Transit',
    Description__c: `Update ${id}`,
    Plova_SO__r: { Id: order, QRV_Quote_Reference__c: `#${order}` },
  } as ReplyOf<typeof LocalTracking.fromResponse>);
}

/** Only the date is fixed; timers, promises and animation frames run as usual. */
export function fixClock(now: number | Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
