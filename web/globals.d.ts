declare const __APP_CONFIG__: Record<string, string>;

// The gesture library's web root view, reached alone (its types sit apart from its code).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
