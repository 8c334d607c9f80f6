import React, { type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HomeNavigatorRoute, RootNavigatorRoute } from '@/core/navigation';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import { useCreateQuoteStateContext, useValidationsStateContext } from '@/core/state';
import { testWrapper } from '@/core/testing/coreTestKit';
import { FakeDataContextProvider } from '@/core/testing/storeTestKit';
import { NewQuoteRedirectScreenContainer } from './NewQuoteRedirectScreenContainer';

const ref = createNavigationContainerRef<ParamListBase>();
let stores: {
  draft: ReturnType<typeof useCreateQuoteStateContext>;
  validations: ReturnType<typeof useValidationsStateContext>;
};

function Feed() {
  stores = { draft: useCreateQuoteStateContext(), validations: useValidationsStateContext() };
  return <Text>feed</Text>;
}
function ServiceStep() {
  return <Text>service step</Text>;
}

const Tabs = createBottomTabNavigator();
function Home() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={HomeNavigatorRoute.FEED} component={Feed} />
      <Tabs.Screen
        name={HomeNavigatorRoute.NEW_QUOTE_REDIRECT}
        component={NewQuoteRedirectScreenContainer}
      />
    </Tabs.Navigator>
  );
}
const Stack = createNativeStackNavigator();

function Stores({ children }: PropsWithChildren) {
  return (
    <FakeDataContextProvider services={{}}>
      <StateContextProviders>{children}</StateContextProviders>
    </FakeDataContextProvider>
  );
}

test('the new-quote tab clears the quote stores, returns the tab bar and opens the wizard', () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootNavigatorRoute.HOME} component={Home} />
        <Stack.Screen name={RootNavigatorRoute.NEW_QUOTE_SERVICE} component={ServiceStep} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: testWrapper({ flavour: 'PLOVA', Inner: Stores }) },
  );
  act(() => {
    stores.draft.fillStep1(1, 'Japan');
    stores.validations.setRules([]);
  });

  act(() => ref.navigate(HomeNavigatorRoute.NEW_QUOTE_REDIRECT));

  expect(screen.getByText('service step')).toBeTruthy();
  expect(stores.draft.shipFrom).toBe('');
  expect(stores.validations.didLoad).toBe(false);
  const root = ref.getRootState() as NavigationState;
  expect(root.routes.map((r) => [r.name, r.params])).toEqual([
    [RootNavigatorRoute.HOME, undefined],
    [RootNavigatorRoute.NEW_QUOTE_SERVICE, { navigationOrigin: RootNavigatorRoute.HOME }],
  ]);
  const tabs = root.routes[0]!.state as NavigationState;
  expect(tabs.routes[tabs.index]!.name).toBe(HomeNavigatorRoute.FEED);
});
