/*
 * Checks that a swipe row holds back its action buttons until a swipe begins, and that a press on
 * one reports its id. Left and right actions share one callback, so a single mock records both
 * sides.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { SwipeActionsView } from './SwipeActionsView';

describe('SwipeActionsView', () => {
  it('draws its actions once swiped and reports the id of the pressed action on either side', () => {
    const onActionPress = jest.fn();
    renderKit(
      <SwipeActionsView
        leftActions={[{ id: 'pin', text: 'Pin', color: 'secondary' }]}
        rightActions={[
          { id: 'reuse', text: 'Reuse', color: 'primary' },
          { id: 'archive', text: 'Archive quote', color: 'secondary', numberOfLines: 1 },
        ]}
        actionsHorizontalSpacing={8}
        onActionPress={onActionPress}
      >
        <Text>SO-1234</Text>
      </SwipeActionsView>,
    );
    // a closed row draws no actions until it is first swiped
    expect(screen.queryByText('Archive quote')).toBeNull();
    // The library's gesture callback is called directly in place of a simulated drag; `act` lets
    // the state change render before the buttons are looked up.
    act(() => screen.UNSAFE_getByType(SwipeRow).props.swipeGestureBegan());
    fireEvent.press(screen.getByText('Archive quote'));
    fireEvent.press(screen.getByText('Pin'));
    fireEvent.press(screen.getByText('Reuse'));
    // Comparing the whole call list proves the order, one call for each press, and the id as the
    // sole argument.
    expect(onActionPress.mock.calls).toEqual([['archive'], ['pin'], ['reuse']]);
    expect(screen.getByText('SO-1234')).toBeTruthy();
  });
});
