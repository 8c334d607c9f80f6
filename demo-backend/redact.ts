// What /__demo/requests shows: the request as sent, secrets replaced.
const SECRET_KEY =
  /token|passw(or)?d|secret|authorization|base64|file_?(content|body|data)|version_?data/i;

export function redactRecord<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((v) => redactRecord(v)) as T;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    // A matching key hides its whole value, nested objects and arrays included, without recursing
    // into it. Null and undefined pass through, so a missing accessToken still reads as missing
    // and not as hidden.
    copy[k] = SECRET_KEY.test(k) && v !== null && v !== undefined ? '[redacted]' : redactRecord(v);
  }
  return copy as T;
}
