const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUE_OF: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i++) {
  VALUE_OF[ALPHABET[i]!] = i;
}

/**
 * Standard Base64 (RFC 4648, not the URL-safe form) to a text of one character per decoded
 * byte. Padding may be left off; any other character, or a length no encoder produces, throws.
 */
export function decodeBase64(encoded: string): string {
  const body = encoded.endsWith('==')
    ? encoded.slice(0, -2)
    : encoded.endsWith('=')
      ? encoded.slice(0, -1)
      : encoded;
  if (body.length % 4 === 1 || (body.length !== encoded.length && encoded.length % 4 !== 0)) {
    throw new Error('decodeBase64: not a Base64 text');
  }
  let out = '';
  for (let at = 0; at < body.length; at += 4) {
    const group = body.slice(at, at + 4);
    let value = 0;
    for (const char of group.padEnd(4, 'A')) {
      const digit = VALUE_OF[char];
      if (digit === undefined) {
        throw new Error('decodeBase64: not a Base64 text');
      }
      value = value * 64 + digit;
    }
    // four digits carry three bytes; a short last group carries one byte less than its digits
    const bytes = [Math.floor(value / 65536), Math.floor(value / 256) % 256, value % 256];
    out += String.fromCharCode(...bytes.slice(0, group.length - 1));
  }
  return out;
}
