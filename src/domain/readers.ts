import { isNullOrUndefined } from '@/framework/checks';
import { parseIsoDate } from '@/framework/isoDate';
import { skipInvalid, type OnSkip } from './skipInvalid';

/** The record a reader was given; a reader given nothing fails with its own name. */
export function requireResponse<T>(response: T | null | undefined, reader: string): T {
  if (isNullOrUndefined(response)) {
    throw new Error(`${reader} has failed!`);
  }
  return response;
}

/** Reads a reply list that may be absent; an element that cannot be read is left out. */
export function readList<T, R>(
  list: readonly T[] | null | undefined,
  read: (element: T) => R,
  onSkip?: OnSkip,
): R[] {
  return isNullOrUndefined(list) ? [] : skipInvalid(list, read, onSkip);
}

/**
 * Reads a reply list that may be absent, every element of it: one that cannot be read fails the
 * read. For lists whose every element the caller relies on.
 */
export function readEvery<T, R>(
  list: readonly T[] | null | undefined,
  read: (element: T) => R,
): R[] {
  return isNullOrUndefined(list) ? [] : list.map((element) => read(element));
}

export function textAfterLast(text: string, separator: string): string {
  const at = text.lastIndexOf(separator);
  return at < 0 ? text : text.slice(at + separator.length);
}

export function textAfterFirst(text: string, separator: string): string {
  const at = text.indexOf(separator);
  return at < 0 ? text : text.slice(at + separator.length);
}

/** Milliseconds of a point in time; none for an absent or invalid one. */
export function timeOf(date: Date | null | undefined): number | undefined {
  if (isNullOrUndefined(date)) {
    return undefined;
  }
  const time = date.getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * A date-time text as a point in time, read as the wire records' reader reads theirs (no offset
 * is a local time), so these times compare with the posts' and tasks'; an absent, empty or
 * unreadable text gives null.
 */
export function readDateTime(text: string | null | undefined): Date | null {
  return isNullOrUndefined(text) || text === '' ? null : (parseIsoDate(text, 'utc') ?? null);
}

/** The later of the given points in time, or null when none is present. */
export function latestOf(...dates: (Date | null | undefined)[]): Date | null {
  let latest: Date | null = null;
  for (const date of dates) {
    const time = timeOf(date);
    if (time !== undefined && (latest === null || time > latest.getTime())) {
      latest = date!;
    }
  }
  return latest;
}

/**
 * Orders points in time newest first; absent ones go last. Sorts are stable, so equal keys
 * keep their order.
 */
export function compareNewestFirst(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) {
    return a === undefined ? (b === undefined ? 0 : 1) : -1;
  }
  return b - a;
}
