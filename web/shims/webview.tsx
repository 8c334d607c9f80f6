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
  accessibilityLabel?: string;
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

// A page given as text runs in a frame of its own origin (sandboxed without `allow-same-origin`),
// so that it can read nothing of the app's page, its stored session included. It talks to the
// app only through this small script, put first into its head: it says hello with its address,
// takes a message port in answer, and over that port runs the app's scripts and posts the
// page's messages.
const FRAME_BRIDGE_MARK = '__webViewBridge';
const FRAME_BRIDGE_SCRIPT = `<script>(function () {
  var port;
  var queued = [];
  window.ReactNativeWebView = {
    postMessage: function (data) {
      if (port) { port.postMessage({ message: String(data) }); } else { queued.push(String(data)); }
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.${FRAME_BRIDGE_MARK} !== 'port' || port) {
      return;
    }
    port = event.ports[0];
    port.onmessage = function (e) {
      try { (0, eval)(String(e.data.script)); } catch (error) {}
    };
    queued.forEach(function (data) { port.postMessage({ message: data }); });
    queued = [];
  });
  window.parent.postMessage({ ${FRAME_BRIDGE_MARK}: 'hello', href: location.href }, '*');
})();</script>`;

/** The page with the bridge first in its head (or first of all when it has no head). */
function withFrameBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) {
    return FRAME_BRIDGE_SCRIPT + html;
  }
  const at = head.index + head[0].length;
  return html.slice(0, at) + FRAME_BRIDGE_SCRIPT + html.slice(at);
}

// how long a loaded text page has to say hello before it counts as another page
const FRAME_HELLO_TIMEOUT_MS = 1000;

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
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // a refused load puts the given page back in a fresh frame
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadStart, onMessage });
  handlers.current = { onLoadStart, onMessage };
  // a removed frame's page still reports its leaving: nothing is reported once unmounted
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const isTextPage = source?.html !== undefined;
  // the text page's channel, and its hello that has come before the frame's load event
  const port = useRef<MessagePort | undefined>(undefined);
  const hello = useRef<string | undefined>(undefined);
  const awaitingHello = useRef<((href: string) => void) | undefined>(undefined);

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
      if (isTextPage) {
        port.current?.postMessage({ script });
        return;
      }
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

  useEffect(() => {
    if (!isTextPage) {
      return undefined;
    }
    const onWindowMessage = (event: MessageEvent) => {
      const data = event.data as { [FRAME_BRIDGE_MARK]?: string; href?: unknown } | null;
      if (
        event.source === null ||
        event.source !== frame.current?.contentWindow ||
        data?.[FRAME_BRIDGE_MARK] !== 'hello'
      ) {
        return;
      }
      port.current?.close();
      const channel = new MessageChannel();
      channel.port1.onmessage = (e: MessageEvent) =>
        handlers.current.onMessage?.({
          nativeEvent: { data: String((e.data as { message?: unknown }).message) },
        });
      port.current = channel.port1;
      (event.source as Window).postMessage({ [FRAME_BRIDGE_MARK]: 'port' }, '*', [channel.port2]);
      const href = typeof data.href === 'string' ? data.href : 'about:unknown';
      if (awaitingHello.current) {
        awaitingHello.current(href);
      } else {
        hello.current = href;
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      port.current?.close();
      port.current = undefined;
    };
  }, [isTextPage]);

  const reportLoaded = useCallback(
    (url: string) => {
      const loaded = state(url, false);
      onNavigationStateChange?.(loaded);
      onLoad?.({ nativeEvent: loaded });
      onLoadEnd?.({ nativeEvent: loaded });
    },
    [onLoad, onLoadEnd, onNavigationStateChange],
  );

  const handleTextPageLoad = useCallback(() => {
    const loaded = (href: string | undefined) => {
      awaitingHello.current = undefined;
      hello.current = undefined;
      if (!isMounted.current) {
        return;
      }
      // a page given as text that went elsewhere says no hello
      const reached = href ?? 'about:unknown';
      if (
        href === undefined ||
        (onShouldStartLoadWithRequest &&
          !onShouldStartLoadWithRequest({ url: reached, isTopFrame: true }))
      ) {
        port.current?.close();
        port.current = undefined;
        setGeneration((g) => g + 1);
        return;
      }
      if (injectedJavaScript) {
        port.current?.postMessage({ script: injectedJavaScript });
      }
      reportLoaded(reached);
    };
    if (hello.current !== undefined) {
      loaded(hello.current);
      return;
    }
    const timer = setTimeout(() => loaded(undefined), FRAME_HELLO_TIMEOUT_MS);
    awaitingHello.current = (href) => {
      clearTimeout(timer);
      loaded(href);
    };
  }, [injectedJavaScript, onShouldStartLoadWithRequest, reportLoaded]);

  const handleLoad = useCallback(() => {
    if (isTextPage) {
      handleTextPageLoad();
      return;
    }
    let url = source?.uri ?? 'about:blank';
    const win = sameOriginWindow();
    if (win) {
      url = win.location.href;
      win.ReactNativeWebView = {
        postMessage: (data) =>
          handlers.current.onMessage?.({ nativeEvent: { data: String(data) } }),
      };
      win.addEventListener('pagehide', () => {
        if (isMounted.current) {
          handlers.current.onLoadStart?.({ nativeEvent: state(url, true) });
        }
      });
      if (injectedJavaScript) {
        try {
          win.eval(injectedJavaScript);
        } catch {
          // as above
        }
      }
    }
    reportLoaded(url);
  }, [source?.uri, isTextPage, handleTextPageLoad, injectedJavaScript, reportLoaded]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        // a page given as text opens no window, cannot move the app's own page and has an
        // origin of its own
        sandbox: isTextPage ? 'allow-scripts' : undefined,
        src: source?.uri,
        srcDoc: isTextPage ? withFrameBridge(source.html ?? '') : undefined,
        onLoad: handleLoad,
        // the frame's name is what it shows, as the native view's label is
        title: accessibilityLabel,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});
export default WebView;
