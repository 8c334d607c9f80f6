/*
 * Checks parseIsoDate against byPattern, which puts each text through one regular expression, and
 * against a short table of fixed results. The broad check crosses tables of days, times and zones
 * and compares getTime() values, with undefined for a refused text, so the two readers must agree
 * on refusals as well as on dates. Texts without a zone are local time to both.
 */
import { parseIsoDate } from './isoDate';

// the reader as it was before the common forms were read without the pattern: the yardstick
const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
function byPattern(text: string, dateOnly: 'local' | 'utc'): Date | undefined {
  const m = PATTERN.exec(text.trim());
  if (!m) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // The digits are a decimal fraction, not a count: "5" gives 0.5 * 1000 = 500 ms, and floor drops
  // what lies beyond the millisecond.
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 60) {
    return undefined;
  }
  let date: Date;
  if (h === undefined) {
    date = dateOnly === 'local' ? new Date(year, month, day) : new Date(Date.UTC(year, month, day));
  } else if (zone === undefined) {
    date = new Date(year, month, day, hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // "-1145" gives -(11 * 60 + 45) = -705; "+05" has no minute digits and counts as 300.
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    date = new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMinutes * 60000);
  }
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  // Date rolls 2023-02-29 over to 1 March, so the probe is 1 instead of 29. With a time, the probe
  // uses the written day alone, since an offset or hour 24 may rightly move the result to another
  // day.
  const probe =
    h === undefined && dateOnly === 'local'
      ? date.getDate()
      : new Date(Date.UTC(year, month, day)).getUTCDate();
  return probe === day ? date : undefined;
}

const DAYS = [
  '2024-05-01',
  '2024-02-29',
  '2023-02-29',
  '2024-04-31',
  '2024-12-31',
  '2024-00-10',
  '2024-13-01',
  '2024-01-00',
  '2024-01-32',
  '0000-02-29',
  '0050-06-15',
  '1900-02-29',
  '9999-12-31',
  '2024-1a-01',
  '2024/05/01',
  '20240-5-01',
];
const TIMES = ['00:00:00.000', '23:59:59.999', '24:00:00.000', '12:60:00.000', '12:00:60.000'];
const TIMES_ASIDE = ['12:00:61.000', '1a:00:00.000', '12:00:00.5', '12:00:00', '12:00'];
const ZONES = [
  'Z',
  'z',
  '+0000',
  '-0000',
  '+0530',
  '-1145',
  '+05:30',
  '-02:00',
  '+2400',
  '+05',
  '',
];

function texts(): string[] {
  const all: string[] = [];
  for (const day of DAYS) {
    all.push(day, ` ${day}`, `${day} `);
    for (const time of [...TIMES, ...TIMES_ASIDE]) {
      for (const zone of ZONES) {
        all.push(`${day}T${time}${zone}`, `${day} ${time}${zone}`);
      }
    }
  }
  // The last two are as long as texts ending in "+0000" and "+00:00" but have the colon misplaced,
  // so a matching length alone must not get them accepted.
  all.push('', 'T', '2024-05-01T', '2024-05-01T10:20:30.123+00:0', '2024-05-01T10:20:30.123+0:000');
  return all;
}

describe('parseIsoDate', () => {
  it.each(['local', 'utc'] as const)(
    'reads every text as the plain pattern reader does, dates alone as %s midnight',
    (dateOnly) => {
      // Collecting the differing texts makes a failure list them all.
      const differing = texts().filter(
        (text) => parseIsoDate(text, dateOnly)?.getTime() !== byPattern(text, dateOnly)?.getTime(),
      );
      expect(differing).toEqual([]);
    },
  );

  it.each([
    ['2024-05-01T10:20:30.123Z', Date.UTC(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-05-01T10:20:30.123+0200', Date.UTC(2024, 4, 1, 8, 20, 30, 123)],
    ['2024-05-01T10:20:30.123-05:30', Date.UTC(2024, 4, 1, 15, 50, 30, 123)],
    ['2024-05-01', Date.UTC(2024, 4, 1)],
    ['2024-02-30', undefined],
  ])('%p is %p', (text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });
});
