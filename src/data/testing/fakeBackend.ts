// A stand-in for the backend behind the real clients: every request is recorded, every reply is
// scripted, nothing leaves the process. For tests of data services and of the data context.
import { createConfiguration, createResponseHook } from '../../core/api/ApiContext';
import { createLogger, type LogLevel } from '../../framework/developer/Logger';
import { KibQuoteApi, QuoteApi, ShipmentOrderApi, ShipmentOrderPackageApi } from '../../protocol';

export const FAKE_BASE_PATH = 'http://127.0.0.1:9/api';
export const FAKE_BEARER_TOKEN = 'bearer-secret-1';

export type SentRequest = {
  method: string;
  path: string;
  /** The "Authorization" header, when one was sent. */
  authorization: string | undefined;
  /** The body as parsed JSON, keys in the order they were written. */
  body: Record<string, unknown>;
};

type Reply =
  | { kind: 'json'; status: number; statusText: string; body: string }
  | { kind: 'offline'; error: Error };

export type LogLine = { level: LogLevel; message: string; values: unknown[] };

export function createFakeBackend() {
  const sent: SentRequest[] = [];
  const replies: Reply[] = [];
  const lines: LogLine[] = [];

  const fetchApi = async (url: string, init: RequestInit): Promise<Response> => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({
      method: init.method ?? 'GET',
      path: url.startsWith(FAKE_BASE_PATH) ? url.slice(FAKE_BASE_PATH.length) : url,
      authorization: headers.Authorization,
      body: typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : {},
    });
    const reply = replies.shift() ?? { kind: 'json', status: 200, statusText: 'OK', body: '{}' };
    if (reply.kind === 'offline') {
      throw reply.error;
    }
    return new Response(reply.body, { status: reply.status, statusText: reply.statusText });
  };

  const configuration = createConfiguration(
    { basePath: FAKE_BASE_PATH },
    [createResponseHook()],
    FAKE_BEARER_TOKEN,
    fetchApi,
  );

  const logger = createLogger('data', {
    debugEnabled: true,
    sink: (level, _tag, message, values) => lines.push({ level, message, values }),
  });

  return {
    quoteApi: new QuoteApi(configuration),
    kibQuoteApi: new KibQuoteApi(configuration),
    shipmentOrderApi: new ShipmentOrderApi(configuration),
    shipmentOrderPackageApi: new ShipmentOrderPackageApi(configuration),
    logger,
    /** What was sent, in order. */
    sent,
    /** What the logger wrote, after redaction. */
    lines,
    /** The next reply: a JSON value with an OK status. */
    replyWith(json: unknown): void {
      replies.push({ kind: 'json', status: 200, statusText: 'OK', body: JSON.stringify(json) });
    },
    /** The next reply: a status that is not OK. */
    failWith(status: number, statusText: string): void {
      replies.push({ kind: 'json', status, statusText, body: '{"error":"failed"}' });
    },
    /** The next request fails before any reply, as without a connection. */
    goOffline(): Error {
      const error = new TypeError('Network request failed');
      replies.push({ kind: 'offline', error });
      return error;
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
