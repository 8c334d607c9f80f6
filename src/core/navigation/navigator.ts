import { useCallback, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useFocusEffect as useScreenFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type {
  AppNavigatorParamList,
  AppRoute,
  RootNavigatorParamList,
  RootNavigatorRoute,
  RouteParamsArg,
} from '@/domain/routes';

export type { AppNavigatorParamList, AppRoute, RouteParamsArg };

/** One route of a multi-route reset. */
export type NavigationRouteEntry = {
  [R in RootNavigatorRoute]: undefined extends RootNavigatorParamList[R]
    ? { routeName: R; options?: RootNavigatorParamList[R] }
    : { routeName: R; options: RootNavigatorParamList[R] };
}[RootNavigatorRoute];

export type Navigator<R extends AppRoute = AppRoute> = {
  /** Returns to the route's entry when the stack holds one (merging the record), else opens it. */
  navigate<T extends AppRoute>(route: T, ...params: RouteParamsArg<T>): void;
  resetAndNavigate<T extends RootNavigatorRoute>(
    route: T,
    ...params: RouteParamsArg<T, RootNavigatorParamList>
  ): void;
  resetAndNavigateMultipleTimes(entries: NavigationRouteEntry[]): void;
  remove(routes: RootNavigatorRoute[]): void;
  push<T extends RootNavigatorRoute>(
    route: T,
    ...params: RouteParamsArg<T, RootNavigatorParamList>
  ): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  getParams(): AppNavigatorParamList[R] | undefined;
  useFocusEffect(callback: Parameters<typeof useScreenFocusEffect>[0]): void;
};

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  let parent = current.getParent<AnyNavigation | undefined>();
  while (parent !== undefined) {
    current = parent;
    parent = current.getParent<AnyNavigation | undefined>();
  }
  return current;
}

function toRoutes(entries: NavigationRouteEntry[]) {
  return entries.map((entry) => ({ name: entry.routeName, params: entry.options }));
}

/** The navigator of the navigator that holds the calling screen (or control inside one). */
export function useNavigator<R extends AppRoute = AppRoute>(): Navigator<R> {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const params = route.params as AppNavigatorParamList[R] | undefined;

  return useMemo<Navigator<R>>(
    () => ({
      navigate: (target, ...rest) => {
        navigation.navigate(target as string, rest[0] as object | undefined, {
          merge: true,
          pop: true,
        });
      },
      resetAndNavigate: (target, ...rest) => {
        rootOf(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: target, params: rest[0] as object }] }),
        );
      },
      resetAndNavigateMultipleTimes: (entries) => {
        if (entries.length === 0) {
          return;
        }
        rootOf(navigation).dispatch(
          CommonActions.reset({ index: entries.length - 1, routes: toRoutes(entries) }),
        );
      },
      remove: (routes) => {
        const names: readonly string[] = routes;
        navigation.dispatch((state) => {
          const kept = state.routes.filter((entry) => !names.includes(entry.name));
          // nothing may remain without a screen to show: leave the stack as it is
          if (kept.length === 0) {
            return CommonActions.reset(state);
          }
          return CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 });
        });
      },
      push: (target, ...rest) => {
        rootOf(navigation).dispatch(StackActions.push(target, rest[0] as object | undefined));
      },
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      isFocused: () => navigation.isFocused(),
      getParams: () => params,
      useFocusEffect: useScreenFocusEffect,
    }),
    [navigation, params],
  );
}

/** Whether the calling screen is focused; the screen is drawn again when that changes. */
export function useNavigationState(): { isFocused: boolean } {
  return { isFocused: useIsFocused() };
}

// the handlers of the focused screens, the latest last, for the page's Back button
const pageBackHandlers: (() => boolean)[] = [];

/** Takes the hardware back button (in a browser, its Back button) while the calling screen is focused. */
export function useFocusedHardwareBackHandler(handler: () => boolean): void {
  useScreenFocusEffect(
    useCallback(() => {
      pageBackHandlers.push(handler);
      const unregister = () => {
        const at = pageBackHandlers.lastIndexOf(handler);
        if (at >= 0) {
          pageBackHandlers.splice(at, 1);
        }
      };
      // a browser has no hardware back button (and its stand-in complains when asked)
      if (Platform.OS === 'web') {
        return unregister;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => {
        unregister();
        subscription.remove();
      };
    }, [handler]),
  );
}

/**
 * The hardware back button's press, for the page's Back button: the focused screen's handler
 * when it takes the press, else one step back in the home tabs or the root stack.
 */
export function pressBackButton(): void {
  for (let at = pageBackHandlers.length - 1; at >= 0; at -= 1) {
    if (pageBackHandlers[at]?.()) {
      return;
    }
  }
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
    rootNavigationRef.goBack();
  }
}

/** Attached by the root stack when it mounts; empty until then. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

function whenAttached(run: () => void): void {
  if (rootNavigationRef.isReady()) {
    run();
  }
}

/** Navigation for code outside screens; every function does nothing until the root stack is attached. */
export const RootNavigationUtil = {
  resetAndNavigate<T extends RootNavigatorRoute>(
    route: T,
    ...params: RouteParamsArg<T, RootNavigatorParamList>
  ): void {
    whenAttached(() =>
      rootNavigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route, params: params[0] as object }] }),
      ),
    );
  },

  restoreState(state: NavigationState | PartialState<NavigationState>): void {
    whenAttached(() => rootNavigationRef.resetRoot(state));
  },

  resetAndNavigateMultipleTimes(index: number, entries: NavigationRouteEntry[]): void {
    if (entries.length === 0) {
      return;
    }
    const focused = Math.min(Math.max(Math.trunc(index), 0), entries.length - 1);
    whenAttached(() =>
      rootNavigationRef.dispatch(
        CommonActions.reset({ index: focused, routes: toRoutes(entries) }),
      ),
    );
  },

  push<T extends RootNavigatorRoute>(
    route: T,
    ...params: RouteParamsArg<T, RootNavigatorParamList>
  ): void {
    whenAttached(() =>
      rootNavigationRef.dispatch(StackActions.push(route, params[0] as object | undefined)),
    );
  },
};
