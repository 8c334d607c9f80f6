import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DeveloperContext } from './framework/developer/DeveloperContext';
import { ConfigContextProvider } from './core/config/ConfigContext';
import { PortalContextProvider, PortalHost } from './framework/portal';
import { RootNavigatorRoute } from './core/navigation/routes';
import { SplashScreen } from './ui/screens/core/SplashScreen/SplashScreen';

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DeveloperContext name="Plova">
          <ConfigContextProvider>
            <PortalContextProvider>
              <NavigationContainer>
                <Stack.Navigator
                  initialRouteName={RootNavigatorRoute.SPLASH}
                  screenOptions={{ headerShown: false }}
                >
                  <Stack.Screen name={RootNavigatorRoute.SPLASH} component={SplashScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <PortalHost />
            </PortalContextProvider>
          </ConfigContextProvider>
        </DeveloperContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
