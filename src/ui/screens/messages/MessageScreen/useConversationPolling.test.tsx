/*
 * Checks when the polling hook reads and which answers it passes on. The reads stay open until a
 * test answers them, and time moves only through fake timers, so a pause, a restart or an unmount
 * can be placed exactly between the start of a read and its end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RE_READ_INTERVAL_MS } from '@/framework/timings';
import { useConversationPolling, type ConversationKind } from './useConversationPolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  // One resolver is kept per read, in call order, so answer(1, ...) settles the second read even
  // if the first is still open.
  const resolvers: ((value: string) => void)[] = [];
  const read = jest.fn(
    (_kind: ConversationKind, _id: string) =>
      new Promise<string>((resolve) => resolvers.push(resolve)),
  );
  const onRead = jest.fn();
  const { result, unmount } = renderHook(() => useConversationPolling(read, onRead));
  const answer = (index: number, value: string) =>
    act(async () => {
      resolvers[index]!(value);
    });
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { read, onRead, polling: () => result.current, answer, wait, unmount };
}

describe('useConversationPolling', () => {
  it('reads nothing until started, then at once and 10 s after each read ends', async () => {
    const { read, onRead, polling, answer, wait } = setUp();
    await wait(3 * RE_READ_INTERVAL_MS);
    expect(read).not.toHaveBeenCalled();
    act(() => polling().start('task', 't-1'));
    expect(read).toHaveBeenLastCalledWith('task', 't-1');
    // The first read is still open here, so a full interval passes without a second one: the wait
    // is counted from the end of a read, not from its start.
    await wait(RE_READ_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(1);
    await answer(0, 'first');
    expect(onRead).toHaveBeenLastCalledWith('first');
    await wait(RE_READ_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a pause drops the read under way and stops the chain until the next start', async () => {
    const { read, onRead, polling, answer, wait } = setUp();
    act(() => polling().start('case', 'c-1'));
    act(() => polling().pause());
    await answer(0, 'stale');
    await wait(3 * RE_READ_INTERVAL_MS);
    expect(onRead).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
    act(() => polling().start('case', 'c-2'));
    expect(read).toHaveBeenLastCalledWith('case', 'c-2');
    await answer(1, 'fresh');
    expect(onRead.mock.calls).toEqual([['fresh']]);
  });

  it('a start while a chain runs replaces it: one chain, the old read dropped', async () => {
    const { read, onRead, polling, answer, wait } = setUp();
    act(() => polling().start('case', 'c-1'));
    // Both calls share one act, so the chain can go from the first id to the second with no render
    // in between where it is undefined. The changed restartKey has to restart the polling by
    // itself.
    act(() => {
      polling().pause();
      polling().start('case', 'c-1');
    });
    expect(read).toHaveBeenCalledTimes(2);
    await answer(0, 'old');
    await answer(1, 'new');
    expect(onRead.mock.calls).toEqual([['new']]);
    // One interval adds exactly one read, from two to three; a surviving old chain would add
    // another.
    await wait(RE_READ_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('stops at unmount', async () => {
    const { read, onRead, polling, answer, wait, unmount } = setUp();
    act(() => polling().start('case', 'c-1'));
    unmount();
    await answer(0, 'late');
    await wait(3 * RE_READ_INTERVAL_MS);
    expect(onRead).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
