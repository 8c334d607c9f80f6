// One backend operation of the demo: its path, its checks (bearer header, access token in the body,
// body shape), the faults a test asked for, and a reply written through the app's own wire records.
import type { IncomingMessage } from 'node:http';
import type { Operation } from '@/protocol/runtime/operation';
import type { DemoBackend, DemoReply, DemoRequest } from './server';
import type { DemoUser } from './seed';
import { ONBOARDING_ACCESS_TOKEN } from './seed';
import type { DemoState } from './state';

export const MAIN_BASE = '/services/apexrest';
export const FEED_BASE = '/services/data/v58.0';

/** A refusal with a status and a JSON message; thrown by handlers. */
export class DemoError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string): DemoError => new DemoError(404, `${what} not found`);
export const badRequest = (message: string): DemoError => new DemoError(400, message);

/** A required text of a request body; a missing one is a bad request, not a crash. */
export function need(value: string | undefined | null, key: string): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw badRequest(`${key} is required`);
  }
  return value;
}

export type Context<Q> = {
  body: Q;
  query: Record<string, string>;
  params: Record<string, string>;
  /** The signed-in user, known by the bearer token or the access token; null for open operations. */
  user: DemoUser | null;
  state: DemoState;
};

/** The demo's side of an operation; path, method, bearer flag and codecs come from the app's client. */
export type Handler<Q, R> = {
  base?: 'main' | 'feed';
  /** Whose access token the body carries: a signed-in user's, the onboarding one, or none. */
  token: 'user' | 'onboarding' | 'none';
  handle(ctx: Context<Q>): R;
};

type OperationDef = { op: Operation<unknown, unknown>; handler: Handler<unknown, unknown> };

type Fault = { status: number; remaining: number; body: unknown };

const ACCESS_TOKEN_KEY = /^access ?token$/i;

/** The operations of the demo, and the faults queued for them. */
export class Operations {
  private readonly defs = new Map<string, OperationDef>();
  private readonly faults = new Map<string, Fault>();

  constructor(
    private readonly backend: DemoBackend,
    private readonly state: DemoState,
  ) {}

  names(): string[] {
    return [...this.defs.keys()].sort();
  }

  add<R, Q>(op: Operation<R, Q>, handler: Handler<Q, R>): void {
    this.define(op, handler);
    this.backend.route(op.method, pathOf(op, handler), (req, raw) => this.run(op.name, req, raw));
  }

  /** Two operations on one path, told apart by the body. */
  addShared<R, Q, R2, Q2>(
    first: Operation<R, Q>,
    firstHandler: Handler<Q, R>,
    second: Operation<R2, Q2>,
    secondHandler: Handler<Q2, R2>,
    pickSecond: (body: unknown) => boolean,
  ): void {
    this.define(first, firstHandler);
    this.define(second, secondHandler);
    this.backend.route(first.method, pathOf(first, firstHandler), (req, raw) =>
      this.run(pickSecond(req.body) ? second.name : first.name, req, raw),
    );
  }

  private define<R, Q>(op: Operation<R, Q>, handler: Handler<Q, R>): void {
    this.defs.set(op.name, { op, handler } as unknown as OperationDef);
  }

  /** The next `times` calls of `name` answer with `status`. */
  fail(name: string, status: number, times: number, body: unknown): void {
    if (!this.defs.has(name)) {
      throw badRequest(`Unknown operation "${name}"; known: ${this.names().join(', ')}`);
    }
    this.faults.set(name, { status, remaining: times, body });
  }

  pendingFaults(): Record<string, { status: number; remaining: number }> {
    return Object.fromEntries(
      [...this.faults].map(([k, f]) => [k, { status: f.status, remaining: f.remaining }]),
    );
  }

  clearFaults(): void {
    this.faults.clear();
  }

  private run(name: string, req: DemoRequest, raw: IncomingMessage): DemoReply {
    const def = this.defs.get(name)!;
    const fault = this.faults.get(name);
    if (fault) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults.delete(name);
      }
      return { status: fault.status, body: fault.body ?? { message: `Demo fault of ${name}` } };
    }
    try {
      return this.answer(def, req, raw);
    } catch (e) {
      if (e instanceof DemoError) {
        return { status: e.status, body: { message: e.message } };
      }
      throw e;
    }
  }

  private answer({ op, handler }: OperationDef, req: DemoRequest, raw: IncomingMessage): DemoReply {
    let user: DemoUser | null = null;
    if (op.bearer) {
      const header = raw.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      user = this.state.userByBearer(token) ?? null;
      if (user === null) {
        return unauthorized();
      }
    }
    let body: unknown;
    if (op.body) {
      if (req.body === null || typeof req.body !== 'object' || Array.isArray(req.body)) {
        throw badRequest('The body must be a JSON object');
      }
      if (handler.token !== 'none') {
        const given = Object.entries(req.body as Record<string, unknown>).find(([k]) =>
          ACCESS_TOKEN_KEY.test(k),
        )?.[1];
        if (handler.token === 'onboarding') {
          if (given !== ONBOARDING_ACCESS_TOKEN) {
            return unauthorized();
          }
        } else {
          const owner = typeof given === 'string' ? this.state.userByAccessToken(given) : undefined;
          if (!owner || (user !== null && owner.userId !== user.userId)) {
            return unauthorized();
          }
          user = owner;
        }
      }
      try {
        body = op.body.codec.fromJSON(req.body);
      } catch {
        throw badRequest('The body does not have the expected shape');
      }
    }
    const result = handler.handle({
      body,
      query: req.query,
      params: req.params,
      user,
      state: this.state,
    });
    const written = op.reply.kind === 'void' ? undefined : op.reply.write(result);
    return written === undefined ? { status: 200 } : { status: 200, body: written };
  }
}

function unauthorized(): DemoReply {
  return {
    status: 401,
    body: [{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }],
  };
}

/** The client's path, without the bare "?" one client adds to tell two operations apart. */
function pathOf(op: Operation<unknown, unknown>, handler: Handler<never, unknown>): string {
  const base = handler.base === 'feed' ? FEED_BASE : MAIN_BASE;
  return base + op.path.replace(/\?$/, '');
}
