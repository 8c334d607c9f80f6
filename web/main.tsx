import { AppRegistry } from 'react-native';
import App from '@/App';
import { rootNavigationRef } from '@/core/navigation';

/** A build whose addresses are the local demo backend's, never one pointed at the service. */
function isDemoBuild(config: Record<string, string | undefined>): boolean {
  try {
    return ['127.0.0.1', 'localhost'].includes(new URL(config.BASE_URL ?? '').hostname);
  } catch {
    return false;
  }
}

// Demo builds hand the journeys the root navigation, as the analytics stand-in hands them the
// events: a journey can open a route that no built screen leads to yet.
if (isDemoBuild(__APP_CONFIG__)) {
  (globalThis as { __rootNavigation?: unknown }).__rootNavigation = {
    navigate: (route: string, params?: object) => {
      if (!rootNavigationRef.isReady()) {
        throw new Error('The root navigation is not attached yet');
      }
      rootNavigationRef.navigate(route, params);
    },
  };
}

AppRegistry.registerComponent('PlovaMobile', () => App);
AppRegistry.runApplication('PlovaMobile', { rootTag: document.getElementById('root') });
