// Web stand-in for the native web view: an iframe. Same-origin pages report their loads with the
// address, take injected script and post messages through window.ReactNativeWebView.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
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
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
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
    onShouldStartLoadWithRequest,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // a refused load puts the given page back in a fresh frame
  const [generation, setGeneration] = useState(0);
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
    if (source?.html !== undefined && onShouldStartLoadWithRequest) {
      // a page given as text that went elsewhere (an address of another origin cannot be read)
      const reached = win ? win.location.href : 'about:unknown';
      if (!onShouldStartLoadWithRequest({ url: reached, isTopFrame: true })) {
        setGeneration((g) => g + 1);
        return;
      }
    }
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
  }, [
    source?.uri,
    source?.html,
    injectedJavaScript,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  ]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        // a page given as text opens no window and cannot move the app's own page
        sandbox: source?.html !== undefined ? 'allow-scripts allow-same-origin' : undefined,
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
