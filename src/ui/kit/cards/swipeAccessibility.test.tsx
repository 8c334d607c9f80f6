/*
 * Covers the two ways to a swipe row's actions without swiping. The first group reads the
 * accessibility actions off the rendered row or its card and fires them as a screen reader would.
 * The second sets the platform to web and moves the focus between buttons, reading the front's
 * position from the rendered transform. Fake timers let it tell a row that opens at once from one
 * that closes only after the focus has gone.
 */
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { SwipeActionsView } from './SwipeActionsView';
import { SwipeView } from './SwipeView';
import { useSwipeRowActions } from './swipeAccessibility';

// the browser's mouse listeners on the front need a page
jest.mock('./swipeFront', () => ({
  ...jest.requireActual('./swipeFront'),
  // A plain ref stands in for the hook, so no listeners are attached; the rest of the module stays
  // real. React is required inside because Jest lifts this mock above the imports.
  useClickAfterDragDropped: () => jest.requireActual('react').useRef(null),
}));

/**
 * Plays the row's own pressable: it spreads whatever the hook finds in the context of the
 * surrounding row.
 */
function RowCard() {
  return (
    <Pressable accessibilityRole="button" testID="row-card" {...useSwipeRowActions()}>
      <Text>SO-1234</Text>
    </Pressable>
  );
}

/**
 * Flattens each action to "name:label" so one comparison covers id, text and order; undefined
 * means that the node offers none.
 */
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
    // Left actions come before right ones, and the line break in "Pin\nto top" is read as a space.
    expect(actionNames(card)).toEqual(['pin:Pin to top', 'accept:Accept', 'reuse:Reuse']);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'reuse' } });
    // an action the row does not have (a platform's own, say) runs nothing
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // A single entry shows both that `reuse` ran once and that `activate` ran nothing.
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
    // The search kept to host nodes, since the components around them carry the same props and
    // would be counted as well.
    expect(others).toEqual([]);
    expect(row?.props.accessible).toBe(true);
    expect(row?.findByProps({ testID: 'package' })).toBeTruthy();
    // The expectations above already fail on a missing row; this return narrows the type for the
    // lines below.
    if (row === undefined) {
      return;
    }
    // With both flags set only delete is offered, because `SwipeView` tests `isDelete` first.
    expect(actionNames(row)).toEqual(offered);
    // Both names are fired at every variant, so an action that is not offered must also leave its
    // handler uncalled.
    for (const name of ['edit', 'delete']) {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: name } });
    }
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([
      offered.includes('edit:Edit') ? 1 : 0,
      offered.includes('delete:Delete') ? 1 : 0,
    ]);
  });
});

describe("in a browser the keyboard reaches a swipe row's actions", () => {
  /** Where the row's front stands: the translation of the moving view around the content. */
  const frontShift = () => {
    // Climbs from the content to the nearest host view that has a horizontal translation.
    let node = screen.getByTestId('front').parent;
    while (node !== null) {
      const move = flat(node.props.style).transform as { translateX?: number }[] | undefined;
      const shift = move?.find((step) => step.translateX !== undefined)?.translateX;
      // Compared with undefined, not by truthiness: 0 is the position of a closed row and a valid
      // answer.
      if (typeof node.type === 'string' && shift !== undefined) {
        return shift;
      }
      node = node.parent;
    }
    // Throwing keeps a changed tree from passing as a closed row.
    throw new Error('no moving view around the front');
  };

  beforeEach(() => {
    // Both are set before the render: the actions row reads the platform while rendering to decide
    // whether unswiped buttons are drawn.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [
      'an actions row',
      <SwipeActionsView
        rightActions={[
          { id: 'accept', text: 'Accept' },
          { id: 'reuse', text: 'Reuse' },
        ]}
        rowName="#00721 to Germany"
        actionsHorizontalSpacing={8}
      >
        <Text testID="front">#00721 to Germany</Text>
      </SwipeActionsView>,
      'Accept #00721 to Germany',
      'Reuse #00721 to Germany',
      -(2 * 88 + 3 * 8),
    ],
    [
      'a package row',
      <SwipeView rightOpenValue={44} rowName="Package group #2">
        <Text testID="front">2x 4 kg</Text>
      </SwipeView>,
      'Edit Package group #2',
      'Delete Package group #2',
      -44,
    ],
  ])(
    '%s: each named for its row, open the moment one has the focus, closed once it left',
    (_, row, first, second, open) => {
      renderKit(row);
      // The spy goes on after mounting, so only closes caused by the focus moves below are
      // counted.
      const closeRow = jest.spyOn(
        screen.UNSAFE_getByType(SwipeRow).instance as { closeRow: () => void },
        'closeRow',
      );
      expect(frontShift()).toBe(0);
      // no time passes between the focus and a key pressed on it
      fireEvent(screen.getByLabelText(first), 'focus');
      // For the actions row this is two buttons of 88 and three gaps of 8, so 176 + 24 = 200 to
      // the left; the package row moves by its own `rightOpenValue`, 44.
      expect(frontShift()).toBe(open);
      // from one action of the row to the next, it stays open
      fireEvent(screen.getByLabelText(first), 'blur');
      // This focus comes before the timers run, so a close still waiting from the blur has to be
      // called off.
      fireEvent(screen.getByLabelText(second), 'focus');
      act(() => jest.runOnlyPendingTimers());
      // Checked after the timers have run, so a close that was merely delayed would show up here.
      expect([frontShift(), closeRow.mock.calls.length]).toEqual([open, 0]);
      fireEvent(screen.getByLabelText(second), 'blur');
      act(() => jest.runOnlyPendingTimers());
      // With no focus following the second blur, the close goes through, and exactly once.
      expect(closeRow).toHaveBeenCalledTimes(1);
    },
  );
});
