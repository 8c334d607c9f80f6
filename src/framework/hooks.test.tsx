/*
 * Exercises the shared hooks by drawing small probe components or calling `renderHook`, with
 * promises and fake timers that the tests control. The async tests settle a promise by hand and
 * then look at the state and callbacks, which makes late, overtaken and abandoned results
 * repeatable. State changes are wrapped in `act` so that React has applied them before the next
 * check.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DataErrorType } from './DataErrorUtil';
import { useAsyncAction, useMountEffect, usePolling, usePreviousValue } from './hooks';
import { ThemeContextProvider, useThemeAwareObject } from './theming';

function Previous({ value }: { value: number }) {
  // Shows "none" when the hook returns undefined, so the first drawing can be told from one that
  // has an earlier value.
  return <Text>{`${usePreviousValue(value) ?? 'none'}`}</Text>;
}

it('usePreviousValue gives the value of the previous drawing, nothing at the first', () => {
  const view = render(<Previous value={1} />);
  expect(screen.getByText('none')).toBeTruthy();
  view.rerender(<Previous value={2} />);
  expect(screen.getByText('1')).toBeTruthy();
  view.rerender(<Previous value={3} />);
  expect(screen.getByText('2')).toBeTruthy();
});

type Look = { ink: string };
/**
 * Defined once outside the component: the result is tied to the builder and the theme, so a
 * builder made on every drawing would be new each time.
 */
const builder = jest.fn((theme: Look) => ({ color: theme.ink }));

function Styled() {
  return <Text>{useThemeAwareObject(builder).color}</Text>;
}

it('useThemeAwareObject builds once per theme and again when the theme changes', () => {
  // The same theme object serves both drawings; the second must not call the builder again.
  const red = { ink: 'red' };
  const view = render(
    <ThemeContextProvider theme={red}>
      <Styled />
    </ThemeContextProvider>,
  );
  view.rerender(
    <ThemeContextProvider theme={red}>
      <Styled />
    </ThemeContextProvider>,
  );
  expect(builder).toHaveBeenCalledTimes(1);
  view.rerender(
    <ThemeContextProvider theme={{ ink: 'blue' }}>
      <Styled />
    </ThemeContextProvider>,
  );
  expect(screen.getByText('blue')).toBeTruthy();
  expect(builder).toHaveBeenCalledTimes(2);
});

it('useThemeAwareObject shares one result among the components drawing with a builder and theme', () => {
  // A builder of its own, so that the calls counted here are not mixed with those of the test
  // above.
  const share = jest.fn((theme: Look) => ({ color: theme.ink }));
  const seen: object[] = [];
  function Shared({ index }: { index: number }) {
    const look = useThemeAwareObject(share);
    seen[index] = look;
    return <Text>{look.color}</Text>;
  }
  const green = { ink: 'green' };
  render(
    <ThemeContextProvider theme={green}>
      <Shared index={0} />
      <Shared index={1} />
    </ThemeContextProvider>,
  );
  render(
    <ThemeContextProvider theme={{ ink: 'grey' }}>
      <Shared index={2} />
    </ThemeContextProvider>,
  );
  // Three components but two themes, hence two calls: the first two share the green result, the
  // third gets one for grey.
  expect(share).toHaveBeenCalledTimes(2);
  expect(seen[0]).toBe(seen[1]);
  expect(seen[2]).toEqual({ color: 'grey' });
});

describe('useAsyncAction', () => {
  // A promise whose end the test decides. The Promise constructor runs its function at once, so
  // both variables are set before they are returned, which the `!` tells the compiler.
  const deferred = <T,>() => {
    let resolve!: (value: T) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  it('runs, reports the running flag and hands the result to onSuccess', async () => {
    const call = deferred<string>();
    const onSuccess = jest.fn();
    const { result } = renderHook(() =>
      useAsyncAction((_id: number) => call.promise, { onSuccess }),
    );
    let ran: Promise<string | undefined>;
    // Not awaited, because the call is still open; this leaves a moment in which `isRunning` can
    // be seen as true.
    act(() => {
      ran = result.current.run(7);
    });
    expect(result.current.isRunning).toBe(true);
    await act(async () => {
      call.resolve('done');
      await ran;
    });
    await expect(ran!).resolves.toBe('done');
    expect(result.current.isRunning).toBe(false);
    expect(result.current.error).toBeUndefined();
    // The callback receives the result first, then the arguments of the run.
    expect(onSuccess).toHaveBeenCalledWith('done', 7);
  });

  it('keeps a failure as a data error and retries with the last arguments', async () => {
    const server = {
      type: DataErrorType.SERVER,
      status: 500,
      statusText: '',
      isOk: false,
      url: '',
    };
    // Three outcomes in turn: a plain error, a ready data error, a success.
    const fn = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(server)
      .mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useAsyncAction(fn));
    await act(async () => {
      await result.current.run('abc');
    });
    expect(result.current.error).toEqual({
      type: DataErrorType.UNKNOWN,
      error: new Error('offline'),
    });
    await act(async () => {
      await result.current.retry();
    });
    // A failure that already is a data error is kept as the same object, whereas the plain error
    // above was wrapped as unknown.
    expect(result.current.error).toBe(server);
    await act(async () => {
      await result.current.retry();
    });
    // Each retry was called without arguments, yet repeats 'abc' from the first run.
    expect(fn.mock.calls).toEqual([['abc'], ['abc'], ['abc']]);
    expect(result.current.error).toBeUndefined();
  });

  it('drops a result that arrives after unmount or after a newer run', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const fn = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, unmount } = renderHook(() => useAsyncAction(fn, { onSuccess, onError }));
    let older: Promise<unknown>;
    let newer: Promise<unknown>;
    // Both runs start before either ends, so the second overtakes the first.
    act(() => {
      older = result.current.run();
      newer = result.current.run();
    });
    await act(async () => {
      first.reject(new Error('late'));
      // Awaiting the older run does not throw although its call was rejected: `run` settles
      // without passing the failure on.
      await older;
    });
    expect(result.current.error).toBeUndefined();
    // The flag belongs to the newer run, which is still open; the end of the older one must not
    // clear it.
    expect(result.current.isRunning).toBe(true);
    unmount();
    second.resolve('late too');
    // The call itself gave 'late too', but after unmount the run yields undefined and neither
    // callback fires.
    await expect(newer!).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('usePolling', () => {
  // Intervals pass only when a test advances the clock, so waits of a minute cost no time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads at once, then an interval after each read ends; turning off drops the read under way', async () => {
    let pending: ((value: number) => void) | undefined;
    // Each read replaces `pending`, so calling it ends the latest read.
    const read = jest.fn(() => new Promise<number>((resolve) => (pending = resolve)));
    const onRead = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        usePolling(read, { intervalMs: 10_000, enabled, onRead }),
      { initialProps: { enabled: true } },
    );
    expect(read).toHaveBeenCalledTimes(1);
    // the read is slow: no second read starts while it runs
    await act(async () => {
      // Two and a half intervals go by while the first read is open. A fixed timer would have
      // started more reads; here the wait begins only when a read ends.
      jest.advanceTimersByTime(25_000);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending!(1);
    });
    expect(onRead).toHaveBeenLastCalledWith(1);
    await act(async () => {
      // One millisecond short of the 10,000 counted from the end of the read; the single
      // millisecond after it starts the second read.
      jest.advanceTimersByTime(9_999);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(read).toHaveBeenCalledTimes(2);
    // Polling stops while the second read is open. Its value 2 must not reach `onRead`, whose
    // count stays at 1, and a further minute brings no read.
    rerender({ enabled: false });
    await act(async () => {
      pending!(2);
      jest.advanceTimersByTime(60_000);
    });
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(2);
    rerender({ enabled: true });
    // Turning polling on again reads at once, without waiting for an interval.
    expect(read).toHaveBeenCalledTimes(3);
    unmount();
    await act(async () => {
      pending!(3);
      jest.advanceTimersByTime(60_000);
    });
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('starts a new chain when the restart key changes, dropping the read under way', async () => {
    // Collects one resolver per read, in order, so that an older read can still be ended after a
    // newer one has begun.
    const resolvers: ((value: string) => void)[] = [];
    const read = jest.fn(() => new Promise<string>((resolve) => resolvers.push(resolve)));
    const onRead = jest.fn();
    const { rerender } = renderHook(
      ({ key }: { key: number }) =>
        usePolling(read, { intervalMs: 1_000, enabled: true, onRead, restartKey: key }),
      { initialProps: { key: 1 } },
    );
    // Redrawing with an unchanged key passes a new options object but must not start a new chain.
    rerender({ key: 1 });
    expect(read).toHaveBeenCalledTimes(1);
    rerender({ key: 2 });
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The first chain's read ends as well, but its value is dropped because key 2 has replaced
      // that chain.
      resolvers[0]!('old');
      resolvers[1]!('new');
    });
    expect(onRead.mock.calls).toEqual([['new']]);
    // one chain only: the next read comes one interval after the new chain's read
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('goes on after a failed read, and can start with a wait', async () => {
    const read = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(5);
    const onRead = jest.fn();
    renderHook(() =>
      usePolling(read, { intervalMs: 1_000, enabled: true, onRead, immediate: false }),
    );
    // With `immediate` off, even the first read waits for a full interval.
    expect(read).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // The first read came at 1,000 ms and failed, so nothing was delivered. The next one, an
    // interval later, gives 5, which shows that the failure did not end the chain.
    expect(onRead).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(onRead).toHaveBeenCalledWith(5);
  });
});

describe('usePolling paused', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads nothing while paused, drops a read that ends in a pause, and keeps the rhythm', async () => {
    let pending: ((value: number) => void) | undefined;
    const read = jest.fn(() => new Promise<number>((resolve) => (pending = resolve)));
    const onRead = jest.fn();
    // A plain object, changed without redrawing: the hook has to ask `isPaused` each time rather
    // than remember an answer.
    const pause = { on: false };
    renderHook(() =>
      usePolling(read, { intervalMs: 1_000, enabled: true, onRead, isPaused: () => pause.on }),
    );
    expect(read).toHaveBeenCalledTimes(1);
    // The pause begins while the first read is open, so its value is dropped when it ends.
    pause.on = true;
    await act(async () => {
      pending!(1);
    });
    expect(onRead).not.toHaveBeenCalled();
    await act(async () => {
      // Three beats fall into the pause and none of them reads, but the rhythm carries on, so the
      // next beat is again 1,000 ms away.
      jest.advanceTimersByTime(3_000);
    });
    expect(read).toHaveBeenCalledTimes(1);
    // the end of a pause starts no read of its own: the next one comes on the beat
    pause.on = false;
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => {
      pending!(2);
    });
    expect(onRead).toHaveBeenCalledWith(2);
  });
});

it('useMountEffect runs once and cleans up at unmount', () => {
  const cleanUp = jest.fn();
  // Returns its clean-up function in the way of a React effect; the redraw below must neither run
  // the effect again nor clean up early.
  const effect = jest.fn(() => cleanUp);
  const { rerender, unmount } = renderHook(() => useMountEffect(effect));
  rerender({});
  expect(effect).toHaveBeenCalledTimes(1);
  unmount();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});
