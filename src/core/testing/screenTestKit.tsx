// Renders a screen's controller on a real navigation stack, over the real stores and a fake data
// context, so a test reads the published value, the stores and where the screen navigated.
import React, { useEffect, useState, type ComponentType, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootNavigatorRoute, type AppRoute } from '@/core/navigation';
import { StateContextProviders } from '@/core/startup/ContextProvidersIndex';
import {
  useAuthStateContext,
  useCalculateQuoteStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useShipmentOrdersFilterStateContext,
  useValidationsStateContext,
  useVatRegistrationsStateContext,
} from '@/core/state';
import { FullscreenLoaderContextProvider } from '@/ui/kit/loader';
import { FakeDataContextProvider, withKit, type FakeDataServices } from './storeTestKit';

function useStores() {
  return {
    auth: useAuthStateContext(),
    createQuote: useCreateQuoteStateContext(),
    validations: useValidationsStateContext(),
    vat: useVatRegistrationsStateContext(),
    lineItems: useLineItemStateContext(),
    calculateQuote: useCalculateQuoteStateContext(),
    filters: useShipmentOrdersFilterStateContext(),
  };
}
export type TestStores = ReturnType<typeof useStores>;

/** One entry of the stack the screen stands on; the last is the screen under test. */
export type StackEntry = { name: AppRoute; params?: object };

export type RenderControllerOptions<V> = {
  flavour?: 'PLOVA' | 'KIB';
  services: FakeDataServices;
  /** The stack, the screen under test last. */
  stack: StackEntry[];
  Provider: ComponentType<PropsWithChildren>;
  useValue: () => V;
  /** Fills the stores before the screen mounts. */
  prepare?: (stores: TestStores) => void;
};

function Prepare({
  prepare,
  stores,
  children,
}: PropsWithChildren<{
  prepare?: (stores: TestStores) => void;
  stores: { current?: TestStores };
}>) {
  const current = useStores();
  stores.current = current;
  const [ready, setReady] = useState(prepare === undefined);
  useEffect(() => {
    prepare?.(current);
    setReady(true);
    // once, before the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderController<V>({
  flavour = 'PLOVA',
  services,
  stack,
  Provider,
  useValue,
  prepare,
}: RenderControllerOptions<V>) {
  const value: { current?: V } = {};
  const stores: { current?: TestStores } = {};
  const ref = createNavigationContainerRef<ParamListBase>();
  const tested = stack[stack.length - 1]!.name;

  function Capture() {
    value.current = useValue();
    return null;
  }
  function Tested() {
    return (
      <FullscreenLoaderContextProvider>
        <Provider>
          <Capture />
        </Provider>
      </FullscreenLoaderContextProvider>
    );
  }
  const others = [
    ...new Set<string>([...Object.values(RootNavigatorRoute), ...stack.map((e) => e.name)]),
  ].filter((name) => name !== tested);

  function Inner({ children }: PropsWithChildren) {
    return (
      <FakeDataContextProvider services={services}>
        <StateContextProviders>
          <Prepare prepare={prepare} stores={stores}>
            {children}
          </Prepare>
        </StateContextProviders>
      </FakeDataContextProvider>
    );
  }

  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: stack.length - 1,
        routes: stack.map((entry) => ({ name: entry.name, params: entry.params })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={tested} component={Tested} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: withKit(flavour, Inner) },
  );

  return {
    view,
    /** The controller's latest published value. */
    value: () => {
      if (value.current === undefined) {
        throw new Error('renderController: the controller has not drawn yet');
      }
      return value.current;
    },
    stores: () => stores.current!,
    /** The stack's route names, the focused one, and the focused route's record. */
    navigation: () => {
      const state = ref.getRootState() as NavigationState;
      const focused = state.routes[state.index]!;
      return {
        names: state.routes.map((entry) => entry.name),
        focused: focused.name,
        params: focused.params,
      };
    },
  };
}
