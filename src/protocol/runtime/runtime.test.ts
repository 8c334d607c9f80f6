/*
 * Runs two sample operations through a client whose fetch is replaced by a recorder, then checks
 * what would have gone over the wire. Each operation passes through ApiClient, which builds path,
 * query, headers and body, and then through the request step, which applies the hooks and calls
 * the recorder. The tests look at the recorded URL and init, at the order of the hooks and at how
 * failures reach the caller. A last table covers the key test on its own.
 */
import { ApiClient, operation, reply } from './operation';
import { Configuration, RequiredError, exists, type FetchAPI, type Middleware } from './runtime';
import { SuccessCodec } from '@/protocol/records';

type Sent = { url: string; init: RequestInit };

/**
 * Each call gets a new Response, since a body can be read only once. The sent array is shared with
 * the test, which reads it after the call has settled.
 */
function recording(status = 200, body = '{}') {
  const sent: Sent[] = [];
  const fetchApi: FetchAPI = async (url, init) => {
    sent.push({ url, init });
    return new Response(body, { status });
  };
  return { sent, fetchApi };
}

// operations of the shapes the other resources use: a GET with optional query parameters and a
// POST with path parameters
const getUser = operation({
  name: 'getUser',
  path: '/QRVGetuserDetails',
  method: 'GET',
  bearer: true,
  query: [
    ['clientuserID', 'ClientuserID'],
    ['clientAccId', 'ClientAccId'],
  ],
  reply: reply.record(SuccessCodec),
});
const sendReply = operation({
  name: 'sendReply',
  path: '/communities/{communityId}/feed/{caseFeedId}',
  method: 'POST',
  bearer: true,
  pathParams: ['communityId', 'caseFeedId'],
  body: { param: 'success', codec: SuccessCodec },
  reply: reply.none,
});

/**
 * The client's call method is protected, so a subclass has to expose each operation.
 */
class TestApi extends ApiClient {
  getUser(params: { clientuserID?: string; clientAccId?: string } = {}) {
    return this.call(getUser, params);
  }
  sendReply(params: { communityId?: string | null; caseFeedId?: string; success?: object }) {
    return this.call(sendReply, params);
  }
}

describe('request', () => {
  it('sends a GET without body or content type, and no query text when no parameter is given', async () => {
    const { sent, fetchApi } = recording();
    await new TestApi(new Configuration({ basePath: 'https://b.test', fetchApi })).getUser();
    expect(sent[0]!.url).toBe('https://b.test/QRVGetuserDetails');
    // The operation asks for a bearer token, but the configuration holds none, so the headers stay
    // empty.
    expect(sent[0]!.init).toEqual({ method: 'GET', headers: {} });
  });

  it('percent-encodes query parameters in declared order', async () => {
    const { sent, fetchApi } = recording();
    // Given in reverse: the order in the URL comes from the operation's query table, not from this
    // object.
    await new TestApi(new Configuration({ basePath: 'https://b.test', fetchApi })).getUser({
      clientAccId: 'a&b=c',
      clientuserID: 'u 1/ü',
    });
    expect(sent[0]!.url).toBe(
      'https://b.test/QRVGetuserDetails?ClientuserID=u%201%2F%C3%BC&ClientAccId=a%26b%3Dc',
    );
  });

  it('takes the bearer token from a function with the scheme name', async () => {
    const { sent, fetchApi } = recording();
    const accessToken = jest.fn(async () => 'from-fn');
    await new TestApi(new Configuration({ fetchApi, accessToken })).getUser();
    expect(accessToken).toHaveBeenCalledWith('BearerAuth', []);
    expect((sent[0]!.init.headers as Record<string, string>).Authorization).toBe('Bearer from-fn');
  });

  it('checks path parameters before sending and encodes them into the path', async () => {
    // The body is no valid JSON, which does no harm here because an operation without a reply
    // never parses it.
    const { sent, fetchApi } = recording(200, '');
    const api = new TestApi(new Configuration({ fetchApi }));
    // Turns the rejection into a value, so that the error's field and message can be checked one
    // by one.
    const missing = await api.sendReply({ communityId: null, caseFeedId: 'f' }).catch((e) => e);
    expect(missing).toBeInstanceOf(RequiredError);
    expect(missing.field).toBe('communityId');
    expect(missing.message).toContain('sendReply');
    // The parameter check throws before the request step, so nothing reached fetch.
    expect(sent).toHaveLength(0);

    await expect(api.sendReply({ communityId: 'c/1', caseFeedId: 'f?' })).resolves.toBeUndefined();
    // An encoded slash keeps the value within one path segment, and an encoded question mark keeps
    // it from starting a query.
    expect(sent[0]!.url).toBe('/communities/c%2F1/feed/f%3F');
  });

  it('runs pre hooks in order, then post hooks in order, and rejects with a post hook value unchanged', async () => {
    const { sent, fetchApi } = recording();
    const order: string[] = [];
    const refusal = { refused: true };
    const middleware: Middleware[] = [
      {
        // Returns nothing, so the next hook receives the same url and init.
        pre: async (c) => {
          order.push(`pre1 ${c.url}`);
        },
      },
      {
        pre: async ({ url, init }) => {
          order.push('pre2');
          // Replaces both url and init for fetch and for the post hooks; the spread keeps method
          // and headers.
          return { url: `${url}?x`, init: { ...init, body: 'changed' } };
        },
        post: async ({ response }) => {
          order.push('post2');
          return response;
        },
      },
      {
        post: async () => {
          order.push('post3');
          return Promise.reject(refusal);
        },
      },
    ];
    const api = new TestApi(
      new Configuration({ basePath: 'https://b.test', fetchApi, middleware }),
    );
    // Compared by identity: the rejected object arrives as it is, not wrapped in an Error.
    await expect(api.sendReply({ communityId: 'c', caseFeedId: 'f', success: {} })).rejects.toBe(
      refusal,
    );
    // Post hooks run in list order too, not reversed, and pre1 sees the URL before pre2 appends to
    // it.
    expect(order).toEqual(['pre1 https://b.test/communities/c/feed/f', 'pre2', 'post2', 'post3']);
    expect(sent[0]).toMatchObject({
      url: 'https://b.test/communities/c/feed/f?x',
      init: { body: 'changed' },
    });
  });
});

describe('exists', () => {
  // Falsy values such as 0 and false count as held; only null and absence do not. A text is no
  // object, even when it equals the key.
  it.each([
    [{ a: 0 }, true],
    [{ a: '' }, true],
    [{ a: false }, true],
    [{ a: null }, false],
    [{}, false],
    [null, false],
    ['a', false],
  ])('%j holds "a": %s', (json, expected) => {
    expect(exists(json, 'a')).toBe(expected);
  });
});
