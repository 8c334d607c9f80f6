/*
 * Checks the loaders through what they render: the provider's flag under sequences of calls, the
 * parts of the progress bar at its limits, and the accessible names of the waits. The provider
 * tests reach the context through a small component that copies its value into a module variable,
 * which they then call and read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import {
  FullscreenLoaderContextProvider,
  useFullscreenLoaderContext,
  type FullscreenLoaderContextValue,
} from './FullscreenLoaderContext';
import { FullscreenLoader } from './FullscreenLoader';
import { ProgressBar } from './ProgressBar';
import { InlineLoader } from './InlineLoader';

/**
 * Overwritten each time Capture renders, so it holds the latest context value. Read it afresh
 * after an act; a copy taken earlier keeps the old isVisible.
 */
let loader: FullscreenLoaderContextValue;
function Capture() {
  loader = useFullscreenLoaderContext();
  return <Text>screen</Text>;
}

describe('full-screen loader', () => {
  it.each([
    ['show, show, hide (a flag, not a count)', ['show', 'show', 'hide'], false],
    ['show, hide, show', ['show', 'hide', 'show'], true],
    ['a hide before a show', ['hide', 'show'], true],
    ['show and hide in the same turn', ['show+hide'], false],
  ])('%s', (_, steps, isUp) => {
    renderKit(
      <FullscreenLoaderContextProvider>
        <Capture />
      </FullscreenLoaderContextProvider>,
    );
    // Each step gets its own act, so its state change is rendered before the next step runs. The
    // combined step puts both calls in one act instead: React batches them, applies true and then
    // false, and ends with the loader down.
    for (const step of steps) {
      act(() => {
        if (step === 'show+hide') {
          loader.show();
          loader.hide();
        } else {
          loader[step as 'show' | 'hide']();
        }
      });
    }
    // Checks the rendered layer and the context flag separately, so that the two cannot drift
    // apart unnoticed.
    expect(screen.queryByTestId('fullscreen-loader') !== null).toBe(isUp);
    expect(loader.isVisible).toBe(isUp);
  });

  it('keeps show and hide for the life of the provider', () => {
    renderKit(
      <FullscreenLoaderContextProvider>
        <Capture />
      </FullscreenLoaderContextProvider>,
    );
    // Taken before show, whose state change produces a new context value. Comparing the functions
    // afterwards proves that they kept their identity across that change, not merely that they
    // still work.
    const { show, hide } = loader;
    act(() => loader.show());
    expect(loader.show).toBe(show);
    expect(loader.hide).toBe(hide);
  });

  it('draws nothing at all while down', () => {
    const view = renderKit(<FullscreenLoader isVisible={false} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('ProgressBar', () => {
  // Columns are the progress, whether the done part is present and whether the rest part is. The
  // two ends each drop one part; 66 stands for the values between, where both are drawn.
  it.each([
    [0, false, true],
    [66, true, true],
    [100, true, false],
  ])('at %i shows the done part: %s, the rest part: %s', (progress, done, rest) => {
    renderKit(<ProgressBar progress={progress} />);
    expect(screen.queryByTestId('progress-done') !== null).toBe(done);
    expect(screen.queryByTestId('progress-rest') !== null).toBe(rest);
  });
});

describe('names of the waits', () => {
  it.each([
    ['a progress bar', <ProgressBar key="p" progress={60} />, 'progressbar', 'Progress'],
    [
      'a progress bar named by its caller',
      <ProgressBar key="s" progress={20} accessibilityLabel="Shipment status" />,
      'progressbar',
      'Shipment status',
    ],
    ['an inline loader', <InlineLoader key="i" />, undefined, 'Loading'],
    ['the full-screen loader', <FullscreenLoader key="f" isVisible />, undefined, 'Loading'],
  ])('%s is named', (_, ui, role, name) => {
    renderKit(ui);
    // getByLabelText throws unless exactly one element matches, so this also fails if a name is
    // missing or announced twice. The role is then read from that same element; the spinners set
    // none, hence undefined in their rows.
    const named = screen.getByLabelText(name);
    expect(named.props.accessibilityRole).toBe(role);
  });
});
