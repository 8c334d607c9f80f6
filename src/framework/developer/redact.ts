/** Replaces a secret in a logged value. */
export const REDACTED = '[redacted]';

// Any spelling of a token or password key: accessToken, Actoken, bearer_token, pushToken, Password, ...
// "key" alone is an outside service's key in a query (the places service).
const SECRET_KEY = /token|passw(or)?d|secret|authorization|api_?key|^key$/i;
// Keys that carry file contents ("pic" is a profile picture as a data address).
const FILE_KEY =
  /base64|file_?(content|body|data)|version_?data|^content$|^body$|^pic$|attachment_?(body|data)/i;
// A long run of base64 letters is file contents, whatever its key; so is any base64 data address.
const BASE64_BODY = /^(data:[\w/+.-]+;base64,)?[A-Za-z0-9+/=\r\n]{200,}$|^data:[\w/+.-]+;base64,/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || FILE_KEY.test(key);
}

/** A copy of a value fit for a log line: secrets and file contents replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return BASE64_BODY.test(value) ? REDACTED : value;
  }
  if (value === null || typeof value !== 'object' || depth > 8) {
    return value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (value instanceof Date) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      isSecretKey(key) && item !== undefined && item !== null ? REDACTED : redact(item, depth + 1);
  }
  return copy;
}
