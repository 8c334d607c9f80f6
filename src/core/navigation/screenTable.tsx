import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** A mounted screen component that can fetch its code ahead of its route's first opening. */
export type PreloadableScreen = ComponentType & { preload: () => Promise<unknown> };

/**
 * How long a route whose code is still coming shows an empty screen before the kit's loader: the
 * code is mostly there within a few tens of ms, and a loader flashed for that long only flickers.
 */
export const SCREEN_LOADER_DELAY_MS = 200;

/**
 * The component the navigator mounts: the loaded screen, drawn at once when its code is already
 * there. It does not suspend: a suspended screen that showed a fallback is held back by React for
 * a while after its code has arrived, so a screen still loading draws nothing, then the kit's
 * loader if the load takes long, and the screen as soon as the code is there.
 */
export function lazyScreen<R extends AppRoute>(load: ScreenLoader<R>): PreloadableScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = (): Promise<ComponentType> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // a failed fetch is tried again on the next opening
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen() {
    const [screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [isLoaderShown, setLoaderShown] = useState(false);
    useEffect(() => {
      if (screen !== undefined) {
        return undefined;
      }
      let isLive = true;
      const timer = setTimeout(() => setLoaderShown(true), SCREEN_LOADER_DELAY_MS);
      preload().then(
        (s) => isLive && setScreen(() => s),
        (error: unknown) => isLive && setFailure({ error }),
      );
      return () => {
        isLive = false;
        clearTimeout(timer);
      };
    }, [screen]);
    if (failure !== undefined) {
      // the screen's error boundary takes it, as it took a failed lazy load
      throw failure.error;
    }
    if (screen === undefined) {
      return (
        <View style={styles.waiting} testID="screen-code-waiting">
          <FullscreenLoader isVisible={isLoaderShown} />
        </View>
      );
    }
    const Screen = screen;
    return <Screen />;
  }
  return Object.assign(LazyScreen, { preload });
}

/** The component the navigator mounts for a table entry. */
export function screenComponent(
  entry: ScreenEntry<never> | ScreenEntry<AppRoute>,
): ComponentType | PreloadableScreen {
  const e = entry as ScreenEntry<AppRoute>;
  return isRouteScreen(e) ? e : lazyScreen(e);
}

/** Builds the mounted components of a screen table once, keeping its keys. */
export function lazyScreens<T extends Record<string, ScreenEntry<never> | ScreenEntry<AppRoute>>>(
  table: T,
): Record<keyof T, ComponentType | PreloadableScreen> {
  return Object.fromEntries(
    Object.entries(table).map(([route, entry]) => [route, screenComponent(entry)]),
  ) as Record<keyof T, ComponentType | PreloadableScreen>;
}

/** Fetches a screen's code if it is loaded lazily; resolves at once for a screen in the bundle. */
export function preloadScreen(screen: ComponentType): Promise<unknown> {
  const preload = (screen as Partial<PreloadableScreen>).preload;
  return preload === undefined ? Promise.resolve() : preload();
}

type IdleScheduler = (run: () => void) => void;

// one task per idle period, so that the loads never stand in the way of a frame or a press
export const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') {
    idle(run);
  } else {
    setTimeout(run, 16);
  }
};

/**
 * Runs the loads one after another, each in an idle period after the previous one has ended, the
 * first not before `delayMs`; a failed load is left for the route's opening. Returns a stop for
 * the loads not yet started.
 */
export function preloadWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  { schedule = whenIdle, delayMs = 0 }: { schedule?: IdleScheduler; delayMs?: number } = {},
): () => void {
  let next = 0;
  let isStopped = false;
  const step = () => {
    if (isStopped || next >= loads.length) {
      return;
    }
    const load = loads[next++]!;
    load()
      .catch(() => undefined)
      .then(() => schedule(step));
  };
  const timer = setTimeout(() => schedule(step), delayMs);
  return () => {
    isStopped = true;
    clearTimeout(timer);
  };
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

const styles = StyleSheet.create({ waiting: { flex: 1 } });
