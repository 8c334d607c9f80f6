/*
 * Checks the kit's two ways of drawing a screen: a view under a partly stated context value, and a
 * hook read on a home tab inside the real navigation stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAuthStateContext } from '@/core/state';
import { HomeNavigatorRoute, RootNavigatorRoute, rootNavigationRef } from '@/core/navigation';
import { renderController, renderView, TEST_SESSION } from './screenTestKit';

type Value = { title: string; isBusy: boolean; hasError: boolean; onRetryPress: () => void };
const Context = createMandatoryContext<Value>('TestViewContext');

/**
 * Draws both flags as text, so a flag the test leaves out shows up as "false" and not "undefined".
 */
function View() {
  const value = useMandatoryContext(Context);
  return (
    <Text onPress={value.onRetryPress}>
      {`${value.title} ${String(value.isBusy)} ${String(value.hasError)}`}
    </Text>
  );
}

describe('renderView', () => {
  it('fills what the test leaves out with false flags and mocks that stay through an update', () => {
    const view = renderView(Context, { title: 'Quotes', isBusy: true }, <View />);
    expect(screen.getByText('Quotes true false')).toBeTruthy();

    fireEvent.press(screen.getByText('Quotes true false'));
    // The update merges over the earlier value, so the title stays "Quotes" while only `isBusy`
    // changes.
    view.update({ isBusy: false });
    expect(screen.getByText('Quotes false false')).toBeTruthy();
    fireEvent.press(screen.getByText('Quotes false false'));
    // One press came before the update and one after; a count of 2 holds only if both values hand
    // out the same mock.
    expect(view.value.onRetryPress).toHaveBeenCalledTimes(2);
  });
});

describe('renderController on a home tab', () => {
  it('draws the screen on its tab of the home screen, signed in, in the first pass', () => {
    const screenOnTab = renderController({
      tab: HomeNavigatorRoute.SHIPMENTS,
      signedIn: { vettedAccount: false },
      useValue: useAuthStateContext,
    });
    // `navigation()` reads the root stack, while `getCurrentRoute()` descends to the innermost
    // focused route, the tab.
    expect(screenOnTab.navigation().focused).toBe(RootNavigatorRoute.HOME);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(HomeNavigatorRoute.SHIPMENTS);
    // Read without `settle()`: with no stored `session` to await, the stores are filled during
    // mounting.
    expect(screenOnTab.value()).toMatchObject({
      ...TEST_SESSION,
      vettedAccount: false,
    });
  });

  it('refuses a tab on a stack that does not end on the home screen', () => {
    expect(() =>
      renderController({
        tab: HomeNavigatorRoute.QUOTES,
        stack: [{ name: RootNavigatorRoute.SETTINGS }],
        useValue: useAuthStateContext,
      }),
    ).toThrow(/a tab stands on/);
  });
});
