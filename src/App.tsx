/*
 * Composes the whole app as one nested tree of context providers, with the root navigator at its
 * centre. A provider can read the contexts of those around it but not of those inside it, so the
 * nesting is a dependency order. The analytics provider, for instance, reads both the developer
 * and the config context and has to stay inside the two. App holds no state and takes no props:
 * what it fixes is the developer name, the storage version and the splash route on which the
 * navigator starts.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from './platform/gestureHandlerRootView';
import { DeveloperContext } from './framework/developer/DeveloperContext';
import { PortalContextProvider } from './framework/portal';
import { ConfigContextProvider } from './core/config/ConfigContext';
import { AnalyticsContextProviders } from './core/analytics/AnalyticsIndex';
import {
  DataContextProviders,
  StateContextProviders,
  UiContextProviders,
} from './core/startup/ContextProvidersIndex';
import { PushNotificationContextProvider } from './core/push/PushNotificationContext';
import { AuthFlowContextProvider } from './core/auth/AuthFlowContext';
import { RootNavigator } from './core/navigation/RootNavigator';
import { RootNavigatorRoute } from '@/domain/routes';
import { NavigatorWrapper } from './ui/kit/chrome';

/** Every app-wide service, each built only from the ones outside it; the screens innermost. */
export default function App() {
  // A React Native view without flex: 1 is only as tall as its content, so the root view needs it
  // for the screens to fill the window.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DeveloperContext name="Plova">
          <ConfigContextProvider>
            <AnalyticsContextProviders>
              <DataContextProviders storageVersion="1.0.2">
                <PushNotificationContextProvider>
                  <UiContextProviders>
                    <StateContextProviders>
                      <AuthFlowContextProvider>
                        <PortalContextProvider>
                          <NavigatorWrapper>
                            <RootNavigator initialRouteName={RootNavigatorRoute.SPLASH} />
                          </NavigatorWrapper>
                        </PortalContextProvider>
                      </AuthFlowContextProvider>
                    </StateContextProviders>
                  </UiContextProviders>
                </PushNotificationContextProvider>
              </DataContextProviders>
            </AnalyticsContextProviders>
          </ConfigContextProvider>
        </DeveloperContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
