// Web stand-in for the native web view: an iframe. Same-origin pages report their loads with the
// address, take injected script and post messages through window.ReactNativeWebView.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewStyle, type StyleProp } from 'react-native';

type NavState = {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
};
type LoadEvent = { nativeEvent: NavState };
type WebViewProps = {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  applicationNameForUserAgent?: string;
  onLoadStart?: (e: LoadEvent) => void;
  onLoad?: (e: LoadEvent) => void;
  onLoadEnd?: (e: LoadEvent) => void;
  onNavigationStateChange?: (s: NavState) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  testID?: string;
};
export type WebViewHandle = { injectJavaScript: (script: string) => void };

type FrameWindow = Window & {
  eval: (s: string) => unknown;
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
};

const state = (url: string, loading: boolean): NavState => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(
  {
    source,
    style,
    injectedJavaScript,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onMessage,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onMessage });
  handlers.current = { onLoadStart, onMessage };

  const sameOriginWindow = (): FrameWindow | undefined => {
    try {
      const win = frame.current?.contentWindow as FrameWindow | null | undefined;
      // reading the address throws for a cross-origin page
      return win && win.location.href ? win : undefined;
    } catch {
      return undefined;
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      try {
        sameOriginWindow()?.eval(script);
      } catch {
        // the page's own error: the native web view ignores it as well
      }
    },
  }));

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: state(source?.uri ?? 'about:blank', true) });
  }, [source?.uri]);

  const handleLoad = useCallback(() => {
    let url = source?.uri ?? 'about:blank';
    const win = sameOriginWindow();
    if (win) {
      url = win.location.href;
      win.ReactNativeWebView = {
        postMessage: (data) =>
          handlers.current.onMessage?.({ nativeEvent: { data: String(data) } }),
      };
      win.addEventListener('pagehide', () =>
        handlers.current.onLoadStart?.({ nativeEvent: state(url, true) }),
      );
      if (injectedJavaScript) {
        try {
          win.eval(injectedJavaScript);
        } catch {
          // as above
        }
      }
    }
    const loaded = state(url, false);
    onNavigationStateChange?.(loaded);
    onLoad?.({ nativeEvent: loaded });
    onLoadEnd?.({ nativeEvent: loaded });
  }, [source?.uri, injectedJavaScript, onLoad, onLoadEnd, onNavigationStateChange]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: source?.uri,
        srcDoc: source?.html,
        onLoad: handleLoad,
        title: testID ?? 'web-view',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});
export default WebView;
