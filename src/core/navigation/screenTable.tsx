import React, { Suspense, lazy, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { FullscreenLoader } from '@/ui/kit/loader';
import type { AppNavigatorParamList, AppRoute } from './navigator';

/**
 * A screen component that names the route it serves, so the screen table's type check refuses a
 * screen registered on another route.
 */
export type RouteScreen<R extends AppRoute> = ComponentType & { readonly route: R };

/** Marks a screen's container as the screen of `route`. */
export function routeScreen<R extends AppRoute>(
  route: R,
  component: ComponentType,
): RouteScreen<R> {
  return Object.assign(component, { route });
}

/** Loads a route's screen when the route is first opened. */
export type ScreenLoader<R extends AppRoute> = () => Promise<RouteScreen<R>>;

/**
 * A route's entry in a screen table: a loader, or for the few screens on the start path the screen
 * itself, so that the first screens come with the first bundle instead of one load after another.
 */
export type ScreenEntry<R extends AppRoute> = ScreenLoader<R> | RouteScreen<R>;

function isRouteScreen(entry: ScreenEntry<AppRoute>): entry is RouteScreen<AppRoute> {
  return 'route' in entry;
}

/** Stands on a route whose screen is not built yet; it serves any route. */
export const placeholderScreen: ScreenLoader<never> = () =>
  import('@/ui/screens/placeholders/PlaceholderScreen').then(
    (module) => module.PlaceholderScreen as unknown as RouteScreen<never>,
  );

/** The component the navigator mounts: the loaded screen, with the kit's loader until it is there. */
export function lazyScreen<R extends AppRoute>(load: ScreenLoader<R>): ComponentType {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen() {
    return (
      <Suspense fallback={<FullscreenLoader isVisible />}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The component the navigator mounts for a table entry. */
export function screenComponent(entry: ScreenEntry<never> | ScreenEntry<AppRoute>): ComponentType {
  const e = entry as ScreenEntry<AppRoute>;
  return isRouteScreen(e) ? e : lazyScreen(e);
}

/** Builds the mounted components of a screen table once, keeping its keys. */
export function lazyScreens<T extends Record<string, ScreenEntry<never> | ScreenEntry<AppRoute>>>(
  table: T,
): Record<keyof T, ComponentType> {
  return Object.fromEntries(
    Object.entries(table).map(([route, entry]) => [route, screenComponent(entry)]),
  ) as Record<keyof T, ComponentType>;
}

/**
 * The parameters of the route the calling screen stands on. Refuses to answer for another route,
 * and never gives `undefined` where the route's record is required.
 */
export function useRouteParams<R extends AppRoute>(route: R): AppNavigatorParamList[R] {
  const current = useRoute();
  if (current.name !== route) {
    throw new Error(`useRouteParams: the screen stands on "${current.name}", not "${route}"`);
  }
  return current.params as AppNavigatorParamList[R];
}
