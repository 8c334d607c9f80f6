// The demo backend: serves the built web app and stands in for the service's backend on 127.0.0.1.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { redact } from '@/framework/developer/redact';

export type DemoRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Undefined for an empty body, a flat record of strings for a form post, and the parsed JSON
   * otherwise. Handlers get it unredacted; only the request log holds the redacted form.
   */
  body: unknown;
  /** Values of the "{name}" segments of the route's path. */
  params: Record<string, string>;
};
export type DemoReply = { status: number; body?: unknown; headers?: Record<string, string> };
export type Handler = (req: DemoRequest, raw: IncomingMessage) => DemoReply | Promise<DemoReply>;

type Route = { method: string; path: string; pattern: RegExp | null; handler: Handler };

// Requests larger than this are refused before they are read in full.
const MAX_BODY_BYTES = 12 * 1024 * 1024;

/**
 * Turns "/a/{id}" into ^/a/(?<id>[^/]+)$, so a placeholder fills exactly one segment and is never
 * empty. Other segments are escaped, so a dot matches only a dot. Null means that comparing
 * strings is enough.
 */
function compilePath(path: string): RegExp | null {
  if (!path.includes('{')) {
    return null;
  }
  const source = path
    .split('/')
    .map((segment) =>
      /^\{[A-Za-z]+\}$/.test(segment)
        ? `(?<${segment.slice(1, -1)}>[^/]+)`
        : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

export class DemoBackend {
  private readonly routes: Route[] = [];
  private readonly requests: {
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    bearer: boolean;
  }[] = [];
  private readonly resetHooks: (() => void)[] = [];

  constructor(private readonly webRoot: string) {
    this.route('GET', '/__demo/requests', () => ({ status: 200, body: this.requests }));
    this.route('POST', '/__demo/reset', () => {
      this.reset();
      return { status: 200, body: { reset: true } };
    });
  }

  /**
   * Routes are tried in the order they were added and the first match wins, so a fixed path must
   * be added before a "{name}" path that would also match it.
   */
  route(method: string, path: string, handler: Handler): void {
    this.routes.push({ method, path, pattern: compilePath(path), handler });
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /**
   * Hooks run in the order they were added. One that throws stops those after it, and the reset
   * route then answers 500.
   */
  reset(): void {
    this.requests.length = 0;
    for (const hook of this.resetHooks) {
      hook();
    }
  }

  private async handle(raw: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(raw.url ?? '/', 'http://127.0.0.1');
    const method = raw.method ?? 'GET';
    let params: Record<string, string> = {};
    // The search fills params as a side effect. That works because they are assigned only just
    // before the callback returns true, which ends the search.
    const route = this.routes.find((r) => {
      if (r.method !== method) {
        return false;
      }
      if (r.pattern === null) {
        return r.path === url.pathname;
      }
      const match = r.pattern.exec(url.pathname);
      if (match === null) {
        return false;
      }
      // Decoding comes after matching, so an encoded slash stays within its segment and a handler
      // can receive a value that contains "/". A malformed escape such as "%E0" makes
      // decodeURIComponent throw, and the route then counts as not matching.
      try {
        params = Object.fromEntries(
          Object.entries(match.groups ?? {}).map(([k, v]) => [k, decodeURIComponent(v)]),
        );
      } catch {
        return false;
      }
      return true;
    });
    if (!route) {
      if (method === 'GET' && !url.pathname.startsWith('/__demo/')) {
        await this.serveStatic(url.pathname, res);
        return;
      }
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    let text: string;
    try {
      text = await readBody(raw);
    } catch {
      send(res, { status: 413, body: { message: 'Request body too large' } });
      return;
    }
    let body: unknown;
    // only the demo's own pages take form posts; the backend operations take JSON
    const isForm =
      url.pathname.startsWith('/__demo/') &&
      (raw.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
    // Tested before the length, so an empty form gives an empty object and not undefined. When a
    // field is repeated, its last value is kept.
    if (isForm) {
      body = Object.fromEntries(new URLSearchParams(text).entries());
    } else if (text.length > 0) {
      try {
        body = JSON.parse(text);
      } catch {
        send(res, { status: 400, body: { message: 'Malformed JSON body' } });
        return;
      }
    }
    const query = Object.fromEntries(url.searchParams.entries());
    // Reading the log leaves no entry in it. A reset request is recorded first and then removed by
    // its own handler, so the log is empty after it.
    if (!url.pathname.startsWith('/__demo/requests')) {
      // Recorded before the handler runs, so a request whose handler fails is still listed, while
      // malformed JSON never gets this far. For the authorization header only its presence is
      // kept.
      this.requests.push({
        method,
        path: url.pathname,
        query: redact(query) as Record<string, string>,
        body: redact(body),
        bearer: typeof raw.headers.authorization === 'string',
      });
    }
    try {
      send(res, await route.handler({ method, path: url.pathname, query, body, params }, raw));
    } catch {
      // never a stack trace in a reply
      send(res, { status: 500, body: { message: 'Internal error' } });
    }
  }

  private async serveStatic(pathname: string, res: ServerResponse): Promise<void> {
    const root = resolve(this.webRoot);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    // The separator is part of the test because a plain prefix would also accept a sibling: with
    // the root /srv/web, the path /srv/web-old starts with the same text.
    if (file !== root && !file.startsWith(root + sep)) {
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) {
        file = join(file, 'index.html');
      }
      const data = await readFile(file);
      res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      // unknown paths of the single-page app get the app itself
      try {
        const data = await readFile(join(root, 'index.html'));
        res.writeHead(200, { 'Content-Type': MIME['.html']! });
        res.end(data);
      } catch {
        send(res, {
          status: 404,
          body: { message: 'The web app is not built: run npm run web:build' },
        });
      }
    }
  }

  /**
   * Resolves once the server is listening, so a caller that passes port 0 can read the port it was
   * given from server.address().
   */
  listen(port: number, host = '127.0.0.1'): Promise<Server> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch(() =>
        send(res, { status: 500, body: { message: 'Internal error' } }),
      );
    });
    return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // Counts bytes, not characters, and a body of exactly 12,582,912 bytes still passes.
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        req.destroy();
        reject(new Error('too large'));
        return;
      }
      chunks.push(c);
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: DemoReply): void {
  // The error paths may call this after a handler or a file reply has begun; writing the head a
  // second time would throw.
  if (res.headersSent) {
    return;
  }
  const headers = { ...(reply.headers ?? {}) };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  // Text and buffers go out as they are only when the handler names a Content-Type, spelled
  // exactly so. Without one, a string is sent as JSON, with quotes around it.
  if ((typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) && headers['Content-Type']) {
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(reply.body));
}
