// Every backend client over a scripted stand-in for both backends: requests are recorded,
// replies are scripted, nothing leaves the process. For tests of the data services.
import { createApiClients, createConfiguration, createResponseHook } from '@/core/api/ApiContext';
import { createLogger, type LogLevel } from '@/framework/developer/Logger';

export const MAIN_BASE_PATH = 'http://127.0.0.1:9/api';
export const FEED_BASE_PATH = 'http://127.0.0.1:9/feed';
export const BEARER_TOKEN = 'bearer-secret-2';

export type RecordedRequest = {
  method: string;
  /** The address after its base, exactly as sent (path parameters still encoded). */
  path: string;
  base: 'main' | 'feed';
  authorization: string | undefined;
  /** The body as parsed JSON, keys in the order they were written; undefined without a body. */
  body: unknown;
};

export type RecordedLogLine = { level: LogLevel; message: string; values: unknown[] };

type Reply =
  | { kind: 'json'; status: number; statusText: string; body: string }
  | { kind: 'offline'; error: Error };

export function createRecordingBackend() {
  const requests: RecordedRequest[] = [];
  const replies: Reply[] = [];
  const lines: RecordedLogLine[] = [];

  const fetchApi = async (url: string, init: RequestInit): Promise<Response> => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const base = url.startsWith(FEED_BASE_PATH) ? 'feed' : 'main';
    requests.push({
      method: init.method ?? 'GET',
      path: url.slice((base === 'feed' ? FEED_BASE_PATH : MAIN_BASE_PATH).length),
      base,
      authorization: headers.Authorization,
      body: typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : undefined,
    });
    const reply = replies.shift() ?? { kind: 'json', status: 200, statusText: 'OK', body: '{}' };
    if (reply.kind === 'offline') {
      throw reply.error;
    }
    return new Response(reply.body === '' ? null : reply.body, {
      status: reply.status,
      statusText: reply.statusText,
    });
  };

  const hooks = [createResponseHook()];
  const clients = createApiClients(
    createConfiguration({ basePath: MAIN_BASE_PATH }, hooks, BEARER_TOKEN, fetchApi),
    createConfiguration({ basePath: FEED_BASE_PATH }, hooks, BEARER_TOKEN, fetchApi),
  );

  const logger = createLogger('data', {
    debugEnabled: true,
    sink: (level, _tag, message, values) => lines.push({ level, message, values }),
  });

  return {
    ...clients,
    logger,
    requests,
    /** What the logger wrote, after its redaction. */
    lines,
    /** The one request sent so far. */
    lastRequest(): RecordedRequest {
      const request = requests[requests.length - 1];
      if (request === undefined) {
        throw new Error('no request was sent');
      }
      return request;
    },
    /** The next reply: a JSON value with an OK status. */
    replyWith(json: unknown): void {
      replies.push({ kind: 'json', status: 200, statusText: 'OK', body: JSON.stringify(json) });
    },
    /** The next reply: an OK status without a body. */
    replyEmpty(): void {
      replies.push({ kind: 'json', status: 200, statusText: 'OK', body: '' });
    },
    /** The next reply: a status that is not OK. */
    failWith(status: number, statusText: string): void {
      replies.push({ kind: 'json', status, statusText, body: '{"error":"refused"}' });
    },
    /** The next request fails before any reply, as without a connection. */
    goOffline(): Error {
      const error = new TypeError('Network request failed');
      replies.push({ kind: 'offline', error });
      return error;
    },
  };
}

export type RecordingBackend = ReturnType<typeof createRecordingBackend>;
