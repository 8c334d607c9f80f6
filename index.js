// Native entry: gesture handling first, then the background push handler (when push is configured),
// then the root component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerBackgroundMessageHandler } from './src/core/startup/backgroundHandler';
import { isPushMessagingConfigured } from './src/platform/pushMessaging';
import App from './src/App';

// without the brand's messaging configuration the library has no default app and the app runs
// without push
if (isPushMessagingConfigured()) {
  registerBackgroundMessageHandler();
}
AppRegistry.registerComponent('PlovaMobile', () => App);
