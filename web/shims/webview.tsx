// Web stand-in for the native web view: an iframe. Same-origin pages report loads and take injected script.
import React, { useCallback, useRef } from 'react';
import { View, type ViewStyle, type StyleProp } from 'react-native';

type NavState = {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
};
type WebViewProps = {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  onLoadEnd?: (e: { nativeEvent: NavState }) => void;
  onNavigationStateChange?: (s: NavState) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  testID?: string;
};

export function WebView({
  source,
  style,
  injectedJavaScript,
  onLoadEnd,
  onNavigationStateChange,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = useCallback(() => {
    let url = source?.uri ?? 'about:blank';
    try {
      url = frame.current?.contentWindow?.location.href ?? url;
      if (injectedJavaScript) {
        (frame.current?.contentWindow as unknown as { eval: (s: string) => void })?.eval(
          injectedJavaScript,
        );
      }
    } catch {
      // a cross-origin page: its address and script are out of reach
    }
    const state = { url, loading: false, title: '', canGoBack: false, canGoForward: false };
    onNavigationStateChange?.(state);
    onLoadEnd?.({ nativeEvent: state });
  }, [source?.uri, injectedJavaScript, onLoadEnd, onNavigationStateChange]);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: source?.uri,
        srcDoc: source?.html,
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
export default WebView;
