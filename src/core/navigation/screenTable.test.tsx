/*
 * Exercises the route parameter hooks, lazily loaded screens and idle preloading. The hook tests
 * mount a controller on a one-route stack, then read the hook's value or expect the mount to
 * throw. The lazy screen tests settle each load by hand or through a mock, so they choose the
 * moment the code arrives. The idle test passes in its own scheduler, a plain queue, and runs the
 * queued steps one at a time. Fake timers are on only where a delay is measured.
 */
import React, { Component, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { act, screen as view } from '@testing-library/react-native';
import { renderKit as render } from '@/ui/kit/testing/renderKit';
import { renderController } from '@/core/testing/screenTestKit';
import { RootNavigatorRoute } from '@/domain/routes';
import {
  SCREEN_LOADER_DELAY_MS,
  lazyScreen,
  preloadWhenIdle,
  routeScreen,
  useOptionalRouteParams,
  useRouteParams,
} from './screenTable';

/**
 * Pending promise callbacks run before a `setImmediate` callback, so awaiting this lets a whole
 * chain settle. It needs real timers: under fake ones the promise would wait for the clock to be
 * advanced.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

class Boundary extends Component<PropsWithChildren<{ onError: (error: unknown) => void }>> {
  state = { failed: false };
  /**
   * Switching to the failed state draws null in place of the child that threw; `componentDidCatch`
   * then passes the error to the test.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const Passthrough = ({ children }: PropsWithChildren) => <>{children}</>;

describe('route parameters', () => {
  it('gives the record the route was opened with', () => {
    const screen = renderController({
      Provider: Passthrough,
      useValue: () => useRouteParams(RootNavigatorRoute.PROFILE),
      stack: [{ name: RootNavigatorRoute.PROFILE, params: { shouldReFetch: true } }],
    });
    expect(screen.value()).toEqual({ shouldReFetch: true });
  });

  it('fails by name when a route that needs its record is opened without one', () => {
    // React reports errors thrown while rendering through `console.error`; the throw is expected
    // here, so the output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderController({
        Provider: Passthrough,
        useValue: () => useRouteParams(RootNavigatorRoute.PROFILE),
        stack: [{ name: RootNavigatorRoute.PROFILE }],
      }),
    ).toThrow('useRouteParams: "/profile" was opened without its parameters');
  });

  it('refuses to read another route, and lets an optional record be absent', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const optional = renderController({
      Provider: Passthrough,
      useValue: () => useOptionalRouteParams(RootNavigatorRoute.REVIEW_QUOTE),
      stack: [{ name: RootNavigatorRoute.REVIEW_QUOTE }],
    });
    expect(optional.value()).toBeUndefined();
    // `/message` has no record either, but the route name is compared before the record is looked
    // at, so the mismatch is the error raised.
    expect(() =>
      renderController({
        Provider: Passthrough,
        useValue: () => useRouteParams(RootNavigatorRoute.PROFILE),
        stack: [{ name: RootNavigatorRoute.MESSAGE }],
      }),
    ).toThrow('the screen stands on "/message", not "/profile"');
  });
});

describe('a lazily loaded screen', () => {
  const Screen = routeScreen(RootNavigatorRoute.PROFILE, () => <Text>Profile</Text>);
  const deferred = () => {
    let resolve!: (screen: typeof Screen) => void;
    let reject!: (error: Error) => void;
    // The executor runs synchronously, so both functions are assigned before `deferred` returns.
    const promise = new Promise<typeof Screen>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  it('draws on its first render once its code was fetched ahead, with one fetch in all', async () => {
    const load = jest.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    // The second call gets the promise kept from the first, and the mount then starts from the
    // loaded screen without calling `preload`, so the count stays at 1.
    await Lazy.preload();
    render(<Lazy />);
    expect(view.getByText('Profile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while its code comes, the loader only when that takes long', async () => {
    jest.useFakeTimers();
    try {
      const quick = deferred();
      render(React.createElement(lazyScreen(() => quick.promise)));
      expect(view.queryByTestId('fullscreen-loader')).toBeNull();
      // The async `act` lets the load's callbacks set the screen state before the next query.
      await act(async () => quick.resolve(Screen));
      expect(view.getByText('Profile')).toBeTruthy();
      expect(view.queryByTestId('fullscreen-loader')).toBeNull();
      view.unmount();

      const slow = deferred();
      render(React.createElement(lazyScreen(() => slow.promise)));
      // With a delay of 200 ms this stops at 199, and the single millisecond below reaches the
      // threshold.
      act(() => jest.advanceTimersByTime(SCREEN_LOADER_DELAY_MS - 1));
      expect(view.queryByTestId('fullscreen-loader')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(view.getByTestId('fullscreen-loader')).toBeTruthy();
      await act(async () => slow.resolve(Screen));
      expect(view.getByText('Profile')).toBeTruthy();
      expect(view.queryByTestId('fullscreen-loader')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands a failed fetch to the error boundary and fetches again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);
    const onError = jest.fn();
    render(
      <Boundary onError={onError}>
        <Lazy />
      </Boundary>,
    );
    await act(() => flushPromises());
    expect(onError).toHaveBeenCalledWith(new Error('chunk gone'));
    view.unmount();
    // The same `Lazy` is mounted again on purpose: the rejection cleared its pending promise, so
    // this mount calls `load` a second time.
    render(<Lazy />);
    await view.findByText('Profile');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('idle loads', () => {
  it('run after a delay one after another, each once the last has ended, past a failure, until stopped', async () => {
    const idle: (() => void)[] = [];
    const runIdle = async () => {
      // Runs one queued step; the flush then lets its load end, which queues the next step.
      idle.shift()?.();
      await flushPromises();
    };
    const ran: string[] = [];
    const load = (name: string, fails = false) =>
      jest.fn(async () => {
        ran.push(name);
        if (fails) {
          throw new Error(name);
        }
      });
    jest.useFakeTimers();
    let stop: () => void;
    try {
      stop = preloadWhenIdle([load('a'), load('b', true), load('c'), load('d')], {
        schedule: (run) => idle.push(run),
        delayMs: 500,
      });
      jest.advanceTimersByTime(499);
      expect(idle).toHaveLength(0);
      jest.advanceTimersByTime(1);
    } finally {
      // Real timers must be back before `runIdle`, whose flush relies on `setImmediate`.
      jest.useRealTimers();
    }
    expect(ran).toEqual([]);
    await runIdle();
    expect(ran).toEqual(['a']);
    await runIdle();
    // `b` rejects in the run before this one, yet `c` was still queued.
    await runIdle();
    expect(ran).toEqual(['a', 'b', 'c']);
    stop();
    // The step for `d` is already queued, but it sees the stop and returns without loading.
    await runIdle();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
