/*
 * Fetches the embed data of the report and turns it into the page that the insights view loads.
 * The provider starts the fetch on mount; an accepted reply goes into state, from which the html
 * and the injected script are derived, and a refused or failed one becomes the fetch error. An
 * error of the web view is kept apart from that, as it arises later, when the page itself loads.
 * Both Retry handlers run the same fetch again, which first clears the earlier result.
 */
import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import type { BITokenWithEmbedUrl } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useAuthStateContext, useResetQuoteStores } from '@/core/state';
import { useDataContext } from '@/data';
import type { WebViewMessageEvent } from '@/platform/webView';
import { isOpenableOutsideAddress } from '@/platform/outsideAddress';
import { isAllowedClientScriptAddress, PowerBIUtil } from '@/domain/PowerBIUtil';

/**
 * Until embed data has been accepted, the html and the script are empty strings. The view shows
 * the web view only when the loading flag and both error flags are false.
 */
export type InsightsScreenContextValue = {
  webViewSource: { html: string };
  webViewAfterLoadInjectedScript: string;
  isInitialFetchLoading: boolean;
  hasInitialFetchError: boolean;
  hasWebViewError: boolean;
  onNewQuoteButtonPress: () => void;
  onWebViewError: () => void;
  onWebViewMessage: (event: WebViewMessageEvent) => void;
  onInitialFetchInlineErrorButtonPress: () => void;
  onWebViewInlineErrorButtonPress: () => void;
};

export const InsightsScreenContext =
  createMandatoryContext<InsightsScreenContextValue>('InsightsScreenContext');

// the reader's values for a reply without token or address
const MISSING_TOKEN = '-1';

/** Embed data with which no report can be shown: the page would fail unreported. */
function unusableEmbedData({ BIToken, embedUrl }: BITokenWithEmbedUrl): string | undefined {
  // The first reason found is returned, so the order sets the error text: a reply with token `-1`
  // and an empty address is reported as lacking the token.
  if (BIToken === MISSING_TOKEN || BIToken.trim() === '') {
    return 'the reply holds no embed token';
  }
  if (embedUrl.trim() === '') {
    return 'the reply holds no report address';
  }
  // the report client opens it inside the page: it meets the rule of outside addresses
  if (!isOpenableOutsideAddress(embedUrl.trim())) {
    return 'the report address is not https';
  }
  return undefined;
}

export function InsightsScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { webViewConfig } = useConfigContext();
  const { miscDataService } = useDataContext();
  const { accessToken, contactId } = useAuthStateContext();
  const resetQuoteStores = useResetQuoteStores();

  const [hasWebViewError, setHasWebViewError] = useState(false);
  const [embedData, setEmbedData] = useState<BITokenWithEmbedUrl | undefined>();

  // Rewritten on each render, so a fetch sends the token and contact of the moment it runs, and a
  // Retry does not repeat the values of an older render.
  const session = useRef({ accessToken, contactId });
  session.current = { accessToken, contactId };
  const clientScriptAddress = webViewConfig.powerBISdkUrl;

  const embedFetch = useAsyncAction(
    async () => {
      // The old result goes before the new request starts. If that request fails, the token and
      // address of the last one are no longer in the page, and the page error does not hide the
      // new outcome.
      setHasWebViewError(false);
      setEmbedData(undefined);
      // the token is handed to no page that loads its client from an unchecked address
      if (!isAllowedClientScriptAddress(clientScriptAddress)) {
        throw new Error('InsightsScreen: the report client address is not https');
      }
      const result = await miscDataService.getBiToken(session.current);
      const unusable = unusableEmbedData(result);
      // Thrown, not returned, so that an unusable reply takes the same path as a failed call:
      // `onSuccess` is skipped and `embedFetch.error` is set.
      if (unusable !== undefined) {
        throw new Error(`InsightsScreen: ${unusable}`);
      }
      return result;
    },
    { onSuccess: setEmbedData },
  );
  const { run: fetchEmbedData } = embedFetch;

  // once per visit: the tab's screen is made afresh each time it is chosen
  useMountEffect(() => {
    fetchEmbedData();
  });

  const onNewQuoteButtonPress = useCallback(() => {
    // The stores are emptied before the navigation, so the first screen of the new quote does not
    // start from the values of an earlier one.
    resetQuoteStores();
    navigator.navigate(RootNavigatorRoute.NEW_QUOTE_SERVICE, {
      navigationOrigin: RootNavigatorRoute.HOME,
    });
  }, [resetQuoteStores, navigator]);

  // The address is checked again because it can change with the configuration while embed data is
  // held. The token goes into the script only; the html gets just the client address.
  const page = useMemo(
    () =>
      embedData === undefined || !isAllowedClientScriptAddress(clientScriptAddress)
        ? { html: '', script: '' }
        : {
            html: PowerBIUtil.createHtmlTemplate(clientScriptAddress),
            script: PowerBIUtil.createAfterLoadInjectedScript(embedData),
          },
    [embedData, clientScriptAddress],
  );

  const value = useMemo<InsightsScreenContextValue>(
    () => ({
      webViewSource: { html: page.html },
      webViewAfterLoadInjectedScript: page.script,
      isInitialFetchLoading: embedFetch.isRunning,
      hasInitialFetchError: embedFetch.error !== undefined,
      hasWebViewError,
      onNewQuoteButtonPress,
      // Stays set until the next fetch starts, which is what Retry triggers.
      onWebViewError: () => setHasWebViewError(true),
      // the page posts nothing the app acts on
      onWebViewMessage: () => {},
      onInitialFetchInlineErrorButtonPress: () => {
        fetchEmbedData();
      },
      onWebViewInlineErrorButtonPress: () => {
        fetchEmbedData();
      },
    }),
    [
      page,
      embedFetch.isRunning,
      embedFetch.error,
      hasWebViewError,
      onNewQuoteButtonPress,
      fetchEmbedData,
    ],
  );
  return <InsightsScreenContext.Provider value={value}>{children}</InsightsScreenContext.Provider>;
}

export function useInsightsScreenContext(): InsightsScreenContextValue {
  return useMandatoryContext(InsightsScreenContext);
}
