/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { DateUtil } from './DateUtil';

/**
 * Only a type declaration: the function itself has to be supplied by the test environment named at
 * the top.
 */
declare const setProcessTimeZone: (zone: string) => void;

const MINUTE = 60_000;
const DAY = 86_400_000;

// Runs the whole suite once west and once east of UTC. Dates are mostly built from local parts, so
// the same expected texts hold in both zones.
describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('DateUtil in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));
  afterAll(() => setProcessTimeZone('UTC'));
  // Some tests freeze the clock through `now`; without this the frozen time would leak into the
  // following ones.
  afterEach(() => jest.useRealTimers());

  const now = (date: Date) => jest.useFakeTimers({ now: date });

  it('runs in that zone', () => {
    // Guards the suite itself: if the zone switch did nothing and left UTC, the offset would be 0
    // and the other tests would prove little.
    expect(new Date(2023, 0, 15).getTimezoneOffset()).not.toBe(0);
  });

  it('writes the fixed display forms in local time', () => {
    // Months count from 0, so this is 5 March at 15:05; 15 % 12 gives the 3 in "3:05 PM".
    const date = new Date(2023, 2, 5, 15, 5);
    expect(DateUtil.formatArrivalDate(date)).toBe('5 March');
    expect(DateUtil.formatArrivalDateShort(date)).toBe('05 Mar 2023');
    expect(DateUtil.formatFinalDeliveryDate(date)).toBe('5 March');
    expect(DateUtil.formatTime(date)).toBe('3:05 PM');
    expect(DateUtil.formatUpdatedTime(date)).toBe('March 5, 2023');
    expect(DateUtil.formatCustom(date, 'hh:mm')).toBe('03:05');
    expect(DateUtil.formatCustom(date, 'MM/dd, hh:mm')).toBe('03/05, 03:05');
    expect(DateUtil.formatCustom(date, 'd MMM yyyy')).toBe('5 Mar 2023');
    expect(DateUtil.formatCustom(date, 'EEEE, d MMMM')).toBe('Sunday, 5 March');
    // Midnight and noon both leave 0 after % 12, which the formatter turns into 12; AM or PM comes
    // from the unreduced hour.
    expect(DateUtil.formatCustom(new Date(2023, 2, 5, 0, 7), 'h:mm a')).toBe('12:07 AM');
    expect(DateUtil.formatCustom(new Date(2023, 2, 5, 12, 0), 'h:mm a')).toBe('12:00 PM');
    expect(DateUtil.formatCustom(new Date(NaN), 'd MMMM')).toBe('');
  });

  it('reads a message date as today, yesterday (across a month and a year end), weekday or full date', () => {
    now(new Date(2023, 3, 1, 8, 0));
    expect(DateUtil.formatMessageDate(new Date(2023, 3, 1, 0, 1), 'Yesterday')).toBe('12:01 AM');
    expect(DateUtil.formatMessageDate(new Date(2023, 2, 31, 23, 50), 'Yesterday')).toBe(
      'Yesterday, 11:50 PM',
    );
    expect(DateUtil.formatMessageDate(new Date(2023, 2, 31, 0, 0), 'Yesterday')).toBe(
      'Yesterday, 12:00 AM',
    );
    // Barely 32 hours back, yet two calendar days, so the weekday is shown instead of the
    // yesterday label.
    expect(DateUtil.formatMessageDate(new Date(2023, 2, 30, 23, 59), 'Yesterday')).toBe(
      'Thursday, 11:59 PM',
    );
    // Yesterday is computed as day 0 of January, which Date rolls back to 31 December 2023. The
    // label is the caller's text, used as it stands.
    now(new Date(2024, 0, 1, 0, 30));
    expect(DateUtil.formatMessageDate(new Date(2023, 11, 31, 23, 50), 'Gestern')).toBe(
      'Gestern, 11:50 PM',
    );
  });

  it('shows the weekday up to six days back and the full date beyond', () => {
    const current = new Date(2023, 1, 15, 10, 0);
    now(current);
    // The limit is strict and counted in elapsed time: 6 days less a minute still shows the
    // weekday, while exactly 518,400,000 ms already shows the full date.
    const sixDaysAgo = current.getTime() - 6 * DAY;
    expect(DateUtil.formatMessageDate(new Date(sixDaysAgo + MINUTE), 'Yesterday')).toBe(
      'Thursday, 10:01 AM',
    );
    expect(DateUtil.formatMessageDate(new Date(sixDaysAgo), 'Yesterday')).toBe(
      'Feb 9, 2023, 10:00 AM',
    );
    expect(DateUtil.formatMessageDate(new Date(sixDaysAgo - MINUTE), 'Yesterday')).toBe(
      'Feb 9, 2023, 9:59 AM',
    );
    // a later day than today is no past message, and shows its weekday
    expect(DateUtil.formatMessageDate(new Date(2023, 1, 17, 9, 0), 'Yesterday')).toBe(
      'Friday, 9:00 AM',
    );
  });

  it('reads backend texts as the local midnight of their calendar date', () => {
    const fifthOfMarch = new Date(2023, 2, 5).getTime();
    expect(DateUtil.formatTextToDate('2023-03-05').getTime()).toBe(fifthOfMarch);
    expect(DateUtil.formatTextToDate('2023-03-05T10:00:00').getTime()).toBe(fifthOfMarch);
    expect(DateUtil.formatTextToDate('2023-03-05T23:59:00').getTime()).toBe(fifthOfMarch);
    // an instant is taken on the device's calendar
    const instant = new Date('2023-03-05T12:00:00Z');
    // Noon UTC is 04:00 in Los Angeles and 17:30 in Kolkata, so the expected midnight is built
    // from the device's own calendar fields.
    expect(DateUtil.formatTextToDate('2023-03-05T12:00:00.000+0000').getTime()).toBe(
      new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()).getTime(),
    );
    const invalid = DateUtil.formatTextToDate('soon');
    // An invalid date compares false in both directions, so neither a "before" nor an "after"
    // check accepts it.
    expect(invalid <= new Date() || invalid >= new Date()).toBe(false);
  });

  it('compares calendar days, ages and orders', () => {
    expect(DateUtil.isSameDay(new Date(2023, 2, 5, 0, 1), new Date(2023, 2, 5, 23, 59))).toBe(true);
    expect(DateUtil.isSameDay(new Date(2023, 2, 5, 23, 59), new Date(2023, 2, 6, 0, 0))).toBe(
      false,
    );
    const current = new Date(2023, 2, 15, 10, 0);
    now(current);
    // Age is elapsed milliseconds, not calendar days, and the limit is inclusive: exactly 7 days
    // passes and one millisecond more fails. A future date has a negative age and passes.
    expect(DateUtil.isNewerThan(new Date(current.getTime() - 7 * DAY), 7)).toBe(true);
    expect(DateUtil.isNewerThan(new Date(current.getTime() - 7 * DAY - 1), 7)).toBe(false);
    expect(DateUtil.isNewerThan(new Date(current.getTime() + DAY), 7)).toBe(true);

    const a = new Date(2023, 0, 1);
    const b = new Date(2023, 5, 1);
    const c = new Date(2022, 0, 1);
    const list = [a, b, c];
    // toBe checks identity: the caller's own array is reordered and returned, not a copy.
    expect(DateUtil.sortDatesDesc(list)).toBe(list);
    expect(list).toEqual([b, a, c]);
  });
});
