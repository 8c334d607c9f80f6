/*
 * Mounts a native stack with the bottom tabs nested in its home route and checks how the
 * navigation helpers change its state. Each route but home shows the same small screen, which
 * files its navigator in a shared map under its route name. A test takes the navigator of a
 * rendered screen from that map, calls it inside `act`, and then reads the outcome from the state
 * held by the root navigation ref. Since a navigator is filed during render, a route or tab has to
 * be opened before a test can act from it. The last group checks the route values and, at the type
 * level, the records they accept.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  HomeNavigatorRoute,
  RootNavigationUtil,
  RootNavigatorRoute,
  rootNavigationRef,
  useFocusedHardwareBackHandler,
  useNavigator,
  type AppRoute,
  type Navigator,
  type RootNavigatorParamList,
} from './index';

const R = RootNavigatorRoute;
/**
 * Keyed by route name, not by stack entry: with two entries of one route, the one rendered last
 * holds the slot.
 */
const navigators = new Map<string, Navigator>();
/**
 * One shared mock, so that its registration can be told from the others by identity.
 */
const backHandler = jest.fn(() => true);

function Probe({ route }: { route: { name: string } }) {
  const navigator = useNavigator();
  navigators.set(route.name, navigator);
  // Only the message screen gets the mock. `alwaysTrue` is declared further down, which works
  // because this body first runs at render, after the whole module has been evaluated.
  useFocusedHardwareBackHandler(route.name === R.MESSAGE ? backHandler : alwaysTrue);
  return <Text>{route.name}</Text>;
}
const alwaysTrue = () => true;

const Tabs = createBottomTabNavigator();
/**
 * With `history`, Back returns to the tab visited before; the tab history test depends on it.
 */
function Home() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      {Object.values(HomeNavigatorRoute).map((name) => (
        <Tabs.Screen key={name} name={name} component={Probe} />
      ))}
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Home is registered by itself because it holds the tabs, and is filtered out of the rest because
 * a navigator refuses two screens of one name.
 */
function App() {
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName={R.HOME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={R.HOME} component={Home} />
        {Object.values(R)
          .filter((name) => name !== R.HOME)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Names and params run from the bottom of the stack to the top and share their indexes, so
 * `params[1]` belongs to the entry right above the first.
 */
function stack(): { names: string[]; focused: string; params: unknown[] } {
  const state = rootNavigationRef.getRootState() as NavigationState;
  return {
    names: state.routes.map((entry) => entry.name),
    focused: state.routes[state.index]!.name,
    params: state.routes.map((entry) => entry.params),
  };
}

/**
 * Needs a home entry in the stack whose tabs have already rendered, as their nested state does not
 * exist before that.
 */
function tabs(): string {
  const state = rootNavigationRef.getRootState() as NavigationState;
  const home = state.routes.find((entry) => entry.name === R.HOME)!.state as NavigationState;
  return home.routes[home.index]!.name;
}

/**
 * An entry outlives its screen until the next test, so finding a navigator does not prove that its
 * screen is still in the stack.
 */
function on(route: AppRoute): Navigator {
  const navigator = navigators.get(route);
  if (!navigator) {
    throw new Error(`no screen ${route}`);
  }
  return navigator;
}

const quoteDetails = (id: string): RootNavigatorParamList[typeof R.QUOTE_DETAILS] => ({
  navigationOrigin: HomeNavigatorRoute.QUOTES,
  shipmentOrderId: id,
  quoteReference: `Q-${id}`,
  shouldNavigateToAddLineItems: false,
  initialTabIndex: null,
});

beforeEach(() => {
  navigators.clear();
  backHandler.mockClear();
});

describe('useNavigator', () => {
  it('hands a result back: navigate drops the screens above and merges the record', () => {
    render(<App />);
    act(() => on(HomeNavigatorRoute.FEED).push(R.PROFILE_QUOTE_DEFAULTS));
    act(() =>
      on(R.PROFILE_QUOTE_DEFAULTS).push(R.SHIP_FROM_COUNTRY, {
        navigationOrigin: R.PROFILE_QUOTE_DEFAULTS,
      }),
    );
    const germany = {
      id: 'DE',
      label: 'Germany',
      isActive: true,
      shouldSelectedAsDefault: false,
      validFor: null,
      vatRegistrationRequired: false,
    };
    // The defaults screen was opened without a record, so the country handed back becomes its
    // whole record.
    act(() => on(R.SHIP_FROM_COUNTRY).navigate(R.PROFILE_QUOTE_DEFAULTS, { shipFrom: germany }));
    expect(stack().names).toEqual([R.HOME, R.PROFILE_QUOTE_DEFAULTS]);
    expect(on(R.PROFILE_QUOTE_DEFAULTS).getParams()).toEqual({ shipFrom: germany });
  });

  it('keeps the fields a merge does not name', () => {
    render(<App />);
    act(() =>
      on(HomeNavigatorRoute.FEED).push(R.SHIP_TO_COUNTRIES, {
        navigationOrigin: R.NEW_QUOTE_SERVICE,
        isMultipleSelect: false,
      }),
    );
    act(() =>
      on(R.SHIP_TO_COUNTRIES).push(R.SHIPMENT_INFO, { navigationOrigin: R.SHIP_TO_COUNTRIES }),
    );
    act(() =>
      on(R.SHIPMENT_INFO).navigate(R.SHIP_TO_COUNTRIES, { navigationOrigin: R.SHIPMENT_INFO }),
    );
    expect(stack().names).toEqual([R.HOME, R.SHIP_TO_COUNTRIES]);
    // Index 1 is the entry above home. Its origin was replaced by the second record, while
    // `isMultipleSelect` can only come from the first push.
    expect(stack().params[1]).toEqual({
      navigationOrigin: R.SHIPMENT_INFO,
      isMultipleSelect: false,
    });
  });

  it('push adds a second entry of a held route, navigate returns to the top one, remove drops both', () => {
    render(<App />);
    act(() => on(HomeNavigatorRoute.FEED).push(R.QUOTE_DETAILS, quoteDetails('1')));
    act(() => on(R.QUOTE_DETAILS).push(R.QUOTE_DETAILS, quoteDetails('2')));
    act(() =>
      on(R.QUOTE_DETAILS).push(R.MESSAGE, {
        navigationOrigin: R.QUOTE_DETAILS,
        type: 'CASE',
        userListType: 'GENERAL',
        title: 'Subject',
      }),
    );
    expect(stack().names).toEqual([R.HOME, R.QUOTE_DETAILS, R.QUOTE_DETAILS, R.MESSAGE]);

    // Only the message is dropped: the search for the route stops at the topmost details entry,
    // and the one below it stays.
    act(() => on(R.MESSAGE).navigate(R.QUOTE_DETAILS, quoteDetails('2')));
    expect(stack().names).toEqual([R.HOME, R.QUOTE_DETAILS, R.QUOTE_DETAILS]);

    act(() => on(R.QUOTE_DETAILS).push(R.SETTINGS));
    act(() => on(R.SETTINGS).remove([R.QUOTE_DETAILS]));
    expect(stack().names).toEqual([R.HOME, R.SETTINGS]);
    expect(stack().focused).toBe(R.SETTINGS);

    // a remove followed by navigate to the same route opens a fresh entry on top
    act(() =>
      on(R.SETTINGS).push(R.FILTERS, {
        navigationOrigin: HomeNavigatorRoute.QUOTES,
        clientContacts: [],
      }),
    );
    // Both calls share one `act`, so the second must already see the result of the first. From
    // home, settings, filters the remove leaves home, filters, and navigate then adds settings.
    // Were settings still held, navigate would go back to it and drop the filters.
    act(() => {
      on(R.FILTERS).remove([R.SETTINGS]);
      on(R.FILTERS).navigate(R.SETTINGS);
    });
    expect(stack().names).toEqual([R.HOME, R.FILTERS, R.SETTINGS]);
  });

  it('resets to several routes with the last one shown', () => {
    render(<App />);
    act(() =>
      on(HomeNavigatorRoute.FEED).resetAndNavigateMultipleTimes([
        { routeName: R.HOME },
        { routeName: R.NEW_QUOTE_SERVICE, options: { navigationOrigin: R.HOME } },
      ]),
    );
    expect(stack().names).toEqual([R.HOME, R.NEW_QUOTE_SERVICE]);
    // Going back shows that home really lies under the wizard's screen and was not just named in
    // the reset.
    act(() => on(R.NEW_QUOTE_SERVICE).goBack());
    expect(stack().names).toEqual([R.HOME]);

    act(() => on(HomeNavigatorRoute.FEED).resetAndNavigate(R.LOGIN));
    expect(stack().names).toEqual([R.LOGIN]);
    expect(on(R.LOGIN).getParams()).toBeUndefined();
  });

  it('walks the tab history back and opens a tab by the home record', () => {
    render(<App />);
    act(() => on(HomeNavigatorRoute.FEED).navigate(HomeNavigatorRoute.SHIPMENTS));
    act(() => on(HomeNavigatorRoute.SHIPMENTS).navigate(HomeNavigatorRoute.QUOTES));
    expect(tabs()).toBe(HomeNavigatorRoute.QUOTES);
    // The visits were feed, shipments, quotes, so one step back is shipments; a return to the
    // first tab would give feed.
    act(() => on(HomeNavigatorRoute.QUOTES).goBack());
    expect(tabs()).toBe(HomeNavigatorRoute.SHIPMENTS);

    act(() =>
      on(HomeNavigatorRoute.SHIPMENTS).resetAndNavigate(R.HOME, {
        screen: HomeNavigatorRoute.QUOTES,
      }),
    );
    expect(tabs()).toBe(HomeNavigatorRoute.QUOTES);
  });

  it('registers the back handler only while its screen is focused', () => {
    const added: jest.Mock[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        const remove = jest.fn();
        added.push(remove);
        // The handler is hung on its own `remove` mock, so one list tells both who registered and
        // whether that registration was ended.
        (remove as unknown as { handler: unknown }).handler = handler;
        return { remove };
      });
    render(<App />);
    const messageRecord = {
      navigationOrigin: R.HOME,
      type: 'TASK' as const,
      userListType: 'SHIPMENT_ORDER' as const,
      taskId: 'T1',
      title: 'Task',
    };
    act(() => on(HomeNavigatorRoute.FEED).push(R.MESSAGE, messageRecord));
    // A function, because the list grows as screens gain focus; it leaves out the handlers of the
    // other screens.
    const mine = () =>
      added.filter((r) => (r as unknown as { handler: unknown }).handler === backHandler);
    expect(mine()).toHaveLength(1);
    act(() => on(R.MESSAGE).push(R.SETTINGS));
    expect(mine()[0]).toHaveBeenCalled();
    act(() => on(R.SETTINGS).goBack());
    // The message screen stays in the stack under settings, so regaining focus is what adds the
    // second registration, and that one must still be active.
    expect(mine()).toHaveLength(2);
    expect(mine()[1]).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('RootNavigationUtil', () => {
  // Nothing is rendered here, so the root ref has no container to pass the calls to.
  it('does nothing before the root stack is attached', () => {
    expect(() => {
      RootNavigationUtil.push(R.SETTINGS);
      RootNavigationUtil.resetAndNavigate(R.LOGIN);
      RootNavigationUtil.resetAndNavigateMultipleTimes(0, [{ routeName: R.HOME }]);
    }).not.toThrow();
  });

  // Index 2 is the message, the third route. The two steps back then prove that the details and
  // home were laid under it in the given order.
  it('resets to several routes, focusing the given index', () => {
    render(<App />);
    act(() =>
      RootNavigationUtil.resetAndNavigateMultipleTimes(2, [
        { routeName: R.HOME },
        { routeName: R.QUOTE_DETAILS, options: quoteDetails('7') },
        {
          routeName: R.MESSAGE,
          options: {
            navigationOrigin: R.PUSH_MESSAGE,
            type: 'CASE',
            userListType: 'GENERAL',
            caseId: 'C1',
            title: 'Case',
          },
        },
      ]),
    );
    expect(stack().focused).toBe(R.MESSAGE);
    act(() => on(R.MESSAGE).goBack());
    expect(stack().focused).toBe(R.QUOTE_DETAILS);
    act(() => on(R.QUOTE_DETAILS).goBack());
    expect(stack().names).toEqual([R.HOME]);
  });
});

describe('routes', () => {
  it('has 52 distinct root values, none equal to a tab value', () => {
    const root = Object.values(RootNavigatorRoute);
    const home = Object.values(HomeNavigatorRoute);
    expect(root).toHaveLength(52);
    // 52 root values and 5 tabs make 57 only if none coincide; one shared value would give 56.
    expect(new Set([...root, ...home]).size).toBe(57);
    // These two strings are pinned letter for letter, so a change in their spelling fails here.
    expect(RootNavigatorRoute.LINE_ITEM_EXPLANATION).toBe('/line-itemexplanation');
    expect(RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD).toBe('/procuct-catalog-upload');
  });

  it('checks every record against its route', () => {
    // a type-level check: each line below must fail to compile
    const navigator = {} as Navigator;
    const never = () => {
      // @ts-expect-error the details need their record
      navigator.navigate(R.QUOTE_DETAILS);
      // @ts-expect-error the splash takes no record
      navigator.navigate(R.SPLASH, { navigationOrigin: R.HOME });
      // @ts-expect-error the filters open only from a list tab
      navigator.push(R.FILTERS, { navigationOrigin: R.HOME, clientContacts: [] });
      navigator.push(R.SHIPMENT_IS_LIVE, {
        navigationOrigin: R.FINAL_COSTS,
        // @ts-expect-error a confirmation of a rollout carries the rollout's texts
        navigationData: { type: 'rollout', shipmentOrderId: '1' },
      });
      // @ts-expect-error a tab is not a root route for a reset
      navigator.resetAndNavigate(HomeNavigatorRoute.FEED);
    };
    expect(typeof never).toBe('function');
    // A root route without a record entry would remain in `Missing`, turn the type below into
    // `false`, and so make the assignment of `true` fail to compile.
    type Missing = Exclude<RootNavigatorRoute, keyof RootNavigatorParamList>;
    const complete: [Missing] extends [never] ? true : false = true;
    expect(complete).toBe(true);
  });
});
