// An operation is data: path, method, bearer flag, request record and reply record.
import type { RecordCodec } from './codec';
import {
  BaseAPI,
  JSONApiResponse,
  RequiredError,
  VoidApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
} from './runtime';

/** A reply's reader, and its writer for whoever answers the operation (the demo backend). */
export type Reply<T> =
  | { kind: 'record'; read: (json: unknown) => T; write(value: T): unknown }
  | { kind: 'list'; read: (json: unknown) => T; write(value: T): unknown }
  | { kind: 'void' };

/** A list element: a record's codec, or an enumeration's reader (its texts are written as they are). */
type ElementReader<T> = {
  readonly name?: string;
  fromJSON(json: unknown): T;
  toJSON?(value: T | null | undefined): unknown;
};

export const reply = {
  record<T>(codec: RecordCodec<T>): Reply<T> {
    return {
      kind: 'record',
      read: (json) => codec.fromJSON(json),
      write: (value) => codec.toJSON(value),
    };
  },
  /**
   * A list reply: the body must be a JSON array, read element by element (through a record's
   * reader, or an enumeration's, which keeps each text).
   */
  list<T>(element: ElementReader<T>, name = element.name ?? 'element'): Reply<T[]> {
    return {
      kind: 'list',
      read: (json) => {
        if (!Array.isArray(json)) {
          throw new TypeError(`${name} list: the reply is not a JSON array`);
        }
        return json.map((e) => element.fromJSON(e));
      },
      write: (value) => value.map((e) => (element.toJSON ? element.toJSON(e) : e)),
    };
  },
  none: { kind: 'void' } as Reply<void>,
};

/** `T` is the reply record, `Q` the body record. */
export type Operation<T, Q = unknown> = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  bearer: boolean;
  /** The parameter key that holds the JSON body, and the body record's writer. */
  body?: { param: string; codec: RecordCodec<Q> };
  /** Query parameters: parameter key and wire name, in declared order. */
  query?: readonly (readonly [string, string])[];
  /** Path parameters, checked in declared order and URI-component encoded into "{name}". */
  pathParams?: readonly string[];
  reply: Reply<T>;
};

export function operation<T, Q = unknown>(def: Operation<T, Q>): Operation<T, Q> {
  return def;
}

export type Params = Record<string, unknown>;

/** The base of every client class: runs an operation's raw form. */
export class ApiClient extends BaseAPI {
  protected async send<T, Q>(
    op: Operation<T, Q>,
    params: Params = {},
  ): Promise<T extends void ? VoidApiResponse : JSONApiResponse<T>> {
    let path = op.path;
    for (const name of op.pathParams ?? []) {
      const value = params[name];
      if (value === null || value === undefined) {
        throw new RequiredError(
          name,
          `Required parameter "${name}" was null or undefined when calling ${op.name}().`,
        );
      }
      path = path.replace(`{${name}}`, encodeURIComponent(String(value)));
    }
    const headers: HTTPHeaders = {};
    if (op.body) {
      headers['Content-Type'] = 'application/json';
    }
    const query: HTTPQuery = {};
    for (const [name, wireName] of op.query ?? []) {
      const value = params[name];
      if (value !== null && value !== undefined) {
        query[wireName] = value as string | number | boolean;
      }
    }
    if (op.bearer) {
      const token = await this.bearerToken();
      if (token) {
        headers.Authorization = `Bearer ${token}`;
      }
    }
    const body = op.body ? op.body.codec.toJSON(params[op.body.param] as Q) : undefined;
    const response = await this.request({ path, method: op.method, headers, query, body });
    const result =
      op.reply.kind === 'void'
        ? new VoidApiResponse(response)
        : new JSONApiResponse(response, op.reply.read);
    return result as T extends void ? VoidApiResponse : JSONApiResponse<T>;
  }

  /** The plain form: the reply record (or nothing for an operation without a reply body). */
  protected async call<T, Q>(op: Operation<T, Q>, params: Params = {}): Promise<T> {
    const raw = await this.send(op, params);
    if (op.reply.kind === 'void') {
      return undefined as T;
    }
    return (raw as JSONApiResponse<T>).value();
  }
}
