/*
 * Sends updates through the wire reader and `LocalTracking.fromResponse`, then filters, sorts and
 * groups the results. The clock is frozen at `NOW` because the seven-day filter reads
 * `Date.now()`, and most times are offsets from it.
 */
import { TrackingFromJSON } from '@/protocol';
import { LocalTracking } from './LocalTracking';

const NOW = Date.UTC(2024, 4, 10, 12);
const DAY = 86_400_000;

/**
 * A number is written as ISO text, while a string goes out as it is, so a case can send an odd
 * offset or an empty time.
 */
const update = (id: string, order: string | undefined, time?: number | string) =>
  LocalTracking.fromResponse(
    TrackingFromJSON({
      Id: id,
      Date_Time__c: typeof time === 'number' ? new Date(time).toISOString() : time,
      Plova_SO__r: order === undefined ? undefined : { Id: order },
    }),
  );

describe('LocalTracking', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads an update without its order as empty texts, and without a type as "NONE"', () => {
    const tracking = update('t1', undefined, '2024-05-01T10:11:12.123+0000');
    expect(tracking).toMatchObject({
      shipmentOrderId: '',
      quoteReference: '',
      clientReference: '',
      clientContactId: '',
      typeOfUpdate: 'NONE',
      dateTime: new Date(Date.UTC(2024, 4, 1, 10, 11, 12, 123)),
    });
    // "NONE" is neither "MAJOR" nor "MINOR", so the filter drops the update.
    expect(LocalTracking.filterByTypeOfUpdate([tracking])).toEqual([]);
  });

  // The limit is inclusive: an age of 7 * 86,400,000 = 604,800,000 ms passes, 604,800,001 does
  // not. A future time has a negative age and passes too.
  it.each([
    ['exactly seven days old', NOW - 7 * DAY, true],
    ['a millisecond older', NOW - 7 * DAY - 1, false],
    ['today', NOW - 1000, true],
    ['in the future', NOW + DAY, true],
    ['without a time', undefined, false],
    ['with an empty time', '', false],
  ])('keeps an update %s: %p', (_title, time, kept) => {
    expect(LocalTracking.filterByDateTimeLastSevenDays([update('t', 'A', time)])).toHaveLength(
      kept ? 1 : 0,
    );
  });

  it('sorts newest first, undated last, then groups by order in order of first appearance', () => {
    const list = [
      update('a8', 'A', NOW - 4 * 3600_000),
      update('u', 'B'),
      update('a10', 'A', NOW - 2 * 3600_000),
      update('b9', 'B', NOW - 3 * 3600_000),
    ];
    expect(LocalTracking.sortByDateTime(list).map((t) => t.id)).toEqual(['a10', 'b9', 'a8', 'u']);
    // `sortByDateTime` has already reordered `list` itself, and the grouping depends on that: a10
    // comes first, so A precedes B and each group is newest first.
    const groups = LocalTracking.groupByShipmentOrderId(list);
    expect([...groups].map(([order, updates]) => [order, updates.map((t) => t.id)])).toEqual([
      ['A', ['a10', 'a8']],
      ['B', ['b9', 'u']],
    ]);
  });
});
