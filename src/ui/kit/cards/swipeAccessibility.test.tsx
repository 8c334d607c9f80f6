import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { SwipeActionsView } from './SwipeActionsView';
import { SwipeView } from './SwipeView';
import { useSwipeRowActions } from './swipeAccessibility';

function RowCard() {
  return (
    <Pressable accessibilityRole="button" testID="row-card" {...useSwipeRowActions()}>
      <Text>SO-1234</Text>
    </Pressable>
  );
}

const actionNames = (node: {
  props: { accessibilityActions?: { name: string; label?: string }[] };
}) => node.props.accessibilityActions?.map((action) => `${action.name}:${action.label}`);

describe('a screen reader offers a swipe row its actions without a swipe', () => {
  it("on the row's card, each run as its button is", () => {
    const onActionPress = jest.fn();
    renderKit(
      <SwipeActionsView
        leftActions={[{ id: 'pin', text: 'Pin\nto top' }]}
        rightActions={[
          { id: 'accept', text: 'Accept' },
          { id: 'reuse', text: 'Reuse', color: 'secondary' },
        ]}
        onActionPress={onActionPress}
      >
        <RowCard />
      </SwipeActionsView>,
    );
    const card = screen.getByTestId('row-card');
    expect(actionNames(card)).toEqual(['pin:Pin to top', 'accept:Accept', 'reuse:Reuse']);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'reuse' } });
    // an action the row does not have (a platform's own, say) runs nothing
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onActionPress.mock.calls).toEqual([['reuse']]);
  });

  it('a card outside a swipe row offers none', () => {
    renderKit(<RowCard />);
    expect(screen.getByTestId('row-card').props.accessibilityActions).toBeUndefined();
  });

  it.each([
    ['both flags off', {}, ['edit:Edit', 'delete:Delete']],
    ['isEdit', { isEdit: true }, ['edit:Edit']],
    ['isDelete', { isDelete: true }, ['delete:Delete']],
    ['both flags', { isEdit: true, isDelete: true }, ['delete:Delete']],
  ])('on the package row (%s), as the row shows them', (_, flags, offered) => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    renderKit(
      <SwipeView {...flags} onEdit={onEdit} onDelete={onDelete}>
        <Text testID="package">2x 4 kg</Text>
      </SwipeView>,
    );
    // on a phone the row is one element that holds the package's texts
    const [row, ...others] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityActions !== undefined,
    );
    expect(others).toEqual([]);
    expect(row?.props.accessible).toBe(true);
    expect(row?.findByProps({ testID: 'package' })).toBeTruthy();
    if (row === undefined) {
      return;
    }
    expect(actionNames(row)).toEqual(offered);
    for (const name of ['edit', 'delete']) {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: name } });
    }
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([
      offered.includes('edit:Edit') ? 1 : 0,
      offered.includes('delete:Delete') ? 1 : 0,
    ]);
  });
});
