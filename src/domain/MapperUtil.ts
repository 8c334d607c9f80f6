import { isNullOrUndefined } from '@/framework/checks';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) {
    return undefined;
  }
  return sign * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time text as a point in time, with its own offset honoured
 * ("+0000", "+02:00", "Z"); a text without an offset is a UTC time, as the backend means it.
 * Any other text gives no value rather than an invalid date.
 */
function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const offset = offsetMinutes(zone);
  if (offset === undefined || month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  date.setUTCHours(hour, minute, second, millisecond);
  return new Date(date.getTime() - offset * 60_000);
}

/** What every domain reader makes of an absent wire value. */
export const MapperUtil = {
  mapIdValue(value: string | null | undefined): string {
    return isNullOrUndefined(value) ? '-1' : value;
  },

  mapStringValue(value: string | null | undefined): string {
    return isNullOrUndefined(value) ? '' : value;
  },

  mapNumberValue(value: number | null | undefined): number {
    return isNullOrUndefined(value) ? -1 : value;
  },

  mapBooleanValue(value: boolean | null | undefined): boolean {
    return isNullOrUndefined(value) ? false : value;
  },

  /** A date-time becomes its ISO text, which both `Date` and the app's date parsing read back. */
  mapDateValue(value: Date | string | null | undefined): string {
    if (isNullOrUndefined(value)) {
      return '';
    }
    if (typeof value === 'string') {
      return value;
    }
    return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  },

  mapOptionalDateValue<T extends Date | string>(value: T | null | undefined): T | undefined {
    return isNullOrUndefined(value) ? undefined : value;
  },

  /** A backend date-time text (such as "2023-05-04T10:11:12.000+0000") as a point in time. */
  mapInvalidDateString(value: string | null | undefined): Date | undefined {
    if (isNullOrUndefined(value) || value === '') {
      return undefined;
    }
    return parseIsoDateTime(value);
  },

  mapStringArrayValue(value: string[] | null | undefined, trim: boolean = true): string[] {
    if (isNullOrUndefined(value)) {
      return [];
    }
    return trim ? value.map((text) => text.trim()) : value;
  },
};
