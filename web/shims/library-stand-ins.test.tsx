import { createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as LibraryCore from '@react-navigation/core';
import * as LibraryElements from '@react-navigation/elements';
import LibraryAnimated from 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
import Animated from './animated';
import { loadedOnFirstDraw } from './deferred';
import * as Core from './navigation-core';
import * as Elements from './navigation-elements';

describe('web stand-ins that load part of a library on first draw', () => {
  it('draw a deferred component with its props and ref once its code has loaded', async () => {
    // The mock resolves to the component itself, because loadedOnFirstDraw wraps the result in the
    // default export shape that lazy expects.
    const load = jest.fn(async () => ({ label, ref }: { label: string; ref?: React.Ref<Text> }) => (
      <Text ref={ref}>{label}</Text>
    ));
    const Deferred = loadedOnFirstDraw('Label', load);
    expect(load).not.toHaveBeenCalled();
    const ref = createRef<Text>();
    render(<Deferred label="rows" ref={ref} />);
    expect(await screen.findByText('rows')).toBeTruthy();
    // The ref travels as an ordinary prop through the wrapper and the lazy component, so a set ref
    // shows that neither dropped it.
    expect(ref.current).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keep every member of the library objects they stand in for', () => {
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(LibraryAnimated).sort());
    for (const name of ['View', 'Text', 'Image', 'timing', 'spring', 'Value', 'event']) {
      expect(Animated[name as keyof typeof Animated]).toBe(
        LibraryAnimated[name as keyof typeof LibraryAnimated],
      );
    }
    expect(Object.keys(Elements).sort()).toEqual(Object.keys(LibraryElements).sort());
    expect(Elements.Screen).toBe(LibraryElements.Screen);
    // Header must differ from the library's while Screen is the same object, which tells a
    // replaced member from one passed through.
    expect(Elements.Header).not.toBe(LibraryElements.Header);
  });
});

describe('web stand-in for the navigation core', () => {
  it('keeps every member but the address helpers, which fail loudly', () => {
    expect(Object.keys(Core).sort()).toEqual(Object.keys(LibraryCore).sort());
    expect(Core.CommonActions).toBe(LibraryCore.CommonActions);
    expect(Core.BaseNavigationContainer).toBe(LibraryCore.BaseNavigationContainer);
    for (const helper of [
      Core.getStateFromPath,
      Core.getPathFromState,
      Core.getActionFromState,
      Core.validatePathConfig,
    ]) {
      // The helpers are called without arguments, so they must throw this message before using
      // any; an error with other text would fail the match.
      expect(() => (helper as () => unknown)()).toThrow('URL linking is not part of the web build');
    }
  });
});
