// Old names for a home tab's screen over the real stores and a real navigator; new tests use
// renderController({ tab }) and renderView(Context, value, ui, { tab }) from screenTestKit.
import React, { useState, type ComponentType, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMountEffect } from '@/framework/hooks';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { useAuthStateContext } from '@/core/state';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { HomeNavigatorRoute, RootNavigatorRoute, rootNavigationRef } from '@/core/navigation';
import { TestProviders } from './coreTestKit';
import { TEST_SESSION, type TestSession } from './screenTestKit';
import { FakeDataContextProvider, type FakeDataServices } from './storeTestKit';

export { TEST_SESSION, rootStack, topRoute, type TestSession } from './screenTestKit';

/** Fills the session store, then shows its children. */
function SignedIn({ session, children }: PropsWithChildren<{ session: TestSession }>) {
  const auth = useAuthStateContext();
  const [ready, setReady] = useState(false);
  // once, at mount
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
  return (
    <TestProviders flavour={flavour}>
      <PortalContextProvider>
        <FakeDataContextProvider services={services}>
          <StateContextProviders>
            <SignedIn session={{ ...TEST_SESSION, ...session }}>{children}</SignedIn>
          </StateContextProviders>
        </FakeDataContextProvider>
        <PortalHost />
      </PortalContextProvider>
    </TestProviders>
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
