/** Absent only: the empty text, zero and false are values. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isNull(value: unknown): value is null {
  return value === null;
}

/** An empty text, list or record, or absent. */
export function isEmpty(value: unknown): boolean {
  if (isNullOrUndefined(value)) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value as object).length === 0;
  }
  return false;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A finite number (NaN is not a number here). */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function getStringProperty(record: unknown, key: string): string | undefined {
  if (isNullOrUndefined(record) || typeof record !== 'object') {
    return undefined;
  }
  const value = (record as Record<string, unknown>)[key];
  return isString(value) ? value : undefined;
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * The query's keys and values, decoded. A repeated key keeps its last value; a key
 * without "=" maps to null, so it reads apart from "key=" (the empty text). The fragment
 * is not part of the query.
 */
export function getQueryParamsFromUrl(address: string): Record<string, string | null> {
  const params: Record<string, string | null> = {};
  const start = address.indexOf('?');
  if (start < 0) {
    return params;
  }
  let query = address.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) {
    query = query.slice(0, hash);
  }
  for (const pair of query.split('&')) {
    if (pair === '') {
      continue;
    }
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? null : decodeQueryPart(pair.slice(eq + 1));
    params[key] = value;
  }
  return params;
}

/** A deep copy of plain data (records, lists, texts, numbers, flags, dates); nothing nested is shared. */
export function deepCopySerializable<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (Array.isArray(value)) {
    return value.map((item) => deepCopySerializable(item)) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = deepCopySerializable(item);
  }
  return copy as T;
}
