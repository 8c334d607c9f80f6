import { AppRegistry } from 'react-native';
import App from '@/App';

AppRegistry.registerComponent('PlovaMobile', () => App);
AppRegistry.runApplication('PlovaMobile', { rootTag: document.getElementById('root') });
