import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { usePreviousValue } from './hooks';
import { ThemeContextProvider, useThemeAwareObject } from './theming';

function Previous({ value }: { value: number }) {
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
const builder = jest.fn((theme: Look) => ({ color: theme.ink }));

function Styled() {
  return <Text>{useThemeAwareObject(builder).color}</Text>;
}

it('useThemeAwareObject builds once per theme and again when the theme changes', () => {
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
  expect(share).toHaveBeenCalledTimes(2);
  expect(seen[0]).toBe(seen[1]);
  expect(seen[2]).toEqual({ color: 'grey' });
});
