/*
 * Checks which logged values are replaced, first on `redact` alone and then through a logger with
 * a recording sink. Three grounds are covered: a telling key, a long base64 text and a base64 data
 * address.
 */
import { createLogger, type LogSink } from './Logger';
import { REDACTED, redact } from './redact';

describe('redaction', () => {
  it.each([
    'accessToken',
    'Accesstoken',
    'AccessToken',
    'accesstoken',
    'bearerToken',
    'Actoken',
    'token',
    'password',
    'Password',
    'pushToken',
    'registerToken',
    'registerTokens',
    'Registertoken',
    'pic',
    'filebody',
    'body',
    'FileBase64',
    'fileContent',
    'key',
    'apiKey',
    'google_api_key',
  ])('drops the value of %s at any depth', (key) => {
    // The value is short and ordinary, so only its key can cause the replacement. The key sits
    // once in a record and once in a record inside a list, to prove that both are walked.
    const logged = redact({ outer: { [key]: 'secret-value' }, list: [{ [key]: 'secret-value' }] });
    expect(JSON.stringify(logged)).not.toContain('secret-value');
    expect(logged).toEqual({ outer: { [key]: REDACTED }, list: [{ [key]: REDACTED }] });
  });

  it('drops a base64 body whatever its key and keeps ordinary values', () => {
    // Makes 400 base64 letters, above the 200 at which a text counts as file contents. Below,
    // `keyword` survives because "key" is matched only as the whole name.
    const body = 'QUJD'.repeat(100);
    expect(
      redact({ attachment: body, accountId: 'A1', keyword: 'Main', count: 3, none: null }),
    ).toEqual({
      attachment: REDACTED,
      accountId: 'A1',
      keyword: 'Main',
      count: 3,
      none: null,
    });
  });

  it('drops a base64 data address of any length whatever its key', () => {
    // The address is far shorter than 200 letters, so its prefix alone decides; the note starts
    // with "data:" but lacks the base64 marker.
    expect(redact({ picture: 'data:image/png;base64,iVBORw0KGgo=', note: 'data: none' })).toEqual({
      picture: REDACTED,
      note: 'data: none',
    });
  });

  it('reaches the sink only redacted, and drops debug lines when debug is off', () => {
    const lines: unknown[][] = [];
    const sink: LogSink = (level, tag, message, values) =>
      lines.push([level, tag, message, ...values]);
    const release = createLogger('data', { debugEnabled: false, sink });
    release.d('QuoteDataService.acceptQuote params', { accessToken: 'x' });
    release.e('QuoteDataService.acceptQuote error', { Actoken: 'x', id: 1 });
    expect(lines).toEqual([
      ['error', 'data', 'QuoteDataService.acceptQuote error', { Actoken: REDACTED, id: 1 }],
    ]);
    createLogger('data', { debugEnabled: true, sink }).d('p', { token: 't' });
    // Index 1, since the first logger recorded its error line but not its debug line.
    expect(lines[1]).toEqual(['debug', 'data', 'p', { token: REDACTED }]);
  });
});
