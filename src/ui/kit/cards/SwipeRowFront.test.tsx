/*
 * Runs the same two checks on both kinds of swipe row: what the keyboard can stop at, and whether
 * a press on the front still reaches the library's row. Both render the real `SwipeRow`, because
 * the wrapping it adds is what is being tested.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { SwipeActionsView } from './SwipeActionsView';
import { SwipeView } from './SwipeView';

/**
 * Each entry is a test title and an element; the `content` test id lets the press test find the
 * front from inside either row.
 */
const rows = [
  [
    'an actions row',
    <SwipeActionsView rightActions={[{ id: 'accept', text: 'Accept' }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="SO-1" testID="content">
        <Text>SO-1</Text>
      </Pressable>
    </SwipeActionsView>,
  ],
  [
    'a package row',
    <SwipeView>
      <Text testID="content">2x 4 kg</Text>
    </SwipeView>,
  ],
] as const;

describe("a swipe row's front", () => {
  it.each(rows)('%s: every keyboard stop is a named control', (_, row) => {
    renderKit(row);
    // a browser makes every pressable and touchable a Tab stop unless its tabIndex is -1
    const stops = screen.UNSAFE_root.findAll((node) => {
      // Host nodes have a string as their type, so neither name exists on them and they drop out
      // of the search.
      const type = node.type as { displayName?: string; name?: string };
      return (
        ['Pressable', 'TouchableOpacity'].includes(type.displayName ?? type.name ?? '') &&
        node.props.tabIndex !== -1
      );
    });
    // With no stops found the loop below would check nothing and the test would still pass.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) {
      expect([stop.props.accessibilityRole, stop.props.accessibilityLabel]).toEqual([
        'button',
        expect.any(String),
      ]);
    }
  });

  it.each(rows)('%s: a press on it is still the row press that closes an open row', (_, row) => {
    renderKit(row);
    // The spy sits on the mounted instance and still runs the real method, so the row acts as
    // usual while calls are counted.
    const swipeRow = screen.UNSAFE_getByType(SwipeRow).instance as { onRowPress: () => void };
    const onRowPress = jest.spyOn(swipeRow, 'onRowPress');
    fireEvent.press(screen.getByTestId('content').parent!.parent!);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
