/*
 * Exercises the API context from the published value down to the request handed to fetch, without
 * a network. setup mounts the provider with a fetch function that records each request and answers
 * from reply, so a test can rig a status or a failed exchange. The groups cover when the value is
 * rebuilt and what its clients send, what a bad reply rejects with and whether a logout event
 * follows, and the stamping of bodies on its own. The logout emitter is a shared object, so a
 * listener is attached before each test and removed after it.
 */
import React, { type PropsWithChildren } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { testConfig } from '@/core/testing/coreTestKit';
import { authFlowEventEmitter, UNAUTHORIZED_LOGOUT_EVENT } from '@/core/startup/processObjects';
import { Flavour } from '@/domain/Flavour';
import { ApiContextProvider, useApiContext, withAppName, type ApiContextValue } from './ApiContext';

/**
 * The two base URLs differ, so a recorded URL shows which configuration a client was built on.
 */
const API = 'https://api.test/services';
const MESSAGES = 'https://messages.test/feed';

/**
 * Written out in published order instead of being read from the source table, so a client that is
 * lost, added or moved there fails the key comparison.
 */
const CLIENT_MEMBERS = [
  'addressesApi',
  'buyersApi',
  'casesApi',
  'countriesApi',
  'documentsApi',
  'finalDeliveryApi',
  'invoiceApi',
  'miscApi',
  'onboardingApi',
  'productCatalogApi',
  'profileApi',
  'pushNotificationApi',
  'quoteApi',
  'sendMessageApi',
  'shipmentOrderApi',
  'shipmentOrderPackageApi',
  'tasksApi',
  'trackingApi',
  'vatRegistrationApi',
  'kibQuoteApi',
] as const;

type Sent = { url: string; init: RequestInit };

/**
 * reply is a function and not a Response, because a response body can be read only once and some
 * tests send two requests.
 */
function setup(flavour: Flavour = Flavour.PLOVA, reply: () => Promise<Response> = ok) {
  const sent: Sent[] = [];
  const fetchApi = (url: string, init: RequestInit) => {
    // Recorded before the reply is produced, so the request can be inspected even when the reply
    // rejects.
    sent.push({ url, init });
    return reply();
  };
  const config = testConfig({
    FLAVOUR: flavour,
    API_BASE_URL: API,
    SEND_MESSAGE_API_BASE_URL: MESSAGES,
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <ConfigContextProvider value={config}>
      <ApiContextProvider fetchApi={fetchApi}>{children}</ApiContextProvider>
    </ConfigContextProvider>
  );
  // A set holds each object once, so its size counts the different values published and not the
  // renders.
  const published = new Set<ApiContextValue>();
  const hook = renderHook(
    () => {
      const value = useApiContext();
      published.add(value);
      return value;
    },
    { wrapper },
  );
  return { ...hook, sent, published };
}

function ok(): Promise<Response> {
  return Promise.resolve(new Response('{"Success":{"Response":"ok"}}', { status: 200 }));
}

function status(code: number, text: string) {
  return () => Promise.resolve(new Response('{"error":"x"}', { status: code, statusText: text }));
}

/**
 * Stands for any bearer operation on the main configuration; tests use it where the choice of call
 * does not matter.
 */
const acceptQuote = (value: ApiContextValue) =>
  value.quoteApi.acceptQuote({ acceptQuoteRequest: { Accesstoken: 'at', AccountID: 'acc' } });

let logouts: jest.Mock;
beforeEach(() => {
  // A new mock for each test starts the count at zero. It lives outside the hooks because off
  // needs the same function that on was given.
  logouts = jest.fn();
  authFlowEventEmitter.on(UNAUTHORIZED_LOGOUT_EVENT, logouts);
});
afterEach(() => {
  authFlowEventEmitter.off(UNAUTHORIZED_LOGOUT_EVENT, logouts);
});

describe('the published value', () => {
  it('holds the clients, then the token and its two operations', () => {
    const { result } = setup();
    expect(Object.keys(result.current)).toEqual([
      ...CLIENT_MEMBERS,
      'bearerToken',
      'setBearerToken',
      'resetBearerToken',
    ]);
    expect(result.current.bearerToken).toBeUndefined();
    expect(result.current.quoteApi.configuration.basePath).toBe(API);
  });

  it('is rebuilt only when the token changes, then with every client at once', () => {
    const { result, rerender, published } = setup();
    const first = result.current;
    rerender({});
    // Neither a plain rerender nor setting the token to the undefined it already holds changes an
    // input of the value, so one object is still all that was published.
    act(() => first.setBearerToken(undefined));
    expect(published.size).toBe(1);

    act(() => first.setBearerToken('tok-1'));
    const second = result.current;
    expect(published.size).toBe(2);
    expect(second.bearerToken).toBe('tok-1');
    for (const member of CLIENT_MEMBERS) {
      expect(second[member]).not.toBe(first[member]);
      // Every client except sendMessageApi shares one configuration object. The token below is
      // checked on all of them, since both configurations are rebuilt with it.
      expect(second[member].configuration).toBe(
        member === 'sendMessageApi'
          ? second.sendMessageApi.configuration
          : second.quoteApi.configuration,
      );
      expect(second[member].configuration.accessToken).toBe('tok-1');
    }
    // a client taken earlier keeps the token it was built with
    expect(first.quoteApi.configuration.accessToken).toBeUndefined();

    // An equal string is no state change for React, so the count stays at two and the value is the
    // same object.
    act(() => second.setBearerToken('tok-1'));
    rerender({});
    expect(published.size).toBe(2);
    expect(result.current).toBe(second);
  });

  it('sends through a client taken before a new token on the configuration it was handed', async () => {
    const { result, sent } = setup();
    const earlier = result.current;
    act(() => earlier.setBearerToken('tok-1'));
    // neither client has sent before, so each is made with its first call
    await acceptQuote(earlier);
    await acceptQuote(result.current);
    const authorization = sent.map((s) => (s.init.headers as Record<string, string>).Authorization);
    // The earlier client sends no token even though it loads after the change: the configuration
    // is fixed when the client is published, not when it first sends.
    expect(authorization).toEqual([undefined, 'Bearer tok-1']);
  });

  it.each([
    [Flavour.PLOVA, 'Plova'],
    [Flavour.KIB, 'Kib'],
  ])('in a %s build sends the bearer token and "AppName" %j last', async (flavour, appName) => {
    const { result, sent } = setup(flavour);
    act(() => result.current.setBearerToken('tok-1'));
    await expect(acceptQuote(result.current)).resolves.toEqual({ Success: { Response: 'ok' } });
    expect(sent[0]!.url).toBe(`${API}/AcceptCE`);
    expect((sent[0]!.init.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
    // Compared as text and not parsed, because the place of "AppName" at the end is part of the
    // check.
    expect(sent[0]!.init.body).toBe(
      `{"Accesstoken":"at","AccountID":"acc","AppName":"${appName}"}`,
    );
  });

  it.each([
    ['an empty token', (v: ApiContextValue) => v.setBearerToken('')],
    ['a reset', (v: ApiContextValue) => v.resetBearerToken()],
  ])('after %s sends bearer operations without "Authorization"', async (_, clear) => {
    const { result, sent, published } = setup();
    act(() => result.current.setBearerToken('tok-1'));
    act(() => clear(result.current));
    // Three values: the first without a token, the one with 'tok-1' and the one after clearing.
    expect(published.size).toBe(3);
    await acceptQuote(result.current);
    expect((sent[0]!.init.headers as Record<string, string>).Authorization).toBeUndefined();
  });
});

describe('replies that are not OK', () => {
  it('rejects a 401 with the five-key value and asks for a logout once', async () => {
    const { result } = setup(Flavour.PLOVA, status(401, 'Unauthorized'));
    // The rejection is caught into a plain variable so that both its content and its keys can be
    // examined.
    const failure = await acceptQuote(result.current).catch((e: unknown) => e);
    expect(failure).toEqual({
      type: 'default',
      status: 401,
      statusText: 'Unauthorized',
      ok: false,
      url: `${API}/AcceptCE`,
    });
    // toEqual ignores key order and keys holding undefined, so the exact five keys are pinned
    // here.
    expect(Object.keys(failure as object)).toEqual(['type', 'status', 'statusText', 'ok', 'url']);
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(logouts).toHaveBeenCalledWith();
  });

  it('emits once for each of several 401 replies', async () => {
    const { result } = setup(Flavour.PLOVA, status(401, 'Unauthorized'));
    // Both calls reject. allSettled waits for the two of them, where Promise.all would go on at
    // the first rejection, perhaps before the second event.
    await Promise.allSettled([acceptQuote(result.current), acceptQuote(result.current)]);
    expect(logouts).toHaveBeenCalledTimes(2);
  });

  it('rejects a 500 without a logout', async () => {
    const { result } = setup(Flavour.PLOVA, status(500, 'Server Error'));
    await expect(acceptQuote(result.current)).rejects.toMatchObject({ status: 500, ok: false });
    expect(logouts).not.toHaveBeenCalled();
  });

  it('passes a failed exchange on as the HTTP client error, without the hooks', async () => {
    const offline = new TypeError('Network request failed');
    const { result } = setup(Flavour.PLOVA, () => Promise.reject(offline));
    // Checks for the very same error object, not a copy or the five-key value. Without a response
    // there is no status to judge, hence no logout.
    await expect(acceptQuote(result.current)).rejects.toBe(offline);
    expect(logouts).not.toHaveBeenCalled();
  });

  it('also logs out on a 401 of the message service, whose bodies carry no "AppName"', async () => {
    // KIB has an app name of its own, so the missing "AppName" below comes from the message
    // configuration and not from the flavour.
    const { result, sent } = setup(Flavour.KIB, status(401, 'Unauthorized'));
    act(() => result.current.setBearerToken('tok-1'));
    // The slash in the id 'c/1' has to arrive as c%2F1; unescaped, it would add a segment to the
    // path.
    await expect(
      result.current.sendMessageApi.sendMessage({
        communityId: 'c/1',
        sendMessageRequest: { feedElementType: 'FeedItem', subjectId: 'case-1' },
      }),
    ).rejects.toMatchObject({
      status: 401,
      url: `${MESSAGES}/communities/c%2F1/chatter/feed-elements`,
    });
    expect(JSON.parse(String(sent[0]!.init.body))).not.toHaveProperty('AppName');
    expect((sent[0]!.init.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
    expect(logouts).toHaveBeenCalledTimes(1);
  });
});

describe('withAppName', () => {
  it('sets "AppName" on a JSON object text: last when new, in its place when present', () => {
    expect(withAppName('{"a":1,"b":null}', 'Kib')).toBe('{"a":1,"b":null,"AppName":"Kib"}');
    // A key that is already there keeps its position when it is overwritten, so "AppName" stays in
    // front of "a".
    expect(withAppName('{"AppName":"x","a":1}', 'Plova')).toBe('{"AppName":"Plova","a":1}');
    expect(withAppName('{}', '')).toBe('{"AppName":""}');
  });

  const binary = new Uint8Array([1, 2]);
  it.each([
    ['a JSON array', '[{"a":1}]'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['a JSON text', '"text"'],
    ['text that is not JSON', 'a=1&b=2'],
    ['an empty text', ''],
    ['no body', undefined],
    ['a body that is not text', binary],
  ])('leaves %s exactly as it is', (_, body) => {
    // toBe compares objects by identity, so even an equal copy of the binary body would fail.
    expect(withAppName(body, 'Kib')).toBe(body);
  });
});
