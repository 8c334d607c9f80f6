import { createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as LibraryElements from '@react-navigation/elements';
import LibraryAnimated from 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
import Animated from './animated';
import { loadedOnFirstDraw } from './deferred';
import * as Elements from './navigation-elements';

describe('web stand-ins that load part of a library on first draw', () => {
  it('draw a deferred component with its props and ref once its code has loaded', async () => {
    const load = jest.fn(async () => ({ label, ref }: { label: string; ref?: React.Ref<Text> }) => (
      <Text ref={ref}>{label}</Text>
    ));
    const Deferred = loadedOnFirstDraw('Label', load);
    // Creating the wrapper must not start the load; only rendering it may.
    expect(load).not.toHaveBeenCalled();
    const ref = createRef<Text>();
    render(<Deferred label="rows" ref={ref} />);
    // The Suspense fallback is null, so the text appears only after the load promise settles,
    // hence the waiting query.
    expect(await screen.findByText('rows')).toBeTruthy();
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
    expect(Elements.Header).not.toBe(LibraryElements.Header);
  });
});
