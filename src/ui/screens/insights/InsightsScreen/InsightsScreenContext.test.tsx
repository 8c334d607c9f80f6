/*
 * Tests the insights tab in two halves. The first runs the real provider against a fake token
 * service and follows the embed data from the request to the html and the injected script,
 * including failures, Retry and the way to a new quote. The second renders only the view with a
 * hand-made context value and checks what it draws and which callback each Retry button calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BITokenWithEmbedUrl } from '@/domain';
import { HomeNavigatorRoute, RootNavigatorRoute as R } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { DataErrorType, type DataError } from '@/data/utils';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { InsightsScreen } from './InsightsScreen';
import {
  InsightsScreenContext,
  InsightsScreenContextProvider,
  useInsightsScreenContext,
  type InsightsScreenContextValue,
} from './InsightsScreenContext';

const CLIENT = 'https://cdn.example/report-client.js';
/**
 * Holds the characters that could break out of a script string: a double quote, a backslash, a
 * closing script tag and the line separator U+2028.
 */
const TOKEN = 'tok"en\\</script>\u2028';
const EMBED: BITokenWithEmbedUrl = { BIToken: TOKEN, embedUrl: 'https://report.example/r?id=1' };
const DOWN: DataError = {
  type: DataErrorType.SERVER,
  status: 500,
  statusText: 'Server Error',
  isOk: false,
  url: 'https://api.test/GetBIToken',
};

/**
 * `getBiToken` is passed in so that a test can script its replies and count its calls; `client`
 * replaces the configured address of the report client, and `prepare` fills the stores.
 */
function renderInsights(
  getBiToken: jest.Mock,
  client: string = CLIENT,
  prepare?: Parameters<typeof renderController>[0]['prepare'],
) {
  const services = { miscDataService: { getBiToken } } satisfies FakeDataServices;
  return renderController({
    Provider: InsightsScreenContextProvider,
    useValue: useInsightsScreenContext,
    stack: [{ name: R.HOME }, { name: HomeNavigatorRoute.INSIGHTS }],
    services,
    config: { POWER_BI_SDK_URL: client },
    prepare,
  });
}

describe('the insights tab', () => {
  it('fetches a token and builds the page with the client, the token only in the script', async () => {
    let answer: (embed: BITokenWithEmbedUrl) => void = () => {};
    // The promise stays open until the test calls `answer`, which makes the loading state
    // observable.
    const getBiToken = jest.fn(() => new Promise<BITokenWithEmbedUrl>((done) => (answer = done)));
    const tab = renderInsights(getBiToken, CLIENT, (stores) => {
      stores.auth.setAccessToken('access-1');
      stores.auth.setContactId('CON-1');
    });
    await tab.settle();
    expect(tab.value().isInitialFetchLoading).toBe(true);
    expect(tab.value().webViewSource.html).toBe('');
    // Answered inside `act`, so the state updates that follow the reply are applied before the
    // next check.
    await act(async () => answer(EMBED));
    await tab.settle();
    expect(getBiToken).toHaveBeenCalledWith({ accessToken: 'access-1', contactId: 'CON-1' });
    const value = tab.value();
    expect(value.isInitialFetchLoading).toBe(false);
    expect(value.hasInitialFetchError).toBe(false);
    expect(value.webViewSource.html).toContain(`<script src="${CLIENT}"></script>`);
    // The html is built from the client address alone; the token must reach the page through the
    // injected script.
    expect(value.webViewSource.html).not.toContain('tok');
    expect(value.webViewAfterLoadInjectedScript).toContain('tok\\"en\\\\\\u003c/script>\\u2028');
  });

  // Each row is a first reply that must end in the inline error: a rejected call, the token `-1`,
  // an empty address, or an address that is not https.
  it.each([
    ['a failed read', () => Promise.reject(DOWN)],
    ['a reply without token', async () => ({ BIToken: '-1', embedUrl: EMBED.embedUrl })],
    ['a reply without address', async () => ({ BIToken: 'token', embedUrl: '' })],
    ['a script address', async () => ({ BIToken: 'token', embedUrl: 'JavaScript' + ':alert(1)' })],
    [
      'a plain http address',
      async () => ({ BIToken: 'token', embedUrl: 'http://report.example/r' }),
    ],
  ])('%s shows the inline error; Retry shows the report', async (_, firstReply) => {
    const getBiToken = jest.fn(async () => EMBED);
    // Only the first call gets the bad reply; the call made by Retry falls through to the default
    // and receives `EMBED`.
    getBiToken.mockImplementationOnce(firstReply as () => Promise<BITokenWithEmbedUrl>);
    const tab = renderInsights(getBiToken);
    await tab.settle();
    expect(tab.value().hasInitialFetchError).toBe(true);
    // A refused reply must leave no script behind, even where it held a token.
    expect(tab.value().webViewAfterLoadInjectedScript).toBe('');
    act(() => tab.value().onInitialFetchInlineErrorButtonPress());
    await tab.settle();
    expect(tab.value().hasInitialFetchError).toBe(false);
    expect(tab.value().webViewAfterLoadInjectedScript).toContain('report.example');
  });

  it('asks no token when the client would come from a plain http address', async () => {
    const getBiToken = jest.fn(async () => EMBED);
    const tab = renderInsights(getBiToken, 'http://cdn.example/report-client.js');
    await tab.settle();
    // The client address is checked before the request, so no token is even fetched for a page
    // that may not be built.
    expect(getBiToken).not.toHaveBeenCalled();
    expect(tab.value().hasInitialFetchError).toBe(true);
  });

  it('a failed page load shows the error; its Retry fetches a new token', async () => {
    const getBiToken = jest.fn(async () => EMBED);
    const tab = renderInsights(getBiToken);
    await tab.settle();
    act(() => tab.value().onWebViewError());
    expect(tab.value().hasWebViewError).toBe(true);
    act(() => tab.value().onWebViewInlineErrorButtonPress());
    await tab.settle();
    // One call comes from the mount and one from Retry: a page that failed to load gets a new
    // token, not the old one again.
    expect(getBiToken).toHaveBeenCalledTimes(2);
    expect(tab.value().hasWebViewError).toBe(false);
  });

  it('the new-quote button starts a fresh quote from the home tabs', async () => {
    const tab = renderInsights(jest.fn(async () => EMBED));
    await tab.settle();
    // Leaves a value from an earlier quote in the store, to prove that the button clears it before
    // the new quote opens.
    act(() => tab.stores().createQuote.fillStep1ShipFrom('France'));
    act(() => tab.value().onNewQuoteButtonPress());
    await tab.settle();
    expect(tab.stores().createQuote.shipFrom).not.toBe('France');
    expect(tab.navigation().focused).toBe(R.NEW_QUOTE_SERVICE);
    expect(tab.navigation().params).toEqual({ navigationOrigin: R.HOME });
  });
});

describe('the insights view', () => {
  // This object and its mocks are shared by the tests below. The call counts of 1 hold because
  // each Retry callback is pressed in one row only; another test pressing the same one would have
  // to clear the mock first.
  const value: InsightsScreenContextValue = {
    webViewSource: { html: '<html></html>' },
    webViewAfterLoadInjectedScript: 'true;',
    isInitialFetchLoading: false,
    hasInitialFetchError: false,
    hasWebViewError: false,
    onNewQuoteButtonPress: jest.fn(),
    onWebViewError: jest.fn(),
    onWebViewMessage: jest.fn(),
    onInitialFetchInlineErrorButtonPress: jest.fn(),
    onWebViewInlineErrorButtonPress: jest.fn(),
  };
  // `over` replaces single fields, so a test names just the state it is about.
  const show = (over: Partial<InsightsScreenContextValue>) =>
    renderKit(
      <InsightsScreenContext.Provider value={{ ...value, ...over }}>
        <InsightsScreen />
      </InsightsScreenContext.Provider>,
    );

  it('shows the page in a web view that opens nothing else', () => {
    show({});
    const props = screen.getByTestId('insights-web-view').props;
    expect(props.source).toEqual({ html: '<html></html>' });
    expect(props.injectedJavaScript).toBe('true;');
    // every address reaches the view's own check, which keeps the page
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    // `about:blank` must pass, since that is the address under which a web view loads inline html.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  // `as const` keeps the callback names as literal types, so `value[retry]` is typed as a
  // mock-backed handler and not as just some field.
  it.each([
    ['the fetch error', { hasInitialFetchError: true }, 'onInitialFetchInlineErrorButtonPress'],
    ['the page error', { hasWebViewError: true }, 'onWebViewInlineErrorButtonPress'],
  ] as const)('shows %s with Retry', (_, over, retry) => {
    show(over);
    expect(screen.queryByTestId('insights-web-view')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(value[retry]).toHaveBeenCalledTimes(1);
  });
});
