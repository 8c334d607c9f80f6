import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted } from '@/framework/hooks';
import { DeviceUtil } from '@/framework/DeviceUtil';
import { UserDetails } from '@/domain/users';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useApiContext } from '@/core/api/ApiContext';
import { useAuthFlowContext } from '@/core/auth/AuthFlowContext';
import {
  isLoginFlowCallback,
  LOGIN_FORM_SCRIPT,
  LOGIN_FORM_SCRIPT_DONE_MESSAGE,
  readLoginFlowCallback,
  type LoginFlowCallbackResult,
} from '@/core/auth/loginFlow';
import { usePushNotificationContext } from '@/core/push/PushNotificationContext';
import { useNavigator } from '@/core/navigation';
import { useDataContext } from '@/data/DataContext';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { WebViewHandle, WebViewLoadEvent, WebViewMessageEvent } from '@/platform/webView';
import { SIGN_IN_FORM_SCRIPT_INTERVAL_MS } from '@/framework/timings';

export type LoginFlowScreenContextValue = {
  loginFlowWebViewSource: { uri: string };
  applicationUserAgent: string;
  hasGetUserDetailsError: boolean;
  webViewRef: RefObject<WebViewHandle | null>;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoad: (event: WebViewLoadEvent) => void;
  onGetUserDetailsFullscreenErrorBackPress: () => void;
  onGetUserDetailsFullscreenErrorButtonPress: () => void;
  onWebViewMessage: (event: WebViewMessageEvent) => void;
};

/** Exported so that a test renders the view with a hand-made value. */
export const LoginFlowScreenContext =
  createMandatoryContext<LoginFlowScreenContextValue>('LoginFlowScreenContext');

export const FORM_SCRIPT_INTERVAL_MS = SIGN_IN_FORM_SCRIPT_INTERVAL_MS;

export function LoginFlowScreenContextProvider({ children }: PropsWithChildren) {
  const { webViewConfig } = useConfigContext();
  const { bearerToken, setBearerToken, resetBearerToken } = useApiContext();
  const { profileDataService } = useDataContext();
  const { handleSuccessfulLogin, handleFailedLogin } = useAuthFlowContext();
  const { registerDeviceForPushNotification } = usePushNotificationContext();
  const loader = useFullscreenLoaderContext();
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  const webViewRef = useRef<WebViewHandle | null>(null);
  const isHandled = useRef(false);
  const isInjecting = useRef(true);
  // the sign-in was handed to the session flow: the token it set stays in force
  const isCompleted = useRef(false);
  const [callbackResult, setCallbackResult] = useState<LoginFlowCallbackResult | undefined>();
  const [started, setStarted] = useState(false);

  // The web view's own loading shows the loader at most once: its load events do not come in
  // pairs (a redirect starts twice, a removed page reports a start), and once the callback has
  // arrived they no longer matter, so they cannot hold the loader over the error view.
  const isWebViewLoading = useRef(false);
  const setWebViewLoading = useCallback(
    (loading: boolean) => {
      if (loading === isWebViewLoading.current) {
        return;
      }
      isWebViewLoading.current = loading;
      if (loading) {
        loader.show();
      } else {
        loader.hide();
      }
    },
    [loader],
  );

  const latest = useRef({ resetBearerToken, callbackResult });
  latest.current = { resetBearerToken, callbackResult };

  // Leaving before the sign-in completed: the callback's token must not stay in force.
  useEffect(
    () => () => {
      if (latest.current.callbackResult !== undefined && !isCompleted.current) {
        latest.current.resetBearerToken();
      }
    },
    [],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (isInjecting.current && webViewRef.current) {
        webViewRef.current.injectJavaScript(LOGIN_FORM_SCRIPT);
      }
    }, FORM_SCRIPT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const userDetails = useAsyncAction(
    async (result: LoginFlowCallbackResult) => {
      loader.show();
      const details = await profileDataService.getUserDetails({ userId: result.userId });
      const accessToken = UserDetails.getDecodedAccessToken(details);
      await registerDeviceForPushNotification(accessToken, details.clientContactId, result.userId);
      if (!isMounted()) {
        return;
      }
      loader.hide();
      isCompleted.current = true;
      await handleSuccessfulLogin(
        accessToken,
        result.accountId,
        result.bearerToken,
        result.userId,
        details.clientContactId,
        details.vettedAccount,
      );
    },
    { onError: () => loader.hide() },
  );
  const { run: getUserDetails } = userDetails;

  // Starts once the published token is the callback's: the services of this render carry it.
  // (Waiting for a change would wait forever when the same token was already in force.)
  useEffect(() => {
    if (started || callbackResult === undefined || bearerToken !== callbackResult.bearerToken) {
      return;
    }
    setStarted(true);
    getUserDetails(callbackResult);
  }, [started, callbackResult, bearerToken, getUserDetails]);

  const onLoad = useCallback(
    (event: WebViewLoadEvent) => {
      const address = event.nativeEvent.url;
      if (
        isHandled.current ||
        !isLoginFlowCallback(address, webViewConfig.loginFlowSuccessCallbackUrl)
      ) {
        return;
      }
      isHandled.current = true;
      setWebViewLoading(false);
      const read = readLoginFlowCallback(address);
      if ('errors' in read) {
        handleFailedLogin(read.errors);
        return;
      }
      setBearerToken(read.result.bearerToken);
      setCallbackResult(read.result);
    },
    [
      webViewConfig.loginFlowSuccessCallbackUrl,
      handleFailedLogin,
      setBearerToken,
      setWebViewLoading,
    ],
  );

  const onWebViewMessage = useCallback((event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === LOGIN_FORM_SCRIPT_DONE_MESSAGE) {
      isInjecting.current = false;
    }
  }, []);

  const value = useMemo<LoginFlowScreenContextValue>(
    () => ({
      loginFlowWebViewSource: { uri: webViewConfig.loginFlowUrl ?? '' },
      applicationUserAgent: `PlovaApp/${DeviceUtil.getVersion()}`,
      hasGetUserDetailsError: userDetails.error !== undefined,
      webViewRef,
      onLoadStart: () => {
        if (!isHandled.current) {
          setWebViewLoading(true);
        }
      },
      onLoadEnd: () => setWebViewLoading(false),
      onLoad,
      onGetUserDetailsFullscreenErrorBackPress: () => navigator.goBack(),
      onGetUserDetailsFullscreenErrorButtonPress: () => {
        // the error view follows a read, so the callback has arrived
        if (callbackResult !== undefined) {
          getUserDetails(callbackResult);
        }
      },
      onWebViewMessage,
    }),
    [
      webViewConfig.loginFlowUrl,
      userDetails.error,
      setWebViewLoading,
      onLoad,
      navigator,
      getUserDetails,
      callbackResult,
      onWebViewMessage,
    ],
  );
  return (
    <LoginFlowScreenContext.Provider value={value}>{children}</LoginFlowScreenContext.Provider>
  );
}

export function useLoginFlowScreenContext(): LoginFlowScreenContextValue {
  return useMandatoryContext(LoginFlowScreenContext);
}
