import React, { Suspense, lazy, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { FullscreenLoader } from '@/ui/kit/loader/FullscreenLoader';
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

/** Routes opened only with their record. */
export type RouteWithParams = {
  [R in AppRoute]: undefined extends AppNavigatorParamList[R] ? never : R;
}[AppRoute];

/** Routes opened with or without their record. */
export type RouteWithOptionalParams = {
  [R in AppRoute]: undefined extends AppNavigatorParamList[R]
    ? [AppNavigatorParamList[R]] extends [undefined]
      ? never
      : R
    : never;
}[AppRoute];

function useParamsOf(route: AppRoute): unknown {
  const current = useRoute();
  if (current.name !== route) {
    throw new Error(`useRouteParams: the screen stands on "${current.name}", not "${route}"`);
  }
  return current.params;
}

/**
 * The record of the route the calling screen stands on, for a route that is opened only with one.
 * A screen opened without it (a broken link, a stale restored state) fails here, by name, instead
 * of reading fields of `undefined` somewhere later.
 */
export function useRouteParams<R extends RouteWithParams>(route: R): AppNavigatorParamList[R] {
  const params = useParamsOf(route);
  if (params === undefined || params === null) {
    throw new Error(`useRouteParams: "${route}" was opened without its parameters`);
  }
  return params as AppNavigatorParamList[R];
}

/** The record of the route the calling screen stands on, for a route that may be opened without. */
export function useOptionalRouteParams<R extends RouteWithOptionalParams>(
  route: R,
): AppNavigatorParamList[R] | undefined {
  return (useParamsOf(route) ?? undefined) as AppNavigatorParamList[R] | undefined;
}
