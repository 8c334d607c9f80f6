import { parseIsoDate, toLocalDateText } from '@/framework/isoDate';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DAY_MS = 86_400_000;
const SIX_DAYS_MS = 6 * DAY_MS;

const pad2 = (n: number) => String(n).padStart(2, '0');
const hour12 = (date: Date) => date.getHours() % 12 || 12;

// The date fields the app's patterns use; a run of one letter is one field.
const FIELDS: Record<string, (date: Date) => string> = {
  h: (date) => String(hour12(date)),
  hh: (date) => pad2(hour12(date)),
  mm: (date) => pad2(date.getMinutes()),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
  d: (date) => String(date.getDate()),
  dd: (date) => pad2(date.getDate()),
  MM: (date) => pad2(date.getMonth() + 1),
  MMM: (date) => MONTHS[date.getMonth()]!.slice(0, 3),
  MMMM: (date) => MONTHS[date.getMonth()]!,
  EEEE: (date) => WEEKDAYS[date.getDay()]!,
  y: (date) => String(date.getFullYear()),
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
};

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** The date in local time, written in a pattern of the fields above; an invalid date gives "". */
function formatCustom(date: Date, pattern: string): string {
  if (!isValid(date)) {
    return '';
  }
  return pattern.replace(/([a-zA-Z])\1*/g, (run) => {
    const field = FIELDS[run];
    if (field === undefined) {
      throw new Error(`DateUtil.formatCustom: unsupported pattern field "${run}"`);
    }
    return field(date);
  });
}

function isSameDay(first: Date, second: Date): boolean {
  return isValid(first) && isValid(second) && toLocalDateText(first) === toLocalDateText(second);
}

function formatTime(date: Date): string {
  return formatCustom(date, 'h:mm a');
}

function formatMessageDate(date: Date, yesterdayLabel: string): string {
  const now = new Date();
  if (isSameDay(date, now)) {
    return formatTime(date);
  }
  // calendar arithmetic, so month ends and daylight-saving changes are no special case
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (isSameDay(date, yesterday)) {
    return `${yesterdayLabel}, ${formatTime(date)}`;
  }
  if (now.getTime() - date.getTime() < SIX_DAYS_MS) {
    return formatCustom(date, 'EEEE, h:mm a');
  }
  return formatCustom(date, 'MMM d, y, h:mm a');
}

/** The local midnight of the calendar date a backend text names; an unreadable text gives an invalid date. */
function formatTextToDate(text: string): Date {
  const instant = parseIsoDate(text, 'local');
  if (instant === undefined) {
    return new Date(NaN);
  }
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** Sorts the list itself, newest first, and returns it. */
function sortDatesDesc(dates: Date[]): Date[] {
  return dates.sort((a, b) => b.getTime() - a.getTime());
}

function isNewerThan(date: Date, days: number): boolean {
  return Date.now() - date.getTime() <= days * DAY_MS;
}

export const DateUtil = {
  formatMessageDate,
  formatArrivalDate: (date: Date) => formatCustom(date, 'd MMMM'),
  formatArrivalDateShort: (date: Date) => formatCustom(date, 'dd MMM y'),
  formatFinalDeliveryDate: (date: Date) => formatCustom(date, 'd MMMM'),
  formatTime,
  formatUpdatedTime: (date: Date) => formatCustom(date, 'MMMM d, y'),
  formatTextToDate,
  formatCustom,
  sortDatesDesc,
  isNewerThan,
  isSameDay,
};
