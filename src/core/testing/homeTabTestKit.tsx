// Renders a home tab's screen over the real stores, a fake data context and a real navigator
// whose other routes only show their names; signed in with a test session.
import React, { useState, type ComponentType, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { useMountEffect } from '@/framework/hooks';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { useAuthStateContext } from '@/core/state';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { HomeNavigatorRoute, RootNavigatorRoute, rootNavigationRef } from '@/core/navigation';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { KitTestProviders } from './coreTestKit';
import { configFor, FakeDataContextProvider, type FakeDataServices } from './storeTestKit';

export type TestSession = {
  accessToken: string;
  accountId: string;
  userId: string;
  contactId: string;
  vettedAccount: boolean;
};

export const TEST_SESSION: TestSession = {
  accessToken: 'access-1',
  accountId: 'ACC-1',
  userId: 'USR-1',
  contactId: 'CON-1',
  vettedAccount: true,
};

/** Fills the session store, then shows its children. */
function SignedIn({ session, children }: PropsWithChildren<{ session: TestSession }>) {
  const auth = useAuthStateContext();
  const [ready, setReady] = useState(false);
  useMountEffect(() => {
    auth.setAccessToken(session.accessToken);
    auth.setAccountId(session.accountId);
    auth.setUserId(session.userId);
    auth.setContactId(session.contactId);
    auth.setVettedAccount(session.vettedAccount);
    setReady(true);
  });
  return ready ? <>{children}</> : null;
}

export type ScreenTestProvidersProps = PropsWithChildren<{
  flavour?: 'PLOVA' | 'KIB';
  services: FakeDataServices;
  session?: Partial<TestSession>;
}>;

/** The configuration, the kit, the data fake and every app-wide store, signed in. */
export function ScreenTestProviders({
  flavour = 'PLOVA',
  services,
  session,
  children,
}: ScreenTestProvidersProps) {
  const [config] = useState(() => configFor(flavour));
  return (
    <ConfigContextProvider value={config}>
      <KitTestProviders>
        <FormatterContextProvider>
          <PortalContextProvider>
            <FakeDataContextProvider services={services}>
              <StateContextProviders>
                <SignedIn session={{ ...TEST_SESSION, ...session }}>{children}</SignedIn>
              </StateContextProviders>
            </FakeDataContextProvider>
            <PortalHost />
          </PortalContextProvider>
        </FormatterContextProvider>
      </KitTestProviders>
    </ConfigContextProvider>
  );
}

function RouteName() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The root stack with the home tabs, the given screen on `tab`; every other route shows its name.
 */
export function TestNavigation({
  tab,
  Screen,
}: {
  tab: HomeNavigatorRoute;
  Screen: ComponentType;
}) {
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator
        initialRouteName={RootNavigatorRoute.HOME}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={RootNavigatorRoute.HOME}>
          {() => <TestHome tab={tab} Screen={Screen} />}
        </Stack.Screen>
        {Object.values(RootNavigatorRoute)
          .filter((name) => name !== RootNavigatorRoute.HOME)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function TestHome({ tab, Screen }: { tab: HomeNavigatorRoute; Screen: ComponentType }) {
  return (
    <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
      {Object.values(HomeNavigatorRoute).map((name) => (
        <Tabs.Screen key={name} name={name} component={name === tab ? Screen : RouteName} />
      ))}
    </Tabs.Navigator>
  );
}

/** The root stack's routes, bottom first, with their parameters. */
export function rootStack(): { name: string; params: unknown }[] {
  const state = rootNavigationRef.getRootState() as NavigationState;
  return state.routes.map((entry) => ({ name: entry.name, params: entry.params }));
}

/** The route on top of the root stack, with its parameters. */
export function topRoute(): { name: string; params: unknown } {
  const stack = rootStack();
  return stack[stack.length - 1]!;
}
