// Small conversation and tracking records for the feed's tests, read as the backend sends them.
import { CaseFromJSON, TaskFromJSON, TrackingFromJSON } from '@/protocol';
import { LocalCase, LocalTask, LocalTracking } from '@/domain';

const iso = (time: number | undefined) =>
  time === undefined ? undefined : new Date(time).toISOString().replace('Z', '+0000');

export type Times = { client?: number; staff?: number; viewed?: number };

export function caseRecord(
  id: string,
  times: Times,
  more: Record<string, unknown> = {},
): LocalCase {
  return LocalCase.fromResponse(
    CaseFromJSON({
      Id: id,
      subject: `Case ${id}`,
      Status: 'New',
      QRVQuoteReference: `#${id}`,
      LatestClientCommentedtime: iso(times.client),
      LatestInternalCommentedtime: iso(times.staff),
      LatestClientCaseViewedTime: iso(times.viewed),
      ...more,
    }),
  );
}

export function taskRecord(
  id: string,
  times: Times,
  more: Record<string, unknown> = {},
): LocalTask {
  return LocalTask.fromResponse(
    TaskFromJSON({
      Id: id,
      TaskCategory: 'Onboarding',
      State: 'Not Started',
      ClientVisibility: true,
      TemplateTitle: `Task ${id}`,
      QRVQuoteReference: `#T${id}`,
      whatId: `SO-${id}`,
      LastClientMsgTime: iso(times.client),
      LastMessageTime: iso(times.staff),
      Last_Client_viewed_time: iso(times.viewed),
      FeedsonTask: [{ Id: `post-${id}` }],
      ...more,
    }),
  );
}

export function trackingRecord(id: string, order: string, time: number | undefined): LocalTracking {
  return LocalTracking.fromResponse(
    TrackingFromJSON({
      Id: id,
      Date_Time__c: iso(time),
      Mapped_Status__c: 'In-Transit',
      Description__c: `Update ${id}`,
      Plova_SO__r: { Id: order, QRV_Quote_Reference__c: `#${order}` },
    }),
  );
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
