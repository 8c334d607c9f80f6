// The small runtime beneath every client: configuration, the request step with its hooks,
// reply wrappers, the missing-parameter error and the key test.

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HTTPHeaders = Record<string, string>;
export type HTTPQuery = Record<string, string | number | boolean>;

export type RequestContext = { url: string; init: RequestInit };
export type ResponseContext = { response: Response; url: string; init: RequestInit };

/**
 * A hook that resolves to nothing leaves the current request or response in place; one that
 * rejects ends the call.
 */
export type Middleware = {
  pre?: (context: RequestContext) => Promise<RequestContext | void>;
  post?: (context: ResponseContext) => Promise<Response | void>;
};

/**
 * A function is called again for each bearer request, so it can hand out a renewed token.
 */
export type AccessToken =
  | string
  | undefined
  | ((name: string, scopes: string[]) => string | Promise<string>);

export type FetchAPI = (url: string, init: RequestInit) => Promise<Response>;

export type ConfigurationParameters = {
  basePath?: string;
  middleware?: Middleware[];
  accessToken?: AccessToken;
  fetchApi?: FetchAPI;
};

export class Configuration {
  constructor(private readonly parameters: ConfigurationParameters = {}) {}

  get basePath(): string {
    return this.parameters.basePath ?? '';
  }

  get middleware(): Middleware[] {
    return this.parameters.middleware ?? [];
  }

  get accessToken(): AccessToken {
    return this.parameters.accessToken;
  }

  get fetchApi(): FetchAPI {
    // The wrapper looks up the global fetch at call time and calls it without a receiver. Returned
    // bare, fetch would be called as a method of the configuration, which browsers reject.
    return this.parameters.fetchApi ?? ((url, init) => fetch(url, init));
  }
}

export type RequestOptions = {
  path: string;
  method: HTTPMethod;
  headers: HTTPHeaders;
  query?: HTTPQuery;
  body?: unknown;
};

/** Query text with every key and value percent-encoded. */
export function querystring(query: HTTPQuery): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

export class BaseAPI {
  constructor(readonly configuration: Configuration = new Configuration()) {}

  /**
   * Resolves with the response whatever its HTTP status; turning an error status into a failure is
   * left to post hooks or the caller.
   */
  protected async request(options: RequestOptions): Promise<Response> {
    let url = this.configuration.basePath + options.path;
    if (options.query && Object.keys(options.query).length > 0) {
      url += `?${querystring(options.query)}`;
    }
    let init: RequestInit = { method: options.method, headers: options.headers };
    // Only undefined means no body; null is sent as the JSON text null.
    if (options.body !== undefined) {
      // JSON.stringify leaves out keys whose value is undefined
      init.body = JSON.stringify(options.body);
    }
    // Each pre hook sees the url and init left by the one before it, with the body already
    // serialized.
    for (const middleware of this.configuration.middleware) {
      if (middleware.pre) {
        const next = await middleware.pre({ url, init });
        if (next) {
          url = next.url;
          init = next.init;
        }
      }
    }
    // If fetch rejects, the error goes straight to the caller and no post hook runs.
    let response = await this.configuration.fetchApi(url, init);
    for (const middleware of this.configuration.middleware) {
      if (middleware.post) {
        // Post hooks get the final url and init, after all pre hooks, and the response as replaced
        // so far.
        response = (await middleware.post({ response, url, init })) ?? response;
      }
    }
    return response;
  }

  /** The token for the bearer header, or undefined when none is held. */
  protected async bearerToken(): Promise<string | undefined> {
    const token = this.configuration.accessToken;
    const value = typeof token === 'function' ? await token('BearerAuth', []) : token;
    // An empty token counts as none, so the caller sends no Authorization header instead of a bare
    // "Bearer ".
    return value ? value : undefined;
  }
}

export interface ApiResponse<T> {
  raw: Response;
  value(): Promise<T>;
}

/**
 * The default transform is a cast and checks nothing at run time.
 */
export class JSONApiResponse<T> implements ApiResponse<T> {
  constructor(
    readonly raw: Response,
    private readonly transform: (json: unknown) => T = (json) => json as T,
  ) {}

  async value(): Promise<T> {
    // Reads the body stream, so a second call rejects, as does a body that is not JSON.
    return this.transform(await this.raw.json());
  }
}

export class VoidApiResponse implements ApiResponse<void> {
  constructor(readonly raw: Response) {}

  /**
   * Leaves the body unread; it stays available through raw.
   */
  async value(): Promise<void> {
    return undefined;
  }
}

/**
 * The field holds the parameter's name, so callers can tell which one is missing without parsing
 * the message.
 */
export class RequiredError extends Error {
  override name = 'RequiredError';
  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

/** The object holds the key with a value that is neither null nor absent. */
export function exists(json: unknown, key: string): boolean {
  if (json === null || typeof json !== 'object') {
    return false;
  }
  // A plain property read, so inherited keys count as well as own ones.
  const value = (json as Record<string, unknown>)[key];
  return value !== null && value !== undefined;
}
