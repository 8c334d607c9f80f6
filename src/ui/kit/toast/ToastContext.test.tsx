/*
 * Drives the toast service through a rendered provider. `Capture` sits inside it and hands the
 * context value to the variable `toast`, which the tests then call within `act` while moving fake
 * time forward. A toast's own time starts only when its entry animation ends, so most waits
 * include the animation's length.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { ToastContextProvider, useToastContext, type ToastContextValue } from './ToastContext';
import { TOAST_ANIMATION_IN_MS } from './AnimatedToast';

/**
 * Filled when `Capture` renders, so `setup` has to run before a test uses it.
 */
let toast: ToastContextValue;
function Capture() {
  toast = useToastContext();
  return <Text>screen</Text>;
}

function setup() {
  renderKit(
    <ToastContextProvider>
      <Capture />
    </ToastContextProvider>,
  );
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Installed before anything renders, so that the animation and the hiding timer both follow
// `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast service', () => {
  it.each([
    ['no time', undefined, 3000],
    ['a time of 0', 0, 3000],
    ["the screen's own time", 10000, 10000],
  ])('with %s the toast leaves that long after its entry animation', (_, timeout, expected) => {
    setup();
    act(() => toast.error('Quote rejected', undefined, timeout));
    // Finishes the animation, which arms the timer. With an expected 3000, the toast is still
    // there after 2999 more and gone at 3000.
    advance(TOAST_ANIMATION_IN_MS);
    advance(expected - 1);
    expect(screen.getByText('Quote rejected')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Quote rejected')).toBeNull();
  });

  it.each([undefined, '', '  '])('shows the general error text for a message of %p', (message) => {
    setup();
    // The cast lets undefined through, as an untyped caller could.
    act(() => toast.warning(message as string));
    expect(screen.getByText('An error occured')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('shows the method type over a type given in the options', () => {
    setup();
    // The options accept any key, so a `type` compiles here; the provider writes the method's own
    // type after spreading them.
    act(() => toast.success('Saved', { type: 'error', numberOfLines: 0 }));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByText('Saved').props.numberOfLines).toBe(0);
  });

  it('lets a toast that replaces a visible one leave when the running timer fires', () => {
    setup();
    act(() => toast.error('Limit reached', { numberOfLines: 0 }, 10000));
    // Leaves 1000 of the error toast's 10000 ms.
    advance(TOAST_ANIMATION_IN_MS + 9000);
    act(() => toast.success('Verification requested'));
    expect(screen.queryByText('Limit reached')).toBeNull();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    // the 10000 ms counted from the error toast's entry animation
    advance(999);
    expect(screen.getByText('Verification requested')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Verification requested')).toBeNull();
    // the next call comes up afresh, with a time of its own
    act(() => toast.warning('again'));
    // 2999 past a full entry animation: the default 3000 applies again and nothing of the earlier
    // 10000 is left over.
    advance(TOAST_ANIMATION_IN_MS + 2999);
    expect(screen.getByText('again')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('again')).toBeNull();
  });

  it('arms the timer with the toast held when the entry animation ends', () => {
    setup();
    act(() => toast.error('first', undefined, 10000));
    // Replaces the first toast before its animation ends. The time is read only at that end, from
    // the toast then held, so the default 3000 counts and not 10000.
    act(() => toast.warning('second'));
    advance(TOAST_ANIMATION_IN_MS + 3000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('brings the widget up afresh after a toast has left, and keeps it on a tap', () => {
    setup();
    const onPress = jest.fn();
    act(() => toast.error('one'));
    advance(TOAST_ANIMATION_IN_MS + 3000);
    act(() => toast.warning('two', { onPress }));
    advance(TOAST_ANIMATION_IN_MS);
    // A tap only calls the handler. The timer armed at the end of the animation runs on, and the
    // toast still leaves at 3000.
    fireEvent.press(screen.getByText('two'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(2999);
    expect(screen.getByText('two')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('two')).toBeNull();
  });

  it('keeps its functions for its whole life', () => {
    setup();
    const first = toast;
    act(() => toast.error('x'));
    // Compared by reference, since callers may list these functions as hook dependencies.
    expect(toast.error).toBe(first.error);
    expect(toast.success).toBe(first.success);
  });
});
