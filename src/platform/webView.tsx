// The web view (react-native-webview on the device; an iframe on web, see web/shims/webview.tsx).
import { WebView } from 'react-native-webview';

export { WebView };

/** What the app calls on a shown web view. */
export type WebViewHandle = { injectJavaScript: (script: string) => void };

export type WebViewLoadEvent = { nativeEvent: { url: string } };
export type WebViewMessageEvent = { nativeEvent: { data: string } };
