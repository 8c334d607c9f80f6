// ISO 8601 texts as sent by the backend: "2024-05-01", "2024-05-01T10:20:30", "...30.123Z", "...30+0000", "...30+02:00".
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The point in time an ISO text names, or undefined when it names none.
 * A date alone is `dateOnly` midnight (local or UTC, the caller says); a time without an offset is local.
 */
export function parseIsoDate(text: string, dateOnly: 'local' | 'utc' = 'utc'): Date | undefined {
  const m = ISO.exec(text.trim());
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
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    date = new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMinutes * 60000);
  }
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  // reject days that roll over into the next month ("2024-02-31")
  const probe =
    h === undefined && dateOnly === 'local'
      ? date.getDate()
      : new Date(Date.UTC(year, month, day)).getUTCDate();
  return probe === day ? date : undefined;
}

/** The local calendar day of a point in time, as "YYYY-MM-DD". */
export function toLocalDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
