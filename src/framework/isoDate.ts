// ISO 8601 texts as sent by the backend: "2024-05-01", "2024-05-01T10:20:30", "...30.123Z", "...30+0000", "...30+02:00".
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** No time in the text, or no offset after its time. */
const NONE = -1;

/**
 * The point in time of the parts of an ISO text; `hour` NONE for a date alone, `offsetMinutes`
 * undefined for a time without an offset.
 */
function pointInTime(
  dateOnly: 'local' | 'utc',
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
  offsetMinutes: number | undefined,
): Date | undefined {
  const hasTime = hour !== NONE;
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 60) {
    return undefined;
  }
  let date: Date;
  if (!hasTime) {
    date = dateOnly === 'local' ? new Date(year, month, day) : new Date(Date.UTC(year, month, day));
  } else if (offsetMinutes === undefined) {
    date = new Date(year, month, day, hour, minute, second, ms);
  } else {
    date = new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMinutes * 60000);
  }
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  // reject days that roll over into the next month ("2024-02-31")
  const probe =
    !hasTime && dateOnly === 'local'
      ? date.getDate()
      : new Date(Date.UTC(year, month, day)).getUTCDate();
  return probe === day ? date : undefined;
}

/** The value of the `count` decimal digits from `at`, or NaN when one is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return NaN;
    }
    value = value * 10 + digit;
  }
  return value;
}

const isAt = (text: string, at: number, char: string) => text.charCodeAt(at) === char.charCodeAt(0);

/**
 * The two forms the backend sends nearly always, read without the pattern: "2024-05-01" and
 * "2024-05-01T10:20:30.123" followed by "Z", "+0000" or "+00:00". Null for any other text, which
 * the pattern reads; both give the same point in time for these forms.
 */
function parseCommonForm(text: string, dateOnly: 'local' | 'utc'): Date | undefined | null {
  const length = text.length;
  if (length !== 10 && length !== 24 && length !== 28 && length !== 29) {
    return null;
  }
  if (!isAt(text, 4, '-') || !isAt(text, 7, '-')) {
    return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (Number.isNaN(year + month + day)) {
    return null;
  }
  if (length === 10) {
    return pointInTime(dateOnly, year, month - 1, day, NONE, 0, 0, 0, undefined);
  }
  if (
    !isAt(text, 10, 'T') ||
    !isAt(text, 13, ':') ||
    !isAt(text, 16, ':') ||
    !isAt(text, 19, '.')
  ) {
    return null;
  }
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const ms = digitsAt(text, 20, 3);
  if (Number.isNaN(hour + minute + second + ms)) {
    return null;
  }
  let offsetMinutes: number;
  if (length === 24) {
    if (!isAt(text, 23, 'Z')) {
      return null;
    }
    offsetMinutes = 0;
  } else {
    const sign = isAt(text, 23, '+') ? 1 : isAt(text, 23, '-') ? -1 : 0;
    const hasColon = length === 29;
    if (sign === 0 || (hasColon && !isAt(text, 26, ':'))) {
      return null;
    }
    const offsetHours = digitsAt(text, 24, 2);
    const minutes = digitsAt(text, hasColon ? 27 : 26, 2);
    if (Number.isNaN(offsetHours + minutes)) {
      return null;
    }
    offsetMinutes = sign * (offsetHours * 60 + minutes);
  }
  return pointInTime(dateOnly, year, month - 1, day, hour, minute, second, ms, offsetMinutes);
}

/**
 * The point in time an ISO text names, or undefined when it names none.
 * A date alone is `dateOnly` midnight (local or UTC, the caller says); a time without an offset is local.
 */
export function parseIsoDate(text: string, dateOnly: 'local' | 'utc' = 'utc'): Date | undefined {
  // a long list reads thousands of these before it is shown
  const common = parseCommonForm(text, dateOnly);
  if (common !== null) {
    return common;
  }
  const m = ISO.exec(text.trim());
  if (!m) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  let offsetMinutes: number | undefined;
  if (zone !== undefined) {
    offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
  }
  return pointInTime(
    dateOnly,
    Number(y),
    Number(mo) - 1,
    Number(d),
    h === undefined ? NONE : Number(h),
    mi === undefined ? 0 : Number(mi),
    s === undefined ? 0 : Number(s),
    frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000),
    offsetMinutes,
  );
}

/** The local calendar day of a point in time, as "YYYY-MM-DD". */
export function toLocalDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
