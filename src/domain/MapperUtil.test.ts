/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { parseIsoDate } from '@/framework/isoDate';
import { MapperUtil } from './MapperUtil';

/**
 * Put in place at run time by the test environment named in the docblock; under another
 * environment the time zone cases fail in their `beforeAll`.
 */
declare const setProcessTimeZone: (zone: string) => void;

describe('MapperUtil', () => {
  // Only null and undefined get the default. "", 0 and false pass through, so an empty id stays ""
  // and does not become "-1"; a check for truthiness would break those rows.
  it.each([
    ['mapIdValue', undefined, '-1'],
    ['mapIdValue', null, '-1'],
    ['mapIdValue', '', ''],
    ['mapIdValue', 'a0B1', 'a0B1'],
    ['mapStringValue', null, ''],
    ['mapStringValue', 'x', 'x'],
    ['mapNumberValue', undefined, -1],
    ['mapNumberValue', 0, 0],
    ['mapBooleanValue', null, false],
    ['mapBooleanValue', false, false],
    ['mapBooleanValue', true, true],
    ['mapDateValue', undefined, ''],
    ['mapDateValue', '2024-01-02', '2024-01-02'],
    ['mapOptionalDateValue', null, undefined],
    ['mapOptionalDateValue', '', ''],
  ] as const)('%s(%p) gives %p', (name, input, expected) => {
    // The cast is needed because the methods take different parameter types, which no single input
    // satisfies. The method is called detached, so it must not use `this`.
    const map = MapperUtil[name] as (value: unknown) => unknown;
    expect(map(input)).toBe(expected);
  });

  it('writes a date-time as a text that parses back to the same time', () => {
    const when = new Date(Date.UTC(2023, 4, 4, 10, 11, 12));
    const text = MapperUtil.mapDateValue(when);
    expect(text).not.toBe('');
    expect(new Date(text).getTime()).toBe(when.getTime());
    // the calendar-day reader of the screens reads it too (an expiry date is shown from it)
    expect(parseIsoDate(text)?.getTime()).toBe(when.getTime());
    // `toISOString` throws a RangeError for an invalid date, so `mapDateValue` has to test for one
    // first.
    expect(MapperUtil.mapDateValue(new Date(NaN))).toBe('');
  });

  describe('mapInvalidDateString', () => {
    // An offset is subtracted to reach UTC: 10:11 at +0200 is 08:11, and 10:11 at -05:30 is 15:41.
    // Digits beyond the milliseconds are cut, so .123456 gives 123.
    it.each([
      ['2023-05-04T10:11:12.000+0000', Date.UTC(2023, 4, 4, 10, 11, 12)],
      // no milliseconds: used to run into the offset and become an invalid date
      ['2023-05-04T10:11:12+0000', Date.UTC(2023, 4, 4, 10, 11, 12)],
      // the offset is honoured rather than dropped
      ['2023-05-04T10:11:12.000+0200', Date.UTC(2023, 4, 4, 8, 11, 12)],
      ['2023-05-04T10:11:12.250-05:30', Date.UTC(2023, 4, 4, 15, 41, 12, 250)],
      ['2023-05-04T10:11:12.123456Z', Date.UTC(2023, 4, 4, 10, 11, 12, 123)],
    ])('reads %s', (text, expected) => {
      expect(MapperUtil.mapInvalidDateString(text)?.getTime()).toBe(expected);
    });

    // a text without an offset, shorter than the 23 characters up to the milliseconds or not,
    // is a UTC time wherever the device is; a date alone is midnight UTC
    describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('in %s', (zone) => {
      // One zone lies west of UTC and one east, so a text read as local time would show up in
      // both: 10:11 in May would become 17:11 UTC in Los Angeles and 04:41 UTC in Kolkata.
      beforeAll(() => setProcessTimeZone(zone));
      // The zone belongs to the whole process, so it is put back before the next suite runs.
      afterAll(() => setProcessTimeZone('UTC'));

      // The date alone ends in "-05-04", which does not count as an offset because the pattern
      // allows a colon between the digit pairs but no hyphen.
      it.each([
        ['2023-05-04T10:11:12', Date.UTC(2023, 4, 4, 10, 11, 12)],
        ['2023-05-04 10:11', Date.UTC(2023, 4, 4, 10, 11)],
        ['2023-05-04T10:11:12.500', Date.UTC(2023, 4, 4, 10, 11, 12, 500)],
        ['2023-05-04', Date.UTC(2023, 4, 4)],
        ['2023-05-04T10:11:12+0000', Date.UTC(2023, 4, 4, 10, 11, 12)],
        ['2023-05-04T10:11Z', Date.UTC(2023, 4, 4, 10, 11)],
      ])('reads %s as UTC unless it says otherwise', (text, expected) => {
        // Proves that the zone switch took effect; at offset 0 local time and UTC agree, and the
        // rows would pass without showing anything.
        expect(new Date(2023, 0, 1).getTimezoneOffset()).not.toBe(0);
        expect(MapperUtil.mapInvalidDateString(text)?.getTime()).toBe(expected);
      });
    });

    // February 30 and hour 25 have the right shape but name no real time; they must give undefined
    // rather than roll over into the next month or day.
    it.each([undefined, null, '', 'yesterday', '2023-02-30T00:00:00Z', '2023-05-04T25:00:00Z'])(
      'gives no date for %p',
      (text) => {
        expect(MapperUtil.mapInvalidDateString(text)).toBeUndefined();
      },
    );
  });

  describe('mapStringArrayValue', () => {
    it('gives an empty list for an absent list', () => {
      expect(MapperUtil.mapStringArrayValue(undefined)).toEqual([]);
      expect(MapperUtil.mapStringArrayValue(null, false)).toEqual([]);
    });

    it('trims every entry unless told not to, keeping the order', () => {
      const list = [' Qty ', '\tQuantity', 'Pcs'];
      expect(MapperUtil.mapStringArrayValue(list)).toEqual(['Qty', 'Quantity', 'Pcs']);
      expect(list).toEqual([' Qty ', '\tQuantity', 'Pcs']);
      // Without trimming the very same array comes back, so a caller that changes the result
      // changes the source too; with trimming it is a new array.
      expect(MapperUtil.mapStringArrayValue(list, false)).toBe(list);
    });
  });
});
