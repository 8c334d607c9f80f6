/*
 * Runs the hook without a widget, so the tests call `onBecameVisible` themselves where a drawn
 * toast would report that it is up. Time is faked, and checks fall 1 ms before a limit and right
 * on it. Between them the cases cover replacing, hiding early and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SHORT_TOAST_TIMEOUT_MS } from '@/framework/timings';
import { useScreenToast } from './useScreenToast';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenToast', () => {
  it('hides its time after it came up, not after it was shown, and keeps its text', () => {
    const { result } = renderHook(() => useScreenToast());
    act(() => result.current.show('Copied'));
    // Twice the hiding time passes with no report, and the toast stays: showing it from hidden
    // arms no timer.
    advance(SHORT_TOAST_TIMEOUT_MS * 2);
    expect(result.current).toMatchObject({ isVisible: true, message: 'Copied' });

    act(() => result.current.onBecameVisible());
    advance(SHORT_TOAST_TIMEOUT_MS - 1);
    expect(result.current.isVisible).toBe(true);
    advance(1);
    expect(result.current).toMatchObject({ isVisible: false, message: 'Copied' });
  });

  it('lets a text that replaces a shown one leave with the running time, then comes up afresh', () => {
    const { result } = renderHook(() => useScreenToast(1000));
    act(() => result.current.show('Sent!'));
    act(() => result.current.onBecameVisible());
    advance(800);
    // Comes 800 ms into the 1000, so the new text gets only the remaining 200: still up after 199,
    // gone 1 ms later.
    act(() => result.current.show('Sent again'));
    advance(199);
    expect(result.current).toMatchObject({ isVisible: true, message: 'Sent again' });
    advance(1);
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.show('Third'));
    act(() => result.current.onBecameVisible());
    advance(999);
    expect(result.current.isVisible).toBe(true);
    advance(1);
    expect(result.current.isVisible).toBe(false);
  });

  it('gives a toast hidden early and shown again in one render a time of its own', () => {
    // the widget never sees the hide: it stays up and does not report coming up again
    const { result } = renderHook(() => useScreenToast(1000));
    act(() => result.current.show('Not allowed'));
    act(() => result.current.onBecameVisible());
    advance(500);
    // One `act` batches both calls, so no render with the toast hidden takes place. The hook still
    // counts it as drawn and, finding its timer stopped, starts a full 1000 ms at once instead of
    // waiting for a report.
    act(() => {
      result.current.hideEarly();
      result.current.show('Too large');
    });
    advance(999);
    expect(result.current).toMatchObject({ isVisible: true, message: 'Too large' });
    advance(1);
    expect(result.current.isVisible).toBe(false);
  });

  it('hides early only a toast whose time runs', () => {
    const { result } = renderHook(() => useScreenToast());
    act(() => result.current.show('Coming up'));
    // No report yet means no running timer, and without one the call changes nothing.
    act(() => result.current.hideEarly());
    expect(result.current.isVisible).toBe(true);

    act(() => result.current.onBecameVisible());
    act(() => result.current.hideEarly());
    expect(result.current.isVisible).toBe(false);
    // the stopped time does not hide a toast shown after it
    act(() => result.current.show('Next'));
    // The hide was rendered this time, so the new toast waits for its own report and outlasts the
    // full time.
    advance(SHORT_TOAST_TIMEOUT_MS);
    expect(result.current.isVisible).toBe(true);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { result, unmount } = renderHook(() => useScreenToast());
    act(() => result.current.show('Copied'));
    act(() => result.current.onBecameVisible());
    unmount();
    // Unmounting has to clear the pending timeout, or it would still be counted here and later set
    // state on a closed screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
