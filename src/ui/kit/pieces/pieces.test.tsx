/*
 * Checks which text or placeholder the small app pieces fall back to. The expected English
 * sentences are those of the catalogue, so a change of wording there must be repeated here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { ListEmptyView } from './ListEmptyView';
import { AppFullscreenError, AppInlineError } from './AppErrors';
import { BottomTabBarTabIcon } from './TabBarPieces';
import { HomeNavigatorRoute } from '@/core/navigation/home';

describe('app pieces', () => {
  // The empty string has its own row because it tells ?? from ||: with || it would turn into the
  // fallback sentence.
  it.each([
    ['an empty text is shown as it is', '', ''],
    ['a null text falls back', null, 'Sorry, nothing here to show'],
    ['a missing text falls back', undefined, 'Sorry, nothing here to show'],
  ])('ListEmptyView: %s', (_, text, shown) => {
    renderKit(<ListEmptyView text={text} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('AppFullscreenError shows the fixed texts unless the caller gives its own', () => {
    const onButtonPress = jest.fn();
    renderKit(<AppFullscreenError title="Quote details" onButtonPress={onButtonPress} />);
    expect(screen.getByText('Quote details')).toBeTruthy();
    // Only the title gives way; the other defaults, such as the one checked next, stay.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('AppInlineError carries the same texts', () => {
    // No props are passed, so the sentence can come only from the defaults.
    renderKit(<AppInlineError />);
    expect(
      screen.getByText('It seems that the server is not responding, please try again.'),
    ).toBeTruthy();
  });

  it('the new-quote tab draws no icon', () => {
    // This route has no entry in the icon table, so the empty view is returned whether or not the
    // tab is focused.
    renderKit(<BottomTabBarTabIcon screen={HomeNavigatorRoute.NEW_QUOTE_REDIRECT} isFocused />);
    expect(screen.getByTestId('tab-icon-empty')).toBeTruthy();
  });
});
