// Native entry: gesture handling first, then the background push handler, then the root component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerBackgroundMessageHandler } from './src/core/startup/backgroundHandler';
import App from './src/App';

registerBackgroundMessageHandler();
AppRegistry.registerComponent('PlovaMobile', () => App);
