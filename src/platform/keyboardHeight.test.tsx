/*
 * Checks the keyboard height hook without a real keyboard. listenKeyboard replaces
 * Keyboard.addListener, keeps the hook's listeners by event name, and lets a test fire them
 * through emit. It has to be called before the hook is rendered, since the hook subscribes in its
 * mount effect.
 */
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboardHeight } from './keyboardHeight';

type Listener = (event?: Partial<KeyboardEvent>) => void;

function listenKeyboard() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    // Removal is only recorded, so a test can compare the removed names with the subscribed ones.
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  // act applies the state update before the next expectation reads the result.
  const emit = (name: string, height?: number) =>
    act(() => {
      listeners.get(name)?.(height === undefined ? {} : { endCoordinates: { height } as never });
    });
  return { listeners, removed, emit };
}

const original = Platform.OS;
afterEach(() => {
  // Restoring mocks does not undo a plain assignment, so the platform is put back by hand.
  Platform.OS = original;
  jest.restoreAllMocks();
});

describe('useKeyboardHeight', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s', (os, show, hide) => {
    // Set before rendering, because the hook picks its event names when its effect runs.
    Platform.OS = os;
    const keyboard = listenKeyboard();
    const onShow = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboardHeight(onShow));
    expect(result.current).toBe(0);
    keyboard.emit(show, 300);
    expect(result.current).toBe(300);
    expect(onShow).toHaveBeenCalledTimes(1);
    // an event without a height keeps the last one, and still counts as shown
    keyboard.emit(show);
    expect(result.current).toBe(300);
    expect(onShow).toHaveBeenCalledTimes(2);
    keyboard.emit(hide);
    expect(result.current).toBe(0);
    unmount();
    expect(keyboard.removed.sort()).toEqual([hide, show].sort());
  });

  it('calls the latest callback given', () => {
    const keyboard = listenKeyboard();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onShow }: { onShow: () => void }) => useKeyboardHeight(onShow),
      {
        initialProps: { onShow: first },
      },
    );
    rerender({ onShow: second });
    keyboard.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', 200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Two is one show and one hide listener from the first render; the new callback must not cause
    // another subscription.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);
  });
});
